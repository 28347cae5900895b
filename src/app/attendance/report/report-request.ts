import { toLocalDay } from '../../shared/forms/local-day';
import { FileModel, ReportRequest } from '../models/report-request';

/** The choices of the report form; a field left untouched is null. */
export interface ReportChoices {
  FromDate: string | null;
  ToDate: string | null;
  EmployeeCode: string | number | null;
  AttStatus: string | null;
  CompanyId: string | number | null;
  DepartmentId: string | number | null;
}

/** The fixed options of "Select Session"; each value equals its label. */
export const ATTENDANCE_SESSIONS: readonly string[] = [
  'All',
  'Present',
  'Absent',
  'Late Coming',
  'Early Going',
  'On Leave',
  'On Comp Off',
  'On Restricted Holiday',
  'On Out Door Duty',
  'On Weekly Off',
  'Short Worked',
  'Missed Outpunch',
];

function chosen(value: string | number | null | undefined): value is string | number {
  return value !== null && value !== undefined && value !== '';
}

/**
 * The request sent: report kind and both days (today when none was picked)
 * first, then only the choices that were made, then the manager.
 */
export function buildReportRequest(
  reportType: string,
  choices: ReportChoices,
  managerId: number,
  today: Date = new Date(),
): ReportRequest {
  const request: Omit<ReportRequest, 'ManagerId'> = {
    ReportType: reportType,
    FromDate: toLocalDay(choices.FromDate) || toLocalDay(today),
    ToDate: toLocalDay(choices.ToDate) || toLocalDay(today),
  };
  if (chosen(choices.EmployeeCode)) request.EmployeeCode = choices.EmployeeCode;
  if (chosen(choices.AttStatus)) request.AttStatus = String(choices.AttStatus);
  if (chosen(choices.CompanyId)) request.CompanyId = choices.CompanyId;
  if (chosen(choices.DepartmentId)) request.DepartmentId = choices.DepartmentId;
  return { ...request, ManagerId: managerId };
}

/** The fixed note for a reply that carries neither a report nor a message. */
export const NO_REPORT = 'The report could not be generated.';

/** What to do with a report reply: save the PDF, or show why there is none. */
export function reportOutcome(reply: unknown): { pdf: string } | { message: string } {
  const file = (typeof reply === 'object' && reply !== null ? reply : {}) as FileModel;
  if (typeof file.Value === 'string' && file.Value.trim() !== '') return { pdf: file.Value };
  const message =
    typeof file.Message === 'string' && file.Message.trim() !== '' ? file.Message : '';
  return { message: message || (typeof reply === 'string' && reply ? reply : NO_REPORT) };
}
