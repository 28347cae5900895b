import { formatDisplayDate } from './date-display';

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * The in and out times of a reportee's day. Full date-times (the in time
 * holds "T") are written "HH:mm " each; other texts stand as they came.
 */
export function attendanceTimes(inTime: unknown, outTime: unknown): string {
  if (typeof inTime === 'string' && inTime.includes('T')) {
    const out = hasValue(outTime) ? formatDisplayDate(outTime, 'HH:mm ') : '';
    return `${formatDisplayDate(inTime, 'HH:mm ')} - ${out} `;
  }
  const text = (value: unknown) => (hasValue(value) ? String(value) : '');
  return `${text(inTime)} - ${text(outTime)} `;
}
