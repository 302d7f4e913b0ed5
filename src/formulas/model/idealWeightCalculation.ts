/*
 * Computes the ideal weight from height and sex, once by the chosen method and once by each listed
 * one for comparison. Height is the only input it cannot do without, as the other choices have
 * fallbacks. A current weight adds the adjusted weight and the percentage of ideal, and the
 * summary is written last because it quotes the adjusted weight.
 */
import {
  adjustedBodyWeight,
  healthyWeightRange,
  percentIdealWeight,
} from '../../core/model/anthropometricClassifiers';
import type { InterpretedValue } from '../../core/model/interpretation';
import { inputNumber, positiveInput } from './finiteOrUndefined';
import { formatCalcNumber } from './formatCalcNumber';
import { inputSex, type FormInputs } from './formInputs';
import { idealBodyWeight, idealWeightFormulas, type IdealWeightMethod } from './idealBodyWeight';

export interface IdealWeight {
  /**
   * The whole list entry, so label and reference come along with the id.
   */
  method: (typeof idealWeightFormulas)[number];
  ideal: number;
  /** Every method's ideal weight, in the methods' order. */
  byMethod: { label: string; ref: string; kg: number | undefined }[];
  healthyRange: [low: number, high: number];
  /** With a current weight. */
  adjusted?: number;
  percentIdeal?: InterpretedValue;
  summary: string;
}

export const defaultTargetBmi = 22;

/** Ideal weight by each method and the chosen one, with the adjusted weight once a weight is given. */
export function idealWeightCalculation(v: FormInputs): IdealWeight | undefined {
  const h = positiveInput(v.h);
  if (h === undefined) return undefined;
  const sex = inputSex(v.sex);
  // Passed to every method, though only "bmi" uses it: at 175 cm a target of 22 gives 67.4 kg.
  const target = positiveInput(v.bmiT) ?? defaultTargetBmi;
  // An unknown or missing method falls back to the first in the list, Hamwi.
  const method = idealWeightFormulas.find((f) => f.id === v.method) ?? idealWeightFormulas[0];
  const ideal = (id: IdealWeightMethod) => idealBodyWeight(h, sex, id, target);
  const iw = ideal(method.id);
  if (iw === undefined) return undefined;
  const w = positiveInput(v.w);
  // `??` replaces only an absent factor, so a factor of 0 is not mistaken for a missing one.
  const factor = inputNumber(v.factor) ?? 0.25;
  const healthyRange = healthyWeightRange(h);
  const out: IdealWeight = {
    method,
    ideal: iw,
    byMethod: idealWeightFormulas.map((f) => ({ label: f.label, ref: f.ref, kg: ideal(f.id) })),
    healthyRange,
    summary: '',
  };
  // Without a current weight both fields stay unset, and the summary shows "—" for the adjusted
  // weight.
  if (w !== undefined) {
    out.adjusted = adjustedBodyWeight(w, iw, factor);
    out.percentIdeal = percentIdealWeight(w, iw);
  }
  const [low, high] = healthyRange.map((kg) => formatCalcNumber(kg));
  out.summary =
    `Peso ideal ${formatCalcNumber(iw)} kg (${method.id}); peso ajustado ${formatCalcNumber(out.adjusted)} kg; ` +
    `rango saludable ${low}-${high} kg`;
  return out;
}
