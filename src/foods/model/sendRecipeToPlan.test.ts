/*
 * Checks the steps that put a recipe into a menu: which menus are offered, which meal is proposed,
 * how many days take it and what those days then hold. The functions are called directly on
 * fixture plans, with no store or screen. The last block shares one plan among its tests, which
 * works because adding a recipe returns new days and leaves the given plan unchanged.
 */
import { day, ing, meal, option, testPlan } from '../../core/model/testFixtures';
import type { Plan } from '../../core/model/records/plan';
import type { Patient } from '../../core/model/records/patient';
import type { Recipe } from '../../core/model/records/recipe';
import {
  daysWithRecipe,
  menuCandidates,
  proposedMeal,
  sendButtonLabel,
  sendDayCount,
  sentMessage,
} from './sendRecipeToPlan';

/**
 * One serving is 80 g, 10 g and 0.5 g, the last small enough to reach the 1 g minimum when scaled.
 * The blank first step must survive the copy into an option.
 */
const recipe: Recipe = {
  id: 'r1',
  name: 'Lentejas',
  servings: 4,
  minutes: 40,
  mealTypes: ['comida'],
  tags: [],
  ingredients: [
    { foodId: 'lentil', grams: 320 },
    { foodId: 'oil', grams: 40 },
    { foodId: 'salt', grams: 2 },
  ],
  steps: ['', 'Cocer'],
};

const patients = new Map([['p1', { id: 'p1', firstName: 'Ana', lastName: 'Ruiz' } as Patient]]);

describe('menu candidates', () => {
  const plans: Plan[] = [
    testPlan('draft', { name: 'Borrador B' }),
    testPlan('tplDraft', { name: 'Plantilla borrador', patientId: null, isTemplate: true }),
    testPlan('tpl', { name: 'Base', patientId: null, isTemplate: true, status: 'activa' }),
    testPlan('old', { name: 'Antiguo', status: 'archivada' }),
    testPlan('act', { name: 'Zeta', status: 'activa' }),
    testPlan('act2', { name: 'Alfa', status: 'activa' }),
    testPlan('orphan', { name: 'Huérfano', patientId: 'gone', status: 'activa' }),
  ];
  const ids = (q: string) => menuCandidates(plans, patients, q).map((p) => p.id);

  it('leaves out archived menus and orders active, templates, drafts, then draft templates', () => {
    // The active plans rank 0 and sort by name as Alfa, Huérfano, Zeta; the active template ranks
    // 0.5, the draft 1 and the draft template 1.5.
    expect(ids('')).toEqual(['act2', 'orphan', 'act', 'tpl', 'draft', 'tplDraft']);
  });

  it("searches the plan name with the patient's name, or 'plantilla' for a plan without one", () => {
    expect(ids('ana')).toEqual(['act2', 'act', 'draft']);
    // The patient id of 'orphan' is not in the map, so it has no owner name and is found under
    // 'plantilla' like the templates.
    expect(ids('PLANTILLA')).toEqual(['orphan', 'tpl', 'tplDraft']);
    expect(ids('huerfano')).toEqual(['orphan']);
  });
});

describe('proposed meal', () => {
  const plan = testPlan('p', {
    days: [
      day('d1', [meal('m1', [], 'Desayuno'), meal('m2', [], 'Comida principal')]),
      day('d2', [meal('m3', [], 'Cena')]),
    ],
  });

  // The first five letters of each type are looked for in the meal names, so 'comid' finds 'Comida
  // principal'. With both cena and comida the plan's order decides, not the recipe's; snack fits
  // nothing and falls back to the first meal.
  it.each([
    [['comida'], 'Comida principal'],
    [['cena', 'comida'], 'Comida principal'],
    [['cena'], 'Cena'],
    [['snack'], 'Desayuno'],
  ] as const)('%s → %s', (mealTypes, expected) => {
    expect(proposedMeal(plan, { mealTypes: [...mealTypes] })).toBe(expected);
  });

  it('proposes nothing for a plan without meals', () => {
    expect(proposedMeal(testPlan('e', { days: [day('d', [])] }), recipe)).toBeNull();
  });
});

describe('adding the recipe to chosen days', () => {
  const placeholder = option('o_empty', []);
  // This still counts as a placeholder, since only the ingredient list decides.
  const plateOnly = option('o_plate', [], {
    plate: [{ id: 'b', kind: 'hc', name: 'HC', kcal: 100, foods: ['rice'] }],
  });
  const plan = testPlan('p', {
    days: [
      day('d1', [meal('d1c', [placeholder], 'Cena')]),
      day('d2', [meal('d2c', [option('a', [ing('x', 10)]), option('b', [ing('y', 10)])], 'Cena')]),
      day('d3', [meal('d3c', [plateOnly], 'Cena')]),
      day('d4', [meal('d4d', [placeholder], 'Desayuno')]),
      day('d5', [meal('d5c', [placeholder], 'Cena')]),
    ],
  });
  const chosen = new Set(['d1', 'd2', 'd3', 'd4']);

  it('counts only chosen days that have the meal', () => {
    // Of the chosen days, d4 has only a Desayuno; d5 has a Cena but is not chosen.
    expect(sendDayCount(plan, chosen, 'Cena')).toBe(3);
    expect(sendButtonLabel(3)).toBe('Añadir como opción (3 días)');
    expect(sendButtonLabel(1)).toBe('Añadir como opción');
  });

  it('replaces a lone empty option, appends otherwise, and leaves other days alone', () => {
    const days = daysWithRecipe(plan, recipe, 'Cena', chosen, 1);
    const names = (i: number) => days[i].meals[0].options.map((o) => o.name);
    expect(names(0)).toEqual(['Lentejas']);
    expect(names(1)).toEqual(['a', 'b', 'Lentejas']);
    expect(names(2)).toEqual(['Lentejas']);
    // Compares identity: an untouched day must come back as the same object.
    expect(days[3]).toBe(plan.days[3]);
    expect(days[4]).toBe(plan.days[4]);
    const added = days[1].meals[0].options[2];
    expect(added).toMatchObject({ sourceRecipeId: 'r1', steps: ['', 'Cocer'] });
    expect(days[0].meals[0].options[0].id).not.toBe(added.id);
    expect(days[1].meals[0].options[0]).toBe(plan.days[1].meals[0].options[0]);
  });

  it('scales to the servings with the portion rounding', () => {
    const grams = (servings: number) =>
      daysWithRecipe(plan, recipe, 'Cena', new Set(['d1']), servings)[0].meals[0].options[0].ingredients.map(
        (i) => i.grams,
      );
    // 0.5 of 4 servings is 1/8: 40 g, 5 g and 0.25 g (at least 1 g).
    expect(grams(0.5)).toEqual([40, 5, 1]);
    // 1.5 of 4: 120 g, 15 g, 0.75 → 1 g.
    expect(grams(1.5)).toEqual([120, 15, 1]);
  });

  it('announces the days counted', () => {
    expect(sentMessage('Lentejas', 'Cena', 1, 'Plan')).toBe('«Lentejas» añadida a Cena en 1 día de «Plan»');
    expect(sentMessage('Lentejas', 'Cena', 5, 'Plan')).toBe('«Lentejas» añadida a Cena en 5 días de «Plan»');
  });
});
