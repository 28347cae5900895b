import { EmployeeODEntry } from '../out-door-entries/employee-od-entry';

/** "1" approves, "0" declines. */
export type OutdoorDecision = '1' | '0';

/** The application as it goes back with the manager's decision. */
export type DecidedODEntry = EmployeeODEntry & {
  ManagerRemarks: string;
  ManagerId: number;
  IsApproved: OutdoorDecision;
};

/**
 * Every field of the listed application with the decision's three fields set.
 * The listed row itself is not touched, so a decision that fails leaves the
 * card exactly as it was. Fields the row already has keep their place.
 */
export function buildOutdoorDecision(
  entry: EmployeeODEntry,
  remarks: string,
  managerId: number,
  decision: OutdoorDecision,
): DecidedODEntry {
  return { ...entry, ManagerRemarks: remarks, ManagerId: managerId, IsApproved: decision };
}
