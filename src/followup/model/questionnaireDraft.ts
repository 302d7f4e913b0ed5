import { newId } from '../../core/model/ids';
import type {
  QuestionKind,
  QuestionMeasure,
  Questionnaire,
  QuestionnaireQuestion,
} from '../../core/model/records/questionnaire';

/** What "Nuevo" opens: not stored yet, so without an id. */
export function newQuestionnaire(): Questionnaire {
  return { id: '', title: 'Nuevo cuestionario', kind: 'otro', questions: [blankQuestion()] };
}

export function blankQuestion(id: string = newId('q')): QuestionnaireQuestion {
  return { id, label: '', kind: 'texto' };
}

const hasLabel = (q: QuestionnaireQuestion) => q.label.trim() !== '';

/** A title and at least one question the patient can read. */
export function canSaveQuestionnaire(draft: Questionnaire): boolean {
  return draft.title.trim() !== '' && draft.questions.some(hasLabel);
}

/** The record to store: trimmed texts, no empty description and no question without a label. */
export function questionnaireToSave(draft: Questionnaire): Questionnaire {
  const { description, ...rest } = draft;
  const trimmed = description?.trim() ?? '';
  return {
    ...rest,
    id: draft.id || newId('frm'),
    title: draft.title.trim(),
    ...(trimmed ? { description: trimmed } : {}),
    questions: draft.questions.filter(hasLabel),
  };
}

const defaultOptions = ['Opción 1', 'Opción 2'];

/** Options belong to `opciones` and a measurement target to `numero` only. */
export function withQuestionKind(question: QuestionnaireQuestion, kind: QuestionKind): QuestionnaireQuestion {
  const { options, measure, ...rest } = question;
  const next: QuestionnaireQuestion = { ...rest, kind };
  if (kind === 'opciones') next.options = options ?? [...defaultOptions];
  if (kind === 'numero' && measure) next.measure = measure;
  return next;
}

export function withMeasure(
  question: QuestionnaireQuestion,
  measure: QuestionMeasure | undefined,
): QuestionnaireQuestion {
  const { measure: _old, ...rest } = question;
  return measure ? { ...rest, measure } : rest;
}

/** The options typed in one box: split at every comma, trimmed, empty pieces dropped. */
export function optionsFromText(text: string): string[] {
  return text
    .split(',')
    .map((o) => o.trim())
    .filter((o) => o !== '');
}
