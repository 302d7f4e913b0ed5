/*
 * Checks that typed figures keep a decimal point, and that a numeric string counts as no number.
 */
import { enteredNumberText } from './enteredNumberText';

describe('enteredNumberText', () => {
  it.each([
    [72.5, '72.5'],
    [1800, '1800'],
    [10.1 + 12.2, '22.3'],
    [0, '0'],
    [undefined, '—'],
    [Number.NaN, '—'],
    ['20', '—'],
  ])('%s reads %s', (value, text) => {
    expect(enteredNumberText(value)).toBe(text);
  });
});
