import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, OnInit, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '../../shared/ionic/modal-controller';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineIonSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineIonRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonAvatar } from '@ionic/core/components/ion-avatar.js';
import { replyText } from '../../shared/forms/submit-application';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { PhotoFallbackDirective } from '../../shared/list/image-parse';
import { LatestRequest } from '../../shared/list/latest-request';
import { rowsOf } from '../../shared/list/list-reply';
import { RefresherLike, refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { NAVIGATION_LAUNCHER } from '../../shared/platform/navigation';
import { POSITION_ADAPTER } from '../../shared/platform/position';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { AddEmployeeVisitPage } from '../add-employee-visit/add-employee-visit.page';
import { CheckOutPage } from './check-out/check-out.page';
import { EmployeeVisit, pendingVisits, readVisitPosition, visitPhoto } from './employee-visit';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonTitle();
defineIonButtons();
defineIonButton();
defineIonSegment();
defineIonSegmentButton();
defineIonLabel();
defineIonContent();
defineIonRefresher();
defineIonRefresherContent();
defineIonCard();
defineIonCardContent();
defineIonItem();
defineIonAvatar();

/** Shown when a visit has no usable coordinates or no map app could be opened. */
export const NO_NAVIGATION = "The customer's location could not be opened.";

export type VisitSegment = 'Pending Visit' | 'Completed Visit';

/** The employee's planned customer visits, with check-in, check-out and navigation. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-employee-visit',
  templateUrl: './employee-visit.page.html',
  styleUrl: './employee-visit.page.scss',
  imports: [NgTemplateOutlet, DateDisplayPipe, PhotoFallbackDirective],
})
export class EmployeeVisitPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly positions = inject(POSITION_ADAPTER);
  private readonly navigation = inject(NAVIGATION_LAUNCHER);
  private readonly pendingLoads = new LatestRequest<unknown>();
  private readonly completedLoads = new LatestRequest<unknown>();

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  objEmployeeVisit: EmployeeVisit[] = [];
  objEmployeeVisited: EmployeeVisit[] = [];
  menuitem: VisitSegment[] = [];
  item: VisitSegment = 'Pending Visit';
  latitude = '';
  longitude = '';
  readonly pendingVisits = pendingVisits;

  constructor() {
    const show = (text: string) => this.api.ShowMessage(text);
    rowsOf<EmployeeVisit>(this.pendingLoads.replies, show)
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => (this.objEmployeeVisit = rows));
    rowsOf<EmployeeVisit>(this.completedLoads.replies, show)
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => (this.objEmployeeVisited = rows));
  }

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.menuitem = ['Pending Visit', 'Completed Visit'];
    this.loginData = await this.store.get('loginData');
    this.GetHRMSEmployeeVisit();
    this.GetHRMSEmployeeVisited();
  }

  GetHRMSEmployeeVisit(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.pendingLoads.load(
      this.api.GetHRMSEmployeeVisit<unknown>(employee.EmployeeId, employee.ApiAccountName),
    );
  }

  GetHRMSEmployeeVisited(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.completedLoads.load(
      this.api.GetHRMSEmployeeVisited<unknown>(employee.EmployeeId, employee.ApiAccountName),
    );
  }

  segmentChanged(value: unknown): void {
    if (value === 'Pending Visit' || value === 'Completed Visit') this.item = value;
  }

  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.GetHRMSEmployeeVisit());
  }

  ImageParse(visit: EmployeeVisit): string {
    return visitPhoto(
      this.loginData?.Url,
      this.objESSEmployee?.EmployeeImageURL,
      visit.EmployeeCode,
    );
  }

  async CheckIN(visit: EmployeeVisit): Promise<void> {
    const employee = this.objESSEmployee;
    if (!employee) return;
    const position = await readVisitPosition(this.positions);
    if (!position) return;
    this.latitude = position.latitude;
    this.longitude = position.longitude;
    this.api
      .EmployeeVisitCheckIn<unknown>(visit.EmployeeVisitId, position.text, employee.ApiAccountName)
      .subscribe({
        next: (reply) => {
          this.GetHRMSEmployeeVisit();
          this.api.ShowMessage(replyText(reply));
        },
        // The server client has shown the failure; nothing is reloaded.
        error: () => undefined,
      });
  }

  async CheckOut(visit: EmployeeVisit): Promise<void> {
    await this.openAndReload({
      component: CheckOutPage,
      componentProps: { EmployeeVisitId: visit.EmployeeVisitId ?? '' },
      cssClass: 'custom_modal_Password',
    });
  }

  async Navigate(visit: EmployeeVisit): Promise<void> {
    const opened = await this.navigation.navigate([visit.Lattitude, visit.Longitude]);
    if (!opened) this.api.ShowMessage(NO_NAVIGATION);
  }

  async ApplyVisit(): Promise<void> {
    await this.openAndReload({ component: AddEmployeeVisitPage, cssClass: 'custom_modal' });
  }

  /** Opens a dialog that a tap outside does not close; its closing reloads the pending visits. */
  private async openAndReload(options: {
    component: unknown;
    componentProps?: Record<string, unknown>;
    cssClass: string;
  }): Promise<void> {
    const modal = await this.modals.create({
      ...options,
      component: options.component as typeof CheckOutPage,
      backdropDismiss: false,
    });
    await modal.present();
    await modal.onDidDismiss();
    this.GetHRMSEmployeeVisit();
  }
}
