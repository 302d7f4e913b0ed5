import type { Lookups } from '../../core/model/foodLookups';
import {
  dailyAverageOf,
  dayValues,
  dayValuesSize,
  dayWeight,
  mealValuesSize,
  planDailyAverage,
  planDayCount,
} from '../../core/model/nutrientTotals';
import {
  compareMealOptions,
  deviationVsTargets,
  mealComparison,
  type Deviation,
  type MacroKey,
  type MealComparison,
} from '../../core/model/nutrientDeviation';
import { macroEnergyPercents } from '../../core/model/macroTargets';
import type { NutrientVector } from '../../core/model/nutrients';
import { nutrientCount, vectorAt } from '../../core/model/nutrientVectors';
import type { NutrientTargets, Plan, PlanDay, PlanMeal } from '../../core/model/records/plan';

export type MacroDeviations = Record<MacroKey, Deviation>;

export interface MealStats {
  meal: PlanMeal;
  /** The mean of the options. */
  avg: NutrientVector;
  cmp: MealComparison;
}

export interface DayStats {
  day: PlanDay;
  n: NutrientVector;
  dev: MacroDeviations;
  meals: MealStats[];
  targets: NutrientTargets;
  /** The day has its own requirement. */
  own: boolean;
}

export interface PlanStats {
  /** Repeat-weighted daily average. */
  avg: NutrientVector;
  dev: MacroDeviations;
  count: number;
  days: DayStats[];
  /** Energy shares of the average, in %. */
  pct: { protein: number; carbs: number; fat: number };
  targets: NutrientTargets;
  /** Some day has its own requirement, so the average is compared with their weighted mean. */
  mixed: boolean;
}

export interface PlanSummary {
  avg: NutrientVector;
  dev: MacroDeviations;
  count: number;
}

type PlanShape = Pick<Plan, 'days' | 'targets'>;

export function dayTargets(day: PlanDay, plan: Pick<Plan, 'targets'>): NutrientTargets {
  if (!day.targets) return plan.targets;
  if (day.targets.fiber === undefined && plan.targets.fiber !== undefined) {
    return { ...day.targets, fiber: plan.targets.fiber };
  }
  return day.targets;
}

export function hasDayTargets(plan: Pick<Plan, 'days'>): boolean {
  return plan.days.some((d) => d.targets !== undefined);
}

/** The day requirements averaged with the same weights as the menu's daily average. */
export function weightedDayTargets(plan: PlanShape): NutrientTargets {
  if (plan.days.length === 0) return plan.targets;
  const byRepeat = planDayCount(plan) > 0;
  const weights = plan.days.map((d) => (byRepeat ? dayWeight(d) : 1));
  const total = weights.reduce((a, b) => a + b, 0) || 1;
  const all = plan.days.map((d) => dayTargets(d, plan));
  const mean = (pick: (t: NutrientTargets) => number | undefined) =>
    Math.round(all.reduce((sum, t, i) => sum + weights[i] * (pick(t) ?? 0), 0) / total);
  const out: NutrientTargets = {
    kcal: mean((t) => t.kcal),
    protein: mean((t) => t.protein),
    carbs: mean((t) => t.carbs),
    fat: mean((t) => t.fat),
  };
  if (all.some((t) => t.fiber !== undefined)) out.fiber = mean((t) => t.fiber);
  return out;
}

export function planTargets(plan: PlanShape): NutrientTargets {
  return hasDayTargets(plan) ? weightedDayTargets(plan) : plan.targets;
}

// The option comparison already holds the meal's mean, so each option is totalled once.
export function mealStats(meal: PlanMeal, lookups: Lookups): MealStats {
  const cmp = compareMealOptions(meal, lookups);
  return { meal, avg: cmp.avg, cmp };
}

export function dayStats(day: PlanDay, targets: NutrientTargets, lookups: Lookups): DayStats {
  return dayStatsIn(day, targets, lookups, new Float64Array(dayValuesSize(day)));
}

/** A day's figures, worked out in `values` (room for `dayValuesSize`), which they do not keep. */
function dayStatsIn(
  day: PlanDay,
  targets: NutrientTargets,
  lookups: Lookups,
  values: Float64Array,
): DayStats {
  dayValues(day, lookups, values, 0);
  const n = vectorAt(values, 0);
  let from = nutrientCount;
  const meals = day.meals.map((meal) => {
    const cmp = mealComparison(meal, lookups, values, from);
    from += mealValuesSize(meal);
    return { meal, avg: cmp.avg, cmp };
  });
  return { day, n, dev: deviationVsTargets(n, targets), meals, targets, own: day.targets !== undefined };
}

/** The menu's figures in one walk over its options; the day and meal editors read theirs from it. */
export function planStats(plan: PlanShape, lookups: Lookups): PlanStats {
  // One array, room for the largest day, serves every day in turn.
  const values = new Float64Array(plan.days.reduce((size, d) => Math.max(size, dayValuesSize(d)), 0));
  const days = plan.days.map((d) => dayStatsIn(d, dayTargets(d, plan), lookups, values));
  const count = planDayCount(plan);
  // The same average as `planDailyAverage`, over the day totals already worked out.
  const avg = dailyAverageOf(plan.days, (_day, i) => days[i].n);
  const targets = planTargets(plan);
  return {
    avg,
    dev: deviationVsTargets(avg, targets),
    count,
    days,
    pct: macroEnergyPercents(avg),
    targets,
    mixed: hasDayTargets(plan),
  };
}

export function planSummary(plan: PlanShape, lookups: Lookups): PlanSummary {
  const avg = planDailyAverage(plan, lookups);
  return { avg, dev: deviationVsTargets(avg, planTargets(plan)), count: planDayCount(plan) };
}

const summaryReaders = new WeakMap<Lookups, (plan: Plan) => PlanSummary>();

/**
 * `planSummary` of a plan, worked out the first time it is asked for and kept while the plan and the
 * lookups stay the same objects: the menus list works out only the rows it draws, once.
 */
export function planSummaryReader(lookups: Lookups): (plan: Plan) => PlanSummary {
  let read = summaryReaders.get(lookups);
  if (!read) {
    const known = new WeakMap<Plan, PlanSummary>();
    read = (plan) => {
      let summary = known.get(plan);
      if (!summary) {
        summary = planSummary(plan, lookups);
        known.set(plan, summary);
      }
      return summary;
    };
    summaryReaders.set(lookups, read);
  }
  return read;
}

/** `planStats` of every plan by id: the whole work of the editor's figures over a collection of menus. */
export function planStatsById(plans: readonly Plan[], lookups: Lookups): Map<string, PlanStats> {
  return new Map(plans.map((p) => [p.id, planStats(p, lookups)]));
}
