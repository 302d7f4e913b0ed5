import { isFiniteNumber, type MaybeNumber } from './finiteOrUndefined';

export interface SportProteinNeeds {
  /** Grams per day. */
  min: number;
  max: number;
  /** Grams per meal. */
  perMeal: readonly [low: number, high: number];
}

/** Athletes' protein; an energy deficit raises it to spare muscle. */
export function sportProteinNeeds(weightKg: MaybeNumber, inDeficit = false): SportProteinNeeds | undefined {
  if (!isFiniteNumber(weightKg)) return undefined;
  return {
    min: (inDeficit ? 1.6 : 1.2) * weightKg,
    max: (inDeficit ? 2.4 : 2) * weightKg,
    perMeal: [0.25 * weightKg, 0.4 * weightKg],
  };
}
