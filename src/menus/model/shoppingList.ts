import type { Lookups } from '../../core/model/foodLookups';
import { dayWeight } from '../../core/model/nutrientTotals';
import { roundTo } from '../../core/model/numbers';
import { plateIngredients } from '../../core/model/plateBuilder';
import type { ShopAisle } from '../../core/model/records/food';
import type { MealOption, Plan, PlanDay } from '../../core/model/records/plan';
import { shopQuantityText } from './shopQuantityText';

export interface ShoppingItem {
  foodId: string;
  /** The food's name, or its id when the food is unknown. */
  name: string;
  aisle: ShopAisle;
  /** The rounded total for all people. */
  grams: number;
  display: string;
}

export interface AisleGroup {
  aisle: ShopAisle;
  items: ShoppingItem[];
}

export interface ShoppingPick {
  dayId: string;
  /** Meal id → id of the chosen option. */
  choices: Readonly<Record<string, string>>;
}

export interface ShoppingOptions {
  useRepeat?: boolean;
  choices?: Readonly<Record<string, string>>;
}

/** The order of the aisles in every list, apart from the order of the label table. */
export const shoppingAisleOrder: readonly ShopAisle[] = [
  'fruteria',
  'carniceria',
  'pescaderia',
  'huevos',
  'lacteos',
  'panaderia',
  'despensa',
  'congelados',
  'bebidas',
  'otros',
];

/** The patient app's aisle labels, in shopping order. */
export const patientShopAisles: Readonly<Record<ShopAisle, string>> = {
  fruteria: 'Frutería y verdulería',
  carniceria: 'Carnicería',
  pescaderia: 'Pescadería',
  huevos: 'Huevos',
  lacteos: 'Lácteos y refrigerados',
  panaderia: 'Panadería',
  despensa: 'Despensa',
  congelados: 'Congelados',
  bebidas: 'Bebidas',
  otros: 'Otros',
};

const WATER_ID = 'f_agua';
const byName = new Intl.Collator('es');

/** Grams by food id, in the order the foods were first added. */
type Totals = Map<string, number>;

function optionContributions(option: MealOption, lookups: Lookups): { foodId: string; grams: number }[] {
  // A "Crea tu plato" option is bought by its blocks' first candidates, not by its ingredients.
  return option.plate ? plateIngredients(option, lookups) : option.ingredients;
}

function addDay(
  totals: Totals,
  day: PlanDay,
  choices: Readonly<Record<string, string>> | undefined,
  factor: number,
  lookups: Lookups,
): void {
  for (const meal of day.meals) {
    const wanted = choices?.[meal.id];
    const option = meal.options.find((o) => o.id === wanted) ?? meal.options[0];
    if (!option) continue;
    for (const { foodId, grams } of optionContributions(option, lookups)) {
      const amount = grams * factor;
      if (foodId === WATER_ID || !(amount > 0)) continue;
      totals.set(foodId, (totals.get(foodId) ?? 0) + amount);
    }
  }
}

function itemsOf(totals: Totals, lookups: Lookups, people: number): ShoppingItem[] {
  const eaters = Number.isFinite(people) ? Math.max(1, people) : 1;
  const aisleRank = (a: ShopAisle) => shoppingAisleOrder.indexOf(a);
  const items = [...totals].map(([foodId, sum]): ShoppingItem => {
    const food = lookups.foods.get(foodId);
    const total = sum * eaters;
    // An aisle outside the order would drop the item from the grouped list.
    const aisle = food && aisleRank(food.aisle) >= 0 ? food.aisle : 'otros';
    return {
      foodId,
      name: food?.name ?? foodId,
      aisle,
      grams: roundTo(total, 0),
      display: shopQuantityText(food, total),
    };
  });
  return items.sort((a, b) => aisleRank(a.aisle) - aisleRank(b.aisle) || byName.compare(a.name, b.name));
}

/**
 * The foods of the given days (all when none are given), each meal by its chosen option or else its first,
 * summed and multiplied for the people who eat.
 */
export function buildShoppingList(
  plan: Plan,
  lookups: Lookups,
  people = 1,
  dayIds?: readonly string[],
  options: ShoppingOptions = {},
): ShoppingItem[] {
  const days = dayIds && dayIds.length > 0 ? plan.days.filter((d) => dayIds.includes(d.id)) : plan.days;
  const totals: Totals = new Map();
  for (const day of days) {
    const factor = options.useRepeat ? dayWeight(day) : 1;
    addDay(totals, day, options.choices, factor, lookups);
  }
  return itemsOf(totals, lookups, people);
}

/** The same over the days the patient picked, in order; a day picked twice counts twice. */
export function buildShoppingListFromPicks(
  plan: Plan,
  lookups: Lookups,
  people: number,
  picks: readonly ShoppingPick[],
): ShoppingItem[] {
  const totals: Totals = new Map();
  for (const pick of picks) {
    const day = plan.days.find((d) => d.id === pick.dayId);
    if (day) addDay(totals, day, pick.choices, 1, lookups);
  }
  return itemsOf(totals, lookups, people);
}

export function groupByAisle(items: readonly ShoppingItem[]): AisleGroup[] {
  return shoppingAisleOrder
    .map((aisle) => ({ aisle, items: items.filter((i) => i.aisle === aisle) }))
    .filter((g) => g.items.length > 0);
}
