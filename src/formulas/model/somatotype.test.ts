/*
 * Fixes the somatotype figures for one athlete, then probes the edges: the ratio limits of
 * ectomorphy, the 0.1 floor, unusable input and the naming of categories. The category cases call
 * `somatotypeCategory` directly, so they do not depend on the body measurements.
 */
import { somatotype, somatotypeCategory, type SomatotypeInput } from './somatotype';

const athlete: SomatotypeInput = {
  heightCm: 170,
  weightKg: 65,
  triceps: 10,
  subscapular: 12,
  supraspinale: 8,
  calfSf: 9,
  humerusCm: 6.8,
  femurCm: 9.5,
  armFlexedCm: 31,
  calfGirthCm: 36,
};

describe('somatotype', () => {
  it('rates the three components and places them on the somatochart', () => {
    const r = somatotype(athlete);
    expect(r?.endo).toBeCloseTo(3.06403257, 8);
    expect(r?.meso).toBeCloseTo(5.065, 10);
    expect(r?.ecto).toBeCloseTo(2.369636327, 8);
    // Height over the cube root of the weight: 170 / 4.0207 = 42.281.
    expect(r?.hwr).toBeCloseTo(42.280923944, 8);
    // x is ectomorphy minus endomorphy, 2.3696 − 3.0640; y is twice mesomorphy minus the other
    // two, 10.13 − 5.4337 = 4.6963.
    expect(r?.x).toBeCloseTo(-0.694396243, 8);
    expect(r?.y).toBeCloseTo(4.696331102, 8);
    expect(r?.category).toBe('Endomesomorfo');
  });

  // 64 kg has a cube root of exactly 4, so these heights give the ratio exactly.
  it.each([
    [163, 40.75, 0.732 * 40.75 - 28.58],
    [162.8, 40.7, 0.463 * 40.7 - 17.63],
    [153.2, 38.3, 0.463 * 38.3 - 17.63],
    [153, 38.25, 0.1],
  ])('a height of %s cm at 64 kg is hwr %s, ectomorphy %s', (heightCm, hwr, ecto) => {
    // The ratio is simply the height over 4. 40.75 already takes the steeper line, and 38.25 is
    // still on the floor of 0.1.
    const r = somatotype({ ...athlete, heightCm, weightKg: 64 });
    expect(r?.hwr).toBeCloseTo(hwr, 12);
    expect(r?.ecto).toBeCloseTo(ecto, 12);
  });

  it('floors endomorphy and ectomorphy at 0.1 and leaves mesomorphy unfloored', () => {
    const r = somatotype({
      ...athlete,
      heightCm: 150,
      weightKg: 120,
      triceps: 1,
      subscapular: 1,
      supraspinale: 1,
      humerusCm: 1,
      femurCm: 1,
    });
    expect(r?.endo).toBe(0.1);
    expect(r?.ecto).toBe(0.1);
    expect(r?.meso).toBeLessThan(0);
    // Both floored components are 0.1, so their difference is exactly zero.
    expect(r?.x).toBe(0);
  });

  it('gives no value for a weight of zero', () => {
    expect(somatotype({ ...athlete, weightKg: 0 })).toBeUndefined();
    expect(somatotype({ ...athlete, heightCm: NaN })).toBeUndefined();
  });
});

describe('somatotypeCategory', () => {
  // Components within 0.5 of each other count as equal. All three close is `Central`; the top two
  // close gives a paired name in the fixed order endo, meso, ecto, whichever is larger; the lower
  // two close is `balanceado`. Otherwise the second component prefixes the highest, so (5, 3, 1)
  // is `Mesoendomorfo`.
  it.each([
    [2.0, 5.0, 5.3, 'Mesomorfo-ectomorfo'],
    [2.0, 5.3, 5.0, 'Mesomorfo-ectomorfo'],
    [1.0, 1.2, 4.0, 'Ectomorfo balanceado'],
    [3.0, 3.4, 3.2, 'Central'],
    [4.0, 2.0, 4.0, 'Endomorfo-ectomorfo'],
    [5.0, 4.6, 2.0, 'Endomorfo-mesomorfo'],
    [5.0, 2.0, 2.4, 'Endomorfo balanceado'],
    [5.0, 3.0, 1.0, 'Mesoendomorfo'],
    [5.0, 1.0, 3.0, 'Ectoendomorfo'],
    [4.6, 5.0, 2.0, 'Endomorfo-mesomorfo'],
    [2.0, 5.0, 2.4, 'Mesomorfo balanceado'],
    [3.0, 5.0, 1.0, 'Endomesomorfo'],
    [1.0, 5.0, 3.0, 'Ectomesomorfo'],
    [4.6, 2.0, 5.0, 'Endomorfo-ectomorfo'],
    [3.0, 1.0, 5.0, 'Endoectomorfo'],
    [1.0, 3.0, 5.0, 'Mesoectomorfo'],
    // Ties: endomorphy wins over mesomorphy, mesomorphy over ectomorphy.
    [4.0, 4.0, 1.0, 'Endomorfo-mesomorfo'],
    [1.0, 4.0, 4.0, 'Mesomorfo-ectomorfo'],
    // A difference of exactly 0.5 is close, even when the decimals do not subtract exactly.
    [4.8, 5.3, 1.0, 'Endomorfo-mesomorfo'],
    [1.0, 1.7, 2.2, 'Mesomorfo-ectomorfo'],
    [1.7, 2.2, 2.0, 'Central'],
  ])('(%s, %s, %s) is "%s"', (endo, meso, ecto, category) => {
    expect(somatotypeCategory(endo, meso, ecto)).toBe(category);
  });
});
