/*
 * Checks the path from template text to a finished plan: item texts are parsed to foods or recipes
 * with grams, compiled into meals with sized alternatives, and then combined into named options
 * and plan days. Most cases use a small table of foods with round energies, so the expected grams
 * can be worked out by hand; a few use the base foods. The id `f_gone` is left out of the small
 * table on purpose, which lets one fixture exercise unknown items, missing ingredients and recipes
 * with nothing to count.
 */
import { buildLookups } from '../../core/model/foodLookups';
import { baseFoods } from '../../foods/model/baseFoods';
import { baseRecipes } from '../../foods/model/baseRecipes';
import { testRecipe } from '../../menus/model/pickerFixtures';
import { lookupsOf, testFood } from '../../core/model/testFixtures';
import type { TemplateMealRow } from './planTemplates';
import {
  buildMealOptions,
  compiledDaysMeanKcal,
  compiledDaysToPlanDays,
  compileTemplateDays,
  compileTemplateMeal,
  isoCaloricGrams,
  nameOptionFromItems,
  parseTemplateRef,
  recipeServingGrams,
  templateItemIngredients,
  templateItemNutrients,
  type TemplateRef,
} from './templateCompiler';

/**
 * Energy is per 100 g. Protein is fixed at a twentieth of it, so a test can derive the expected
 * protein from the expected energy.
 */
const food = (id: string, name: string, kcal: number) =>
  testFood(id, name, 'otros', [], { kcal, protein: kcal / 20 });

const lk = lookupsOf(
  [
    food('f_pan', 'Pan', 250),
    food('f_leche', 'Leche', 50),
    food('f_yogur', 'Yogur', 100),
    food('f_queso', 'Queso', 300),
    food('f_aceite', 'Aceite', 900),
    food('f_tomate', 'Tomate', 20),
    food('f_agua', 'Agua', 0),
  ],
  [
    // 230 g counted over two servings; the missing food weighs nothing.
    testRecipe('r_tostada', {
      name: 'Tostada con tomate',
      servings: 2,
      ingredients: [
        { foodId: 'f_pan', grams: 120 },
        { foodId: 'f_tomate', grams: 100 },
        { foodId: 'f_aceite', grams: 10 },
        { foodId: 'f_gone', grams: 50 },
      ],
    }),
    testRecipe('r_crema', {
      name: 'Crema de tomate',
      servings: 4,
      ingredients: [
        { foodId: 'f_tomate', grams: 400 },
        { foodId: 'f_aceite', grams: 20 },
      ],
    }),
    testRecipe('r_tercios', { servings: 3, ingredients: [{ foodId: 'f_pan', grams: 100 }] }),
    testRecipe('r_sin_raciones', { servings: 0, ingredients: [{ foodId: 'f_pan', grams: 80 }] }),
    testRecipe('r_vacia', { servings: 2, ingredients: [{ foodId: 'f_gone', grams: 100 }] }),
  ],
);
const base = buildLookups([...baseFoods], [...baseRecipes]);

const foodRef = (refId: string, grams: number): TemplateRef => ({ type: 'food', refId, grams });
const recipeRef = (refId: string, grams: number): TemplateRef => ({ type: 'recipe', refId, grams });
const row = (...items: string[]): TemplateMealRow => ['Comida', '14:30', items];
/**
 * Runs compilation and option building together under the meal id `m`, which is why the expected
 * option ids below start with `m_o`.
 */
const options = (items: string[], lookups = lk) =>
  buildMealOptions(compileTemplateMeal(row(...items), 'm', lookups), lookups);
/**
 * Reduces each option to a map from food id to grams, so these comparisons ignore names, ids and
 * ingredient order.
 */
const gramsOf = (items: string[], lookups = lk) =>
  options(items, lookups).options.map((o) =>
    Object.fromEntries(o.ingredients.map((i) => [i.foodId, i.grams])),
  );

