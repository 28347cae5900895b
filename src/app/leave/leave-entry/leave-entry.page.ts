/*
 * Loads the leave entries of a manager's reportees for one month and sends the manager's approval
 * or refusal of a single entry. Opening the page reads the session, builds the month bar and
 * chooses the current month; choosing a month sets the date range and starts a load, whose rows
 * land in a signal the view reads. A decision asks for remarks, sends a copy of the entry and
 * reloads the same month once the server accepts it. Loads and decisions both need the employee
 * from the session and do nothing without it.
 */
import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { ImageParse, PhotoFallbackDirective } from '../../shared/list/image-parse';
import { ListSearchPipe } from '../../shared/list/list-search';
import {
  buildMonthSegments,
  currentMonthSegmentValue,
  MONTH_NAMES,
  MonthSegment,
  segmentId,
  segmentRange,
} from '../../shared/list/month-segment';
import { MonthSegmentBarComponent } from '../../shared/list/month-segment-bar.component';
import { RefresherLike, refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { RemarksPrompt } from '../../shared/list/remarks-prompt';
import { StatusBadgeComponent } from '../../shared/list/status-badge.component';
import { sendDecision } from '../../shared/decision/send-decision';
import { ManagerListLoads, readManagerSession } from '../notification/manager-list';
import { DecisionButtonsComponent } from '../../shared/decision/decision-buttons.component';
import { CommonfunctionService } from '../../shared/commonfunction.service';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { EmployeeLeaveEntry, LeaveDecision } from './employee-leave-entry';
import { buildLeaveDecision } from './leave-decision';
import { leaveDecisionButtons, leaveStatusCode } from '../../shared/list/status-badges';
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

/** Shown when the list reply is not a list; the entries loaded before stay. */
export const UNREADABLE_LEAVE_LIST = 'The list of leave entries could not be read.';

/** Delay before the chosen month's button is scrolled into view. */
const FOCUS_DELAY_MS = 500;

/** A manager's view of the reportees' leave entries, month by month, decided one at a time. */
@Component({
  selector: 'app-leave-entry',
  templateUrl: './leave-entry.page.html',
  styleUrl: './leave-entry.page.scss',
  imports: [
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    WhenSettledDirective,
    IonSearchbar,
    IonThumbnail,
    IonTitle,
    IonToolbar,
    FormsModule,
    DateDisplayPipe,
    DecisionButtonsComponent,
    ListSearchPipe,
    MonthSegmentBarComponent,
    PhotoFallbackDirective,
    StatusBadgeComponent,
  ],
})
export class LeaveEntryPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly remarksPrompt = inject(RemarksPrompt);
  private readonly CommonfunctionService = inject(CommonfunctionService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Readable replies reach the entries signal through this callback. The request method only hands
   * over the call, so rows are not set anywhere else in the class.
   */
  private readonly loads = new ManagerListLoads<EmployeeLeaveEntry>(UNREADABLE_LEAVE_LIST, (rows) =>
    this.objEmployeeLeaveEntry.set(rows),
  );

  /**
   * Stays null until the session has been read. It supplies the manager's id and the account name
   * for both server calls.
   */
  objESSEmployee: ESSEmployee | null = null;
  readonly loginData = signal<loginData | null>(null);
  readonly MonthList = MONTH_NAMES;
  year = new Date().getFullYear();
  readonly years = signal<MonthSegment[]>([]);
  /**
   * Value of the chosen month as year, "$" and month number counted from 1, such as "2025$3" for
   * March 2025.
   */
  readonly Month = signal('');
  /**
   * First and last day of the chosen month, as "2025-03-01" and "2025-03-31". They are set
   * together with Month, and a refresh or a reload after a decision uses them again.
   */
  FromDate = '';
  ToDate = '';
  /**
   * Sent as the filter argument of each list request, so the server gets an empty text. What is
   * typed into filterTerm is not part of the request.
   */
  readonly IonicFilterExpression = '';
  readonly objEmployeeLeaveEntry = signal<EmployeeLeaveEntry[]>([]);
  filterTerm = '';

  /**
   * The template can reach only members of the class, so the imported functions are exposed as
   * fields.
   */
  readonly statusCode = leaveStatusCode;
  readonly buttons = leaveDecisionButtons;

  /**
   * The order matters: the employee must be stored before chooseMonth runs, because the load it
   * starts returns silently when there is no employee.
   */
  async ngOnInit(): Promise<void> {
    const session = await readManagerSession(this.store);
    this.objESSEmployee = session.employee;
    this.loginData.set(session.login);
    // Year and month come from the same Date, so the bar and the chosen month agree even when the
    // page opens around midnight at the turn of a year.
    const today = new Date();
    this.year = today.getFullYear();
    this.Month.set(currentMonthSegmentValue(today));
    this.years.set(buildMonthSegments(this.year));
    this.chooseMonth(this.Month());
    // The month is read when the timeout fires, not when it is set: if another month is chosen
    // within the 500 ms, that one is scrolled into view.
    const focus = setTimeout(
      () => void this.CommonfunctionService.focusSegment(segmentId(this.Month())),
      FOCUS_DELAY_MS,
    );
    // Leaving the page early cancels the pending scroll.
    this.destroyRef.onDestroy(() => clearTimeout(focus));
  }

  segmentChanged(value: string): void {
    this.chooseMonth(value);
  }

  GetReportingManagerEmployeeLeaveEntry(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.loads.load(
      this.api.GetReportingManagerEmployeeLeaveEntry<unknown>(
        employee.EmployeeId,
        this.FromDate,
        this.ToDate,
        this.IonicFilterExpression,
        employee.ApiAccountName,
      ),
    );
  }

  /**
   * Null from the prompt means no decision is sent. An empty text is not null, so a decision
   * without remarks still goes out.
   */
  async presentAlert(entry: EmployeeLeaveEntry, decision: LeaveDecision): Promise<void> {
    const remarks = await this.remarksPrompt.ask();
    if (remarks !== null) this.ApproveDeclineLeave(entry, decision, remarks);
  }

  /**
   * Sends a copy of the entry, so the row on screen keeps its old status until the reload brings
   * the new one. After a failed call there is no reload and the list stays unchanged.
   */
  ApproveDeclineLeave(entry: EmployeeLeaveEntry, decision: LeaveDecision, remarks: string): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    const decided = buildLeaveDecision(entry, remarks, employee.EmployeeId, decision);
    // Both calls are passed as functions: the request is created by sendDecision, and the reload
    // runs only after a successful reply.
    sendDecision(
      this.api,
      () => this.api.ApproveDeclineLeave(decided, employee.ApiAccountName),
      () => this.GetReportingManagerEmployeeLeaveEntry(),
    );
  }

  /**
   * The base address comes from the login signal, so a view calling this is updated when the login
   * arrives after the first drawing.
   */
  ImageParse(path: unknown): string {
    return ImageParse(this.loginData()?.Url, path);
  }

  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.GetReportingManagerEmployeeLeaveEntry());
  }

  /**
   * A value that gives no range changes nothing, so the chosen month and its dates never disagree.
   * The dates are set before the load because the request reads them from the fields: "2024$2"
   * asks for 2024-02-01 to 2024-02-29.
   */
  private chooseMonth(value: string): void {
    const range = segmentRange(value);
    if (!range) return;
    this.Month.set(value);
    this.FromDate = range.FromDate;
    this.ToDate = range.ToDate;
    this.GetReportingManagerEmployeeLeaveEntry();
  }
}
