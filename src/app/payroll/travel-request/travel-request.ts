import { formatLocalDay } from '../../shared/forms/local-day';
import { buildMonthSegments, MonthSegment } from '../../shared/list/month-segment';

/** One travel request, as the server lists it and as the application form sends it. */
export interface EmployeeTravelRequest {
  EmployeeTravelRequestID?: string | number;
  TripName?: string;
  TripFromDate?: string;
  TripToDate?: string;
  /** "By Air", "By Train" or "By Bus". */
  MOT?: string;
  EstimatePrice?: number | string;
  /** 0 applied, 1 approved, 2 declined. */
  IsApproved?: number | string | null;
  /** In a list reply the stored file's name; in the form's body the file's base64 content. */
  EstimateFileName?: string | null;
  ReportingManagersMailIds?: string;
  EmployeeId?: string;
  EmployeeName?: string;
  EmployeeCode?: string;
  [field: string]: unknown;
}

export const MODES_OF_TRAVEL: readonly string[] = ['By Air', 'By Train', 'By Bus'];

/** The twelve months of the current year only, January to December. */
export function travelMonths(today: Date = new Date()): MonthSegment[] {
  return buildMonthSegments(today.getFullYear(), today.getFullYear());
}

/** A request still awaiting a decision (status 0 or none) may be deleted. */
export function isAwaitingDecision(request: EmployeeTravelRequest): boolean {
  const status = request.IsApproved;
  return status === undefined || status === null || String(status) === '0';
}

/** A picked day ("YYYY-MM-DD") as the picker's ISO date-time of its local midnight, in UTC. */
export function pickedDayIso(day: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return day;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).toISOString();
}

/** The estimated price as a number when it reads as one, otherwise as typed. */
export function priceValue(value: unknown): unknown {
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return value;
}

/** Today's local day, the dates a new request starts with. */
export function travelToday(now: Date = new Date()): string {
  return formatLocalDay(now);
}
