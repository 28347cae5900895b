import {
  Component,
  DestroyRef,
  inject,
  Injector,
  signal,
  CUSTOM_ELEMENTS_SCHEMA,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '../../shared/ionic/modal-controller';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineIonIcon } from '../../shared/ionic/icon';
import { defineCustomElement as defineIonBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineIonRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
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

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonTitle();
defineIonButtons();
defineIonButton();
defineIonIcon();
defineIonBadge();
defineIonContent();
defineIonRefresher();
defineIonRefresherContent();
defineIonCard();
defineIonList();
defineIonItem();
defineIonLabel();

export const UNREADABLE_COUNT = 'The number of pending approvals could not be read.';

/** The home tab: leave balances, this month's attendance and the pending-approvals bell. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.scss',
  imports: [ProgressCircleComponent, DateDisplayPipe],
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

  objESSEmployee: ESSEmployee | null = null;
  readonly objLeaveType = signal<DashboardLeaveBalance[]>([]);
  readonly objAttendanceInfo = signal<DashboardAttendanceDay[]>([]);
  readonly TotalNotificationCount = signal(0);
  FromDate = '';
  ToDate = '';
  readonly IonicFilterExpression = '';

  readonly isAbsent = isAbsent;
  /** Settles once the creation steps have all been started. */
  readonly created: Promise<void>;

  constructor() {
    this.created = this.create();
  }

  private async create(): Promise<void> {
    let faceAvailable: unknown = false;
    let facePunch: unknown = false;
    try {
      this.objESSEmployee = await this.store.get('ESSEmployee');
      faceAvailable = await this.store.get('IsEmpFaceAvailable');
      facePunch = await this.store.get('IsFacePunhEnable');
    } catch {
      // An unreadable store leaves the flags false; the loads below say what is missing.
    }
    void this.checkAvailabilityAndExit();
    this.loadAll();
    this.files.createFolder();
    if (needsFaceRegistration(faceAvailable, facePunch)) this.OpenFregisterPage();
  }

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
    this.api
      .GetEmployeeLeaveSumaryDashBoard<unknown>(
        employee.EmployeeId,
        new Date().getFullYear(),
        employee.ApiAccountName,
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        const rows = rowsOrNotice<DashboardLeaveBalance>(reply, (t) => this.api.ShowMessage(t));
        if (rows) this.objLeaveType.set(rows);
      });
  }

  GetEmployeeAttendanceInfoByEmployeeIdDataTable(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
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
        if (count === null) this.api.ShowMessage(UNREADABLE_COUNT);
        else this.TotalNotificationCount.set(count);
      });
  }

  async OpenSubMenu(row: DashboardAttendanceDay): Promise<void> {
    // The action sheet's code loads at the first Apply, not with the dashboard.
    const { ActionSheetController } = await import('../../shared/ionic/action-sheet-controller');
    const sheet = await this.injector.get(ActionSheetController).create({
      header: 'Apply',
      buttons: [
        { text: 'Leave', icon: 'alert-circle', handler: () => void this.OpenLeave(row) },
        {
          text: 'Regularization',
          icon: 'alert-circle',
          handler: () => void this.OpenRegularization(row),
        },
        { text: 'Comp Off', icon: 'alert-circle', handler: () => void this.OpenCompOff(row) },
        { text: 'Restricted holiday', icon: 'alert-circle' },
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async OpenLeave(row: DashboardAttendanceDay): Promise<void> {
    await this.openModal(await MODAL_SCREENS.leaveApplication(), {
      Fromdate: row.AttendanceDate,
      Todate: row.AttendanceDate,
    });
  }

  async OpenRegularization(row: DashboardAttendanceDay): Promise<void> {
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
    this.router.navigateByUrl('/fcamregister').catch(() => false);
  }

  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.loadAll());
  }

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
    await modal.present();
  }
}
