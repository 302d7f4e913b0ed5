/*
 * Turns the raw form inputs into up to four malnutrition indices, along with a one-line summary
 * and a flat record of their values. Inputs are read once, grouped by the index that needs them,
 * and each complete group is passed to its own scoring function. An index whose group is
 * incomplete drops out without stopping the others.
 */
import type { Interpretation, InterpretedValue } from '../../core/model/interpretation';
import { classifyAlbumin, classifyLymphocytes } from './classifyAlbumin';
import { conutScore, type ConutScore } from './conutScore';
import { inputNumber, positiveNumbers } from './finiteOrUndefined';
import { formatCalcNumber } from './formatCalcNumber';
import { inputSex, type FormInputs } from './formInputs';
import {
  geriatricNutritionalRiskIndex,
  nutritionalRiskIndex,
  prognosticNutritionalIndex,
} from './geriatricNutritionalRiskIndex';

export interface MalnutritionIndices {
  conut?: ConutScore;
  gnri?: InterpretedValue & { idealWeight: number };
  nri?: InterpretedValue;
  pni?: InterpretedValue;
  albumin?: { value: number; interpretation: Interpretation };
  lymphocytes?: { value: number; interpretation: Interpretation };
  summary: string;
  values: Record<string, number | undefined>;
}

/** CONUT, GNRI, NRI and PNI, each from its complete inputs; nothing at all while none can be told. */
export function malnutritionIndicesCalculation(v: FormInputs): MalnutritionIndices | undefined {
  const [alb, lym, chol] = [inputNumber(v.alb), inputNumber(v.lym), inputNumber(v.chol)];
  const [w, h, usual] = [inputNumber(v.w), inputNumber(v.h), inputNumber(v.usual)];
  // Each group is spread into its scoring function, so its order must match that function's
  // parameters. Albumin is in all four, so without it no index is calculated.
  const forConut = positiveNumbers(alb, lym, chol);
  const forGnri = positiveNumbers(alb, w, h);
  const forNri = positiveNumbers(alb, w, usual);
  const forPni = positiveNumbers(alb, lym);
  const conut = forConut && conutScore(...forConut);
  const gnri = forGnri && geriatricNutritionalRiskIndex(...forGnri, inputSex(v.sex));
  const nri = forNri && nutritionalRiskIndex(...forNri);
  const pni = forPni && prognosticNutritionalIndex(...forPni);
  // Albumin or lymphocytes alone do not produce a result, even though each could be classified by
  // itself.
  if (!conut && !gnri && !nri && !pni) return undefined;

  const parts: string[] = [];
  if (conut) parts.push(`CONUT ${conut.score} (${conut.interpretation.label})`);
  if (gnri) parts.push(`GNRI ${formatCalcNumber(gnri.value)} (${gnri.interpretation.label})`);
  if (nri) parts.push(`NRI ${formatCalcNumber(nri.value)}`);
  if (pni) parts.push(`PNI ${formatCalcNumber(pni.value)}`);
  const out: MalnutritionIndices = {
    summary: parts.join('; '),
    values: { conut: conut?.score, gnri: gnri?.value, nri: nri?.value, pni: pni?.value },
  };
  // Absent indices get no key here, while the values record above keeps their keys as undefined.
  if (conut) out.conut = conut;
  if (gnri) out.gnri = gnri;
  if (nri) out.nri = nri;
  if (pni) out.pni = pni;
  if (alb !== undefined && alb > 0) out.albumin = { value: alb, interpretation: classifyAlbumin(alb) };
  // Lymphocytes can still be missing here, since GNRI and NRI do without them.
  if (lym !== undefined && lym > 0)
    out.lymphocytes = { value: lym, interpretation: classifyLymphocytes(lym) };
  return out;
}
