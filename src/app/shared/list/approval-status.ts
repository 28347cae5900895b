/** How a list shows an application status (0 applied, 1 approved, 2 declined). */
export interface ApprovalBadge {
  label: 'Applied' | 'Approved' | 'Declined';
  color: 'primary' | 'success' | 'danger';
}

/** Which decision buttons of a manager's row act; the others show greyed. */
export interface DecisionButtons {
  approve: boolean;
  decline: boolean;
}

/** The status as a number; the server sends numbers, a decided copy holds "1" or "0". */
export function approvalCode(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return null;
}

const BADGES: Record<number, ApprovalBadge> = {
  0: { label: 'Applied', color: 'primary' },
  1: { label: 'Approved', color: 'success' },
  2: { label: 'Declined', color: 'danger' },
};

const BUTTONS: Record<number, DecisionButtons> = {
  0: { approve: true, decline: true },
  1: { approve: false, decline: true },
  2: { approve: true, decline: false },
};

/** The badge of a status; null (no badge) for any other value. */
export function approvalBadge(value: unknown): ApprovalBadge | null {
  const code = approvalCode(value);
  return code === null ? null : (BADGES[code] ?? null);
}

/** The decision buttons of a status; null (no buttons at all) for any other value. */
export function decisionButtons(value: unknown): DecisionButtons | null {
  const code = approvalCode(value);
  return code === null ? null : (BUTTONS[code] ?? null);
}
