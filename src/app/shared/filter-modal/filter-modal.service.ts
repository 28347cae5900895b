import { inject, Injectable } from '@angular/core';
import { ModalController } from '../ionic/modal-controller';
import { FilterPage } from './filter.page';
import { FilterOpener, FilterSelection, isFilterSelection } from './filter-selection';

/** Opens the filter modal and reads back its selection. */
@Injectable({ providedIn: 'root' })
export class FilterModalService {
  private readonly modals = inject(ModalController);

  /** The selection, or null when the modal was left without one. */
  async open(page: FilterOpener): Promise<FilterSelection | null> {
    try {
      const modal = await this.modals.create({
        component: FilterPage,
        componentProps: { page },
        backdropDismiss: false,
        cssClass: 'custom_modal_filter',
      });
      await modal.present();
      const { data } = await modal.onWillDismiss<unknown>();
      return isFilterSelection(data) ? data : null;
    } catch {
      return null;
    }
  }
}
