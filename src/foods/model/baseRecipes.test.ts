/*
 * Checks the built-in recipe book against the food table it draws on, and the function that copies
 * it. Ingredients are resolved through a map of foods, while energy and weight per serving come
 * from the shared lookups. Exact totals guard against unnoticed changes, and the tag and serving
 * tests look for recipes that contradict their own ingredients. The copy tests edit nothing but
 * copies, so the book stays intact for the others.
 */
import { buildLookups } from '../../core/model/foodLookups';
import { baseFoods } from './baseFoods';
import { baseRecipes, copyBaseRecipes } from './baseRecipes';
import { recipeMealTypes, recipePerServing } from './recipe';
import type { Recipe } from '../../core/model/records/recipe';

const foods = new Map(baseFoods.map((f) => [f.id, f]));
/**
 * Built from new arrays, though the food and recipe records in them are still the originals.
 */
const lookups = buildLookups([...baseFoods], [...baseRecipes]);

/**
 * Object keys are strings, so numbers and text can both be counted: four servings are tallied
 * under "4".
 */
function tally(values: (string | number)[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const v of values) out[v] = (out[v] ?? 0) + 1;
  return out;
}

/**
 * Assumes that every ingredient id exists, which the first test checks. An unknown id would put
 * undefined in the list and make the tag test throw.
 */
const foodsOf = (r: Recipe) => r.ingredients.map((i) => foods.get(i.foodId)!);

describe('the built-in recipe book', () => {
  it('has 46 recipes with unique slug ids, names and existing foods', () => {
    expect(baseRecipes).toHaveLength(46);
    expect(new Set(baseRecipes.map((r) => r.id)).size).toBe(46);
    expect(new Set(baseRecipes.map((r) => r.name)).size).toBe(46);
    for (const r of baseRecipes) {
      expect(r.id).toMatch(/^r_[a-z0-9_]+$/);
      expect(r.emoji, r.id).toBeTruthy();
      for (const ing of r.ingredients) {
        expect(foods.has(ing.foodId), `${r.id} ${ing.foodId}`).toBe(true);
        // A weight of 0 counts as an error, not as an optional ingredient.
        expect(ing.grams, r.id).toBeGreaterThan(0);
      }
      // Built-in recipes count as easy and are nobody's own.
      expect(r).not.toHaveProperty('difficulty');
      expect(r).not.toHaveProperty('custom');
    }
  });

  it('counts servings, times, ingredients and steps', () => {
    // The counts add up to the 46 recipes: 9 + 17 + 19 + 1.
    expect(tally(baseRecipes.map((r) => r.servings))).toEqual({ 1: 9, 2: 17, 4: 19, 10: 1 });
    const minutes = baseRecipes.map((r) => r.minutes);
    expect([Math.min(...minutes), Math.max(...minutes)]).toEqual([3, 120]);
    expect(baseRecipes.filter((r) => r.minutes === 120).map((r) => r.name)).toEqual([
      'Cocido madrileño ligero',
    ]);
    expect(minutes.filter((m) => m === 10)).toHaveLength(7);
    for (const r of baseRecipes) {
      expect(r.ingredients.length, r.id).toBeGreaterThanOrEqual(3);
      expect(r.ingredients.length, r.id).toBeLessThanOrEqual(9);
      expect(r.steps.length, r.id).toBeGreaterThanOrEqual(3);
      expect(r.steps.length, r.id).toBeLessThanOrEqual(5);
    }
  });

  it('counts meal types and tags', () => {
    // A recipe counts once for each of its meal types, so these add up to 80 for 46 recipes.
    expect(tally(baseRecipes.flatMap((r) => r.mealTypes))).toEqual({
      comida: 32,
      cena: 29,
      desayuno: 10,
      snack: 9,
    });
    // The joined text depends on the order, so a recipe listing dinner before lunch wouldn't be
    // counted.
    expect(baseRecipes.filter((r) => r.mealTypes.join() === 'comida,cena')).toHaveLength(23);
    expect(baseRecipes.every((r) => r.mealTypes.every((m) => recipeMealTypes.includes(m)))).toBe(true);
    expect(tally(baseRecipes.flatMap((r) => r.tags))).toEqual({
      'sin lactosa': 38,
      'sin gluten': 27,
      vegano: 18,
      'alto en proteína': 15,
      'batch cooking': 14,
      vegetariano: 12,
      rápida: 12,
      tupper: 11,
      embarazo: 2,
      'bajo FODMAP': 1,
      'apta renal': 1,
    });
    for (const r of baseRecipes) expect(new Set(r.tags).size, r.id).toBe(r.tags.length);
  });

  // Works in one direction: a tag must be true of the ingredients, but a recipe that would qualify
  // for a tag it lacks isn't reported.
  it('agrees with its diet tags', () => {
    // Exempt from the dairy check below, which goes by food group and would otherwise count any of
    // these in the `lacteos` group as animal products.
    const plantDrinks = new Set(['f_bebida_soja', 'f_bebida_avena', 'f_bebida_almendra', 'f_yogur_soja']);
    const broken: string[] = [];
    for (const r of baseRecipes) {
      const list = foodsOf(r);
      const has = (code: 'gluten' | 'lactosa') => list.some((f) => f.allergens.includes(code));
      if (r.tags.includes('sin gluten') && has('gluten')) broken.push(`${r.id}: gluten`);
      if (r.tags.includes('sin lactosa') && has('lactosa')) broken.push(`${r.id}: lactosa`);
      // Rules out both diets, whereas the list of animal products below concerns vegan recipes
      // alone.
      const meatOrFish = list.filter((f) => f.group === 'carnes' || f.group === 'pescados');
      if ((r.tags.includes('vegano') || r.tags.includes('vegetariano')) && meatOrFish.length) {
        broken.push(`${r.id}: ${meatOrFish.map((f) => f.id)}`);
      }
      // Honey is named by id because the test for eggs and dairy wouldn't catch it.
      const animal = list.filter(
        (f) => f.group === 'huevos' || (f.group === 'lacteos' && !plantDrinks.has(f.id)) || f.id === 'f_miel',
      );
      if (r.tags.includes('vegano') && animal.length) broken.push(`${r.id}: ${animal.map((f) => f.id)}`);
    }
    expect(broken).toEqual([]);
  });

  it('writes every step as a finished sentence', () => {
    for (const r of baseRecipes) {
      // Needs a capital, accented or not, or an opening question mark at the start and a full stop
      // at the end. The dot doesn't match a line break, so a step must also be a single line.
      for (const step of r.steps) expect(step, r.id).toMatch(/^[A-ZÁÉÍÓÚÑ¿].*\.$/);
    }
  });

  // The limits themselves are allowed: 25 to 700 g and 80 to 700 kcal per serving. Rounding
  // happens in the message alone, so 700.4 g fails but is reported as 700 g.
  it('gives every serving a plausible plate', () => {
    // Catches a food entered per serving instead of for the whole dish, or a wrong unit.
    const odd = baseRecipes
      .map((r) => ({ id: r.id, ...recipePerServing(r, lookups) }))
      .filter(({ grams, n }) => grams < 25 || grams > 700 || n.kcal < 80 || n.kcal > 700)
      .map(({ id, grams, n }) => `${id}: ${Math.round(grams)} g, ${Math.round(n.kcal)} kcal`);
    expect(odd).toEqual([]);
  });
});

