// How the editors of the practice settings turn what is typed into the values stored, and what the
// settings screen shows of its draft.
import type { PracticeSettings, WorkingHours } from '../../core/model/records/practiceSettings';

/** Offered for `irpfDefault`, percent. */
export const irpfDefaultOptions = [15, 7, 0] as const;

/** Offered for `reminderHoursBefore`. */
export const reminderHoursOptions = [2, 12, 24, 48, 72] as const;

/** The brand colour's swatches; the first is the application's own accent. */
export const brandColorSwatches = [
  'var(--color-pink)',
  '#7c3aed',
  '#0ea5e9',
  '#10b981',
  '#f97316',
  '#111111',
] as const;

/** `nif` and `invoiceSeries` are kept in capitals as they are typed. */
export function upperCaseInput(text: string): string {
  return text.toUpperCase();
}

/** Lower case, and every character but a-z, 0-9 and "-" (accented letters and blanks too) becomes "-". */
export function cleanBookingSlug(text: string): string {
  return Array.from(text.toLowerCase(), (c) => (/^[a-z0-9-]$/.test(c) ? c : '-')).join('');
}

/** A day switched on joins the list in ascending order; switched off, it leaves and the rest keep their order. */
export function toggleWorkingDay(days: readonly number[], day: number): number[] {
  if (days.includes(day)) return days.filter((d) => d !== day);
  return [...days, day].sort((a, b) => a - b);
}

/** A price field left empty stores 0. */
export function priceInput(value: number | undefined): number {
  return value ?? 0;
}

/** A deviation limit is never below 0; an emptied field stores 0. */
export function deviationLimit(value: number | undefined): number {
  return value === undefined || Number.isNaN(value) ? 0 : Math.max(0, value);
}

const NIF_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKE';

/**
 * The check letter of a Spanish DNI-style NIF: eight digits and the capital at position (number mod 23).
 * It only drives a hint; other tax-id forms do not pass.
 */
export function nifCheckPasses(text: string): boolean {
  const match = /^(\d{8})([A-Z])$/.exec(text);
  return match !== null && NIF_LETTERS[Number(match[1]) % 23] === match[2];
}

/**
 * Whether the settings screen's draft differs from the stored record, as their JSON texts do: a value typed
 * back is no change, a field the record lacks and the draft holds is one (false included).
 */
export function settingsChanged(draft: PracticeSettings, stored: PracticeSettings): boolean {
  return JSON.stringify(draft) !== JSON.stringify(stored);
}

/** Euros the pack of five follow-up visits saves against five single ones; never below 0. */
export function packSaving(revisionPrice: number | undefined, packPrice: number): number {
  return Math.max(0, (revisionPrice ?? 0) * 5 - packPrice);
}

/** The first name of the sample patient in the reminder preview. */
export const samplePatientName = 'Lucía';

/** The sample reminder as the patient would read it, before the confirmation buttons. */
export function reminderPreviewText(settings: PracticeSettings): string {
  const place = (settings.address ?? '').split(',')[0];
  return `Hola ${samplePatientName}, te recuerdo tu cita con ${settings.professionalName ?? ''} mañana a las 16:00 en ${place}. `;
}

const timeOfDay = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Why the working hours cannot be saved, or undefined: the agenda, the free-slot search and the booking
 * sheets need two HH:MM times with the opening first.
 */
export function workingHoursProblem(hours: WorkingHours | undefined): string | undefined {
  if (!hours) return undefined;
  if (!timeOfDay.test(hours.start) || !timeOfDay.test(hours.end))
    return 'Indica la hora de apertura y la de cierre';
  if (hours.start >= hours.end) return 'La apertura debe ser anterior al cierre';
  return undefined;
}
