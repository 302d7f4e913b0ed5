/*
 * Checks how a patient's saved calculations become menu targets: first which pinned calculation is
 * chosen, then its energy and macros, then one energy per weekday spread over a seven-day menu.
 * The calculations are built in memory, so each case is a plain call and a comparison. Where input
 * must come back untouched, the comparison is by identity with `toBe`, not by content.
 */
import type { SavedCalculation } from '../../core/model/records/savedCalculation';
import {
  applyDailyKcalTargets,
  calculationHasMacros,
  calculationKcal,
  dailyKcalFromCalculation,
  pinnedCalculation,
  targetsFromCalculation,
} from './pinnedRequirement';
import { buildPlanDays } from './planRecords';

/**
 * `over` is spread last and replaces whole fields: passing `values` drops the default 1800 kcal
 * instead of merging with it.
 */
const calc = (id: string, over: Partial<SavedCalculation>): SavedCalculation => ({
  id,
  patientId: 'p1',
  calculator: 'get',
  title: id,
  date: '2025-01-01T10:00:00.000Z',
  inputs: {},
  summary: '',
  pinned: true,
  values: { kcal: 1800 },
  ...over,
});

/**
 * Days 6 and 7 carry fractions to show the rounding: 1800.4 becomes 1800 and 1599.5 becomes 1600.
 * There is no plain `kcal` here, so only the daily keys can supply the energies.
 */
const week = {
  kcal_d1: 2400,
  kcal_d2: 2000,
  kcal_d3: 2000,
  kcal_d4: 2000,
  kcal_d5: 2000,
  kcal_d6: 1800.4,
  kcal_d7: 1599.5,
};

describe('the pinned requirement', () => {
  it('is the newest pinned calculation with an energy, of any calculator', () => {
    // For p1 the later entries drop out one by one: April is not pinned, May has zero `kcal` and
    // no `get`, June belongs to p2. That leaves March ahead of February. The list runs from oldest
    // to newest, so taking the first match would give `get-only` instead.
    const calcs = [
      calc('get-only', { date: '2025-02-01T00:00:00.000Z', values: { get: 2345.6 }, calculator: 'get' }),
      calc('macros', {
        date: '2025-03-01T00:00:00.000Z',
        values: { kcal: 1900, protein: 120 },
        calculator: 'macros',
      }),
      calc('unpinned-newer', { date: '2025-04-01T00:00:00.000Z', pinned: false }),
      calc('no-energy', { date: '2025-05-01T00:00:00.000Z', values: { kcal: 0, protein: 100 } }),
      calc('other-patient', { date: '2025-06-01T00:00:00.000Z', patientId: 'p2' }),
    ];
    expect(pinnedCalculation(calcs, 'p1')?.id).toBe('macros');
    // With only the first record left, its `get` alone is enough to count as an energy.
    expect(pinnedCalculation(calcs.slice(0, 1), 'p1')?.id).toBe('get-only');
    expect(pinnedCalculation(calcs, undefined)).toBeUndefined();
    expect(pinnedCalculation(calcs, 'p3')).toBeUndefined();
  });

  // A later record replaces the best one only when its date text is strictly greater, so on a tie
  // the list order decides.
  it('takes the first of two pinned calculations with the same date', () => {
    expect(pinnedCalculation([calc('a', {}), calc('b', {})], 'p1')?.id).toBe('a');
  });

  it.each([
    [{ get: 2345.6 }, 2346, false],
    [{ kcal: 1800.4, get: 2500 }, 1800, false],
    // A zero energy next to a real expenditure falls back to the expenditure.
    [{ kcal: 0, get: 2100 }, 2100, false],
    [{ kcal: 1800, protein: 120, carbs: 200, fat: 60 }, 1800, true],
    [{}, 0, false],
    [undefined, 0, false],
  ])('values %j give %i kcal (macros: %s)', (values, kcal, macros) => {
    // Both functions read nothing but `values`, so the cast allows a bare object, including one
    // whose `values` is undefined.
    const c = { values } as unknown as SavedCalculation;
    expect(calculationKcal(c)).toBe(kcal);
    expect(calculationHasMacros(c)).toBe(macros);
  });

  // The expected carbs equal the energy left after rounded protein and fat: 2346 − 117×4 − 78×9 =
  // 1176 kcal, or 294 g. A macro the calculation holds is rounded and used as it is, without
  // rebalancing the others: 120 g of own protein still leaves carbs at 225 g. A fibre of 0 adds no
  // `fiber` field.
  it.each([
    [{ get: 2345.6 }, undefined, undefined, { kcal: 2346, protein: 117, carbs: 294, fat: 78 }],
    [
      { kcal: 1800, protein: 120.4 },
      undefined,
      25,
      { kcal: 1800, protein: 120, carbs: 225, fat: 60, fiber: 25 },
    ],
    [
      { kcal: 2000, protein: 150.5, carbs: 180, fat: 70.4 },
      undefined,
      0,
      { kcal: 2000, protein: 151, carbs: 180, fat: 70 },
    ],
    [
      { kcal: 2000 },
      { protein: 30, carbs: 40, fat: 30 },
      30,
      { kcal: 2000, protein: 150, carbs: 199, fat: 67, fiber: 30 },
    ],
  ])('targets from %j', (values, split, fiber, targets) => {
    expect(targetsFromCalculation(calc('c', { values }), split, fiber)).toEqual(targets);
  });
});

