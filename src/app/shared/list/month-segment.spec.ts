/*
 * Checks the month entries and the values that identify them, from building the list to turning a
 * value back into a year, a month and a date range.
 */
import {
  buildMonthSegments,
  currentMonthSegmentValue,
  parseMonthSegmentValue,
  segmentRange,
} from './month-segment';

describe('month segments', () => {
  it('runs from January of the newest year to December of the oldest', () => {
    const segments = buildMonthSegments(2024, 2020);
    // Five years, 2024 down to 2020, of 12 months each.
    expect(segments).toHaveLength(60);
    expect(segments[0]).toEqual({ label: 'January-2024', value: '2024$1', id: 'segment-2024$1' });
    expect(segments[2]).toEqual({ label: 'March-2024', value: '2024$3', id: 'segment-2024$3' });
    expect(segments.at(-1)).toEqual({
      label: 'December-2020',
      value: '2020$12',
      id: 'segment-2020$12',
    });
  });

  // "2024$13" fits the pattern and fails only on the month's range; "2024-3" fails the pattern
  // itself.
  it.each([
    ['2024$3', { year: 2024, month: 3 }],
    ['2020$12', { year: 2020, month: 12 }],
    ['2024$13', null],
    ['2024-3', null],
    ['', null],
  ])('reads %s', (value, expected) => expect(parseMonthSegmentValue(value)).toEqual(expected));

  it('gives the month range of a value and the value of today', () => {
    expect(segmentRange('2024$2')).toEqual({ FromDate: '2024-02-01', ToDate: '2024-02-29' });
    expect(segmentRange('junk')).toBeNull();
    // `Date` counts months from 0, so 8 is September and the value says 9.
    expect(currentMonthSegmentValue(new Date(2025, 8, 30))).toBe('2025$9');
  });
});
