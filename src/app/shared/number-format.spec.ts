/*
 * Checks that equal options share one cached format and that numbers come out with English
 * separators.
 */
import { numberFormat, warmNumberFormats } from './number-format';

describe('numberFormat', () => {
  it('makes one format for each set of options, in English digits', () => {
    const money = { style: 'currency', currency: 'INR' } as const;
    // The spread is a new object with the same keys in the same order, so its JSON key finds the
    // cached instance.
    expect(numberFormat({ ...money })).toBe(numberFormat(money));
    expect(numberFormat({ maximumFractionDigits: 1 })).not.toBe(numberFormat(money));
    expect(numberFormat({ maximumFractionDigits: 1 }).format(1234.56)).toBe('1,234.6');
    expect(() => warmNumberFormats()).not.toThrow();
  });
});
