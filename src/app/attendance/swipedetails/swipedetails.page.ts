import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { fingerPrint, funnel, location } from 'ionicons/icons';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

// Registered with the page's code, so that its first opening fetches no icon from the svg folder.
addIcons({ 'finger-print': fingerPrint, funnel, location });

/** The employee's own punch logs, the current month up to today unless filtered. */
@Component({
  selector: 'app-swipedetails',
  templateUrl: './swipedetails.page.html',
  imports: [
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    WhenSettledDirective,
    IonTitle,
    IonToolbar,
    DateDisplayPipe,
    StatusBadgeComponent,
    ListWindowPipe,
    MoreRowsComponent,
    PureCallPipe,
  ],
})
export class SwipedetailsPage {
  private readonly api = inject(AttendanceApi);
  private readonly store = inject(StoreserviceService);
  private readonly filter = inject(FilterModalService);
  private readonly loads = new LatestRequest<unknown>();

  objESSEmployee: ESSEmployee | null = null;
  readonly objDeviceLogs = signal<EmployeePunchLog[]>([]);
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
      .subscribe((rows) => this.objDeviceLogs.set(rows));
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
