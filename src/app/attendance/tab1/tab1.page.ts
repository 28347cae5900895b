/*
 * Drives the dashboard from the employee record and two face flags kept in the app's store.
 * Creation reads these first, because the three server requests do nothing without an employee; it
 * then starts the location check, the loads, the folder creation and, if needed, the move to face
 * registration. Usable replies go into signals, which otherwise keep their last value. The
 * application forms and the inbox open through one modal helper, and a pull-down repeats the three
 * loads alone.
 */
import { Component, DestroyRef, inject, Injector, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DownloadfileService } from '../../shared/downloadfile.service';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { rowsOrNotice } from '../../shared/list/list-reply';
import { refreshAfterDelay, RefresherLike } from '../../shared/list/pull-to-refresh';
import { ProgressCircleComponent } from '../../shared/progress-circle/progress-circle.component';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { DashboardApi } from './dashboard-api';
import { DashboardAttendanceDay, DashboardLeaveBalance, LeaveCircle } from './dashboard-records';
import {
  attendanceRange,
  countRange,
  isAbsent,
  leaveCircle,
  needsFaceRegistration,
  pendingCount,
} from './dashboard-rules';
import { FakeLocationCheckService } from './fake-location-check.service';
import { MODAL_SCREENS } from '../../shell/tabs/modal-screens';
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

export const UNREADABLE_COUNT = 'The number of pending approvals could not be read.';

