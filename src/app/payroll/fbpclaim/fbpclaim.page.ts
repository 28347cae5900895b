import { Component, inject, OnInit, signal, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ModalController } from '../../shared/ionic/modal-controller';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineIonRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineIonSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonBadge } from '@ionic/core/components/ion-badge.js';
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
import { IonicValueAccessor } from '../../shared/ionic/value-accessor';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonTitle();
defineIonButtons();
defineIonButton();
defineIonContent();
defineIonRefresher();
defineIonRefresherContent();
defineIonSearchbar();
defineIonList();
defineIonItem();
defineIonLabel();
defineIonBadge();

/** The segment value that asks for the proofs of every salary head. */
export const ALL_HEADS = '0';

/**
 * The employee's flexible-benefit proofs, salary head by salary head. Only the
 * reply to the latest load is shown, so the list always belongs to the chosen head.
 */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-fbpclaim',
  templateUrl: './fbpclaim.page.html',
  imports: [
    IonicValueAccessor,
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
  filterTerm = '';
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
