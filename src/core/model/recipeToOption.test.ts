/*
 * Tests turning a recipe into a menu option: portion rounding, scaling to the servings wanted, and
 * which steps are shown. The recipe builder holds one 300 g ingredient, so the expected grams
 * follow from its servings alone.
 */
import type { Recipe } from './records/recipe';
import { optionSteps, recipeToOption, roundPortionGrams } from './recipeToOption';
import { lookupsOf, option } from './testFixtures';

describe('recipes into menus', () => {
  // Below 20 g the result is a whole gram and at least 1; from 20 g it is a multiple of 5: 22.4 /
  // 5 = 4.48 gives 20, 22.5 / 5 = 4.5 gives 25.
  it.each([
    [0.4, 1],
    [0, 1],
    [-5, 1],
    [12.5, 13],
    [19.5, 20],
    [22.4, 20],
    [22.5, 25],
    [137.5, 140],
  ])('roundPortionGrams(%s) = %s', (g, expected) => {
    expect(roundPortionGrams(g)).toBe(expected);
  });

  const recipe = (servings: number, steps: string[]): Recipe => ({
    id: 'r_arroz',
    name: 'Arroz',
    servings,
    minutes: 20,
    mealTypes: [],
    tags: [],
    ingredients: [{ foodId: 'f_a', grams: 300 }],
    steps,
  });

  it('scales to the servings wanted with the portion rule; servings 0 counts as 1', () => {
    const opt = recipeToOption(recipe(4, ['Cocer']), 1);
    expect(opt).toMatchObject({ name: 'Arroz', sourceRecipeId: 'r_arroz', steps: ['Cocer'] });
    // 300 g over 4 servings is 75 g for one, already a multiple of 5.
    expect(opt.ingredients[0]).toMatchObject({ foodId: 'f_a', grams: 75 });
    expect(opt.ingredients[0].id).toMatch(/^ing_/);
    expect(recipeToOption(recipe(0, []), 1).ingredients[0].grams).toBe(300);
  });

  it('copies steps only when one has text', () => {
    expect('steps' in recipeToOption(recipe(1, ['', '  ']))).toBe(false);
    expect(recipeToOption(recipe(1, ['', 'Servir'])).steps).toEqual(['', 'Servir']);
  });

  it('optionSteps: own list wins even when empty; else the source recipe; blanks dropped', () => {
    const lookups = lookupsOf([], [{ ...recipe(2, ['Hervir', '  ']), id: 'r_x' }]);
    expect(optionSteps(option('o', [], { sourceRecipeId: 'r_x' }), lookups)).toEqual(['Hervir']);
    // An empty own list is not undefined, so the recipe's steps do not come back.
    expect(optionSteps(option('o', [], { sourceRecipeId: 'r_x', steps: [] }), lookups)).toEqual([]);
    expect(optionSteps(option('o', [], { sourceRecipeId: 'r_gone' }), lookups)).toEqual([]);
  });
});