describe('parseTemplateRef', () => {
  // An absent, non-numeric or negative amount falls back to 0 for a food and to one serving for a
  // recipe. The 0 matters later: it marks an alternative that `compileTemplateMeal` must size by
  // energy. The prefix alone selects the table, so `r_pan` is sought only among the recipes.
  it.each<[string, TemplateRef | undefined]>([
    ['f_pan 60', foodRef('f_pan', 60)],
    ['  f_pan   60.5 ', foodRef('f_pan', 60.5)],
    ['f_pan', foodRef('f_pan', 0)],
    ['f_pan mucho', foodRef('f_pan', 0)],
    ['f_pan -20', foodRef('f_pan', 0)],
    ['r_tostada', recipeRef('r_tostada', 115)],
    ['r_tostada 200', recipeRef('r_tostada', 200)],
    ['f_gone 50', undefined],
    ['r_gone', undefined],
    ['r_pan', undefined],
    ['', undefined],
  ])('%j', (text, ref) => {
    expect(parseTemplateRef(text, lk)).toEqual(ref);
  });
});

describe('recipe servings and item nutrients', () => {
  // 230 g over two servings gives 115, and 100 g over three gives 33.3, rounded to 33. Zero
  // servings count as one, so the full 80 g remain.
  it.each([
    ['r_tostada', 115],
    ['r_tercios', 33],
    ['r_sin_raciones', 80],
    ['r_vacia', 0],
  ])('one serving of %s weighs %s g', (id, grams) => {
    expect(recipeServingGrams(lk.recipes.get(id)!, lk)).toBe(grams);
  });

  it.each<[string, TemplateRef, number]>([
    ['a food', foodRef('f_pan', 60), 150],
    ['a missing food', foodRef('f_gone', 60), 0],
    // (120 × 2.5 + 100 × 0.2 + 10 × 9) × 115 / 230
    ['a recipe by its counted grams', recipeRef('r_tostada', 115), 205],
    ['a missing recipe', recipeRef('r_gone', 100), 0],
    ['a recipe whose foods all are missing', recipeRef('r_vacia', 100), 0],
  ])('%s', (_case, ref, kcal) => {
    const n = templateItemNutrients(ref, lk);
    expect(n.kcal).toBeCloseTo(kcal, 9);
    // The fixed ratio survives scaling and summing, so this shows that the other nutrients are
    // scaled along with the energy.
    expect(n.protein).toBeCloseTo(kcal / 20, 9);
  });
});

describe('isoCaloricGrams', () => {
  // The grams of the replacement do not affect the result, since its energy is measured at 100 g.
  // For 9 g of bread the energy is 22.5 kcal, or 22.5 g of yogurt, which rounds up to 25. The
  // cream has 260 kcal in 420 g, so 150 kcal need about 242 g, rounded to 240.
  it.each<[string, TemplateRef, TemplateRef, number, typeof lk]>([
    ['walnuts for 20 g of almonds', foodRef('f_almendras', 20), foodRef('f_nueces', 0), 17, base],
    ['oil for 40 g of avocado', foodRef('f_aguacate', 40), foodRef('f_aceite_oliva', 0), 7, base],
    ['to 5 g from 20 g', foodRef('f_pan', 60), foodRef('f_queso', 0), 50, lk],
    ['halves up to 5 g', foodRef('f_pan', 9), foodRef('f_yogur', 0), 25, lk],
    ['to the gram and possibly to nothing below 20 g', foodRef('f_tomate', 5), foodRef('f_aceite', 0), 0, lk],
    ['the primary grams for a food without energy', foodRef('f_pan', 60), foodRef('f_agua', 0), 60, lk],
    ['a recipe by its energy per gram', foodRef('f_pan', 60), recipeRef('r_crema', 105), 240, lk],
  ])('%s', (_case, item, replacement, grams, lookups) => {
    expect(isoCaloricGrams(item, replacement, lookups)).toBe(grams);
  });
});

