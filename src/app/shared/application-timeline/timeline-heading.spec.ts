/*
 * Checks the heading for both kinds of application across known, unknown and missing states.
 */
import { timelineHeading } from './timeline-heading';

describe('timelineHeading', () => {
  // 'toString' is inherited by every plain object, so a bare lookup in the word table would find
  // it; only the own-key check yields ''.
  it.each([
    [false, 'Approved', 'Your Leave Application is Approved'],
    [false, 'Applied', 'Your Leave Application is Pending'],
    [false, 'Declined', 'Your Leave Application is Declined'],
    [true, 'Approved', 'Your OD Application is Approved'],
    [true, 'Applied', 'Your OD Application is Pending'],
    [true, 'Declined', 'Your OD Application is Declined'],
    [false, 'Cancelled', ''],
    [true, undefined, ''],
    [false, 'toString', ''],
  ])('outdoor %s, state %j', (isOutDoor, state, heading) => {
    expect(timelineHeading(isOutDoor, state)).toBe(heading);
  });
});
