/** One attendance day of one reportee as the server sends it. */
export interface ReporteeAttendanceDay {
  EmployeeImageURL?: string;
  EmployeeName?: string;
  EmployeeCode?: string;
  AttStatus?: string;
  ShiftCode?: string;
  AttendanceDateStr?: string;
  /** A full date-time (holds "T") or a time already written for display. */
  InTime?: string;
  OutTime?: string;
  [field: string]: unknown;
}
