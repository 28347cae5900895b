/*
 * Checks the pure section helpers with tables of inputs and expected results, without Angular or a
 * server. The cases centre on odd input: missing values, wrong reply shapes and ids that cannot
 * name a record.
 */
import {
  createRange,
  keyValue,
  PROFILE_SECTIONS,
  readSectionReply,
  sectionOfRecord,
  titleCase,
} from './profile-sections';

describe('profile section helpers', () => {
  // Numeric text is converted, so '2' gives two entries; undefined becomes NaN and gives none.
  it.each([
    [3, [1, 2, 3]],
    [0, []],
    [undefined, []],
    ['2', [1, 2]],
  ])('createRange(%s)', (n, range) => {
    expect(createRange(n)).toEqual(range);
  });

  // An apostrophe or hyphen ends a run, so B and S start new ones; in 2ND the digit comes first,
  // which leaves 'nd' in lower case.
  it('writes each word with only its first letter in capitals', () => {
    expect(titleCase("JOHN o'BRIEN-SMITH 2ND")).toBe("John O'Brien-Smith 2nd");
    expect(titleCase(null)).toBe('');
  });

  // An object is unreadable as a list, yet a list is accepted for a single record: its first entry
  // counts, or {} when it is empty.
  it.each([
    [[{ a: 1 }], false, [{ a: 1 }]],
    [null, false, []],
    [{ odd: true }, false, undefined],
    ['Server says no', false, undefined],
    [{ IFSC: 'X' }, true, { IFSC: 'X' }],
    [null, true, {}],
    [[{ IFSC: 'Y' }], true, { IFSC: 'Y' }],
    [[], true, {}],
    ['<html>', true, undefined],
  ])('reads %j (single %s)', (reply, single, read) => {
    expect(readSectionReply(reply, single)).toEqual(read);
  });

  it('names the key field of every section as the server does', () => {
    expect(PROFILE_SECTIONS.map((s) => [s.DataType, s.keyField])).toEqual([
      ['EmployeeAddress', 'EmployeeAddressId'],
      ['EmployeeContact', 'EmployeeContactId'],
      ['EmployeeImportantDates', 'EmployeeImportantDatesId'],
      ['EmployeeDependents', 'EmployeeDependentsId'],
      ['EmployeeMedical', 'EmployeeMedicalId'],
      ['EmployeeBanking', 'EmployeeBankingId'],
      ['EmployeeSkills', 'EmployeeSkillsId'],
      ['EmployeeLangugae', 'EmployeeLangugaeId'],
      ['EmployeePastExperience', 'EmployeePastExperienceId'],
      ['EmployeeEducation', 'EmployeeEducationId'],
    ]);
  });

  // EmployeeId is no section's key field, so alone it identifies nothing.
  it.each([
    [{ EmployeeAddressId: 7, EmployeeId: '102' }, 'Address'],
    [{ EmployeePastExperienceId: 1 }, 'Past Experience'],
    [{ EmployeeId: '102' }, undefined],
    [undefined, undefined],
  ])('the record %j is of the section %s', (record, title) => {
    expect(sectionOfRecord(record)?.title).toBe(title);
  });

  it.each([
    [7, '7'],
    ['A-1', 'A-1'],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [{ id: 1 }, null],
  ])('the key value %j is %j', (value, text) => {
    expect(keyValue({ Id: value }, 'Id')).toBe(text);
  });
});
