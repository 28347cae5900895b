/*
 * Loads one month of pending applications and sends the manager's decision on them in bulk.
 * Start-up reads the stored session and then shows the current month; the month arrows, the
 * refresher and a successful decision all end in the same list request. Replies pass through the
 * list loader, which replaces the entries with unticked copies. Ticks are written on those entry
 * objects, so the decision body is built from the same signal the screen draws. The employee must
 * be stored before the first month is shown, as requests without one are skipped.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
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
import { DateRange } from '../../shared/list/month-range';
import { ImageParse, PhotoFallbackDirective } from '../../shared/list/image-parse';
import { ListSearchPipe } from '../../shared/list/list-search';
import { PureCallPipe } from '../../shared/list/pure-call';
import { LIST_WINDOW_FIRST, ListWindowPipe } from '../../shared/list/list-window';
import { MoreRowsComponent } from '../../shared/list/more-rows.component';
import { RefresherLike, refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { RemarksPrompt } from '../../shared/list/remarks-prompt';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { buildInboxDecision, untickedEntries } from './inbox-decision';
import { entryDates, entryTimes } from './inbox-card';
import { InboxMonth, inboxMonthOf, inboxMonthRange, stepInboxMonth } from './inbox-month';
import { InboxDecision, ManagerAppliedEntry } from './manager-applied-entry';
import { sendDecision } from '../../shared/decision/send-decision';
import { ManagerListLoads, readManagerSession } from './manager-list';
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

/** Shown when the list reply is not a list; the entries loaded before stay. */
export const UNREADABLE_LIST = 'The list of pending approvals could not be read.';

/**
 * The approvals inbox: one month of the reportees' applications waiting for
 * this manager, decided in bulk. Opened as a modal by the dashboard's bell,
 * and also reachable through its own route.
 */
@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCheckbox,
    IonContent,
    IonFooter,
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
    ListSearchPipe,
    PhotoFallbackDirective,
    ListWindowPipe,
    MoreRowsComponent,
    PureCallPipe,
  ],
})
export class NotificationPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly remarksPrompt = inject(RemarksPrompt);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  /**
   * The callback names a signal declared further down. That works because it runs when a reply
   * arrives, after all fields are set. Replacing the entries here is also what clears the ticks.
   */
  private readonly loads = new ManagerListLoads<ManagerAppliedEntry>(UNREADABLE_LIST, (rows) => {
    this.objManagerAppliedEntries.set(untickedEntries(rows));
  });

  readonly objESSEmployee = signal<ESSEmployee | null>(null);
  readonly loginData = signal<loginData | null>(null);
  readonly currentMonth = signal('');
  readonly currentYear = signal('');
  /**
   * The range of the month shown, kept beside the month signals so that a refresh or a reload
   * after a decision asks for the same days. `showMonth` is the one place that sets both.
   */
  FromDate = '';
  ToDate = '';
  readonly IonicFilterExpression = '';
  readonly objManagerAppliedEntries = signal<ManagerAppliedEntry[]>([]);
  readonly isSelectable = signal(false);
  filterTerm = '';
  /** Rows in the page: a screenful, then the first step, then more as the list's end scrolls near. */
  rowsShown = LIST_WINDOW_FIRST;

  /**
   * A template reaches only members of its component, so the imported helpers are exposed as
   * fields.
   */
  readonly entryTimes = entryTimes;
  readonly entryDates = entryDates;
  /** The address of a photo path on the signed-in server. */
  readonly photoAt = (path: unknown, baseUrl: string | undefined): string =>
    ImageParse(baseUrl, path);

  async ngOnInit(): Promise<void> {
    const session = await readManagerSession(this.store);
    this.objESSEmployee.set(session.employee);
    this.loginData.set(session.login);
    // Comes last because it sends the first request, which needs the employee set above.
    this.showMonth(inboxMonthOf(new Date()));
  }

  /**
   * An absent `IsManager` counts as no, since only an exact true passes. The value follows both
   * signals, so a month that loads empty withdraws the control.
   */
  readonly canSelect = computed(
    () => this.objManagerAppliedEntries().length > 0 && this.objESSEmployee()?.IsManager === true,
  );

  GetManagerDetailsToBeApprovedIndex(): void {
    const employee = this.objESSEmployee();
    // Without a stored employee nothing is sent and the rows shown stay as they are.
    if (!employee) return;
    this.loads.load(
      this.api.GetManagerDetailsToBeApprovedIndex<unknown>(
        employee.EmployeeId,
        this.FromDate,
        this.ToDate,
        this.IonicFilterExpression,
        employee.ApiAccountName,
      ),
    );
  }

  previousMonth(): void {
    // From January 2025 this shows December 2024; the step works on the month shown, not on today.
    this.showMonth(stepInboxMonth(this.shownMonth, -1));
  }

  nextMonth(): void {
    this.showMonth(stepInboxMonth(this.shownMonth, 1));
  }

  onSelect(): void {
    this.isSelectable.update((selectable) => !selectable);
  }

  Cancel(): void {
    // Ticks are left alone, so selecting again brings them back until the next load.
    this.isSelectable.set(false);
  }

  async presentAlert(decision: InboxDecision): Promise<void> {
    const remarks = await this.remarksPrompt.ask();
    // Null means the prompt was cancelled. An empty text is a valid answer and still sends the
    // decision, so a plain truthiness test would be wrong here.
    if (remarks !== null) this.ApproveDeclineManagerDetails(decision, remarks);
  }

  ApproveDeclineManagerDetails(decision: InboxDecision, remarks: string): void {
    const employee = this.objESSEmployee();
    if (!employee) return;
    // Built from the full list and not from the search result. The entries are copied at this
    // point, so a later tick does not alter the body.
    const body = buildInboxDecision(
      remarks,
      employee.EmployeeId,
      decision,
      this.objManagerAppliedEntries(),
    );
    sendDecision(
      this.api,
      () => this.api.ApproveDeclineManagerDetails(body, employee.ApiAccountName),
      () => {
        // Runs only once the decision went through. After a failure the selection and its ticks
        // remain, ready for another attempt.
        this.isSelectable.set(false);
        this.GetManagerDetailsToBeApprovedIndex();
      },
    );
  }

  doRefresh(event: RefresherLike | Event): void {
    // The range is read when the delayed call runs, so a month changed in the meantime is the one
    // that gets reloaded.
    refreshAfterDelay(event, () => this.GetManagerDetailsToBeApprovedIndex());
  }

  async dismiss(): Promise<void> {
    // An open overlay means the inbox was shown as a modal and has to be closed as one; on its own
    // route there is none, and it navigates back instead.
    if (await this.modals.getTop()) {
      await this.modals.dismiss({ dismissed: true });
    } else {
      await this.nav.back();
    }
  }

  /**
   * Rebuilt from the two signals on each read, so the arrows have no separate month state to keep
   * in step.
   */
  private get shownMonth(): InboxMonth {
    return { currentMonth: this.currentMonth(), currentYear: this.currentYear() };
  }

  private showMonth(month: InboxMonth): void {
    this.currentMonth.set(month.currentMonth);
    this.currentYear.set(month.currentYear);
    const range: DateRange = inboxMonthRange(month);
    // Both ends must be set before the load below, which reads them from the fields; otherwise the
    // new month's name would appear over the old month's rows.
    this.FromDate = range.FromDate;
    this.ToDate = range.ToDate;
    this.GetManagerDetailsToBeApprovedIndex();
  }
}
