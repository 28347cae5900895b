import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CommonfunctionService } from '../../shared/commonfunction.service';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { PhotoFallbackDirective } from '../../shared/list/image-parse';
import { ListSearchPipe } from '../../shared/list/list-search';
import { MonthSegmentBarComponent } from '../../shared/list/month-segment-bar.component';
import { MonthSelection } from '../../shared/list/month-selection';
import { RefresherLike } from '../../shared/list/pull-to-refresh';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { AttendanceApi } from '../models/attendance-api';
import { ReporteeAttendanceDay } from '../models/reportee-attendance-day';
import { ReporteeMonthList } from '../../shared/list/reportee-month-list';
import { attendanceTimes } from '../../shared/list/time-range';

/** Delay between the first load and scrolling the chosen month into view. */
const FOCUS_DELAY_MS = 500;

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
export class AttendanceInfoPage implements OnInit {
  private readonly api = inject(AttendanceApi);
  private readonly common = inject(CommonfunctionService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly list = new ReporteeMonthList<ReporteeAttendanceDay>(this.api, (manager, month) =>
    this.api.GetMangerAttendanceInfo<unknown>(
      manager.EmployeeId,
      month.FromDate,
      month.ToDate,
      this.IonicFilterExpression,
      manager.ApiAccountName,
    ),
  );

  readonly IonicFilterExpression = '';
  filterTerm = '';
  readonly attendanceTimes = attendanceTimes;

  get objESSEmployee(): ESSEmployee | null {
    return this.list.manager;
  }

  get loginData(): loginData | null {
    return this.list.login;
  }

  get objAttendanceInfo(): ReporteeAttendanceDay[] {
    return this.list.rows;
  }

  get month(): MonthSelection {
    return this.list.month;
  }

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    await this.list.open();
    const timer = setTimeout(
      () => void this.common.focusSegment(this.month.buttonId),
      FOCUS_DELAY_MS,
    );
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  GetMangerAttendanceInfo(): void {
    this.list.load();
  }

  segmentChanged(value: string): void {
    this.list.choose(value);
  }

  doRefresh(event: RefresherLike | Event): void {
    this.list.refresh(event);
  }

  ImageParse(path: unknown): string {
    return this.list.photo(path);
  }
}
