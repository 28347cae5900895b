/*
 * Loads the stored employee's objectives into a signal for the template and opens the key results
 * of a chosen one in a modal. Each load goes through the one LatestRequest, and the constructor's
 * subscription to its replies fills the signal. ngOnInit must have read the employee first,
 * because the load does nothing without one. Pulling to refresh and coming back from the modal
 * both repeat that load.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { LatestRequest } from '../../shared/list/latest-request';
import { rowsOf } from '../../shared/list/list-reply';
import { RefresherLike, refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { KeyResultsPage } from './key-results/key-results.page';
import { OkrNumberPipe } from './okr-number.pipe';
import { EmployeeOKRDetails } from './okr-records';
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

/** The employee's objectives with period, progress, duration and status. */
@Component({
  selector: 'app-objectives',
  templateUrl: './objectives.page.html',
  imports: [
    IonBadge,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    WhenSettledDirective,
    IonTitle,
    IonToolbar,
    DateDisplayPipe,
    OkrNumberPipe,
  ],
})
export class ObjectivesPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  /**
   * Shared by every load: the list is filled from its replies alone, so a request sent around it
   * would never reach the screen.
   */
  private readonly loads = new LatestRequest<unknown>();

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  readonly objEmployeeOKRDetails = signal<EmployeeOKRDetails[]>([]);
  /** A dash set off by no-break spaces between the two dates. */
  readonly dash = '\u00a0-\u00a0';

  constructor() {
    // Subscribed in the constructor because takeUntilDestroyed() without an argument needs an
    // injection context, and so that the subscription stands before ngOnInit starts the first
    // load.
    rowsOf<EmployeeOKRDetails>(this.loads.replies, (text) => this.api.ShowMessage(text))
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => this.objEmployeeOKRDetails.set(rows));
  }

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.loginData = await this.store.get('loginData');
    // Comes after the awaits, since the request takes its ids from objESSEmployee.
    this.GetEmployeeOKRList();
  }

  GetEmployeeOKRList(): void {
    const employee = this.objESSEmployee;
    // Without an employee no request goes out and the rows on screen stay as they are.
    if (!employee) return;
    this.loads.load(
      this.api.GetEmployeeOKRList<unknown>(employee.EmployeeId, employee.ApiAccountName),
    );
  }

  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.GetEmployeeOKRList());
  }

  async ObjectiveDetails(objective: EmployeeOKRDetails): Promise<void> {
    // The finally block reloads the list however the modal ends, and also when creating or
    // presenting it rejects; the rejection still reaches the caller.
    try {
      const modal = await this.modals.create({
        component: KeyResultsPage,
        backdropDismiss: false,
        componentProps: { objEmployeeOKRDetails: objective },
      });
      await modal.present();
      // Waits for the modal to close; without this the reload would run while the key results are
      // still open.
      await modal.onDidDismiss();
    } finally {
      this.GetEmployeeOKRList();
    }
  }
}
