import { Component, inject, OnInit, signal } from '@angular/core';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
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
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

/** The employee's overtime claims of a chosen year. */
@Component({
  selector: 'app-otclaim',
  templateUrl: './otclaim.page.html',
  imports: [
    IonButton,
    IonButtons,
    IonCard,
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
    StatusBadgeComponent,
    YearBarComponent,
  ],
  styleUrl: './otclaim.page.scss',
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
