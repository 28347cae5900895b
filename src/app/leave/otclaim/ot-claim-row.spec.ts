import { approvalBadge } from '../../shared/list/approval-status';
import { claimDay, claimStatus } from './ot-claim-row';

describe('overtime claim rows', () => {
  it.each([
    ['2024-12-05T00:00:00', '2024-12-05'],
    ['2024-12-05T23:30:00+05:30', '2024-12-05'],
    ['2024-12-05', '2024-12-05'],
    [null, ''],
  ])('claimed day of %j is %j', (value, day) => {
    expect(claimDay(value)).toBe(day);
  });

  it.each([
    [0, 'Applied'],
    [1, 'Approved'],
    [2, 'Declined'],
    [3, undefined],
    ['1', undefined],
  ])('status %j shows %j', (value, label) => {
    expect(approvalBadge(claimStatus(value))?.label).toBe(label);
  });
});
