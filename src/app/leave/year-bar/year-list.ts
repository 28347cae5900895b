import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { LatestRequest } from '../../shared/list/latest-request';
import { RefresherLike, refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { sameYears, yearsDownTo } from './years';

/** The list request of one year for the signed-in employee. */
export type YearRequest<T> = (employee: ESSEmployee, year: number) => Observable<T[]>;

/**
 * The list of a screen with a year bar: the signed-in employee, the years
 * offered, the chosen year and its rows. Only the latest load's reply is
 * taken; a reply that is not a list shows no rows, and a failed load keeps the
 * rows shown. Create it in a field initializer of the screen.
 */
export class YearList<T> {
  private readonly store = inject(StoreserviceService);
  private readonly loads = new LatestRequest<T[]>();

  employee: ESSEmployee | null = null;
  // The same years again on a later entry are no change: the bar is not redrawn nor scrolled.
  readonly years = signal<number[]>([], { equal: sameYears });
  readonly year = signal(new Date().getFullYear());
  readonly rows = signal<T[]>([]);

  constructor(
    private readonly firstYear: number,
    private readonly request: YearRequest<T>,
  ) {
    this.loads.replies
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((list) => this.rows.set(Array.isArray(list) ? list : []));
  }

  /** Reads the signed-in employee and loads the current year. */
  async open(): Promise<void> {
    this.employee = await this.store.get('ESSEmployee');
    this.year.set(new Date().getFullYear());
    this.years.set(yearsDownTo(this.firstYear));
    this.load();
  }

  load(): void {
    if (this.employee) this.loads.load(this.request(this.employee, this.year()));
  }

  choose(year: number): void {
    this.year.set(year);
    this.load();
  }

  refresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.load());
  }
}
