import type { DecimalBounds } from '../../core/model/parseDecimal';
import type { QuestionMeasure, QuestionnaireQuestion } from '../../core/model/records/questionnaire';

export interface ReadingRange {
  min: number;
  max: number;
}

/**
 * What a reading the patient takes at home may be. A slip of the finger (6800 for 68, a minus sign) lands
 * outside, and a record built on it would draw the practitioner's charts off the scale.
 */
const patientReadingRanges: Readonly<Record<QuestionMeasure, ReadingRange>> = {
  weight: { min: 2, max: 400 },
  waist: { min: 30, max: 250 },
  // A hip girth is read against the waist's range.
  hip: { min: 30, max: 250 },
  fatPct: { min: 1, max: 75 },
};

export function isPlausibleReading(measure: QuestionMeasure, value: number): boolean {
  const { min, max } = patientReadingRanges[measure];
  return Number.isFinite(value) && value >= min && value <= max;
}

const measureUnits: Readonly<Record<QuestionMeasure, string>> = {
  weight: 'kg',
  waist: 'cm',
  hip: 'cm',
  fatPct: '%',
};

/**
 * What the box of a numeric answer takes: a reading that feeds a measurement takes the reading's range, any
 * other number nothing below zero and no slip of many zeros.
 */
export function answerBounds(question: Pick<QuestionnaireQuestion, 'measure'>): DecimalBounds {
  const measure = question.measure;
  if (measure && Object.hasOwn(patientReadingRanges, measure)) {
    return { ...patientReadingRanges[measure], unit: measureUnits[measure] };
  }
  return { min: 0, max: 100000 };
}
