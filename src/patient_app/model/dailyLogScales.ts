/**
 * Fixed Spanish labels and scales for what a patient logs about a day, plus the toggle behind the
 * symptom chips.
 */
export const moodLabels = ['Muy bajo', 'Bajo', 'Normal', 'Bien', 'Genial'] as const;
export const energyLabels = ['Agotado/a', 'Baja', 'Normal', 'Buena', 'A tope'] as const;

export interface BristolRow {
  n: number;
  description: string;
  tag: string;
}

/**
 * Rows run from hardest to most liquid, and `n` is the Bristol type itself, one more than the
 * row's index.
 */
export const bristolScale: readonly BristolRow[] = [
  { n: 1, description: 'Bolitas duras separadas', tag: 'estreñimiento' },
  { n: 2, description: 'Forma de salchicha, grumosa', tag: 'estreñimiento' },
  { n: 3, description: 'Salchicha con grietas', tag: 'normal' },
  { n: 4, description: 'Salchicha lisa y blanda', tag: 'ideal' },
  { n: 5, description: 'Trozos blandos, bordes definidos', tag: 'falta fibra' },
  { n: 6, description: 'Trozos esponjosos, bordes irregulares', tag: 'diarrea leve' },
  { n: 7, description: 'Líquida, sin trozos', tag: 'diarrea' },
];

/** In chip order. */
export const digestiveSymptoms = [
  'Hinchazón',
  'Gases',
  'Dolor abdominal',
  'Ardor',
  'Náuseas',
  'Pesadez',
  'Reflujo',
] as const;

/** The symptom list after a tap on one chip: off when it was on, else added at the end. */
export function toggledSymptom(list: readonly string[] | undefined, symptom: string): string[] {
  // The given list is never changed; a new array comes back. With ['Gases', 'Ardor'], tapping
  // "Gases" leaves ['Ardor'], and tapping it again gives ['Ardor', 'Gases'], so the list follows
  // the order of taps, not of the chips.
  const now = list ?? [];
  return now.includes(symptom) ? now.filter((s) => s !== symptom) : [...now, symptom];
}
