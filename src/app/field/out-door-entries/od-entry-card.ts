import { attendanceTimes } from '../../shared/list/time-range';
import { EmployeeODEntry } from './employee-od-entry';

/**
 * The duty hours of the employee's own card: date-time values as "HH:mm "
 * each, joined by " - "; plain time texts as they came. Nothing follows
 * (the manager's card adds a blank, as the reportee lists do).
 */
export function dutyTimes(entry: Pick<EmployeeODEntry, 'BeginTime' | 'EndTime'>): string {
  return attendanceTimes(entry.BeginTime, entry.EndTime).slice(0, -1);
}

/**
 * The bold lead of the decider's line: "Approved By - " or "Declined By - " by
 * the status, "" for another status; null when nobody has decided, and the
 * card then shows no such line.
 */
export function decidedByLabel(
  entry: Pick<EmployeeODEntry, 'IsApprovedStr' | 'ApprovedBy'>,
): string | null {
  if (entry.ApprovedBy === null || entry.ApprovedBy === undefined || entry.ApprovedBy === '') {
    return null;
  }
  if (entry.IsApprovedStr === 'Approved') return 'Approved By - ';
  if (entry.IsApprovedStr === 'Declined') return 'Declined By - ';
  return '';
}

/**
 * The record handed to the timeline, which heads itself by `ODApplicationStatus`.
 * The employee's own list states the status in `IsApprovedStr`; when the row
 * carries no `ODApplicationStatus`, that status stands in for it.
 */
export function timelineEntry(entry: EmployeeODEntry): EmployeeODEntry {
  const stated = entry.ODApplicationStatus;
  if (stated !== null && stated !== undefined && stated !== '') return entry;
  return { ...entry, ODApplicationStatus: entry.IsApprovedStr };
}
