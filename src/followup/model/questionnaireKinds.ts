import type {
  QuestionKind,
  QuestionMeasure,
  QuestionnaireKind,
} from '../../core/model/records/questionnaire';

/** In the order of the kind choice. */
export const questionnaireKindLabels: Readonly<Record<QuestionnaireKind, string>> = {
  semanal: 'Semanal',
  revision: 'Revisión',
  digestivo: 'Digestivo',
  inicial: 'Inicial',
  otro: 'Otro',
};

export const questionnaireKindOptions = (Object.keys(questionnaireKindLabels) as QuestionnaireKind[]).map(
  (value) => ({ value, label: questionnaireKindLabels[value] }),
);

/** A missing or unknown kind (an old import) reads as `otro`. */
export function questionnaireKindOf(kind: string | undefined): QuestionnaireKind {
  return kind !== undefined && kind in questionnaireKindLabels ? (kind as QuestionnaireKind) : 'otro';
}

export const questionKindOptions: readonly { value: QuestionKind; label: string }[] = [
  { value: 'texto', label: 'Texto' },
  { value: 'numero', label: 'Número' },
  { value: 'si_no', label: 'Sí / No' },
  { value: 'escala', label: 'Escala 1-5' },
  { value: 'opciones', label: 'Opciones' },
];

/** The second choice of a numeric question; the empty value keeps it a plain number. */
export const measureOptions: readonly { value: QuestionMeasure | ''; label: string }[] = [
  { value: '', label: 'Número normal' },
  { value: 'weight', label: 'Guardar como peso (kg)' },
  { value: 'waist', label: 'Guardar como cintura (cm)' },
  { value: 'hip', label: 'Guardar como cadera (cm)' },
  { value: 'fatPct', label: 'Guardar como % grasa' },
];

/** "Semanal · 6 preguntas": the small line over a questionnaire's title. */
export function questionnaireKindLine(form: { kind?: string; questions: readonly unknown[] }): string {
  return `${questionnaireKindLabels[questionnaireKindOf(form.kind)]} · ${form.questions.length} preguntas`;
}
