import { Component, DestroyRef, inject, OnInit, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineIonSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineIonSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineIonSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineIonRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineIonCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineIonCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonNote } from '@ionic/core/components/ion-note.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { defineIonIcon } from '../../shared/ionic/icon';
import { ChartComponent } from '../../shared/chart';
import { CommonfunctionService } from '../../shared/commonfunction.service';
import { LatestRequest } from '../../shared/list/latest-request';
import { RefresherLike, refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { InrAmountPipe } from '../money/inr-amount';
import {
  EarningRing,
  earningRing,
  EmployeeAnnualearningDetails,
  linesOf,
  monthLabel,
  monthsOf,
  monthSums,
  presetMonthKey,
  SalaryLine,
  SalaryMonth,
  yearsOffered,
} from './annual-earning';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonTitle();
defineIonSelect();
defineIonSelectOption();
defineIonSegment();
defineIonSegmentButton();
defineIonLabel();
defineIonContent();
defineIonRefresher();
defineIonRefresherContent();
defineIonCard();
defineIonCardHeader();
defineIonCardTitle();
defineIonCardContent();
defineIonItem();
defineIonNote();
defineIonList();
defineIonIcon();

/** The wait between opening the page and its first load. */
export const FIRST_LOAD_DELAY_MS = 500;

/** The employee's salary of a year, month by month, with a ring of take-home pay. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-annual-earning',
  templateUrl: './annual-earning.page.html',
  styleUrl: './annual-earning.page.scss',
  imports: [ChartComponent, InrAmountPipe],
})
export class AnnualEarningPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly common = inject(CommonfunctionService);
  private readonly loads = new LatestRequest<unknown>();
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  objESSEmployee: ESSEmployee | null = null;
  years: number[] = [];
  year = new Date().getFullYear();
  objEmployeeAnnualearningDetails: EmployeeAnnualearningDetails = {};
  months: SalaryMonth[] = [];
  SalaryMonthYear = '';
  objEmployeeYTDSummaryMonthly: SalaryLine[] = [];
  Earning = 0;
  Deduction = 0;
  NetPay = 0;
  option: EarningRing | null = null;
  readonly monthLabel = monthLabel;

  constructor() {
    this.loads.replies.pipe(takeUntilDestroyed()).subscribe((reply) => this.showYear(reply));
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    const today = new Date();
    this.year = today.getFullYear();
    this.years = yearsOffered(today);
    this.timers.push(setTimeout(() => this.GetEmployeeAnnualEarning(), FIRST_LOAD_DELAY_MS));
  }

  GetEmployeeAnnualEarning(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.loads.load(
      this.api.GetEmployeeAnnualEarning<unknown>(
        employee.EmployeeId,
        this.year,
        employee.ApiAccountName,
      ),
    );
  }

  loadOptions(year: unknown): void {
    const chosen = Number(year);
    if (!Number.isInteger(chosen)) return;
    this.year = chosen;
    this.GetEmployeeAnnualEarning();
  }

  segmentChanged(month: SalaryMonth): void {
    this.SalaryMonthYear = month.SalaryMonthYear ?? '';
    this.objEmployeeYTDSummaryMonthly = linesOf(month);
    this.ProcessData(this.objEmployeeYTDSummaryMonthly);
  }

  ProcessData(lines: readonly SalaryLine[]): void {
    this.Earning = 0;
    this.Deduction = 0;
    this.NetPay = 0;
    if (lines.length === 0) return;
    Object.assign(this, monthSums(lines));
    this.LoadGraph();
  }

  LoadGraph(): void {
    this.option = earningRing(this.NetPay, this.Deduction);
  }

  doRefresh(event: RefresherLike | Event): void {
    this.timers.push(refreshAfterDelay(event, () => this.GetEmployeeAnnualEarning()));
  }

  isEarning(line: SalaryLine): boolean {
    return !!line.IsEarningComponent;
  }

  private showYear(reply: unknown): void {
    this.objEmployeeAnnualearningDetails = (reply ?? {}) as EmployeeAnnualearningDetails;
    this.months = monthsOf(reply);
    if (this.months.length === 0) {
      this.SalaryMonthYear = '';
      return;
    }
    const key = presetMonthKey(this.year, new Date());
    const month = this.months.find((entry) => entry.SalaryMonthYear === key);
    if (!month) {
      this.SalaryMonthYear = '';
      return;
    }
    this.segmentChanged(month);
    void this.common.focusSegment('segment-' + key);
  }
}
