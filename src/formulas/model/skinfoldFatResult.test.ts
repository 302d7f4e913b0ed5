/*
 * Checks the path from raw folds to fat results: one equation chosen by id, then the whole
 * catalogue run over one input. Expected values are written out as arithmetic with the
 * coefficients repeated, so a mistyped coefficient in the catalogue shows up as a failure. The
 * cases also pin down band edges, missing or zero input, the density conversion and the age limit
 * for Slaughter.
 */
import { skinfoldEquations, type SkinfoldInput } from './skinfoldEquations';
import { densityToFatPercent, skinfoldFatResult, skinfoldFatResults } from './skinfoldFatResult';

/**
 * The folds add up to 63 mm and the age falls in the band ending at 39. There is no weight, so a
 * test that wants kilograms must add one.
 */
const durninWoman: SkinfoldInput = {
  sex: 'F',
  age: 35,
  skinfolds: { biceps: 10, triceps: 18, subscapular: 15, iliacCrest: 20 },
};

// All ten sites, so that every equation can be computed.
const allSites = {
  triceps: 12,
  biceps: 6,
  subscapular: 14,
  iliacCrest: 16,
  supraspinale: 10,
  abdominal: 20,
  thigh: 18,
  calf: 9,
  chest: 11,
  midaxillary: 13,
};

