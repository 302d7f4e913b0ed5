/*
 * Builds a small recipe book and a week of meals, then checks how batchCookingPlan divides the
 * week's recipes into those cooked ahead and those left for the day, with their order, portions,
 * session time and storage labels. The first three tests read one shared plan, so a change to the
 * week or the recipes moves all their expected values together. batchTip is checked through that
 * plan and again on its own, with plain text and an oven flag.
 */
import type { FoodGroup } from '../../core/model/records/food';
import type { Recipe } from '../../core/model/records/recipe';
import { day, ing, lookupsOf, meal, option, testFood } from '../../core/model/testFixtures';
import { batchCookingPlan, batchTip, type BatchDay } from './batchCooking';

/**
 * `extra` is spread last, so a test can replace any default, such as the empty steps or tags.
 */
const recipe = (id: string, name: string, minutes: number, extra: Partial<Recipe> = {}): Recipe => ({
  id,
  name,
  servings: 2,
  minutes,
  mealTypes: [],
  tags: [],
  ingredients: [],
  steps: [],
  ...extra,
});
const uses = (...foods: string[]) => ({ ingredients: foods.map((f) => ({ foodId: f, grams: 100 })) });
const groups: [string, FoodGroup][] = [
  ['f_lenteja', 'legumbres'],
  ['f_arroz', 'cereales'],
  ['f_merluza', 'pescados'],
  ['f_tomate', 'verduras'],
];
const recipes = [
  recipe('r_pollo', 'Pollo asado', 50, { steps: ['Hornear 40 min'] }),
  recipe('r_verduras', 'Verduras al horno', 35),
  recipe('r_lentejas', 'Potaje de legumbres', 45, uses('f_lenteja')),
  recipe('r_arroz', 'Arroz con verduras', 30, { ...uses('f_arroz'), tags: ['Apto Batch'] }),
  recipe('r_crema', 'Crema de calabacín', 25),
  recipe('r_tortilla', 'Tortilla', 20),
  recipe('r_ensalada', 'Ensalada de tomate', 10, uses('f_tomate')),
  recipe('r_merluza', 'Merluza al horno', 30, uses('f_merluza')),
  recipe('r_poke', 'Poke', 15, { tags: ['Fresco'] }),
];
const lookups = lookupsOf(
  groups.map(([id, group]) => testFood(id, id, group)),
  recipes,
);
/**
 * Every dish holds the same rice line, yet the omelette scores only its 20 minutes: the grain
 * points come from the recipe, not from the option's ingredients. Without a recipe id the option
 * has no source recipe.
 */
const dish = (recipeId: string | undefined, id = `o_${recipeId}`) =>
  option(id, [ing('f_arroz', 10)], recipeId ? { sourceRecipeId: recipeId } : {});
/**
 * The meal id comes from the first option, so the meal that offers o_libre first is c_o_libre, the
 * id used in the picks.
 */
const comida = (...options: ReturnType<typeof dish>[]) => meal(`c_${options[0].id}`, options, 'Comida');
const cena = (...options: ReturnType<typeof dish>[]) => meal(`n_${options[0].id}`, options, 'Cena');
const on = (date: string, ...meals: ReturnType<typeof meal>[]): BatchDay => ({ date, day: day(date, meals) });
/**
 * Handed to the plan as an argument, so the fridge and freezer labels do not depend on the day the
 * tests run.
 */
const TODAY = '2026-03-11';
const names = (entries: { recipe: Recipe }[]) => entries.map((e) => e.recipe.name);

