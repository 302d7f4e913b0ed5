/*
 * Builds plates out of blocks, each with a fixed energy and a list of candidate foods, and turns
 * them into nutrients or grams. Two paths start from the same blocks: one averages the candidates
 * for totals, the other gives the foods picked for each block, or its first candidate, their share
 * of the energy. Both size portions with `gramsForKcal`, so grams are whole and the resulting
 * energy can differ slightly from the block's.
 */
import type { Food } from './records/food';
import type { MealOption, PlateBlock, PlateKind } from './records/plan';
import type { NutrientVector } from './nutrients';
import { nutrientKeys } from './nutrients';

// Only the food table is read; taking it in this shape keeps the plate builder apart from the engine.
interface FoodIndex {
  foods: ReadonlyMap<string, Food>;
}

export interface PlateKindInfo {
  kind: PlateKind;
  name: string;
  emoji: string;
  kcal: number;
}

/**
 * The order matters: new options get their blocks in it, and the first entry is the fallback of
 * `plateKind`.
 */
export const plateKinds: readonly PlateKindInfo[] = [
  { kind: 'hc', name: 'Hidratos', emoji: '🍚', kcal: 323 },
  { kind: 'proteina', name: 'Proteína', emoji: '🍗', kcal: 146 },
  { kind: 'grasa', name: 'Grasa', emoji: '🫒', kcal: 163 },
  { kind: 'guarnicion', name: 'Guarnición', emoji: '🥦', kcal: 50 },
  { kind: 'acompanamiento', name: 'Acompañamiento', emoji: '🍎', kcal: 80 },
];

export const plateDefaultFoods: Readonly<Record<PlateKind, readonly string[]>> = {
  hc: ['f_arroz_blanco', 'f_pasta', 'f_patata', 'f_quinoa', 'f_cuscus', 'f_pan_integral'],
  proteina: ['f_pechuga_pollo', 'f_ternera_magra', 'f_merluza', 'f_salmon', 'f_huevo', 'f_tofu'],
  grasa: ['f_aceite_oliva', 'f_aguacate', 'f_nueces', 'f_almendras', 'f_aceitunas'],
  guarnicion: ['f_brocoli', 'f_calabacin', 'f_judias_verdes', 'f_espinacas', 'f_lechuga', 'f_tomate'],
  acompanamiento: ['f_manzana', 'f_naranja', 'f_pera', 'f_yogur_natural', 'f_fresas'],
};

// One counter for blocks and plate options, apart from the record ids' counter.
let plateCounter = 0;
function plateId(prefix: 'pb' | 'opt'): string {
  // The counter keeps ids made within the same millisecond apart, as when an option and its blocks
  // are created together.
  return `${prefix}_${Date.now().toString(36)}${(plateCounter++).toString(36)}`;
}

export function plateKind(kind: PlateKind): PlateKindInfo {
  return plateKinds.find((k) => k.kind === kind) ?? plateKinds[0];
}

export function newPlateBlock(kind: PlateKind): PlateBlock {
  const info = plateKind(kind);
  // The candidates are copied so that editing a block leaves the shared defaults as they are.
  return { id: plateId('pb'), kind, name: info.name, kcal: info.kcal, foods: [...plateDefaultFoods[kind]] };
}

export function newPlateOption(name = 'Crea tu plato'): MealOption {
  const id = plateId('opt');
  return { id, name, ingredients: [], plate: plateKinds.map((k) => newPlateBlock(k.kind)) };
}

export function gramsForKcal(food: Food | undefined | null, kcal: number): number {
  // Zero energy is caught here too, since dividing by it would give infinite grams.
  if (!food || !food.per100.kcal) return 0;
  // Rounds to whole grams, halves up: 73 kcal at 200 kcal per 100 g is 36.5, so 37.
  return Math.floor((kcal / food.per100.kcal) * 100 + 0.5);
}

/**
 * Makes a new vector on each call because the callers add into it.
 */
function zero(): NutrientVector {
  const v = {} as NutrientVector;
  for (const key of nutrientKeys) v[key] = 0;
  return v;
}

/** A block stands for one of its candidates, so it counts as their average. */
export function plateBlockNutrients(block: PlateBlock, lookups: FoodIndex): NutrientVector {
  const out = zero();
  // Counts missing candidates too, so an unknown food lowers the average instead of leaving it to
  // the others.
  const n = block.foods.length;
  if (n === 0) return out;
  for (const id of block.foods) {
    const food = lookups.foods.get(id);
    if (!food) continue;
    // With 146 kcal, two candidates and 110 kcal per 100 g: 133 g, a factor of 0.665, and 73.15
    // kcal added.
    const factor = gramsForKcal(food, block.kcal) / 100 / n;
    for (const key of nutrientKeys) out[key] += food.per100[key] * factor;
  }
  return out;
}

/**
 * Sums the blocks only; the option's own ingredients are not part of the result.
 */
export function plateNutrients(option: Pick<MealOption, 'plate'>, lookups: FoodIndex): NutrientVector {
  const out = zero();
  for (const block of option.plate ?? []) {
    const v = plateBlockNutrients(block, lookups);
    for (const key of nutrientKeys) out[key] += v[key];
  }
  return out;
}

export interface PlateIngredient {
  foodId: string;
  grams: number;
}

export function plateBlockIngredients(
  block: PlateBlock,
  chosen: readonly string[] | undefined,
  lookups: FoodIndex,
): PlateIngredient[] {
  // An empty pick list counts as no pick. Picks are not checked against the block's candidates.
  const eaten = chosen && chosen.length > 0 ? chosen : block.foods.slice(0, 1);
  if (eaten.length === 0) return [];
  // The energy is split evenly, not the weight: 260 kcal over two foods is 130 kcal each, whatever
  // their grams.
  const share = block.kcal / eaten.length;
  return eaten.map((foodId) => ({ foodId, grams: gramsForKcal(lookups.foods.get(foodId), share) }));
}

/**
 * `picks` is keyed by block id, not by kind. A food eaten in two blocks gives two entries, which
 * are not merged.
 */
export function plateIngredients(
  option: Pick<MealOption, 'plate'>,
  lookups: FoodIndex,
  picks?: Record<string, readonly string[]>,
): PlateIngredient[] {
  return (option.plate ?? []).flatMap((block) => plateBlockIngredients(block, picks?.[block.id], lookups));
}

/**
 * One food or none takes the whole block, so there is no fraction to show.
 */
export function plateShareLabel(n: number): string {
  if (n <= 1) return '';
  if (n === 2) return '½';
  if (n === 3) return '⅓';
  return `1/${n}`;
}
