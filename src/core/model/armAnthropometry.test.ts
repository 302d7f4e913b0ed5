/*
 * Pins the arm formulas to worked figures and the reference percentages to their labels, including
 * values just either side of each limit.
 */
import { armAnthropometry, armReferenceValues, percentOfReference } from './armAnthropometry';

describe('arm anthropometry', () => {
  it('derives the muscle and fat areas, the bone correction by sex', () => {
    // The skinfold is in mm, so 10 mm takes π × 10 / 10 = 3.1416 cm off the 30 cm girth. The
    // female correction subtracts 6.5 instead of 10, hence a result 3.5 higher.
    const male = armAnthropometry(30, 10, 'M');
    expect(male.mamc).toBeCloseTo(26.858407346, 8);
    expect(male.totalArea).toBeCloseTo(71.619724391, 8);
    expect(male.ama).toBeCloseTo(57.405122555, 8);
    expect(male.correctedAma).toBeCloseTo(47.405122555, 8);
    expect(male.armFatArea).toBeCloseTo(14.214601837, 8);
    expect(male.fatAreaIndex).toBeCloseTo(19.847328313, 8);
    expect(armAnthropometry(30, 10, 'F').correctedAma).toBeCloseTo(50.905122555, 8);
  });

  it.each([
    [90, 'Normal', 'ok'],
    [89.9, 'Depleción leve', 'warn'],
    [80, 'Depleción leve', 'warn'],
    [79.9, 'Depleción moderada', 'bad'],
    [60, 'Depleción moderada', 'bad'],
    [59.9, 'Depleción grave', 'bad'],
  ])('%s %% of the reference is %s', (value, label, tone) => {
    // A reference of 100 makes the percentage equal the value.
    const r = percentOfReference(value, 100);
    expect(r.pct).toBeCloseTo(value, 10);
    expect([r.interpretation.label, r.interpretation.tone]).toEqual([label, tone]);
  });

  it('compares against the 50th percentile of the sex', () => {
    // 22.77 is 90% of 25.3.
    expect(percentOfReference(22.77, armReferenceValues.M.mamc).pct).toBeCloseTo(90, 10);
  });
});
