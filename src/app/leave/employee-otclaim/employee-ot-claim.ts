/** One reportee's overtime claim, as the server sends it. */
export interface EmployeeOTClaim {
  EmployeeName?: string;
  EmployeeCode?: string;
  /** 0 applied, 1 approved, 2 declined. */
  IsApproved?: unknown;
  ActualOverTime?: unknown;
  OverTime?: unknown;
  AttendanceDate?: string | null;
  EmployeeOTApprovedId: number | string;
  [field: string]: unknown;
}

export type OTDecision = '1' | '0';
