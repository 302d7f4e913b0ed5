import { classifyBelow, type Interpretation } from '../../core/model/interpretation';
import { finiteOrUndefined, givenNumbers, type MaybeNumber } from './finiteOrUndefined';

export interface EnergyAvailability {
  /** kcal per kg of fat-free mass per day. */
  value: number;
  interpretation: Interpretation;
}

/** Energy left for the body's functions once exercise is paid for. */
export function energyAvailability(
  intakeKcal: MaybeNumber,
  exerciseKcal: MaybeNumber,
  ffmKg: MaybeNumber,
): EnergyAvailability | undefined {
  const given = givenNumbers(intakeKcal, exerciseKcal, ffmKg);
  const value = given && finiteOrUndefined((given[0] - given[1]) / given[2]);
  if (value === undefined) return undefined;
  const interpretation = classifyBelow(
    value,
    [
      [30, 'Baja disponibilidad energética (riesgo RED-S)', 'bad'],
      [45, 'Reducida / subclínica', 'warn'],
    ],
    ['Óptima', 'ok'],
  );
  return { value, interpretation };
}