describe('compileTemplateMeal', () => {
  it('keeps notes apart, drops unknown ids and sizes alternatives to the primary', () => {
    const meal = compileTemplateMeal(
      [
        'Cena',
        '21:00',
        [
          '!Cena ligera.',
          'f_gone 50 / f_pan',
          'f_pan 60 / f_gone / f_leche / f_agua',
          '! Sin prisa.',
          'r_tostada / f_leche / r_crema',
        ],
      ],
      'p_d1_m4',
      lk,
    );
    // An unknown primary drops its whole item, even with a known alternative, and item ids count
    // only the items kept, so the bread is `i0`. Its 150 kcal need 300 g of milk. The cream stays
    // at its own serving of 105 g, because only alternatives with 0 g are sized by energy.
    expect(meal).toEqual({
      id: 'p_d1_m4',
      name: 'Cena',
      time: '21:00',
      note: 'Cena ligera.\nSin prisa.',
      items: [
        {
          id: 'p_d1_m4_i0',
          ...foodRef('f_pan', 60),
          alternatives: [foodRef('f_leche', 300), foodRef('f_agua', 60)],
        },
        {
          id: 'p_d1_m4_i1',
          ...recipeRef('r_tostada', 115),
          alternatives: [foodRef('f_leche', 410), recipeRef('r_crema', 105)],
        },
      ],
    });
  });

  it('gives a meal of notes only no items and no options', () => {
    const meal = compileTemplateMeal(['Merienda', '18:00', ['!Fruta o yogur.']], 'm', lk);
    expect(meal).toEqual({ id: 'm', name: 'Merienda', time: '18:00', items: [], note: 'Fruta o yogur.' });
    expect(buildMealOptions(meal, lk)).toEqual({
      id: 'm',
      name: 'Merienda',
      time: '18:00',
      note: 'Fruta o yogur.',
      options: [],
    });
  });
});

describe('nameOptionFromItems', () => {
  // Energy decides between foods: 60 g of bread has 150 kcal, 200 g of milk 100 and 60 g of tomato
  // 12. Any recipe outranks foods regardless of energy, so the cream gives the name despite 500
  // kcal of bread beside it.
  it.each<[string, TemplateRef[], string]>([
    ['no items', [], 'Opción'],
    ['one food', [foodRef('f_leche', 200)], 'Leche'],
    [
      'the two foods of most energy',
      [foodRef('f_tomate', 60), foodRef('f_leche', 200), foodRef('f_pan', 60)],
      'Pan con leche',
    ],
    ['equal energy in item order', [foodRef('f_yogur', 100), foodRef('f_leche', 200)], 'Yogur con leche'],
    ['a recipe over the foods', [foodRef('f_pan', 200), recipeRef('r_crema', 105)], 'Crema de tomate'],
    [
      'two recipes',
      [recipeRef('r_crema', 105), foodRef('f_pan', 60), recipeRef('r_tostada', 115)],
      'Crema de tomate + tostada con tomate',
    ],
  ])('%s', (_case, items, name) => {
    expect(nameOptionFromItems(items, lk)).toBe(name);
  });
});

describe('templateItemIngredients', () => {
  // Each ingredient is rounded by itself, so the sum may miss the requested weight: 50 g out of
  // 420 gives 47.6 and 2.4, which become 50 and 2.
  it.each<[string, TemplateRef, { foodId: string; grams: number }[]]>([
    ['a food', foodRef('f_pan', 60), [{ foodId: 'f_pan', grams: 60 }]],
    ['a food of 0 g', foodRef('f_pan', 0), []],
    ['a missing food', foodRef('f_gone', 60), []],
    ['a missing recipe', recipeRef('r_gone', 100), []],
    [
      'a recipe scaled by the portion rule',
      recipeRef('r_crema', 50),
      [
        { foodId: 'f_tomate', grams: 50 },
        { foodId: 'f_aceite', grams: 2 },
      ],
    ],
  ])('%s', (_case, ref, ingredients) => {
    expect(templateItemIngredients(ref, lk)).toEqual(ingredients);
  });
});

