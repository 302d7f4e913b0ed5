/*
 * Checks the Spanish number format of the results and the test for complete, positive inputs.
 */
import { allPositive } from './allPositive';
import { formatCalcNumber } from './formatCalcNumber';

describe('formatCalcNumber', () => {
  // Without a digit count one decimal is used. Halves round away from zero, and 70 gets no padding
  // zero.
  it.each([
    [1843.456, undefined, '1843,5'],
    [12500.25, 1, '12.500,3'],
    [2.3456, 2, '2,35'],
    [-0.5, 0, '-1'],
    [70, 1, '70'],
    [undefined, 1, '—'],
    [null, 1, '—'],
    [NaN, 1, '—'],
    [Infinity, 1, '—'],
    [-Infinity, 0, '—'],
  ])('%s at %s decimals is %s', (value, digits, text) => {
    expect(formatCalcNumber(value, digits)).toBe(text);
  });
});

describe('allPositive', () => {
  // An empty list passes, since no value in it fails.
  it.each([
    [[], true],
    [[1, 0.1, 300], true],
    [[1, 0], false],
    [[1, -2], false],
    [[1, undefined], false],
    [[1, null], false],
    [[NaN], false],
    [[Infinity], false],
    [['5'], false],
  ])('%j gives %s', (values, expected) => {
    expect(allPositive(...values)).toBe(expected);
  });
});
