// The local calendar day as "YYYY-MM-DD" is written by the form kit's
// `formatLocalDay` / `toLocalDay`; re-exported so list screens find it here.
export { formatLocalDay, localToday, toLocalDay } from '../forms/local-day';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local time of `date` as "HH:mm" on the 24-hour clock. */
export function formatLocalTime(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/**
 * Reads a server or picker date text. A date-only text ("2024-03-05") is that
 * local calendar day at midnight; a date-time text is read as written (local
 * when it carries no offset). Anything unreadable gives null.
 */
export function parseLocalDate(value: string | Date | null | undefined): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const day = DATE_ONLY.exec(text);
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    const local = new Date(year, month - 1, date);
    const valid =
      local.getFullYear() === year && local.getMonth() === month - 1 && local.getDate() === date;
    return valid ? local : null;
  }
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}
