import { FilterSelection } from '../../shared/filter-modal/filter-selection';
import { directionColor, swipeQueryOfFilter, swipeQueryOnEntry } from './swipe-query';

describe('punch-log queries', () => {
  it.each([
    [new Date(2024, 2, 17, 10), 'All', '2024-03-01', '2024-03-17'],
    [new Date(2024, 5, 1, 8), 'Biometric', '2024-06-01', '2024-06-01'],
  ])('on entry at %s with %s', (today, type, FromDate, ToDate) =>
    expect(swipeQueryOnEntry(type, today)).toEqual({
      FromDate,
      ToDate,
      AttendanceMarkingType: type,
    }),
  );

  it.each([
    [{ MarkingType: 'All', yearVal: 2024, Month: 2 }, '2024-02-01', '2024-02-29', 'All'],
    [
      { MarkingType: 'Biometric', yearVal: 2023, Month: 9 },
      '2023-09-01',
      '2023-09-30',
      'Biometric',
    ],
    [{ MarkingType: 'All', yearVal: 2026, Month: 1 }, '2026-01-01', '2026-01-31', 'All'],
  ])('after the filter %j', (choice, FromDate, ToDate, AttendanceMarkingType) =>
    expect(swipeQueryOfFilter(choice as FilterSelection)).toEqual({
      FromDate,
      ToDate,
      AttendanceMarkingType,
    }),
  );

  it.each([
    ['in', 'success'],
    ['out', 'danger'],
    ['IN', null],
    ['', null],
    [undefined, null],
  ])('direction %j shows %j', (direction, color) => expect(directionColor(direction)).toBe(color));
});
