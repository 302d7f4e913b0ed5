/*
 * Checks the unit conversions against known figures and by round trips, then the raw and cooked
 * weight functions and the contents of the two food tables. The expected figures keep many
 * decimals because the conversions themselves must not round.
 */
import {
  cmToIn,
  inToCm,
  kcalToKj,
  kgToLb,
  kjToKcal,
  lbToKg,
  meqToMg,
  mgToMeq,
  mgToMmol,
  mmolToMg,
  vitaminAIuToRae,
  vitaminDIuToMicrograms,
  vitaminDMicrogramsToIu,
  vitaminEIuToMg,
  type VitaminAForm,
} from './conversions';
import { cookedToRaw, cookingYieldFactors, rawToCooked } from './cookingYields';
import { householdMeasures } from './householdMeasures';

describe('unit conversions', () => {
  // Several decimals are checked so that a conversion that rounds would fail.
  it.each([
    ['lbToKg', lbToKg(10), 4.5359237],
    ['kgToLb', kgToLb(1), 2.2046226218],
    ['inToCm', inToCm(12), 30.48],
    ['cmToIn', cmToIn(170), 66.9291338583],
    ['kcalToKj', kcalToKj(2000), 8368],
    ['kjToKcal', kjToKcal(1000), 239.0057361377],
    ['vitaminDIuToMicrograms', vitaminDIuToMicrograms(1000), 25],
    ['vitaminDMicrogramsToIu', vitaminDMicrogramsToIu(2.5), 100],
    ['vitaminEIuToMg natural', vitaminEIuToMg(15), 10.05],
    ['vitaminEIuToMg synthetic', vitaminEIuToMg(15, false), 6.75],
    ['mgToMmol Na', mgToMmol(2300, 'Na'), 100.0434971727],
    ['mmolToMg K', mmolToMg(1, 'K'), 39.098],
    ['mgToMeq Ca', mgToMeq(400, 'Ca'), 19.961075902],
    ['meqToMg Mg', meqToMg(2, 'Mg'), 24.305],
    ['mgToMeq P (valence 1)', mgToMeq(30.974, 'P'), 1],
  ])('%s', (_name, got, expected) => {
    // Eight digits allow a difference below 0.000000005, which absorbs floating point error but
    // not a rounded result.
    expect(got).toBeCloseTo(expected, 8);
  });

  it('round trips between each pair of units', () => {
    // A round trip shows that the two directions are inverse to each other, not that the factor is
    // right; the table above covers the factors.
    expect(lbToKg(kgToLb(72.3))).toBeCloseTo(72.3, 10);
    expect(cmToIn(inToCm(5.5))).toBeCloseTo(5.5, 10);
    expect(kjToKcal(kcalToKj(1234))).toBeCloseTo(1234, 10);
    expect(meqToMg(mgToMeq(250, 'Ca'), 'Ca')).toBeCloseTo(250, 10);
  });

  // The undefined row exercises the default form, retinol. For dietary beta-carotene, 1000 IU are
  // 600 µg, and at 1 µg RAE per 12 µg that gives 50.
  it.each<[VitaminAForm | undefined, number]>([
    [undefined, 300],
    ['retinol', 300],
    // 1 IU is 0.6 µg of beta-carotene and supplemental beta-carotene gives 1 µg RAE per 2 µg.
    ['betacaroteno_suplemento', 300],
    ['betacaroteno_dieta', 50],
  ])('vitamin A: 1000 IU as %s give %s µg RAE', (form, rae) => {
    expect(vitaminAIuToRae(1000, form)).toBeCloseTo(rae, 10);
  });

  it('gives no vitamin A figure for a form outside the three', () => {
    // "toString" is inherited by ordinary objects, so a plain lookup would find a function and
    // multiply by it. Only an own-key check gives undefined here.
    expect(vitaminAIuToRae(1000, 'toString' as VitaminAForm)).toBeUndefined();
    expect(vitaminAIuToRae(1000, 'retinal' as VitaminAForm)).toBeUndefined();
  });
});

describe('cooking yields and household measures', () => {
  it('converts between raw and cooked weights', () => {
    expect(cookedToRaw(280, 2.8)).toBeCloseTo(100, 10);
    expect(rawToCooked(80, 2.3)).toBeCloseTo(184, 10);
  });

  it('keeps the tables in their order, liquids in ml', () => {
    // The row counts are pinned, so adding or removing a food or a measure means updating them
    // here.
    expect(cookingYieldFactors).toHaveLength(14);
    expect(cookingYieldFactors[0]).toEqual({ label: 'Arroz blanco hervido', factor: 2.8 });
    expect(householdMeasures).toHaveLength(22);
    // The filter keeps the table's order, so this checks both which measures are in ml and the
    // order they come in.
    expect(householdMeasures.filter((m) => m.note === 'ml').map((m) => m.label)).toEqual([
      'Taza de desayuno (líquido)',
      'Vaso de agua',
      'Vaso de vino',
      'Caña de cerveza',
    ]);
  });
});
