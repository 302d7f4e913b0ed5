import type { QuestionnaireQuestion } from '../../core/model/records/questionnaire';
import type { AnswerValue } from '../../core/model/records/questionnaireResponse';

/** An answer as the record shows it: "Sí", "4/5" (no blanks, unlike the follow-up screens), the text or "—". */
export function formatTabAnswer(
  question: Pick<QuestionnaireQuestion, 'kind'>,
  value: AnswerValue | undefined,
): string {
  if (value === undefined || value === '') return '—';
  if (typeof value === 'boolean') return value ? 'Sí' : 'No';
  if (question.kind === 'escala') return `${value}/5`;
  return String(value);
}
