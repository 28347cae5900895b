import { DecidedLeaveEntry, EmployeeLeaveEntry, LeaveDecision } from './employee-leave-entry';

/**
 * The entry as received with the four decision fields set. The loaded row is
 * not touched, so a decision that fails leaves the list exactly as it was.
 * Fields the entry already has keep their place; the others follow in order.
 */
export function buildLeaveDecision(
  entry: EmployeeLeaveEntry,
  remarks: string,
  managerId: number,
  decision: LeaveDecision,
): DecidedLeaveEntry {
  const decided: Record<string, unknown> = { ...entry };
  decided['ManagerRemarks'] = remarks;
  decided['ManagerId'] = managerId;
  decided['FromDate'] = entry.LeaveDate;
  decided['IsApproved'] = decision;
  return decided as DecidedLeaveEntry;
}