describe('batchCookingPlan', () => {
  // Besides normal days the week holds an option without a recipe, a recipe id that is not in the
  // lookups and a date without a day; none of them may add an entry. The omelette comes twice, to
  // test the gathering of uses.
  const week: BatchDay[] = [
    on(TODAY, comida(dish('r_tortilla')), cena(dish('r_ensalada'))),
    on('2026-03-12', comida(dish(undefined, 'o_libre'), dish('r_lentejas')), cena(dish('r_verduras'))),
    on('2026-03-13', comida(dish('r_no_existe')), cena(dish('r_crema'))),
    on('2026-03-14', comida(dish('r_pollo')), cena(dish('r_merluza'))),
    on('2026-03-15', comida(dish('r_arroz')), cena(dish('r_tortilla'))),
    { date: '2026-03-16', day: undefined },
  ];
  // Keyed by date and meal id, this picks the lentil stew over o_libre, the meal's first option,
  // which has no recipe.
  const picks = { opt: { '2026-03-12|c_o_libre': 'o_r_lentejas' }, fav: {} };
  const plan = batchCookingPlan(week, lookups, picks, 1.6, TODAY);

  it('puts the recipes that keep first, the oven before the stove, and leaves fish and salads for the day', () => {
    // Scores: oven 400 + 50 and 400 + 35, stew 300 + 45, grain 200 + 30 + batch 50, then the minutes alone.
    expect(names(plan.cookAhead)).toEqual([
      'Pollo asado',
      'Verduras al horno',
      'Potaje de legumbres',
      'Arroz con verduras',
      'Crema de calabacín',
      'Tortilla',
    ]);
    expect(plan.cookAhead.map((e) => e.score)).toEqual([450, 435, 345, 280, 25, 20]);
    // Among the perishable too the score orders: the oven still counts.
    expect(names(plan.sameDay)).toEqual(['Merluza al horno', 'Ensalada de tomate']);
    // Place matters for the oven: first place says to light it, second that it is already hot.
    expect(plan.cookAhead.map((e, i) => batchTip(e, i))).toEqual([
      'Empieza por aquí: enciende el horno y déjalo trabajando mientras haces lo demás.',
      'Aprovecha que el horno ya está caliente.',
      // Legumes raise the score, but only the stew words of the text choose the tip.
      'Mientras se hace lo anterior, prepara esta receta en otro fuego.',
      'Cuécelo en una olla grande y repártelo en raciones; guárdalo sin salsa.',
      'Tritura en caliente y reparte en tarros: congela perfectamente.',
      'Mientras se hace lo anterior, prepara esta receta en otro fuego.',
    ]);
  });

  // The omelette is used twice by a household of 1.6, so 2 × 1.6 = 3.2 portions. The longest
  // cook-ahead recipe takes 50 minutes, and there are six of them.
  it('counts household portions per use and times the session by its longest recipe', () => {
    const tortilla = plan.cookAhead.find((e) => e.recipe.id === 'r_tortilla');
    expect(tortilla?.portions).toBeCloseTo(3.2);
    expect(tortilla?.uses).toEqual([
      { weekday: 'miércoles', mealName: 'Comida', date: TODAY },
      { weekday: 'domingo', mealName: 'Cena', date: '2026-03-15' },
    ]);
    // 50 + 6 × 10 = 110.
    expect(plan.sessionMinutes).toBe(110);
  });

  it('labels each cook-ahead use by date: the fridge up to 3 days ahead, the freezer after', () => {
    // From the 11th, the 14th is 3 days ahead and still goes in the fridge; the 15th is 4 and goes
    // in the freezer. The omelette has a label for each use, one of each sort, and the same-day
    // recipes have none.
    expect(plan.labels.map((l) => [l.use.date.slice(8), l.recipe.name, l.freezer])).toEqual([
      ['11', 'Tortilla', false],
      // Uses of one date keep the order of work.
      ['12', 'Verduras al horno', false],
      ['12', 'Potaje de legumbres', false],
      ['13', 'Crema de calabacín', false],
      ['14', 'Pollo asado', false],
      ['15', 'Arroz con verduras', true],
      ['15', 'Tortilla', true],
    ]);
  });

  it('with only perishable recipes has nothing to cook ahead and a session of 0 minutes', () => {
    const fresh = batchCookingPlan(
      [on(TODAY, comida(dish('r_poke')), cena(dish('r_merluza')))],
      lookups,
      picks,
      1,
      TODAY,
    );
    expect(fresh.cookAhead).toEqual([]);
    // Poke is perishable through its tag. The hake is eaten later that day but comes first,
    // because the oven raises its score.
    expect(names(fresh.sameDay)).toEqual(['Merluza al horno', 'Poke']);
    // The same-day recipes take 30 and 15 minutes, but they add nothing to the session.
    expect(fresh.sessionMinutes).toBe(0);
    expect(fresh.labels).toEqual([]);
  });

  it('keeps the order of first appearance between equal scores', () => {
    const a = recipe('r_a', 'Uno', 20);
    const b = recipe('r_b', 'Dos', 20);
    const both = lookupsOf([], [a, b]);
    const plan2 = batchCookingPlan(
      [on(TODAY, comida(dish('r_b')), cena(dish('r_a')))],
      both,
      { opt: {}, fav: {} },
      1,
      TODAY,
    );
    // Both score 20, so the lunch recipe stays ahead of the dinner one, although the lookups list
    // them the other way round.
    expect(names(plan2.cookAhead)).toEqual(['Dos', 'Uno']);
  });
});

describe('batchTip', () => {
  // Stew words give the same tip in places 0, 1 and 2, and the omelette shows that first place
  // changes nothing without the oven.
  it.each<[string, boolean, number, string]>([
    ['garbanzos con espinacas', false, 0, 'Ponlo al fuego pronto'],
    ['alubias blancas', false, 2, 'Ponlo al fuego pronto'],
    ['cocido madrileño', false, 1, 'Ponlo al fuego pronto'],
    ['cuscús con verduras', false, 1, 'Cuécelo en una olla grande'],
    ['pure de patata', false, 1, 'Tritura en caliente'],
    // The oven wins over every other word.
    ['lentejas al horno', true, 1, 'Aprovecha que el horno'],
    ['tortilla', false, 0, 'Mientras se hace lo anterior'],
  ])('%s (oven %s, place %i)', (text, oven, position, start) => {
    // Only the start of the tip is compared. `start` goes into the pattern unescaped, so a new row
    // must avoid characters with a meaning in regular expressions.
    expect(batchTip({ text, oven }, position)).toMatch(new RegExp(`^${start}`));
  });
});
