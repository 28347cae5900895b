import { Component, inject, Input, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ModalController } from '../ionic/modal-controller';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { toLocalDay } from './local-day';
import { closePicker } from './picker-buttons';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonTitle();
defineIonContent();
defineIonDatetime();
defineIonButton();

/** The calendar in a dialog: hands back the picked local day, or null when cancelled. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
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
