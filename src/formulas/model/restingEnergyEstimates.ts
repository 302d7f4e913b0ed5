import { isFiniteNumber, type MaybeNumber } from './finiteOrUndefined';
import {
  restingEnergyEquations,
  type RestingEnergyEquation,
  type RestingEnergyInput,
} from './restingEnergyEquations';

export interface RestingEnergyEstimate {
  id: string;
  label: string;
  ref: string;
  population: string;
  kcal: number;
}

function fitsAge({ minAge, maxAge }: RestingEnergyEquation, age: MaybeNumber): boolean {
  if (minAge === undefined && maxAge === undefined) return true;
  // Without an age, an equation with an age limit cannot be said to fit.
  if (!isFiniteNumber(age)) return false;
  return (minAge === undefined || age >= minAge) && (maxAge === undefined || age <= maxAge);
}

/** Every equation that fits the person's age and inputs, in catalogue order. */
export function restingEnergyEstimates(input: RestingEnergyInput): RestingEnergyEstimate[] {
  const estimates: RestingEnergyEstimate[] = [];
  for (const e of restingEnergyEquations) {
    if (!fitsAge(e, input.age)) continue;
    const kcal = e.compute(input);
    if (isFiniteNumber(kcal) && kcal > 0) {
      estimates.push({ id: e.id, label: e.label, ref: e.ref, population: e.population, kcal });
    }
  }
  return estimates;
}
