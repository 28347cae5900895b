/** One item of the dashboard's leave summary reply. */
export interface DashboardLeaveBalance {
  /** The leave type's name and its balance joined by ":", name first. */
  LeaveTypeNameWithBalance?: string;
  [field: string]: unknown;
}

/** One day row of the dashboard's month list. */
export interface DashboardAttendanceDay {
  AttendanceDateStr?: string;
  /** The day as the server sends it; handed unchanged to the application forms. */
  AttendanceDate?: string;
  Status?: string;
  InTime?: string | null;
  OutTime?: string | null;
  [field: string]: unknown;
}

/** A leave circle: the type's name and its balance (0 unless a positive number). */
export interface LeaveCircle {
  name: string;
  balance: number;
}
