/*
 * Runs status texts through their code, their decision buttons and their badge; a text outside the
 * three known ones gives null or no badge.
 */
import { entryBadge, leaveDecisionButtons, leaveStatusCode } from './status-badges';

describe('leave entry decision buttons', () => {
  // The match is exact, so lower-case 'approved' has no code and therefore no buttons.
  it.each([
    ['Applied', 0, { approve: true, decline: true }],
    ['Approved', 1, { approve: false, decline: true }],
    ['Declined', 2, { approve: true, decline: false }],
    ['approved', null, null],
    ['Cancelled', null, null],
    [null, null, null],
  ])('%s', (status, code, buttons) => {
    expect(leaveStatusCode(status)).toBe(code);
    expect(leaveDecisionButtons(status)).toEqual(buttons);
  });
});

describe('application status badge', () => {
  it.each([
    ['Approved', ' Approved'],
    ['Declined', ' Declined'],
    ['Applied', ' Applied'],
    ['Cancelled', undefined],
  ])('application status %j shows %j', (status, label) => {
    // `?.` turns a null badge into undefined, hence the expected value for 'Cancelled'.
    expect(entryBadge(status)?.label).toBe(label);
  });
});
