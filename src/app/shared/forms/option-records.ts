/** One entry of a server option list. */
export interface DropDownItem {
  Text: string;
  Value: string | number;
  [field: string]: unknown;
}

/** One approver the employee may choose. */
export interface ReportingManager {
  EmployeeId: string | number;
  EmployeeName: string;
  [field: string]: unknown;
}