describe('buildMealOptions', () => {
  it.each<[string, string[], string[]]>([
    [
      'three alternatives give four options',
      ['f_pan 60 / f_leche / f_yogur / f_queso'],
      ['Pan', 'Leche', 'Yogur', 'Queso'],
    ],
    [
      'an item short of alternatives lends its primary',
      ['f_pan 100 / f_queso', 'f_leche 100 / f_yogur / f_tomate'],
      ['Pan con leche', 'Queso con yogur', 'Pan con tomate'],
    ],
    [
      'alternatives beyond three are left out',
      ['f_pan 60 / f_leche / f_yogur / f_queso / f_tomate'],
      ['Pan', 'Leche', 'Yogur', 'Queso'],
    ],
  ])('%s', (_case, items, names) => {
    expect(options(items).options.map((o) => o.name)).toEqual(names);
  });

  it('combines the first primary with the second item’s second alternative in the third option', () => {
    // The 250 kcal of bread need 83.3 g of cheese, rounded to 85. The 50 kcal of milk become 50 g
    // of yogurt or 250 g of tomato.
    expect(gramsOf(['f_pan 100 / f_queso', 'f_leche 100 / f_yogur / f_tomate'])).toEqual([
      { f_pan: 100, f_leche: 100 },
      { f_queso: 85, f_yogur: 50 },
      { f_pan: 100, f_tomate: 250 },
    ]);
  });

  it('names a recipe option after the recipe and adds the grams of a food in both', () => {
    const meal = options(['r_tostada', 'f_tomate 40', 'f_aceite 5']);
    // The serving is half the recipe, so its 50 g of tomato join the separate 40 g. `f_gone` is
    // still listed at 25 g, although it does not count towards the recipe's weight. Ingredients
    // keep the order in which they first appear, and their ids follow it.
    expect(meal.options).toEqual([
      {
        id: 'm_o0',
        name: 'Tostada con tomate',
        sourceRecipeId: 'r_tostada',
        ingredients: [
          { id: 'm_o0_g0', foodId: 'f_pan', grams: 60 },
          { id: 'm_o0_g1', foodId: 'f_tomate', grams: 90 },
          { id: 'm_o0_g2', foodId: 'f_aceite', grams: 10 },
          { id: 'm_o0_g3', foodId: 'f_gone', grams: 25 },
        ],
      },
    ]);
  });

  it('joins two recipes without a source recipe', () => {
    const [option] = options(['r_crema', 'r_tostada']).options;
    expect(option.name).toBe('Crema de tomate + tostada con tomate');
    // The link to a source recipe is set only when an option holds exactly one recipe; with two
    // the key is absent altogether.
    expect(option).not.toHaveProperty('sourceRecipeId');
    expect(option.ingredients.map((i) => [i.foodId, i.grams])).toEqual([
      ['f_tomate', 150],
      ['f_aceite', 10],
      ['f_pan', 60],
      ['f_gone', 25],
    ]);
  });

  it('drops an option whose name repeats and keeps the index in the later ids', () => {
    // Water in place of the tomato leaves the two foods of most energy, and so the name, as they were.
    const meal = options(['f_pan 60', 'f_leche 100', 'f_tomate 50 / f_agua / f_yogur 60']);
    // In the third option 60 g of yogurt has 60 kcal against 50 for the milk, so it takes second
    // place in the name.
    expect(meal.options.map((o) => [o.id, o.name])).toEqual([
      ['m_o0', 'Pan con leche'],
      ['m_o2', 'Pan con yogur'],
    ]);
    expect(meal.options[1].ingredients.map((i) => i.id)).toEqual(['m_o2_g0', 'm_o2_g1', 'm_o2_g2']);
  });

  it('keeps the primary grams for an alternative without energy', () => {
    expect(gramsOf(['f_leche 250 / f_agua'])).toEqual([{ f_leche: 250 }, { f_agua: 250 }]);
  });

  it('makes no option without ingredients', () => {
    // A primary of 0 g has no energy, so the milk is sized to 0 g as well and both options end up
    // without ingredients.
    expect(options(['f_pan 0 / f_leche']).options.map((o) => o.id)).toEqual([]);
    expect(options(['r_gone', 'f_gone 10 / f_pan']).options).toEqual([]);
  });

  it('sizes the Mediterranean Monday breakfast from the base table', () => {
    const breakfast = [
      'f_leche_semi 200 / f_yogur_natural / f_bebida_soja',
      'f_pan_integral 60 / f_copos_avena / f_tostadas_integrales',
      'f_aceite_oliva 8',
      'f_tomate 60',
    ];
    // The oil and tomato have no alternatives, so their primaries recur in each option. These
    // grams follow from the energies in the base table and change if those do.
    expect(gramsOf(breakfast, base)).toEqual([
      { f_leche_semi: 200, f_pan_integral: 60, f_aceite_oliva: 8, f_tomate: 60 },
      { f_yogur_natural: 150, f_copos_avena: 40, f_aceite_oliva: 8, f_tomate: 60 },
      { f_bebida_soja: 235, f_tostadas_integrales: 40, f_aceite_oliva: 8, f_tomate: 60 },
    ]);
  });
});

