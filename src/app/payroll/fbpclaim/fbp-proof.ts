/** One flexible-benefit proof as the server lists it. */
export interface FBPEmployeeProfSubmissionDetails {
  SalaryHeadName?: string;
  InvoiceNumber?: string | number | null;
  SubmittedProffAmount?: number | string;
  InvoiceDate?: string;
  Remarks?: string | null;
  /** Set once the proof is approved. */
  IsApproved?: boolean | number | string | null;
  [field: string]: unknown;
}

/** The body of a proof submission; a field the employee never set is absent. */
export interface FBPProofSubmission {
  InvoiceDate?: string;
  SalaryHeadId?: string | number;
  InvoiceNumber?: number | string;
  SubmittedProffAmount?: number | string;
  Remarks?: string;
  InvoiceImageBase64?: string;
  EmployeeId?: string;
}

export interface ProofBadge {
  label: 'Approved' | 'Not Approved';
  color: 'success' | 'danger';
}

/** Whether a proof counts as approved: true, 1 or the text "true"/"1". */
export function isApprovedProof(value: unknown): boolean {
  if (typeof value === 'string') return ['true', '1'].includes(value.trim().toLowerCase());
  return value === true || value === 1;
}

export function proofBadge(proof: FBPEmployeeProfSubmissionDetails): ProofBadge {
  return isApprovedProof(proof.IsApproved)
    ? { label: 'Approved', color: 'success' }
    : { label: 'Not Approved', color: 'danger' };
}

/** "Invoice No. - " and the bill number, or "Invoice No. - N/A " when it is empty or zero. */
export function invoiceLine(proof: FBPEmployeeProfSubmissionDetails): string {
  const number = proof.InvoiceNumber;
  const text = number === null || number === undefined ? '' : String(number).trim();
  return text === '' || Number(text) === 0 ? 'Invoice No. - N/A ' : `Invoice No. - ${text}`;
}

/** A typed number as a JSON number; text that is no number stays as typed. */
export function numberValue(value: unknown): number | string {
  const text = typeof value === 'number' ? String(value) : String(value ?? '').trim();
  const number = Number(text);
  return text !== '' && Number.isFinite(number) ? number : text;
}

/** A picked local day ("YYYY-MM-DD") as its local midnight in UTC ISO form, milliseconds and "Z". */
export function pickedDayIso(day: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return day;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).toISOString();
}
