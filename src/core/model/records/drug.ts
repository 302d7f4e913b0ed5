import * as v from 'valibot';
import { entity, flag, id, listOr, maybe, orEmptyText, text } from './checkParts';

const nutrientInteraction = entity({
  /** A nutrient or a food. */
  nutrient: orEmptyText,
  effect: orEmptyText,
  recommendation: orEmptyText,
});

export type NutrientInteraction = v.InferOutput<typeof nutrientInteraction>;

export const drugCheck = entity({
  id,
  name: text,
  activeIngredient: orEmptyText,
  /** Therapeutic group. */
  group: orEmptyText,
  nutrientInteractions: listOr(nutrientInteraction),
  notes: maybe(text),
  /** True for drugs created in the library. */
  custom: maybe(flag),
});

export type Drug = v.InferOutput<typeof drugCheck>;
