/*
 * Checks the helpers for eating away from home, plus the household's portion multiplier, mostly
 * through tables of inputs and expected texts. A small builder makes one-option meals, so a case
 * states only the time, foods or option name it depends on. Clock times and dates are passed in as
 * text, which keeps the results independent of the day the tests run.
 */
import type { PlanMeal } from '../../core/model/records/plan';
import { allergyNotice, mealForNow, mealHints, plannedMealText, travelChanges } from './eatingOut';
import { servingsMultiplierText } from './moreHubTexts';

/**
 * Without a time the field stays undefined, which is how a case gets an untimed meal. The option
 * takes the meal's name unless another is given.
 */
const meal = (name: string, time?: string, foodIds: string[] = [], optionName = name): PlanMeal => ({
  id: name,
  name,
  time,
  options: [
    {
      id: `${name}-o`,
      name: optionName,
      ingredients: foodIds.map((foodId, i) => ({ id: `${i}`, foodId, grams: 50 })),
    },
  ],
});

describe('mealForNow', () => {
  // At 14:00 the meal of that very minute still counts as next. At 22:00 no time is left, so the
  // main meal is found by name, in capitals and without a time too; a list with neither falls back
  // to its first meal.
  const timed = [meal('Desayuno', '08:00'), meal('Comida', '14:00'), meal('Cena', '21:00')];
  it.each([
    ['16:00', timed, 'Cena'],
    ['14:00', timed, 'Comida'],
    ['22:00', timed, 'Comida'],
    ['22:00', [meal('Desayuno', '08:00'), meal('ALMUERZO'), meal('Cena', '21:00')], 'ALMUERZO'],
    ['10:00', [meal('Desayuno'), meal('Merienda')], 'Desayuno'],
    ['10:00', [], undefined],
  ])('at %s', (clock, meals, name) => {
    expect(mealForNow(meals, clock)?.name).toBe(name);
  });
});

describe('mealHints', () => {
  // The group legumbres appears twice so that a repeated hint would show, while grasas and bebidas
  // are groups without a hint.
  const foods = new Map([
    ['lentejas', { group: 'legumbres' as const }],
    ['garbanzos', { group: 'legumbres' as const }],
    ['aceite', { group: 'grasas' as const }],
    ['agua', { group: 'bebidas' as const }],
    ['pan', { group: 'cereales' as const }],
  ]);
  it.each([
    [
      'each group once, in order of first occurrence',
      ['lentejas', 'aceite', 'pan', 'garbanzos'],
      ['un plato de legumbre o un guiso', 'pan, arroz o pasta en cantidad moderada (un puño)'],
    ],
    ['oils and drinks give nothing', ['aceite', 'agua'], []],
    [
      'unknown foods are skipped',
      ['f_borrado', 'pan'],
      ['pan, arroz o pasta en cantidad moderada (un puño)'],
    ],
  ])('%s', (_case, ids, hints) => {
    expect(mealHints(meal('Comida', '14:00', ids), foods)).toEqual(hints);
  });

  it('names the options, else the note', () => {
    // The builder makes one option per meal, so two meals lend theirs to form a meal with a
    // choice.
    const two = {
      ...meal('Comida'),
      options: [meal('a', '', [], 'Lentejas').options[0], meal('b', '', [], 'Ensalada').options[0]],
    };
    expect(plannedMealText(two)).toBe('Lentejas o Ensalada');
    expect(plannedMealText({ ...meal('Cena'), options: [], note: 'Algo ligero' })).toBe('Algo ligero');
  });
});

describe('allergyNotice', () => {
  // Only the allergy codes lose their underscores, and they come before the intolerances.
  it.each([
    [
      ['gluten', 'frutos_cascara'],
      ['fructosa'],
      'Recuerda avisar al camarero: gluten, frutos cascara, fructosa. Los restaurantes están obligados a informarte de los alérgenos.',
    ],
    [
      [],
      ['lactosa'],
      'Recuerda avisar al camarero: lactosa. Los restaurantes están obligados a informarte de los alérgenos.',
    ],
    [[], [], ''],
  ])('%j and %j', (allergies, intolerances, text) => {
    expect(allergyNotice(allergies, intolerances)).toBe(text);
  });
});

describe('the household multiplier', () => {
  // A child adds 0.6 of an adult: 2 + 0.6 = 2.6 and 10 + 10 × 0.6 = 16, the latter written without
  // decimals.
  it.each([
    [2, 1, '×2,6'],
    [1, 0, '×1'],
    [10, 10, '×16'],
  ])('%i adults and %i children give %s', (adults, kids, text) => {
    expect(servingsMultiplierText({ adults, kids })).toBe(text);
  });
});

describe('travelChanges', () => {
  // An empty start date means no start yet. Switching off must return no travelFrom at all, so the
  // stored one is not overwritten.
  it.each([
    ['first switch on starts today', '', true, { travel: true, travelFrom: '2026-03-02' }],
    [
      'switching on again keeps the earlier start',
      '2026-02-01',
      true,
      { travel: true, travelFrom: '2026-02-01' },
    ],
    ['switching off keeps the dates', '2026-02-01', false, { travel: false }],
  ])('%s', (_case, travelFrom, on, changes) => {
    expect(travelChanges({ travelFrom }, on, '2026-03-02')).toEqual(changes);
  });
});
