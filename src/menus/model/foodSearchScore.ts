import type { Lookups } from '../../core/model/foodLookups';
import { searchKey } from '../../core/model/text';
import type { Food, FoodGroup } from '../../core/model/records/food';
import type { Patient } from '../../core/model/records/patient';
import { foodWarnings, type FoodWarning } from './foodWarnings';

/** One food as the picker offers it, prepared once so that each keystroke only filters and scores. */
export interface PickerEntry {
  food: Food;
  fav: boolean;
  recent: boolean;
  warn: boolean;
  warnings: FoodWarning[];
  /** The name folded with `searchKey`. */
  key: string;
  /** The words of the folded name. */
  words: string[];
}

export const pickerSearchLimit = 40;
export const pickerEmptyTermLimit = 30;

const blanks = /\s+/;
const wordsOf = (text: string) => text.split(blanks).filter((w) => w !== '');

/** One entry per food of the lookups, in their (the food table's) order. */
export function buildPickerEntries(
  lookups: Lookups,
  favourites: readonly string[],
  recents: readonly string[],
  patient?: Patient | null,
): PickerEntry[] {
  const favs = new Set(favourites);
  const recent = new Set(recents);
  return Array.from(lookups.foods.values(), (food) => {
    const warnings = foodWarnings(food, patient);
    const key = searchKey(food.name);
    return {
      food,
      fav: favs.has(food.id),
      recent: recent.has(food.id),
      warn: warnings.length > 0,
      warnings,
      key,
      words: wordsOf(key),
    };
  });
}

/**
 * Rank of a food whose folded name holds every word of the term: a name starting with the term comes
 * first, then one with a word starting with the term's first word; favourites and recents are lifted and
 * shorter names win among equals.
 */
export function foodSearchScore(entry: PickerEntry, term: string, firstWord: string): number {
  let score = 0;
  if (entry.key.startsWith(term)) score += 10;
  if (entry.words.some((w) => w.startsWith(firstWord))) score += 4;
  if (entry.fav) score += 3;
  if (entry.recent) score += 2;
  return score - entry.key.length / 40;
}

/**
 * What the picker lists for a folded term and a group ('' = all): with no term the favourites, then the
 * recents (then the rest of the chosen group), else the matching foods by score.
 */
export function pickerResults(
  entries: readonly PickerEntry[],
  term: string,
  group: FoodGroup | '',
  favourites: readonly string[],
  recents: readonly string[],
): PickerEntry[] {
  const candidates = group === '' ? entries : entries.filter((e) => e.food.group === group);
  if (term === '') {
    const byId = new Map(candidates.map((e) => [e.food.id, e]));
    const out: PickerEntry[] = [];
    const taken = new Set<string>();
    const take = (e: PickerEntry | undefined) => {
      if (!e || taken.has(e.food.id)) return;
      taken.add(e.food.id);
      out.push(e);
    };
    for (const id of favourites) take(byId.get(id));
    for (const id of recents) take(byId.get(id));
    if (group !== '') for (const e of candidates) take(e);
    return out.slice(0, pickerEmptyTermLimit);
  }
  const words = wordsOf(term);
  const scored: { entry: PickerEntry; score: number }[] = [];
  for (const entry of candidates) {
    if (words.every((w) => entry.key.includes(w))) {
      scored.push({ entry, score: foodSearchScore(entry, term, words[0] ?? '') });
    }
  }
  // Array sort is stable, so equal scores keep the table order.
  scored.sort((a, b) => b.score - a.score);
  return scored.slice(0, pickerSearchLimit).map((s) => s.entry);
}
