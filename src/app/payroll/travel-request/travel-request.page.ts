import {
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
  CUSTOM_ELEMENTS_SCHEMA,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '../../shared/ionic/action-sheet-controller';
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
import { defineCustomElement as defineIonSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonCardContent } from '@ionic/core/components/ion-card-content.js';
import { CommonfunctionService } from '../../shared/commonfunction.service';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { LatestRequest } from '../../shared/list/latest-request';
import { replacingRowsOf } from '../../shared/list/list-reply';
import { ListSearchPipe } from '../../shared/list/list-search';
import { MonthSegmentBarComponent } from '../../shared/list/month-segment-bar.component';
import { MonthSelection } from '../../shared/list/month-selection';
import { refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { StatusBadgeComponent } from '../../shared/list/status-badge.component';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { MenuItems } from '../../shell/models/menu-items';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { InrAmountPipe } from '../money/inr-amount';
import { ApplyTravelReqPage } from './apply-travel-req/apply-travel-req.page';
import { EmployeeTravelRequest, isAwaitingDecision, travelMonths } from './travel-request';
import { IonicValueAccessor } from '../../shared/ionic/value-accessor';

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
defineIonSearchbar();
defineIonCard();
defineIonCardContent();

/** The employee's own travel requests, one month of the current year at a time. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-travel-request',
  templateUrl: './travel-request.page.html',
  imports: [
    IonicValueAccessor,
    FormsModule,
    MonthSegmentBarComponent,
    StatusBadgeComponent,
    DateDisplayPipe,
    ListSearchPipe,
    InrAmountPipe,
  ],
})
export class TravelRequestPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly sheets = inject(ActionSheetController);
  private readonly common = inject(CommonfunctionService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = new LatestRequest<unknown>();

  readonly IsManager = false;
  readonly years = travelMonths();
  readonly month = new MonthSelection();
  readonly objEmployeeTravelRequest = signal<EmployeeTravelRequest[]>([]);
  readonly objMenuItems = signal<MenuItems>({});
  filterTerm = '';
  objESSEmployee: ESSEmployee | null = null;

  get Month(): string {
    return this.month.value;
  }

  async ngOnInit(): Promise<void> {
    replacingRowsOf<EmployeeTravelRequest>(this.loads.replies, (text) => this.api.ShowMessage(text))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((rows) => this.objEmployeeTravelRequest.set(rows));
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.objMenuItems.set((await this.store.get('MenuItems')) ?? {});
    await this.store.get('loginData');
    this.GetEmployeeTravelRequestList();
    void this.common.focusSegment(this.month.buttonId);
  }

  GetEmployeeTravelRequestList(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.loads.load(
      this.api.GetEmployeeTravelRequestList<unknown>(
        employee.EmployeeId,
        this.month.FromDate,
        this.month.ToDate,
        this.IsManager,
        employee.ApiAccountName,
      ),
    );
  }

  segmentChanged(value: string): void {
    if (this.month.choose(value)) this.GetEmployeeTravelRequestList();
  }

  doRefresh(event: Event): void {
    refreshAfterDelay(event, () => this.GetEmployeeTravelRequestList());
  }

  async OpenSubMenu(request: EmployeeTravelRequest): Promise<void> {
    if (!isAwaitingDecision(request)) return;
    const sheet = await this.sheets.create({
      header: 'Action',
      buttons: [
        { text: 'Delete', icon: 'trash', handler: () => this.Delete(request) },
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  Delete(request: EmployeeTravelRequest): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api
      .DeleteEmployeeTravelRequest<string>(
        request.EmployeeTravelRequestID ?? '',
        employee.ApiAccountName,
      )
      .subscribe({
        next: (reply) => {
          this.GetEmployeeTravelRequestList();
          this.api.ShowMessage(typeof reply === 'string' ? reply : String(reply ?? ''));
        },
        error: () => undefined,
      });
  }

  async ApplyTravelRequest(): Promise<void> {
    const modal = await this.modals.create({
      component: ApplyTravelReqPage,
      cssClass: 'my-custom-class',
    });
    await modal.present();
    await modal.onDidDismiss();
    this.GetEmployeeTravelRequestList();
  }
}
