/*
 * Turns a child's measurement into a z-score, a percentile and a labelled band, using LMS
 * reference rows chosen by sex and interpolated at the age in months. Both score functions take
 * the same path: pick the table, interpolate, reject unusable input, compute z, classify it, then
 * let `growthResult` build the object or give undefined. The curve builder runs the other way,
 * from fixed z-scores back to BMI values on the same BMI table, so a chart and a score agree on L,
 * M and S.
 */
import { makeInterpretation, type Interpretation } from '../../core/model/interpretation';
import { interpolateLms, lmsValueAtZ, lmsZScore, normalCdf, type Lms } from './interpolateLms';
import {
  whoBmiForAgeBoys,
  whoBmiForAgeGirls,
  whoHeightForAgeBoys,
  whoHeightForAgeGirls,
  type LmsRow,
} from './whoLmsTables';

export interface GrowthResult extends Lms {
  z: number;
  /** 0-100. */
  percentile: number;
  interpretation: Interpretation;
}

export interface GrowthCurveRow {
  months: number;
  p3: number;
  p15: number;
  p50: number;
  p85: number;
  p97: number;
}

/**
 * Anything other than exactly 'M' gets the girls' table, 'm' and an empty text included.
 */
const bmiTable = (sex: string): readonly LmsRow[] => (sex === 'M' ? whoBmiForAgeBoys : whoBmiForAgeGirls);
const heightTable = (sex: string): readonly LmsRow[] =>
  sex === 'M' ? whoHeightForAgeBoys : whoHeightForAgeGirls;

function growthResult(lms: Lms, z: number, interpretation: Interpretation): GrowthResult | undefined {
  // A NaN or infinite z ends here, so the band worked out for it beforehand is dropped along with
  // it.
  if (!Number.isFinite(z)) return undefined;
  return { ...lms, z, percentile: normalCdf(z) * 100, interpretation };
}

/** WHO bands of BMI-for-age z; under five years one step milder above the median. */
export function classifyBmiForAge(z: number, months: number): Interpretation {
  if (!Number.isFinite(z)) return makeInterpretation('—');
  const underFive = months < 60;
  if (z < -3) return makeInterpretation('Delgadez severa', 'bad');
  if (z < -2) return makeInterpretation('Delgadez', 'bad');
  // Upper limits are inclusive and lower ones are not: z = 1 and z = -2 are both still
  // 'Normopeso'. At z = 1.5, 59 months gives 'Riesgo de sobrepeso' and 60 months 'Sobrepeso'.
  if (z <= 1) return makeInterpretation('Normopeso', 'ok');
  if (z <= 2) return makeInterpretation(underFive ? 'Riesgo de sobrepeso' : 'Sobrepeso', 'warn');
  if (z <= 3)
    return underFive ? makeInterpretation('Sobrepeso', 'warn') : makeInterpretation('Obesidad', 'bad');
  return makeInterpretation(underFive ? 'Obesidad' : 'Obesidad severa', 'bad');
}

/** BMI-for-age z-score with WHO's restricted tail: beyond ±3 z the scale is the distance between 2 and 3 z. */
export function bmiForAge(sex: string, months: number, bmi: number): GrowthResult | undefined {
  const lms = interpolateLms(bmiTable(sex), months);
  // The LMS method is defined for positive measurements only.
  if (!lms || !(bmi > 0)) return undefined;
  const { L, M, S } = lms;
  let z = lmsZScore(bmi, L, M, S);
  if (Math.abs(z) > 3) {
    const sign = Math.sign(z);
    const sd3 = lmsValueAtZ(3 * sign, L, M, S);
    const sd2 = lmsValueAtZ(2 * sign, L, M, S);
    // With sd2 = 20 and sd3 = 22, a BMI of 25 gives 3 + 3/2 = 4.5. On the low side, sd2 = 13, sd3
    // = 12 and a BMI of 11 give -3 - 1/1 = -4; the absolute distance keeps the sign right.
    z = 3 * sign + (bmi - sd3) / Math.abs(sd3 - sd2);
  }
  return growthResult(lms, z, classifyBmiForAge(z, months));
}

function classifyHeightForAge(z: number): Interpretation {
  if (z < -3) return makeInterpretation('Talla baja severa', 'bad');
  if (z < -2) return makeInterpretation('Talla baja', 'bad');
  if (z > 3) return makeInterpretation('Talla muy alta', 'warn');
  return makeInterpretation('Talla normal', 'ok');
}

/** Height-for-age z-score from five years on; L is 1 throughout, so no tail rule is needed. */
export function heightForAge(sex: string, months: number, heightCm: number): GrowthResult | undefined {
  const lms = interpolateLms(heightTable(sex), months);
  if (!lms || !(heightCm > 0)) return undefined;
  const z = lmsZScore(heightCm, lms.L, lms.M, lms.S);
  return growthResult(lms, z, classifyHeightForAge(z));
}

// The z-scores of the 3rd, 15th, 85th and 97th percentiles.
const curveZ = { p3: -1.881, p15: -1.036, p50: 0, p85: 1.036, p97: 1.881 } as const;

/** BMI percentile curves for a chart, every `step` months. */
export function growthCurves(sex: string, firstMonth = 24, lastMonth = 228, step = 6): GrowthCurveRow[] {
  const rows: GrowthCurveRow[] = [];
  // A step of 0 or less, or an infinite end, would keep the loop from finishing.
  if (!(step > 0) || !Number.isFinite(firstMonth) || !Number.isFinite(lastMonth)) return rows;
  const table = bmiTable(sex);
  for (let months = firstMonth; months <= lastMonth; months += step) {
    const lms = interpolateLms(table, months);
    // Ages without reference values leave no row, so the result can start late or have gaps.
    if (!lms) continue;
    const at = (z: number) => lmsValueAtZ(z, lms.L, lms.M, lms.S);
    rows.push({
      months,
      p3: at(curveZ.p3),
      p15: at(curveZ.p15),
      p50: at(curveZ.p50),
      p85: at(curveZ.p85),
      p97: at(curveZ.p97),
    });
  }
  return rows;
}
