import { makeInterpretation, type Interpretation } from '../../core/model/interpretation';
import { roundTo } from '../../core/model/numbers';
import { finiteResult, givenNumbers, isFiniteNumber, type MaybeNumber } from './finiteOrUndefined';

export interface SweatRateInput {
  preKg: MaybeNumber;
  postKg: MaybeNumber;
  drankL: MaybeNumber;
  /** 0 when not measured. */
  urineL?: MaybeNumber;
  minutes: MaybeNumber;
}

export interface SweatRate {
  lossL: number;
  rateLh: number;
  dehydPct: number;
  /** 150 % of the weight lost, to drink after exercise. */
  rehydrateL: number;
  interpretation: Interpretation;
}

/** Weight lost in % of the weight before exercise: above 2 % performance suffers. */
function hydration(dehydPct: number): Interpretation {
  // Weights typed with decimals (70 kg to 69.3 kg) must not cross a limit by a binary rounding error.
  const pct = roundTo(dehydPct, 9);
  if (pct > 2) return makeInterpretation('Deshidratación >2 %: afecta al rendimiento', 'bad');
  if (pct > 1) return makeInterpretation('Deshidratación leve', 'warn');
  return makeInterpretation('Hidratación adecuada', 'ok');
}

export function sweatRate(input: SweatRateInput): SweatRate | undefined {
  const given = givenNumbers(input.preKg, input.postKg, input.drankL, input.minutes);
  if (!given) return undefined;
  const [pre, post, drank, minutes] = given;
  const urine = isFiniteNumber(input.urineL) ? input.urineL : 0;
  const lossL = pre - post + drank - urine;
  const dehydPct = ((pre - post) / pre) * 100;
  const figures = finiteResult({
    lossL,
    rateLh: lossL / (minutes / 60),
    dehydPct,
    rehydrateL: Math.max(0, (pre - post) * 1.5),
  });
  if (!figures) return undefined;
  return { ...figures, interpretation: hydration(dehydPct) };
}
