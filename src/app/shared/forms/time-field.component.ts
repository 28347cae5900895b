import { Component, forwardRef, Input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonButton } from '@ionic/angular/ion-button';
import { toTime24 } from './local-time';
import { closePicker } from './picker-buttons';

/**
 * A read-only time field: a tap, or Enter or Space while it has the focus, opens the 24-hour
 * time picker in a sheet over the form, and the picked time ("HH:mm") becomes the control's
 * value. The wheel opens on the field's time, or on the time of day when the field is empty,
 * and "Done" takes the time the wheel shows, whether or not it was turned.
 */
@Component({
  selector: 'app-time-field',
  templateUrl: './time-field.component.html',
  imports: [IonButton, IonContent, IonDatetime, IonInput, IonModal],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TimeFieldComponent), multi: true },
  ],
})
export class TimeFieldComponent implements ControlValueAccessor {
  @Input() label = '';
  @Input() fieldId = '';

  readonly time = signal('');
  /** The time the wheel shows when it opens. */
  readonly wheelTime = signal('');
  readonly open = signal(false);
  readonly disabled = signal(false);
  readonly closePicker = closePicker;
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.time.set(typeof value === 'string' ? value : '');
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

  show(): void {
    if (this.disabled()) return;
    this.wheelTime.set(this.time() || toTime24(new Date()));
    this.open.set(true);
  }

  picked(value: unknown): void {
    const time = (typeof value === 'string' ? toTime24(value) : '') || this.wheelTime();
    if (time) {
      this.time.set(time);
      this.onChange(time);
    }
    this.onTouched();
    this.open.set(false);
  }
}
