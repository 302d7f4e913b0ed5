import type { QuestionnaireQuestion } from '../../core/model/records/questionnaire';
import type { AnswerValue } from '../../core/model/records/questionnaireResponse';

/** An answer as the follow-up screens write it: "Sí", "4 / 5", the text, or "—" when unanswered. */
export function formatAnswer(
  question: Pick<QuestionnaireQuestion, 'kind'>,
  value: AnswerValue | undefined,
): string {
  if (value === undefined || value === '') return '—';
  if (question.kind === 'si_no' || typeof value === 'boolean') return value === true ? 'Sí' : 'No';
  if (question.kind === 'escala') return `${value} / 5`;
  return String(value);
}

/** The questionnaire's questions followed by the one-off questions of the sending. */
export function responseQuestions(
  form: { questions: readonly QuestionnaireQuestion[] } | undefined,
  response: { extra?: readonly QuestionnaireQuestion[] },
): QuestionnaireQuestion[] {
  return [...(form?.questions ?? []), ...(Array.isArray(response.extra) ? response.extra : [])];
}
