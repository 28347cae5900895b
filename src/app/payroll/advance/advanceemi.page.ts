import { Component, inject, Input, OnInit, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ModalController } from '../../shared/ionic/modal-controller';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineIonIcon } from '../../shared/ionic/icon';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineIonRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineIonCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { RefresherLike, refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { InrAmountPipe } from '../money/inr-amount';
import { LatestRows } from '../payroll-kit/payroll-list';
import { EmployeeAdvance, EmployeeAdvancePaymentDetails, isRecovered } from './employee-advance';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonButtons();
defineIonButton();
defineIonIcon();
defineIonTitle();
defineIonContent();
defineIonRefresher();
defineIonRefresherContent();
defineIonCard();
defineIonCardHeader();
defineIonCardTitle();
defineIonList();
defineIonItem();
defineIonLabel();

/** The monthly instalments of one advance, each marked paid back or outstanding. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-advanceemi',
  templateUrl: './advanceemi.page.html',
  imports: [DateDisplayPipe, InrAmountPipe],
})
export class AdvanceemiPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly loads = new LatestRows<EmployeeAdvancePaymentDetails>();

  @Input() EmployeeAdvanceId: EmployeeAdvance['EmployeeAdvanceId'];

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  readonly objEmployeeAdvancePaymentDetails = this.loads.rows;
  readonly isRecovered = isRecovered;

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.loginData = await this.store.get('loginData');
    this.GetEmployeeMonthlyPremium();
  }

  GetEmployeeMonthlyPremium(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.loads.load(
      this.api.GetEmployeeMonthlyPremium<unknown>(this.EmployeeAdvanceId, employee.ApiAccountName),
    );
  }

  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.GetEmployeeMonthlyPremium());
  }

  dismiss(): void {
    this.modals.dismiss({ dismissed: true }).catch(() => undefined);
  }
}
