import { joinApproverIds } from '../../shared/forms/approvers';
import { toLocalDay } from '../../shared/forms/local-day';
import { ReportingManager } from '../../shared/forms/option-records';

type ApproverId = ReportingManager['EmployeeId'];

/** The values of the compensatory-off form's controls. */
export interface CompOffFormValues {
  LeaveTypeId: string | null;
  FromDate: string | null;
  LeaveStatus: string | number | null;
  WOP_HPDate: string | number | null;
  ReportingManagerIds: ApproverId[] | null;
  Remarks: string | null;
}

/** The compensatory-off application as the server takes it. */
export interface CompOffApplication {
  LeaveTypeId: string | null;
  FromDate: string;
  LeaveStatus: string | number | null;
  WOP_HPDate: string | number | null;
  TempReportingManagerIds: ApproverId[];
  Remarks: string | null;
  EmployeeId: string;
  ReportingManagerIds: string;
}

/** Compensatory off is leave of this fixed type. */
export const COMP_OFF_LEAVE_TYPE = '2';

/** The status list of the form is the one of this type (the server keys the list so). */
export const COMP_OFF_STATUS_TYPE = '1';

export function compOffApplication(
  values: CompOffFormValues,
  employeeId: unknown,
): CompOffApplication {
  const approvers = [...(values.ReportingManagerIds ?? [])];
  return {
    LeaveTypeId: values.LeaveTypeId,
    FromDate: toLocalDay(values.FromDate),
    LeaveStatus: values.LeaveStatus,
    WOP_HPDate: values.WOP_HPDate,
    TempReportingManagerIds: approvers,
    Remarks: values.Remarks,
    EmployeeId: String(employeeId),
    ReportingManagerIds: joinApproverIds(approvers),
  };
}
