/*
 * Checks that patterns are filled in from local time and that values which are not dates come back
 * as text.
 */
import { formatDisplayDate } from './date-display';
import { inTimeZone } from '../../testing/time-zone';

describe('formatDisplayDate', () => {
  it.each([
    ['2024-03-05T09:12:07', 'EE , dd MMM HH:mm', 'Tue , 05 Mar 09:12'],
    ['2024-02-05T09:03:12', 'EE , dd MMM HH:mm:ss', 'Mon , 05 Feb 09:03:12'],
    ['2024-03-05', 'EE , dd MMM', 'Tue , 05 Mar'],
    ['2024-12-31', 'dd MMM yyyy', '31 Dec 2024'],
    ['2024-02-05T18:30:00', 'HH:mm ', '18:30 '],
  ])('writes %s by "%s"', (value, pattern, text) =>
    expect(formatDisplayDate(value, pattern)).toBe(text),
  );

  // JavaScript reads a bare date as midnight UTC, which in this zone is still the afternoon of 4
  // March, so a plain Date parse would print Mon , 04 Mar.
  it('keeps a date-only text on its day in a zone west of UTC', () =>
    inTimeZone('America/Los_Angeles', () =>
      expect(formatDisplayDate('2024-03-05', 'EE , dd MMM')).toBe('Tue , 05 Mar'),
    ));

  it.each([
    ['09:05 AM', '09:05 AM'],
    ['garbage', 'garbage'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('shows the unreadable %s as it came', (value, text) =>
    expect(formatDisplayDate(value, 'HH:mm')).toBe(text),
  );
});
