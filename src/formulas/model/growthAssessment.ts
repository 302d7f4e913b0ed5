import { bodyMassIndex } from '../../core/model/anthropometricClassifiers';
import { ageInMonths } from './ageInMonths';
import { allPositive } from './allPositive';
import { bmiForAge, heightForAge, type GrowthResult } from './bmiForAge';
import { isFiniteNumber } from './finiteOrUndefined';
import { formatCalcNumber } from './formatCalcNumber';

/** How the age is given: years and months, or a birth date counted to today. */
export type AgeMode = 'edad' | 'fecha';

/** The inputs of the WHO growth form, as its state holds them (a reopened calculation may hold anything). */
export interface GrowthInputs {
  sex: unknown;
  years: unknown;
  months: unknown;
  birth: unknown;
  w: unknown;
  h: unknown;
}

export interface GrowthAssessment {
  /** Age in months, when it can be told. */
  months?: number;
  bmi?: number;
  bmiForAge?: GrowthResult;
  heightForAge?: GrowthResult;
}

const orZero = (x: unknown) => (isFiniteNumber(x) ? x : 0);

/** BMI for age and, from five years, height for age, from the form's inputs. */
export function growthAssessment(
  inputs: GrowthInputs,
  mode: AgeMode,
  today: Date = new Date(),
): GrowthAssessment {
  const sex = inputs.sex === 'M' ? 'M' : 'F';
  const birth = typeof inputs.birth === 'string' ? inputs.birth : '';
  const months =
    mode === 'fecha'
      ? birth
        ? ageInMonths(birth, today)
        : undefined
      : orZero(inputs.years) * 12 + orZero(inputs.months);
  const out: GrowthAssessment = {};
  if (months === undefined) return out;
  out.months = months;
  if (allPositive(inputs.w, inputs.h)) {
    out.bmi = bodyMassIndex(inputs.w as number, inputs.h as number);
    out.bmiForAge = bmiForAge(sex, months, out.bmi);
  }
  if (allPositive(inputs.h)) out.heightForAge = heightForAge(sex, months, inputs.h as number);
  return out;
}

/** "8 a 6 m": whole years and the months over them. */
export function ageText(months: number): string {
  const years = Math.floor(months / 12);
  return `${years} a ${formatCalcNumber(months - years * 12, 1)} m`;
}

/** The saved summary, whose labelled figures become the saved values: IMC, z and talla/edad z. */
export function growthSummary(a: GrowthAssessment): string {
  if (a.bmi === undefined || !a.bmiForAge) return '';
  const r = a.bmiForAge;
  const height = a.heightForAge ? `; talla/edad z ${formatCalcNumber(a.heightForAge.z, 2)}` : '';
  return (
    `IMC ${formatCalcNumber(a.bmi, 1)} kg/m²; z ${formatCalcNumber(r.z, 2)} ` +
    `(P${formatCalcNumber(r.percentile, 0)}): ${r.interpretation.label}${height}`
  );
}
