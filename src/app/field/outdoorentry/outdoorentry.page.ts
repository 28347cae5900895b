import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ReporteeMonthList } from '../../shared/list/reportee-month-list';
import { DecisionButtonsComponent } from '../../shared/decision/decision-buttons.component';
import { leaveDecisionButtons, leaveStatusCode } from '../../shared/list/status-badges';
import { sendDecision } from '../../shared/decision/send-decision';
import { CommonfunctionService } from '../../shared/commonfunction.service';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { PhotoFallbackDirective } from '../../shared/list/image-parse';
import { ListSearchPipe } from '../../shared/list/list-search';
import { MONTH_NAMES } from '../../shared/list/month-segment';
import { MonthSegmentBarComponent } from '../../shared/list/month-segment-bar.component';
import { MonthSelection } from '../../shared/list/month-selection';
import { RefresherLike } from '../../shared/list/pull-to-refresh';
import { RemarksPrompt } from '../../shared/list/remarks-prompt';
import { StatusBadgeComponent } from '../../shared/list/status-badge.component';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { EmployeeODEntry } from '../out-door-entries/employee-od-entry';
import { dutyTimes } from '../out-door-entries/od-entry-card';
import { buildOutdoorDecision, OutdoorDecision } from './od-decision';

/** Delay between opening the screen and scrolling the chosen month into view. */
const FOCUS_DELAY_MS = 500;

/** A manager's view of the reportees' outdoor-duty applications, decided one at a time. */
@Component({
  selector: 'app-outdoorentry',
  templateUrl: './outdoorentry.page.html',
  styleUrl: './outdoorentry.page.scss',
  imports: [
    IonicModule,
    DateDisplayPipe,
    DecisionButtonsComponent,
    ListSearchPipe,
    MonthSegmentBarComponent,
    PhotoFallbackDirective,
    StatusBadgeComponent,
  ],
})
export class OutdoorentryPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly remarksPrompt = inject(RemarksPrompt);
  private readonly common = inject(CommonfunctionService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly list = new ReporteeMonthList<EmployeeODEntry>(this.api, (manager, month) =>
    this.api.GetEmployeeOutDoorEntriesManager<unknown>(
      manager.EmployeeId,
      month.FromDate,
      month.ToDate,
      this.IonicFilterExpression,
      manager.ApiAccountName,
    ),
  );

  readonly MonthList = MONTH_NAMES;
  readonly IonicFilterExpression = '';
  filterTerm = '';

  readonly statusCode = leaveStatusCode;
  readonly buttons = leaveDecisionButtons;
  readonly dutyTimes = dutyTimes;

  get objESSEmployee(): ESSEmployee | null {
    return this.list.manager;
  }

  get loginData(): loginData | null {
    return this.list.login;
  }

  get objEmployeeODEntry(): EmployeeODEntry[] {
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

  GetEmployeeOutDoorEntries(): void {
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

  async presentAlert(entry: EmployeeODEntry, decision: OutdoorDecision): Promise<void> {
    const remarks = await this.remarksPrompt.ask();
    if (remarks !== null) this.SubmitOD(entry, decision, remarks);
  }

  SubmitOD(entry: EmployeeODEntry, decision: OutdoorDecision, remarks: string): void {
    const manager = this.objESSEmployee;
    if (!manager) return;
    const decided = buildOutdoorDecision(entry, remarks, manager.EmployeeId, decision);
    sendDecision(
      this.api,
      () => this.api.ApproveDeclineOutDoor<unknown>(decided, manager.ApiAccountName),
      () => this.list.load(),
    );
  }
}
