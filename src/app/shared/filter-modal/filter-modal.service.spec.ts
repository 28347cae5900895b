/*
 * Checks FilterModalService.open with the controller's create method replaced by a spy, so no real
 * modal opens. Each case feeds another dismissal payload through the stub, then checks the options
 * given to create and whether the caller gets a selection or null.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../ionic/modal-controller';
import { provideIonic } from '../ionic/provide-ionic';
import { FilterModalService } from './filter-modal.service';
import { FilterPage } from './filter.page';

describe('FilterModalService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a selection', { MarkingType: 'All', yearVal: 2024, Month: 3 }, true],
    ['no selection', undefined, false],
    ['anything else', { year: 'x' }, false],
  ])(
    'opens the filter page with the input page, its class and no backdrop dismissal; %s',
    async (_case, data, handedBack) => {
      TestBed.configureTestingModule({ providers: [provideIonic()] });
      const present = vi.fn().mockResolvedValue(undefined);
      const create = vi.spyOn(ModalController.prototype, 'create').mockResolvedValue({
        present,
        onWillDismiss: () => Promise.resolve({ data }),
      } as unknown as HTMLIonModalElement);
      const selection = await TestBed.inject(FilterModalService).open('swipedetails');
      expect(create).toHaveBeenCalledExactlyOnceWith({
        component: FilterPage,
        componentProps: { page: 'swipedetails' },
        backdropDismiss: false,
        cssClass: 'custom_modal_filter',
      });
      expect(present).toHaveBeenCalled();
      // { year: 'x' } lacks a MarkingType text and whole-number yearVal and Month, so
      // isFilterSelection rejects it and open returns null, as for undefined.
      expect(selection !== null).toBe(handedBack);
    },
  );
});
