/*
 * Checks the three fluid estimates: by weight, by age and by energy, with missing inputs giving
 * undefined.
 */
import { fluidsByAge, fluidsPerKcal, hollidaySegar } from './fluidRequirements';

describe('fluids', () => {
  // For 25 kg: 10 × 100 + 10 × 50 + 5 × 20 = 1600 ml/day, and 40 + 20 + 5 = 65 ml/h.
  it.each([
    [8, 800, 32],
    [10, 1000, 40],
    [15, 1250, 50],
    [25, 1600, 65],
  ])('Holliday-Segar for %s kg: %s ml/day, 4-2-1 rule %s ml/h', (kg, mlDay, mlHour421) => {
    const r = hollidaySegar(kg);
    expect(r?.mlDay).toBe(mlDay);
    expect(r?.mlHour).toBeCloseTo(mlDay / 24, 12);
    expect(r?.mlHour421).toBe(mlHour421);
  });

  // Ages come in pairs around each band's edge: 30 still gets 40 ml/kg, 31 gets 35.
  it.each([
    [30, 40],
    [31, 35],
    [55, 35],
    [56, 30],
    [75, 30],
    [76, 25],
  ])('by age at %s years: %s ml/kg', (age, mlKg) => {
    expect(fluidsByAge(70, age)).toEqual({ mlKg, mlDay: 70 * mlKg });
  });

  it('gives 1 ml per kcal, 1.5 when raised, and no value for a missing input', () => {
    expect(fluidsPerKcal(2000)).toBe(2000);
    expect(fluidsPerKcal(2000, true)).toBe(3000);
    expect(fluidsPerKcal(undefined)).toBeUndefined();
    expect(fluidsByAge(70, undefined)).toBeUndefined();
    expect(hollidaySegar(null)).toBeUndefined();
  });
});
