/*
 * Pins how leave types are found and labelled from their text, how a status text becomes a full or
 * half day, and how the all-types list is filtered.
 */
import { formatDisplayDate } from '../../shared/list/date-display';
import { OwnLeaveEntry } from '../models/leave-records';
import { dayKind, entriesOfType, typeForCode, typeForValue, typeLabel } from './leave-entry-rows';

describe('leave entry rows', () => {
  // Values are mixed on purpose of the lookup: one is the number 3, and it must still be found by
  // the text "3".
  const types = [
    { Text: 'All', Value: '0' },
    { Text: 'Casual Leave-CL', Value: '1' },
    { Text: 'Sick Leave-SL-Paid', Value: 3 },
  ];

  it('finds the type by the summary code or by value, and labels it before the first "-"', () => {
    expect(typeForCode(types, 'CL')?.Value).toBe('1');
    expect(typeForCode(types, 'SL')?.Value).toBe(3);
    expect(typeForValue(types, '3')?.Text).toBe('Sick Leave-SL-Paid');
    expect(typeForValue(types, 0)?.Text).toBe('All');
    expect(types.map(typeLabel)).toEqual(['All', 'Casual Leave', 'Sick Leave']);
  });

  // Matching is on exact text, so "0.5" and the number 1 give null although they equal accepted
  // values numerically.
  it.each([
    ['1', 'Full Day'],
    ['1.00', 'Full Day'],
    ['.50', 'Half Day'],
    ['0.50', 'Half Day'],
    ['0.5', null],
    [1, null],
  ])('leave status %j is %j', (status, kind) => {
    expect(dayKind(status)).toBe(kind);
  });

  it('heads a full day on Tuesday 5 March', () => {
    expect(
      ` ${formatDisplayDate('2024-03-05T00:00:00', 'EE , dd MMM')} ( ${dayKind('1.00')} ) `,
    ).toBe(' Tue , 05 Mar ( Full Day ) ');
  });

  it('filters the all-types list by "contains"', () => {
    const entries: OwnLeaveEntry[] = [1, 10, 11, 21, 3].map((id) => ({ LeaveTypeId: id }));
    // The comparison is "contains", so "1" also keeps 10, 11 and 21; only 3 drops out.
    expect(entriesOfType(entries, '1').map((e) => e.LeaveTypeId)).toEqual([1, 10, 11, 21]);
    expect(entriesOfType(entries, '0')).toHaveLength(5);
  });
});
