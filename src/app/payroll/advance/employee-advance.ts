/** One salary advance of the employee, as the server lists it. */
export interface EmployeeAdvance {
  EmployeeAdvanceId?: string | number;
  AdvanceName?: string;
  PrincipalAmount?: number | string;
  /** The number of instalments (the tenure). */
  NoOfInstallement?: number | string;
  RecoverFrom?: string;
  IssueDate?: string;
  [field: string]: unknown;
}

/** One monthly instalment of an advance. */
export interface EmployeeAdvancePaymentDetails {
  AmountToRecover?: number | string;
  /** The instalment's due date. */
  RecoverMontYear?: string;
  /** Set once the instalment has been paid back. */
  IsRecovered?: boolean | number | string;
  [field: string]: unknown;
}

/** Whether an instalment counts as paid back: true, 1 or the text "true"/"1". */
export function isRecovered(row: EmployeeAdvancePaymentDetails): boolean {
  const flag = row.IsRecovered;
  if (typeof flag === 'string') return flag.trim().toLowerCase() === 'true' || flag.trim() === '1';
  return flag === true || flag === 1;
}
