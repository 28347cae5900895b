import { createRange, readSectionReply, titleCase } from './profile-sections';

describe('profile section helpers', () => {
  it.each([
    [3, [1, 2, 3]],
    [0, []],
    [undefined, []],
    ['2', [1, 2]],
  ])('createRange(%s)', (n, range) => {
    expect(createRange(n)).toEqual(range);
  });

  it('writes each word with only its first letter in capitals', () => {
    expect(titleCase("JOHN o'BRIEN-SMITH 2ND")).toBe("John O'Brien-Smith 2nd");
    expect(titleCase(null)).toBe('');
  });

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
});
