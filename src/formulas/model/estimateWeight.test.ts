/*
 * Checks the height and weight equations with hand-worked figures, and the correction of a
 * measured weight for missing segments.
 */
import {
  amputationAdjustedWeight,
  estimateWeight,
  heightFromDemispan,
  heightFromKneeHeight,
} from './estimateWeight';

describe('estimates from segments', () => {
  it('estimates height by sex', () => {
    expect(heightFromKneeHeight(50, 70, 'M')).toBeCloseTo(162.39, 10);
    expect(heightFromKneeHeight(50, 70, 'F')).toBeCloseTo(159.58, 10);
    expect(heightFromDemispan(80, 'M')).toBeCloseTo(169.8, 10);
    expect(heightFromDemispan(80, 'F')).toBeCloseTo(168.1, 10);
  });

  // With both calf and subscapular given, age plays no part. Otherwise 59 takes the younger
  // equation and 60 the older. An omitted age becomes the default 70; null skips that default but
  // still ends in the older equation, as it is not a number below 60.
  it.each<[string, number | undefined, number | undefined, number | null | undefined, string, number]>([
    ['calf and subscapular', 35, 15, 70, 'M', 68.06],
    ['calf and subscapular', 35, 15, 40, 'F', 61],
    ['calf without subscapular, under 60', 35, undefined, 59, 'M', 68.98],
    ['no calf, under 60', undefined, undefined, 40, 'F', 68.76],
    ['60 years', undefined, undefined, 60, 'M', 71.29],
    ['no age given', undefined, undefined, undefined, 'F', 69.39],
    ['age unknown (null)', 35, undefined, null, 'M', 71.29],
  ])('estimates weight with %s', (_case, calf, subscapular, age, sex, kg) => {
    expect(estimateWeight(50, 30, sex, calf, subscapular, age as number)).toBeCloseTo(kg, 10);
  });

  it('corrects the weight for missing segments, counting repeats and ignoring unknown ids', () => {
    // A whole leg is 16 %, so 60 kg is the remaining 84 %: 60 / 0.84 = 71.43 kg.
    const leg = amputationAdjustedWeight(60, ['pierna_entera']);
    expect(leg.pct).toBe(16);
    expect(leg.weight).toBeCloseTo(71.428571429, 8);
    expect(amputationAdjustedWeight(60, ['mano', 'mano', 'ala']).pct).toBeCloseTo(1.4, 12);
    expect(amputationAdjustedWeight(60, [])).toEqual({ pct: 0, weight: 60 });
  });
});
