import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonicModule } from '@ionic/angular';
import { take } from 'rxjs';
import { CommonfunctionService } from '../../shared/commonfunction.service';
import { replyText } from '../../shared/forms/submit-application';
import { decisionButtons } from '../../shared/list/approval-status';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { ImageParse, PhotoFallbackDirective } from '../../shared/list/image-parse';
import { LatestRequest } from '../../shared/list/latest-request';
import { rowsOf } from '../../shared/list/list-reply';
import { ListSearchPipe } from '../../shared/list/list-search';
import { MonthSegmentBarComponent } from '../../shared/list/month-segment-bar.component';
import { MonthSelection } from '../../shared/list/month-selection';
import { RefresherLike, refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { RemarksPrompt } from '../../shared/list/remarks-prompt';
import { StatusBadgeComponent } from '../../shared/list/status-badge.component';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { AttendanceApi } from '../models/attendance-api';
import { ReporteePunchLog } from '../models/reportee-punch-log';
import { decidedCopy, DecisionCode } from './punch-log-decision';

/** Delay between entering the screen and scrolling the chosen month into view. */
const FOCUS_DELAY_MS = 500;

/** The manager's view of the reportees' punch logs, one month at a time, with decisions. */
@Component({
  selector: 'app-employee-shift',
  templateUrl: './employee-shift.page.html',
  imports: [
    IonicModule,
    DateDisplayPipe,
    ListSearchPipe,
    MonthSegmentBarComponent,
    PhotoFallbackDirective,
    StatusBadgeComponent,
  ],
})
export class EmployeeShiftPage implements OnInit {
  private readonly api = inject(AttendanceApi);
  private readonly store = inject(StoreserviceService);
  private readonly common = inject(CommonfunctionService);
  private readonly prompt = inject(RemarksPrompt);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = new LatestRequest<unknown>();

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  objDeviceLogs: ReporteePunchLog[] = [];
  readonly month = new MonthSelection();
  readonly AttenndanceMarkingType = 'All';
  readonly IonicFilterExpression = '';
  filterTerm = '';
  readonly decisionButtons = decisionButtons;
  /** Label padding of the two decision buttons. */
  readonly declineLabel = ' \u00a0\u00a0 Decline \u00a0\u00a0 ';
  readonly approveLabel = '\u00a0\u00a0 Approve \u00a0\u00a0 ';

  constructor() {
    rowsOf<ReporteePunchLog>(this.loads.replies, (text) => this.api.ShowMessage(text))
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => (this.objDeviceLogs = rows));
  }

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.loginData = await this.store.get('loginData');
    this.GetManagerSwipeDetails();
  }

  ionViewDidEnter(): void {
    const timer = setTimeout(
      () => void this.common.focusSegment(this.month.buttonId),
      FOCUS_DELAY_MS,
    );
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  GetManagerSwipeDetails(): void {
    const manager = this.objESSEmployee;
    if (!manager) return;
    this.loads.load(
      this.api.GetManagerSwipeDetails<unknown>(
        manager.EmployeeId,
        this.month.FromDate,
        this.month.ToDate,
        this.AttenndanceMarkingType,
        this.IonicFilterExpression,
        manager.ApiAccountName,
      ),
    );
  }

  segmentChanged(value: string): void {
    if (this.month.choose(value)) this.GetManagerSwipeDetails();
  }

  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.GetManagerSwipeDetails());
  }

  ImageParse(path: unknown): string {
    return ImageParse(this.loginData?.Url, path);
  }

  async presentAlert(log: ReporteePunchLog, code: DecisionCode): Promise<void> {
    const buttons = decisionButtons(log.IsApproved);
    if (!buttons || !(code === '1' ? buttons.approve : buttons.decline)) return;
    const remarks = await this.prompt.ask();
    if (remarks === null) return;
    this.ApproveDeclineLog(decidedCopy(log, code, remarks));
  }

  ApproveDeclineLog(record: ReporteePunchLog): void {
    const manager = this.objESSEmployee;
    if (!manager) return;
    this.api.simpleLoader();
    this.api
      .ApproveDeclineLogDate<unknown>(record, manager.ApiAccountName)
      .pipe(take(1))
      .subscribe({
        next: (reply) => {
          this.api.dismissLoader();
          this.api.ShowMessage(replyText(reply));
          this.GetManagerSwipeDetails();
        },
        // The server client has closed the overlay and shown the failure; the list stays.
        error: () => undefined,
      });
  }
}
