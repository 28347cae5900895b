/** One day of the employee's monthly attendance as the server computes it. */
export interface EmployeeAttendanceDay {
  AttendanceDateStr: string;
  Status?: string;
  TotalDurationInHHMM?: string;
  InTime?: string;
  OutTime?: string;
  [field: string]: unknown;
}
