/*
 * Checks that direction and control characters are taken out of server texts, first on single
 * strings and then on whole JSON replies through `parseReply`, while line breaks, tabs,
 * right-to-left letters, keys and values that are not text come through unchanged.
 */
import { parseReply } from '../shell/api/api-request';
import { displayText, displayTexts } from './display-text';

describe('server texts on screen', () => {
  it.each([
    ['a right-to-left override that turns "evil" into "live"', 'ev\u202Elive', 'evlive'],
    ['embeddings, pops and isolates', '\u202AA\u202B\u202CB\u2066C\u2067D\u2068E\u2069', 'ABCDE'],
    ['NUL, BEL, ESC and DEL', 'a\u0000b\u0007c\u001Bd\u007F', 'abcd'],
    ['line breaks and tabs stay', 'one\r\ntwo\tthree\n', 'one\r\ntwo\tthree\n'],
    ['right-to-left letters stay', 'سارة Approved', 'سارة Approved'],
    ['plain text stays', 'John Doe', 'John Doe'],
  ])('%s', (_case, text, shown) => {
    expect(displayText(text)).toBe(shown);
  });

  it('cleans every text of a reply at any depth and leaves other values and keys', () => {
    const reply = {
      EmployeeName: 'Ev\u202Eil',
      Rows: [{ Remarks: 'ok\u0007', Days: 2, Approved: true, Note: null }],
    };
    expect(parseReply(JSON.stringify(reply))).toEqual({
      EmployeeName: 'Evil',
      Rows: [{ Remarks: 'ok', Days: 2, Approved: true, Note: null }],
    });
    // `JSON.parse` makes "__proto__" an own key. A copy by plain assignment would change the
    // prototype of the result, so this must still be the ordinary one.
    expect(Object.getPrototypeOf(displayTexts(JSON.parse('{"__proto__":{"a":1}}')))).toBe(
      Object.prototype,
    );
    expect(parseReply('"Saved\u202E"')).toBe('Saved');
  });
});
