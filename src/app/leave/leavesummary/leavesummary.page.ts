import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonicModule, ModalController, ViewWillEnter } from '@ionic/angular';
import { LatestRequest } from '../../shared/list/latest-request';
import { refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { MenuItems } from '../../shell/models/menu-items';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { ApplyleavePage } from '../applyleave/applyleave.page';
import { LeaveentriesPage } from '../leaveentries/leaveentries.page';
import { EmployeeLeaveSummary } from '../models/leave-records';
import { YearBarComponent } from '../year-bar/year-bar.component';
import { yearsDownTo } from '../year-bar/years';

/** The employee's leave balance per leave type for a chosen year. */
@Component({
  selector: 'app-leavesummary',
  templateUrl: './leavesummary.page.html',
  imports: [IonicModule, YearBarComponent],
})
export class LeavesummaryPage implements OnInit, ViewWillEnter {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = new LatestRequest<EmployeeLeaveSummary[]>();

  readonly objMenuItems = signal<MenuItems>({});
  readonly years = signal<number[]>([]);
  readonly year = signal(new Date().getFullYear());
  readonly objEmployeeLeaveSummarys = signal<EmployeeLeaveSummary[]>([]);
  objESSEmployee: ESSEmployee | null = null;

  async ngOnInit(): Promise<void> {
    this.loads.replies
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => this.objEmployeeLeaveSummarys.set(Array.isArray(list) ? list : []));
    this.objMenuItems.set((await this.store.get('MenuItems')) ?? {});
  }

  /** Every entry starts again on the current year. */
  async ionViewWillEnter(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.year.set(new Date().getFullYear());
    this.years.set(yearsDownTo(2015));
    this.getEmployeeLeaveSummarydata();
  }

  getEmployeeLeaveSummarydata(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.loads.load(
      this.api.GetEmployeeLeaveSumaryDataTable<EmployeeLeaveSummary[]>(
        employee.EmployeeId,
        this.year(),
        employee.ApiAccountName,
      ),
    );
  }

  segmentChanged(year: number): void {
    this.year.set(year);
    this.getEmployeeLeaveSummarydata();
  }

  doRefresh(event: Event): void {
    refreshAfterDelay(event, () => this.getEmployeeLeaveSummarydata());
  }

  async openLeaveentries(row: EmployeeLeaveSummary): Promise<void> {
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
