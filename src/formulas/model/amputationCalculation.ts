/*
 * Turns a measured weight and the ticked amputated segments into a corrected weight, with a BMI
 * when a height is given and a Spanish summary line. The weight is required and the height
 * optional.
 */
import { bodyMassIndex, classifyBmiWho } from '../../core/model/anthropometricClassifiers';
import type { Interpretation } from '../../core/model/interpretation';
import { amputationAdjustedWeight } from './estimateWeight';
import { positiveInput } from './finiteOrUndefined';
import { formatCalcNumber } from './formatCalcNumber';

export interface AmputationCalculation {
  /** % of body weight of the ticked segments. */
  pct: number;
  /**
   * Corrected weight in kg, not the measured one.
   */
  weight: number;
  /** With a height. */
  bmi?: { value: number; interpretation: Interpretation };
  summary: string;
}

/** The weight and BMI the patient would have with the missing segments. */
export function amputationCalculation(
  measuredKg: number | undefined,
  heightCm: number | undefined,
  segmentIds: readonly string[],
): AmputationCalculation | undefined {
  // A missing or non-positive weight ends the calculation here, before any segment is looked at.
  const w = positiveInput(measuredKg);
  if (w === undefined) return undefined;
  const c = amputationAdjustedWeight(w, segmentIds);
  const h = positiveInput(heightCm);
  // The BMI uses the corrected weight, so that the missing segments do not make the patient look
  // thinner than the WHO classes assume.
  const bmi = h === undefined ? undefined : bodyMassIndex(c.weight, h);
  return {
    ...c,
    bmi: bmi === undefined ? undefined : { value: bmi, interpretation: classifyBmiWho(bmi) },
    summary:
      `Peso medido ${w} kg; amputación ${formatCalcNumber(c.pct)} %; ` +
      `peso corregido ${formatCalcNumber(c.weight)} kg`,
  };
}
