/*
 * Shows one objective handed in by its opener, with its key results on one segment and a chart on
 * the other. The chart data is requested once on opening and kept aside; choosing "Details" starts
 * a timer, and only when it fires is the chart built from whatever data has arrived. Leaving the
 * segment or destroying the page cancels that timer. A key result opens in a modal of its own for
 * a status update.
 */
import { Component, DestroyRef, inject, Input, OnInit, signal } from '@angular/core';
import { ModalController } from '../../../shared/ionic/modal-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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

/** How long after choosing "Details" its chart is drawn. */
export const CHART_DELAY_MS = 1000;
/**
 * The label the page gives the chart's one series.
 */
export const ACHIEVED_SERIES = '# of Achieved';

/** One objective: its figures, its key results and a bar chart of its achievement. */
@Component({
  selector: 'app-key-results',
  templateUrl: './key-results.page.html',
  imports: [
    IonBadge,
    IonButton,
    IonButtons,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    IonRow,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    ChartComponent,
    DateDisplayPipe,
    OkrNumberPipe,
  ],
})
export class KeyResultsPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  /**
   * The pending chart drawing, if there is one; at most one is kept, as each segment change clears
   * the old timer before setting another.
   */
  private chartTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Has to be set before ngOnInit reaches its request: the graph data is asked for once there, and
   * a later change of this input does not ask again.
   */
  @Input() objEmployeeOKRDetails: EmployeeOKRDetails | null = null;

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  readonly segments: readonly string[] = [KEY_RESULTS, DETAILS];
  readonly item = signal<string>(KEY_RESULTS);
  /**
   * A plain field, not a signal: a reply does not draw anything by itself, it is read when
   * createBarChart runs.
   */
  objObjectiveGraphDetails: ObjectiveGraphDetails | null = null;
  /** The chart on show; built anew each time "Details" is chosen. */
  readonly chart = signal<BarChartData | null>(null);
  readonly seriesLabel = ACHIEVED_SERIES;
  /**
   * Exposes the imported function to the template, which can only reach members of the class.
   */
  readonly statusOrPending = statusOrPending;

  constructor() {
    // Keeps the timer from firing on a destroyed page; clearing an undefined timer is harmless.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.chartTimer));
  }

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.loginData = await this.store.get('loginData');
    this.GetObjectiveGraphDetails();
  }

  /**
   * Gives an empty array when the objective is null or its key results are missing or not an
   * array, so callers can loop without a check.
   */
  get keyResults(): EmployeeKeyResultDetails[] {
    const rows = this.objEmployeeOKRDetails?.objEmployeeKeyResultDetails;
    return Array.isArray(rows) ? rows : [];
  }

  GetObjectiveGraphDetails(): void {
    const employee = this.objESSEmployee;
    // The request needs the employee's id and tenant as well as the objective's id, so it is
    // skipped when either record is absent.
    if (!employee || !this.objEmployeeOKRDetails) return;
    this.api
      .GetObjectiveGraphDetails<unknown>(
        employee.EmployeeId,
        this.objEmployeeOKRDetails.ObjectiveId,
        employee.ApiAccountName,
      )
      .subscribe({
        next: (reply) => (this.objObjectiveGraphDetails = recordOf<ObjectiveGraphDetails>(reply)),
        // A failed request is ignored here: the graph details keep their earlier value, null at
        // first, and the rest of the page still works.
        error: () => undefined,
      });
  }

  segmentChanged(value: unknown): void {
    // Choosing the current segment again is ignored, so it neither clears a drawn chart nor
    // restarts a running delay.
    if (typeof value !== 'string' || value === this.item()) return;
    this.item.set(value);
    // Cancelled on every real change: going Details, Key Results, Details within a second leaves
    // one timer, counted from the last choice.
    clearTimeout(this.chartTimer);
    // Emptied at once, so the old chart is gone during the delay and coming back to "Details"
    // builds a new one.
    this.chart.set(null);
    if (value !== DETAILS) return;
    this.api.autoLoader();
    this.chartTimer = setTimeout(() => this.createBarChart(), CHART_DELAY_MS);
  }

  /** Draws the chart when "Details" is still chosen and its data has a series. */
  createBarChart(): void {
    // Guards a call made while another segment is chosen, which would otherwise fill the chart
    // there.
    if (this.item() !== DETAILS) return;
    this.chart.set(barChartOf(this.objObjectiveGraphDetails));
  }

  /**
   * Resolves once the modal is shown, without waiting for it to close. The property
   * objEmployeeOKRDetails carries a key result here, whereas this page's own input of that name
   * holds an objective.
   */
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
