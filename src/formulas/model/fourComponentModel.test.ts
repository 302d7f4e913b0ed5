/*
 * Checks the split of body weight against figures worked out by hand for one reference man, then
 * varies one input at a time to reach the sex rule and the inputs that have no sensible answer.
 */
import { fourComponentModel } from './fourComponentModel';

describe('fourComponentModel', () => {
  const man = { weightKg: 70, heightCm: 175, sex: 'M', fatPct: 15, wristCm: 5.5, femurCm: 9.5 };

  it('splits a man of 70 kg into fat, bone, residual and muscle', () => {
    const r = fourComponentModel(man);
    expect(r?.fatKg).toBeCloseTo(10.5, 12);
    expect(r?.fatPct).toBe(15);
    // von Döbeln (Rocha): 3.02 × (1.75² × 0.055 × 0.095 × 400)^0.712
    expect(r?.boneKg).toBeCloseTo(11.324975731, 8);
    // 70 × 0.241, the fraction for "M".
    expect(r?.residualKg).toBeCloseTo(16.87, 12);
    // What is left over: 70 − 10.5 − 11.324975731 − 16.87.
    expect(r?.muscleKg).toBeCloseTo(31.305024269, 8);
    expect(r?.bonePct).toBeCloseTo(16.178536758, 8);
    expect(r?.residualPct).toBeCloseTo(24.1, 12);
    expect(r?.musclePct).toBeCloseTo(44.721463242, 8);
    // The four parts make up the whole weight.
    expect(r!.fatKg + r!.boneKg + r!.residualKg + r!.muscleKg).toBeCloseTo(70, 10);
  });

  it("uses the women's residual fraction for any sex other than M", () => {
    expect(fourComponentModel({ ...man, sex: 'F' })?.residualKg).toBeCloseTo(70 * 0.209, 12);
    // The comparison with "M" is exact, so case matters: a lower-case letter takes 0.209.
    expect(fourComponentModel({ ...man, sex: 'f' })?.residualKg).toBeCloseTo(70 * 0.209, 12);
  });

  it('lets absurd inputs show as a negative muscle mass, and gives no value for a zero weight', () => {
    // Fat alone is 56 kg, so the remainder is about 70 − 56 − 11.32 − 16.87 = −14.19 kg.
    expect(fourComponentModel({ ...man, fatPct: 80 })?.muscleKg).toBeLessThan(0);
    // The percentages divide by the weight, so zero leaves them without a finite value and the
    // whole result is withheld.
    expect(fourComponentModel({ ...man, weightKg: 0 })).toBeUndefined();
    expect(fourComponentModel({ ...man, heightCm: NaN })).toBeUndefined();
  });
});
