import type { Questionnaire, QuestionnaireQuestion } from '../../core/model/records/questionnaire';
import type { AnswerValue, QuestionnaireResponse } from '../../core/model/records/questionnaireResponse';

export interface PatientResponses {
  /** Newest first. */
  mine: QuestionnaireResponse[];
  /** The questionnaire's title, or the fallback when it no longer exists. */
  title(formId: string, fallback?: string): string;
}

/** One patient's sendings of questionnaires, newest first (dates compared as text). */
export function patientResponses(
  all: readonly QuestionnaireResponse[],
  forms: readonly Questionnaire[],
  patientId: string,
): PatientResponses {
  const mine = all
    .filter((r) => r.patientId === patientId)
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
  const titles = new Map(forms.map((f) => [f.id, f.title]));
  return { mine, title: (formId, fallback = 'Cuestionario') => titles.get(formId) ?? fallback };
}

/** The patient's own sending and its questionnaire; none for another patient's id or a deleted questionnaire. */
export function ownResponse(
  all: readonly QuestionnaireResponse[],
  forms: readonly Questionnaire[],
  patientId: string,
  id: string | undefined,
): { response: QuestionnaireResponse; form: Questionnaire } | undefined {
  const response = all.find((r) => r.id === id && r.patientId === patientId);
  const form = response && forms.find((f) => f.id === response.formId);
  return response && form ? { response, form } : undefined;
}

function isUnanswered(value: AnswerValue | undefined): boolean {
  return value === undefined || value === '';
}

export function unansweredCount(
  questions: readonly QuestionnaireQuestion[],
  answers: Readonly<Record<string, AnswerValue>>,
): number {
  return questions.filter((q) => isUnanswered(answers[q.id])).length;
}

/**
 * The stamp that tells the practitioner the patient opened a pending sending: only the first time, and
 * never from the practitioner's own preview of the app.
 */
export function seenStampPatch(
  response: Pick<QuestionnaireResponse, 'status' | 'seenAt'>,
  preview: boolean,
  nowIso: string,
): { seenAt: string } | undefined {
  if (preview || response.status !== 'enviado' || response.seenAt) return undefined;
  return { seenAt: nowIso };
}
