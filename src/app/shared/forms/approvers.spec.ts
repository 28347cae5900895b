/*
 * Checks that chosen ids end up in approver list order, here 12, 3, 7, and join with bare commas.
 */
import { joinApproverIds, orderByApproverList } from './approvers';
import { ReportingManager } from './option-records';

describe('approver choice', () => {
  const approvers: ReportingManager[] = [
    { EmployeeId: 12, EmployeeName: 'Asha' },
    { EmployeeId: 3, EmployeeName: 'Ben' },
    { EmployeeId: 7, EmployeeName: 'Chen' },
  ];

  it.each([
    ['in list order', [12, 7], [12, 7], '12,7'],
    ['in reverse tap order', [7, 12], [12, 7], '12,7'],
    ['as texts', ['7', '12'], [12, 7], '12,7'],
    ['all three', [7, 3, 12], [12, 3, 7], '12,3,7'],
    ['none', [], [], ''],
  ])('%s', (_name, taps, ordered, joined) => {
    // Listed ids are taken from the approver records, not the taps, so the texts '7' and '12'
    // return as the numbers 12 and 7.
    const ids = orderByApproverList(taps, approvers);
    expect(ids).toEqual(ordered);
    expect(joinApproverIds(ids)).toBe(joined);
  });
});
