/*
 * Pins down three albumin-based risk indices: the value each formula gives and the band that value
 * falls in. Inputs are chosen close to the cut-offs, or exactly on them, so a changed limit or
 * comparison shows up as a wrong label. The first two also differ in whether the weight ratio is
 * capped, which has its own cases.
 */
import {
  geriatricNutritionalRiskIndex,
  nutritionalRiskIndex,
  prognosticNutritionalIndex,
} from './geriatricNutritionalRiskIndex';

describe('geriatricNutritionalRiskIndex', () => {
  it('caps the weight ratio at 1: a weight above the Lorentz ideal adds 41.7', () => {
    // Lorentz for a man of 170 cm: 170 − 100 − 20 / 4 = 65 kg.
    const r = geriatricNutritionalRiskIndex(4, 80, 170, 'M')!;
    expect(r.idealWeight).toBe(65);
    expect(r.value).toBeCloseTo(1.489 * 40 + 41.7, 12);
    // At exactly the ideal weight the ratio is 1, the same as the capped 80 / 65.
    expect(geriatricNutritionalRiskIndex(4, 65, 170, 'M')!.value).toBeCloseTo(r.value, 12);
  });

  it('scales the weight term below the ideal, with the women’s Lorentz weight', () => {
    // 160 − 100 − 10 / 2.5 = 56 kg; 42 kg is three quarters of it.
    const r = geriatricNutritionalRiskIndex(3.5, 42, 160, 'F')!;
    expect(r.idealWeight).toBe(56);
    // 52.115 + 31.275 = 83.39, just over the 82 where moderate risk begins.
    expect(r.value).toBeCloseTo(1.489 * 35 + 41.7 * 0.75, 12);
    expect(r.interpretation).toEqual({ label: 'Riesgo moderado', tone: 'bad' });
  });

  // The man's ideal weight is 65 kg, so 70 kg caps the ratio and the index is 14.89 × albumin +
  // 41.7. The pairs straddle the limits: 3.8 gives 98.28 and 3.7 gives 96.79 around 98; 3.4 gives
  // 92.33 and 3.3 gives 90.84 around 92; 2.8 gives 83.39 and 2.7 gives 81.90 around 82.
  it.each([
    [3.8, 'Sin riesgo', 'ok'],
    [3.7, 'Riesgo bajo', 'warn'],
    [3.4, 'Riesgo bajo', 'warn'],
    [3.3, 'Riesgo moderado', 'bad'],
    [2.8, 'Riesgo moderado', 'bad'],
    [2.7, 'Riesgo alto', 'bad'],
  ])('albumin %s g/dL at the ideal weight is %s', (albumin, label, tone) => {
    expect(geriatricNutritionalRiskIndex(albumin, 70, 170, 'M')!.interpretation).toEqual({ label, tone });
  });

  it('gives nothing for a height without a positive ideal weight', () => {
    // Lorentz gives 50 − 100 + 100 / 2.5 = −10 kg here, and a ratio to a negative weight would
    // mean nothing.
    expect(geriatricNutritionalRiskIndex(4, 20, 50, 'F')).toBeUndefined();
  });
});

describe('nutritionalRiskIndex', () => {
  it.each([
    [4, 70, 70, 102.46, 'Sin desnutrición', 'ok'],
    [3.8, 70, 70, 99.422, 'Desnutrición leve', 'warn'],
    [3.5, 90, 100, 90.695, 'Desnutrición moderada', 'bad'],
    [2.5, 80, 100, 71.335, 'Desnutrición grave', 'bad'],
    // The ratio is not capped.
    [3, 110, 100, 91.44, 'Desnutrición moderada', 'bad'],
  ])('albumin %s, weight %s of usual %s: %s, %s', (albumin, current, usual, value, label, tone) => {
    const r = nutritionalRiskIndex(albumin, current, usual)!;
    // For the last row a capped ratio would give 87.27 with the same label, so it is this check on
    // the value that tells the two apart.
    expect(r.value).toBeCloseTo(value, 10);
    expect(r.interpretation).toEqual({ label, tone });
  });
});

describe('prognosticNutritionalIndex', () => {
  // The first two rows land exactly on 45 and 40, which shows that a limit belongs to the band
  // above it.
  it.each([
    [4, 1000, 45, 'Normal', 'ok'],
    [3.5, 1000, 40, 'Riesgo moderado', 'warn'],
    [3.5, 800, 39, 'Riesgo alto', 'bad'],
  ])('albumin %s, lymphocytes %s: %s, %s', (albumin, lymphocytes, value, label, tone) => {
    const r = prognosticNutritionalIndex(albumin, lymphocytes)!;
    expect(r.value).toBeCloseTo(value, 10);
    expect(r.interpretation).toEqual({ label, tone });
  });
});
