/*
 * Covers the way from raw form inputs to age, BMI and the two growth results, and then the summary
 * text built from them. The last step reads that text back into numbers, because the saved values
 * come from its labels: rewording the summary would change what is stored.
 */
import { growthAssessment, growthSummary, type GrowthInputs } from './growthAssessment';
import { numbersFromSummary } from './numbersFromSummary';

/**
 * 19 March 2016, as months count from 0. It is passed in so that ages by birth date do not depend
 * on the day the tests run.
 */
const today = new Date(2016, 2, 19);
/**
 * 49 kg at 140 cm is a BMI of 25. `extra` is spread last, so an explicit `undefined` removes a
 * default.
 */
const boy = (extra: Partial<GrowthInputs>): GrowthInputs => ({
  sex: 'M',
  years: 10,
  months: 0,
  birth: '',
  w: 49,
  h: 140,
  ...extra,
});

describe('growthAssessment', () => {
  // Height for age starts at 60 months, hence the pair 59 and 60, and the BMI table ends at 229,
  // one short of the 230 of 19 years and 2 months. A missing year or month counts as 0, while a
  // missing or unreadable birth date leaves the age unknown and stops everything else. The child
  // born on 20 March 2015 completes the twelfth month only the day after `today`, so the age is
  // 11.
  it.each([
    // [inputs, mode, months, BMI for age, height for age]
    [boy({}), 'edad', 120, true, true],
    [boy({ years: undefined, months: 30 }), 'edad', 30, true, false],
    [boy({ years: 0, months: undefined }), 'edad', 0, true, false],
    [boy({ years: 4, months: 11 }), 'edad', 59, true, false],
    [boy({ years: 5 }), 'edad', 60, true, true],
    // Beyond the tables: the chart alone.
    [boy({ years: 19, months: 2 }), 'edad', 230, false, false],
    [boy({ w: undefined }), 'edad', 120, false, true],
    [boy({ h: 0 }), 'edad', 120, false, false],
    // By birth date, counted in completed months to today.
    [boy({ birth: '2015-03-20' }), 'fecha', 11, true, false],
    [boy({ birth: '' }), 'fecha', undefined, false, false],
    [boy({ birth: 'mañana' }), 'fecha', undefined, false, false],
    [boy({ birth: null }), 'fecha', undefined, false, false],
  ] as const)('%j by %s is %s months', (inputs, mode, months, bmi, height) => {
    const a = growthAssessment(inputs, mode, today);
    expect(a.months).toBe(months);
    // Only the presence of a result is compared here; the figures are checked in the next test.
    expect(a.bmiForAge !== undefined).toBe(bmi);
    expect(a.heightForAge !== undefined).toBe(height);
  });

  it('places a boy of 10 years with a BMI of 25 at z 2.815, "Obesidad"', () => {
    const a = growthAssessment(boy({}), 'edad', today);
    expect(a.bmi).toBeCloseTo(25, 10);
    expect(a.bmiForAge?.z).toBeCloseTo(2.815, 3);
    expect(a.bmiForAge?.interpretation.label).toBe('Obesidad');
    expect(a.heightForAge?.interpretation.label).toBe('Talla normal');
    // Any sex but M reads the girls' tables.
    const girl = growthAssessment(boy({ sex: 'X' }), 'edad', today);
    expect(girl.bmiForAge?.M).toBeCloseTo(16.6133, 4);
  });
});

describe('growthSummary', () => {
  it('writes the figures that become the saved values: IMC, z and, with a height result, talla/edad z', () => {
    const withHeight = growthSummary(growthAssessment(boy({}), 'edad', today));
    // The percentile is written without decimals, so one of about 99.8 appears as P100.
    expect(withHeight).toBe('IMC 25 kg/m²; z 2,82 (P100): Obesidad; talla/edad z 0,35');
    expect(numbersFromSummary(withHeight)).toEqual({ IMC: 25, z: 2.82, 'talla/edad z': 0.35 });

    const young = growthSummary(growthAssessment(boy({ years: 2, w: 12, h: 86 }), 'edad', today));
    // 12 / 0.86² = 16.22. The z-score is matched by its shape alone.
    expect(young).toMatch(/^IMC 16,2 kg\/m²; z -?\d+,\d\d \(P\d+\): \S/);
    // At 24 months there is no height for age, so its part of the text and its saved value are
    // both absent.
    expect(Object.keys(numbersFromSummary(young))).toEqual(['IMC', 'z']);
    // At 240 months the BMI exists but cannot be placed in the table, and without that the summary
    // is empty.
    expect(growthSummary(growthAssessment(boy({ years: 20 }), 'edad', today))).toBe('');
  });
});
