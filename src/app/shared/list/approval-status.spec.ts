/*
 * Checks the badge and the decision buttons together for each status, as number or digit text, so
 * that the two lookup tables stay in step.
 */
import { approvalBadge, decisionButtons } from './approval-status';

describe('approval status', () => {
  it.each([
    [0, 'Applied', 'primary', { approve: true, decline: true }],
    [1, 'Approved', 'success', { approve: false, decline: true }],
    [2, 'Declined', 'danger', { approve: true, decline: false }],
    ['1', 'Approved', 'success', { approve: false, decline: true }],
    ['0', 'Applied', 'primary', { approve: true, decline: true }],
  ])('IsApproved %j shows %s', (value, label, color, buttons) => {
    expect(approvalBadge(value)).toEqual({ label, color });
    expect(decisionButtons(value)).toEqual(buttons);
  });

  // 3 and -1 are accepted as codes but have no table entry; the others never become a code.
  it.each([3, -1, null, undefined, 'Approved', true])('IsApproved %j shows nothing', (value) => {
    expect(approvalBadge(value)).toBeNull();
    expect(decisionButtons(value)).toBeNull();
  });
});
