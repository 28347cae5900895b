import { Component, inject, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineIonIcon } from '../../shared/ionic/icon';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineIonRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineIonCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineIonCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineIonBadge } from '@ionic/core/components/ion-badge.js';
import { FilterModalService } from '../../shared/filter-modal/filter-modal.service';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { LatestRequest } from '../../shared/list/latest-request';
import { LIST_WINDOW_FIRST, ListWindowPipe } from '../../shared/list/list-window';
import { MoreRowsComponent } from '../../shared/list/more-rows.component';
import { rowsOf } from '../../shared/list/list-reply';
import { PureCallPipe } from '../../shared/list/pure-call';
import { RefresherLike, refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { StatusBadgeComponent } from '../../shared/list/status-badge.component';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { AttendanceApi } from '../models/attendance-api';
import { EmployeePunchLog } from '../models/employee-punch-log';
import { directionColor, swipeQueryOfFilter, swipeQueryOnEntry, SwipeQuery } from './swipe-query';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonTitle();
defineIonButtons();
defineIonButton();
defineIonIcon();
defineIonContent();
defineIonRefresher();
defineIonRefresherContent();
defineIonCard();
defineIonCardHeader();
defineIonCardTitle();
defineIonCardContent();
defineIonBadge();

/** The employee's own punch logs, the current month up to today unless filtered. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-swipedetails',
  templateUrl: './swipedetails.page.html',
  imports: [DateDisplayPipe, StatusBadgeComponent, ListWindowPipe, MoreRowsComponent, PureCallPipe],
})
export class SwipedetailsPage {
  private readonly api = inject(AttendanceApi);
  private readonly store = inject(StoreserviceService);
  private readonly filter = inject(FilterModalService);
  private readonly loads = new LatestRequest<unknown>();

  objESSEmployee: ESSEmployee | null = null;
  objDeviceLogs: EmployeePunchLog[] = [];
  /** Rows in the page: a screenful, then the first step, then more as the list's end scrolls near. */
  rowsShown = LIST_WINDOW_FIRST;
  FromDate = '';
  ToDate = '';
  AttendanceMarkingType = 'All';
  readonly directionColor = directionColor;
  /** Blank, no-break space, blank, no-break space, blank before the status badge. */
  readonly spacer = ' \u00a0 \u00a0 ';

  constructor() {
    rowsOf<EmployeePunchLog>(this.loads.replies, (text) => this.api.ShowMessage(text))
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => (this.objDeviceLogs = rows));
  }

  ionViewWillEnter(): void {
    void this.enter();
  }

  async enter(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.apply(swipeQueryOnEntry(this.AttendanceMarkingType));
    this.GetEmployeeSwipeDetails();
  }

  GetEmployeeSwipeDetails(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.loads.load(
      this.api.GetEmployeeSwipeDetails<unknown>(
        employee.EmployeeId,
        this.FromDate,
        this.ToDate,
        this.AttendanceMarkingType,
        employee.ApiAccountName,
      ),
    );
  }

  async OpenFilter(): Promise<void> {
    const choice = await this.filter.open('swipedetails');
    if (!choice) return;
    this.apply(swipeQueryOfFilter(choice));
    this.GetEmployeeSwipeDetails();
  }

  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.GetEmployeeSwipeDetails());
  }

  private apply(query: SwipeQuery): void {
    this.FromDate = query.FromDate;
    this.ToDate = query.ToDate;
    this.AttendanceMarkingType = query.AttendanceMarkingType;
  }
}
