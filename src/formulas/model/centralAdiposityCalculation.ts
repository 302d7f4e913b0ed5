/*
 * Turns the raw inputs of a form into waist-based indices, a one-line summary and a measurement
 * draft. The waist is required; height, weight and hip each unlock further indices, and a missing
 * one leaves its fields unset instead of failing the whole calculation. The formulas and cut-offs
 * come from the shared anthropometric classifiers.
 */
import {
  bodyRoundnessIndex,
  bodyShapeIndex,
  conicityIndex,
  waistRisk,
  waistToHeight,
  waistToHip,
} from '../../core/model/anthropometricClassifiers';
import type { Interpretation, InterpretedValue } from '../../core/model/interpretation';
import { positiveInput } from './finiteOrUndefined';
import { formatCalcNumber } from './formatCalcNumber';
import { inputSex, type FormInputs } from './formInputs';
import type { MeasurementDraft } from './measurementDraft';

export interface CentralAdiposity {
  waist: number;
  waistRisk: Interpretation;
  /** With a height. */
  waistToHeight?: InterpretedValue;
  bri?: number;
  /** With a hip. */
  waistToHip?: InterpretedValue;
  /** With a height and a weight. */
  absi?: number;
  conicity?: number;
  summary: string;
  measurement: MeasurementDraft;
}

/** The waist indices, each once its other measure is given; nothing without a waist. */
export function centralAdiposityCalculation(v: FormInputs): CentralAdiposity | undefined {
  const waist = positiveInput(v.waist);
  if (waist === undefined) return undefined;
  const [hip, h, w] = [positiveInput(v.hip), positiveInput(v.h), positiveInput(v.w)];
  const sex = inputSex(v.sex);
  const out: CentralAdiposity = {
    waist,
    waistRisk: waistRisk(waist, sex),
    summary: '',
    measurement: { waist, hip, height: h, weight: w },
  };
  // Weight counts only inside the height branch, because both indices that use it also need the
  // height. A weight without a height reaches the measurement draft and nothing else.
  if (h !== undefined) {
    out.waistToHeight = waistToHeight(waist, h);
    out.bri = bodyRoundnessIndex(waist, h);
    if (w !== undefined) {
      out.absi = bodyShapeIndex(waist, w, h);
      out.conicity = conicityIndex(waist, w, h);
    }
  }
  if (hip !== undefined) out.waistToHip = waistToHip(waist, hip, sex);
  // Built last because it reads the two ratios set above. Without a height or a hip, the formatter
  // receives undefined for that ratio.
  out.summary =
    `Cintura ${waist} cm; ICT ${formatCalcNumber(out.waistToHeight?.value, 2)}; ` +
    `ICC ${formatCalcNumber(out.waistToHip?.value, 2)}`;
  return out;
}
