/*
 * Checks the logic behind the recipe import dialog, from the preset meal chip to the text of the
 * main button. A few hand-made foods and recipes go through buildRecipeRows, and the resulting
 * rows feed filterRecipeRows, so the filter cases also depend on the sorting and the search key
 * made in the first step. The base recipes pass through the same two functions once. Selection,
 * servings and preview grams are plain calculations checked on their own.
 */
import { baseFoods } from '../../foods/model/baseFoods';
import { baseRecipes } from '../../foods/model/baseRecipes';
import {
  buildRecipeRows,
  filterRecipeRows,
  importButtonText,
  mealChipFromMealName,
  previewGrams,
  servingsFromInput,
  toggleRecipeSelection,
} from './recipeImport';
import { milkAllergicPatient, testRecipe } from './pickerFixtures';
import { lookupsOf, testFood } from '../../core/model/testFixtures';

const recipe = testRecipe;

describe('mealChipFromMealName', () => {
  // The keyword may stand anywhere in the folded name, so «Pre-desayuno» and the capitals of
  // «ALMUERZO» match, while «Pre-entreno» contains none.
  it.each([
    ['Desayuno', 'desayuno'],
    ['Pre-desayuno', 'desayuno'],
    ['Cena', 'cena'],
    ['Recena', 'cena'],
    ['Merienda', 'merienda'],
    ['Media mañana', 'merienda'],
    ['Comida', 'comida'],
    ['ALMUERZO', 'comida'],
    ['Pre-entreno', ''],
    ['', ''],
    [undefined, ''],
  ])('%s presets %j', (name, chip) => {
    expect(mealChipFromMealName(name)).toBe(chip);
  });
});

describe('recipe rows', () => {
  const rice = testFood('rice', 'Arroz', 'cereales', [], { kcal: 350, protein: 7, carbs: 78, fat: 1 });
  const milk = testFood('milk', 'Leche', 'lacteos', ['lactosa'], { kcal: 60 });
  const lookups = lookupsOf([rice, milk]);
  const recipes = [
    recipe('r1', {
      name: 'Ñoquis',
      servings: 2,
      mealTypes: ['cena'],
      tags: ['Rápida'],
      ingredients: [
        { foodId: 'rice', grams: 200 },
        { foodId: 'gone', grams: 100 },
      ],
    }),
    recipe('r2', {
      name: 'Natillas',
      servings: 0,
      mealTypes: ['merienda'],
      ingredients: [{ foodId: 'milk', grams: 100 }],
    }),
    recipe('r3', { name: 'Arroz con leche', mealTypes: ['merienda', 'snack'] }),
  ];
  const patient = milkAllergicPatient;

  it('sorts by name in Spanish order and gives figures per serving, skipping unknown foods', () => {
    const rows = buildRecipeRows(recipes, lookups);
    expect(rows.map((r) => r.recipe.name)).toEqual(['Arroz con leche', 'Natillas', 'Ñoquis']);
    // 200 g of rice at 350 kcal per 100 g is 700 kcal, halved by two servings; the unknown food
    // adds nothing.
    expect(rows[2]).toMatchObject({ kcal: 350, protein: 7, carbs: 78, fat: 1 });
    // Zero servings divide by 1.
    expect(rows[1].kcal).toBe(60);
  });

  it('warns only with a patient, for a known food the patient must not eat', () => {
    // The flags follow the sorted order, so the true one is Natillas, which contains milk. The
    // warning comes from the ingredients, not from words such as «leche» in a recipe's name.
    expect(buildRecipeRows(recipes, lookups, patient).map((r) => r.warn)).toEqual([false, true, false]);
    expect(buildRecipeRows(recipes, lookups).some((r) => r.warn)).toBe(false);
  });

  it('filters by chip and by one piece of the folded name, tags and meal types', () => {
    const rows = buildRecipeRows(recipes, lookups);
    const names = (mealType: Parameters<typeof filterRecipeRows>[1], text: string) =>
      filterRecipeRows(rows, mealType, text).map((r) => r.recipe.name);
    expect(names('', '')).toEqual(['Arroz con leche', 'Natillas', 'Ñoquis']);
    expect(names('merienda', '')).toEqual(['Arroz con leche', 'Natillas']);
    expect(names('', '  RAPIDA ')).toEqual(['Ñoquis']);
    // The key joins name, tags and meal types in that order with blanks, so a search may run
    // across all three.
    expect(names('', 'noquis rapida cena')).toEqual(['Ñoquis']);
    expect(names('', 'snack')).toEqual(['Arroz con leche']);
    // The text is searched as one piece, not word by word, and these two words are not side by
    // side in any key.
    expect(names('', 'leche natillas')).toEqual([]);
    expect(names('desayuno', '')).toEqual([]);
  });

  it('finds no merienda among the base recipes', () => {
    const rows = buildRecipeRows(baseRecipes, lookupsOf([...baseFoods]));
    expect(filterRecipeRows(rows, 'merienda', '')).toEqual([]);
    // Shows that the empty result above comes from the filter and not from a lack of rows.
    expect(filterRecipeRows(rows, '', '')).toHaveLength(baseRecipes.length);
  });
});

describe('selection, servings and the main button', () => {
  it('appends absent recipes and removes present ones, keeping the order of selection', () => {
    let sel: string[] = [];
    // The second B takes out the first one, and A and C keep their places.
    for (const id of ['A', 'B', 'C', 'B']) sel = toggleRecipeSelection(sel, id);
    expect(sel).toEqual(['A', 'C']);
  });

  // An emptied field arrives as undefined and means 1, whereas a typed zero or negative number is
  // raised to 0.1.
  it.each<[number | undefined, number]>([
    [0, 0.1],
    [-2, 0.1],
    [undefined, 1],
    [0.75, 0.75],
    [3, 3],
  ])('a typed %s gives %s servings', (typed, servings) => {
    expect(servingsFromInput(typed)).toBe(servings);
  });

  // Replacing ignores the number selected, and a selection of none keeps the singular text.
  it.each<[number, boolean, string]>([
    [1, false, 'Añadir como opción'],
    [0, false, 'Añadir como opción'],
    [2, false, 'Añadir 2 recetas como opciones'],
    [1, true, 'Sustituir ingredientes'],
  ])('%s recipes, replace %s: «%s»', (n, replace, text) => {
    expect(importButtonText(n, replace)).toBe(text);
  });

  it('previews grams scaled to the servings asked for', () => {
    // 300 × 1 ÷ 4 = 75. In the next case a recipe of 0 servings divides by 1, and in the last 8.33
    // rounds to 8.
    expect(previewGrams(300, 1, 4)).toBe(75);
    expect(previewGrams(100, 1.5, 0)).toBe(150);
    expect(previewGrams(50, 0.5, 3)).toBe(8);
  });
});