describe('skinfoldFatResult', () => {
  it('turns the Durnin-Womersley density of a woman of 35 into % fat by Siri or Brozek', () => {
    const siri = skinfoldFatResult('dw', { ...durninWoman, weightKg: 60 });
    // 1.1423 − 0.0632 × log10(63) = 1.02858, then 495 / 1.02858 − 450 = 31.25 % and 60 kg × 31.25
    // % = 18.75 kg.
    expect(siri?.density).toBeCloseTo(1.02858, 5);
    expect(siri?.fatPct).toBeCloseTo(31.25, 2);
    expect(siri?.fatKg).toBeCloseTo(18.747, 3);
    expect(siri?.leanKg).toBeCloseTo(60 - 18.747, 3);
    expect(siri).toMatchObject({
      id: 'dw',
      label: 'Durnin-Womersley',
      ref: 'Durnin & Womersley, Br J Nutr 1974',
    });
    expect(skinfoldFatResult('dw', durninWoman, 'brozek')?.fatPct).toBeCloseTo(30.1, 2);
    // Any other method name is Brozek too.
    expect(skinfoldFatResult('dw', durninWoman, 'otro')?.fatPct).toBeCloseTo(30.1, 2);
  });

  // Ages on both sides of a band edge show that the upper limit belongs to the lower band: 19 and
  // 20 differ, as do 49 and 50, and 200 is still accepted.
  it.each([
    // age, sex, band intercept and slope
    [19, 'M', 1.162, 0.063],
    [20, 'M', 1.1631, 0.0632],
    [49, 'M', 1.162, 0.07],
    [50, 'M', 1.1715, 0.0779],
    [19, 'F', 1.1549, 0.0678],
    [20, 'F', 1.1599, 0.0717],
    [49, 'F', 1.1333, 0.0612],
    [50, 'F', 1.1339, 0.0645],
    [200, 'F', 1.1339, 0.0645],
  ])('Durnin-Womersley at %s years (%s) takes the band %s − %s log Σ', (age, sex, c, m) => {
    // Four equal folds give a sum of 40 whatever the age, so only the coefficients vary between
    // rows.
    const folds = { biceps: 10, triceps: 10, subscapular: 10, iliacCrest: 10 };
    const result = skinfoldFatResult('dw', { sex, age, skinfolds: folds });
    expect(result?.density).toBeCloseTo(c - m * Math.log10(40), 12);
  });

  // Each row spoils one thing in an input that otherwise computes, so the undefined result can be
  // put down to that change.
  it.each([
    ['a missing age', { ...durninWoman, age: undefined }],
    ['an age beyond the last band', { ...durninWoman, age: 201 }],
    ['a missing site', { ...durninWoman, skinfolds: { ...durninWoman.skinfolds, biceps: undefined } }],
    ['a site that is not a number', { ...durninWoman, skinfolds: { ...durninWoman.skinfolds, biceps: NaN } }],
    [
      'a sum of zero (log of 0)',
      { ...durninWoman, skinfolds: { biceps: 0, triceps: 0, subscapular: 0, iliacCrest: 0 } },
    ],
  ])('gives no value with %s', (_case, input) => {
    expect(skinfoldFatResult('dw', input)).toBeUndefined();
  });

  it('gives no value for an equation not in the catalogue, and no weight figures without a weight', () => {
    expect(skinfoldFatResult('broca', durninWoman)).toBeUndefined();
    const noWeight = skinfoldFatResult('dw', durninWoman);
    // The key itself has to be absent, which a property set to undefined would not satisfy.
    expect(noWeight).not.toHaveProperty('fatKg');
    expect(noWeight).not.toHaveProperty('leanKg');
    // A weight of zero counts as no weight, not as zero kilograms of fat.
    expect(skinfoldFatResult('dw', { ...durninWoman, weightKg: 0 })).not.toHaveProperty('fatKg');
  });

  // The sums come from `allSites`: `jp3` 49 for men (11 + 20 + 18) and 46 for women (12 + 16 +
  // 18), `jp7` 104, Withers 89, Yuhasz 83 (the same without biceps) and Faulkner 62.
  it.each([
    // id, sex, age, expected density or percentage from the published formula
    ['jp3', 'M', 30, 1.10938 - 0.0008267 * 49 + 0.0000016 * 49 ** 2 - 0.0002574 * 30],
    ['jp3', 'F', 30, 1.0994921 - 0.0009929 * 46 + 0.0000023 * 46 ** 2 - 0.0001392 * 30],
    ['jp7', 'M', 40, 1.112 - 0.00043499 * 104 + 0.00000055 * 104 ** 2 - 0.00028826 * 40],
    ['jp7', 'F', 40, 1.097 - 0.00046971 * 104 + 0.00000056 * 104 ** 2 - 0.00012828 * 40],
    ['sloan', 'M', 20, 1.1043 - 0.001327 * 18 - 0.00131 * 14],
    ['sloan', 'F', 20, 1.0764 - 0.00081 * 16 - 0.00088 * 12],
    ['withers', 'M', 25, 1.0988 - 0.0004 * 89],
    ['withers', 'F', 25, 1.20953 - 0.08294 * Math.log10(89)],
    ['yuhasz', 'M', 25, 0.1051 * 83 + 2.585],
    ['yuhasz', 'F', 25, 0.1548 * 83 + 3.58],
    ['faulkner', 'F', 25, 0.153 * 62 + 5.783],
  ])('%s (%s, %s years) computes its formula over its sites', (id, sex, age, expected) => {
    // The equation is first run directly, then through `skinfoldFatResult`, which separates an
    // error in the formula from one in the conversion.
    const equation = skinfoldEquations.find((e) => e.id === id);
    expect(equation?.compute({ sex, age, skinfolds: allSites })).toBeCloseTo(expected, 12);
    const result = skinfoldFatResult(id, { sex, age, skinfolds: allSites });
    if (equation?.kind === 'porcentaje') {
      expect(result?.fatPct).toBeCloseTo(expected, 12);
      // A percentage equation must not report a density, since none was computed.
      expect(result).not.toHaveProperty('density');
    } else {
      expect(result?.fatPct).toBeCloseTo(densityToFatPercent(expected, 'siri'), 10);
    }
  });

  it('does not clamp a percentage below zero', () => {
    const lean = {
      sex: 'M',
      age: 25,
      skinfolds: { triceps: 1, subscapular: 1, iliacCrest: 1, abdominal: 1 },
    };
    // Faulkner cannot show a negative value, as its intercept alone is 5.783: four folds of 1 mm
    // give 0.612 + 5.783 = 6.395.
    expect(skinfoldFatResult('faulkner', lean)?.fatPct).toBeCloseTo(6.395, 10);
    // The density is 1.1043 − 0.001327 − 0.00131 = 1.101663, which Siri turns into about −0.68 %.
    const veryLean = skinfoldFatResult('sloan', { sex: 'M', skinfolds: { thigh: 1, subscapular: 1 } });
    expect(veryLean?.fatPct).toBeLessThan(0);
  });

  it('lists the sites each equation needs for the sex', () => {
    const sites = (id: string, sex: string) => skinfoldEquations.find((e) => e.id === id)?.sites(sex);
    expect(sites('jp3', 'M')).toEqual(['chest', 'abdominal', 'thigh']);
    expect(sites('jp3', 'F')).toEqual(['triceps', 'iliacCrest', 'thigh']);
    // A sex other than `M` is treated as female, and the listed sites must agree with that.
    expect(sites('jp3', 'x')).toEqual(sites('jp3', 'F'));
    expect(sites('sloan', 'M')).toEqual(['thigh', 'subscapular']);
    expect(sites('dw', 'M')).toEqual(['biceps', 'triceps', 'subscapular', 'iliacCrest']);
  });
});

