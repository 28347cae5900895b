/*
 * Loads the claims without naming a month and narrows them in memory, so switching the month needs
 * no server call. Once the session is read from the store, the month list and the claims are
 * requested side by side; whichever reply comes last, both paths end in segmentChanged, which
 * recomputes the shown rows from the full list and the chosen month. A decision goes through the
 * remarks prompt to the server, and its success reloads the claims while the chosen month stays.
 */
import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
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
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { entryBadge } from '../../../shared/list/status-badges';
import { DecisionButtonsComponent } from '../../../shared/decision/decision-buttons.component';
import { CommonfunctionService } from '../../../shared/commonfunction.service';
import { DropDownItem } from '../../../shared/forms/option-records';
import { replyText } from '../../../shared/forms/submit-application';
import { DateDisplayPipe } from '../../../shared/list/date-display';
import { ImageParse, PhotoFallbackDirective, photoPathOf } from '../../../shared/list/image-parse';
import { LatestRequest } from '../../../shared/list/latest-request';
import { rowsOf } from '../../../shared/list/list-reply';
import { ListSearchPipe } from '../../../shared/list/list-search';
import { refreshAfterDelay } from '../../../shared/list/pull-to-refresh';
import { RemarksPrompt } from '../../../shared/list/remarks-prompt';
import { KelvraapiService } from '../../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../../shell/models/ess-employee';
import { loginData } from '../../../shell/models/login-data';
import { StoreserviceService } from '../../../shell/store/storeservice.service';
import { EmployeeExpenseClaim } from '../../expense-claim/employee-expense-claim';
import { ProofDownloadService } from '../../expense-claim/proof-download.service';
import { InrAmountPipe } from '../../money/inr-amount';
import { claimDecisions, rewriteSalaryMonths, salaryMonthRange } from './salary-months';
import { WhenSettledDirective } from '../../../shared/when-settled/when-settled.directive';

