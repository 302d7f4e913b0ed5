export type MealType = 'desayuno' | 'comida' | 'merienda' | 'cena' | 'snack';
export type RecipeDifficulty = 'fácil' | 'media' | 'elaborada';

export interface RecipeIngredient {
  foodId: string;
  /** Weight for all servings together. */
  grams: number;
}

export interface Recipe {
  id: string;
  name: string;
  emoji?: string;
  servings: number;
  minutes: number;
  mealTypes: MealType[];
  tags: string[];
  ingredients: RecipeIngredient[];
  steps: string[];
  difficulty?: RecipeDifficulty;
  custom?: true;
  photo?: string;
  description?: string;
  notes?: string;
  versionOf?: string;
}
