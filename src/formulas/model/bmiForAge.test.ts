/*
 * Checks BMI and height for age against the LMS tables, the labels given to z-scores and the
 * growth curves drawn from the same data. Several expected values are rebuilt from the L, M and S
 * that the result returns, so the tests follow the tables. The main themes are the tail rule
 * beyond ±3 z, the change of bands at 60 months and the limits of the tables.
 */
import { bmiForAge, classifyBmiForAge, growthCurves, heightForAge } from './bmiForAge';
import { lmsValueAtZ, normalCdf } from './interpolateLms';
import { whoBmiForAgeGirls } from './whoLmsTables';

describe('bmiForAge', () => {
  // A BMI equal to the median M gives z 0 and percentile 50. A BMI of 25 stays under 3 z, whereas
  // 30 lies beyond it and uses the tail rule.
  it.each([
    ['a BMI equal to M', 16.4433, 0, 50, 'Normopeso', 'ok'],
    ['a BMI of 25', 25, 2.815, 99.756, 'Obesidad', 'bad'],
    ['a BMI of 30 (restricted tail)', 30, 3.84, 99.994, 'Obesidad severa', 'bad'],
  ])('a boy of 120 months with %s: z %s, P%s, %s', (_n, bmi, z, percentile, label, tone) => {
    const r = bmiForAge('M', 120, bmi)!;
    expect(r.z).toBeCloseTo(z, 2);
    expect(r.percentile).toBeCloseTo(percentile, 2);
    expect(r.interpretation).toEqual({ label, tone });
    expect([r.L, r.M, r.S]).toEqual([-1.7407, 16.4433, 0.10566]);
  });

  it('measures the tail beyond ±3 z in steps of the distance between 2 and 3 z', () => {
    const { L, M, S } = bmiForAge('M', 120, 30)!;
    // The BMI values at ±2 and ±3 z, from which the tail's step is measured.
    const [sd2, sd3, sdMinus2, sdMinus3] = [2, 3, -2, -3].map((z) => lmsValueAtZ(z, L, M, S));
    expect(sd3).toBeCloseTo(26.07, 2);
    expect(sd2).toBeCloseTo(21.4, 2);
    // With the values above, (30 − 26.07) / (26.07 − 21.40) ≈ 0.84, hence a z of 3.84.
    expect(bmiForAge('M', 120, 30)!.z).toBeCloseTo(3 + (30 - sd3) / (sd3 - sd2), 12);
    // At exactly 3 z the two rules meet, so the score has no jump there.
    expect(bmiForAge('M', 120, sd3)!.z).toBeCloseTo(3, 9);
    // Below −3 z the same rule runs towards lower values.
    const thin = sdMinus3 - 0.5;
    expect(bmiForAge('M', 120, thin)!.z).toBeCloseTo(-3 + (thin - sdMinus3) / (sdMinus2 - sdMinus3), 12);
    expect(bmiForAge('M', 120, thin)!.interpretation.label).toBe('Delgadez severa');
  });

  it('reads the girls’ table for any sex other than "M"', () => {
    // Row 120 is the month, and its third entry is the median, which is why a girl with this BMI
    // scores 0.
    const m = whoBmiForAgeGirls[120][2];
    expect(bmiForAge('F', 120, m)!.z).toBeCloseTo(0, 12);
    expect(bmiForAge('', 120, m)).toEqual(bmiForAge('F', 120, m));
    expect(bmiForAge('M', 120, m)!.z).not.toBeCloseTo(0, 2);
  });

  it('places a BMI just above +1 z in the band of the age', () => {
    for (const [months, label] of [
      [59, 'Riesgo de sobrepeso'],
      [60, 'Sobrepeso'],
    ] as const) {
      // This call only fetches L, M and S for the month, so the BMI of 15 has no bearing on the
      // result.
      const { L, M, S } = bmiForAge('F', months, 15)!;
      // Turning z 1.001 back into a BMI lands just over the cut-off; at 59 months that is a risk
      // of overweight, at 60 overweight.
      const r = bmiForAge('F', months, lmsValueAtZ(1.001, L, M, S))!;
      expect(r.interpretation).toEqual({ label, tone: 'warn' });
    }
  });

  // Halfway past month 229 is already outside the table, as are negative and unreadable ages.
  it.each([229.5, 240, -1, NaN])('gives nothing at %s months', (months) => {
    expect(bmiForAge('M', months, 18)).toBeUndefined();
  });

  it.each([0, -5, NaN, Infinity])('gives nothing for a BMI of %s', (bmi) => {
    expect(bmiForAge('M', 120, bmi)).toBeUndefined();
  });
});

