import { pickerDateTime } from '../../shared/forms/local-day';

/** One invitation as the server lists it and as the form sends it. */
export interface VisitorInvitationLog {
  VisitorCompanyName?: string;
  VisitorName?: string;
  VisitorMobileNumber?: string | number;
  VisitorEmail?: string;
  VisitorPurposeId?: string | number;
  Purpose?: string;
  InvitationDate?: string;
  HostEmployeeId?: string;
  InvitationCode?: string;
  IsExpired?: boolean;
  [field: string]: unknown;
}

/** One purpose a visit may have. */
export interface VisitorPurpose {
  VisitorPurposeId: string | number;
  Purpose: string;
}

/** The form's values, keyed by the record's field names. */
export interface InvitationForm {
  VisitorPurposeId: string | number;
  VisitorCompanyName: string;
  VisitorName: string;
  VisitorMobileNumber: string | number;
  VisitorEmail: string;
  InvitationDate: string;
}

/** The visitor fields a known visitor's record fills in the form. */
export const VISITOR_FIELDS = [
  'VisitorCompanyName',
  'VisitorName',
  'VisitorMobileNumber',
  'VisitorEmail',
] as const;

/** A lookup reply that is one record is a known visitor; null, a text or a list is none. */
export function knownVisitor(reply: unknown): VisitorInvitationLog | null {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply)
    ? { ...(reply as VisitorInvitationLog) }
    : null;
}

/** A number typed into the numeric field goes as a JSON number when it reads as one. */
export function typedNumber(value: unknown): string | number {
  const text = String(value ?? '').trim();
  const number = Number(text);
  return text !== '' && Number.isFinite(number) ? number : text;
}

/**
 * The invitation to send: the record (a known visitor's fields included) with
 * the form's values and the host's id as text. The mobile number goes as a
 * number when it was typed, and as it came when left alone; the day goes as
 * the date picker's date-time text when it was picked, and as the preset
 * "YYYY-MM-DD" otherwise.
 */
export function invitationBody(
  record: VisitorInvitationLog,
  form: InvitationForm,
  edited: { mobileTyped: boolean; datePicked: boolean },
  hostEmployeeId: unknown,
): VisitorInvitationLog {
  return {
    ...record,
    ...form,
    VisitorMobileNumber: edited.mobileTyped
      ? typedNumber(form.VisitorMobileNumber)
      : form.VisitorMobileNumber,
    InvitationDate: edited.datePicked ? pickerDateTime(form.InvitationDate) : form.InvitationDate,
    HostEmployeeId: String(hostEmployeeId ?? ''),
  };
}
