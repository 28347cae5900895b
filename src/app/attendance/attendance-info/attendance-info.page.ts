import { Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { PhotoFallbackDirective } from '../../shared/list/image-parse';
import { ListSearchPipe } from '../../shared/list/list-search';
import { MonthSegmentBarComponent } from '../../shared/list/month-segment-bar.component';
import { AttendanceApi } from '../models/attendance-api';
import { ReporteeAttendanceDay } from '../models/reportee-attendance-day';
import { ReporteeMonthList } from '../../shared/list/reportee-month-list';
import { MONTH_FOCUS_DELAY_MS, ReporteeMonthScreen } from '../../shared/list/reportee-month-screen';
import { attendanceTimes } from '../../shared/list/time-range';

/** The manager's read-only view of the reportees' attendance days, one month at a time. */
@Component({
  selector: 'app-attendance-info',
  templateUrl: './attendance-info.page.html',
  imports: [
    IonicModule,
    DateDisplayPipe,
    ListSearchPipe,
    MonthSegmentBarComponent,
    PhotoFallbackDirective,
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
