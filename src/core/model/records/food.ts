import * as v from 'valibot';
import { entity, flag, id, listOr, maybe, num, orEmptyText, orZero, text, type Typed } from './checkParts';

export type FoodGroup =
  | 'cereales'
  | 'legumbres'
  | 'verduras'
  | 'frutas'
  | 'lacteos'
  | 'carnes'
  | 'pescados'
  | 'huevos'
  | 'grasas'
  | 'frutos_secos'
  | 'bebidas'
  | 'dulces'
  | 'otros';

export type ExchangeGroup =
  'farinaceos' | 'verduras' | 'frutas' | 'lacteos' | 'proteicos' | 'grasas' | 'libre';

/** The 14 allergen groups that food labelling must declare; patients' allergies use the same codes. */
export type AllergenCode =
  | 'gluten'
  | 'crustaceos'
  | 'huevo'
  | 'pescado'
  | 'cacahuete'
  | 'soja'
  | 'lactosa'
  | 'frutos_cascara'
  | 'apio'
  | 'mostaza'
  | 'sesamo'
  | 'sulfitos'
  | 'altramuces'
  | 'moluscos';

export type ShopAisle =
  | 'fruteria'
  | 'carniceria'
  | 'pescaderia'
  | 'lacteos'
  | 'panaderia'
  | 'despensa'
  | 'congelados'
  | 'bebidas'
  | 'huevos'
  | 'otros';

const foodMeasure = entity({ label: orEmptyText, grams: num });

/** A household measure; the first measure of a food is its default portion. */
export type FoodMeasure = v.InferOutput<typeof foodMeasure>;

// The nutrient vector, each value 0 when missing; its type is `NutrientVector`.
const per100 = entity({
  kcal: orZero,
  protein: orZero,
  carbs: orZero,
  sugars: orZero,
  fat: orZero,
  satFat: orZero,
  fiber: orZero,
  sodium: orZero,
  potassium: orZero,
  phosphorus: orZero,
  calcium: orZero,
  iron: orZero,
  vitC: orZero,
  vitD: orZero,
});

export const foodCheck = entity({
  id,
  name: text,
  group: maybe(text as Typed<FoodGroup>, 'otros'),
  exchangeGroup: maybe(text as Typed<ExchangeGroup>, 'libre'),
  aisle: maybe(text as Typed<ShopAisle>, 'otros'),
  /** Content of 100 g of the edible food in the state its name gives (dry, drained or as sold). */
  per100,
  allergens: listOr(text as Typed<AllergenCode>),
  measures: listOr(foodMeasure),
  source: orEmptyText,
  custom: maybe(flag as Typed<true>),
  glycemicIndex: maybe(num),
  /** Cooked weight per unit of raw weight. */
  cookedFactor: maybe(num),
  /** Edible fraction of the bought weight, 0 to 1. */
  ediblePortion: maybe(num),
});

export type Food = v.InferOutput<typeof foodCheck>;
