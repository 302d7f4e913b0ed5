/*
 * Checks the helpers that decide what counts as a number in the formulas. One table covers finite
 * numbers, where 0 and negatives pass; the other covers positive inputs, where they don't. Numeric
 * strings are refused in both, not converted.
 */
import {
  finiteOrUndefined,
  finiteResult,
  givenNumbers,
  inputNumber,
  isFiniteNumber,
  positiveInput,
  positiveNumbers,
} from './finiteOrUndefined';

describe('finite numbers of the formulas', () => {
  it.each([
    [0, true],
    [-2.5, true],
    [NaN, false],
    [Infinity, false],
    [null, false],
    [undefined, false],
    ['3', false],
  ])('%s is a given number: %s', (x, given) => {
    expect(isFiniteNumber(x)).toBe(given);
    // The valid 1 beside x shows that a single bad value discards the whole list.
    expect(givenNumbers(1, x as number)).toEqual(given ? [1, x] : undefined);
    expect(inputNumber(x)).toBe(given ? x : undefined);
  });

  // A form's measure counts only above 0: a zero weight or concentration is not a reading.
  it.each([
    [3.5, true],
    [0, false],
    [-1, false],
    [NaN, false],
    [undefined, false],
    ['3', false],
  ])('%s is a positive input: %s', (x, positive) => {
    expect(positiveInput(x)).toBe(positive ? x : undefined);
    expect(positiveNumbers(2, x)).toEqual(positive ? [2, x] : undefined);
  });

  it('gives no value for a result that is not finite, in a field or in a pair', () => {
    expect(finiteOrUndefined(1 / 0)).toBeUndefined();
    expect(finiteOrUndefined(0)).toBe(0);
    const ok = { a: 1, pair: [2, 3], text: 'x' };
    // toBe checks identity: an accepted result comes back as the same object, not a copy.
    expect(finiteResult(ok)).toBe(ok);
    expect(finiteResult({ a: NaN, text: 'x' })).toBeUndefined();
    expect(finiteResult({ a: 1, pair: [2, -Infinity] })).toBeUndefined();
  });
});
