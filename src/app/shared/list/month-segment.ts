import { DateRange, monthRange } from './month-range';

export const MONTH_NAMES: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The earliest year that the month bars offer. */
export const FIRST_SEGMENT_YEAR = 2020;

/** One button of a month bar: label "March-2024", value "2024$3", id "segment-2024$3". */
export interface MonthSegment {
  label: string;
  value: string;
  id: string;
}

export function monthSegmentValue(year: number, month: number): string {
  return `${year}$${month}`;
}

/** The button id of a segment value. It holds a "$": look it up by id, not by CSS selector. */
export function segmentId(value: string): string {
  return `segment-${value}`;
}

/** Year and month (1-12) of a value such as "2024$3"; null when it is not one. */
export function parseMonthSegmentValue(value: string): { year: number; month: number } | null {
  const match = /^(\d{4})\$(\d{1,2})$/.exec(value ?? '');
  if (!match) return null;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : null;
}

/** First and last day of the month of a segment value; null when it is not one. */
export function segmentRange(value: string): DateRange | null {
  const parsed = parseMonthSegmentValue(value);
  return parsed ? monthRange(parsed.year, parsed.month) : null;
}

/** The value of the month that holds `today`. */
export function currentMonthSegmentValue(today: Date = new Date()): string {
  return monthSegmentValue(today.getFullYear(), today.getMonth() + 1);
}

/**
 * Every month of every year from `newestYear` down to `oldestYear`, January to
 * December within a year.
 */
export function buildMonthSegments(
  newestYear: number = new Date().getFullYear(),
  oldestYear: number = FIRST_SEGMENT_YEAR,
): MonthSegment[] {
  const segments: MonthSegment[] = [];
  for (let year = newestYear; year >= oldestYear; year--) {
    MONTH_NAMES.forEach((name, index) => {
      const value = monthSegmentValue(year, index + 1);
      segments.push({ label: `${name}-${year}`, value, id: segmentId(value) });
    });
  }
  return segments;
}