describe('copyBaseRecipes', () => {
  it('gives equal books that share no record or list', () => {
    const a = copyBaseRecipes();
    const b = copyBaseRecipes();
    expect(a).toEqual(baseRecipes);
    a.forEach((r, i) => {
      for (const other of [b[i], baseRecipes[i]]) {
        expect(r).not.toBe(other);
        // These four lists are copied separately, so a new list in the recipe record needs a place
        // here too.
        for (const key of ['ingredients', 'steps', 'tags', 'mealTypes'] as const)
          expect(r[key]).not.toBe(other[key]);
        r.ingredients.forEach((ing, j) => expect(ing).not.toBe(other.ingredients[j]));
      }
    });
  });

  it('keeps edits of one copy out of the other and of the book', () => {
    const [first] = copyBaseRecipes();
    first.ingredients[0].grams = 1;
    first.ingredients.push({ foodId: 'f_miel', grams: 10 });
    first.steps[0] = 'Otra cosa.';
    first.tags.push('nuevo');
    first.mealTypes.push('cena');
    // Takes the first recipe of a new copy and of the book itself.
    for (const [r] of [copyBaseRecipes(), baseRecipes]) {
      // Four weights are expected, so this catches the changed first weight as well as the added
      // honey.
      expect(r.ingredients.map((i) => i.grams)).toEqual([40, 200, 80, 10]);
      expect(r.steps[0]).not.toBe('Otra cosa.');
      expect(r.tags).toEqual(['vegetariano', 'rápida']);
      expect(r.mealTypes).toEqual(['desayuno']);
    }
  });
});
