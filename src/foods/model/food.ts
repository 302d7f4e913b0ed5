import { emptyNutrients, sodiumToSalt } from '../../core/model/nutrientVectors';
import {
  nutrientKeys,
  nutrientLabels,
  type NutrientKey,
  type NutrientVector,
} from '../../core/model/nutrients';
import type { AllergenCode, ExchangeGroup, Food, FoodGroup, ShopAisle } from '../../core/model/records/food';
import type { DecimalBounds } from '../../core/model/parseDecimal';

export const foodGroupLabels: Readonly<Record<FoodGroup, string>> = {
  cereales: 'Cereales y tubérculos',
  legumbres: 'Legumbres',
  verduras: 'Verduras',
  frutas: 'Frutas',
  lacteos: 'Lácteos',
  carnes: 'Carnes',
  pescados: 'Pescados y mariscos',
  huevos: 'Huevos',
  grasas: 'Grasas y aceites',
  frutos_secos: 'Frutos secos y semillas',
  bebidas: 'Bebidas',
  dulces: 'Dulces',
  otros: 'Otros',
};

export const exchangeGroupLabels: Readonly<Record<ExchangeGroup, string>> = {
  farinaceos: 'Farináceos',
  verduras: 'Verduras',
  frutas: 'Frutas',
  lacteos: 'Lácteos',
  proteicos: 'Proteicos',
  grasas: 'Grasas',
  libre: 'Libre',
};

/** Labels of the food and recipe screens; the menu side says "Leche/lactosa" for `lactosa`. */
export const foodAllergenLabels: Readonly<Record<AllergenCode, string>> = {
  gluten: 'Gluten',
  crustaceos: 'Crustáceos',
  huevo: 'Huevo',
  pescado: 'Pescado',
  cacahuete: 'Cacahuete',
  soja: 'Soja',
  lactosa: 'Lácteos',
  frutos_cascara: 'Frutos de cáscara',
  apio: 'Apio',
  mostaza: 'Mostaza',
  sesamo: 'Sésamo',
  sulfitos: 'Sulfitos',
  altramuces: 'Altramuces',
  moluscos: 'Moluscos',
};

export const aisleLabels: Readonly<Record<ShopAisle, string>> = {
  fruteria: 'Frutería',
  carniceria: 'Carnicería',
  pescaderia: 'Pescadería',
  lacteos: 'Lácteos',
  panaderia: 'Panadería',
  despensa: 'Despensa',
  congelados: 'Congelados',
  bebidas: 'Bebidas',
  huevos: 'Huevos',
  otros: 'Otros',
};

// Object keys keep their insertion order, so each key list follows its label table.
export const foodGroupKeys = Object.keys(foodGroupLabels) as readonly FoodGroup[];
export const exchangeGroupKeys = Object.keys(exchangeGroupLabels) as readonly ExchangeGroup[];
export const allergenKeys = Object.keys(foodAllergenLabels) as readonly AllergenCode[];
export const aisleKeys = Object.keys(aisleLabels) as readonly ShopAisle[];

export interface NutrientField<K extends string = NutrientKey> {
  key: K;
  label: string;
  unit: string;
  decimals: number;
}

export const nutrientFields: readonly NutrientField[] = nutrientKeys.map((key) => {
  const { label, unit, decimals } = nutrientLabels[key];
  return { key, label, unit, decimals };
});

// No food holds more than its own 100 g of anything, nor more energy than pure fat.
const per100Max: Readonly<Record<string, number>> = { kcal: 900, g: 100, mg: 100_000, µg: 100_000_000 };

/** What a value per 100 g of a food may be, in the nutrient's unit. */
export function per100Bounds(unit: string): DecimalBounds {
  return { min: 0, max: per100Max[unit] ?? 100, unit };
}

/** A nutrient key, or `salt`, which is derived from sodium and never stored. */
export type RecipeNutrientKey = NutrientKey | 'salt';

const recipeColumn = (key: NutrientKey, label: string): NutrientField<RecipeNutrientKey> => ({
  ...nutrientFields.find((f) => f.key === key)!,
  label,
});

export const recipeNutrientColumns: readonly NutrientField<RecipeNutrientKey>[] = [
  recipeColumn('kcal', nutrientLabels.kcal.heading),
  recipeColumn('fat', nutrientLabels.fat.label),
  recipeColumn('carbs', nutrientLabels.carbs.short),
  recipeColumn('protein', nutrientLabels.protein.label),
  { key: 'salt', label: 'Sal', unit: 'g', decimals: 2 },
  recipeColumn('fiber', nutrientLabels.fiber.label),
];

export function nutrientValue(n: NutrientVector, key: RecipeNutrientKey): number {
  return key === 'salt' ? sodiumToSalt(n.sodium) : n[key];
}

/** The 14 values per 100 g in `NutrientVector` order. */
export type NutrientRow = [
  kcal: number,
  protein: number,
  carbs: number,
  sugars: number,
  fat: number,
  satFat: number,
  fiber: number,
  sodium: number,
  potassium: number,
  phosphorus: number,
  calcium: number,
  iron: number,
  vitC: number,
  vitD: number,
];

export interface FoodSeedExtras {
  gi?: number | null;
  cooked?: number | null;
  edible?: number | null;
}

export const builtInFoodSource = 'Valores orientativos demo';

/**
 * One built-in food from its compact seed row. The record keeps the row's allergen list; the table reaches
 * the store only through deep copies.
 */
export function makeBaseFood(
  id: string,
  name: string,
  group: FoodGroup,
  exchangeGroup: ExchangeGroup,
  aisle: ShopAisle,
  values: NutrientRow,
  allergens: AllergenCode[] = [],
  measures: [label: string, grams: number][] = [],
  extras: FoodSeedExtras = {},
): Food {
  const per100 = emptyNutrients();
  nutrientKeys.forEach((key, i) => (per100[key] = values[i]));
  const food: Food = {
    id,
    name,
    group,
    exchangeGroup,
    aisle,
    per100,
    allergens,
    measures: measures.map(([label, grams]) => ({ label, grams })),
    source: builtInFoodSource,
  };
  if (extras.gi != null) food.glycemicIndex = extras.gi;
  if (extras.cooked != null) food.cookedFactor = extras.cooked;
  if (extras.edible != null) food.ediblePortion = extras.edible;
  return food;
}

/** A seed row of the built-in table: the arguments of `makeBaseFood`. */
export type FoodSeedRow = Parameters<typeof makeBaseFood>;