describe('Slaughter in the catalogue', () => {
  // Leaves maturity and the black flag out, so the defaults apply: pubertal, with intercept 3.4.
  const child = (folds: SkinfoldInput['skinfolds']) => ({ sex: 'M', age: 12, skinfolds: folds });

  it('uses triceps and subscapular, else triceps and calf', () => {
    expect(skinfoldFatResult('slaughter', child({ triceps: 10, subscapular: 8 }))?.fatPct).toBeCloseTo(
      1.21 * 18 - 0.008 * 18 ** 2 - 3.4,
      10,
    );
    expect(skinfoldFatResult('slaughter', child({ triceps: 10, calf: 12 }))?.fatPct).toBeCloseTo(
      0.735 * 22 + 1,
      10,
    );
    const girl = { sex: 'F', age: 12, skinfolds: { triceps: 10, calf: 12 } };
    expect(skinfoldFatResult('slaughter', girl)?.fatPct).toBeCloseTo(0.61 * 22 + 5.1, 10);
    // Triceps belongs to both pairs but is not enough for either.
    expect(skinfoldFatResult('slaughter', child({ triceps: 10 }))).toBeUndefined();
  });

  it('passes the maturity and the black flag on', () => {
    const folds = { triceps: 10, subscapular: 10 };
    const input = { ...child(folds), maturity: 'prepuber', black: true };
    // The intercept 3.2 belongs to a black prepubertal boy alone, so losing either field on the
    // way would change the result: 24.2 − 3.2 − 3.2 = 17.8.
    expect(skinfoldFatResult('slaughter', input)?.fatPct).toBeCloseTo(1.21 * 20 - 0.008 * 400 - 3.2, 10);
  });
});

describe('skinfoldFatResults', () => {
  const ids = (input: SkinfoldInput) => skinfoldFatResults(input).map((r) => r.id);

  // Listed in catalogue order, because `toEqual` compares the order of the ids too.
  const adultIds = ['dw', 'jp3', 'jp7', 'sloan', 'withers', 'yuhasz', 'faulkner'];

  it.each([
    [17, [...adultIds, 'slaughter']],
    [18, adultIds],
    // Without an age neither Slaughter nor the equations that use the age apply.
    [undefined, ['sloan', 'withers', 'yuhasz', 'faulkner']],
  ])('at age %s offers Slaughter only below 18', (age, expected) => {
    expect(ids({ sex: 'M', age, skinfolds: allSites })).toEqual(expected);
  });

  it('drops what cannot be computed', () => {
    // Two folds are enough for Slaughter, while every other equation lacks at least one site for a
    // woman.
    expect(ids({ sex: 'F', age: 17, skinfolds: { triceps: 12, subscapular: 14 } })).toEqual(['slaughter']);
    expect(skinfoldFatResults({ sex: 'F', age: 40, skinfolds: {} })).toEqual([]);
  });

  it('applies the chosen density method to every density equation', () => {
    const brozek = skinfoldFatResults({ sex: 'M', age: 30, skinfolds: allSites }, 'brozek');
    for (const r of brozek) {
      // The percentage equations have no density and do not depend on the method, so they are
      // passed over.
      if (r.density !== undefined) expect(r.fatPct).toBeCloseTo(457 / r.density - 414.2, 10);
    }
  });
});
