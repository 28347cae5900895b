/*
 * Lets the user choose a marking type, a year and a month from chips and passes the choice to
 * whoever opened the modal. Each group keeps two things in step: a chip array that the template
 * draws and a plain field with the chosen value. A tap goes through tap to the group's toggle
 * method, which updates both. Applying reads only the plain fields, and both ways of closing end
 * in the same private close method.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, DestroyRef, inject, Input, OnInit } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { ModalController } from '../ionic/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FilterChip, markingTypeChips, monthChips, toggleChip, yearChips } from './filter-chips';
import { FilterModalResult, FilterOpener, FilterSelection, MarkingType } from './filter-selection';

type ChipGroup = 'marking' | 'year' | 'month';

/** Above the priority with which Ionic closes the top overlay. */
const BACK_BUTTON_PRIORITY = 101;

/** Year, month and (for punch logs) marking type, handed back when the modal closes. */
@Component({
  selector: 'app-filter',
  templateUrl: './filter.page.html',
  styleUrls: ['./filter.page.scss'],
  imports: [
    IonButton,
    IonButtons,
    IonChip,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    NgTemplateOutlet,
  ],
})
export class FilterPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly platform = inject(Platform);
  private readonly destroyRef = inject(DestroyRef);

  /** The screen that opened the filter. */
  @Input() page: FilterOpener | string = 'swipedetails';

  readonly title = ' filter ';
  readonly markingTypeHeading = 'Marking Type ';

  /**
   * These starting values match the chips marked at the start ("All", the current year, "Jan"), so
   * applying without a tap returns what the screen shows.
   */
  MarkingType: MarkingType = 'All';
  yearVal = new Date().getFullYear();
  Month = 1;

  MarkingTypeData = markingTypeChips();
  years: FilterChip<number>[] = [];
  MonthData = monthChips();

  ngOnInit(): void {
    // The year is read once more here and passed on to yearChips, so the stored value and the
    // marked chip come from the same reading.
    this.yearVal = new Date().getFullYear();
    this.years = yearChips(this.yearVal);
    // The handler does not pass the event on, so Ionic's own overlay handler with its lower
    // priority does not run as well. The opener therefore receives { dismissed: true }, which
    // isFilterSelection turns down.
    const back = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
      this.close({ dismissed: true }),
    );
    // The subscription belongs to the platform and would outlive the page; left in place, it would
    // keep catching the back button after the modal is gone.
    this.destroyRef.onDestroy(() => back.unsubscribe());
  }

  get showsMarkingType(): boolean {
    return this.page === 'swipedetails';
  }

  /**
   * The chip must be an element of the current array, since toggleChip compares by identity. Its
   * value is stored even when the tap removes the mark.
   */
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
    // The group name does not narrow the chip's type for the compiler, so the casts rely on the
    // template pairing each group with its own chips.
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
    // A rejected dismiss is swallowed here, since no caller waits for the result.
    this.modals.dismiss(result).catch(() => false);
  }
}
