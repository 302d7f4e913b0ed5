import type { Measurement } from '../../core/model/records/measurement';
import type { SkinfoldEquation } from '../../formulas/model/skinfoldEquations';
import { measurementFatResult, patientFatEquations } from './applicableFatEquations';

/** "auto", or the id of the equation the professional chose. */
export type FatEquationChoice = string;

export const autoFatEquation: FatEquationChoice = 'auto';

/**
 * The equation that drives the metric catalogue: the chosen one when it applies to the patient, else under
 * "auto" the one that computes on the most measurements (a tie keeps the earlier in preference order).
 */
export function trendFatEquation(
  measurements: readonly Measurement[],
  sex: string,
  ageOn: (date: string) => number | undefined,
  choice: FatEquationChoice,
): SkinfoldEquation | undefined {
  const candidates = patientFatEquations(measurements, sex, ageOn);
  if (choice !== autoFatEquation) return candidates.find((e) => e.id === choice);
  let best: SkinfoldEquation | undefined;
  let bestCount = 0;
  for (const equation of candidates) {
    let count = 0;
    for (const m of measurements) {
      if (measurementFatResult(m, sex, ageOn(m.date), equation.id)) count++;
    }
    if (count > bestCount) {
      best = equation;
      bestCount = count;
    }
  }
  return best;
}
