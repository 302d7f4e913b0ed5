/*
 * Guards the four tables of LMS values by age in months against gaps and altered figures. The
 * shape of each table is checked first, then quoted rows are compared exactly. The BMI months up
 * to 60 are also recomputed from daily values, and later months are compared with a second
 * reference. Rows are found by their month and hold month, L, M and S in that order.
 */
import {
  whoBmiForAgeBoys,
  whoBmiForAgeGirls,
  whoHeightForAgeBoys,
  whoHeightForAgeGirls,
  type LmsRow,
} from './whoLmsTables';

/**
 * Name, table, first month and number of rows: months 0 to 229 make 230 rows, 60 to 229 make 170.
 */
const tables: [string, readonly LmsRow[], number, number][] = [
  ['BMI boys', whoBmiForAgeBoys, 0, 230],
  ['BMI girls', whoBmiForAgeGirls, 0, 230],
  ['height boys', whoHeightForAgeBoys, 60, 170],
  ['height girls', whoHeightForAgeGirls, 60, 170],
];

/**
 * Searches by month because the position differs from it in the height tables, where month 60 is
 * at index 0.
 */
const row = (table: readonly LmsRow[], months: number) => table.find((r) => r[0] === months);

describe('WHO LMS tables', () => {
  it.each(tables)(
    '%s has one row a month from %i to 229 (%i rows), the last repeating 228',
    (_n, t, first, n) => {
      expect(t).toHaveLength(n);
      t.forEach((r, i) => {
        // Tying the month to the index rules out gaps, duplicates and rows out of order at once.
        expect(r[0]).toBe(first + i);
        expect(r.every(Number.isFinite)).toBe(true);
        // The LMS z-score, ((X/M)^L − 1) / (L·S), divides by M and S, so neither may be 0. L may
        // be negative, as in the BMI rows, and only has to be finite.
        expect(r[2]).toBeGreaterThan(0);
        expect(r[3]).toBeGreaterThan(0);
      });
      // The month is cut off before comparing, since it is the one value in which rows 228 and 229
      // differ.
      expect(t[t.length - 1].slice(1)).toEqual(row(t, 228)?.slice(1));
    },
  );

  // With L = 1 the z-score is simply (X/M − 1) / S, linear in height.
  it('has L = 1 in every height row', () => {
    for (const t of [whoHeightForAgeBoys, whoHeightForAgeGirls])
      expect(t.every((r) => r[1] === 1)).toBe(true);
  });

  // The rows quoted with the reference, met exactly.
  it.each<[string, readonly LmsRow[], LmsRow]>([
    ['BMI boys', whoBmiForAgeBoys, [0, -0.3053, 13.4069, 0.0956]],
    ['BMI boys', whoBmiForAgeBoys, [24, -0.6187, 16.0189, 0.07785]],
    ['BMI boys', whoBmiForAgeBoys, [120, -1.7407, 16.4433, 0.10566]],
    ['BMI boys', whoBmiForAgeBoys, [228, -0.8419, 22.1883, 0.12948]],
    ['BMI boys', whoBmiForAgeBoys, [229, -0.8419, 22.1883, 0.12948]],
    ['BMI girls', whoBmiForAgeGirls, [0, -0.0631, 13.3363, 0.09272]],
    ['BMI girls', whoBmiForAgeGirls, [120, -1.4864, 16.6133, 0.12307]],
    ['BMI girls', whoBmiForAgeGirls, [228, -0.7496, 21.4269, 0.14441]],
    ['BMI girls', whoBmiForAgeGirls, [229, -0.7496, 21.4269, 0.14441]],
    ['height boys', whoHeightForAgeBoys, [60, 1, 109.7265, 0.04156]],
    ['height boys', whoHeightForAgeBoys, [120, 1, 137.7795, 0.04626]],
    ['height boys', whoHeightForAgeBoys, [228, 1, 176.5432, 0.04134]],
    ['height boys', whoHeightForAgeBoys, [229, 1, 176.5432, 0.04134]],
    ['height girls', whoHeightForAgeGirls, [60, 1, 109.0725, 0.04346]],
    ['height girls', whoHeightForAgeGirls, [120, 1, 138.6363, 0.04614]],
    ['height girls', whoHeightForAgeGirls, [228, 1, 163.1548, 0.04009]],
    ['height girls', whoHeightForAgeGirls, [229, 1, 163.1548, 0.04009]],
  ])('%s %j', (_n, table, expected) => {
    // The month is part of the comparison, and a missing row fails as undefined.
    expect(row(table, expected[0])).toEqual(expected);
  });

  // Rows of WHO's daily file (day, L, M, S), copied here so that the check needs no file outside the tree.
  type DayRow = readonly [day: number, L: number, M: number, S: number];
  // A month of the standards is the LMS at months × 30.4375 days, linear between the enclosing days of its
  // basis; month 24 is held at the first height-based day (731) and month 60 at the last day (1826).
  function atMonth(month: number, a: DayRow, b: DayRow = a): number[] {
    // With a single day given, `b` is `a`, and t is set to 0 to avoid a division by zero. With two
    // days, month 7 is day 213.0625, so t = 0.0625 between days 213 and 214.
    const t = b[0] === a[0] ? 0 : (month * 30.4375 - a[0]) / (b[0] - a[0]);
    // `k` is the column in the day row: 1 for L, 2 for M, 3 for S.
    const mix = (k: number) => a[k] + (b[k] - a[k]) * t;
    // Rounded to the decimals of the table, 4 for L and M and 5 for S, and turned back into
    // numbers so that they can be equal to the stored ones. For boys at 12 months, M is 16.7992 −
    // 0.0041 × 0.25 = 16.798175, which becomes 16.7982.
    return [Number(mix(1).toFixed(4)), Number(mix(2).toFixed(4)), Number(mix(3).toFixed(5))];
  }

  it.each<[string, readonly LmsRow[], number, DayRow, DayRow?]>([
    ['boys', whoBmiForAgeBoys, 0, [0, -0.3053, 13.4069, 0.0956]],
    ['boys', whoBmiForAgeBoys, 7, [213, -0.2384, 17.3289, 0.08183], [214, -0.2398, 17.3275, 0.08182]],
    ['boys', whoBmiForAgeBoys, 12, [365, -0.4113, 16.7992, 0.08009], [366, -0.4122, 16.7951, 0.08008]],
    ['boys', whoBmiForAgeBoys, 24, [731, -0.6187, 16.0189, 0.07785]],
    ['boys', whoBmiForAgeBoys, 35, [1065, -0.3233, 15.6297, 0.07913], [1066, -0.3228, 15.6287, 0.07914]],
    ['boys', whoBmiForAgeBoys, 60, [1826, -0.6889, 15.1917, 0.08699]],
    ['girls', whoBmiForAgeGirls, 0, [0, -0.0631, 13.3363, 0.09272]],
    ['girls', whoBmiForAgeGirls, 7, [213, -0.1915, 16.9021, 0.08984], [214, -0.193, 16.9008, 0.08983]],
    ['girls', whoBmiForAgeGirls, 12, [365, -0.3665, 16.3578, 0.08797], [366, -0.3674, 16.3536, 0.08796]],
    ['girls', whoBmiForAgeGirls, 24, [731, -0.5684, 15.6881, 0.08454]],
    ['girls', whoBmiForAgeGirls, 35, [1065, -0.5684, 15.4157, 0.08506], [1066, -0.5684, 15.415, 0.08507]],
    ['girls', whoBmiForAgeGirls, 60, [1826, -0.5684, 15.2747, 0.09789]],
  ])('BMI %s month %i equals the 2006 standards by day', (_n, table, month, a, b) => {
    // Months 24 and 60 fall on days 730.5 and 1826.25, just outside the days they are held at,
    // which is why those cases give one day and are not interpolated.
    expect(row(table, month)?.slice(1)).toEqual(atMonth(month, a, b));
  });

  it('keeps within 0.001 of WHO’s printed monthly table (boys, 12 months)', () => {
    // A tolerance is needed because the printed table differs slightly from the interpolation: its
    // M is 16.7981, against 16.7982 here.
    const [, L, M, S] = row(whoBmiForAgeBoys, 12)!;
    expect(Math.abs(L - -0.4115)).toBeLessThanOrEqual(0.001);
    expect(Math.abs(M - 16.7981)).toBeLessThanOrEqual(0.001);
    expect(Math.abs(S - 0.08009)).toBeLessThanOrEqual(0.001);
  });

  it.each<[string, readonly LmsRow[], LmsRow[]]>([
    [
      'BMI boys',
      whoBmiForAgeBoys,
      [
        [61, -0.7387, 15.2641, 0.0839],
        [150, -1.7511, 17.8704, 0.1172],
        [200, -1.2499, 20.9355, 0.12672],
      ],
    ],
    [
      'BMI girls',
      whoBmiForAgeGirls,
      [
        [61, -0.8886, 15.2441, 0.09692],
        [150, -1.3621, 18.3986, 0.13295],
        [200, -0.974, 20.9401, 0.14164],
      ],
    ],
    [
      'height boys',
      whoHeightForAgeBoys,
      [
        [61, 1, 110.2647, 0.04164],
        [150, 1, 152.4425, 0.04763],
        [200, 1, 174.5784, 0.04407],
      ],
    ],
    [
      'height girls',
      whoHeightForAgeGirls,
      [
        [61, 1, 109.6016, 0.04355],
        [150, 1, 154.0041, 0.04483],
        [200, 1, 162.767, 0.0413],
      ],
    ],
  ])('%s from 61 months equals the 2007 reference', (_n, table, source) => {
    // Each table is sampled right after month 60, where the source changes for BMI, and at two
    // later ages.
    for (const r of source) expect(row(table, r[0])).toEqual(r);
  });

  it('takes month 60 of BMI from the 2006 standards, not from the 2007 reference', () => {
    // The 2007 file's own 60-month rows: boys −0.7151, 15.2679, 0.08366; girls −0.8702, 15.2453, 0.09646.
    expect(row(whoBmiForAgeBoys, 60)?.[2]).not.toBe(15.2679);
    // Only M is compared, which is enough to tell the sources apart: the girls' row has 15.2747. A
    // missing row would pass here, but the tests above catch it.
    expect(row(whoBmiForAgeGirls, 60)?.[2]).not.toBe(15.2453);
  });
});
