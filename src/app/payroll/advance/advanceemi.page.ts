/*
 * Shows the instalments of one advance, whose id is handed in from outside. On init the stored
 * employee is read, and its account name together with that id makes up the request; a pull to
 * refresh sends the same request again. The template reads the loader's rows directly and asks
 * isRecovered how to mark each of them.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { RefresherLike, refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { InrAmountPipe } from '../money/inr-amount';
import { LatestRows } from '../payroll-kit/payroll-list';
import { EmployeeAdvance, EmployeeAdvancePaymentDetails, isRecovered } from './employee-advance';
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

/** The monthly instalments of one advance, each marked paid back or outstanding. */
@Component({
  selector: 'app-advanceemi',
  templateUrl: './advanceemi.page.html',
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    WhenSettledDirective,
    IonTitle,
    IonToolbar,
    DateDisplayPipe,
    InrAmountPipe,
  ],
})
export class AdvanceemiPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  /**
   * Declared before objEmployeeAdvancePaymentDetails, whose initialiser takes the rows from it.
   */
  private readonly loads = new LatestRows<EmployeeAdvancePaymentDetails>();

  /**
   * AdvancePage fills this through componentProps under exactly this name. It is read afresh on
   * each load.
   */
  @Input() EmployeeAdvanceId: EmployeeAdvance['EmployeeAdvanceId'];

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  readonly objEmployeeAdvancePaymentDetails = this.loads.rows;
  /**
   * A template reaches only members of its class, so the imported function is exposed here. For
   * example " TRUE " and 1 count as paid back, while "yes" and a missing flag do not.
   */
  readonly isRecovered = isRecovered;

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.loginData = await this.store.get('loginData');
    // Runs last because the request needs the employee read above.
    this.GetEmployeeMonthlyPremium();
  }

  GetEmployeeMonthlyPremium(): void {
    const employee = this.objESSEmployee;
    // No stored employee means no account name to ask with; the rows are left untouched.
    if (!employee) return;
    this.loads.load(
      this.api.GetEmployeeMonthlyPremium<unknown>(this.EmployeeAdvanceId, employee.ApiAccountName),
    );
  }

  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.GetEmployeeMonthlyPremium());
  }

  dismiss(): void {
    // The empty catch keeps a failed dismissal from becoming an unhandled promise rejection.
    // AdvancePage waits only for the modal to open, so it does not use the data passed here.
    this.modals.dismiss({ dismissed: true }).catch(() => undefined);
  }
}
