import { yearsDownTo } from './years';

describe('yearsDownTo', () => {
  it.each([
    [2015, 2025, 11, 2015],
    [2020, 2025, 6, 2020],
    [2025, 2025, 1, 2025],
  ])('from %i in %i: %i years, last %i', (first, current, count, last) => {
    const years = yearsDownTo(first, new Date(current, 5, 1));
    expect(years).toHaveLength(count);
    expect(years[0]).toBe(current);
    expect(years.at(-1)).toBe(last);
  });
});
