import { Directive, ElementRef, forwardRef, HostListener, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

type IonicFormElement = HTMLElement & { value?: unknown; checked?: boolean; disabled?: boolean };

/** The form state classes that Angular sets (ng-) and Ionic's styles read (ion-). */
const FORM_STATE = /^(ng|ion)-(touched|untouched|dirty|pristine|valid|invalid|pending)$/;

/**
 * Mirrors Angular's form state classes (ng-touched, ng-invalid ...) as the ion-* classes that
 * Ionic's own styles read, e.g. the highlight of a touched invalid input.
 */
function mirrorFormClasses(element: HTMLElement): void {
  requestAnimationFrame(() => {
    const states = [...element.classList].filter((name) => FORM_STATE.test(name));
    element.classList.remove(...states.filter((name) => name.startsWith('ion-')));
    element.classList.add(
      ...states.filter((name) => name.startsWith('ng-')).map((name) => 'ion-' + name.slice(3)),
    );
  });
}

/**
 * Form binding (ngModel, formControlName) for Ionic's form elements, which are plain custom
 * elements here: a value in, the element's own change events out.
 */
@Directive()
abstract class IonicFormBinding implements ControlValueAccessor {
  protected readonly element = inject<ElementRef<IonicFormElement>>(ElementRef).nativeElement;
  private changed: (value: unknown) => void = () => undefined;
  private touched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.element.value = value;
    mirrorFormClasses(this.element);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.changed = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.touched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.element.disabled = disabled;
  }

  @HostListener('ionBlur')
  blurred(): void {
    this.touched();
    mirrorFormClasses(this.element);
  }

  protected changedTo(value: unknown): void {
    this.changed(value);
    mirrorFormClasses(this.element);
  }
}

/** Text fields report every keystroke (ionInput). */
@Directive({
  selector: 'ion-input:not([type=number]),ion-textarea,ion-searchbar',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonicTextBinding), multi: true },
  ],
})
export class IonicTextBinding extends IonicFormBinding {
  @HostListener('ionInput')
  typed(): void {
    this.changedTo(this.element.value);
  }
}

/** Number fields report every keystroke as a number, or null while empty. */
@Directive({
  selector: 'ion-input[type=number]',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonicNumberBinding), multi: true },
  ],
})
export class IonicNumberBinding extends IonicFormBinding {
  @HostListener('ionInput')
  typed(): void {
    const value = this.element.value;
    this.changedTo(
      value === '' || value === null || value === undefined ? null : parseFloat(String(value)),
    );
  }
}

/** Choosers report a committed choice (ionChange). */
@Directive({
  selector: 'ion-select,ion-segment,ion-datetime,ion-radio-group',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonicChoiceBinding), multi: true },
  ],
})
export class IonicChoiceBinding extends IonicFormBinding {
  @HostListener('ionChange')
  chosen(): void {
    this.changedTo(this.element.value);
  }
}

/** Check boxes and toggles bind their checked state. */
@Directive({
  selector: 'ion-checkbox,ion-toggle',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonicCheckedBinding), multi: true },
  ],
})
export class IonicCheckedBinding extends IonicFormBinding {
  override writeValue(value: unknown): void {
    this.element.checked = value === true;
    mirrorFormClasses(this.element);
  }

  @HostListener('ionChange')
  toggled(): void {
    this.changedTo(this.element.checked);
  }
}

/** Everything a screen needs to bind Ionic's form elements to Angular forms. */
export const IonicValueAccessor = [
  IonicTextBinding,
  IonicNumberBinding,
  IonicChoiceBinding,
  IonicCheckedBinding,
] as const;
