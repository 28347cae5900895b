/*
 * Checks that the body built for a manager's decision keeps the received fields in their order,
 * appends those that were absent, and overwrites a stale IsApproved in place.
 */
import { buildLeaveDecision } from './leave-decision';

describe('leave decision body', () => {
  it('keeps every received field in place and appends the missing decision fields in order', () => {
    const entry = {
      EmployeeLeaveEntryId: 11,
      IsApproved: 'stale',
      LeaveDate: '2025-03-04T00:00:00',
      Remarks: null,
    };
    const decided = buildLeaveDecision(entry, 'ok & done', 7, '0');
    expect(Object.keys(decided)).toEqual([
      'EmployeeLeaveEntryId',
      'IsApproved',
      'LeaveDate',
      'Remarks',
      'ManagerRemarks',
      'ManagerId',
      'FromDate',
    ]);
    expect(decided).toMatchObject({
      IsApproved: '0',
      FromDate: '2025-03-04T00:00:00',
      ManagerRemarks: 'ok & done',
      ManagerId: 7,
    });
    // The copy was changed, not the row the list still shows.
    expect(entry.IsApproved).toBe('stale');
  });
});
