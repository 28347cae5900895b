/*
 * Checks formatInr against a table of numbers, a number text and values that hold no number.
 */
import { formatInr } from './inr-amount';

describe('formatInr', () => {
  it.each([
    [1234.5, '₹1,234.50'],
    ['250000', '₹250,000.00'],
    [0, '₹0.00'],
    [-12.345, '-₹12.35'],
    [null, ''],
    ['', ''],
    ['n/a', 'n/a'],
    [{ a: 1 }, ''],
  ])('%j reads %j', (value, shown) => {
    expect(formatInr(value)).toBe(shown);
  });
});
