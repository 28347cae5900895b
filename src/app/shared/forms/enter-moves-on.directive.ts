import { Directive, ElementRef, inject } from '@angular/core';
import { focusField, formFields, labelEnterKeys, typedInput } from './field-order';

/**
 * Enter (the phone keyboard's Go, Next or Done key) in a typed field of a form that changes
 * data moves on to the next field, and on the last one closes the keyboard. A read-only field
 * (a date, a time, a file name) keeps Enter for opening its own picker. Such forms send only
 * from their button's tap or activation, never on their own submission, so an Enter this
 * directive does not see (one that a keyboard sends while it still composes a word) cannot
 * send either.
 */
@Directive({
  selector: '[appEnterMovesOn]',
  host: { '(keydown)': 'onKeydown($event)', '(focusin)': 'onFocusin()' },
})
export class EnterMovesOnDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  onKeydown(event: KeyboardEvent): void {
    if (event.key !== 'Enter' || event.isComposing) return;
    const input = typedInput(event.target);
    if (!input) return;
    event.preventDefault();
    if (input.readOnly) return;
    const fields = formFields(this.host.nativeElement);
    const next = fields[fields.indexOf(input) + 1];
    if (next) focusField(next);
    else input.blur();
  }

  /** The fields can change with the form (a category's own fields), so label them afresh. */
  onFocusin(): void {
    labelEnterKeys(formFields(this.host.nativeElement));
  }
}
