import { DecisionButtons, decisionButtons } from './approval-status';

const STATUS_CODES: Readonly<Record<string, number>> = { Applied: 0, Approved: 1, Declined: 2 };

/** The status code of a leave entry's status text; null for any other text. */
export function leaveStatusCode(status: unknown): number | null {
  return typeof status === 'string' && Object.hasOwn(STATUS_CODES, status)
    ? STATUS_CODES[status]
    : null;
}

/** Which decision buttons act for a status text; null when none are shown. */
export function leaveDecisionButtons(status: unknown): DecisionButtons | null {
  const code = leaveStatusCode(status);
  return code === null ? null : decisionButtons(code);
}

export interface EntryBadge {
  label: ' Approved' | ' Declined' | ' Applied';
  color: 'success' | 'danger' | 'primary';
}

/** The badge of an entry's application status text; null for any other text. */
export function entryBadge(status: unknown): EntryBadge | null {
  if (status === 'Approved') return { label: ' Approved', color: 'success' };
  if (status === 'Declined') return { label: ' Declined', color: 'danger' };
  if (status === 'Applied') return { label: ' Applied', color: 'primary' };
  return null;
}
