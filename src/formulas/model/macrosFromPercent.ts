import { finiteResult, givenNumbers, type MaybeNumber } from './finiteOrUndefined';

export interface MacroSplit {
  kcal: number;
  /** Grams per day. */
  protein: number;
  carbs: number;
  fat: number;
  /** Percent of the energy. */
  proteinPct: number;
  carbsPct: number;
  fatPct: number;
}

/** Grams from energy percentages; the percentages are kept as given, even when they do not add up to 100. */
export function macrosFromPercent(
  kcal: MaybeNumber,
  proteinPct: MaybeNumber,
  carbsPct: MaybeNumber,
  fatPct: MaybeNumber,
): MacroSplit | undefined {
  const given = givenNumbers(kcal, proteinPct, carbsPct, fatPct);
  if (!given) return undefined;
  const [e, p, c, f] = given;
  return {
    kcal: e,
    protein: (e * p) / 100 / 4,
    carbs: (e * c) / 100 / 4,
    fat: (e * f) / 100 / 9,
    proteinPct: p,
    carbsPct: c,
    fatPct: f,
  };
}

/**
 * Protein and fat by body weight, carbohydrate with the energy left (never below zero, so the percentages
 * then add up to more than 100).
 */
export function macrosFromGramsPerKg(
  kcal: MaybeNumber,
  weightKg: MaybeNumber,
  proteinPerKg: MaybeNumber,
  fatPerKg: MaybeNumber,
): MacroSplit | undefined {
  const given = givenNumbers(kcal, weightKg, proteinPerKg, fatPerKg);
  if (!given) return undefined;
  const [e, kg, pKg, fKg] = given;
  const protein = pKg * kg;
  const fat = fKg * kg;
  const carbs = Math.max(0, (e - 4 * protein - 9 * fat) / 4);
  const pct = (kcalOf: number) => (e > 0 ? (kcalOf / e) * 100 : 0);
  return finiteResult({
    kcal: e,
    protein,
    carbs,
    fat,
    proteinPct: pct(4 * protein),
    carbsPct: pct(4 * carbs),
    fatPct: pct(9 * fat),
  });
}
