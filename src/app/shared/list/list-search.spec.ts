/*
 * Tries one table of terms against three small records of different shape, so that plain texts, a
 * number, a nested record and an array are all searched.
 */
import { searchRows } from './list-search';

const rows = [
  { EmployeeName: 'Asha Rao', EmployeeCode: 'E001', ShiftCode: 'GEN', Days: 3 },
  {
    EmployeeName: 'Ben Okafor',
    EmployeeCode: 'E002',
    ShiftCode: 'NIGHT',
    Detail: { City: 'Pune' },
  },
  { EmployeeName: 'Chen Li', EmployeeCode: 'E003', ShiftCode: 'GEN', Tags: ['remote'] },
];

describe('searchRows', () => {
  // The term "3" finds E001 through the number in `Days` and E003 through its code.
  it.each([
    ['', ['E001', 'E002', 'E003']],
    ['gen', ['E001', 'E003']],
    ['e002', ['E002']],
    ['PUNE', ['E002']],
    ['remote', ['E003']],
    ['3', ['E001', 'E003']],
    ['nobody', []],
  ])('"%s" keeps %j', (term, codes) =>
    expect(searchRows(rows, term).map((row) => row.EmployeeCode)).toEqual(codes),
  );

  it('copes with no list, empty fields and records that refer to themselves', () => {
    const loop: Record<string, unknown> = { Name: 'x', Empty: null };
    // The record holds itself, so a walk into nested values that kept no track of visited records
    // would not end.
    loop['Self'] = loop;
    expect(searchRows(null, 'a')).toEqual([]);
    expect(searchRows([loop], 'x')).toEqual([loop]);
    expect(searchRows([loop], 'y')).toEqual([]);
  });
});
