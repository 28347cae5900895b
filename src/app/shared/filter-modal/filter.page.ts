import { NgTemplateOutlet } from '@angular/common';
import {
  Component,
  DestroyRef,
  inject,
  Input,
  OnInit,
  CUSTOM_ELEMENTS_SCHEMA,
} from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { ModalController } from '../ionic/modal-controller';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineIonIcon } from '../ionic/icon';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonChip } from '@ionic/core/components/ion-chip.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { FilterChip, markingTypeChips, monthChips, toggleChip, yearChips } from './filter-chips';
import { FilterModalResult, FilterOpener, FilterSelection, MarkingType } from './filter-selection';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonButtons();
defineIonButton();
defineIonIcon();
defineIonTitle();
defineIonChip();
defineIonContent();

type ChipGroup = 'marking' | 'year' | 'month';

/** Above the priority with which Ionic closes the top overlay. */
const BACK_BUTTON_PRIORITY = 101;

/** Year, month and (for punch logs) marking type, handed back when the modal closes. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-filter',
  templateUrl: './filter.page.html',
  styleUrls: ['./filter.page.scss'],
  imports: [NgTemplateOutlet],
})
export class FilterPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly platform = inject(Platform);
  private readonly destroyRef = inject(DestroyRef);

  /** The screen that opened the filter. */
  @Input() page: FilterOpener | string = 'swipedetails';

  readonly title = ' filter ';
  readonly markingTypeHeading = 'Marking Type ';

  MarkingType: MarkingType = 'All';
  yearVal = new Date().getFullYear();
  Month = 1;

  MarkingTypeData = markingTypeChips();
  years: FilterChip<number>[] = [];
  MonthData = monthChips();

  ngOnInit(): void {
    this.yearVal = new Date().getFullYear();
    this.years = yearChips(this.yearVal);
    const back = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
      this.close({ dismissed: true }),
    );
    this.destroyRef.onDestroy(() => back.unsubscribe());
  }

  get showsMarkingType(): boolean {
    return this.page === 'swipedetails';
  }

  toggleMarkingTypeSelection(chip: FilterChip<MarkingType>): void {
    this.MarkingTypeData = toggleChip(this.MarkingTypeData, chip);
    this.MarkingType = chip.value;
  }

  toggleyearSelection(chip: FilterChip<number>): void {
    this.years = toggleChip(this.years, chip);
    this.yearVal = chip.value;
  }

  toggleMonthSelection(chip: FilterChip<number>): void {
    this.MonthData = toggleChip(this.MonthData, chip);
    this.Month = chip.value;
  }

  /** A chip tap in one of the template's groups. */
  tap(group: ChipGroup, chip: FilterChip<MarkingType> | FilterChip<number>): void {
    if (group === 'marking') this.toggleMarkingTypeSelection(chip as FilterChip<MarkingType>);
    else if (group === 'year') this.toggleyearSelection(chip as FilterChip<number>);
    else this.toggleMonthSelection(chip as FilterChip<number>);
  }

  /** Closes the modal with the current selection. */
  ApplyFilters(): void {
    const selection: FilterSelection = {
      MarkingType: this.MarkingType,
      yearVal: this.yearVal,
      Month: this.Month,
    };
    this.close(selection);
  }

  private close(result: FilterModalResult): void {
    this.modals.dismiss(result).catch(() => false);
  }
}
