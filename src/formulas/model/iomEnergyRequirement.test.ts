/*
 * Exercises the energy requirement across its age bands: under 3, 3 to 18, and 19 onwards.
 * Expected bases are written out as the equation with its coefficients already picked, so a wrong
 * sex row, activity position or growth deposit shows up as a different figure. The later cases
 * vary one `woman` input to cover the pregnancy and lactation extras and the inputs that give no
 * value.
 */
import { iomEnergyRequirement, type IomEnergyInput } from './iomEnergyRequirement';

describe('iomEnergyRequirement', () => {
  // Four and three months fall on either side of the first deposit limit, 56 against 175. With no
  // months, age 1 counts as 12 and still gets 22.
  it.each([
    // age, months, kg: growth deposit from the months, or the age × 12 without them
    [2, undefined, 12, 89 * 12 - 100 + 20],
    [0, 4, 6, 89 * 6 - 100 + 56],
    [0, 3, 6, 89 * 6 - 100 + 175],
    [0, 12, 9, 89 * 9 - 100 + 22],
    [1, undefined, 10, 89 * 10 - 100 + 22],
  ])('a child of %s years and %s months weighing %s kg needs %s kcal', (age, ageMonths, weightKg, kcal) => {
    // Under 3 years neither the height nor the activity level play a part.
    const r = iomEnergyRequirement({ sex: 'M', age, ageMonths, weightKg });
    expect(r).toEqual({ base: kcal, extra: 0, total: kcal });
  });

  // Ages 8 and 9 straddle the change of deposit from 20 to 25; ages 18 and 19 straddle the change
  // from the child to the adult equation. Sex `x` expects the women's figures.
  it.each([
    // sex, age, kg, cm, level, base
    ['M', 8, 25, 128, 'activo', 88.5 - 61.9 * 8 + 1.26 * (26.7 * 25 + 903 * 1.28) + 20],
    ['M', 9, 25, 128, 'activo', 88.5 - 61.9 * 9 + 1.26 * (26.7 * 25 + 903 * 1.28) + 25],
    ['F', 12, 40, 150, 'muy_activo', 135.3 - 30.8 * 12 + 1.56 * (10 * 40 + 934 * 1.5) + 25],
    ['M', 18, 70, 178, 'poco_activo', 88.5 - 61.9 * 18 + 1.13 * (26.7 * 70 + 903 * 1.78) + 25],
    ['M', 19, 70, 178, 'poco_activo', 662 - 9.53 * 19 + 1.11 * (15.91 * 70 + 539.6 * 1.78)],
    ['M', 40, 80, 180, 'sedentario', 2524.88],
    ['F', 30, 60, 165, 'activo', 354 - 6.91 * 30 + 1.27 * (9.36 * 60 + 726 * 1.65)],
    ['x', 30, 60, 165, 'muy_activo', 354 - 6.91 * 30 + 1.45 * (9.36 * 60 + 726 * 1.65)],
  ])('%s of %s years, %s kg, %s cm, %s: base %s kcal', (sex, age, weightKg, heightCm, pa, base) => {
    expect(iomEnergyRequirement({ sex, age, weightKg, heightCm, pa })?.base).toBeCloseTo(base, 9);
  });

  const woman: IomEnergyInput = { sex: 'F', age: 30, weightKg: 60, heightCm: 165, pa: 'activo' };

  it.each([
    [{ pregnancyTrimester: 1 }, 0],
    [{ pregnancyTrimester: 2 }, 340],
    [{ pregnancyTrimester: 3 }, 452],
    [{ lactation: '0-6' }, 330],
    [{ lactation: '7-12' }, 400],
    [{}, 0],
  ])('a woman with %o gets %s kcal extra', (state, extra) => {
    const r = iomEnergyRequirement({ ...woman, ...state });
    expect(r?.extra).toBe(extra);
    expect(r?.total).toBeCloseTo(r!.base + extra, 9);
  });

  it('adds nothing for a man and gives no value without what the age band needs', () => {
    expect(iomEnergyRequirement({ ...woman, sex: 'M', pregnancyTrimester: 3, lactation: '0-6' })?.extra).toBe(
      0,
    );
    expect(iomEnergyRequirement({ ...woman, age: undefined })).toBeUndefined();
    expect(iomEnergyRequirement({ ...woman, weightKg: null })).toBeUndefined();
    expect(iomEnergyRequirement({ ...woman, heightCm: undefined })).toBeUndefined();
    // An activity id outside the list has no position, hence no coefficient.
    expect(iomEnergyRequirement({ ...woman, pa: 'atleta' })).toBeUndefined();
  });
});
