import { Component, inject, Input } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { toLocalDay } from './local-day';

/** The calendar in a dialog: hands back the picked local day, or null when cancelled. */
@Component({
  selector: 'app-date-picker',
  templateUrl: './date-picker.component.html',
  imports: [IonicModule],
})
export class DatePickerComponent {
  private readonly modals = inject(ModalController);

  /** The day the calendar opens on, "YYYY-MM-DD"; today when empty. */
  @Input() day = '';
  @Input() title = '';

  picked(value: string | string[] | null | undefined): void {
    const day = toLocalDay(Array.isArray(value) ? value[0] : value);
    void this.modals.dismiss(day || null, day ? 'confirm' : 'cancel');
  }

  cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }
}