describe('classifyBmiForAge', () => {
  it.each([
    [-3.01, 'Delgadez severa', 'bad', 'Delgadez severa', 'bad'],
    [-3, 'Delgadez', 'bad', 'Delgadez', 'bad'],
    [-2.01, 'Delgadez', 'bad', 'Delgadez', 'bad'],
    [-2, 'Normopeso', 'ok', 'Normopeso', 'ok'],
    [1, 'Normopeso', 'ok', 'Normopeso', 'ok'],
    [1.01, 'Riesgo de sobrepeso', 'warn', 'Sobrepeso', 'warn'],
    [2, 'Riesgo de sobrepeso', 'warn', 'Sobrepeso', 'warn'],
    [2.01, 'Sobrepeso', 'warn', 'Obesidad', 'bad'],
    [3, 'Sobrepeso', 'warn', 'Obesidad', 'bad'],
    [3.01, 'Obesidad', 'bad', 'Obesidad severa', 'bad'],
  ])('z %s: under 60 months %s (%s), from 60 months %s (%s)', (z, young, youngTone, old, oldTone) => {
    // The same z is classified on either side of 60 months. Cut-offs belong to the milder band: z
    // 2 is not yet in the one above, and −3 is not yet severe.
    expect(classifyBmiForAge(z, 59)).toEqual({ label: young, tone: youngTone });
    expect(classifyBmiForAge(z, 60)).toEqual({ label: old, tone: oldTone });
  });
});

describe('heightForAge', () => {
  it('classifies heights from 60 months on by plain LMS z', () => {
    // 137.7795 is the boys' median height at 120 months, so z is 0.
    const r = heightForAge('M', 120, 137.7795)!;
    expect(r.z).toBeCloseTo(0, 12);
    expect(r.percentile).toBeCloseTo(50, 6);
    expect(r.interpretation).toEqual({ label: 'Talla normal', tone: 'ok' });
    // L = 1, so z is (height / M − 1) / S without a tail rule.
    expect(heightForAge('F', 120, 100)!.z).toBeCloseTo((100 / 138.6363 - 1) / 0.04614, 12);
  });

  it.each([
    [-3.01, 'Talla baja severa', 'bad'],
    [-2.99, 'Talla baja', 'bad'],
    [-2.01, 'Talla baja', 'bad'],
    [-1.99, 'Talla normal', 'ok'],
    [2.99, 'Talla normal', 'ok'],
    [3.01, 'Talla muy alta', 'warn'],
  ])('z %s is %s', (z, label, tone) => {
    // Inverts z = (height / M − 1) / S. The cases stay 0.01 away from the cut-offs so that
    // rounding cannot tip them over.
    const height = 137.7795 * (1 + 0.04626 * z);
    expect(heightForAge('M', 120, height)!.interpretation).toEqual({ label, tone });
  });

  it('gives nothing below 60 or above 229 months, or for a height that is not positive', () => {
    expect(heightForAge('M', 120, 0)).toBeUndefined();
    expect(heightForAge('M', 59, 105)).toBeUndefined();
    expect(heightForAge('F', 229.5, 160)).toBeUndefined();
    // Month 229 is still accepted; half a month later is not.
    expect(heightForAge('F', 229, 160)).toBeDefined();
  });
});

describe('growthCurves', () => {
  it('gives the five curves every 6 months from 24 to 228 by default', () => {
    const rows = growthCurves('M');
    // 35 rows from 24 in steps of 6 end at 24 + 6 × 34 = 228, so the last month is included.
    expect(rows.map((r) => r.months)).toEqual(Array.from({ length: 35 }, (_, i) => 24 + 6 * i));
    const at120 = rows.find((r) => r.months === 120)!;
    expect(at120.p50).toBe(16.4433);
    expect(at120.p3).toBeLessThan(at120.p15);
    expect(at120.p85).toBeLessThan(at120.p97);
  });

  it('places the curves on the 3rd, 15th, 85th and 97th percentiles of bmiForAge', () => {
    for (const row of growthCurves('F', 0, 228, 12)) {
      for (const [key, p] of [
        ['p3', 3],
        ['p15', 15],
        ['p50', 50],
        ['p85', 85],
        ['p97', 97],
      ] as const) {
        // Feeding each curve point back in must return the percentile it was drawn for, which ties
        // the chart to the classification.
        const r = bmiForAge('F', row.months, row[key])!;
        expect(r.percentile).toBeCloseTo(p, 1);
        // Compared exactly, since the percentile is expected to be this same calculation on z.
        expect(normalCdf(r.z) * 100).toBe(r.percentile);
      }
    }
  });

  it('skips months outside the table and refuses a step that would not advance', () => {
    // 230, 235 and 240 are past the table's end, so their rows are dropped without an error.
    expect(growthCurves('M', 220, 240, 5).map((r) => r.months)).toEqual([220, 225]);
    // A step of 0 would never reach the end month, so the result is an empty list.
    expect(growthCurves('M', 0, 228, 0)).toEqual([]);
    expect(growthCurves('M', 0, 228, -6)).toEqual([]);
  });
});
