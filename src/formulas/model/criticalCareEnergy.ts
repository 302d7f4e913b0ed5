/*
 * Estimates the daily energy of a critically ill patient with independent equations that keep no
 * state and can be called in any order. The Ireton-Jones and Penn State functions first pass their
 * inputs through givenNumbers and stop with undefined when it hands nothing back. Penn State also
 * builds on the Mifflin-St Jeor resting energy, while Weir works from measured gas exchange alone.
 */
import { bodyMassIndex } from '../../core/model/anthropometricClassifiers';
import { finiteOrUndefined, givenNumbers, isFiniteNumber, type MaybeNumber } from './finiteOrUndefined';
import { mifflinStJeor } from './restingEnergyEquations';

// Energy equations of critically ill patients, kcal/day.

export function iretonJonesVentilated(input: {
  age: MaybeNumber;
  weightKg: MaybeNumber;
  sex: string;
  trauma?: boolean;
  burn?: boolean;
}): number | undefined {
  const given = givenNumbers(input.age, input.weightKg);
  if (!given) return undefined;
  const [age, weightKg] = given;
  return (
    1784 -
    11 * age +
    5 * weightKg +
    (input.sex === 'M' ? 244 : 0) +
    (input.trauma ? 239 : 0) +
    (input.burn ? 804 : 0)
  );
}

/**
 * For 60 years and 80 kg: 629 − 660 + 2000 = 1969, or 1360 once the 609 for obesity is taken off.
 */
export function iretonJonesSpontaneous(input: {
  age: MaybeNumber;
  weightKg: MaybeNumber;
  obese?: boolean;
}): number | undefined {
  const given = givenNumbers(input.age, input.weightKg);
  if (!given) return undefined;
  const [age, weightKg] = given;
  return 629 - 11 * age + 25 * weightKg - (input.obese ? 609 : 0);
}

export interface PennStateInput {
  sex: string;
  age: MaybeNumber;
  weightKg: MaybeNumber;
  heightCm: MaybeNumber;
  /** Minute ventilation, L/min. */
  ve: MaybeNumber;
  /** Highest temperature of the last 24 h, °C. */
  tmax: MaybeNumber;
}

export interface PennStateEnergy {
  kcal: number;
  /**
   * Display name of the equation used; the assessment's card and summary print it as it is.
   */
  variant: string;
}

/** Penn State for ventilated patients; the 2010 variant for the obese elderly. */
export function pennStateEnergy(input: PennStateInput): PennStateEnergy | undefined {
  const given = givenNumbers(input.age, input.weightKg, input.heightCm, input.ve, input.tmax);
  // Takes the whole input, as sex, age, weight and height all enter the resting energy; without it
  // neither variant can be computed.
  const m = mifflinStJeor(input);
  if (!given || m === undefined) return undefined;
  const [age, weightKg, heightCm, ve, tmax] = given;
  // Both conditions are needed and both limits are inclusive: 60 years with a BMI of 30 takes the
  // 2010 variant, 59 years with any BMI the 2003b.
  const elderlyObese = age >= 60 && bodyMassIndex(weightKg, heightCm) >= 30;
  const kcal = elderlyObese ? 0.71 * m + 64 * ve + 85 * tmax - 3085 : 0.96 * m + 31 * ve + 167 * tmax - 6212;
  if (!Number.isFinite(kcal)) return undefined;
  return { kcal, variant: elderlyObese ? 'Penn State 2010 (modificada)' : 'Penn State 2003b' };
}

/** Energy expenditure from indirect calorimetry (Weir), with the urinary urea nitrogen correction. */
export function weirExpenditure(
  vo2: MaybeNumber,
  vco2: MaybeNumber,
  uun: MaybeNumber = 0,
): number | undefined {
  if (!isFiniteNumber(vo2) || !isFiniteNumber(vco2)) return undefined;
  // The 1440 minutes of a day turn the per-minute gas volumes into a daily figure: 0.25 and 0.2
  // give 1737.288, and a nitrogen of 10 takes off 21.7. A null nitrogen gets past the default
  // parameter, hence the fallback to 0 here.
  return finiteOrUndefined((3.941 * vo2 + 1.106 * vco2) * 1440 - 2.17 * (uun ?? 0));
}
