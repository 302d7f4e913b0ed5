import type { QuestionKind, Questionnaire, QuestionnaireKind } from '../../core/model/records/questionnaire';
import type { QuestionnaireResponse } from '../../core/model/records/questionnaireResponse';
import { responseQuestions } from '../../followup/model/formatAnswer';
import { questionnaireKindOf } from '../../followup/model/questionnaireKinds';

/** The record's three states: the patient having opened a sending is not told apart here. */
export type ResponseTabStatus = 'sin_rellenar' | 'pendiente' | 'revisado';

export function responseTabStatus(
  response: Pick<QuestionnaireResponse, 'status' | 'reviewed'>,
): ResponseTabStatus {
  if (response.status === 'enviado') return 'sin_rellenar';
  return response.reviewed ? 'revisado' : 'pendiente';
}

export const responseTabStatusLabels: Readonly<
  Record<ResponseTabStatus, { label: string; tone: 'default' | 'warn' | 'ok' }>
> = {
  sin_rellenar: { label: 'Sin rellenar', tone: 'default' },
  pendiente: { label: 'Pendiente de revisar', tone: 'warn' },
  revisado: { label: 'Revisado', tone: 'ok' },
};

export const questionnaireKindSections: readonly { kind: QuestionnaireKind; label: string; hint: string }[] =
  [
    { kind: 'revision', label: 'Revisiones', hint: 'Revisión completa (también online, con medidas)' },
    { kind: 'semanal', label: 'Cuestionarios semanales', hint: 'Seguimiento periódico' },
    { kind: 'digestivo', label: 'Digestivo', hint: 'Síntomas y tránsito' },
    { kind: 'inicial', label: 'Cuestionarios iniciales', hint: 'Primera visita y anamnesis' },
    { kind: 'otro', label: 'Otros', hint: 'Cuestionarios puntuales' },
  ];

/** One-off questions: no options and no measurement target. */
export const extraQuestionKindOptions: readonly { value: QuestionKind; label: string }[] = [
  { value: 'texto', label: 'Texto' },
  { value: 'escala', label: 'Escala 1-5' },
  { value: 'si_no', label: 'Sí / No' },
  { value: 'numero', label: 'Número' },
];

/** How many of the sending's questions (the questionnaire's and its own) have an answer. */
export function answeredCount(
  response: Pick<QuestionnaireResponse, 'answers' | 'extra'>,
  form: Questionnaire | undefined,
): { answered: number; total: number } {
  const questions = responseQuestions(form, response);
  const answers = response.answers ?? {};
  const answered = questions.filter((q) => answers[q.id] !== undefined && answers[q.id] !== '').length;
  return { answered, total: questions.length };
}

/** The section of a response: its questionnaire's kind, `otro` when the questionnaire is gone. */
export function responseSectionKind(form: Questionnaire | undefined): QuestionnaireKind {
  return questionnaireKindOf(form?.kind);
}