/** The expense claims of the manager's reportees, one salary month at a time. */
@Component({
  selector: 'app-expense-claim',
  templateUrl: './manager-expense-claim.page.html',
  imports: [
    IonAvatar,
    IonBadge,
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
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    FormsModule,
    DecisionButtonsComponent,
    PhotoFallbackDirective,
    DateDisplayPipe,
    ListSearchPipe,
    InrAmountPipe,
  ],
})
export class ManagerExpenseClaimPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly common = inject(CommonfunctionService);
  private readonly remarks = inject(RemarksPrompt);
  private readonly proofs = inject(ProofDownloadService);
  /**
   * Handed to takeUntilDestroyed explicitly, because ngOnInit runs outside an injection context
   * and the operator could not find it there by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = new LatestRequest<unknown>();

  readonly objSalaryMonthList = signal<DropDownItem[]>([]);
  /**
   * Holds "MM-YYYY" for a rewritten month, or null until a month list with at least one entry
   * arrives. It is also sent along with a decision.
   */
  readonly SalaryMonthVal = signal<string | null>(null);
  readonly objEmployeeExpenseClaim = signal<EmployeeExpenseClaim[]>([]);
  /**
   * A template reaches only members of its class, so the imported functions are exposed as fields.
   */
  readonly entryBadge = entryBadge;
  readonly claimDecisions = claimDecisions;
  /**
   * The full list from the last readable reply. Filtering reads it and leaves it as it is;
   * objEmployeeExpenseClaim holds only the rows of the chosen month.
   */
  objTempEmployeeExpenseClaim: EmployeeExpenseClaim[] = [];
  FromDate = '';
  ToDate = '';
  readonly filterTerm = signal('');
  /**
   * Null until the store has answered. The methods that call the server return early without it,
   * so they do nothing before ngOnInit has read the session.
   */
  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;

  async ngOnInit(): Promise<void> {
    // Subscribed before the first await, so the listener is in place by the time
    // GetExpenseClaimList hands over a request.
    rowsOf<EmployeeExpenseClaim>(this.loads.replies, (text) => this.api.ShowMessage(text))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((claims) => {
        // Store the list first, then filter: segmentChanged without an argument reapplies the
        // chosen month to the new claims. If no month is chosen yet, the rows stay empty until
        // GetSalaryMonthList picks one.
        this.objTempEmployeeExpenseClaim = claims;
        this.segmentChanged();
      });
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.loginData = await this.store.get('loginData');
    // Both calls need the employee read above. Neither waits for the other, so their replies may
    // come in any order.
    this.GetSalaryMonthList();
    this.GetExpenseClaimList();
  }

  GetSalaryMonthList(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api.GetSalaryMonthList<DropDownItem[]>(employee.ApiAccountName).subscribe((reply) => {
      // A reply that is not an array counts as an empty month list. Otherwise "Mar-2024" becomes
      // "03-2024", the only form salaryMonthRange accepts.
      const months = rewriteSalaryMonths(Array.isArray(reply) ? reply : [], (name) =>
        this.common.GetMonthNumbermonthsShort(name),
      );
      this.objSalaryMonthList.set(months);
      // The first month listed becomes the chosen one. With an empty list the current choice is
      // left alone.
      if (months.length > 0) this.segmentChanged(String(months[0].Value));
    });
  }

  GetExpenseClaimList(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.loads.load(
      this.api.GetExpenseClaimList<unknown>(
        employee.EmployeeId,
        '0',
        true,
        employee.ApiAccountName,
      ),
    );
  }

  onSegment(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A missing value is ignored, so the event cannot clear the month, and a value equal to the
    // chosen month is skipped because filtering again would change nothing.
    if (value !== undefined && value !== null && String(value) !== this.SalaryMonthVal()) {
      this.segmentChanged(String(value));
    }
  }

  /** Shows the loaded claims of the chosen month (or of `month`, which becomes the chosen one). */
  segmentChanged(month: string | null = this.SalaryMonthVal()): void {
    this.SalaryMonthVal.set(month);
    // "02-2024" gives 2024-02-01 to 2024-02-29. A null or unreadable month gives no range, which
    // empties both dates and the shown rows instead of showing claims of every month.
    const range = salaryMonthRange(month);
    this.FromDate = range?.FromDate ?? '';
    this.ToDate = range?.ToDate ?? '';
    // Filters from the full list rather than from the rows on screen; otherwise going from March
    // to February would search only the March claims and find none.
    this.objEmployeeExpenseClaim.set(
      range
        ? this.common.GetDateFilterData(
            this.objTempEmployeeExpenseClaim,
            this.FromDate,
            this.ToDate,
          )
        : [],
    );
  }

  /**
   * Reloads the claims only; the month list and the chosen month stay, and the reply is filtered
   * for that month again.
   */
  doRefresh(event: Event): void {
    refreshAfterDelay(event, () => this.GetExpenseClaimList());
  }

  /** The claimant's photo address, made from the manager's own photo path. */
  ImageParse(claim: EmployeeExpenseClaim): string {
    const own = this.objESSEmployee?.EmployeeImageURL;
    return ImageParse(this.loginData?.Url, photoPathOf(own, String(claim['EmployeeCode'] ?? '')));
  }

  /**
   * Asks for remarks before anything is sent; '1' approves and '0' declines.
   */
  async presentAlert(claim: EmployeeExpenseClaim, decision: '1' | '0'): Promise<void> {
    const remarks = await this.remarks.ask();
    // Only null means cancelled. An empty string is a valid answer and is sent, so a plain falsy
    // check here would block decisions without remarks.
    if (remarks === null) return;
    this.SubmitExpenseClaim(claim.EmployeeExpenseClaimId ?? '', remarks, decision);
  }

  SubmitExpenseClaim(claimId: string | number, remarks: string, decision: '1' | '0'): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api.simpleLoader();
    // The month goes out in the rewritten form, for example '03-2024', and is read at the moment
    // of sending.
    this.api
      .ApproveDeclineManagerExpenseClaim<unknown>(
        claimId,
        decision,
        this.SalaryMonthVal() ?? '',
        remarks,
        employee.EmployeeId,
        employee.ApiAccountName,
      )
      .subscribe({
        next: (reply) => {
          // Close the loader before showing the message. The row is not changed here; its new
          // status comes with the reloaded claims.
          this.api.dismissLoader();
          this.api.ShowMessage(replyText(reply));
          this.GetExpenseClaimList();
        },
        // The server client has closed the overlay and shown the failure; the row keeps its buttons.
        error: () => undefined,
      });
  }

  download(fileName: string | null | undefined): void {
    // A claim without a file name does nothing. The download's promise is deliberately not
    // awaited.
    if (fileName) void this.proofs.ProofDownload(fileName);
  }
}
