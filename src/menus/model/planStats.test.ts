/*
 * Checks the figures the menu editor and list show: which requirement a day or menu is compared
 * with, the totals and deviations of `planStats`, and the cached summaries. Averages and day
 * totals are held against the core nutrient functions, so the single-walk calculation cannot drift
 * from them. The other expected numbers follow from two small foods and from targets scaled to a
 * chosen energy.
 */
import { dayTotals, planDailyAverage } from '../../core/model/nutrientTotals';
import type { NutrientTargets, PlanDay } from '../../core/model/records/plan';
import {
  dayTargets,
  planStats,
  planSummary,
  planSummaryReader,
  planTargets,
  weightedDayTargets,
} from './planStats';
import { day, ing, lookupsOf, meal, option, testFood, testPlan } from '../../core/model/testFixtures';

/**
 * Food values are per 100 of an ingredient's amount: 200 of f_b gives 240 kcal.
 */
const lookups = lookupsOf([
  testFood('f_a', 'Arroz', 'cereales', [], { kcal: 350, protein: 7, carbs: 78, fat: 1, fiber: 1 }),
  testFood('f_b', 'Pollo', 'carnes', [], { kcal: 120, protein: 22, fat: 3 }),
]);

/**
 * Grams are scaled so that protein, carbs and fat give 20, 50 and 30% of the energy. The fibre key
 * is left out when not given, because the code under test treats a missing fibre as something to
 * inherit.
 */
const t = (kcal: number, fiber?: number): NutrientTargets => ({
  kcal,
  protein: kcal / 20,
  carbs: kcal / 8,
  fat: kcal / 30,
  ...(fiber === undefined ? {} : { fiber }),
});

describe('requirement of days and of the menu', () => {
  const twoDays = (r1: number, r2: number) =>
    testPlan('p', {
      targets: t(2000, 25),
      days: [day('a', [], { repeat: r1, targets: t(2000) }), day('b', [], { repeat: r2, targets: t(1600) })],
    });

  // With repeats 5 and 2 the mean is (5 × 2000 + 2 × 1600) / 7 = 1885.7, rounded to 1886. When
  // both are 0 the weights become 1 and the mean is 1800.
  it.each([
    ['weighted by the repeats', 5, 2, 1886],
    ['equal weights when every repeat is 0', 0, 0, 1800],
    ['a day outside the cycle weighs nothing', 3, 0, 2000],
  ])('%s', (_, r1, r2, kcal) => {
    expect(weightedDayTargets(twoDays(r1, r2)).kcal).toBe(kcal);
    expect(planTargets(twoDays(r1, r2)).kcal).toBe(kcal);
  });

  it('a day with its own targets but no fibre takes the menu fibre; one without takes the menu targets', () => {
    const plan = testPlan('p', { targets: t(2000, 25) });
    expect(dayTargets(day('a', [], { targets: t(1800) }), plan)).toEqual(t(1800, 25));
    // `toBe` asks for the plan's own object, not an equal copy; the day above gets a new object
    // because fibre is added to it.
    expect(dayTargets(day('b', []), plan)).toBe(plan.targets);
    expect(dayTargets(day('c', [], { targets: t(1800, 30) }), plan).fiber).toBe(30);
  });

  it('fibre is averaged with 0 for days without it, and left out when no day has any', () => {
    // Day b takes the menu targets, which have no fibre either, so it counts as 0 and the mean is
    // (30 + 0) / 2 = 15.
    const mixed = testPlan('p', {
      targets: t(2000),
      days: [day('a', [], { targets: t(2000, 30) }), day('b', [])],
    });
    expect(weightedDayTargets(mixed).fiber).toBe(15);
    const none = testPlan('p', {
      targets: t(2000),
      days: [day('a', [], { targets: t(1800) }), day('b', [])],
    });
    expect('fiber' in weightedDayTargets(none)).toBe(false);
  });

  it('without day targets the menu compares with its own; without days too', () => {
    const plan = testPlan('p', { targets: t(2000), days: [day('a', [])] });
    // With no day targets the menu's own object comes back, neither averaged nor rounded.
    expect(planTargets(plan)).toBe(plan.targets);
    expect(weightedDayTargets(testPlan('p', { days: [] }))).toEqual(testPlan('p').targets);
  });
});