describe('compiled days', () => {
  const template = {
    days: [
      ['Día A', [row('f_pan 100 / f_queso'), ['Cena', '21:00', ['!Ligera', 'f_leche 200']]]],
      ['Día B', [row('f_gone 10'), row('r_crema')]],
    ] as const,
  };
  const days = compileTemplateDays(template, 'tpl_x', lk);

  it('numbers days and meals from the prefix, counting every row', () => {
    expect(days.map((d) => [d.id, d.name, d.meals.map((m) => m.id)])).toEqual([
      ['tpl_x_d0', 'Día A', ['tpl_x_d0_m0', 'tpl_x_d0_m1']],
      ['tpl_x_d1', 'Día B', ['tpl_x_d1_m0', 'tpl_x_d1_m1']],
    ]);
  });

  // Only an absent repeat defaults to 1; an explicit 0 is kept.
  it.each<[string, number[] | undefined, number[]]>([
    ['without repeats', undefined, [1, 1]],
    ['with a repeat per day', [4, 0], [4, 0]],
    ['with fewer repeats than days', [3], [3, 1]],
  ])('gives each day its repeat %s', (_case, repeats, expected) => {
    expect(compiledDaysToPlanDays(days, lk, repeats).map((d) => d.repeat)).toEqual(expected);
  });

  it('turns every meal into options', () => {
    const [dayA, dayB] = compiledDaysToPlanDays(days, lk);
    expect(dayA.meals.map((m) => [m.id, m.time, m.note, m.options.map((o) => o.name)])).toEqual([
      ['tpl_x_d0_m0', '14:30', undefined, ['Pan', 'Queso']],
      ['tpl_x_d0_m1', '21:00', 'Ligera', ['Leche']],
    ]);
    // The first meal of the second day holds only an unknown food. It stays in the plan with no
    // options, so the later meal keeps its id.
    expect(dayB.meals.map((m) => m.options.length)).toEqual([0, 1]);
  });

  it('averages the energy of the primaries over the day types', () => {
    // (250 + 100) + (0 + 105 g of cream: (400 × 0.2 + 20 × 9) / 4)
    expect(compiledDaysMeanKcal(days, lk)).toBeCloseTo((350 + 65) / 2, 9);
    // No days give 0 rather than the NaN of dividing zero by zero.
    expect(compiledDaysMeanKcal([], lk)).toBe(0);
  });
});
