import { serverText } from '../server-text';

const WRITTEN_TIME = /(?:^|T|\s)(\d{1,2}):(\d{2})/;

/**
 * The picked time as "HH:mm" on the 24-hour clock. A picker text is taken as
 * written (its clock reading, whatever the zone); a Date by its local time.
 */
export function toTime24(value: unknown): string {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return '';
    return `${String(value.getHours()).padStart(2, '0')}:${String(value.getMinutes()).padStart(2, '0')}`;
  }
  const match = WRITTEN_TIME.exec((serverText(value) ?? '').trim());
  if (!match) return '';
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return '';
  return `${String(hours).padStart(2, '0')}:${match[2]}`;
}
