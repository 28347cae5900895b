import { Component, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FilterModalService } from '../../shared/filter-modal/filter-modal.service';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { LatestRequest } from '../../shared/list/latest-request';
import { rowsOf } from '../../shared/list/list-reply';
import { RefresherLike, refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { AttendanceApi } from '../models/attendance-api';
import { EmployeeAttendanceDay } from '../models/employee-attendance-day';
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

/** The employee's attendance day by day for one month (the current one until filtered). */
@Component({
  selector: 'app-attendence-info',
  templateUrl: './attendence-info.page.html',
  imports: [
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    WhenSettledDirective,
    IonTitle,
    IonToolbar,
    DateDisplayPipe,
  ],
  styleUrl: './attendence-info.page.scss',
})
export class AttendenceInfoPage implements OnInit {
  private readonly api = inject(AttendanceApi);
  private readonly store = inject(StoreserviceService);
  private readonly filter = inject(FilterModalService);
  private readonly loads = new LatestRequest<unknown>();

  objESSEmployee: ESSEmployee | null = null;
  readonly objAttendanceInfo = signal<EmployeeAttendanceDay[]>([]);
  Month = new Date().getMonth() + 1;
  Year = new Date().getFullYear();

  constructor() {
    rowsOf<EmployeeAttendanceDay>(this.loads.replies, (text) => this.api.ShowMessage(text))
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => this.objAttendanceInfo.set(rows));
  }

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.GetEmployeeAttendanceInfo();
  }

  GetEmployeeAttendanceInfo(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.loads.load(
      this.api.GetEmployeeAttendanceInfo<unknown>(
        employee.EmployeeId,
        this.Month,
        this.Year,
        employee.ApiAccountName,
      ),
    );
  }

  async OpenFilter(): Promise<void> {
    const choice = await this.filter.open('AttendanceInfo');
    if (!choice) return;
    this.Year = choice.yearVal;
    this.Month = choice.Month;
    this.GetEmployeeAttendanceInfo();
  }

  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.GetEmployeeAttendanceInfo());
  }
}
