/*
 * Gathers the fluid and fibre figures for one person from whatever inputs are given, and writes
 * them as a Spanish summary line. A figure whose inputs are missing is left off the result, so
 * callers must test hs and byAge before reading them.
 */
import { allPositive } from './allPositive';
import { fiberTargets, type FiberTargets } from './fiberTargets';
import { isFiniteNumber } from './finiteOrUndefined';
import { fluidsByAge, hollidaySegar, type HollidaySegar } from './fluidRequirements';
import { formatCalcNumber } from './formatCalcNumber';

export interface FluidInput {
  sex: string;
  w?: number;
  age?: number;
  kcal?: number;
}

export interface FluidAssessment {
  hs?: HollidaySegar;
  byAge?: { mlKg: number; mlDay: number };
  fiber: FiberTargets;
  /** Holliday-Segar leads for an entered age below 18; the ml/kg by age otherwise. */
  child: boolean;
}

export function fluidAssessment(input: FluidInput): FluidAssessment {
  const { w, age, kcal } = input;
  const out: FluidAssessment = {
    fiber: fiberTargets({ kcal, age }),
    child: isFiniteNumber(age) && age < 18,
  };
  if (allPositive(w)) {
    const hs = hollidaySegar(w);
    if (hs) out.hs = hs;
  }
  // An age of 0 gives no figure by age, though it still sets child and the children's fibre
  // targets.
  if (allPositive(w, age)) {
    const byAge = fluidsByAge(w, age);
    if (byAge) out.byAge = byAge;
  }
  return out;
}

const ml0 = (v: number) => formatCalcNumber(v, 0);

export function fluidSummary(r: FluidAssessment): string {
  // hs needs only a weight, so without it there is no byAge either and the summary is empty.
  if (!r.hs) return '';
  const byAge = r.byAge ? `${ml0(r.byAge.mlKg)} ml/kg = ${ml0(r.byAge.mlDay)} ml; ` : '';
  return `Líquidos: Holliday-Segar ${ml0(r.hs.mlDay)} ml; ${byAge}fibra ${formatCalcNumber(r.fiber.efsa)} g/d`;
}
