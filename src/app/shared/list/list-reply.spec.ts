import { rowsOrNotice, UNREADABLE_LIST } from './list-reply';

describe('rowsOrNotice', () => {
  it.each([
    [[{ a: 1 }], [{ a: 1 }], []],
    [[], [], []],
    [null, [], []],
    ['Session expired', null, ['Session expired']],
    [{ Message: 'x' }, null, [UNREADABLE_LIST]],
    [42, null, [UNREADABLE_LIST]],
  ])('reads %j', (reply, rows, shown) => {
    const notes: string[] = [];
    expect(rowsOrNotice(reply, (text) => notes.push(text))).toEqual(rows);
    expect(notes).toEqual(shown);
  });
});
