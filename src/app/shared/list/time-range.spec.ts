/*
 * Pins the exact text of a day's times, blanks included: an in time holding "T" gets a formatted
 * trailing blank besides the fixed ones, hence the double blanks.
 */
import { attendanceTimes } from './time-range';

describe('attendanceTimes', () => {
  it.each([
    ['2024-02-05T09:05:00', '2024-02-05T18:30:00', '09:05  - 18:30  '],
    ['2024-02-05T09:05:00', null, '09:05  -  '],
    ['2024-02-05T09:05:00', '', '09:05  -  '],
    ['09:05 AM', '06:30 PM', '09:05 AM - 06:30 PM '],
    [undefined, '18:10', ' - 18:10 '],
    ['', '', ' -  '],
  ])('%j and %j show %j', (inTime, outTime, text) =>
    expect(attendanceTimes(inTime, outTime)).toBe(text),
  );
});
