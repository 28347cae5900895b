import { Component, inject, OnInit, signal, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ModalController } from '../../shared/ionic/modal-controller';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineIonRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineIonSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonAvatar } from '@ionic/core/components/ion-avatar.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineIonCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineIonCardContent } from '@ionic/core/components/ion-card-content.js';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { ImageParse, PhotoFallbackDirective } from '../../shared/list/image-parse';
import { ListSearchPipe } from '../../shared/list/list-search';
import { RefresherLike, refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { InrAmountPipe } from '../money/inr-amount';
import { LatestRows } from '../payroll-kit/payroll-list';
import { AdvanceemiPage } from './advanceemi.page';
import { EmployeeAdvance } from './employee-advance';
import { IonicValueAccessor } from '../../shared/ionic/value-accessor';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonTitle();
defineIonContent();
defineIonRefresher();
defineIonRefresherContent();
defineIonSearchbar();
defineIonList();
defineIonItem();
defineIonAvatar();
defineIonLabel();
defineIonBadge();
defineIonButton();
defineIonCard();
defineIonCardHeader();
defineIonCardTitle();
defineIonCardContent();

/** The employee's salary advances; each opens its instalments. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-advance',
  templateUrl: './advance.page.html',
  imports: [
    IonicValueAccessor,
    FormsModule,
    DateDisplayPipe,
    InrAmountPipe,
    ListSearchPipe,
    PhotoFallbackDirective,
  ],
})
export class AdvancePage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly loads = new LatestRows<EmployeeAdvance>();

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  readonly objEmployeeAdvance = this.loads.rows;
  readonly photo = signal('');
  filterTerm = '';

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.loginData = await this.store.get('loginData');
    this.photo.set(this.ImageParse());
    this.GetEmployeeAdvanceSumary();
  }

  GetEmployeeAdvanceSumary(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.loads.load(
      this.api.GetEmployeeAdvanceSumary<unknown>(employee.EmployeeId, employee.ApiAccountName),
    );
  }

  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.GetEmployeeAdvanceSumary());
  }

  /** The signed-in employee's own photo, shown on every row. */
  ImageParse(): string {
    return ImageParse(this.loginData?.Url, this.objESSEmployee?.EmployeeImageURL);
  }

  /** Opens the instalments of one advance; its closing changes nothing here. */
  async Premium(EmployeeAdvanceId: EmployeeAdvance['EmployeeAdvanceId']): Promise<void> {
    const modal = await this.modals.create({
      component: AdvanceemiPage,
      cssClass: 'custom_modal_filter_Emi',
      componentProps: { EmployeeAdvanceId },
    });
    await modal.present();
  }
}
