import { ReportingManager } from './option-records';

type ApproverId = ReportingManager['EmployeeId'];

/**
 * The chosen approver ids in the order of the approver list, whatever order they
 * were ticked in. Ids are compared as text, so 7 and "7" are the same approver;
 * a chosen id that is not in the list is kept after the listed ones.
 */
export function orderByApproverList(
  chosen: readonly ApproverId[] | null | undefined,
  approvers: readonly ReportingManager[],
): ApproverId[] {
  const picked = (chosen ?? []).map(String);
  const listed = approvers
    .filter((approver) => picked.includes(String(approver.EmployeeId)))
    .map((approver) => approver.EmployeeId);
  const listedText = listed.map(String);
  const unlisted = (chosen ?? []).filter((id) => !listedText.includes(String(id)));
  return [...listed, ...unlisted];
}

/** Approver ids as the server takes them: joined by "," without blanks. */
export function joinApproverIds(ids: readonly ApproverId[] | null | undefined): string {
  return (ids ?? []).map(String).join(',');
}
