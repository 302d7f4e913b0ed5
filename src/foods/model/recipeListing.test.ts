/*
 * Checks filtering, ordering and vocabulary building on one small in-memory recipe book. Two foods
 * feed the shared lookups, and a helper reduces each listing to its recipe ids, so a case compares
 * order and membership at once. The recipes are built to collide: A and C have equal figures, C
 * and D equal minutes, and D points to a food the lookups lack.
 */
import { emptyNutrients } from '../../core/model/nutrientVectors';
import { lookupsOf, testFood } from '../../core/model/testFixtures';
import type { Recipe } from '../../core/model/records/recipe';
import {
  activeRecipeFilters,
  listRecipes,
  mealTypeChips,
  tagVocabulary,
  type RecipeFilters,
  type RecipeSortKey,
} from './recipeListing';

/**
 * Food names differ from their ids, so a search hit on "pinones" can only come from the looked-up
 * name.
 */
const rice = testFood('rice', 'Arroz', 'cereales', [], { kcal: 350, protein: 7 });
const pine = testFood('pine', 'Piñones', 'frutos_secos', [], { kcal: 600, protein: 30 });
const lookups = lookupsOf([rice, pine]);

/**
 * Defaults to one serving and 10 minutes; `extra` is spread last, so it overrides any of them.
 */
const recipe = (id: string, name: string, extra: Partial<Recipe> = {}): Recipe => ({
  id,
  name,
  servings: 1,
  minutes: 10,
  mealTypes: ['comida'],
  tags: [],
  ingredients: [],
  steps: [],
  ...extra,
});

// Per serving: A 350 kcal / 7 g, B 600 / 30, C 350 / 7, D 0 / 0, E 175 / 3.5.
const book = [
  recipe('A', 'Ñoquis', {
    minutes: 12,
    tags: ['Café', 'verano'],
    ingredients: [{ foodId: 'rice', grams: 100 }],
  }),
  recipe('B', 'Ensalada', { minutes: 0, tags: ['verano'], ingredients: [{ foodId: 'pine', grams: 100 }] }),
  recipe('C', 'arroz blanco', { mealTypes: ['cena'], ingredients: [{ foodId: 'rice', grams: 100 }] }),
  recipe('D', 'Bizcocho', {
    minutes: 10,
    mealTypes: ['postre' as never],
    ingredients: [{ foodId: 'gone', grams: 50 }],
  }),
  recipe('E', 'Arroz', {
    servings: 2,
    minutes: 30,
    tags: ['verano', 'rápida'],
    ingredients: [{ foodId: 'rice', grams: 100 }],
  }),
];

/**
 * Every filter switched off; cases spread their own changes over it.
 */
const none: RecipeFilters = { search: '', mealType: null, tags: [], maxMinutes: 0 };
const ids = (f: Partial<RecipeFilters>, sort: RecipeSortKey = 'name') =>
  listRecipes(book, { ...none, ...f }, sort, lookups).map((r) => r.recipe.id);

// Expected ids are in name order, the helper's default sort. In the combined case A matches
// "arroz" through its rice ingredient, while E has the tag but takes 30 minutes, over the limit of
// 20.
describe('recipe list filters', () => {
  it.each<[string, Partial<RecipeFilters>, string[]]>([
    ['no filter', {}, ['E', 'C', 'D', 'B', 'A']],
    ['search by ingredient food, accents ignored', { search: '  pinones ' }, ['B']],
    ['search by tag without accent', { search: 'cafe' }, ['A']],
    ['search by name, case ignored', { search: 'ÑOQ' }, ['A']],
    ['a missing food adds nothing to the search', { search: 'gone' }, []],
    ['meal type', { mealType: 'cena' }, ['C']],
    ['time limit: 10 and 0 minutes pass, 12 does not', { maxMinutes: 10 }, ['C', 'D', 'B']],
    ['two tags are both required', { tags: ['verano', 'rápida'] }, ['E']],
    ['tags compare exactly', { tags: ['Verano'] }, []],
    ['everything combined', { search: 'arroz', tags: ['verano'], maxMinutes: 20 }, ['A']],
  ])('%s', (_, f, expected) => {
    expect(ids(f)).toEqual(expected);
  });

  it('counts meal type, each tag and the time limit, not the search', () => {
    expect(activeRecipeFilters({ search: 'x', mealType: 'cena', tags: ['a', 'b'], maxMinutes: 10 })).toBe(4);
    expect(activeRecipeFilters(none)).toBe(0);
  });
});

// C and D tie at 10 minutes and fall back to name order. A and C tie on kcal and protein and stay
// A, C, although by name C comes first.
describe('recipe list sorts', () => {
  it.each<[RecipeSortKey, string[]]>([
    ['name', ['E', 'C', 'D', 'B', 'A']],
    ['minutes', ['B', 'C', 'D', 'A', 'E']],
    // Equal figures keep the store order.
    ['kcal', ['D', 'E', 'A', 'C', 'B']],
    ['protein', ['B', 'A', 'C', 'E', 'D']],
  ])('%s', (sort, expected) => {
    expect(ids({}, sort)).toEqual(expected);
  });

  // E holds 100 g of rice for 2 servings: 350 / 2 = 175 kcal and 7 / 2 = 3.5 g protein. The whole
  // vector is compared, so other nutrients must stay at zero.
  it('pairs each recipe with its per-serving figures', () => {
    const e = listRecipes(book, { ...none, search: 'arroz' }, 'name', lookups).find(
      (r) => r.recipe.id === 'E',
    )!;
    expect(e.perServing).toEqual({ ...emptyNutrients(), kcal: 175, protein: 3.5 });
  });
});

describe('vocabularies', () => {
  it('sorts tags in Spanish order and adds unknown meal types after the five', () => {
    expect(tagVocabulary(book)).toEqual(['Café', 'rápida', 'verano']);
    expect(mealTypeChips(book)).toEqual(['desayuno', 'comida', 'merienda', 'cena', 'snack', 'postre']);
  });
});
