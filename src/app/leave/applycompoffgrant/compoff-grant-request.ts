import { joinApproverIds } from '../../shared/forms/approvers';
import { toLocalDay } from '../../shared/forms/local-day';
import { ReportingManager } from '../../shared/forms/option-records';

type ApproverId = ReportingManager['EmployeeId'];

export interface CompOffGrantFormValues {
  ToDate: string | null;
  FromDate: string | null;
  ReportingManagerIds: ApproverId[] | null;
  Remarks: string | null;
}

/** The request to grant compensatory off for a range of days, as the server takes it. */
export interface EmployeeCompOffRequest {
  ToDate: string;
  FromDate: string;
  TempReportingManagerIds: ApproverId[];
  Remarks: string | null;
  EmployeeId: string;
  ReportingManagerIds: string;
}

export function compOffGrantRequest(
  values: CompOffGrantFormValues,
  employeeId: unknown,
): EmployeeCompOffRequest {
  const approvers = [...(values.ReportingManagerIds ?? [])];
  return {
    ToDate: toLocalDay(values.ToDate),
    FromDate: toLocalDay(values.FromDate),
    TempReportingManagerIds: approvers,
    Remarks: values.Remarks,
    EmployeeId: String(employeeId),
    ReportingManagerIds: joinApproverIds(approvers),
  };
}
