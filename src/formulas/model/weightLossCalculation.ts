/*
 * Reads the usual and current weights from a form, has the loss rated, and adds a summary line and
 * a measurement draft. Both weights are required, while the period may be missing.
 */
import { inputNumber, positiveInput } from './finiteOrUndefined';
import { formatCalcNumber } from './formatCalcNumber';
import type { FormInputs } from './formInputs';
import type { MeasurementDraft } from './measurementDraft';
import { weightLossSignificance, type WeightLoss } from './weightLossSignificance';

export interface WeightLossCalculation extends WeightLoss {
  /** The current weight as % of the usual one. */
  currentPct: number;
  summary: string;
  /**
   * Holds the current weight only; the usual weight is not recorded as a measurement.
   */
  measurement: MeasurementDraft;
}

export function weightLossCalculation(v: FormInputs): WeightLossCalculation | undefined {
  const [usual, cur] = [positiveInput(v.usual), positiveInput(v.cur)];
  if (usual === undefined || cur === undefined) return undefined;
  // An empty period does not stop the calculation: the summary then shows a dash for the weeks.
  const weeks = inputNumber(v.weeks);
  const r = weightLossSignificance(usual, cur, weeks);
  if (!r) return undefined;
  return {
    ...r,
    currentPct: (cur / usual) * 100,
    summary:
      `Pérdida ${formatCalcNumber(r.pct)} % (${formatCalcNumber(r.kg)} kg) en ${weeks ?? '—'} semanas: ` +
      r.interpretation.label,
    measurement: { weight: cur },
  };
}
