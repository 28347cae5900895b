import { formatLocalDay } from '../forms/local-day';

/** A date range as the server takes it: both ends "YYYY-MM-DD". */
export interface DateRange {
  FromDate: string;
  ToDate: string;
}

/** First and last day of month `month` (1-12) of `year`. */
export function monthRange(year: number, month: number): DateRange {
  return {
    FromDate: formatLocalDay(new Date(year, month - 1, 1)),
    ToDate: formatLocalDay(new Date(year, month, 0)),
  };
}

/** From the first day of the month of `today` up to `today` itself. */
export function monthToDate(today: Date = new Date()): DateRange {
  return {
    FromDate: formatLocalDay(new Date(today.getFullYear(), today.getMonth(), 1)),
    ToDate: formatLocalDay(today),
  };
}
