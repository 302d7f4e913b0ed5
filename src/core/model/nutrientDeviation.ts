import type { NutrientTargets, PlanMeal, MealOption } from './records/plan';
import type { DeviationThresholds } from './records/practiceSettings';
import type { Lookups } from './foodLookups';
import { nutrientLabels, type NutrientVector } from './nutrients';
import { optionTotals, scaledSum } from './nutrientTotals';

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

// The deviations are worked out when first read: the menus list totals every option of every menu but
// reads none of them, and a practice's worth of deviation records would cost more than the totals.
class ComparisonRow implements OptionComparisonRow {
  private cached: Record<MacroKey, Deviation> | undefined;
  constructor(
    readonly option: MealOption,
    readonly n: NutrientVector,
    private readonly avg: NutrientVector,
  ) {}
  get dev(): Record<MacroKey, Deviation> {
    this.cached ??= {
      kcal: deviationFrom(this.n.kcal, this.avg.kcal),
      protein: deviationFrom(this.n.protein, this.avg.protein),
      carbs: deviationFrom(this.n.carbs, this.avg.carbs),
      fat: deviationFrom(this.n.fat, this.avg.fat),
    };
    return this.cached;
  }
}

/** Each option against the mean of its meal, not against a target. */
export function compareMealOptions(
  meal: PlanMeal,
  lookups: Lookups,
): { avg: NutrientVector; rows: OptionComparisonRow[] } {
  const totals = meal.options.map((option) => optionTotals(option, lookups));
  const avg = scaledSum(totals, totals.length === 0 ? 0 : 1 / totals.length);
  const rows = meal.options.map((option, i) => new ComparisonRow(option, totals[i], avg));
  return { avg, rows };
}
