import type { DiaryEntry, DiaryStatus } from '../../core/model/records/diaryEntry';

/** The four ways a meal can have gone, in the order they are offered. */
export const checkInChoices: readonly { status: DiaryStatus; label: string }[] = [
  { status: 'cumplido', label: 'Hecho' },
  { status: 'parcial', label: 'A medias' },
  { status: 'cambiado', label: 'Otra cosa' },
  { status: 'saltado', label: 'Saltado' },
];

export function checkInLabel(status: DiaryStatus): string {
  return checkInChoices.find((c) => c.status === status)?.label ?? status;
}

export interface CheckInInput {
  entry: Pick<DiaryEntry, 'id' | 'status' | 'swappedTo'> | undefined;
  choice: DiaryStatus;
  mealName: string;
  /** The option shown for the meal; none for a meal without options. */
  optionName: string | undefined;
  simple: boolean;
  askHunger: boolean;
}

export type CheckInOutcome =
  | { kind: 'remove'; id: string }
  /** "Otra cosa": nothing is written until the patient says what was eaten. */
  | { kind: 'askWhat'; prefill: string }
  | { kind: 'write'; changes: Partial<DiaryEntry>; openDetails: boolean; toast?: string };

/** What choosing a status does to the meal's check-in; choosing the current one again takes it back. */
export function checkInOutcome({
  entry,
  choice,
  mealName,
  optionName,
  simple,
  askHunger,
}: CheckInInput): CheckInOutcome {
  if (entry && entry.status === choice) return { kind: 'remove', id: entry.id };
  if (choice === 'cambiado') {
    return { kind: 'askWhat', prefill: entry?.status === 'cambiado' ? (entry.swappedTo ?? '') : '' };
  }
  if (choice === 'saltado') {
    return { kind: 'write', changes: { status: 'saltado', swappedTo: undefined }, openDetails: false };
  }
  return {
    kind: 'write',
    changes: { status: choice, swappedTo: optionName },
    openDetails: !simple && askHunger,
    toast: choice === 'cumplido' ? `¡${mealName} hecho!` : undefined,
  };
}

export const OTHER_FOOD = 'Otra comida';

/** The "¿Qué has comido?" answer as stored: a blank answer still records that something else was eaten. */
export function otherFoodChanges(text: string): Partial<DiaryEntry> {
  return { status: 'cambiado', swappedTo: text.trim() || OTHER_FOOD };
}

/**
 * Choosing another option keeps a "done" or "half" check-in naming what was eaten; any other check-in says
 * something else and is left alone.
 */
export function optionChoiceChanges(
  entry: Pick<DiaryEntry, 'status'> | undefined,
  optionName: string,
): Partial<DiaryEntry> | null {
  return entry && (entry.status === 'cumplido' || entry.status === 'parcial')
    ? { swappedTo: optionName }
    : null;
}

/** The header of a check-in's detail panel: what was eaten instead, the photo, and hunger and satiety. */
export function checkInDetailsSummary(
  entry: Pick<DiaryEntry, 'status' | 'swappedTo' | 'photo' | 'hunger' | 'satiety'>,
  askHunger: boolean,
): string {
  let text = entry.status === 'cambiado' && entry.swappedTo ? `Comiste: ${entry.swappedTo} · ` : '';
  text += entry.photo ? 'Foto añadida' : 'Añadir foto';
  if (askHunger) {
    text += ` · ${entry.hunger ? `hambre ${entry.hunger}/5` : 'hambre'}`;
    text += ` · ${entry.satiety ? `saciedad ${entry.satiety}/5` : 'saciedad'}`;
  }
  return text;
}
