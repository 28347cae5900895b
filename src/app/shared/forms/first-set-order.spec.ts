/*
 * Pins the ordering rule for a list of keys and how FirstSetOrder records each key once, at its
 * first value.
 */
import { FirstSetOrder, inFirstSetOrder } from './first-set-order';

describe('the order in which fields were first set', () => {
  it.each([
    ['none set keeps the given order', [], ['a', 'b', 'c']],
    ['set ones lead, in the order set', ['c', 'a'], ['c', 'a', 'b']],
    ['keys that are not asked for are left out', ['x', 'b'], ['b', 'a', 'c']],
  ])('%s', (_case, firstSet, order) => {
    expect(inFirstSetOrder(['a', 'b', 'c'], firstSet)).toEqual(order);
  });

  it('counts a key at its first value; no value, or a later value, does not move it', () => {
    const order = new FirstSetOrder<'a' | 'b'>();
    order.note('b', null);
    order.note('a', undefined);
    // An empty text is neither null nor undefined, so "b" enters here, ahead of "a" with its 1.
    order.note('b', '');
    order.note('a', 1);
    order.note('b', 'again');
    expect(order.of(['a', 'b'])).toEqual(['b', 'a']);
  });
});
