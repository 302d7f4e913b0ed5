export type MealType = 'desayuno' | 'comida' | 'merienda' | 'cena' | 'snack';
export type RecipeDifficulty = 'fácil' | 'media' | 'elaborada';

export interface RecipeIngredient {
  foodId: string;
  /** Weight for all servings together, as the food is weighed in the food table. */
  grams: number;
}

export interface Recipe {
  id: string;
  name: string;
  emoji?: string;
  servings: number;
  /** 0 means not given. */
  minutes: number;
  mealTypes: MealType[];
  tags: string[];
  ingredients: RecipeIngredient[];
  steps: string[];
  /** Absent means "fácil". */
  difficulty?: RecipeDifficulty;
  custom?: true;
  photo?: string;
  description?: string;
  notes?: string;
  versionOf?: string;
}
