/*
 * Computes the BMI from weight and height and classifies it on three scales at once. Age only
 * decides which scale supplies the main interpretation; the others are returned beside it for
 * comparison. Weight and height also go out as plain values and as a measurement draft.
 */
import {
  bmiPrime,
  bodyMassIndex,
  classifyBmiElderly,
  classifyBmiSeedo,
  classifyBmiWho,
  healthyWeightRange,
} from '../../core/model/anthropometricClassifiers';
import type { Interpretation } from '../../core/model/interpretation';
import { inputNumber, positiveNumbers } from './finiteOrUndefined';
import { formatCalcNumber } from './formatCalcNumber';
import type { FormInputs } from './formInputs';
import type { MeasurementDraft } from './measurementDraft';

export interface BmiCalculation {
  bmi: number;
  /** From 65 years the older adults' scale classifies; below it, or without an age, the WHO's. */
  elderly: boolean;
  interpretation: Interpretation;
  /**
   * This and the next two are filled at any age, even when `interpretation` uses another scale.
   */
  who: Interpretation;
  seedo: Interpretation;
  older: Interpretation;
  prime: number;
  healthyRange: [low: number, high: number];
  summary: string;
  values: Record<string, number>;
  measurement: MeasurementDraft;
}

export function bmiCalculation(v: FormInputs): BmiCalculation | undefined {
  // Weight and height are both required and must be positive; the age is not.
  const given = positiveNumbers(v.w, v.h);
  if (!given) return undefined;
  const [w, h] = given;
  const bmi = bodyMassIndex(w, h);
  const age = inputNumber(v.age);
  // Exactly 65 already counts as older; a missing age does not.
  const elderly = age !== undefined && age >= 65;
  const who = classifyBmiWho(bmi);
  const seedo = classifyBmiSeedo(bmi);
  const older = classifyBmiElderly(bmi);
  return {
    bmi,
    elderly,
    interpretation: elderly ? older : who,
    who,
    seedo,
    older,
    prime: bmiPrime(bmi),
    healthyRange: healthyWeightRange(h),
    summary: `IMC ${formatCalcNumber(bmi)} kg/m² (${who.label}; SEEDO: ${seedo.label})`,
    values: { imc: bmi, peso: w, talla: h },
    measurement: { weight: w, height: h },
  };
}
