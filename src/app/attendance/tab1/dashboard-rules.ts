import { DateRange, monthRange, monthToDate } from '../../shared/list/month-range';
import { circleValue } from '../../shared/progress-circle/progress-circle-view';
import { LeaveCircle } from './dashboard-records';

/**
 * Splits "Name:Balance[:...]": the name before the first ":", the balance up
 * to the second one. Without ":" the whole text is the name and the balance 0.
 */
export function leaveCircle(text: unknown): LeaveCircle {
  const value = typeof text === 'string' ? text : '';
  const parts = value.split(':');
  if (parts.length < 2) return { name: value, balance: 0 };
  const balanceText = parts[1].trim();
  return { name: parts[0], balance: balanceText === '' ? 0 : circleValue(Number(balanceText)) };
}

/** Only a status of exactly "Absent" offers the Apply sheet. */
export function isAbsent(status: unknown): boolean {
  return status === 'Absent';
}

/** Face punching is required and no face is registered; a missing flag counts as false. */
export function needsFaceRegistration(
  isEmpFaceAvailable: unknown,
  isFacePunhEnable: unknown,
): boolean {
  return isFacePunhEnable === true && isEmpFaceAvailable !== true;
}

/** The month list's range: the first day of this month up to today. */
export function attendanceRange(today: Date = new Date()): DateRange {
  return monthToDate(today);
}

/** The pending-approvals count's range: the whole of this month. */
export function countRange(today: Date = new Date()): DateRange {
  return monthRange(today.getFullYear(), today.getMonth() + 1);
}

/** The pending-approvals count from its reply: a number or a numeric text; null otherwise. */
export function pendingCount(reply: unknown): number | null {
  if (typeof reply === 'number') return Number.isFinite(reply) ? reply : null;
  if (typeof reply === 'string' && reply.trim() !== '') {
    const value = Number(reply);
    return Number.isFinite(value) ? value : null;
  }
  return null;
}

/** The package ids to look for; anything but a list of texts counts as none. */
export function excludedApps(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((id): id is string => typeof id === 'string' && id.trim() !== '');
}
