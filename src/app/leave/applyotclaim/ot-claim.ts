import { joinApproverIds } from '../../shared/forms/approvers';
import { toLocalDay } from '../../shared/forms/local-day';
import { ReportingManager } from '../../shared/forms/option-records';

type ApproverId = ReportingManager['EmployeeId'];

export interface OTClaimFormValues {
  AttendanceDate: string | null;
  ReportingManagerIds: ApproverId[] | null;
  OverTime: string | null;
  /** null while the employee never typed into the field. */
  Remarks: string | null;
}

/** The overtime claim as the server takes it; no list of approver ids goes beside the joined text. */
export interface OTClaimBody {
  AttendanceDate: string;
  EmployeeId: string;
  ReportingManagerIds: string;
  OverTime: string | null;
  Remarks?: string;
}

export function otClaimBody(values: OTClaimFormValues, employeeId: unknown): OTClaimBody {
  const body: OTClaimBody = {
    AttendanceDate: toLocalDay(values.AttendanceDate),
    EmployeeId: String(employeeId),
    ReportingManagerIds: joinApproverIds(values.ReportingManagerIds),
    OverTime: values.OverTime,
  };
  if (values.Remarks !== null && values.Remarks !== undefined) body.Remarks = values.Remarks;
  return body;
}
