import type { Lookups } from '../../core/model/foodLookups';
import { recipeTotals } from '../../core/model/nutrientTotals';
import type { NutrientVector } from '../../core/model/nutrients';
import type { Patient } from '../../core/model/records/patient';
import { foodAllowedFor } from './foodAllowedFor';
import { foodSubstitutes } from './foodSubstitutes';
import { recipeAllowedFor } from './menuPersonalisation';
import type { RandomSource } from './mulberry32';
import { isoCaloricGrams, templateItemNutrients, type TemplateRef } from './templateCompiler';

type Restrictions = Pick<Patient, 'allergies' | 'intolerances' | 'dietaryPattern'>;

/** Shares of energy from protein, carbohydrate and fat. */
function energyProfile(n: Pick<NutrientVector, 'protein' | 'carbs' | 'fat'>): [number, number, number] {
  const e = 4 * n.protein + 4 * n.carbs + 9 * n.fat || 1;
  return [(4 * n.protein) / e, (4 * n.carbs) / e, (9 * n.fat) / e];
}

/** The nearest food the patient may eat through the substitution graph, breadth first. */
function substituteFood(item: TemplateRef, patient: Restrictions, lookups: Lookups): TemplateRef | undefined {
  const queue = [...(foodSubstitutes[item.refId] ?? [])];
  const visited = new Set([item.refId]);
  while (queue.length > 0) {
    const id = queue.shift()!;
    if (visited.has(id)) continue;
    visited.add(id);
    if (foodAllowedFor(lookups.foods.get(id), patient)) {
      const replacement: TemplateRef = { type: 'food', refId: id, grams: item.grams };
      return { ...replacement, grams: isoCaloricGrams(item, replacement, lookups) };
    }
    queue.push(...(foodSubstitutes[id] ?? []));
  }
  return undefined;
}

/** One of the three recipes of a shared meal type whose energy profile is nearest the item's. */
function substituteRecipe(
  item: TemplateRef,
  patient: Restrictions,
  lookups: Lookups,
  draw: RandomSource,
): TemplateRef | undefined {
  const recipe = lookups.recipes.get(item.refId);
  if (!recipe) return undefined;
  const target = energyProfile(templateItemNutrients(item, lookups));
  const candidates = [...lookups.recipes.values()]
    .filter(
      (r) =>
        r.id !== recipe.id &&
        r.mealTypes.some((t) => recipe.mealTypes.includes(t)) &&
        recipeAllowedFor(r, patient, lookups),
    )
    .map((r) => {
      const profile = energyProfile(recipeTotals(r, lookups).n);
      return { r, distance: profile.reduce((sum, share, i) => sum + Math.abs(share - target[i]), 0) };
    });
  if (candidates.length === 0) return undefined;
  // A stable sort keeps book order between equal distances.
  candidates.sort((a, b) => a.distance - b.distance);
  const chosen = candidates[Math.floor(draw() * Math.min(3, candidates.length))].r;
  const replacement: TemplateRef = { type: 'recipe', refId: chosen.id, grams: item.grams };
  return { ...replacement, grams: isoCaloricGrams(item, replacement, lookups) };
}

/**
 * The item itself when the patient may eat it, else a replacement of about the same energy, or nothing when
 * none suits. Only a recipe replacement draws.
 */
export function substituteTemplateItem(
  item: TemplateRef,
  patient: Restrictions,
  lookups: Lookups,
  draw: RandomSource,
): TemplateRef | undefined {
  if (item.type === 'food') {
    return foodAllowedFor(lookups.foods.get(item.refId), patient)
      ? item
      : substituteFood(item, patient, lookups);
  }
  const recipe = lookups.recipes.get(item.refId);
  if (recipe && recipeAllowedFor(recipe, patient, lookups)) return item;
  return substituteRecipe(item, patient, lookups, draw);
}
