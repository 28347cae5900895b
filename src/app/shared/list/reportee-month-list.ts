import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { ImageParse } from './image-parse';
import { LatestRequest } from './latest-request';
import { rowsOf } from './list-reply';
import { MonthSelection } from './month-selection';
import { RefresherLike, refreshAfterDelay } from './pull-to-refresh';
import { CommonfunctionService } from '../commonfunction.service';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';

/** The list request of one month for the signed-in manager. */
export type ReporteeMonthRequest = (
  manager: ESSEmployee,
  month: MonthSelection,
) => Observable<unknown>;

/**
 * The month list of a manager's reportee screen: the manager and the sign-in
 * record read on opening, the chosen month and its rows. Only the latest
 * load's reply is taken; a reply without rows shows its notice and keeps the
 * rows shown through `notices`. What it reads and loads is held in signals, so a
 * screen's view that shows it redraws when it comes. Create it in a field
 * initializer of the screen.
 */
export class ReporteeMonthList<T> {
  private readonly store = inject(StoreserviceService);
  private readonly common = inject(CommonfunctionService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = new LatestRequest<unknown>();

  private readonly signedIn = signal<{ manager: ESSEmployee | null; login: loginData | null }>({
    manager: null,
    login: null,
  });
  private readonly shown = signal<T[]>([]);
  readonly month = new MonthSelection();

  get manager(): ESSEmployee | null {
    return this.signedIn().manager;
  }

  get login(): loginData | null {
    return this.signedIn().login;
  }

  get rows(): T[] {
    return this.shown();
  }

  constructor(
    notices: Pick<KelvraapiService, 'ShowMessage'>,
    private readonly request: ReporteeMonthRequest,
  ) {
    rowsOf<T>(this.loads.replies, (text) => notices.ShowMessage(text))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((rows) => this.shown.set(rows));
  }

  /** Reads the signed-in manager, then the sign-in record, and loads the month. */
  async open(): Promise<void> {
    const manager = await this.store.get('ESSEmployee');
    const login = await this.store.get('loginData');
    this.signedIn.set({ manager, login });
    this.load();
  }

  load(): void {
    if (this.manager) this.loads.load(this.request(this.manager, this.month));
  }

  /** Chooses a month by its bar value and loads it; an unknown value changes nothing. */
  choose(value: string): void {
    if (this.month.choose(value)) this.load();
  }

  /**
   * Scrolls the chosen month's button into view, at once or after `delayMs`
   * (a wait the screen's own drawing needs); a screen gone by then is left alone.
   */
  focusChosenMonth(delayMs = 0): void {
    const focus = () => void this.common.focusSegment(this.month.buttonId);
    if (delayMs <= 0) {
      focus();
      return;
    }
    const timer = setTimeout(focus, delayMs);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  refresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.load());
  }

  photo(path: unknown): string {
    return ImageParse(this.login?.Url, path);
  }
}
