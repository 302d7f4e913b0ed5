/*
 * Checks the fever factor below, at and above 37 °C, and without a usable temperature.
 */
import { feverFactor } from './stressFactors';

describe('feverFactor', () => {
  it.each([
    [36.5, 1],
    [37, 1],
    [38, 1.13],
    [39.5, 1.325],
  ])('at %s °C is %s', (temperature, factor) => {
    // For 39.5 °C: 1 + 2.5 × 0.13 = 1.325.
    expect(feverFactor(temperature)).toBeCloseTo(factor, 12);
  });

  it('gives no value without a temperature', () => {
    expect(feverFactor(undefined)).toBeUndefined();
    expect(feverFactor(NaN)).toBeUndefined();
  });
});
