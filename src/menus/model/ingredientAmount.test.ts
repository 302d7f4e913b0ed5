/*
 * Checks the conversion between stored grams and the amount typed or shown in a chosen measure.
 */
import { gramsFromAmount, ingredientAmount } from './ingredientAmount';

describe('ingredient amounts in grams or a household measure', () => {
  // Missing, negative and NaN input all store 0; without a measure the number counts as grams.
  it.each<[number | undefined, number | undefined, number]>([
    [1.5, 200, 300],
    [120, undefined, 120],
    [12.34, undefined, 12.3],
    [0.33, 30, 9.9],
    [undefined, 200, 0],
    [undefined, undefined, 0],
    [-5, undefined, 0],
    [Number.NaN, 30, 0],
  ])('typing %s with a measure of %s g stores %s g', (typed, measure, grams) => {
    expect(gramsFromAmount(typed, measure)).toBe(grams);
  });

  // Measure counts are rounded to two decimals, so 100 g in measures of 30 g shows 3.33.
  it.each<[number, number | undefined, number]>([
    [300, 200, 1.5],
    [300, undefined, 300],
    [100, 30, 3.33],
    [0, 30, 0],
  ])('%s g shows as %s in a measure of %s g', (grams, measure, shown) => {
    expect(ingredientAmount(grams, measure)).toBe(shown);
  });
});
