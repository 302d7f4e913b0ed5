import type { Ingredient } from '../../core/model/records/plan';

/** The ready-made texts a patient can read in place of an amount. */
export const patientTextPresets: readonly string[] = ['1 unidad', '1 pieza', 'Al gusto', 'Un puñado'];

/** Longest patient text that can be typed. */
export const patientTextMaxLength = 60;

/** The text the patient reads instead of the grams, trimmed; '' when there is none. */
export function patientDisplay(ing: Pick<Ingredient, 'display'>): string {
  return ing.display?.trim() ?? '';
}

/** What a typed patient text stores: the text as typed, or nothing when it is blank. */
export function displayFromInput(text: string): string | undefined {
  return text.trim() === '' ? undefined : text;
}

/** The ingredient with that patient text, `display` removed when there is none. */
export function withDisplay(ing: Ingredient, display: string | undefined): Ingredient {
  const { display: _old, ...rest } = ing;
  return display === undefined ? rest : { ...rest, display };
}

export function isSamePatientText(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}
