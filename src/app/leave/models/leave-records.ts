/** One balance row of the leave summary. */
export interface EmployeeLeaveSummary {
  LeaveTypeName?: string;
  HolidayType?: string;
  LeaveBalance?: unknown;
  LeaveTypeCode?: string;
  [field: string]: unknown;
}

/** One of the employee's own leave entries. */
export interface OwnLeaveEntry {
  EmployeeLeaveEntryId?: string | number;
  LeaveDate?: string;
  /** "1" or "1.00" a full day, ".50" or "0.50" a half day. */
  LeaveStatus?: string;
  LeaveApplicationStatus?: string;
  LeaveTypeCode?: string;
  Remarks?: string;
  DeviceSName?: string;
  LeaveTypeId?: string | number;
  [field: string]: unknown;
}

/** One overtime claim as the list shows it. */
export interface EmployeeOTClaim {
  AttendanceDate?: string;
  IsApproved?: unknown;
  OverTime?: unknown;
  ActualOverTime?: unknown;
  Remarks?: unknown;
  [field: string]: unknown;
}

/** One holiday of the holiday list. */
export interface HolidayEntry {
  HolidayName?: string;
  HolidayType?: string;
  HolidayDate?: string;
  [field: string]: unknown;
}
