import { joinApproverIds } from '../../shared/forms/approvers';
import { AttachmentFields } from '../../shared/forms/file-attachment';
import { toLocalDay } from '../../shared/forms/local-day';
import { DropDownItem, ReportingManager } from '../../shared/forms/option-records';

type ApproverId = ReportingManager['EmployeeId'];

/** The values of the leave form's controls. */
export interface LeaveFormValues {
  LeaveTypeId: string | number | null;
  FromDate: string | null;
  ToDate: string | null;
  LeaveStatus: string | number | null;
  ApplicableSession: string | null;
  ReportingManagerIds: ApproverId[] | null;
  Remarks: string | null;
}

/** The leave application as the server takes it, in the order a form filled top to bottom sets it. */
export interface EmployeeLeaveApplication extends Partial<AttachmentFields> {
  LeaveTypeId: string | number | null;
  FromDate: string;
  ToDate: string;
  LeaveStatus: string | number | null;
  ApplicableSession: string | null;
  TempReportingManagerIds: ApproverId[];
  Remarks: string | null;
  EmployeeId: string;
  ReportingManagerIds: string;
}

/** The three session choices of a leave application. */
export const LEAVE_SESSIONS = [
  { value: 'All', label: 'All' },
  { value: 'Session1', label: 'Session 1' },
  { value: 'Session2', label: 'Session 2' },
] as const;

/** Builds the body that is sent; the attachment keys are present only with an attached file. */
export function leaveApplication(
  values: LeaveFormValues,
  employeeId: unknown,
  attachment: AttachmentFields | null,
): EmployeeLeaveApplication {
  const approvers = [...(values.ReportingManagerIds ?? [])];
  return {
    LeaveTypeId: values.LeaveTypeId,
    FromDate: toLocalDay(values.FromDate),
    ToDate: toLocalDay(values.ToDate),
    LeaveStatus: values.LeaveStatus,
    ApplicableSession: values.ApplicableSession,
    TempReportingManagerIds: approvers,
    Remarks: values.Remarks,
    ...(attachment ?? {}),
    EmployeeId: String(employeeId),
    ReportingManagerIds: joinApproverIds(approvers),
  };
}

/** The status to keep after the statuses of a new leave type arrived: null when the new type lacks it. */
export function statusAfterTypeChange(
  status: string | number | null,
  statuses: readonly DropDownItem[],
): string | number | null {
  if (status === null || status === '') return status;
  return statuses.some((option) => String(option.Value) === String(status)) ? status : null;
}
