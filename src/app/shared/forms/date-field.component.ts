import { ChangeDetectorRef, Component, forwardRef, inject, Input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { DatePickerService } from './date-picker.service';
import { toLocalDay } from './local-day';

/**
 * A read-only date field with a calendar button. Typing is not possible: a tap on
 * the field or the button opens the date picker, and the picked local day
 * ("YYYY-MM-DD") becomes the control's value.
 */
@Component({
  imports: [IonButton, IonIcon, IonInput],
  selector: 'app-date-field',
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.scss',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateFieldComponent), multi: true },
  ],
})
export class DateFieldComponent implements ControlValueAccessor {
  private readonly picker = inject(DatePickerService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() label = '';
  @Input() hint = '';
  @Input() fieldId = '';

  readonly day = signal('');
  readonly disabled = signal(false);
  private opening = false;
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.day.set(typeof value === 'string' || value instanceof Date ? toLocalDay(value) : '');
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled.set(isDisabled);
  }

  async open(): Promise<void> {
    if (this.disabled() || this.opening) return;
    this.opening = true;
    try {
      const picked = await this.picker.pick(this.day(), this.label);
      if (picked) {
        this.day.set(picked);
        this.onChange(picked);
      }
      this.onTouched();
      // The form around the field reads the new value too, and the picker closed long after the tap.
      this.changes.markForCheck();
    } finally {
      this.opening = false;
    }
  }
}
