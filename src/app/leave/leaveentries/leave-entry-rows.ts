import { DropDownItem } from '../../shared/forms/option-records';
import { OwnLeaveEntry } from '../models/leave-records';

/** A leave type's bar label: its text before the first "-". */
export function typeLabel(type: DropDownItem): string {
  return String(type.Text ?? '').split('-')[0];
}

/** The type whose text carries `code` as its piece after the first "-" (Casual Leave-CL for CL). */
export function typeForCode(
  types: readonly DropDownItem[],
  code: unknown,
): DropDownItem | undefined {
  return types.find((type) => String(type.Text ?? '').split('-')[1] === String(code));
}

/** The type whose value equals `value` as text. */
export function typeForValue(
  types: readonly DropDownItem[],
  value: unknown,
): DropDownItem | undefined {
  return types.find((type) => String(type.Value) === String(value));
}

/** "Full Day" for "1" or "1.00", "Half Day" for ".50" or "0.50", null for anything else. */
export function dayKind(leaveStatus: unknown): 'Full Day' | 'Half Day' | null {
  if (leaveStatus === '1' || leaveStatus === '1.00') return 'Full Day';
  if (leaveStatus === '.50' || leaveStatus === '0.50') return 'Half Day';
  return null;
}

/**
 * The entries of a type on the all-types list: every entry for "0", otherwise
 * those whose type, as lower-case text, contains the value (type 1 keeps 10 and 21).
 */
export function entriesOfType(entries: readonly OwnLeaveEntry[], type: unknown): OwnLeaveEntry[] {
  const wanted = String(type ?? '').toLowerCase();
  if (wanted === '0') return [...entries];
  return entries.filter((entry) => String(entry.LeaveTypeId).toLowerCase().includes(wanted));
}
