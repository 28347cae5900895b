/*
 * Checks that dates are read and written by the local calendar, in zones on both sides of UTC,
 * where a mix-up of local and UTC days would show.
 */
import { formatLocalDay, formatLocalTime, parseLocalDate, toLocalDay } from './local-date';
import { inTimeZone } from '../../testing/time-zone';

describe('local dates', () => {
  it.each(['Asia/Kolkata', 'America/Los_Angeles', 'UTC'])(
    'keeps a date-only text on its own calendar day in %s',
    (zone) =>
      inTimeZone(zone, () => {
        // Read by `new Date`, this text would mean midnight UTC, which is still 4 March in Los
        // Angeles.
        const day = parseLocalDate('2024-03-05')!;
        expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
          2024, 2, 5, 0,
        ]);
        expect(toLocalDay('2024-03-05')).toBe('2024-03-05');
        expect(formatLocalDay(new Date(2024, 0, 31, 23, 59))).toBe('2024-01-31');
      }),
  );

  it('writes the local day of an instant, not its UTC day', () => {
    inTimeZone('America/Los_Angeles', () =>
      expect(toLocalDay('2024-03-05T02:00:00Z')).toBe('2024-03-04'),
    );
    // 20:00 UTC is 01:30 on the next day in Kolkata, which is 5:30 ahead.
    inTimeZone('Asia/Kolkata', () => expect(toLocalDay('2024-03-04T20:00:00Z')).toBe('2024-03-05'));
  });

  it.each([
    [new Date(2024, 2, 5, 9, 5), '09:05'],
    [new Date(2024, 2, 5, 21, 5), '21:05'],
    [new Date(2024, 2, 5, 0, 0), '00:00'],
  ])('writes %s as %s', (date, text) => expect(formatLocalTime(date)).toBe(text));

  // "2024-02-30" has the right form, but `Date` rolls it over to 1 March, so its parts no longer
  // match the text.
  it.each([null, undefined, '', 'not a date', '2024-02-30', new Date('x')])(
    'reads %s as nothing',
    (value) => expect(parseLocalDate(value)).toBeNull(),
  );
});
