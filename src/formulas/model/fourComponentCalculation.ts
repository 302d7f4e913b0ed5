/*
 * Turns the form's inputs into a fractionation of body weight, ready to show and to save. The fat
 * % is settled first, either typed in or derived from skinfolds, and then joins weight, height and
 * the two breadths in one check that lets nothing through until all five are there. The model's
 * figures go out unrounded in `values`, as text in the summary, and as a measurement draft that
 * holds the inputs with the bone mass.
 */
import { roundTo } from '../../core/model/numbers';
import type { Skinfolds } from '../../core/model/sumSkinfolds';
import { inputNumber, positiveNumbers } from './finiteOrUndefined';
import { formatCalcNumber } from './formatCalcNumber';
import { inputSex, type FormInputs } from './formInputs';
import { fourComponentModel, type FourComponentResult } from './fourComponentModel';
import type { MeasurementDraft } from './measurementDraft';
import { skinfoldFatResult } from './skinfoldFatResult';

/** The fat % from Faulkner's or Yuhasz's skinfolds, or one known from elsewhere. */
export type FourComponentFatMethod = 'faulkner' | 'yuhasz' | 'manual';

/**
 * Extends the model's result, so `bonePct` and `residualPct` are available here although `values`
 * leaves them out.
 */
export interface FourComponentCalculation extends FourComponentResult {
  summary: string;
  values: Record<string, number>;
  measurement: MeasurementDraft;
}

/** The fat % the chosen method gives, or nothing when its skinfolds are not all entered. */
function fourComponentFatPct(v: FormInputs, skinfolds: Skinfolds, age: number): number | undefined {
  // A typed fat % needs neither skinfolds nor age.
  if (v.method === 'manual') return inputNumber(v.fatManual);
  // Any method other than "manual" and "yuhasz", a missing one included, counts as Faulkner.
  const method = v.method === 'yuhasz' ? 'yuhasz' : 'faulkner';
  const input = { sex: inputSex(v.sex), age, weightKg: inputNumber(v.w), skinfolds };
  return skinfoldFatResult(method, input)?.fatPct;
}

/** De Rose's fractionation once weight, height, both breadths and the fat % are all given. */
export function fourComponentCalculation(
  v: FormInputs,
  skinfolds: Skinfolds,
  age: number,
): FourComponentCalculation | undefined {
  const sex = inputSex(v.sex);
  // The order here must match the destructuring below: swapping wrist and femur would leave the
  // bone mass unchanged, since the model multiplies them, but would save them under each other's
  // name.
  const given = positiveNumbers(v.w, v.h, v.wrist, v.femur, fourComponentFatPct(v, skinfolds, age));
  if (!given) return undefined;
  const [weightKg, heightCm, wristCm, femurCm, fatPct] = given;
  const c = fourComponentModel({ weightKg, heightCm, sex, fatPct, wristCm, femurCm });
  if (!c) return undefined;
  // One decimal, for the summary only: a bone mass of 11.32498 kg reads "11,3" there and stays
  // whole in `values`.
  const f = (x: number) => formatCalcNumber(x);
  return {
    ...c,
    summary:
      `Grasa ${f(c.fatKg)} kg (${f(c.fatPct)} %); muscular ${f(c.muscleKg)} kg (${f(c.musclePct)} %); ` +
      `ósea ${f(c.boneKg)} kg; residual ${f(c.residualKg)} kg`,
    values: {
      grasaKg: c.fatKg,
      grasaPct: c.fatPct,
      muscularKg: c.muscleKg,
      muscularPct: c.musclePct,
      oseaKg: c.boneKg,
      residualKg: c.residualKg,
    },
    measurement: {
      weight: weightKg,
      height: heightCm,
      breadths: { wrist: wristCm, femur: femurCm },
      skinfolds: v.method === 'manual' ? undefined : { ...skinfolds },
      bia: { boneKg: roundTo(c.boneKg, 1) },
    },
  };
}
