/*
 * Lists the reportees' outdoor-duty entries for a chosen month and sends the manager's decision on
 * one entry. The rows live in a `ReporteeMonthList`, which fetches them through the loader passed
 * to it with the manager and the month. A decision runs from `presentAlert`, which asks for
 * remarks, to `SubmitOD`, which builds the record and gives `sendDecision` both the request and a
 * reload of the list. `start` has to open the list before it moves the focus to the chosen month.
 */
import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { attendanceTimes } from '../../shared/list/time-range';
import { ReporteeMonthList } from '../../shared/list/reportee-month-list';
import { MONTH_FOCUS_DELAY_MS, ReporteeMonthScreen } from '../../shared/list/reportee-month-screen';
import { DecisionButtonsComponent } from '../../shared/decision/decision-buttons.component';
import { leaveDecisionButtons, leaveStatusCode } from '../../shared/list/status-badges';
import { sendDecision } from '../../shared/decision/send-decision';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { ListSearchPipe } from '../../shared/list/list-search';
import { MONTH_NAMES } from '../../shared/list/month-segment';
import { RemarksPrompt } from '../../shared/list/remarks-prompt';
import { StatusBadgeComponent } from '../../shared/list/status-badge.component';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { EmployeeODEntry } from '../out-door-entries/employee-od-entry';
import { buildOutdoorDecision, OutdoorDecision } from './od-decision';
import { ReporteeHeadComponent } from '../../shared/list/reportee-head.component';
import { ListSearchbarComponent } from '../../shared/list/list-searchbar.component';
import { MonthToolbarComponent } from '../../shared/list/month-toolbar.component';
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

/** A manager's view of the reportees' outdoor-duty applications, decided one at a time. */
@Component({
  selector: 'app-outdoorentry',
  templateUrl: './outdoorentry.page.html',
  styleUrl: './outdoorentry.page.scss',
  imports: [
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    WhenSettledDirective,
    IonTitle,
    IonToolbar,
    DateDisplayPipe,
    DecisionButtonsComponent,
    ListSearchPipe,
    StatusBadgeComponent,
    MonthToolbarComponent,
    ListSearchbarComponent,
    ReporteeHeadComponent,
  ],
})
export class OutdoorentryPage extends ReporteeMonthScreen<EmployeeODEntry> {
  private readonly api = inject(KelvraapiService);
  private readonly remarksPrompt = inject(RemarksPrompt);
  /**
   * `api` must be declared above this field, because `this.api` is read at once as a constructor
   * argument. The loader reads `IonicFilterExpression` only when it is called, so that field can
   * stand further down.
   */
  protected readonly list = new ReporteeMonthList<EmployeeODEntry>(this.api, (manager, month) =>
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

  readonly statusCode = leaveStatusCode;
  readonly buttons = leaveDecisionButtons;
  /** The duty hours, with the blank that follows them on the manager's card. */
  readonly dutyTimes = attendanceTimes;

  /**
   * Reads through to the list on each access, so there is no second copy of the rows to keep in
   * step after a reload.
   */
  get objEmployeeODEntry(): EmployeeODEntry[] {
    return this.list.rows;
  }

  /**
   * The focus step waits for `open` to finish, and is not reached if `open` rejects.
   */
  async start(): Promise<void> {
    await this.list.open();
    this.list.focusChosenMonth(MONTH_FOCUS_DELAY_MS);
  }

  GetEmployeeOutDoorEntries(): void {
    this.list.load();
  }

  /**
   * A null answer ends here and nothing is sent. The check is against null and not for truth, so
   * empty remarks still go through as a decision.
   */
  async presentAlert(entry: EmployeeODEntry, decision: OutdoorDecision): Promise<void> {
    const remarks = await this.remarksPrompt.ask();
    if (remarks !== null) this.SubmitOD(entry, decision, remarks);
  }

  /**
   * The manager's id goes into the decided record, while the account name travels beside it as a
   * separate argument. Without a manager neither is known, so the method returns before it builds
   * anything.
   */
  SubmitOD(entry: EmployeeODEntry, decision: OutdoorDecision, remarks: string): void {
    const manager = this.objESSEmployee;
    if (!manager) return;
    const decided = buildOutdoorDecision(entry, remarks, manager.EmployeeId, decision);
    // Both calls are passed as functions: nothing is requested or reloaded until `sendDecision`
    // runs them.
    sendDecision(
      this.api,
      () => this.api.ApproveDeclineOutDoor<unknown>(decided, manager.ApiAccountName),
      () => this.list.load(),
    );
  }
}
