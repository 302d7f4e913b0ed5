import { isObject } from '../../core/model/isObject';
import type { Lookups } from '../../core/model/foodLookups';
import { gramsForKcal } from '../../core/model/plateBuilder';
import type { PlateBlock } from '../../core/model/records/plan';

/** The "Crea tu plato" choices: option id → block id → the chosen food ids, in the order chosen. */
export type PlatePicks = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

/** At most this many foods share one block. */
export const MAX_PLATE_PICKS = 3;

/** The stored picks, keeping only lists of food ids; anything unreadable counts as no choice. */
export function platePicksFrom(stored: unknown): PlatePicks {
  if (!isObject(stored)) return {};
  const out: Record<string, Record<string, string[]>> = {};
  for (const [optionId, blocks] of Object.entries(stored)) {
    if (!isObject(blocks)) continue;
    const kept: Record<string, string[]> = {};
    for (const [blockId, foods] of Object.entries(blocks)) {
      if (Array.isArray(foods)) kept[blockId] = foods.filter((f): f is string => typeof f === 'string');
    }
    out[optionId] = kept;
  }
  return out;
}

/** A chosen food is taken out; another joins at the end, and the oldest choice gives way past three. */
export function togglePlatePick(
  picks: PlatePicks,
  optionId: string,
  blockId: string,
  foodId: string,
): PlatePicks {
  const chosen = picks[optionId]?.[blockId] ?? [];
  const next = chosen.includes(foodId)
    ? chosen.filter((f) => f !== foodId)
    : [...chosen, foodId].slice(-MAX_PLATE_PICKS);
  return { ...picks, [optionId]: { ...picks[optionId], [blockId]: next } };
}

export interface PlateCandidate {
  foodId: string;
  selected: boolean;
  /** The block's energy, shared among the chosen foods, in grams of this food. */
  grams: number;
}

/** Each candidate of a block with the grams it would take: a chosen one eats its share of the energy. */
export function plateCandidates(
  block: PlateBlock,
  chosen: readonly string[],
  lookups: Lookups,
): PlateCandidate[] {
  return block.foods.map((foodId) => {
    const selected = chosen.includes(foodId);
    const kcal = block.kcal / (selected ? chosen.length : 1);
    return { foodId, selected, grams: gramsForKcal(lookups.foods.get(foodId), kcal) };
  });
}
