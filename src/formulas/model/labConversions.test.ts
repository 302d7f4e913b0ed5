/*
 * Pins the unit conversions and the derived laboratory values to worked figures, covering both
 * directions, the separate HbA1c equation and unknown analytes.
 */
import {
  bunToUrea,
  convertLabUnit,
  estimatedAverageGlucose,
  labConversions,
  type LabAnalyte,
} from './labConversions';

describe('convertLabUnit', () => {
  it.each<[LabAnalyte, number, 'si' | 'conv', number]>([
    ['glucose', 100, 'si', 5.55],
    ['creatinine', 88.42, 'conv', 1],
    ['cholesterol', 200, 'si', 5.172],
    ['vitD', 30, 'si', 74.88],
    ['albumin', 40, 'conv', 4],
    // HbA1c follows the NGSP-IFCC equation, not a factor.
    ['hba1c', 7, 'si', 53.00565],
    ['hba1c', 53, 'conv', 6.999483027],
  ])('%s %s to %s gives %s', (analyte, value, direction, expected) => {
    expect(convertLabUnit(analyte, value, direction)).toBeCloseTo(expected, 8);
  });

  it('converts back with any direction other than "si" and round trips every analyte', () => {
    // Walking the table's own keys brings a newly added analyte into the round trip. For HbA1c,
    // 7.5 becomes 58.47015 and then 7.5 again.
    for (const analyte of Object.keys(labConversions) as LabAnalyte[]) {
      const si = convertLabUnit(analyte, 7.5, 'si');
      expect(convertLabUnit(analyte, si, 'other' as 'conv')).toBeCloseTo(7.5, 10);
    }
  });

  it('gives NaN for an analyte it does not know', () => {
    expect(convertLabUnit('ferritin' as LabAnalyte, 10, 'si')).toBeNaN();
    // Every plain object inherits `constructor`, so this name checks that an inherited member is
    // not taken for an analyte.
    expect(convertLabUnit('constructor' as LabAnalyte, 10, 'si')).toBeNaN();
  });
});

describe('derived laboratory values', () => {
  it('computes urea from BUN and the estimated average glucose', () => {
    // 14 × 2.14 = 29.96, and below 28.7 × 7 − 46.7 = 154.2.
    expect(bunToUrea(14)).toBeCloseTo(29.96, 10);
    expect(estimatedAverageGlucose(7)).toBeCloseTo(154.2, 10);
  });
});
