/*
 * Checks the two kidney function formulas and the staging of the filtration rate. The staging is
 * tested on its own at each limit, so the formula cases only need to show that the value and its
 * stage arrive together.
 */
import { classifyEgfr, cockcroftGault, egfrCkdEpi2021 } from './egfrCkdEpi2021';

describe('egfrCkdEpi2021', () => {
  it.each([
    // r = 1: only the age and sex terms remain.
    ['a woman of 50 with 0.7 mg/dL', 0.7, 50, 'F', 105.3, 'G1 · Normal o alto'],
    ['a man of 50 with 0.9 mg/dL', 0.9, 50, 'M', 104.05, 'G1 · Normal o alto'],
    ['a man of 60 with 1.8 mg/dL', 1.8, 60, 'M', 42.57, 'G3b · Moderada-gravemente disminuido'],
    ['a woman of 30 with 0.5 mg/dL', 0.5, 30, 'F', 129.3, 'G1 · Normal o alto'],
  ])('%s: about %s ml/min/1.73 m², %s', (_n, creatinine, age, sex, value, label) => {
    const r = egfrCkdEpi2021(creatinine, age, sex)!;
    // Zero decimals means a difference under 0.5, enough for expected values that are rounded.
    expect(r.value).toBeCloseTo(value, 0);
    expect(r.interpretation.label).toBe(label);
  });

  it('takes the women’s terms for any sex other than "M"', () => {
    expect(egfrCkdEpi2021(1.1, 45, 'x')).toEqual(egfrCkdEpi2021(1.1, 45, 'F'));
  });

  // With 0 the ratio is 0, and raising it to a negative exponent gives Infinity; NaN simply
  // carries through. Neither is a finite result.
  it.each([0, NaN])('gives nothing for a creatinine of %s', (creatinine) => {
    expect(egfrCkdEpi2021(creatinine, 50, 'F')).toBeUndefined();
  });
});

describe('classifyEgfr', () => {
  // Each limit belongs to the better stage: 60 is G2 and 59.9 is G3a. NaN gets a neutral dash, not
  // the last band.
  it.each([
    [90, 'G1 · Normal o alto', 'ok'],
    [89.9, 'G2 · Levemente disminuido', 'ok'],
    [60, 'G2 · Levemente disminuido', 'ok'],
    [59.9, 'G3a · Leve-moderadamente disminuido', 'warn'],
    [45, 'G3a · Leve-moderadamente disminuido', 'warn'],
    [44.9, 'G3b · Moderada-gravemente disminuido', 'bad'],
    [30, 'G3b · Moderada-gravemente disminuido', 'bad'],
    [29.9, 'G4 · Gravemente disminuido', 'bad'],
    [15, 'G4 · Gravemente disminuido', 'bad'],
    [14.9, 'G5 · Fallo renal', 'bad'],
    [NaN, '—', 'default'],
  ])('%s is %s', (egfr, label, tone) => {
    expect(classifyEgfr(egfr)).toEqual({ label, tone });
  });
});

describe('cockcroftGault', () => {
  it('gives the clearance in ml/min, 15 % less for women', () => {
    // (140 − 60) × 72 / (72 × 1) = 80, and 80 × 0.85 = 68 for a woman.
    expect(cockcroftGault(1, 60, 72, 'M')).toBeCloseTo(80, 10);
    expect(cockcroftGault(1, 60, 72, 'F')).toBeCloseTo(68, 10);
    // 100 × 36 / (72 × 2) = 25.
    expect(cockcroftGault(2, 40, 36, 'M')).toBeCloseTo(25, 10);
  });

  it('gives nothing for a creatinine of 0', () => {
    expect(cockcroftGault(0, 60, 72, 'M')).toBeUndefined();
  });
});
