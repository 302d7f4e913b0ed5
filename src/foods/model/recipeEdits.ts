import { roundTo } from '../../core/model/numbers';
import { saltToSodium } from '../../core/model/nutrientVectors';
import type { NutrientKey } from '../../core/model/nutrients';
import type { Measurement } from '../../core/model/records/measurement';
import type { RecipeNutrientKey } from './food';

/** Servings typed in the header: below 1 is ignored, otherwise rounded. */
export function committedServings(v: number): number | null {
  return v >= 1 ? Math.round(v) : null;
}

/** The food key a nutrient column edits: salt is stored as sodium. */
export function nutrientTargetKey(column: RecipeNutrientKey): NutrientKey {
  return column === 'salt' ? 'sodium' : column;
}

/**
 * The value per 100 g of food that makes `grams` of it give `v` in that column (salt in g becomes sodium in
 * mg); never negative.
 */
export function per100FromAmount(column: RecipeNutrientKey, v: number, grams: number): number {
  const amount = column === 'salt' ? saltToSodium(v) : v;
  return Math.max(0, (amount * 100) / grams);
}

/** How a corrected value is stored in the food. */
export function storedPer100(value: number): number {
  return roundTo(value, 4);
}

export const defaultReferenceWeight = 70;

/** The stored reference weight: a missing, unreadable or zero value means 70 kg. */
export function readReferenceWeight(text: string | null): number {
  const n = Number(text);
  return text !== null && text.trim() !== '' && Number.isFinite(n) && n > 0 ? n : defaultReferenceWeight;
}

/** Each patient's latest weight: measurements in date order, a later one of the same date winning. */
export function latestWeights(measurements: readonly Measurement[]): Map<string, number> {
  const sorted = [...measurements].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  const out = new Map<string, number>();
  for (const m of sorted) if (m.weight) out.set(m.patientId, m.weight);
  return out;
}

/** Swaps the item at `index` with its neighbour in `direction`; the same list when it would leave the ends. */
export function moveItem<T>(list: readonly T[], index: number, direction: -1 | 1): T[] {
  const to = index + direction;
  const out = [...list];
  if (index < 0 || index >= list.length || to < 0 || to >= list.length) return out;
  [out[index], out[to]] = [out[to], out[index]];
  return out;
}

/** A tag as typed: trimmed and without one leading "#"; null when nothing is left. */
export function tagFromInput(text: string): string | null {
  const t = text.trim().replace(/^#/, '');
  return t === '' ? null : t;
}

/** Up to 8 tags of other recipes not yet on this one, containing the typed text (as typed, case-insensitive). */
export function tagSuggestions(
  vocabulary: readonly string[],
  own: readonly string[],
  input: string,
): string[] {
  const typed = input.toLowerCase();
  return vocabulary
    .filter((t) => !own.includes(t) && (input === '' || t.toLowerCase().includes(typed)))
    .slice(0, 8);
}
