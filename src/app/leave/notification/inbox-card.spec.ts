/*
 * Pins the order and the text form of the times and days on an inbox card.
 */
import { entryDates, entryTimes } from './inbox-card';

describe('inbox card', () => {
  // A value containing "T" goes first even when it is the end: begin "09:30" with a dated end
  // gives "18 00", then "09:30".
  it.each([
    ['2024-01-05T09:30:00', '2024-01-05T18:05:00', ['09 30', '18 05']],
    ['09:30', '', ['09:30']],
    ['09:30', '2024-01-05T18:00:00', ['18 00', '09:30']],
    ['09:30', '18:00', ['09:30', '18:00']],
    [null, undefined, []],
  ])('times for begin %s, end %s', (Begintime, EndTime, shown) => {
    expect(entryTimes({ Begintime, EndTime })).toEqual(shown);
  });

  it('joins the two days with no-break spaces around the dash', () => {
    expect(
      entryDates({
        StrControllerFromDate: '2024-01-05',
        StrControllerToDate: '2024-01-06T00:00:00',
      }),
    ).toBe('05 Jan 2024 \u00a0 - \u00a006 Jan 2024');
  });
});
