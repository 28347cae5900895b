import { serverText } from '../server-text';

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const ZONELESS_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The local calendar day of a date, as "YYYY-MM-DD". */
export function formatLocalDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The calendar day that a date value stands for, as "YYYY-MM-DD", in the phone's
 * local time. A day text or a date-time text without a zone already names the
 * local day and is taken as written; a date-time with a zone or offset, and a
 * Date, are turned into the local day. Never goes through UTC, which would give
 * the day before (or after) for times near midnight. Gives "" for anything that
 * is not a date.
 */
export function toLocalDay(value: unknown): string {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : formatLocalDay(value);
  const text = (serverText(value) ?? '').trim();
  if (text === '') return '';
  const plain = DAY_ONLY.exec(text) ?? ZONELESS_DATE_TIME.exec(text);
  if (plain) return `${plain[1]}-${plain[2]}-${plain[3]}`;
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? '' : formatLocalDay(parsed);
}

/** Today's local calendar day as "YYYY-MM-DD". */
export function localToday(now: Date = new Date()): string {
  return formatLocalDay(now);
}

/** The date picker's text for a day: the local midnight of that day, in UTC ISO form. */
export function pickerDateTime(day: string): string {
  const local = toLocalDay(day);
  if (!local) return '';
  const [year, month, date] = local.split('-').map(Number);
  return new Date(year, month - 1, date).toISOString();
}
