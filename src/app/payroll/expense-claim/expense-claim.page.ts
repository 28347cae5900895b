import { Component, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonicModule, ModalController } from '@ionic/angular';
import { entryBadge } from '../../leave/leaveentries/leave-entry-rows';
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
import { ApplyExpenseClaimPage } from '../expense-apply/apply-expense-claim.page';
import { CategorySegmentComponent } from '../payroll-kit/category-segment.component';
import { ExpenseClaimTimelinePage } from '../expense-timeline/expense-claim-timeline.page';
import { InrAmountPipe } from '../money/inr-amount';
import { EmployeeExpenseClaim, invoiceNumberText } from './employee-expense-claim';

/** The category segment value that asks for the claims of every category. */
export const ALL_CATEGORIES = '0';

/** The employee's own expense claims, category by category; a tap shows a claim's timeline. */
@Component({
  selector: 'app-expense-claim',
  templateUrl: './expense-claim.page.html',
  imports: [
    IonicModule,
    FormsModule,
    CategorySegmentComponent,
    DateDisplayPipe,
    InrAmountPipe,
    ListSearchPipe,
  ],
})
export class ExpenseClaimPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly loads = new LatestRequest<unknown>();

  objESSEmployee: ESSEmployee | null = null;
  readonly objMenuItems = signal<MenuItems>({});
  loginData: loginData | null = null;
  readonly objDropDownList = signal<DropDownItem[]>([]);
  readonly ExpenseSubCategoryId = signal<string>(ALL_CATEGORIES);
  readonly objEmployeeExpenseClaim = signal<EmployeeExpenseClaim[]>([]);
  filterTerm = '';
  readonly badge = entryBadge;
  readonly invoiceNumberText = invoiceNumberText;

  constructor() {
    rowsOf<EmployeeExpenseClaim>(this.loads.replies, (text) => this.api.ShowMessage(text))
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => this.objEmployeeExpenseClaim.set(rows));
  }

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.objMenuItems.set((await this.store.get('MenuItems')) ?? {});
    this.loginData = await this.store.get('loginData');
    this.GetExpenseSubCategory();
  }

  GetExpenseSubCategory(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api
      .GetExpenseSubCategory<unknown>(employee.EmployeeId, employee.ApiAccountName)
      .subscribe({
        next: (reply) => {
          const categories = rowsOrNotice<DropDownItem>(reply, (text) =>
            this.api.ShowMessage(text),
          );
          if (!categories) return;
          this.objDropDownList.set(categories);
          this.ExpenseSubCategoryId.set(ALL_CATEGORIES);
          this.GetExpenseClaimList();
        },
        error: () => undefined,
      });
  }

  GetExpenseClaimList(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.loads.load(
      this.api.GetExpenseClaimList<unknown>(
        employee.EmployeeId,
        this.ExpenseSubCategoryId(),
        false,
        employee.ApiAccountName,
      ),
    );
  }

  /** A category was chosen: load its claims. */
  segmentChanged(value: string): void {
    this.ExpenseSubCategoryId.set(value);
    this.GetExpenseClaimList();
  }

  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.GetExpenseClaimList());
  }

  /** Opens the tapped claim's approval timeline; its closing changes nothing here. */
  async GetExpenseClaimAproverDescription(claim: EmployeeExpenseClaim): Promise<void> {
    const modal = await this.modals.create({
      component: ExpenseClaimTimelinePage,
      cssClass: 'my-custom-class',
      componentProps: { objEmployeeExpenseClaim: claim },
    });
    await modal.present();
  }

  /** Opens the claim form; however it closes, the chosen category's claims load again. */
  async ApplyExpense(): Promise<void> {
    const modal = await this.modals.create({
      component: ApplyExpenseClaimPage,
      cssClass: 'my-custom-class',
    });
    void modal.onDidDismiss().then(() => this.GetExpenseClaimList());
    await modal.present();
  }
}
