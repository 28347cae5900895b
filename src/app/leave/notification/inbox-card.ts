import { formatDisplayDate } from '../../shared/list/date-display';
import { ManagerAppliedEntry } from './manager-applied-entry';

/** A date-time text as "HH mm" in local time; unreadable text stays as it came. */
function hourMinute(value: string): string {
  return formatDisplayDate(value, 'HH mm');
}

/**
 * The times of a card: first the date-time values (begin, then end) as
 * "HH mm", then the plain non-empty values (begin, then end) as they came.
 */
export function entryTimes(entry: Pick<ManagerAppliedEntry, 'Begintime' | 'EndTime'>): string[] {
  const values = [entry.Begintime, entry.EndTime].map((value) =>
    typeof value === 'string' ? value : '',
  );
  const dated = values.filter((value) => value.includes('T')).map(hourMinute);
  const plain = values.filter((value) => value !== '' && !value.includes('T'));
  return [...dated, ...plain];
}

/** First and last day of the application, "05 Jan 2024  -  06 Jan 2024" with no-break spaces. */
export function entryDates(
  entry: Pick<ManagerAppliedEntry, 'StrControllerFromDate' | 'StrControllerToDate'>,
): string {
  const from = formatDisplayDate(entry.StrControllerFromDate, 'dd MMM yyyy');
  const to = formatDisplayDate(entry.StrControllerToDate, 'dd MMM yyyy');
  return `${from} \u00a0 - \u00a0${to}`;
}
