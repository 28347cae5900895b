import { Component, inject, Input } from '@angular/core';
import { ModalController } from '../ionic/modal-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButton } from '@ionic/angular/ion-button';
import { toLocalDay } from './local-day';
import { closePicker } from './picker-buttons';

/** The calendar in a dialog: hands back the picked local day, or null when cancelled. */
@Component({
  imports: [IonButton, IonContent, IonDatetime, IonHeader, IonTitle, IonToolbar],
  selector: 'app-date-picker',
  templateUrl: './date-picker.component.html',
})
export class DatePickerComponent {
  private readonly modals = inject(ModalController);

  /** The day the calendar opens on, "YYYY-MM-DD"; today when empty. */
  @Input() day = '';
  @Input() title = '';
  readonly closePicker = closePicker;

  picked(value: string | string[] | null | undefined): void {
    const day = toLocalDay(Array.isArray(value) ? value[0] : value);
    void this.modals.dismiss(day || null, day ? 'confirm' : 'cancel');
  }

  cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }
}
