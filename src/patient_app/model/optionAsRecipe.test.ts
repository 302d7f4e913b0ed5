/*
 * Checks turning a menu option into a one-portion recipe, choosing the servings a recipe sheet
 * opens with, and wording ingredient amounts. The book recipe is both registered in the lookups,
 * where the steps are found through the option's source id, and passed as the source that supplies
 * time, tags and emoji. The two foods differ in having a household measure or none, which decides
 * whether an amount reads in units or in plain grams.
 */
import type { FoodMeasure } from '../../core/model/records/food';
import type { Recipe } from '../../core/model/records/recipe';
import { ing, lookupsOf, option, testFood } from '../../core/model/testFixtures';
import { optionAsRecipe, recipeIngredientText, startingServings } from './optionAsRecipe';

const measures = (...rows: [string, number][]): FoodMeasure[] =>
  rows.map(([label, grams]) => ({ label, grams }));
const huevo = testFood('f_huevo', 'Huevo', 'huevos', [], {}, measures(['unidad', 60]));
const arroz = testFood('f_arroz', 'Arroz', 'cereales');
/**
 * Four servings, 240 g of egg and a blank step all differ from the expected result, so a value
 * copied straight from the book would show up.
 */
const book: Recipe = {
  id: 'r_tortilla',
  name: 'Tortilla de patatas',
  servings: 4,
  minutes: 35,
  mealTypes: ['cena'],
  tags: ['clásico'],
  ingredients: [{ foodId: 'f_huevo', grams: 240 }],
  steps: ['Batir los huevos', '', 'Cuajar 10 min'],
  emoji: '🍳',
};
const lookups = lookupsOf([huevo, arroz], [book]);

describe('optionAsRecipe', () => {
  it("keeps the book's details but is one portion of the option, with its own name and texts", () => {
    // The padded text must come back trimmed, and the 0 g ingredient must stay in the list.
    const dish = option('opt_1', [{ ...ing('f_huevo', 120), display: ' 2 huevos ' }, ing('f_arroz', 0)], {
      name: 'Tortilla de Ana',
      sourceRecipeId: 'r_tortilla',
    });
    expect(optionAsRecipe(dish, lookups, book)).toEqual({
      ...book,
      name: 'Tortilla de Ana',
      servings: 1,
      steps: ['Batir los huevos', 'Cuajar 10 min'],
      ingredients: [
        { foodId: 'f_huevo', grams: 120, display: '2 huevos' },
        { foodId: 'f_arroz', grams: 0 },
      ],
    });
  });

  it('without a source recipe takes no time, no tags and the steps of the option itself', () => {
    const own = option('opt_2', [ing('f_arroz', 80)], { steps: ['Cocer 18 min'] });
    expect(optionAsRecipe(own, lookups)).toEqual({
      id: 'opt_2',
      name: 'opt_2',
      servings: 1,
      minutes: 0,
      tags: [],
      mealTypes: [],
      steps: ['Cocer 18 min'],
      ingredients: [{ foodId: 'f_arroz', grams: 80 }],
    });
  });
});

describe('startingServings', () => {
  // Children count 0.6: two adults and two children make 3.2, rounded to 3. An empty household is
  // raised to 1, and 20 adults are capped at MAX_SERVINGS.
  it.each<[number, number, number]>([
    [1, 0, 1],
    [2, 1, 3], // 2.6
    [1, 1, 2], // 1.6
    [0, 0, 1],
    [2, 2, 3], // 3.2
    [20, 0, 12],
  ])('%i adults and %i children start at %i', (adults, kids, servings) => {
    expect(startingServings({ adults, kids })).toBe(servings);
  });
});

describe('recipeIngredientText', () => {
  // With a 60 g unit, 60 g × 1.5 gives 90 g, read as 1½ unidades.
  it.each<[string, { grams: number; display?: string }, number, string]>([
    ["the patient's own text scaled", { grams: 60, display: '1 huevo' }, 3, '1 huevo × 3'],
    ['the own text alone for one serving', { grams: 60, display: '1 huevo' }, 1, '1 huevo'],
    ['a blank text counts as none', { grams: 60, display: '  ' }, 2, '2 unidades · 120 g'],
    ['the household measure with its grams', { grams: 60 }, 1.5, '1½ unidades · 90 g'],
  ])('%s', (_, ingredient, factor, text) => {
    expect(recipeIngredientText(ingredient, factor, huevo)).toBe(text);
  });

  it('reads grams when no measure fits or the food is unknown', () => {
    expect(recipeIngredientText({ grams: 80 }, 2, arroz)).toBe('160 g');
    expect(recipeIngredientText({ grams: 80 }, 1, undefined)).toBe('80 g');
  });
});
