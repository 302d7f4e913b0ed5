import type { NutrientVector } from '../../core/model/nutrients';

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

export type ExchangeGroup = 'farinaceos' | 'verduras' | 'frutas' | 'lacteos' | 'proteicos' | 'grasas' | 'libre';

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
  per100: NutrientVector;
  allergens: AllergenCode[];
  measures: FoodMeasure[];
  source: string;
  custom?: true;
  glycemicIndex?: number;
  cookedFactor?: number;
  ediblePortion?: number;
}
