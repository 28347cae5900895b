import {
  Component,
  DestroyRef,
  inject,
  Input,
  OnInit,
  CUSTOM_ELEMENTS_SCHEMA,
} from '@angular/core';
import { ModalController } from '../../../shared/ionic/modal-controller';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineIonIcon } from '../../../shared/ionic/icon';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineIonRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as defineIonCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineIonSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as defineIonItemDivider } from '@ionic/core/components/ion-item-divider.js';
import { ChartComponent } from '../../../shared/chart';
import { DateDisplayPipe } from '../../../shared/list/date-display';
import { KelvraapiService } from '../../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../../shell/models/ess-employee';
import { loginData } from '../../../shell/models/login-data';
import { StoreserviceService } from '../../../shell/store/storeservice.service';
import { OkrNumberPipe } from '../okr-number.pipe';
import {
  BarChartData,
  barChartOf,
  DETAILS,
  EmployeeKeyResultDetails,
  EmployeeOKRDetails,
  KEY_RESULTS,
  ObjectiveGraphDetails,
  recordOf,
  statusOrPending,
} from '../okr-records';
import { UpdateStatusPage } from '../update-status/update-status.page';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonButtons();
defineIonButton();
defineIonIcon();
defineIonTitle();
defineIonContent();
defineIonGrid();
defineIonRow();
defineIonCol();
defineIonLabel();
defineIonSegment();
defineIonSegmentButton();
defineIonList();
defineIonItem();
defineIonBadge();
defineIonItemDivider();

/** How long after choosing "Details" its chart is drawn. */
export const CHART_DELAY_MS = 1000;
export const ACHIEVED_SERIES = '# of Achieved';

/** One objective: its figures, its key results and a bar chart of its achievement. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-key-results',
  templateUrl: './key-results.page.html',
  imports: [ChartComponent, DateDisplayPipe, OkrNumberPipe],
})
export class KeyResultsPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private chartTimer: ReturnType<typeof setTimeout> | undefined;

  @Input() objEmployeeOKRDetails: EmployeeOKRDetails | null = null;

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  readonly segments: readonly string[] = [KEY_RESULTS, DETAILS];
  item = KEY_RESULTS;
  objObjectiveGraphDetails: ObjectiveGraphDetails | null = null;
  /** The chart on show; built anew each time "Details" is chosen. */
  chart: BarChartData | null = null;
  readonly seriesLabel = ACHIEVED_SERIES;
  readonly statusOrPending = statusOrPending;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.chartTimer));
  }

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.loginData = await this.store.get('loginData');
    this.GetObjectiveGraphDetails();
  }

  get keyResults(): EmployeeKeyResultDetails[] {
    const rows = this.objEmployeeOKRDetails?.objEmployeeKeyResultDetails;
    return Array.isArray(rows) ? rows : [];
  }

  GetObjectiveGraphDetails(): void {
    const employee = this.objESSEmployee;
    if (!employee || !this.objEmployeeOKRDetails) return;
    this.api
      .GetObjectiveGraphDetails<unknown>(
        employee.EmployeeId,
        this.objEmployeeOKRDetails.ObjectiveId,
        employee.ApiAccountName,
      )
      .subscribe({
        next: (reply) => (this.objObjectiveGraphDetails = recordOf<ObjectiveGraphDetails>(reply)),
        error: () => undefined,
      });
  }

  segmentChanged(value: unknown): void {
    if (typeof value !== 'string' || value === this.item) return;
    this.item = value;
    clearTimeout(this.chartTimer);
    this.chart = null;
    if (value !== DETAILS) return;
    this.api.autoLoader();
    this.chartTimer = setTimeout(() => this.createBarChart(), CHART_DELAY_MS);
  }

  /** Draws the chart when "Details" is still chosen and its data has a series. */
  createBarChart(): void {
    if (this.item !== DETAILS) return;
    this.chart = barChartOf(this.objObjectiveGraphDetails);
  }

  async ObjectiveDetails(keyResult: EmployeeKeyResultDetails): Promise<void> {
    const modal = await this.modals.create({
      component: UpdateStatusPage,
      cssClass: 'custom_modal_Password',
      backdropDismiss: false,
      componentProps: { objEmployeeOKRDetails: keyResult },
    });
    await modal.present();
  }

  dismiss(): void {
    this.modals.dismiss({ dismissed: true }).catch(() => undefined);
  }
}
