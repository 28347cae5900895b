import { inject, Injectable } from '@angular/core';
import { ModalController } from '../ionic/modal-controller';
import { DatePickerComponent } from './date-picker.component';
import { toLocalDay } from './local-day';

/** Opens the app's one calendar date picker in a sheet over the form. */
@Injectable({ providedIn: 'root' })
export class DatePickerService {
  private readonly modals = inject(ModalController);

  /** Resolves to the picked local day "YYYY-MM-DD", or null when the picker was closed without one. */
  async pick(current: string | null | undefined, title = ''): Promise<string | null> {
    const modal = await this.modals.create({
      component: DatePickerComponent,
      componentProps: { day: toLocalDay(current), title },
      cssClass: 'date-picker-modal',
      // A sheet over the form, which stays in view above it; a swipe down closes it.
      breakpoints: [0, 0.75],
      initialBreakpoint: 0.75,
      // The handle only shows where to swipe, as before Ionic 9 made it cycle the breakpoints.
      handleBehavior: 'none',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<string | null>();
    return data ?? null;
  }
}
