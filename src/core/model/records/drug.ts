export interface NutrientInteraction {
  /** A nutrient or a food. */
  nutrient: string;
  effect: string;
  recommendation: string;
}

export interface Drug {
  id: string;
  name: string;
  activeIngredient: string;
  /** Therapeutic group. */
  group: string;
  nutrientInteractions: NutrientInteraction[];
  notes?: string;
  /** True for drugs created in the library. */
  custom?: boolean;
}
