import type { Recipe } from '../../../core/model/records/recipe';

/** The edit actions every part of the recipe page shares. */
export interface RecipeEditing {
  recipe: Recipe;
  patch: (changes: Partial<Recipe>) => void;
  /** The recipe as the store holds it now; list edits start from it, never from a drawn copy. */
  current: () => Recipe;
}
