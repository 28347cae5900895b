import { joinApproverIds } from '../../shared/forms/approvers';
import { inFirstSetOrder } from '../../shared/forms/first-set-order';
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

/** The controls the employee sets, whose fields enter the request in the order first set. */
export type CompOffGrantChoice = 'ReportingManagerIds' | 'Remarks';
export const COMP_OFF_GRANT_CHOICES: readonly CompOffGrantChoice[] = [
  'ReportingManagerIds',
  'Remarks',
];

/**
 * The request: the two dates as the form presets them (To Date first), then the approvers and
 * the remarks in the order `firstSet` gives, then the employee and the joined approver ids.
 */
export function compOffGrantRequest(
  values: CompOffGrantFormValues,
  employeeId: unknown,
  firstSet: readonly CompOffGrantChoice[] = COMP_OFF_GRANT_CHOICES,
): EmployeeCompOffRequest {
  const approvers = [...(values.ReportingManagerIds ?? [])];
  const chosen: Record<CompOffGrantChoice, Partial<EmployeeCompOffRequest>> = {
    ReportingManagerIds: { TempReportingManagerIds: approvers },
    Remarks: { Remarks: values.Remarks },
  };
  return Object.assign(
    { ToDate: toLocalDay(values.ToDate), FromDate: toLocalDay(values.FromDate) },
    ...inFirstSetOrder(COMP_OFF_GRANT_CHOICES, firstSet).map((key) => chosen[key]),
    { EmployeeId: String(employeeId), ReportingManagerIds: joinApproverIds(approvers) },
  ) as EmployeeCompOffRequest;
}
