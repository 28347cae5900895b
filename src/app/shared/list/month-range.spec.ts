/*
 * Checks both ends of a whole month, with leap and common Februaries and a December, and of a
 * month up to today.
 */
import { monthRange, monthToDate } from './month-range';

describe('month ranges', () => {
  it.each([
    [2024, 2, '2024-02-01', '2024-02-29'],
    [2023, 2, '2023-02-01', '2023-02-28'],
    [2020, 12, '2020-12-01', '2020-12-31'],
    [2024, 4, '2024-04-01', '2024-04-30'],
    [2024, 1, '2024-01-01', '2024-01-31'],
  ])('%i-%i runs from %s to %s', (year, month, FromDate, ToDate) =>
    expect(monthRange(year, month)).toEqual({ FromDate, ToDate }),
  );

  // A late and an early hour must not shift the day; on the first, both ends are equal.
  it.each([
    [new Date(2024, 2, 17, 23, 30), '2024-03-01', '2024-03-17'],
    [new Date(2024, 5, 1, 0, 5), '2024-06-01', '2024-06-01'],
  ])('up to today %s runs from %s to %s', (today, FromDate, ToDate) =>
    expect(monthToDate(today)).toEqual({ FromDate, ToDate }),
  );
});
