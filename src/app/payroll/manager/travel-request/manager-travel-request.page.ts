/*
 * Shows travel requests for one month and asks the server again whenever another month is
 * accepted. MonthSelection holds the chosen month and supplies the date range for the request as
 * well as the button to scroll to. Replies reach the list through a single subscription made
 * before the first load, whether opening, a month change, a pull to refresh or a decision caused
 * them. Decisions are sent straight away, without a remarks prompt, and the list is reloaded when
 * they succeed.
 */
import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DecisionButtonsComponent } from '../../../shared/decision/decision-buttons.component';
import { CommonfunctionService } from '../../../shared/commonfunction.service';
import { replyText } from '../../../shared/forms/submit-application';
import { DecisionButtons } from '../../../shared/list/approval-status';
import { DateDisplayPipe } from '../../../shared/list/date-display';
import { ImageParse, PhotoFallbackDirective, photoPathOf } from '../../../shared/list/image-parse';
import { LatestRequest } from '../../../shared/list/latest-request';
import { replacingRowsOf } from '../../../shared/list/list-reply';
import { ListSearchPipe } from '../../../shared/list/list-search';
import { MonthSegmentBarComponent } from '../../../shared/list/month-segment-bar.component';
import { MonthSelection } from '../../../shared/list/month-selection';
import { refreshAfterDelay } from '../../../shared/list/pull-to-refresh';
import { StatusBadgeComponent } from '../../../shared/list/status-badge.component';
import { KelvraapiService } from '../../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../../shell/models/ess-employee';
import { loginData } from '../../../shell/models/login-data';
import { StoreserviceService } from '../../../shell/store/storeservice.service';
import { ProofDownloadService } from '../../expense-claim/proof-download.service';
import { InrAmountPipe } from '../../money/inr-amount';
import { EmployeeTravelRequest, travelMonths } from '../../travel-request/travel-request';
import { WhenSettledDirective } from '../../../shared/when-settled/when-settled.directive';

/** Wait between opening and scrolling the chosen month into view. */
export const FOCUS_DELAY_MS = 500;

/** Both decisions stay open on every request, whatever its status. */
const ALWAYS: DecisionButtons = { approve: true, decline: true };

/** The travel requests the manager decides, one month of the current year at a time. */
@Component({
  selector: 'app-travel-request',
  templateUrl: './manager-travel-request.page.html',
  imports: [
    IonAvatar,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    WhenSettledDirective,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    FormsModule,
    MonthSegmentBarComponent,
    StatusBadgeComponent,
    DecisionButtonsComponent,
    PhotoFallbackDirective,
    DateDisplayPipe,
    ListSearchPipe,
    InrAmountPipe,
  ],
})
export class ManagerTravelRequestPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly common = inject(CommonfunctionService);
  private readonly proofs = inject(ProofDownloadService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Every list request goes through here, so the replies come out of one stream and ngOnInit needs
   * to subscribe only once.
   */
  private readonly loads = new LatestRequest<unknown>();

  /**
   * Twelve entries for the month bar.
   */
  readonly years = travelMonths();
  /**
   * The one source for the chosen month: FromDate, ToDate and buttonId are read from it when
   * needed and not copied into fields.
   */
  readonly month = new MonthSelection();
  /**
   * Exposed for the template, which cannot see the constant outside the class.
   */
  readonly acts = ALWAYS;
  readonly objEmployeeTravelRequest = signal<EmployeeTravelRequest[]>([]);
  readonly filterTerm = signal('');
  /**
   * Null until the store has answered; loading and deciding both return early while it is.
   */
  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  /**
   * Identifies the manager in a decision, where the expense claim page sends the employee id. It
   * stays empty if the login data has no user name.
   */
  LoginName = '';

  get Month(): string {
    return this.month.value;
  }

  constructor() {
    // Started in the constructor, so the delay runs from creation and does not depend on the store
    // reads. The button id is read when the timer fires, so a month chosen within the first half
    // second is the one scrolled to. For February 2028 it is 'segment-2028$2'.
    const timer = setTimeout(
      () => void this.common.focusSegment(this.month.buttonId),
      FOCUS_DELAY_MS,
    );
    // Without this, leaving the page within half a second would still try to scroll to a button
    // that is gone.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  async ngOnInit(): Promise<void> {
    // An unreadable reply also arrives here as an empty list, next to its message. That clears the
    // cards of the previous month, which could otherwise be decided while another month is chosen.
    replacingRowsOf<EmployeeTravelRequest>(this.loads.replies, (text) => this.api.ShowMessage(text))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((rows) => this.objEmployeeTravelRequest.set(rows));
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.loginData = await this.store.get('loginData');
    this.LoginName = this.loginData?.UserName ?? '';
    // Has to come after the store reads, because it returns without a request while there is no
    // employee.
    this.GetEmployeeTravelRequestList();
  }

  GetEmployeeTravelRequestList(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    // For February 2028 the range is '2028-02-01' to '2028-02-29', both taken from the month
    // chosen at the time of the call.
    this.loads.load(
      this.api.GetEmployeeTravelRequestList<unknown>(
        employee.EmployeeId,
        this.month.FromDate,
        this.month.ToDate,
        true,
        employee.ApiAccountName,
      ),
    );
  }

  segmentChanged(value: string): void {
    // The range comes from the selection, so the month must be set before loading. When choose
    // reports false, no request is sent.
    if (this.month.choose(value)) this.GetEmployeeTravelRequestList();
  }

  doRefresh(event: Event): void {
    // Reloads the month that is chosen when the callback runs.
    refreshAfterDelay(event, () => this.GetEmployeeTravelRequestList());
  }

  /** The applicant's photo address, made from the manager's own photo path; "" without one. */
  ImageParse(request: EmployeeTravelRequest): string {
    const own = this.objESSEmployee?.EmployeeImageURL;
    // The applicant's path is derived from the manager's, so without one there is nothing to build
    // on. With '~/EmployeePhotos/42.png' and code E103 the address ends in
    // EmployeePhotos/E103.png.
    if (!own) return '';
    return ImageParse(this.loginData?.Url, photoPathOf(own, String(request.EmployeeCode ?? '')));
  }

  /**
   * '1' approves and '0' declines. The status of the request is not checked, so a decision already
   * made can be reversed.
   */
  SubmitManagerTravelRequest(request: EmployeeTravelRequest, decision: '1' | '0'): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api.simpleLoader();
    this.api
      .ApproveDeclineEmployeeTravelRequest<unknown>(
        request.EmployeeTravelRequestID ?? '',
        decision,
        this.LoginName,
        employee.ApiAccountName,
      )
      .subscribe({
        next: (reply) => {
          // Loader first, then the message, then the reload, which brings the new status from the
          // server; the row itself is not edited here.
          this.api.dismissLoader();
          this.api.ShowMessage(replyText(reply));
          this.GetEmployeeTravelRequestList();
        },
        // The server client has closed the overlay and shown the failure; the list stays.
        error: () => undefined,
      });
  }

  download(fileName: string | null | undefined): void {
    // An empty or missing file name is ignored, and the page does not wait for the download to
    // finish.
    if (fileName) void this.proofs.ProofDownload(fileName);
  }
}
