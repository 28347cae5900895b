/** One expense claim as the employee's list gives it. */
export interface EmployeeExpenseClaim {
  EmployeeExpenseClaimId?: string | number;
  InvoiceDate?: string;
  /** "Applied", "Approved" or "Declined". */
  EmployeeClaimStatus?: string;
  InvoiceNumber?: string | number | null;
  Amount?: number | string;
  EmployeeRemarks?: string | null;
  ExpenseSubCategory?: string;
  SubmissionDate?: string;
  /** The name under which the server keeps the attached proof; empty without one. */
  FileName?: string | null;
  [field: string]: unknown;
}

/** The bill number a row shows: "N/A" when there is none. */
export function invoiceNumberText(claim: EmployeeExpenseClaim): string {
  const number = claim.InvoiceNumber;
  return number === null || number === undefined || String(number).trim() === ''
    ? 'N/A'
    : String(number);
}
