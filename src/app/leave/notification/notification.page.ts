import { Component, inject, OnInit, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../../shared/ionic/modal-controller';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineIonIcon } from '../../shared/ionic/icon';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineIonRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineIonSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonThumbnail } from '@ionic/core/components/ion-thumbnail.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineIonFooter } from '@ionic/core/components/ion-footer.js';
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
import { IonicValueAccessor } from '../../shared/ionic/value-accessor';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonButtons();
defineIonButton();
defineIonIcon();
defineIonTitle();
defineIonContent();
defineIonRefresher();
defineIonRefresherContent();
defineIonSearchbar();
defineIonCard();
defineIonItem();
defineIonThumbnail();
defineIonLabel();
defineIonCheckbox();
defineIonFooter();

/** Shown when the list reply is not a list; the entries loaded before stay. */
export const UNREADABLE_LIST = 'The list of pending approvals could not be read.';

/**
 * The approvals inbox: one month of the reportees' applications waiting for
 * this manager, decided in bulk. Opened as a modal by the dashboard's bell,
 * and also reachable through its own route.
 */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
  imports: [
    IonicValueAccessor,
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
  private readonly loads = new ManagerListLoads<ManagerAppliedEntry>(UNREADABLE_LIST, (rows) => {
    this.objManagerAppliedEntries = untickedEntries(rows);
  });

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  currentMonth = '';
  currentYear = '';
  FromDate = '';
  ToDate = '';
  readonly IonicFilterExpression = '';
  objManagerAppliedEntries: ManagerAppliedEntry[] = [];
  isSelectable = false;
  filterTerm = '';
  /** Rows in the page: a screenful, then the first step, then more as the list's end scrolls near. */
  rowsShown = LIST_WINDOW_FIRST;

  readonly entryTimes = entryTimes;
  readonly entryDates = entryDates;
  /** The address of a photo path on the signed-in server. */
  readonly photoAt = (path: unknown, baseUrl: string | undefined): string =>
    ImageParse(baseUrl, path);

  async ngOnInit(): Promise<void> {
    const session = await readManagerSession(this.store);
    this.objESSEmployee = session.employee;
    this.loginData = session.login;
    this.showMonth(inboxMonthOf(new Date()));
  }

  get canSelect(): boolean {
    return this.objManagerAppliedEntries.length > 0 && this.objESSEmployee?.IsManager === true;
  }

  GetManagerDetailsToBeApprovedIndex(): void {
    const employee = this.objESSEmployee;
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
    this.showMonth(stepInboxMonth(this.shownMonth, -1));
  }

  nextMonth(): void {
    this.showMonth(stepInboxMonth(this.shownMonth, 1));
  }

  onSelect(): void {
    this.isSelectable = !this.isSelectable;
  }

  Cancel(): void {
    this.isSelectable = false;
  }

  async presentAlert(decision: InboxDecision): Promise<void> {
    const remarks = await this.remarksPrompt.ask();
    if (remarks !== null) this.ApproveDeclineManagerDetails(decision, remarks);
  }

  ApproveDeclineManagerDetails(decision: InboxDecision, remarks: string): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    const body = buildInboxDecision(
      remarks,
      employee.EmployeeId,
      decision,
      this.objManagerAppliedEntries,
    );
    sendDecision(
      this.api,
      () => this.api.ApproveDeclineManagerDetails(body, employee.ApiAccountName),
      () => {
        this.isSelectable = false;
        this.GetManagerDetailsToBeApprovedIndex();
      },
    );
  }

  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.GetManagerDetailsToBeApprovedIndex());
  }

  async dismiss(): Promise<void> {
    if (await this.modals.getTop()) {
      await this.modals.dismiss({ dismissed: true });
    } else {
      await this.nav.back();
    }
  }

  private get shownMonth(): InboxMonth {
    return { currentMonth: this.currentMonth, currentYear: this.currentYear };
  }

  private showMonth(month: InboxMonth): void {
    this.currentMonth = month.currentMonth;
    this.currentYear = month.currentYear;
    const range: DateRange = inboxMonthRange(month);
    this.FromDate = range.FromDate;
    this.ToDate = range.ToDate;
    this.GetManagerDetailsToBeApprovedIndex();
  }
}
