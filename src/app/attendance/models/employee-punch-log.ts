/** One of the employee's own punch logs as the server lists it. */
export interface EmployeePunchLog {
  LogDate: string;
  LogRecordLocation?: string;
  DeviceSName?: string;
  AttDirection?: string;
  ManagerRemarks?: string;
  IsApproved?: number | string;
  [field: string]: unknown;
}
