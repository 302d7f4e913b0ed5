import type { NutrientVector } from '../nutrients';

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

/** A household measure; the first measure of a food is its default portion. */
export interface FoodMeasure {
  label: string;
  grams: number;
}

export interface Food {
  id: string;
  name: string;
  group: FoodGroup;
  exchangeGroup: ExchangeGroup;
  aisle: ShopAisle;
  /** Content of 100 g of the edible food in the state its name gives (dry, drained or as sold). */
  per100: NutrientVector;
  allergens: AllergenCode[];
  measures: FoodMeasure[];
  source: string;
  custom?: true;
  glycemicIndex?: number;
  /** Cooked weight per unit of raw weight. */
  cookedFactor?: number;
  /** Edible fraction of the bought weight, 0 to 1. */
  ediblePortion?: number;
}
