/*
 * Shows leave balances by year and opens the leave entries and apply screens as modals. The year
 * list holds the chosen year, the employee and the rows, and calls back into the page's API
 * request when it needs data. Entering the page, choosing a year and pulling to refresh all go
 * through that one list, while the menu settings are read from the store separately at start-up.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, walk } from 'ionicons/icons';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { MenuItems } from '../../shell/models/menu-items';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { ApplyleavePage } from '../applyleave/applyleave.page';
import { LeaveentriesPage } from '../leaveentries/leaveentries.page';
import { EmployeeLeaveSummary } from '../models/leave-records';
import { YearBarComponent } from '../year-bar/year-bar.component';
import { YearList } from '../year-bar/year-list';
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

// Registered with the page's code, so that its first opening fetches no icon from the svg folder.
addIcons({ add, walk });

/** The employee's leave balance per leave type for a chosen year. */
@Component({
  selector: 'app-leavesummary',
  templateUrl: './leavesummary.page.html',
  styleUrl: './leavesummary.page.scss',
  imports: [
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    WhenSettledDirective,
    YearBarComponent,
  ],
})
export class LeavesummaryPage implements OnInit, ViewWillEnter {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  /**
   * The year list supplies both arguments, so the request uses the list's own employee and year
   * and the page keeps no second copy that could drift.
   */
  private readonly list = new YearList<EmployeeLeaveSummary>(2015, (employee, year) =>
    this.api.GetEmployeeLeaveSumaryDataTable<EmployeeLeaveSummary[]>(
      employee.EmployeeId,
      year,
      employee.ApiAccountName,
    ),
  );

  readonly objMenuItems = signal<MenuItems>({});
  /**
   * These three are the list's own members under page names, so a change made by the list is seen
   * here without any copying.
   */
  readonly years = this.list.years;
  readonly year = this.list.year;
  readonly objEmployeeLeaveSummarys = this.list.rows;

  /**
   * A getter reads the list afresh on each access; a field would keep whatever the employee was at
   * construction.
   */
  get objESSEmployee(): ESSEmployee | null {
    return this.list.employee;
  }

  async ngOnInit(): Promise<void> {
    // A store without menu settings yields an empty object, so readers of the signal never meet
    // null.
    this.objMenuItems.set((await this.store.get('MenuItems')) ?? {});
  }

  /** Every entry starts again on the current year. */
  async ionViewWillEnter(): Promise<void> {
    await this.list.open();
  }

  getEmployeeLeaveSummarydata(): void {
    this.list.load();
  }

  segmentChanged(year: number): void {
    this.list.choose(year);
  }

  doRefresh(event: Event): void {
    this.list.refresh(event);
  }

  async openLeaveentries(row: EmployeeLeaveSummary): Promise<void> {
    // The year is read when the row is tapped, so the entries opened belong to the year chosen at
    // that moment.
    const modal = await this.modals.create({
      component: LeaveentriesPage,
      componentProps: {
        LeaveTypeCode: row.LeaveTypeCode,
        LeaveYear: this.year(),
        isSummartCalled: true,
      },
    });
    await modal.present();
  }

  async ApplyLeave(): Promise<void> {
    const modal = await this.modals.create({ component: ApplyleavePage });
    await modal.present();
  }
}
