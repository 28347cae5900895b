import { Component, inject, OnInit, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '../../shared/ionic/modal-controller';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineIonRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineIonIcon } from '../../shared/ionic/icon';
import { defineCustomElement as defineIonBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as defineIonItemDivider } from '@ionic/core/components/ion-item-divider.js';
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

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonTitle();
defineIonContent();
defineIonRefresher();
defineIonRefresherContent();
defineIonCard();
defineIonList();
defineIonItem();
defineIonLabel();
defineIonIcon();
defineIonBadge();
defineIonItemDivider();

/** The employee's objectives with period, progress, duration and status. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-objectives',
  templateUrl: './objectives.page.html',
  imports: [DateDisplayPipe, OkrNumberPipe],
})
export class ObjectivesPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly loads = new LatestRequest<unknown>();

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  objEmployeeOKRDetails: EmployeeOKRDetails[] = [];
  /** A dash set off by no-break spaces between the two dates. */
  readonly dash = '\u00a0-\u00a0';

  constructor() {
    rowsOf<EmployeeOKRDetails>(this.loads.replies, (text) => this.api.ShowMessage(text))
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => (this.objEmployeeOKRDetails = rows));
  }

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.loginData = await this.store.get('loginData');
    this.GetEmployeeOKRList();
  }

  GetEmployeeOKRList(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.loads.load(
      this.api.GetEmployeeOKRList<unknown>(employee.EmployeeId, employee.ApiAccountName),
    );
  }

  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.GetEmployeeOKRList());
  }

  async ObjectiveDetails(objective: EmployeeOKRDetails): Promise<void> {
    try {
      const modal = await this.modals.create({
        component: KeyResultsPage,
        backdropDismiss: false,
        componentProps: { objEmployeeOKRDetails: objective },
      });
      await modal.present();
      await modal.onDidDismiss();
    } finally {
      this.GetEmployeeOKRList();
    }
  }
}
