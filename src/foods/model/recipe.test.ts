/*
 * Covers building recipes, computing one serving and collecting allergens. Ingredients refer to
 * foods by id, and the lookups built from the fixture foods resolve those ids, so an unknown id
 * stands for a deleted food. The small fixtures give figures that can be worked out by hand, while
 * the last case of each calculation runs on recipes from the built-in book.
 */
import { buildLookups } from '../../core/model/foodLookups';
import { recipeTotals } from '../../core/model/nutrientTotals';
import { nutrientKeys } from '../../core/model/nutrients';
import { baseFoods } from './baseFoods';
import { baseRecipes } from './baseRecipes';
import { makeBaseFood, type NutrientRow } from './food';
import type { AllergenCode } from '../../core/model/records/food';
import { makeBaseRecipe, newRecipe, recipeAllergens, recipePerServing } from './recipe';
import type { Recipe } from '../../core/model/records/recipe';

/**
 * Sets the three nutrients the per-serving sums check; sodium must stay in the eighth position of
 * the row.
 */
const row = (kcal: number, protein: number, sodium: number): NutrientRow => [
  kcal,
  protein,
  0,
  0,
  0,
  0,
  0,
  sodium,
  0,
  0,
  0,
  0,
  0,
  0,
];
const food = (id: string, values: NutrientRow, allergens: AllergenCode[] = []) =>
  makeBaseFood(id, id, 'otros', 'libre', 'despensa', values, allergens);

/**
 * The two foods share gluten, and f_a lists its codes out of the standard order, so both
 * duplicates and ordering are put to the test.
 */
const fixtureFoods = [
  food('f_a', row(200, 10, 100), ['sulfitos', 'gluten']),
  food('f_b', row(50, 1, 0), ['gluten', 'huevo']),
];
const lookups = buildLookups(fixtureFoods, []);

function recipe(servings: number, ingredients: [string, number][]): Recipe {
  return makeBaseRecipe('r_x', 'X', '🍲', servings, 10, ['comida'], [], ingredients, ['Cuece.']);
}

describe('newRecipe', () => {
  it('is an easy dish with one empty step and no figures', () => {
    const r = newRecipe('r_1');
    expect(r).toMatchObject({ id: 'r_1', difficulty: 'fácil', steps: [''], custom: true });
    // The second code point is the variation selector that asks for the colour form; it is
    // invisible in most editors and easy to lose when retyped.
    expect(r.emoji).toBe('\u{1F37D}\uFE0F');
    const { grams, n } = recipePerServing(r, lookups);
    expect(grams).toBe(0);
    expect(nutrientKeys.every((k) => n[k] === 0)).toBe(true);
    expect(recipeAllergens(r, lookups.foods)).toEqual([]);
  });
});

describe('makeBaseRecipe', () => {
  it('writes exactly the nine seed fields', () => {
    const r = recipe(2, [
      ['f_a', 100],
      ['f_a', 50],
    ]);
    // Both sides are sorted because key order does not matter. An extra key such as `custom` or
    // `difficulty` would fail the match.
    expect(Object.keys(r).sort()).toEqual(
      ['emoji', 'id', 'ingredients', 'mealTypes', 'minutes', 'name', 'servings', 'steps', 'tags'].sort(),
    );
    // The same food may stand on two lines.
    expect(r.ingredients).toEqual([
      { foodId: 'f_a', grams: 100 },
      { foodId: 'f_a', grams: 50 },
    ]);
  });
});

describe('recipePerServing', () => {
  it('divides the dish by its servings and skips foods that no longer exist', () => {
    const { grams, n } = recipePerServing(
      recipe(2, [
        ['f_a', 150],
        ['f_gone', 500],
        ['f_b', 100],
      ]),
      lookups,
    );
    // The missing food's 500 g are left out of the weight too: (150 + 100) / 2 = 125. Energy is
    // (300 + 50) / 2 = 175, protein (15 + 1) / 2 = 8 and sodium 150 / 2 = 75.
    expect(grams).toBe(125);
    expect(n.kcal).toBe(175);
    expect(n.protein).toBe(8);
    expect(n.sodium).toBe(75);
  });

  it.each([0, -1, Number.NaN, undefined])('counts servings %s as one', (servings) => {
    const r = { ...recipe(1, [['f_a', 100]]), servings: servings as number };
    // NaN and undefined first become 0, then anything below 1 is raised to 1, so the whole dish of
    // 100 g and 200 kcal comes back.
    expect(recipePerServing(r, lookups)).toMatchObject({ grams: 100, n: { kcal: 200 } });
  });

  it('gives a tenth of the energy balls per serving', () => {
    const bookLookups = buildLookups([...baseFoods], []);
    const balls = baseRecipes.find((r) => r.id === 'r_energy_balls')!;
    const whole = recipeTotals(balls, bookLookups);
    const one = recipePerServing(balls, bookLookups);
    expect(one.grams).toBeCloseTo(whole.grams / 10, 10);
    // Nutrients are multiplied by 1 / servings, not divided, so the last binary digits may differ
    // and an exact match would be too strict.
    expect(one.n.kcal).toBeCloseTo(whole.n.kcal / 10, 10);
  });
});

describe('recipeAllergens', () => {
  it('lists the codes of existing foods once, in the allergen order', () => {
    // Ingredient order would give gluten, huevo, sulfitos from f_b and then f_a, with gluten met
    // twice; the set keeps it once.
    expect(
      recipeAllergens(
        recipe(1, [
          ['f_gone', 10],
          ['f_b', 10],
          ['f_a', 10],
        ]),
        lookups.foods,
      ),
    ).toEqual(['gluten', 'huevo', 'sulfitos']);
  });

  it('gives the seafood paella its four allergens whatever the ingredient order', () => {
    const foods = buildLookups([...baseFoods], []).foods;
    const paella = baseRecipes.find((r) => r.id === 'r_paella_marisco')!;
    const reversed = { ...paella, ingredients: [...paella.ingredients].reverse() };
    for (const r of [paella, reversed]) {
      // Reversing the ingredients changes the order in which codes are found, so equal results
      // show that the output follows the fixed allergen order.
      expect(recipeAllergens(r, foods)).toEqual(['crustaceos', 'pescado', 'apio', 'moluscos']);
    }
  });
});
