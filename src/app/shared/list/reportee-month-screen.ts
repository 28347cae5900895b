import { Directive, OnInit, signal } from '@angular/core';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { MonthSelection } from './month-selection';
import { RefresherLike } from './pull-to-refresh';
import { ReporteeMonthList } from './reportee-month-list';

/** How long a month list screen waits before it scrolls the chosen month into view. */
export const MONTH_FOCUS_DELAY_MS = 500;

/**
 * What every month list screen does with its list: the stored records it
 * shows, the month bar, pull-to-refresh, the search term and the photos. The
 * screen creates `list` in a field initializer and says how it starts.
 */
@Directive()
export abstract class ReporteeMonthScreen<T> implements OnInit {
  protected abstract readonly list: ReporteeMonthList<T>;

  private readonly term = signal('');

  /** The search term; held in a signal, so the rows shown follow it however it is set. */
  get filterTerm(): string {
    return this.term();
  }

  set filterTerm(value: string) {
    this.term.set(value);
  }

  get objESSEmployee(): ESSEmployee | null {
    return this.list.manager;
  }

  get loginData(): loginData | null {
    return this.list.login;
  }

  get month(): MonthSelection {
    return this.list.month;
  }

  ngOnInit(): void {
    void this.start();
  }

  abstract start(): Promise<void>;

  segmentChanged(value: string): void {
    this.list.choose(value);
  }

  doRefresh(event: RefresherLike | Event): void {
    this.list.refresh(event);
  }

  ImageParse(path: unknown): string {
    return this.list.photo(path);
  }
}
