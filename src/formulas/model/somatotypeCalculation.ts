/*
 * Turns the raw values of a form into a somatotype together with the texts, figures and
 * measurement draft derived from it. The inputs are first reduced to ten numbers or nothing, then
 * passed to `somatotype`, and the display strings are built from its result. An undefined from
 * either step ends the calculation without a partial result.
 */
import { positiveNumbers } from './finiteOrUndefined';
import { formatCalcNumber } from './formatCalcNumber';
import type { FormInputs } from './formInputs';
import type { MeasurementDraft } from './measurementDraft';
import { somatotype, type SomatotypeResult } from './somatotype';

export interface SomatotypeCalculation extends SomatotypeResult {
  /** "3,2-4,5-2,1". */
  rating: string;
  hint: string;
  summary: string;
  values: Record<string, number>;
  measurement: MeasurementDraft;
}

/**
 * The order must match the destructuring of `given` below. Both are positional, so swapping two
 * keys would feed one measure into another with no type error.
 */
const keys = ['h', 'w', 'tri', 'sub', 'sup', 'calfSf', 'hum', 'fem', 'arm', 'calf'] as const;

/** The Heath-Carter somatotype once all ten measures are given. */
export function somatotypeCalculation(v: FormInputs): SomatotypeCalculation | undefined {
  const given = positiveNumbers(...keys.map((k) => v[k]));
  if (!given) return undefined;
  const [h, w, tri, sub, sup, calfSf, hum, fem, arm, calf] = given;
  const s = somatotype({
    heightCm: h,
    weightKg: w,
    triceps: tri,
    subscapular: sub,
    supraspinale: sup,
    calfSf,
    humerusCm: hum,
    femurCm: fem,
    armFlexedCm: arm,
    calfGirthCm: calf,
  });
  if (!s) return undefined;
  const rating = [s.endo, s.meso, s.ecto].map((x) => formatCalcNumber(x, 1)).join('-');
  // Rounding touches the texts only; `values` takes the unrounded figures from `s`.
  const [x, y, hwr] = [s.x, s.y, s.hwr].map((n) => formatCalcNumber(n, 2));
  return {
    ...s,
    rating,
    hint: `${s.category} · X ${x} · Y ${y} · ICP ${hwr}`,
    summary: `Somatotipo ${rating} (${s.category}); X ${x}, Y ${y}`,
    values: { endo: s.endo, meso: s.meso, ecto: s.ecto, x: s.x, y: s.y },
    measurement: {
      height: h,
      weight: w,
      skinfolds: { triceps: tri, subscapular: sub, supraspinale: sup, calf: calfSf },
      breadths: { humerus: hum, femur: fem },
      girths: { armFlexed: arm, calf },
    },
  };
}
