import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { ListSearchPipe } from '../../shared/list/list-search';
import { AttendanceApi } from '../models/attendance-api';
import { ReporteeAttendanceDay } from '../models/reportee-attendance-day';
import { ReporteeMonthList } from '../../shared/list/reportee-month-list';
import { MONTH_FOCUS_DELAY_MS, ReporteeMonthScreen } from '../../shared/list/reportee-month-screen';
import { attendanceTimes } from '../../shared/list/time-range';
import { ReporteeHeadComponent } from '../../shared/list/reportee-head.component';
import { ListSearchbarComponent } from '../../shared/list/list-searchbar.component';
import { MonthToolbarComponent } from '../../shared/list/month-toolbar.component';
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

/** The manager's read-only view of the reportees' attendance days, one month at a time. */
@Component({
  selector: 'app-attendance-info',
  templateUrl: './attendance-info.page.html',
  imports: [
    IonCard,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    WhenSettledDirective,
    IonRow,
    IonTitle,
    IonToolbar,
    DateDisplayPipe,
    ListSearchPipe,
    MonthToolbarComponent,
    ListSearchbarComponent,
    ReporteeHeadComponent,
  ],
})
export class AttendanceInfoPage extends ReporteeMonthScreen<ReporteeAttendanceDay> {
  private readonly api = inject(AttendanceApi);
  protected readonly list = new ReporteeMonthList<ReporteeAttendanceDay>(
    this.api,
    (manager, month) =>
      this.api.GetMangerAttendanceInfo<unknown>(
        manager.EmployeeId,
        month.FromDate,
        month.ToDate,
        this.IonicFilterExpression,
        manager.ApiAccountName,
      ),
  );

  readonly IonicFilterExpression = '';
  readonly attendanceTimes = attendanceTimes;

  get objAttendanceInfo(): ReporteeAttendanceDay[] {
    return this.list.rows;
  }

  async start(): Promise<void> {
    await this.list.open();
    this.list.focusChosenMonth(MONTH_FOCUS_DELAY_MS);
  }

  GetMangerAttendanceInfo(): void {
    this.list.load();
  }
}
