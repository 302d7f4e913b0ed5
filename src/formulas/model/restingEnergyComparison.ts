import { allPositive } from './allPositive';
import { formatCalcNumber } from './formatCalcNumber';
import { restingEnergyEstimates, type RestingEnergyEstimate } from './restingEnergyEstimates';

export interface RestingEnergyComparisonInput {
  sex: string;
  age?: number;
  w?: number;
  h?: number;
  /** Body fat %, optional: with it the fat-free-mass equations join the list. */
  fat?: number;
  /** The equation the expenditure is built on. */
  sel: string;
  act: number;
  stress: number;
  /** Deficit (negative) or surplus in % of the expenditure. */
  adj: number;
}

export interface RestingEnergyComparison {
  ffm?: number;
  /** Every equation that applies, in catalogue order; empty while weight, height or age is missing. */
  estimates: RestingEnergyEstimate[];
  /** Present whenever `estimates` has rows: the chosen equation, or the first listed one. */
  chosen?: RestingEnergyEstimate;
  mean?: number;
  get?: number;
  target?: number;
}

/** The resting energy by every applicable equation, the expenditure on the chosen one and its target. */
export function restingEnergyComparison(input: RestingEnergyComparisonInput): RestingEnergyComparison {
  const { sex, age, w, h, fat } = input;
  const ffm = allPositive(w, fat) ? w! * (1 - fat! / 100) : undefined;
  const estimates = allPositive(w, h, age)
    ? restingEnergyEstimates({ sex, age, weightKg: w, heightCm: h, ffmKg: ffm })
    : [];
  const out: RestingEnergyComparison = { estimates };
  if (ffm !== undefined) out.ffm = ffm;
  if (estimates.length === 0) return out;
  // An equation the age no longer allows falls back to the first one listed.
  const chosen = estimates.find((e) => e.id === input.sel) ?? estimates[0];
  const get = chosen.kcal * input.act * input.stress;
  return {
    ...out,
    chosen,
    mean: estimates.reduce((sum, e) => sum + e.kcal, 0) / estimates.length,
    get,
    target: get * (1 + input.adj / 100),
  };
}

const kcal0 = (v: number | undefined) => formatCalcNumber(v, 0);

/** The text saved with the result; factors are written as they were chosen. */
export function restingEnergySummary(r: RestingEnergyComparison, act: number, stress: number): string {
  if (!r.chosen) return '';
  const others = r.estimates.map((e) => `${e.label} ${kcal0(e.kcal)}`).join(', ');
  return (
    `GER ${r.chosen.label}: ${kcal0(r.chosen.kcal)} kcal; GET ${kcal0(r.get)} kcal ` +
    `(act. ×${act}, estrés ×${stress}); objetivo ${kcal0(r.target)} kcal. Otras: ${others}`
  );
}

/** "GET 2.124 = GER × 1.55 × 1 · -15 %": how the target was reached. */
export function restingEnergyTargetHint(
  r: RestingEnergyComparison,
  input: RestingEnergyComparisonInput,
): string {
  const adj = input.adj === 0 ? '' : ` · ${input.adj > 0 ? '+' : ''}${input.adj} %`;
  return `GET ${kcal0(r.get)} = GER × ${input.act} × ${input.stress}${adj}`;
}
