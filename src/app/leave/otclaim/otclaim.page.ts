import { Component, inject, OnInit, signal, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ModalController } from '../../shared/ionic/modal-controller';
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
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { StatusBadgeComponent } from '../../shared/list/status-badge.component';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { MenuItems } from '../../shell/models/menu-items';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { ApplyotclaimPage } from '../applyotclaim/applyotclaim.page';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { EmployeeOTClaim } from '../models/leave-records';
import { YearBarComponent } from '../year-bar/year-bar.component';
import { YearList } from '../year-bar/year-list';
import { claimDay, claimStatus } from './ot-claim-row';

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
defineIonList();
defineIonItem();
defineIonLabel();

/** The employee's overtime claims of a chosen year. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-otclaim',
  templateUrl: './otclaim.page.html',
  styleUrl: './otclaim.page.scss',
  imports: [DateDisplayPipe, StatusBadgeComponent, YearBarComponent],
})
export class OTClaimPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly list = new YearList<EmployeeOTClaim>(2020, (employee, year) =>
    this.api.GetEmployeeOTClaimByEmployeeId<EmployeeOTClaim[]>(
      employee.EmployeeId,
      year,
      employee.ApiAccountName,
    ),
  );

  readonly years = this.list.years;
  readonly year = this.list.year;
  readonly objEmployeeOTClaim = this.list.rows;
  readonly objMenuItems = signal<MenuItems>({});
  readonly claimDay = claimDay;
  readonly claimStatus = claimStatus;

  get objESSEmployee(): ESSEmployee | null {
    return this.list.employee;
  }

  async ngOnInit(): Promise<void> {
    await this.list.open();
    this.objMenuItems.set((await this.store.get('MenuItems')) ?? {});
  }

  load(): void {
    this.list.load();
  }

  segmentChanged(year: number): void {
    this.list.choose(year);
  }

  doRefresh(event: Event): void {
    this.list.refresh(event);
  }

  async ApplyLeave(): Promise<void> {
    const modal = await this.modals.create({ component: ApplyotclaimPage });
    await modal.present();
  }
}