describe('energies per weekday', () => {
  it('are the seven rounded values, Monday first', () => {
    expect(dailyKcalFromCalculation(calc('c', { values: week }))).toEqual([
      2400, 2000, 2000, 2000, 2000, 1800, 1600,
    ]);
  });

  // One bad day discards the whole week; the other six energies are not returned on their own.
  it.each([
    ['one missing', { ...week, kcal_d7: undefined }],
    ['a zero', { ...week, kcal_d3: 0 }],
    ['a negative', { ...week, kcal_d1: -5 }],
    ['not finite', { ...week, kcal_d2: Number.POSITIVE_INFINITY }],
    ['not a number', { ...week, kcal_d4: Number.NaN }],
  ])('give none with %s', (_, values) => {
    expect(dailyKcalFromCalculation(calc('c', { values: values as Record<string, number> }))).toBeUndefined();
  });

  // The menu's 100, 249 and 67 g are 400, 996 and 603 kcal, close to 20/50/30. Applied to Monday's
  // 2400 kcal, that split gives 120, 300 and 80 g.
  it('give each day of a weekly menu its own targets with the menu split and fibre', () => {
    const days = buildPlanDays('semanal', 3);
    const out = applyDailyKcalTargets(days, calc('c', { values: week }), {
      kcal: 2000,
      protein: 100,
      carbs: 249,
      fat: 67,
      fiber: 25,
    });
    expect(out[0].targets).toEqual({ kcal: 2400, protein: 120, carbs: 300, fat: 80, fiber: 25 });
    expect(out.map((d) => d.targets?.kcal)).toEqual([2400, 2000, 2000, 2000, 2000, 1800, 1600]);
    expect(out.map((d) => d.id)).toEqual(days.map((d) => d.id));
    // The days passed in must stay without targets, because the result is made of new day objects.
    expect(days[0].targets).toBeUndefined();
  });

  // Macros that add up to 0 have no proportions to keep, so the default split takes over.
  it('use 20/50/30 when the menu targets have no macros', () => {
    const out = applyDailyKcalTargets(buildPlanDays('semanal', 3), calc('c', { values: week }), {
      kcal: 0,
      protein: 0,
      carbs: 0,
      fat: 0,
    });
    expect(out[1].targets).toEqual({ kcal: 2000, protein: 100, carbs: 249, fat: 67 });
  });

  // Both guards return the very array they were given: the first menu has six days, and the second
  // calculation holds only the default `kcal`.
  it('leave a menu that is not seven days, or a calculation without them, unchanged', () => {
    const six = buildPlanDays('custom', 3, 6);
    expect(
      applyDailyKcalTargets(six, calc('c', { values: week }), {
        kcal: 2000,
        protein: 100,
        carbs: 249,
        fat: 67,
      }),
    ).toBe(six);
    const seven = buildPlanDays('semanal', 3);
    expect(
      applyDailyKcalTargets(seven, calc('c', {}), { kcal: 2000, protein: 100, carbs: 249, fat: 67 }),
    ).toBe(seven);
  });
});
