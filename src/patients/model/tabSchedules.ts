import { newId } from '../../core/model/ids';
import type {
  Questionnaire,
  QuestionnaireQuestion,
  QuestionnaireSchedule,
} from '../../core/model/records/questionnaire';

/** A new schedule of the record: monthly from today, of the first review questionnaire when there is one. */
export function newTabSchedule(forms: readonly Questionnaire[], today: string): QuestionnaireSchedule {
  const form = forms.find((f) => f.kind === 'revision') ?? forms[0];
  return { id: newId('fs'), formId: form?.id ?? '', every: 1, unit: 'meses', start: today, active: true };
}

/** The one-off questions worth sending: those with a label. */
export function labelledQuestions(
  list: readonly QuestionnaireQuestion[] | undefined,
): QuestionnaireQuestion[] {
  return (list ?? []).filter((q) => q.label.trim() !== '');
}

/** The schedule replaced where its id is, else appended. */
export function withSchedule(
  list: readonly QuestionnaireSchedule[],
  schedule: QuestionnaireSchedule,
): QuestionnaireSchedule[] {
  return list.some((s) => s.id === schedule.id)
    ? list.map((s) => (s.id === schedule.id ? schedule : s))
    : [...list, schedule];
}

/** A one-off question as the record's editors add it. */
export function blankExtraQuestion(): QuestionnaireQuestion {
  return { id: newId('qx'), label: '', kind: 'texto' };
}

/** "Semanal" after the title, as the stored kind reads; nothing after a questionnaire without one. */
export function questionnaireChoiceLabel(form: Questionnaire): string {
  return form.kind ? `${form.title} · ${form.kind}` : form.title;
}

/** The chat message of a sending from the record. */
export function tabSendingMessageText(firstName: string, title: string): string {
  return `Hola ${firstName}, te he enviado el cuestionario "${title}". Lo tienes en la app, ¡son 2 minutos!`;
}
