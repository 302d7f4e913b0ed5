/*
 * Checks the protein range for 70 kg with and without an energy deficit, and the result when the
 * weight is missing.
 */
import { sportProteinNeeds } from './sportProteinNeeds';

describe('sportProteinNeeds', () => {
  it.each([
    [false, 84, 140],
    [true, 112, 168],
  ])('for 70 kg in deficit %s: %s to %s g/day', (deficit, min, max) => {
    const r = sportProteinNeeds(70, deficit);
    expect(r?.min).toBeCloseTo(min, 10);
    expect(r?.max).toBeCloseTo(max, 10);
    // The deficit leaves the range per meal unchanged.
    expect(r?.perMeal).toEqual([17.5, 28]);
  });

  it('gives no value without a weight', () => {
    expect(sportProteinNeeds(undefined)).toBeUndefined();
  });
});
