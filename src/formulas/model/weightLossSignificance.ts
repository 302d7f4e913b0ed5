import { makeInterpretation, type Interpretation } from '../../core/model/interpretation';
import { isFiniteNumber, type MaybeNumber } from './finiteOrUndefined';

export interface WeightLoss {
  /** % of the usual weight; negative for a gain. */
  pct: number;
  kg: number;
  interpretation: Interpretation;
}

// Blackburn 1977: period in weeks up to, loss significant from, severe above (% of the usual weight).
const windows = [
  [1, 1, 2],
  [4.3, 5, 5],
  [13, 7.5, 7.5],
  [26, 10, 10],
] as const;

/** Significance of a weight loss over a period in weeks; without a period, only whether weight was lost. */
export function weightLossSignificance(
  usualKg: number,
  currentKg: number,
  weeks?: MaybeNumber,
): WeightLoss | undefined {
  const kg = usualKg - currentKg;
  // Multiplying first keeps exact bounds exact (5 kg of 100 is 5 %, not 5.000000001).
  const pct = (kg * 100) / usualKg;
  if (!Number.isFinite(pct)) return undefined;
  const interpretation =
    pct <= 0
      ? makeInterpretation('Sin pérdida de peso', 'ok')
      : isFiniteNumber(weeks) && weeks > 0
        ? classifyLoss(pct, weeks)
        : makeInterpretation('Pérdida de peso');
  return { pct, kg, interpretation };
}

function classifyLoss(pct: number, weeks: number): Interpretation {
  const [, significant, severe] = windows.find(([upTo]) => weeks <= upTo) ?? windows[windows.length - 1];
  if (pct > severe) return makeInterpretation('Pérdida de peso grave', 'bad');
  if (pct >= significant) return makeInterpretation('Pérdida de peso significativa', 'warn');
  return makeInterpretation('Pérdida no significativa', 'ok');
}