/** The home tab: leave balances, this month's attendance and the pending-approvals bell. */
@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.scss',
  imports: [
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    WhenSettledDirective,
    IonTitle,
    IonToolbar,
    ProgressCircleComponent,
    DateDisplayPipe,
  ],
})
export class Tab1Page {
  private readonly api = inject(DashboardApi);
  private readonly store = inject(StoreserviceService);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);
  private readonly files = inject(DownloadfileService);
  private readonly fakeLocation = inject(FakeLocationCheckService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Null until creation has read the store, and afterwards too if nothing could be read. Each load
   * checks this first.
   */
  objESSEmployee: ESSEmployee | null = null;
  readonly objLeaveType = signal<DashboardLeaveBalance[]>([]);
  readonly objAttendanceInfo = signal<DashboardAttendanceDay[]>([]);
  readonly TotalNotificationCount = signal(0);
  /**
   * The range of the latest count request; `GetNotification` rewrites both dates on each call made
   * with an employee.
   */
  FromDate = '';
  ToDate = '';
  readonly IonicFilterExpression = '';

  /**
   * Templates cannot reach imported functions, so the rule is held as a member.
   */
  readonly isAbsent = isAbsent;
  /** Settles once the creation steps have all been started. */
  readonly created: Promise<void>;

  constructor() {
    // A constructor cannot await, so the promise is kept for callers that need to know when
    // creation is through.
    this.created = this.create();
  }

  private async create(): Promise<void> {
    let faceAvailable: unknown = false;
    let facePunch: unknown = false;
    try {
      // The employee is read first, so if a flag read fails the record is already held and the
      // loads still run.
      this.objESSEmployee = await this.store.get('ESSEmployee');
      faceAvailable = await this.store.get('IsEmpFaceAvailable');
      facePunch = await this.store.get('IsFacePunhEnable');
    } catch {
      // An unreadable store leaves the flags false; the loads below say what is missing.
    }
    // Not awaited, so a slow check of the installed apps does not hold up the loads.
    void this.checkAvailabilityAndExit();
    this.loadAll();
    this.files.createFolder();
    if (needsFaceRegistration(faceAvailable, facePunch)) this.OpenFregisterPage();
  }

  /**
   * For example, "Casual Leave:12.5" gives the name "Casual Leave" and a balance made from 12.5.
   */
  leaveCircle(item: DashboardLeaveBalance): LeaveCircle {
    return leaveCircle(item.LeaveTypeNameWithBalance);
  }

  checkAvailabilityAndExit(): Promise<void> {
    return this.fakeLocation.checkAvailabilityAndExit(this.objESSEmployee);
  }

  showExitMessage(packageId: string): Promise<void> {
    const employee = this.objESSEmployee;
    return employee ? this.fakeLocation.showExitMessage(employee, packageId) : Promise.resolve();
  }

  GetEmployeeLeaveSumaryDashBoard(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    // The year is taken at each call, so a refresh after New Year asks for the new one. The
    // destroy reference is passed in because this runs outside an injection context, where it
    // could not be looked up.
    this.api
      .GetEmployeeLeaveSumaryDashBoard<unknown>(
        employee.EmployeeId,
        new Date().getFullYear(),
        employee.ApiAccountName,
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        const rows = rowsOrNotice<DashboardLeaveBalance>(reply, (t) => this.api.ShowMessage(t));
        // An empty list still counts as rows and clears the old ones; without rows the previous
        // balances stay.
        if (rows) this.objLeaveType.set(rows);
      });
  }

  GetEmployeeAttendanceInfoByEmployeeIdDataTable(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    // On 15 March 2025 this is 2025-03-01 to 2025-03-15.
    const range = attendanceRange();
    this.api
      .GetEmployeeAttendanceInfoByEmployeeIdDataTable<unknown>(
        employee.EmployeeId,
        range.FromDate,
        range.ToDate,
        employee.ApiAccountName,
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        const rows = rowsOrNotice<DashboardAttendanceDay>(reply, (t) => this.api.ShowMessage(t));
        if (rows) this.objAttendanceInfo.set(rows);
      });
  }

  GetNotification(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    // Unlike the attendance list, this runs to the end of the month: on 15 March 2025 it is
    // 2025-03-01 to 2025-03-31.
    const range = countRange();
    this.FromDate = range.FromDate;
    this.ToDate = range.ToDate;
    this.api
      .GetNotification<unknown>(
        employee.EmployeeId,
        this.FromDate,
        this.ToDate,
        this.IonicFilterExpression,
        employee.ApiAccountName,
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        const count = pendingCount(reply);
        // Compared with null because 0 is a valid count and must reach the bell.
        if (count === null) this.api.ShowMessage(UNREADABLE_COUNT);
        else this.TotalNotificationCount.set(count);
      });
  }

  async OpenSubMenu(row: DashboardAttendanceDay): Promise<void> {
    // The action sheet's code loads at the first Apply, not with the dashboard.
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    // `inject` no longer works after an await, so the controller comes from the injector held
    // since construction.
    const sheet = await this.injector.get(ActionSheetController).create({
      header: 'Apply',
      buttons: [
        { text: 'Leave', icon: 'alert-circle', handler: () => void this.OpenLeave(row) },
        {
          text: 'Regularization',
          icon: 'alert-circle',
          // The `void` drops the promise, so the sheet closes without waiting for the form to
          // load.
          handler: () => void this.OpenRegularization(row),
        },
        { text: 'Comp Off', icon: 'alert-circle', handler: () => void this.OpenCompOff(row) },
        { text: 'Restricted holiday', icon: 'alert-circle' },
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /**
   * Both dates are the tapped day, so the form starts with a leave of one day.
   */
  async OpenLeave(row: DashboardAttendanceDay): Promise<void> {
    await this.openModal(await MODAL_SCREENS.leaveApplication(), {
      Fromdate: row.AttendanceDate,
      Todate: row.AttendanceDate,
    });
  }

  async OpenRegularization(row: DashboardAttendanceDay): Promise<void> {
    // Imported on use, so the form's code is not loaded with the dashboard.
    const { ApplyAttRegularizationPage } =
      await import('../apply-att-regularization/apply-att-regularization.page');
    await this.openModal(ApplyAttRegularizationPage, {
      Fromdate: row.AttendanceDate,
      Todate: row.AttendanceDate,
      IsSubMenu: true,
    });
  }

  async OpenCompOff(row: DashboardAttendanceDay): Promise<void> {
    await this.openModal(await MODAL_SCREENS.compOffApplication(), {
      Fromdate: row.AttendanceDate,
      IsSubMenu: true,
    });
  }

  async Opennotification(): Promise<void> {
    await this.openModal(await MODAL_SCREENS.managerInbox(), {});
  }

  OpenFregisterPage(): void {
    // A rejected navigation is swallowed; the employee then stays on the dashboard.
    this.router.navigateByUrl('/fcamregister').catch(() => false);
  }

  /**
   * The employee record read at creation is used again; the store is not read a second time.
   */
  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.loadAll());
  }

  /**
   * The three requests run side by side, and a failure of one does not stop the others.
   */
  private loadAll(): void {
    this.GetEmployeeLeaveSumaryDashBoard();
    this.GetEmployeeAttendanceInfoByEmployeeIdDataTable();
    this.GetNotification();
  }

  private async openModal(component: unknown, componentProps: Record<string, unknown>) {
    const modal = await this.modals.create({
      component: component as never,
      componentProps,
    });
    // Resolves once the modal is shown, not when it is closed, so callers get no result and
    // nothing is reloaded afterwards.
    await modal.present();
  }
}
