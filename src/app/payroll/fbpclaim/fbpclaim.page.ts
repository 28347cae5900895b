import { Component, inject, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DropDownItem } from '../../shared/forms/option-records';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { ListSearchPipe } from '../../shared/list/list-search';
import { RefresherLike, refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { MenuItems } from '../../shell/models/menu-items';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { InrAmountPipe } from '../money/inr-amount';
import { CategorySegmentComponent } from '../payroll-kit/category-segment.component';
import {
  LatestRows,
  loadOptions,
  openFormThenReload,
  readPayrollSession,
} from '../payroll-kit/payroll-list';
import { ApplyFBPClaimPage } from './apply-fbpclaim/apply-fbpclaim.page';
import { FBPEmployeeProfSubmissionDetails, invoiceLine, proofBadge } from './fbp-proof';
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

/** The segment value that asks for the proofs of every salary head. */
export const ALL_HEADS = '0';

/**
 * The employee's flexible-benefit proofs, salary head by salary head. Only the
 * reply to the latest load is shown, so the list always belongs to the chosen head.
 */
@Component({
  selector: 'app-fbpclaim',
  templateUrl: './fbpclaim.page.html',
  imports: [
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    WhenSettledDirective,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    FormsModule,
    CategorySegmentComponent,
    DateDisplayPipe,
    InrAmountPipe,
    ListSearchPipe,
  ],
})
export class FBPClaimPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  // Each proofs reply replaces the list whole; one that is not a list leaves no rows.
  private readonly proofs = new LatestRows<FBPEmployeeProfSubmissionDetails>('clear');

  objESSEmployee: ESSEmployee | null = null;
  readonly objMenuItems = signal<MenuItems>({});
  loginData: loginData | null = null;
  readonly objDropDownList = signal<DropDownItem[]>([]);
  readonly SalaryHeadId = signal<string>(ALL_HEADS);
  readonly objFBPEmployeeProfSubmissionDetails = this.proofs.rows;
  readonly filterTerm = signal('');
  readonly proofBadge = proofBadge;
  readonly invoiceLine = invoiceLine;

  async ngOnInit(): Promise<void> {
    const session = await readPayrollSession(this.store);
    this.objESSEmployee = session.employee;
    this.objMenuItems.set(session.menu);
    this.loginData = session.login;
    this.GetSalaryHeadIdForFBP();
    // The heads' reply may already have chosen the first head and loaded its proofs.
    if (this.SalaryHeadId() === ALL_HEADS) this.GetFBPProffSubmissionDetails();
  }

  /** Loads the heads; the first one becomes the chosen segment. */
  GetSalaryHeadIdForFBP(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    loadOptions(
      this.api,
      this.api.GetSalaryHeadIdForFBP<unknown>(employee.ApiAccountName),
      (heads) => {
        this.objDropDownList.set(heads);
        if (heads.length > 0) this.segmentChanged(String(heads[0].Value));
      },
    );
  }

  GetFBPProffSubmissionDetails(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.proofs.load(
      this.api.GetFBPProffSubmissionDetails<unknown>(
        employee.EmployeeId,
        this.SalaryHeadId(),
        employee.ApiAccountName,
      ),
    );
  }

  /** A segment was chosen, by a tap or by the heads' arrival: load its proofs. */
  segmentChanged(value: string): void {
    this.SalaryHeadId.set(value);
    this.GetFBPProffSubmissionDetails();
  }

  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.GetFBPProffSubmissionDetails());
  }

  /** Opens the proof form; however it closes, the chosen head's proofs load again. */
  ApplyFBP(): Promise<void> {
    return openFormThenReload(this.modals, ApplyFBPClaimPage, () =>
      this.GetFBPProffSubmissionDetails(),
    );
  }
}
