/*
 * Shows a manager the overtime claims of one year and sends decisions on them. ngOnInit reads the
 * session, sets the year and loads; a newly chosen year, a pull to refresh and a successful
 * decision lead back to GetManagerEmployeeOTClaim, which asks for the year held in the year
 * signal. Replies pass through one ManagerListLoads, whose callback fills objEmployeeOTClaim.
 * Without a stored employee neither loading nor deciding sends anything.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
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
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { PhotoFallbackDirective } from '../../shared/list/image-parse';
import { ListSearchPipe } from '../../shared/list/list-search';
import { RefresherLike, refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { RemarksPrompt } from '../../shared/list/remarks-prompt';
import { StatusBadgeComponent } from '../../shared/list/status-badge.component';
import { DecisionButtonsComponent } from '../../shared/decision/decision-buttons.component';
import { sendDecision } from '../../shared/decision/send-decision';
import { ManagerListLoads, readManagerSession } from '../notification/manager-list';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { EmployeeOTClaim, OTDecision } from './employee-ot-claim';
import { otClaimPhoto, otClaimYears, otDecisionButtons, otStatusCode } from './ot-claim-rules';
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

/** Shown when the list reply is not a list; the claims loaded before stay. */
export const UNREADABLE_OT_LIST = 'The list of overtime claims could not be read.';

/** A manager's view of the reportees' overtime claims, year by year, decided one at a time. */
@Component({
  selector: 'app-employee-otclaim',
  templateUrl: './employee-otclaim.page.html',
  styleUrl: '../leave-entry/leave-entry.page.scss',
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
    IonSegment,
    IonSegmentButton,
    IonThumbnail,
    IonTitle,
    IonToolbar,
    FormsModule,
    DateDisplayPipe,
    DecisionButtonsComponent,
    ListSearchPipe,
    PhotoFallbackDirective,
    StatusBadgeComponent,
  ],
})
export class EmployeeOTClaimPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly remarksPrompt = inject(RemarksPrompt);
  /**
   * The callback may name objEmployeeOTClaim, initialized further down, because it reads the field
   * only when rows arrive.
   */
  private readonly loads = new ManagerListLoads<EmployeeOTClaim>(UNREADABLE_OT_LIST, (rows) =>
    this.objEmployeeOTClaim.set(rows),
  );

  readonly objESSEmployee = signal<ESSEmployee | null>(null);
  readonly loginData = signal<loginData | null>(null);
  /**
   * Sent with each decision; it stays empty when the session holds no login.
   */
  LoginName = '';
  readonly years = signal<number[]>([]);
  /**
   * The load reads this signal, so a new year has to be set before GetManagerEmployeeOTClaim is
   * called.
   */
  readonly year = signal(new Date().getFullYear());
  readonly objEmployeeOTClaim = signal<EmployeeOTClaim[]>([]);
  filterTerm = '';

  /**
   * The rule functions are held as fields because a template reaches them only through its
   * component.
   */
  readonly statusCode = otStatusCode;
  readonly buttons = otDecisionButtons;

  async ngOnInit(): Promise<void> {
    const session = await readManagerSession(this.store);
    this.objESSEmployee.set(session.employee);
    this.loginData.set(session.login);
    this.LoginName = session.login?.UserName ?? '';
    // Read afresh, since the initial value dates from the page's construction. The offered years
    // and the load below both depend on it: 2025 offers 2025 down to 2020.
    this.year.set(new Date().getFullYear());
    this.years.set(otClaimYears(this.year()));
    this.GetManagerEmployeeOTClaim();
  }

  segmentChanged(event: Event): void {
    // A year given as text, such as '2023', becomes the number 2023, and a missing value becomes
    // NaN, which the next check drops.
    const value = Number((event as CustomEvent<{ value?: unknown }>).detail?.value);
    // An event that repeats the current year is dropped too, so it causes no second load.
    if (!Number.isInteger(value) || value === this.year()) return;
    this.year.set(value);
    this.GetManagerEmployeeOTClaim();
  }

  GetManagerEmployeeOTClaim(): void {
    const employee = this.objESSEmployee();
    if (!employee) return;
    this.loads.load(
      this.api.GetManagerEmployeeOTClaim<unknown>(
        employee.EmployeeId,
        this.year(),
        employee.ApiAccountName,
      ),
    );
  }

  async presentAlert(claim: EmployeeOTClaim, decision: OTDecision): Promise<void> {
    const remarks = await this.remarksPrompt.ask();
    // Null means the prompt was cancelled and nothing is sent. An empty text is a valid answer, so
    // a plain truthiness check would lose decisions made without remarks.
    if (remarks !== null) {
      this.SubmitManagerOTClaimRequest(claim.EmployeeOTApprovedId, remarks, decision);
    }
  }

  /**
   * The decision is not a status code: it is '1' or '0', whereas a declined claim comes back with
   * IsApproved 2.
   */
  SubmitManagerOTClaimRequest(
    employeeOTApprovedId: EmployeeOTClaim['EmployeeOTApprovedId'],
    remarks: string,
    decision: OTDecision,
  ): void {
    const employee = this.objESSEmployee();
    if (!employee) return;
    // The last function runs after a successful reply, so the list shows the new status; a failed
    // decision leaves the rows untouched.
    sendDecision(
      this.api,
      () =>
        this.api.SubmitManagerOTClaimRequest(
          employeeOTApprovedId,
          decision,
          this.LoginName,
          remarks,
          employee.ApiAccountName,
        ),
      () => this.GetManagerEmployeeOTClaim(),
    );
  }

  /**
   * Combines the login's server address, the manager's own photo path and the row's employee code.
   * A manager without a photo path gets the placeholder image for each row.
   */
  ImageParse(ownImagePath: string | null | undefined, employeeCode: unknown): string {
    return otClaimPhoto(this.loginData()?.Url, ownImagePath, employeeCode);
  }

  /**
   * The year is read when the delayed load runs, so the refresh fetches the year selected at that
   * moment.
   */
  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.GetManagerEmployeeOTClaim());
  }
}
