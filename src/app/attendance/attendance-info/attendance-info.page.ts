import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonicModule } from '@ionic/angular';
import { CommonfunctionService } from '../../shared/commonfunction.service';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { ImageParse, PhotoFallbackDirective } from '../../shared/list/image-parse';
import { LatestRequest } from '../../shared/list/latest-request';
import { rowsOf } from '../../shared/list/list-reply';
import { ListSearchPipe } from '../../shared/list/list-search';
import { MonthSegmentBarComponent } from '../../shared/list/month-segment-bar.component';
import { MonthSelection } from '../../shared/list/month-selection';
import { RefresherLike, refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { AttendanceApi } from '../models/attendance-api';
import { ReporteeAttendanceDay } from '../models/reportee-attendance-day';
import { attendanceTimes } from './attendance-times';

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
  private readonly store = inject(StoreserviceService);
  private readonly common = inject(CommonfunctionService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = new LatestRequest<unknown>();

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  objAttendanceInfo: ReporteeAttendanceDay[] = [];
  readonly month = new MonthSelection();
  readonly IonicFilterExpression = '';
  filterTerm = '';
  readonly attendanceTimes = attendanceTimes;

  constructor() {
    rowsOf<ReporteeAttendanceDay>(this.loads.replies, (text) => this.api.ShowMessage(text))
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => (this.objAttendanceInfo = rows));
  }

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.loginData = await this.store.get('loginData');
    this.GetMangerAttendanceInfo();
    const timer = setTimeout(
      () => void this.common.focusSegment(this.month.buttonId),
      FOCUS_DELAY_MS,
    );
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  GetMangerAttendanceInfo(): void {
    const manager = this.objESSEmployee;
    if (!manager) return;
    this.loads.load(
      this.api.GetMangerAttendanceInfo<unknown>(
        manager.EmployeeId,
        this.month.FromDate,
        this.month.ToDate,
        this.IonicFilterExpression,
        manager.ApiAccountName,
      ),
    );
  }

  segmentChanged(value: string): void {
    if (this.month.choose(value)) this.GetMangerAttendanceInfo();
  }

  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.GetMangerAttendanceInfo());
  }

  ImageParse(path: unknown): string {
    return ImageParse(this.loginData?.Url, path);
  }
}