describe('planStats', () => {
  // The days cover the edge cases: a meal with two options, an ingredient (f_gone) missing from
  // the lookups, which adds nothing to d2's 280 kcal, and a day with an empty meal and repeat 0.
  const days: PlanDay[] = [
    day(
      'd1',
      [
        meal('m1', [option('o1', [ing('f_a', 100)]), option('o2', [ing('f_b', 200)])]),
        meal('m2', [option('o3', [ing('f_b', 100)])]),
      ],
      {
        repeat: 5,
      },
    ),
    day('d2', [meal('m3', [option('o4', [ing('f_a', 80), ing('f_gone', 500)])])], {
      repeat: 2,
      targets: t(1600),
    }),
    day('d3', [meal('m4', [])], { repeat: 0 }),
  ];
  const plan = testPlan('p', { targets: t(2000, 25), days });

  it('matches the nutrient engine for the average and each day', () => {
    const stats = planStats(plan, lookups);
    // `toEqual` compares numbers exactly, so both paths must reach the same floating-point result;
    // a change in the order of summing could break this.
    expect(stats.avg).toEqual(planDailyAverage(plan, lookups));
    expect(stats.days.map((d) => d.n)).toEqual(days.map((d) => dayTotals(d, lookups)));
    // m1 is the mean of 350 and 240 kcal, plus 120 kcal of m2.
    expect(stats.days[0].n.kcal).toBeCloseTo(415);
    expect(stats.count).toBe(7);
    // The options of m1 have 350 and 240 kcal around a mean of 295, so they deviate by 55 / 295,
    // about 19% either way.
    expect(stats.days[0].meals[0].cmp.rows.map((r) => Math.round(r.dev.kcal.pct))).toEqual([19, -19]);
  });

  it('compares the average with the weighted requirement and each day with its own', () => {
    const stats = planStats(plan, lookups);
    expect(stats.mixed).toBe(true);
    // d3 has repeat 0 and so does not count, though it takes the menu's 2000 kcal.
    expect(stats.targets.kcal).toBe(Math.round((5 * 2000 + 2 * 1600) / 7));
    expect(stats.dev.kcal.abs).toBeCloseTo(stats.avg.kcal - stats.targets.kcal);
    // d2 has its own energy but no fibre, so it shows the menu's 25.
    expect(stats.days.map((d) => [d.own, d.targets.kcal, d.targets.fiber])).toEqual([
      [false, 2000, 25],
      [true, 1600, 25],
      [false, 2000, 25],
    ]);
    expect(stats.days[1].dev.kcal.pct).toBeCloseTo(((280 - 1600) / 1600) * 100);
    expect(stats.pct.protein + stats.pct.carbs + stats.pct.fat).toBeCloseTo(100);
  });

  it('averages plainly when every repeat is 0, and gives zeros for a menu without days', () => {
    // The days are copied, so the list shared by the other tests keeps its repeats.
    const flat = testPlan('p', { days: days.map((d) => ({ ...d, repeat: 0 })) });
    expect(planStats(flat, lookups).avg).toEqual(planDailyAverage(flat, lookups));
    const empty = planStats(testPlan('p', { days: [] }), lookups);
    expect(empty.avg.kcal).toBe(0);
    expect(empty.dev.kcal).toEqual({ abs: -2000, pct: -100 });
    expect(empty.mixed).toBe(false);
  });

  it('planSummary gives the same average, deviation and count', () => {
    const { avg, dev, count } = planStats(plan, lookups);
    expect(planSummary(plan, lookups)).toEqual({ avg, dev, count });
  });

  it('a summary is worked out once per plan and lookups, and again for a changed plan or food', () => {
    const read = planSummaryReader(lookups);
    const first = read(plan);
    expect(first).toEqual(planSummary(plan, lookups));
    // A second reader for the same lookups must return the very same object, which shows that the
    // cache outlives one call of `planSummaryReader`.
    expect(planSummaryReader(lookups)(plan)).toBe(first);
    // Summaries are kept by object identity, so a change has to make a new plan; one edited in
    // place would keep its old summary.
    const longer = { ...plan, days: [...plan.days, plan.days[0]] };
    expect(read(longer)).toEqual(planSummary(longer, lookups));
    // New lookups get their own reader and cache, so the same plan object is worked out again with
    // the changed rice.
    const dearerRice = lookupsOf([
      testFood('f_a', 'Arroz', 'cereales', [], { kcal: 700, protein: 7, carbs: 78, fat: 1, fiber: 1 }),
      testFood('f_b', 'Pollo', 'carnes', [], { kcal: 120, protein: 22, fat: 3 }),
    ]);
    expect(planSummaryReader(dearerRice)(plan)).toEqual(planSummary(plan, dearerRice));
    expect(planSummaryReader(dearerRice)(plan).avg.kcal).not.toBe(first.avg.kcal);
  });
});
