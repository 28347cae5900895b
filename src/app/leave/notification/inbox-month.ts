import { DateRange, monthRange } from '../../shared/list/month-range';
import { MONTH_NAMES } from '../../shared/list/month-segment';

/** The month the inbox shows: its English name and its four-digit year as text. */
export interface InboxMonth {
  currentMonth: string;
  currentYear: string;
}

export function inboxMonthOf(day: Date): InboxMonth {
  return {
    currentMonth: MONTH_NAMES[day.getMonth()],
    currentYear: String(day.getFullYear()),
  };
}

/** One step back (-1) or on (+1), across the year boundary, without bounds. */
export function stepInboxMonth(shown: InboxMonth, step: -1 | 1): InboxMonth {
  const next = MONTH_NAMES.indexOf(shown.currentMonth) + step;
  const year = Number(shown.currentYear);
  if (next < 0) return { currentMonth: 'December', currentYear: String(year - 1) };
  if (next > 11) return { currentMonth: 'January', currentYear: String(year + 1) };
  return { currentMonth: MONTH_NAMES[next], currentYear: shown.currentYear };
}

/** First and last day ("YYYY-MM-DD") of the month shown. */
export function inboxMonthRange(shown: InboxMonth): DateRange {
  return monthRange(Number(shown.currentYear), MONTH_NAMES.indexOf(shown.currentMonth) + 1);
}
