/**
 * A reportee's punch log as the server sends it. The manager's decision writes
 * `ManagerRemarks` and `IsApproved` ("1" approve, "0" decline) on a copy; every
 * other field goes back to the server as it came.
 */
export interface ReporteePunchLog {
  EmployeeImageURL?: string;
  EmployeeName?: string;
  EmployeeCode?: string;
  AttDirection?: string;
  IsApproved?: number | string;
  LogDateStr?: string;
  DeviceSName?: string;
  ManagerRemarks?: string;
  [field: string]: unknown;
}
