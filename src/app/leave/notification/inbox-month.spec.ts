/*
 * Checks stepping between months and the date range of the month reached.
 */
import { inboxMonthOf, inboxMonthRange, stepInboxMonth } from './inbox-month';

describe('inbox month arrows', () => {
  // The cases cross the year boundary both ways and end in February of a leap year, 29 days, and
  // of a common year, 28.
  it.each([
    ['January', '2025', -1, 'December', '2024', '2024-12-01', '2024-12-31'],
    ['December', '2024', 1, 'January', '2025', '2025-01-01', '2025-01-31'],
    ['March', '2024', -1, 'February', '2024', '2024-02-01', '2024-02-29'],
    ['January', '2023', 1, 'February', '2023', '2023-02-01', '2023-02-28'],
  ] as const)(
    '%s %s stepped %i shows %s %s',
    (month, year, step, nextMonth, nextYear, from, to) => {
      const next = stepInboxMonth({ currentMonth: month, currentYear: year }, step);
      expect(next).toEqual({ currentMonth: nextMonth, currentYear: nextYear });
      expect(inboxMonthRange(next)).toEqual({ FromDate: from, ToDate: to });
    },
  );

  it('starts at the month of the given day', () => {
    // `Date` counts months from 0, so 2 is March.
    expect(inboxMonthOf(new Date(2025, 2, 17))).toEqual({
      currentMonth: 'March',
      currentYear: '2025',
    });
  });
});
