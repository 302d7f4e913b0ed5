import type { AllergenCode } from '../../core/model/records/food';
import {
  patientTextLimits,
  type ActivityLevel,
  type DietaryPattern,
  type Patient,
  type PatientHistory,
  type PatientSex,
} from '../../core/model/records/patient';

type HistoryText = Exclude<keyof PatientHistory, 'pathologies'>;

/** The anamnesis texts with their labels, in display order. */
export const historyFields: readonly { key: HistoryText; label: string }[] = [
  { key: 'reason', label: 'Motivo de consulta' },
  { key: 'medication', label: 'Medicación' },
  { key: 'supplements', label: 'Suplementos' },
  { key: 'familyHistory', label: 'Antecedentes familiares' },
  { key: 'surgeries', label: 'Cirugías' },
  { key: 'digestive', label: 'Digestivo / tránsito' },
  { key: 'sleep', label: 'Sueño' },
  { key: 'stress', label: 'Estrés' },
  { key: 'alcohol', label: 'Alcohol' },
  { key: 'tobacco', label: 'Tabaco' },
  { key: 'physicalActivity', label: 'Actividad física' },
  { key: 'foodPreferences', label: 'Preferencias alimentarias' },
  { key: 'dislikedFoods', label: 'Alimentos rechazados' },
  { key: 'previousDiets', label: 'Dietas previas' },
  { key: 'gynecological', label: 'Ginecológico / obstétrico' },
  { key: 'notes', label: 'Observaciones clínicas' },
];

/** "ansiedad, , insomnio " gives ansiedad and insomnio. */
export function listFromText(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

export function textFromList(list: readonly string[] | undefined): string {
  return Array.isArray(list) ? list.join(', ') : '';
}

/** What the clinical history tab edits; the list fields are kept as typed until saved. */
export interface ClinicalHistoryDraft {
  firstName: string;
  lastName: string;
  sex: PatientSex;
  birthDate: string;
  email: string;
  phone: string;
  city: string;
  goal: string;
  dietaryPattern: DietaryPattern;
  activityLevel: ActivityLevel;
  tagsText: string;
  intolerancesText: string;
  pathologiesText: string;
  allergies: AllergenCode[];
  history: PatientHistory;
}

export function clinicalHistoryDraft(p: Patient): ClinicalHistoryDraft {
  const history = p.history ?? {};
  return {
    firstName: p.firstName ?? '',
    lastName: p.lastName ?? '',
    // An absent value reads as its default everywhere, so the selects show that.
    sex: p.sex === 'M' ? 'M' : 'F',
    birthDate: p.birthDate ?? '',
    email: p.email ?? '',
    phone: p.phone ?? '',
    city: p.city ?? '',
    goal: p.goal ?? '',
    dietaryPattern: p.dietaryPattern ?? 'omnivora',
    activityLevel: p.activityLevel ?? 'ligero',
    tagsText: textFromList(p.tags),
    intolerancesText: textFromList(p.intolerances),
    pathologiesText: textFromList(history.pathologies),
    allergies: Array.isArray(p.allergies) ? [...p.allergies] : [],
    history: { ...history },
  };
}

/** The chip's code added at the end, or taken out when present. */
export function toggledAllergy(list: readonly AllergenCode[], code: AllergenCode): AllergenCode[] {
  return list.includes(code) ? list.filter((c) => c !== code) : [...list, code];
}

/** The problem that keeps the draft from being saved, or none. */
export function clinicalHistoryProblem(draft: ClinicalHistoryDraft): string | undefined {
  return draft.firstName.trim() === '' ? 'Indica al menos el nombre' : undefined;
}

/** Why the tags typed cannot be saved, or none: each tag is a word or a short phrase. */
export function tagsProblem(tagsText: string): string | undefined {
  const max = patientTextLimits.tag;
  return listFromText(tagsText).some((tag) => tag.length > max)
    ? `Cada etiqueta admite hasta ${max} caracteres`
    : undefined;
}

/** The fields the tab writes; every other field of the patient keeps its stored value. */
export function clinicalHistoryChanges(draft: ClinicalHistoryDraft): Partial<Patient> {
  return {
    firstName: draft.firstName.trim(),
    lastName: draft.lastName.trim(),
    sex: draft.sex,
    birthDate: draft.birthDate,
    email: draft.email,
    phone: draft.phone,
    city: draft.city,
    goal: draft.goal,
    dietaryPattern: draft.dietaryPattern,
    activityLevel: draft.activityLevel,
    tags: listFromText(draft.tagsText),
    intolerances: listFromText(draft.intolerancesText),
    allergies: draft.allergies,
    history: { ...draft.history, pathologies: listFromText(draft.pathologiesText) },
  };
}
