/** One reportee's leave entry, as the server sends it. */
export interface EmployeeLeaveEntry {
  EmployeeImageURL?: string | null;
  EmployeeName?: string;
  EmployeeCode?: string;
  LeaveTypeName?: string | null;
  /** "Applied", "Approved" or "Declined". */
  LeaveApplicationStatus?: string | null;
  Remarks?: string | null;
  LeaveDate?: string | null;
  ToDate?: string | null;
  [field: string]: unknown;
}

export type LeaveDecision = '1' | '0';

/** The entry as it goes back with the manager's decision. */
export type DecidedLeaveEntry = EmployeeLeaveEntry & {
  ManagerRemarks: string;
  ManagerId: number;
  FromDate: EmployeeLeaveEntry['LeaveDate'];
  IsApproved: LeaveDecision;
};
