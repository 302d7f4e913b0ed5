/*
 * Tests the steps from an age to a percentile: reading L, M and S from a table, turning a
 * measurement into a z-score and back, and turning a z-score into a probability. Real table rows
 * serve as the reference for the lookup, while the conversions are checked against the formula and
 * against each other.
 */
import { interpolateLms, lmsValueAtZ, lmsZScore, normalCdf } from './interpolateLms';
import { whoBmiForAgeBoys, whoHeightForAgeGirls, type LmsRow } from './whoLmsTables';

/**
 * Element 0 of a row is left out, as the parameters start at index 1.
 */
const lmsOf = (r: LmsRow) => ({ L: r[1], M: r[2], S: r[3] });

describe('interpolateLms', () => {
  // In this table the row index equals the age in months, and both ends, 0 and 229, belong to the
  // range.
  it.each([
    ['8 years 6 months', 8 * 12 + 6, 102],
    ['8.25 years', 8.25 * 12, 99],
    ['the first month', 0, 0],
    ['the closing month', 229, 229],
  ])('%s reads the row of month %i', (_n, months, row) => {
    expect(interpolateLms(whoBmiForAgeBoys, months)).toEqual(lmsOf(whoBmiForAgeBoys[row]));
  });

  it('interpolates each parameter linearly between two months', () => {
    const [, L0, M0, S0] = whoBmiForAgeBoys[100];
    const [, L1, M1, S1] = whoBmiForAgeBoys[101];
    // A quarter of the way from month 100 to 101, so each parameter moves by a quarter of its
    // difference.
    const at = interpolateLms(whoBmiForAgeBoys, 100.25)!;
    expect(at.L).toBeCloseTo(L0 + (L1 - L0) / 4, 12);
    expect(at.M).toBeCloseTo(M0 + (M1 - M0) / 4, 12);
    expect(at.S).toBeCloseTo(S0 + (S1 - S0) / 4, 12);
  });

  // Ages outside the table are refused, not held at the nearest row; even 0.01 months past the end
  // gives nothing.
  it.each([-0.5, 229.01, NaN, Infinity])('gives nothing at %s months of a 0-229 table', (months) => {
    expect(interpolateLms(whoBmiForAgeBoys, months)).toBeUndefined();
  });

  it('gives nothing before the first row of a table that starts at 60 months', () => {
    // This table's first row is month 60, so here row index and month are not the same.
    expect(interpolateLms(whoHeightForAgeGirls, 59.9)).toBeUndefined();
    expect(interpolateLms(whoHeightForAgeGirls, 60)).toEqual(lmsOf(whoHeightForAgeGirls[0]));
  });
});

describe('lmsZScore and lmsValueAtZ', () => {
  // The Box-Cox formula divides by L, so at 0 it needs the logarithmic form. An L of 5e-10 has to
  // give the same consistent results, though it is not exactly 0.
  it.each([
    ['a negative L', -1.7407, 16.4433, 0.10566],
    ['L = 1', 1, 137.7795, 0.04626],
    ['L = 0 (logarithmic limit)', 0, 15, 0.1],
    ['L within 1e-9 of 0', 5e-10, 15, 0.1],
  ])('with %s, z 0 is the median and each is the inverse of the other', (_n, L, M, S) => {
    expect(lmsValueAtZ(0, L, M, S)).toBeCloseTo(M, 12);
    expect(lmsZScore(M, L, M, S)).toBeCloseTo(0, 12);
    // Going from z to a value and back must return the same z on both sides of the median.
    for (const z of [-3, -1.5, 0.7, 2, 3])
      expect(lmsZScore(lmsValueAtZ(z, L, M, S), L, M, S)).toBeCloseTo(z, 9);
  });

  it('follows the Box-Cox formula and its logarithmic limit', () => {
    expect(lmsZScore(25, -1.7407, 16.4433, 0.10566)).toBeCloseTo(
      ((25 / 16.4433) ** -1.7407 - 1) / (-1.7407 * 0.10566),
      12,
    );
    // ln(15e / 15) / 0.5 = 1 / 0.5 = 2, and the next line runs the same numbers backwards.
    expect(lmsZScore(15 * Math.E, 0, 15, 0.5)).toBeCloseTo(2, 12);
    expect(lmsValueAtZ(2, 0, 15, 0.5)).toBeCloseTo(15 * Math.E, 12);
  });
});

describe('normalCdf', () => {
  // Exact values to 6 decimals; the curves' z-scores are WHO's rounded ones, so their percentiles to 3.
  it.each([
    [0, 0.5, 6],
    [1, 0.841345, 6],
    [-1, 0.158655, 6],
    [3, 0.99865, 6],
    [1.881, 0.97, 3],
    [-1.881, 0.03, 3],
    [1.036, 0.85, 3],
    [-1.036, 0.15, 3],
  ])('at z %s is %s', (z, p, digits) => {
    expect(normalCdf(z)).toBeCloseTo(p, digits);
  });

  it('is symmetric about 0', () => {
    // The two tails must add up to 1, so an error on one side of 0 that the other does not mirror
    // shows here.
    for (const z of [0.1, 0.5, 1.2, 2.5, 4]) expect(normalCdf(z) + normalCdf(-z)).toBeCloseTo(1, 12);
  });
});
