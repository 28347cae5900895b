/*
 * Shows one year of the employee's salary with a selectable month, its earnings, its deductions
 * and a ring chart. Loading and showing are separate: GetEmployeeAnnualEarning only starts a
 * request, and showYear takes in the replies through the subscription made in the constructor. The
 * chosen month's lines are the one source for the sums and the ring, which are computed signals
 * and follow whenever the lines are set. The first load waits for the store read and a short
 * delay.
 */
import { Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

/** The wait between opening the page and its first load. */
export const FIRST_LOAD_DELAY_MS = 500;

/** The employee's salary of a year, month by month, with a ring of take-home pay. */
@Component({
  selector: 'app-annual-earning',
  templateUrl: './annual-earning.page.html',
  styleUrl: './annual-earning.page.scss',
  imports: [
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonRefresher,
    IonRefresherContent,
    WhenSettledDirective,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    ChartComponent,
    InrAmountPipe,
  ],
})
export class AnnualEarningPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly common = inject(CommonfunctionService);
  private readonly loads = new LatestRequest<unknown>();
  /**
   * Holds the pending timeouts so that destroying the page can cancel them.
   */
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  objESSEmployee: ESSEmployee | null = null;
  readonly years = signal<number[]>([]);
  /**
   * The year that the next request asks for; showYear also uses it to build the month key.
   */
  readonly year = signal(new Date().getFullYear());
  objEmployeeAnnualearningDetails: EmployeeAnnualearningDetails = {};
  readonly months = signal<SalaryMonth[]>([]);
  readonly SalaryMonthYear = signal('');
  /** The chosen month's lines; a reply without that month leaves the last ones shown. */
  readonly objEmployeeYTDSummaryMonthly = signal<SalaryLine[]>([]);
  /**
   * Shared by the three signals below, so the lines are summed once for each change.
   */
  private readonly sums = computed(() => monthSums(this.objEmployeeYTDSummaryMonthly()));
  readonly Earning = computed(() => this.sums().Earning);
  readonly Deduction = computed(() => this.sums().Deduction);
  readonly NetPay = computed(() => this.sums().NetPay);
  /**
   * Null while there are no lines, so that no ring is made from two zero amounts.
   */
  readonly option = computed<EarningRing | null>(() =>
    this.objEmployeeYTDSummaryMonthly().length > 0
      ? earningRing(this.NetPay(), this.Deduction())
      : null,
  );
  readonly monthLabel = monthLabel;

  constructor() {
    // takeUntilDestroyed without an argument needs an injection context, so this belongs in the
    // constructor and would throw in ngOnInit.
    this.loads.replies.pipe(takeUntilDestroyed()).subscribe((reply) => this.showYear(reply));
    // A timer firing after the page has gone would start a load that nobody shows. Clearing one
    // that has already fired does nothing.
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  async ngOnInit(): Promise<void> {
    // Awaited first, because the delayed load returns without a request when the employee is not
    // set.
    this.objESSEmployee = await this.store.get('ESSEmployee');
    const today = new Date();
    this.year.set(today.getFullYear());
    this.years.set(yearsOffered(today));
    this.timers.push(setTimeout(() => this.GetEmployeeAnnualEarning(), FIRST_LOAD_DELAY_MS));
  }

  GetEmployeeAnnualEarning(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.loads.load(
      this.api.GetEmployeeAnnualEarning<unknown>(
        employee.EmployeeId,
        this.year(),
        employee.ApiAccountName,
      ),
    );
  }

  loadOptions(year: unknown): void {
    // The value arrives untyped: "2019" becomes 2019, while "abc" becomes NaN and leaves both the
    // year and the list alone.
    const chosen = Number(year);
    if (!Number.isInteger(chosen)) return;
    // Set before the request, which reads the year from this signal.
    this.year.set(chosen);
    this.GetEmployeeAnnualEarning();
  }

  segmentChanged(month: SalaryMonth): void {
    this.SalaryMonthYear.set(month.SalaryMonthYear ?? '');
    // Setting the lines is enough to renew the sums, the net pay and the ring.
    this.objEmployeeYTDSummaryMonthly.set(linesOf(month));
  }

  doRefresh(event: RefresherLike | Event): void {
    // The returned timer is kept with the others, so leaving the page during a pull cancels the
    // reload.
    this.timers.push(refreshAfterDelay(event, () => this.GetEmployeeAnnualEarning()));
  }

  isEarning(line: SalaryLine): boolean {
    // The same truthiness test as in monthSums, so a line is listed on the side where it is
    // summed; a missing flag means deduction.
    return !!line.IsEarningComponent;
  }

  private showYear(reply: unknown): void {
    // A null reply becomes an empty object, so the field can be read without a null check.
    this.objEmployeeAnnualearningDetails = (reply ?? {}) as EmployeeAnnualearningDetails;
    const months = monthsOf(reply);
    this.months.set(months);
    // Today's month within the chosen year: in July with 2019 chosen the key is "2019-7-01". It
    // must equal the server's text exactly, with no leading zero.
    const key = presetMonthKey(this.year(), new Date());
    const month = months.find((entry) => entry.SalaryMonthYear === key);
    if (!month) {
      // No month is marked as chosen, but the lines are deliberately not cleared here, so the sums
      // keep their last values.
      this.SalaryMonthYear.set('');
      return;
    }
    this.segmentChanged(month);
    // The id has to match the one the template gives the segment button, "segment-" plus the month
    // text. The result is not awaited, as nothing after it depends on it.
    void this.common.focusSegment('segment-' + key);
  }
}
