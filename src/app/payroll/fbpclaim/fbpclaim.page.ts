import { Component, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonicModule, ModalController } from '@ionic/angular';
import { DropDownItem } from '../../shared/forms/option-records';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { LatestRequest } from '../../shared/list/latest-request';
import { rowsOf, rowsOrNotice } from '../../shared/list/list-reply';
import { ListSearchPipe } from '../../shared/list/list-search';
import { RefresherLike, refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { MenuItems } from '../../shell/models/menu-items';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { InrAmountPipe } from '../money/inr-amount';
import { CategorySegmentComponent } from '../payroll-kit/category-segment.component';
import { ApplyFBPClaimPage } from './apply-fbpclaim/apply-fbpclaim.page';
import { FBPEmployeeProfSubmissionDetails, invoiceLine, proofBadge } from './fbp-proof';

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
    IonicModule,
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
  private readonly loads = new LatestRequest<unknown>();

  objESSEmployee: ESSEmployee | null = null;
  readonly objMenuItems = signal<MenuItems>({});
  loginData: loginData | null = null;
  readonly objDropDownList = signal<DropDownItem[]>([]);
  readonly SalaryHeadId = signal<string>(ALL_HEADS);
  readonly objFBPEmployeeProfSubmissionDetails = signal<FBPEmployeeProfSubmissionDetails[]>([]);
  filterTerm = '';
  readonly proofBadge = proofBadge;
  readonly invoiceLine = invoiceLine;

  constructor() {
    rowsOf<FBPEmployeeProfSubmissionDetails>(this.loads.replies, (text) =>
      this.api.ShowMessage(text),
    )
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => this.objFBPEmployeeProfSubmissionDetails.set(rows));
  }

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.objMenuItems.set((await this.store.get('MenuItems')) ?? {});
    this.loginData = await this.store.get('loginData');
    this.GetSalaryHeadIdForFBP();
    // The heads' reply may already have chosen the first head and loaded its proofs.
    if (this.SalaryHeadId() === ALL_HEADS) this.GetFBPProffSubmissionDetails();
  }

  /** Loads the heads; the first one becomes the chosen segment. */
  GetSalaryHeadIdForFBP(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api.GetSalaryHeadIdForFBP<unknown>(employee.ApiAccountName).subscribe({
      next: (reply) => {
        const heads = rowsOrNotice<DropDownItem>(reply, (text) => this.api.ShowMessage(text));
        if (!heads) return;
        this.objDropDownList.set(heads);
        if (heads.length > 0) this.segmentChanged(String(heads[0].Value));
      },
      error: () => undefined,
    });
  }

  GetFBPProffSubmissionDetails(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.loads.load(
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
  async ApplyFBP(): Promise<void> {
    const modal = await this.modals.create({
      component: ApplyFBPClaimPage,
      cssClass: 'my-custom-class',
    });
    void modal.onDidDismiss().then(() => this.GetFBPProffSubmissionDetails());
    await modal.present();
  }
}
