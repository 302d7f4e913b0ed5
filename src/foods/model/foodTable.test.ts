/*
 * Exercises the logic behind the food table and its editor: filtering, sorting, saving,
 * duplicating, and the texts shown before an edit or a delete. Small `base` and `own` factories
 * build the foods, which differ in the `custom` flag that filters, saving and warnings read. The
 * sort cases chain `nextFoodSort` into `sortFoods`, as successive header clicks would. The delete
 * cases search recipes and menus for the food's id, so the ids in those fixtures must match the
 * foods passed in.
 */
import { day, ing, meal, option, testFood, testPlan } from '../../core/model/testFixtures';
import type { Recipe } from '../../core/model/records/recipe';
import {
  activeFoodFilters,
  deleteFoodQuestion,
  filterFoods,
  foodToSave,
  newFood,
  nextFoodSort,
  ownCopyOf,
  sharedFoodWarning,
  sortFoods,
  type FoodFilters,
} from './foodTable';
import { builtInFoodSource } from './food';
import type { Food } from '../../core/model/records/food';

/**
 * Leaves `custom` unset, which is what makes a food count as built-in; the save test below relies
 * on the key being absent.
 */
const base = (id: string, name: string, kcal: number, allergens: Food['allergens'] = []): Food => ({
  ...testFood(id, name, 'cereales', allergens, { kcal }),
  source: builtInFoodSource,
});
/**
 * Keeps the built-in source text on purpose of the spread, so `custom` alone decides ownership in
 * these cases.
 */
const own = (id: string, name: string, kcal: number, allergens: Food['allergens'] = []): Food => ({
  ...base(id, name, kcal, allergens),
  custom: true,
});

/**
 * The list is in neither name nor energy order. Two foods tie at 350 kcal to show stability, one
 * name starts in lower case and one with Ñ to show the collation.
 */
const foods = [
  base('a', 'Pan', 260, ['gluten']),
  own('b', 'Ñame', 120),
  base('c', 'Arroz', 350),
  own('d', 'Galleta propia', 450, ['gluten']),
  base('e', 'avena', 350, ['gluten']),
];
const none: FoodFilters = { search: '', group: null, withoutAllergen: null, ownOnly: false };
const ids = (list: Food[]) => list.map((f) => f.id);

describe('food table rows', () => {
  it.each<[string, Partial<FoodFilters>, string[]]>([
    ['all', {}, ['a', 'b', 'c', 'd', 'e']],
    ['search ignores accents and case', { search: ' NAME ' }, ['b']],
    ['without gluten', { withoutAllergen: 'gluten' }, ['b', 'c']],
    ['own foods without gluten', { withoutAllergen: 'gluten', ownOnly: true }, ['b']],
    ['group', { group: 'lacteos' }, []],
  ])('%s', (_, f, expected) => {
    // Each case overrides the neutral filters, so the conditions it leaves out let every food
    // through. Results stay in list order.
    expect(ids(filterFoods(foods, { ...none, ...f }))).toEqual(expected);
  });

  it('counts group, allergen and own-only as filters', () => {
    // The search text is filled in but not counted, so three of the four fields add up to 3.
    expect(activeFoodFilters({ search: 'x', group: 'frutas', withoutAllergen: 'soja', ownOnly: true })).toBe(
      3,
    );
    expect(activeFoodFilters(none)).toBe(0);
  });
});

describe('food table sort', () => {
  it('sorts names A to Z in Spanish and first-clicks a nutrient highest first', () => {
    // Ñame falls after Galleta and before Pan, and avena follows Arroz despite its lower case. A
    // comparison by character code would put both avena and Ñame last.
    expect(ids(sortFoods(foods, { key: 'name', dir: 1 }))).toEqual(['c', 'e', 'd', 'b', 'a']);
    const kcal = nextFoodSort({ key: 'name', dir: 1 }, 'kcal');
    expect(kcal).toEqual({ key: 'kcal', dir: -1 });
    // Equal energies (Arroz, avena) keep the store order in both directions.
    expect(ids(sortFoods(foods, kcal))).toEqual(['d', 'c', 'e', 'a', 'b']);
    const flipped = nextFoodSort(kcal, 'kcal');
    expect(flipped).toEqual({ key: 'kcal', dir: 1 });
    expect(ids(sortFoods(foods, flipped))).toEqual(['b', 'a', 'c', 'e', 'd']);
    expect(nextFoodSort(flipped, 'name')).toEqual({ key: 'name', dir: 1 });
  });
});

