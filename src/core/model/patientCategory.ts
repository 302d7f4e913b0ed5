/*
 * Puts a patient into one category by searching the goal and the tags, joined in lower case, for
 * word stems. An ordered rule list decides, and a text that no rule matches ends as 'Hábitos'.
 */
import type { Patient } from './records/patient';

export type PatientCategory =
  | 'Conducta alimentaria'
  | 'Embarazo y lactancia'
  | 'Pediatría'
  | 'Deporte'
  | 'Patología'
  | 'Digestivo'
  | 'Pérdida de peso'
  | 'Hábitos';

// In order: the first rule whose words occur anywhere in the text (also inside longer words) wins.
const rules: { words: string[]; unless?: string; category: PatientCategory }[] = [
  { words: ['tca', 'anorexia', 'emocional'], category: 'Conducta alimentaria' },
  { words: ['embarazo', 'lactancia'], category: 'Embarazo y lactancia' },
  { words: ['pediatr', 'infantil', 'adolescente'], unless: 'fútbol', category: 'Pediatría' },
  { words: ['deport', 'triatl', 'maratón', 'hipertrofia', 'fútbol', 'escalada'], category: 'Deporte' },
  {
    words: [
      'diabetes',
      'erc',
      'renal',
      'hipertensi',
      'colesterol',
      'hígado',
      'sop',
      'tiroid',
      'osteopor',
      'sarcopenia',
      'celiac',
      'celíac',
    ],
    category: 'Patología',
  },
  { words: ['sii', 'digest', 'fodmap', 'colon', 'intoler'], category: 'Digestivo' },
  { words: ['peso'], category: 'Pérdida de peso' },
];

/** The patient's category for the statistics, from the goal and the tags. */
export function patientCategory(patient: Pick<Patient, 'goal' | 'tags'>): PatientCategory {
  const tags = Array.isArray(patient.tags) ? patient.tags.join(' ') : '';
  // Only the case is levelled, so rule words must be in lower case and accents count.
  const text = `${patient.goal ?? ''} ${tags}`.toLowerCase();
  // "Bajar peso, diabetes" gives 'Patología', because the rule for "peso" comes last.
  for (const rule of rules) {
    // "Fútbol infantil" skips 'Pediatría' here and is then caught by 'Deporte'.
    if (rule.unless && text.includes(rule.unless)) continue;
    if (rule.words.some((w) => text.includes(w))) return rule.category;
  }
  return 'Hábitos';
}
