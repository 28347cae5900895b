import { FormControl } from '@angular/forms';
import { allFilled, filledValidator, isFilled } from './required';

describe('the required-filled rule', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [[], false],
    [' ', true],
    ['1', true],
    [0, true],
    [['12'], true],
    ['2024-03-05', true],
  ])('%j filled: %s', (value, filled) => {
    expect(isFilled(value)).toBe(filled);
    expect(new FormControl(value, filledValidator).valid).toBe(filled);
  });

  it('enables submit only while every required value is filled', () => {
    expect(allFilled(['1', '2024-03-05', ['7'], 'ok'])).toBe(true);
    expect(allFilled(['1', '2024-03-05', [], 'ok'])).toBe(false);
    expect(allFilled(['1', '2024-03-05', ['7'], ''])).toBe(false);
  });
});
