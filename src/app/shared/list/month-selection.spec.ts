/*
 * Takes one selection through its start, two valid choices and a refused one.
 */
import { MonthSelection } from './month-selection';

describe('MonthSelection', () => {
  it('starts on the whole current month and follows a choice', () => {
    const month = new MonthSelection(new Date(2024, 2, 17));
    // The range runs to the 31st although today is the 17th: the whole month counts, not the part
    // gone by.
    expect([month.value, month.FromDate, month.ToDate, month.buttonId]).toEqual([
      '2024$3',
      '2024-03-01',
      '2024-03-31',
      'segment-2024$3',
    ]);
    expect(month.segments[0].value).toBe('2024$1');
    expect(month.segments.at(-1)?.value).toBe('2020$12');

    expect(month.choose('2024$2')).toBe(true);
    expect([month.FromDate, month.ToDate]).toEqual(['2024-02-01', '2024-02-29']);
    expect(month.choose('2020$12')).toBe(true);
    expect([month.FromDate, month.ToDate]).toEqual(['2020-12-01', '2020-12-31']);
    // A refused value leaves the earlier choice and its dates as they were.
    expect(month.choose('junk')).toBe(false);
    expect(month.value).toBe('2020$12');
  });
});
