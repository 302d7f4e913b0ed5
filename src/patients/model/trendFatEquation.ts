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
  // Reading an age from a date costs more than an equation: read each once, not once per candidate.
  const ages = measurements.map((m) => ageOn(m.date));
  let best: SkinfoldEquation | undefined;
  let bestCount = 0;
  for (const equation of candidates) {
    let count = 0;
    measurements.forEach((m, i) => {
      if (measurementFatResult(m, sex, ages[i], equation.id)) count++;
    });
    if (count > bestCount) {
      best = equation;
      bestCount = count;
    }
  }
  return best;
}
