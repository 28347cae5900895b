/**
 * One outdoor-duty application as the server lists it. `BeginTime` and
 * `EndTime` come either as date-times (holding a "T") or as plain times.
 */
export interface EmployeeODEntry {
  EmployeeSpecialEntryId?: string | number;
  SpecialEntryDate?: string | null;
  ToDate?: string | null;
  BeginTime?: string | null;
  EndTime?: string | null;
  OutDoorType?: string | null;
  Remarks?: string | null;
  /** "Applied", "Approved" or "Declined" on the employee's own list. */
  IsApprovedStr?: string | null;
  /** The same status text on the manager's list and in the timeline. */
  ODApplicationStatus?: string | null;
  /** Who decided; empty while nobody has. */
  ApprovedBy?: string | null;
  EmployeeName?: string | null;
  EmployeeCode?: string | null;
  EmployeeImageURL?: string | null;
  [field: string]: unknown;
}
