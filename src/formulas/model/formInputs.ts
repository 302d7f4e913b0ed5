import type { PatientSex } from '../../core/model/records/patient';

/** A form's inputs as its state holds them: a reopened calculation may hold anything under a key. */
export type FormInputs = Readonly<Record<string, unknown>>;

/** The sex input; every value but "M" takes the women's branch. */
export function inputSex(x: unknown): PatientSex {
  return x === 'M' ? 'M' : 'F';
}

/** A list of criteria in a sentence, or the word for none. */
export function listOrNone(items: readonly string[], none: string): string {
  return items.length > 0 ? items.join(', ') : none;
}

/** A text input, or the fallback for anything but a string. */
export function inputText(x: unknown, fallback = ''): string {
  return typeof x === 'string' ? x : fallback;
}
