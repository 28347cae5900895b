/** One application that waits for the manager's decision, as the server sends it. */
export interface ManagerAppliedEntry {
  EmployeeImageURL?: string | null;
  EmployeeName?: string;
  EmployeeCode?: string;
  StrControllerFromDate?: string | null;
  StrControllerToDate?: string | null;
  Begintime?: string | null;
  EndTime?: string | null;
  ApplicationType?: string | null;
  LeaveStatus?: string | null;
  LeaveTypeName?: string | null;
  Remarks?: string | null;
  /** Added by the inbox on every load; the only way a tick reaches the server. */
  IsEntryChecked?: boolean;
  [field: string]: unknown;
}

/** The body of a bulk decision, fields in the order the server reads them. */
export interface ApproveDeclineManagerRequest {
  ManagerRemarks: string;
  ManagerId: number;
  IsApproved: InboxDecision;
  objListManagerAppliedEntries: ManagerAppliedEntry[];
}

export type InboxDecision = 'true' | 'false';
