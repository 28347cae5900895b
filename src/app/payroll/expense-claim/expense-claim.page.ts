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

/** The category segment value that asks for the claims of every category. */
export const ALL_CATEGORIES = '0';

/** The employee's own expense claims, category by category; a tap shows a claim's timeline. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-expense-claim',
  templateUrl: './expense-claim.page.html',
  imports: [
    IonicValueAccessor,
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

  objESSEmployee: ESSEmployee | null = null;
  readonly objMenuItems = signal<MenuItems>({});
  loginData: loginData | null = null;
  readonly objDropDownList = signal<DropDownItem[]>([]);
  readonly ExpenseSubCategoryId = signal<string>(ALL_CATEGORIES);
  readonly objEmployeeExpenseClaim = this.claims.rows;
  filterTerm = '';
  /** Rows in the page: a screenful, then the first step, then more as the list's end scrolls near. */
  rowsShown = LIST_WINDOW_FIRST;
  readonly badge = entryBadge;
  readonly invoiceNumberText = invoiceNumberText;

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
    const request = this.api.GetExpenseSubCategory<unknown>(
      employee.EmployeeId,
      employee.ApiAccountName,
    );
    loadOptions(this.api, request, (categories) => {
      this.objDropDownList.set(categories);
      this.ExpenseSubCategoryId.set(ALL_CATEGORIES);
      this.GetExpenseClaimList();
    });
  }

  GetExpenseClaimList(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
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
  ApplyExpense(): Promise<void> {
    return openFormThenReload(this.modals, ApplyExpenseClaimPage, () => this.GetExpenseClaimList());
  }
}
