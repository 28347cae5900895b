import { joinApproverIds } from '../../shared/forms/approvers';
import { inFirstSetOrder } from '../../shared/forms/first-set-order';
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

/** The controls the employee sets, whose fields enter the body in the order first set. */
export type CompOffChoice = 'LeaveStatus' | 'WOP_HPDate' | 'ReportingManagerIds' | 'Remarks';
export const COMP_OFF_CHOICES: readonly CompOffChoice[] = [
  'LeaveStatus',
  'WOP_HPDate',
  'ReportingManagerIds',
  'Remarks',
];

/**
 * The application: the leave type and the date, then the four fields the employee sets in the
 * order `firstSet` gives, then the employee and the joined approver ids.
 */
export function compOffApplication(
  values: CompOffFormValues,
  employeeId: unknown,
  firstSet: readonly CompOffChoice[] = COMP_OFF_CHOICES,
): CompOffApplication {
  const approvers = [...(values.ReportingManagerIds ?? [])];
  const chosen: Record<CompOffChoice, Partial<CompOffApplication>> = {
    LeaveStatus: { LeaveStatus: values.LeaveStatus },
    WOP_HPDate: { WOP_HPDate: values.WOP_HPDate },
    ReportingManagerIds: { TempReportingManagerIds: approvers },
    Remarks: { Remarks: values.Remarks },
  };
  return Object.assign(
    { LeaveTypeId: values.LeaveTypeId, FromDate: toLocalDay(values.FromDate) },
    ...inFirstSetOrder(COMP_OFF_CHOICES, firstSet).map((key) => chosen[key]),
    { EmployeeId: String(employeeId), ReportingManagerIds: joinApproverIds(approvers) },
  ) as CompOffApplication;
}
