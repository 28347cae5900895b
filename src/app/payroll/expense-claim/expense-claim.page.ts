/*
 * Shows the employee's claims for one chosen category or for all. The session is read first, then
 * the categories, and their arrival starts the first claims request. After that a category change,
 * a pull and the closing of the claim form all lead to GetExpenseClaimList, which takes the
 * category chosen at that moment. The replies go through one LatestRows object, whose rows are the
 * list on screen, so a reply overtaken by a newer request is dropped.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { entryBadge } from '../../shared/list/status-badges';
import { DropDownItem } from '../../shared/forms/option-records';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { ListSearchPipe } from '../../shared/list/list-search';
import { PureCallPipe } from '../../shared/list/pure-call';
import { LIST_WINDOW_FIRST, ListWindowPipe } from '../../shared/list/list-window';
import { MoreRowsComponent } from '../../shared/list/more-rows.component';
import { RefresherLike, refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { MenuItems } from '../../shell/models/menu-items';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { ApplyExpenseClaimPage } from '../expense-apply/apply-expense-claim.page';
import { ExpenseClaimTimelinePage } from '../expense-timeline/expense-claim-timeline.page';
import { InrAmountPipe } from '../money/inr-amount';
import { CategorySegmentComponent } from '../payroll-kit/category-segment.component';
import {
  LatestRows,
  loadOptions,
  openFormThenReload,
  readPayrollSession,
} from '../payroll-kit/payroll-list';
import { EmployeeExpenseClaim, invoiceNumberText } from './employee-expense-claim';
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

/** The category segment value that asks for the claims of every category. */
export const ALL_CATEGORIES = '0';

/** The employee's own expense claims, category by category; a tap shows a claim's timeline. */
@Component({
  selector: 'app-expense-claim',
  templateUrl: './expense-claim.page.html',
  styleUrl: './expense-claim.page.scss',
  imports: [
    IonBadge,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    WhenSettledDirective,
    IonSearchbar,
    IonToolbar,
    FormsModule,
    CategorySegmentComponent,
    DateDisplayPipe,
    InrAmountPipe,
    ListSearchPipe,
    ListWindowPipe,
    MoreRowsComponent,
    PureCallPipe,
  ],
})
export class ExpenseClaimPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  // Each claims reply replaces the list whole; one that is not a list leaves no rows.
  private readonly claims = new LatestRows<EmployeeExpenseClaim>('clear');

  /**
   * Null until the session is read, and afterwards too if it has no employee; no request is made
   * in that case.
   */
  objESSEmployee: ESSEmployee | null = null;
  /**
   * Empty until the session is read, so no menu flag is set before then.
   */
  readonly objMenuItems = signal<MenuItems>({});
  loginData: loginData | null = null;
  readonly objDropDownList = signal<DropDownItem[]>([]);
  /**
   * Kept as a string, the form in which segmentChanged receives it and the request sends it.
   */
  readonly ExpenseSubCategoryId = signal<string>(ALL_CATEGORIES);
  /**
   * The very rows that claims.load fills, not a copy. It has to stand below claims, because field
   * initialisers run from top to bottom.
   */
  readonly objEmployeeExpenseClaim = this.claims.rows;
  /**
   * Narrows the rows already loaded; changing it sends no request.
   */
  readonly filterTerm = signal('');
  /** Rows in the page: a screenful, then the first step, then more as the list's end scrolls near. */
  readonly rowsShown = signal(LIST_WINDOW_FIRST);
  /**
   * This function and the next are held as members because a template cannot reach imports.
   */
  readonly badge = entryBadge;
  readonly invoiceNumberText = invoiceNumberText;

  /**
   * The employee has to be in place before the categories are asked for, since
   * GetExpenseSubCategory returns at once without one.
   */
  async ngOnInit(): Promise<void> {
    const session = await readPayrollSession(this.store);
    this.objESSEmployee = session.employee;
    this.objMenuItems.set(session.menu);
    this.loginData = session.login;
    this.GetExpenseSubCategory();
  }

  /** Loads the categories; once they are there, the claims of all of them. */
  GetExpenseSubCategory(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    // Typed as unknown because the reply has not been checked yet; that is left to loadOptions.
    const request = this.api.GetExpenseSubCategory<unknown>(
      employee.EmployeeId,
      employee.ApiAccountName,
    );
    // The callback runs only when the categories have loaded. After a failure no claims are
    // requested and the category stays as it was.
    loadOptions(this.api, request, (categories) => {
      this.objDropDownList.set(categories);
      // Set before the claims are requested, because GetExpenseClaimList reads it; the other way
      // round would ask for the category chosen earlier.
      this.ExpenseSubCategoryId.set(ALL_CATEGORIES);
      this.GetExpenseClaimList();
    });
  }

  /**
   * For employee 102 of account 'acme' with category '4' chosen, the request carries 102, '4',
   * false and 'acme'.
   */
  GetExpenseClaimList(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    // If '0' is asked for and then '4', and the reply for '0' comes last, it is ignored and the
    // rows of '4' stay.
    this.claims.load(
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
    // Stored first, since the request takes its category from this signal.
    this.ExpenseSubCategoryId.set(value);
    this.GetExpenseClaimList();
  }

  /**
   * Reloads the claims but not the categories. The category is read when the delay ends, so one
   * chosen in the meantime is the one asked for.
   */
  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.GetExpenseClaimList());
  }

  /** Opens the tapped claim's approval timeline; its closing changes nothing here. */
  async GetExpenseClaimAproverDescription(claim: EmployeeExpenseClaim): Promise<void> {
    // The row's claim object is handed over as it is; the key in componentProps has to match the
    // timeline page's property of that name.
    const modal = await this.modals.create({
      component: ExpenseClaimTimelinePage,
      cssClass: 'my-custom-class',
      componentProps: { objEmployeeExpenseClaim: claim },
    });
    // Waits for the modal to open, not for it to close.
    await modal.present();
  }

  /** Opens the claim form; however it closes, the chosen category's claims load again. */
  ApplyExpense(): Promise<void> {
    // Passed as a function so that the category is read after the form has closed, not when it
    // opens.
    return openFormThenReload(this.modals, ApplyExpenseClaimPage, () => this.GetExpenseClaimList());
  }
}
