/*
 * Checks how list replies are sorted into rows or a notice, and how the two stream forms differ
 * when a reply holds no rows.
 */
import { Subject } from 'rxjs';
import { replacingRowsOf, rowsOf, rowsOrNotice, UNREADABLE_LIST } from './list-reply';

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

describe('rows of a reply stream', () => {
  it.each([
    ['a message', 'Session expired', 'Session expired'],
    ['an error page record', { Message: 'x' }, UNREADABLE_LIST],
  ])('after %s, keeping lists keep the rows and replacing lists clear them', (_, reply, note) => {
    const replies = new Subject<unknown>();
    const notes: string[] = [];
    const kept: unknown[][] = [];
    const replaced: unknown[][] = [];
    rowsOf(replies, (text) => notes.push(text)).subscribe((rows) => kept.push(rows));
    replacingRowsOf(replies, (text) => notes.push(text)).subscribe((rows) => replaced.push(rows));
    replies.next([{ a: 1 }]);
    replies.next(reply);
    replies.next(null);
    // Three replies give the keeping list two emissions, since the unusable one is skipped; the
    // replacing list gets an empty array for it. Null counts as an empty list in both.
    expect(kept).toEqual([[{ a: 1 }], []]);
    expect(replaced).toEqual([[{ a: 1 }], [], []]);
    // Both streams listen to the same subject, so the one bad reply is noted twice, and null adds
    // no note.
    expect(notes).toEqual([note, note]);
  });
});
