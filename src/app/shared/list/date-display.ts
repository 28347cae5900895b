import { Pipe, PipeTransform } from '@angular/core';
import { parseLocalDate } from './local-date';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const TOKENS = /EE|dd|MMM|yyyy|HH|mm|ss/g;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Writes a date in local time by a pattern of EE (weekday), dd, MMM (month),
 * yyyy, HH, mm and ss; every other character stands as written. A value that
 * cannot be read as a date is shown as it came ("" for none), never thrown on.
 */
export function formatDisplayDate(value: unknown, pattern: string): string {
  if (value === null || value === undefined) return '';
  const date = typeof value === 'string' || value instanceof Date ? parseLocalDate(value) : null;
  if (!date) return String(value);
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'EE':
        return WEEKDAYS[date.getDay()];
      case 'dd':
        return pad2(date.getDate());
      case 'MMM':
        return MONTHS[date.getMonth()];
      case 'yyyy':
        return String(date.getFullYear()).padStart(4, '0');
      case 'HH':
        return pad2(date.getHours());
      case 'mm':
        return pad2(date.getMinutes());
      default:
        return pad2(date.getSeconds());
    }
  });
}

/** `{{ row.LogDate | dateDisplay: 'EE , dd MMM HH:mm' }}` */
@Pipe({ name: 'dateDisplay' })
export class DateDisplayPipe implements PipeTransform {
  transform(value: unknown, pattern: string): string {
    return formatDisplayDate(value, pattern);
  }
}
