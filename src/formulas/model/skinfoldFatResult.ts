import { isFiniteNumber } from './finiteOrUndefined';
import { skinfoldEquations, type SkinfoldEquationId, type SkinfoldInput } from './skinfoldEquations';

/** `siri` or `brozek`; any other value also means Brozek. */
export type DensityMethod = 'siri' | 'brozek';

export interface SkinfoldFatResult {
  id: SkinfoldEquationId;
  label: string;
  ref: string;
  /** Only for equations that yield a body density. */
  density?: number;
  fatPct: number;
  /** Only when a weight is given. */
  fatKg?: number;
  leanKg?: number;
}

/** % fat from a body density in g/ml (Siri 1961 or Brozek 1963). */
export function densityToFatPercent(density: number, method: string = 'siri'): number {
  return method === 'siri' ? 495 / density - 450 : 457 / density - 414.2;
}

/** Nothing is clamped: a very lean input may give a percentage below zero. */
export function skinfoldFatResult(
  id: string,
  input: SkinfoldInput,
  method: string = 'siri',
): SkinfoldFatResult | undefined {
  const equation = skinfoldEquations.find((e) => e.id === id);
  const value = equation?.compute(input);
  if (!equation || !isFiniteNumber(value)) return undefined;
  const density = equation.kind === 'densidad' ? value : undefined;
  const fatPct = density === undefined ? value : densityToFatPercent(density, method);
  if (!Number.isFinite(fatPct)) return undefined;
  const result: SkinfoldFatResult = { id: equation.id, label: equation.label, ref: equation.ref, fatPct };
  if (density !== undefined) result.density = density;
  const { weightKg } = input;
  if (isFiniteNumber(weightKg) && weightKg !== 0) {
    result.fatKg = (weightKg * fatPct) / 100;
    result.leanKg = weightKg - result.fatKg;
  }
  return result;
}

/** Every equation that gives a result, in catalogue order; Slaughter only below 18 years. */
export function skinfoldFatResults(input: SkinfoldInput, method: string = 'siri'): SkinfoldFatResult[] {
  const { age } = input;
  const child = isFiniteNumber(age) && age < 18;
  return skinfoldEquations
    .filter((e) => e.id !== 'slaughter' || child)
    .map((e) => skinfoldFatResult(e.id, input, method))
    .filter((r): r is SkinfoldFatResult => r !== undefined);
}
