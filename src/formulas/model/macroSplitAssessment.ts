import { allPositive } from './allPositive';
import { formatCalcNumber } from './formatCalcNumber';
import { mealSplits } from './macroPresets';
import { macrosFromGramsPerKg, macrosFromPercent, type MacroSplit } from './macrosFromPercent';

export type MacroMode = 'pct' | 'gkg';

export interface MacroSplitInput {
  kcal?: number;
  w?: number;
  p: number;
  c: number;
  f: number;
  pg: number;
  fg: number;
  split: string;
}

/** The split of the energy by percentages, or by grams per kilogram with the carbohydrate filling up. */
export function macroSplitOf(mode: MacroMode, input: MacroSplitInput): MacroSplit | undefined {
  if (!allPositive(input.kcal)) return undefined;
  if (mode === 'pct') return macrosFromPercent(input.kcal, input.p, input.c, input.f);
  return allPositive(input.w) ? macrosFromGramsPerKg(input.kcal, input.w, input.pg, input.fg) : undefined;
}

/** The warning of percentages that do not add up to 100; none when they do. */
export function percentSumWarning(input: Pick<MacroSplitInput, 'p' | 'c' | 'f'>): string | undefined {
  const sum = input.p + input.c + input.f;
  // Typed decimals (33,3 + 33,3 + 33,4) must not warn over floating-point noise.
  if (Math.abs(sum - 100) < 1e-9) return undefined;
  return `La suma es ${formatCalcNumber(sum, 1)} % (debe ser 100 %)`;
}

export interface MealShare {
  name: string;
  pct: number;
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
}

/** Each meal's share of the day's energy and macros. */
export function mealShares(split: MacroSplit, mealSplitId: string): MealShare[] {
  const meals = (mealSplits.find((m) => m.id === mealSplitId) ?? mealSplits[0]).split;
  return meals.map(({ name, pct }) => ({
    name,
    pct,
    kcal: (split.kcal * pct) / 100,
    protein: (split.protein * pct) / 100,
    carbs: (split.carbs * pct) / 100,
    fat: (split.fat * pct) / 100,
  }));
}

const g0 = (v: number) => formatCalcNumber(v, 0);

export function macroSplitSummary(s: MacroSplit): string {
  return (
    `${g0(s.kcal)} kcal: P ${g0(s.protein)} g (${g0(s.proteinPct)} %), ` +
    `HC ${g0(s.carbs)} g (${g0(s.carbsPct)} %), G ${g0(s.fat)} g (${g0(s.fatPct)} %)`
  );
}
