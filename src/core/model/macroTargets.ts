/*
 * Turns a calorie goal and macro percentages into whole grams, and grams into energy shares, at 4
 * kcal per gram of protein or carbs and 9 of fat.
 */
import type { NutrientTargets } from './records/plan';
import type { NutrientVector } from './nutrients';
import { roundHalfUp } from './numbers';

export function targetsFromPercents(
  kcal: number,
  proteinPct: number,
  carbsPct: number,
  fatPct: number,
  fiber?: number,
): NutrientTargets {
  const protein = roundHalfUp((kcal * proteinPct) / 100 / 4);
  const fat = roundHalfUp((kcal * fatPct) / 100 / 9);
  // When the percentages add up to about 100, carbs absorb the rounding of the other two so the
  // grams still match the calories; the floor of 0 covers protein and fat that round above them.
  const carbs =
    Math.abs(proteinPct + carbsPct + fatPct - 100) < 0.5
      ? Math.max(0, roundHalfUp((roundHalfUp(kcal) - 4 * protein - 9 * fat) / 4))
      : roundHalfUp((kcal * carbsPct) / 100 / 4);
  const out: NutrientTargets = { kcal: roundHalfUp(kcal), protein, carbs, fat };
  if (fiber) out.fiber = fiber;
  return out;
}

/** Shares of the energy of the three macros (not of kcal), unrounded. */
export function macroEnergyPercents(v: Pick<NutrientVector, 'protein' | 'carbs' | 'fat'>): {
  protein: number;
  carbs: number;
  fat: number;
} {
  // Without any macros the sum is 0 and 1 takes its place, so the shares are 0 and not NaN.
  const e = 4 * v.protein + 4 * v.carbs + 9 * v.fat || 1;
  return { protein: (4 * v.protein * 100) / e, carbs: (4 * v.carbs * 100) / e, fat: (9 * v.fat * 100) / e };
}
