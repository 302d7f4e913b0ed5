import type { Measurement } from '../../core/model/records/measurement';
import type { QuestionnaireQuestion } from '../../core/model/records/questionnaire';
import type { AnswerValue } from '../../core/model/records/questionnaireResponse';
import { isPlausibleReading } from './patientReadingBounds';

export interface AnswerMeasurementContext {
  id: string;
  patientId: string;
  /** YYYY-MM-DD */
  date: string;
  /** The questionnaire's title, named in the note. */
  title: string;
}

/**
 * The measurement that numeric answers with a `measure` make: the first plausible answer of each measure
 * fills its field. None when no answer qualifies; the answers themselves are kept as typed either way.
 */
export function measurementFromAnswers(
  questions: readonly QuestionnaireQuestion[],
  answers: Readonly<Record<string, AnswerValue>>,
  ctx: AnswerMeasurementContext,
): Measurement | undefined {
  const found: Partial<Record<NonNullable<QuestionnaireQuestion['measure']>, number>> = {};
  for (const q of questions) {
    const value = answers[q.id];
    if (!q.measure || typeof value !== 'number' || !(value > 0)) continue;
    if (found[q.measure] !== undefined || !isPlausibleReading(q.measure, value)) continue;
    found[q.measure] = value;
  }
  if (Object.keys(found).length === 0) return undefined;
  return {
    id: ctx.id,
    patientId: ctx.patientId,
    date: ctx.date,
    ...(found.weight !== undefined && { weight: found.weight }),
    ...(found.waist !== undefined && { waist: found.waist }),
    ...(found.hip !== undefined && { hip: found.hip }),
    ...(found.fatPct !== undefined && { bia: { fatPct: found.fatPct } }),
    source: 'paciente',
    notes: `Desde «${ctx.title}»`,
  };
}
