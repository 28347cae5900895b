import { joinApproverIds } from '../../shared/forms/approvers';
import { inFirstSetOrder } from '../../shared/forms/first-set-order';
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

/** The controls the employee sets, whose fields enter the claim in the order first set. */
export type OTClaimChoice = 'ReportingManagerIds' | 'OverTime' | 'Remarks';
export const OT_CLAIM_CHOICES: readonly OTClaimChoice[] = [
  'ReportingManagerIds',
  'OverTime',
  'Remarks',
];

/**
 * The claim: the day and the employee, then the approvers, the overtime and the remarks in the
 * order `firstSet` gives; remarks never typed into are left out.
 */
export function otClaimBody(
  values: OTClaimFormValues,
  employeeId: unknown,
  firstSet: readonly OTClaimChoice[] = OT_CLAIM_CHOICES,
): OTClaimBody {
  const remarksTyped = values.Remarks !== null && values.Remarks !== undefined;
  const chosen: Record<OTClaimChoice, Partial<OTClaimBody>> = {
    ReportingManagerIds: { ReportingManagerIds: joinApproverIds(values.ReportingManagerIds) },
    OverTime: { OverTime: values.OverTime },
    Remarks: remarksTyped ? { Remarks: values.Remarks as string } : {},
  };
  return Object.assign(
    { AttendanceDate: toLocalDay(values.AttendanceDate), EmployeeId: String(employeeId) },
    ...inFirstSetOrder(OT_CLAIM_CHOICES, firstSet).map((key) => chosen[key]),
  ) as OTClaimBody;
}
