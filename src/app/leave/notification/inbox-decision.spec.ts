/*
 * Checks that a bulk decision and a fresh load both copy the entries instead of changing them.
 */
import { buildInboxDecision, untickedEntries } from './inbox-decision';

describe('inbox decision body', () => {
  it('carries the whole list with its ticks, in the server field order', () => {
    const entries = [
      { EmployeeCode: 'E1', IsEntryChecked: true },
      { EmployeeCode: 'E2', IsEntryChecked: false },
    ];
    const body = buildInboxDecision('', 7, 'true', entries);
    // `toEqual` ignores key order, so the order is checked on the key list.
    expect(Object.keys(body)).toEqual([
      'ManagerRemarks',
      'ManagerId',
      'IsApproved',
      'objListManagerAppliedEntries',
    ]);
    expect(body.objListManagerAppliedEntries).toEqual(entries);
    // Equal content but a different object: the body does not share entries with the screen.
    expect(body.objListManagerAppliedEntries[0]).not.toBe(entries[0]);
  });

  it('a load unticks every entry and keeps every field the server sent', () => {
    const reply = [{ EmployeeCode: 'E1', Extra: { a: 1 }, IsEntryChecked: true }];
    expect(untickedEntries(reply)).toEqual([
      { EmployeeCode: 'E1', Extra: { a: 1 }, IsEntryChecked: false },
    ]);
    // The tick in the reply survives, because unticking works on copies.
    expect(reply[0].IsEntryChecked).toBe(true);
  });
});