describe('food editor save rules', () => {
  const makeId = () => 'f_new';

  it('refuses a blank name', () => {
    // The name is trimmed before the check, so spaces alone count as blank and no record comes
    // back.
    expect(foodToSave({ ...newFood(), name: '   ' }, false, makeId)).toEqual({
      error: 'Pon un nombre al alimento',
    });
  });

  it('gives a new food an id, marks it own and keeps only usable measures', () => {
    const draft: Food = {
      ...newFood(),
      name: '  Tarta  ',
      source: '',
      measures: [
        { label: 'porción', grams: 80 },
        { label: 'nada', grams: 0 },
        { label: '  ', grams: 30 },
      ],
    };
    const result = foodToSave(draft, false, makeId);
    // The zero-gram measure and the one with a blank label are dropped. An empty source falls back
    // to the own-food text, and the id comes from `makeId` because the draft has none.
    expect(result).toEqual({
      food: expect.objectContaining({
        id: 'f_new',
        name: 'Tarta',
        custom: true,
        source: 'Propio',
        measures: [{ label: 'porción', grams: 80 }],
      }),
    });
    const emptied = foodToSave(
      { ...newFood(), name: 'X', measures: [{ label: 'ración', grams: 0 }] },
      false,
      makeId,
    );
    // The `in` check narrows the result to its success form. Had saving returned an error, the
    // expression would be false and the match would fail. Losing the last measure is allowed and
    // does not block the save.
    expect('food' in emptied && emptied.food.measures).toEqual([]);
  });

  it('stores a negative value per 100 g as 0 and leaves the others as typed', () => {
    const draft = own('b', 'Ñame', 120);
    draft.per100 = { ...draft.per100, kcal: -5, protein: 2.5 };
    const result = foodToSave(draft, true, makeId);
    // Just the negative energy is raised to 0; the decimal 2.5 is not rounded.
    expect('food' in result && result.food.per100).toEqual({ ...draft.per100, kcal: 0, protein: 2.5 });
  });

  it('keeps a base food edited in place a base food with its id and source', () => {
    const result = foodToSave(base('a', 'Pan', 270), true, makeId);
    // Passing true for `startedWithId` stops the save from setting `custom`, so correcting a
    // built-in food does not turn it into an own one.
    expect('food' in result && result.food).toEqual(base('a', 'Pan', 270));
    expect('food' in result && 'custom' in result.food).toBe(false);
  });

  it('duplicates as own with a new name and no id, leaving the base food unchanged', () => {
    const original = base('a', 'Pan', 260, ['gluten']);
    const copy = ownCopyOf(original);
    expect(copy).toMatchObject({ id: '', name: 'Pan (propio)', custom: true, source: 'Propio' });
    // Changing the nested list and vector proves the copy is deep; a plain spread would share both
    // with the original.
    copy.allergens.push('soja');
    copy.per100.kcal = 1;
    expect(original.allergens).toEqual(['gluten']);
    expect(original.per100.kcal).toBe(260);
  });
});

describe('deleting an own food', () => {
  const recipe = (id: string, name: string, foodId: string): Recipe => ({
    id,
    name,
    servings: 1,
    minutes: 0,
    mealTypes: [],
    tags: [],
    ingredients: [{ foodId, grams: 10 }],
    steps: [],
  });
  const recipes = [recipe('r1', 'Tarta', 'd'), recipe('r2', 'Flan', 'd'), recipe('r3', 'Otra', 'c')];
  // The first menu uses food d as an ingredient, the second lists it just as a candidate in a
  // plate block, and the third does not use it. Both kinds of use must be found.
  const plans = [
    testPlan('p1', {
      name: 'Menú de Ana',
      status: 'activa',
      days: [day('x', [meal('m', [option('o', [ing('d', 50)])])])],
    }),
    testPlan('p2', {
      name: 'Plato',
      days: [
        day('y', [
          meal('m', [
            option('o', [], { plate: [{ id: 'b', kind: 'hc', name: 'HC', kcal: 1, foods: ['d'] }] }),
          ]),
        ]),
      ],
    }),
    testPlan('p3', { name: 'Sin ella', days: [day('z', [meal('m', [option('o', [ing('c', 50)])])])] }),
  ];

  it('names every recipe and every menu that uses it, active ones marked', () => {
    const text = deleteFoodQuestion(own('d', 'Galleta', 1), recipes, plans);
    expect(text).toBe(
      [
        '«Galleta» se usa en 2 receta(s) y 2 menú(s).',
        'Recetas: «Tarta», «Flan».',
        'Menús: «Menú de Ana» (activo), «Plato».',
        'Dejará de contar en sus totales. ¿Borrarlo igualmente?',
      ].join('\n'),
    );
  });

  it('asks plainly when nothing uses it', () => {
    // Recipes and menus are still passed in, so the short question comes from finding no match for
    // b, not from empty lists.
    expect(deleteFoodQuestion(own('b', 'Ñame', 1), recipes, plans)).toBe('¿Borrar «Ñame»?');
  });
});

describe('editor warning', () => {
  it.each<[string, Food, number, string | null]>([
    ['a new food', newFood(), 0, null],
    ['an own food nobody uses', own('b', 'Ñame', 1), 0, null],
    [
      'a base food',
      base('a', 'Pan', 1),
      0,
      'Esto cambia el alimento en toda la base de datos. Si solo lo quieres para un caso, mejor «Duplicar como propio».',
    ],
    [
      'a base food in 3 recipes',
      base('a', 'Pan', 1),
      3,
      'Esto cambia el alimento en toda la base de datos (se usa en 3 recetas). Si solo lo quieres para un caso, mejor «Duplicar como propio».',
    ],
    [
      'an own food in 1 recipe',
      own('b', 'Ñame', 1),
      1,
      'Esto cambia el alimento en toda la base de datos (se usa en 1 receta). Si solo lo quieres para un caso, mejor «Duplicar como propio».',
    ],
  ])('%s', (_, food, used, text) => {
    // A new food has no id and gets no warning. A built-in food warns even with zero uses, and an
    // own food warns once a recipe uses it. The count appears just when it is above zero, with
    // singular and plural forms.
    expect(sharedFoodWarning(food, used)).toBe(text);
  });
});
