import * as v from 'valibot';
import { entity, flag, id, listOr, maybe, num, orZero, text, type Typed } from './checkParts';

export type MealType = 'desayuno' | 'comida' | 'merienda' | 'cena' | 'snack';
export type RecipeDifficulty = 'fácil' | 'media' | 'elaborada';

const recipeIngredient = entity({
  foodId: text,
  /** Weight for all servings together, as the food is weighed in the food table. */
  grams: num,
});

export type RecipeIngredient = v.InferOutput<typeof recipeIngredient>;

export const recipeCheck = entity({
  id,
  name: text,
  emoji: maybe(text),
  servings: maybe(num, 1),
  /** 0 means not given. */
  minutes: orZero,
  mealTypes: listOr(text as Typed<MealType>),
  tags: listOr(text),
  ingredients: listOr(recipeIngredient),
  steps: listOr(text),
  /** Absent means "fácil". */
  difficulty: maybe(text as Typed<RecipeDifficulty>),
  custom: maybe(flag as Typed<true>),
  photo: maybe(text),
  description: maybe(text),
  notes: maybe(text),
  versionOf: maybe(text),
});

export type Recipe = v.InferOutput<typeof recipeCheck>;
