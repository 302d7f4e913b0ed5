import type { NutrientTargets, PlanMeal, MealOption } from './records/plan';
import type { DeviationThresholds } from './records/practiceSettings';
import type { Lookups } from './foodLookups';
import { nutrientLabels, type NutrientVector } from './nutrients';
import { mealValues, mealValuesSize } from './nutrientTotals';
import { nutrientCount, vectorAt } from './nutrientVectors';

export interface Deviation {
  abs: number;
  pct: number;
}

export type DeviationLevel = 'ok' | 'warn' | 'bad';

export const defaultDeviationThresholds: DeviationThresholds = { green: 5, yellow: 10 };

export type MacroKey = 'kcal' | 'protein' | 'carbs' | 'fat';

export const macroKeys: readonly { key: MacroKey; label: string; short: string; unit: string }[] = (
  ['kcal', 'protein', 'carbs', 'fat'] as const
).map((key) => {
  const { label, heading, unit } = nutrientLabels[key];
  return { key, label, short: heading, unit };
});

export function deviationFrom(value: number, reference: number): Deviation {
  const abs = value - reference;
  const pct = !reference || Number.isNaN(reference) ? 0 : (abs / reference) * 100;
  return { abs, pct };
}

export function deviationLevel(pct: number, thresholds?: DeviationThresholds | null): DeviationLevel {
  const t = thresholds ?? defaultDeviationThresholds;
  if (typeof pct !== 'number' || Number.isNaN(pct)) return 'bad';
  const a = Math.abs(pct);
  if (a <= t.green) return 'ok';
  if (a <= t.yellow) return 'warn';
  return 'bad';
}

export function deviationVsTargets(
  totals: NutrientVector,
  targets: Partial<NutrientTargets>,
): Record<MacroKey, Deviation> {
  return {
    kcal: deviationFrom(totals.kcal, targets.kcal ?? 0),
    protein: deviationFrom(totals.protein, targets.protein ?? 0),
    carbs: deviationFrom(totals.carbs, targets.carbs ?? 0),
    fat: deviationFrom(totals.fat, targets.fat ?? 0),
  };
}

export interface OptionComparisonRow {
  readonly option: MealOption;
  readonly n: NutrientVector;
  readonly dev: Record<MacroKey, Deviation>;
}

// The option's vector and its deviations are made when first read: the menus list totals every option of
// every menu but reads none of them, and a practice's worth of records would cost more than the totals.
class ComparisonRow implements OptionComparisonRow {
  private vector: NutrientVector | undefined;
  private cached: Record<MacroKey, Deviation> | undefined;
  constructor(
    readonly option: MealOption,
    private readonly values: Float64Array,
    private readonly at: number,
    private readonly avg: NutrientVector,
  ) {}
  get n(): NutrientVector {
    this.vector ??= vectorAt(this.values, this.at);
    return this.vector;
  }
  get dev(): Record<MacroKey, Deviation> {
    const n = this.n;
    this.cached ??= {
      kcal: deviationFrom(n.kcal, this.avg.kcal),
      protein: deviationFrom(n.protein, this.avg.protein),
      carbs: deviationFrom(n.carbs, this.avg.carbs),
      fat: deviationFrom(n.fat, this.avg.fat),
    };
    return this.cached;
  }
}

export interface MealComparison {
  readonly avg: NutrientVector;
  readonly rows: readonly OptionComparisonRow[];
}

/** Each option against the mean of its meal, not against a target. */
export function compareMealOptions(meal: PlanMeal, lookups: Lookups): MealComparison {
  const values = mealValues(meal, lookups, new Float64Array(mealValuesSize(meal)), 0);
  return new ComparisonOfMeal(meal, lookups, vectorAt(values, 0), values);
}

// The rows are made when first read, as their figures are: the menu editor reads those of the meal it
// shows, the menus list none, and a practice's worth of rows would cost more than the totals.
class ComparisonOfMeal implements MealComparison {
  private list: OptionComparisonRow[] | undefined;
  constructor(
    private readonly meal: PlanMeal,
    private readonly lookups: Lookups,
    readonly avg: NutrientVector,
    private values?: Float64Array,
  ) {}
  get rows(): OptionComparisonRow[] {
    if (!this.list) {
      const values =
        this.values ?? mealValues(this.meal, this.lookups, new Float64Array(mealValuesSize(this.meal)), 0);
      this.list = this.meal.options.map(
        (option, i) => new ComparisonRow(option, values, (i + 1) * nutrientCount, this.avg),
      );
      this.values = undefined;
    }
    return this.list;
  }
}

/**
 * The comparison of a meal whose values `mealValues` wrote into `values` from `at`: its mean is read at
 * once, its rows work the options out again if they are ever read, so that `values` can be written over.
 */
export function mealComparison(
  meal: PlanMeal,
  lookups: Lookups,
  values: Float64Array,
  at: number,
): MealComparison {
  return new ComparisonOfMeal(meal, lookups, vectorAt(values, at));
}
