/*
 * Exercises the helpers that turn template seeds into demo menus: choosing a template from a
 * patient's text, expanding its compact rows into a plan, and then checking, scaling and
 * annotating the food. Inputs are tiny and made by hand so that expected values can be worked out
 * on paper. The two foods and their lookups are shared by the template and helper blocks, and the
 * id 'f_gone' is left out of them on purpose to stand for a food that no longer exists.
 */
import { buildLookups } from '../../core/model/foodLookups';
import type { NutrientVector } from '../../core/model/nutrients';
import type { Food } from '../../core/model/records/food';
import type { Recipe } from '../../core/model/records/recipe';
import type { Patient } from '../../core/model/records/patient';
import {
  allergyNote,
  chooseTemplate,
  demoBuyLinks,
  isoWeekday,
  optionIngredientKcal,
  patientPlanText,
  recipeAllowedFor,
  scaleDemoGrams,
  templatePlan,
  templateRules,
  templateTargets,
} from './menuPersonalisation';
import type { PlanTemplate, PlanTemplateId } from './planTemplates';

const ids: PlanTemplateId[] = [
  'tpl_mediterranea_1800',
  'tpl_perdida_1500',
  'tpl_deportista',
  'tpl_vegetariana_2000',
  'tpl_diabetes_raciones',
  'tpl_embarazo_2t',
  'tpl_low_fodmap_f1',
  'tpl_renal_erc3',
  'tpl_cualitativa',
];
/**
 * The qualitative template is among the seeds, so a choice that wrongly picked it would be able to
 * return it.
 */
const seeds = ids.map((id) => ({ id }));

type PlanPatient = Parameters<typeof chooseTemplate>[0];

describe('chooseTemplate', () => {
  // The rows fix precedence as well as matching. A vegan gets the vegetarian template even when
  // the goal is weight loss, pregnancy beats sport, and a performance goal beats a reason of
  // diabetes, although that reason decides when nothing else matches. "erc" and "renal" must not
  // match inside a longer word, but "Prediabetes" must still count as diabetes.
  it.each<[string, PlanPatient, PlanTemplateId]>([
    [
      'a vegan who wants to lose weight',
      { dietaryPattern: 'vegana', goal: 'Perder peso' },
      'tpl_vegetariana_2000',
    ],
    ['a vegetarian', { dietaryPattern: 'vegetariana' }, 'tpl_vegetariana_2000'],
    ['a tag ERC 3', { tags: ['ERC 3'] }, 'tpl_renal_erc3'],
    ['a kidney pathology', { history: { pathologies: ['Litiasis en riñón'] } }, 'tpl_renal_erc3'],
    ['"ejercicio" only ("erc" inside a word)', { goal: 'Hacer ejercicio' }, 'tpl_mediterranea_1800'],
    [
      '"suprarrenal" ("renal" inside a word)',
      { tags: ['insuficiencia suprarrenal'] },
      'tpl_mediterranea_1800',
    ],
    ['pregnancy and sport (rule order)', { tags: ['embarazada', 'running'] }, 'tpl_embarazo_2t'],
    ['SII', { history: { pathologies: ['SII'] } }, 'tpl_low_fodmap_f1'],
    [
      'a goal of performance over a reason of diabetes',
      { goal: 'Mejorar rendimiento', history: { reason: 'diabetes' } },
      'tpl_deportista',
    ],
    [
      'diabetes only in the reason',
      { goal: 'Comer mejor', history: { reason: 'Prediabetes' } },
      'tpl_diabetes_raciones',
    ],
    ['FODMAP only among the intolerances', { intolerances: ['FODMAP'] }, 'tpl_low_fodmap_f1'],
    ['overweight', { goal: 'Sobrepeso' }, 'tpl_perdida_1500'],
    ['nothing to go on', {}, 'tpl_mediterranea_1800'],
  ])('%s → %s', (_case, patient, id) => {
    expect(chooseTemplate(patient, seeds)?.id).toBe(id);
  });

  it('falls back to the Mediterranean seed when the chosen one is not given', () => {
    const some = seeds.filter((s) => s.id !== 'tpl_renal_erc3');
    // The renal tag selects a template that was filtered out, so the Mediterranean one takes its
    // place. With an empty list even that is missing and the result is undefined, which callers
    // have to handle.
    expect(chooseTemplate({ tags: ['renal'] }, some)?.id).toBe('tpl_mediterranea_1800');
    expect(chooseTemplate({}, [])).toBeUndefined();
  });

  it('never selects the qualitative template and keeps rules free of global state', () => {
    expect(templateRules.map((r) => r.templateId)).not.toContain('tpl_cualitativa');
    // A regular expression with the global flag remembers lastIndex between test calls. A shared
    // rule could then match one patient and miss the next with the same text.
    expect(templateRules.every((r) => !r.pattern.global)).toBe(true);
  });

  it('builds the lower-cased text, wide form with the reason and intolerances', () => {
    const p: PlanPatient = {
      goal: 'Bajar Peso',
      tags: ['A', 'B'],
      history: { pathologies: ['HTA'], reason: 'Cansancio' },
      intolerances: ['Lactosa'],
    };
    // The parts are joined by single spaces in a fixed order: goal, tags, pathologies. The wide
    // form appends the reason and the intolerances after them, so the narrow text is its
    // beginning.
    expect(patientPlanText(p)).toBe('bajar peso a b hta');
    expect(patientPlanText(p, true)).toBe('bajar peso a b hta cansancio lactosa');
  });
});

/**
 * Only energy matters in these tests, so the macronutrients are zero and the cast lets the other
 * nutrients be left out.
 */
const per100 = (kcal: number) => ({ kcal, protein: 0, carbs: 0, fat: 0 }) as NutrientVector;
const foods = [
  { id: 'f_pan', name: 'Pan', group: 'cereales', allergens: ['gluten'], per100: per100(250) },
  { id: 'f_leche', name: 'Leche', group: 'lacteos', allergens: ['lactosa'], per100: per100(60) },
] as Food[];
const lookups = buildLookups(foods, []);

describe('template menus', () => {
  // Rows are compact text: a food id, optionally its grams, with " / " between alternatives.
  // 'f_leche' gives no grams and so takes a default, which the expected plan shows as 250. The
  // first entry of repeats belongs to the first day.
  const template: PlanTemplate = {
    id: 'tpl_mediterranea_1800',
    name: 'Mediterránea 1800',
    mode: 'gramos',
    repeats: [2],
    targets: { kcal: 1800, proteinPct: 20, carbsPct: 50, fatPct: 30, fiber: 25 },
    recommendations: 'Agua\nAceite de oliva',
    tags: ['mediterránea'],
    days: [['Día 1', [['Desayuno', '08:00', ['f_pan 60 / f_leche', 'f_gone 20']]]]],
  };

  it('gives the targets in grams from the percentages', () => {
    // Protein and carbohydrate count 4 kcal per gram and fat 9. For 1800 kcal, 20 % is 360 kcal or
    // 90 g of protein, 50 % is 900 kcal or 225 g of carbohydrate, and 30 % is 540 kcal or 60 g of
    // fat. Fibre is already in grams and passes through.
    expect(templateTargets(template.targets)).toEqual({
      kcal: 1800,
      protein: 90,
      carbs: 225,
      fat: 60,
      fiber: 25,
    });
  });

  it('builds an active template without patient, meal times or dates, stamped 120 days back', () => {
    const plan = templatePlan(template, lookups, new Date(2025, 5, 15, 23, 30));
    // Ids are built from the template id and the positions of day, meal, option and ingredient, so
    // the same template yields the same ids again. The unknown 'f_gone' leaves neither an option
    // nor an empty ingredient behind. 120 days before 15 June 2025 is 15 February, and the stamp
    // has 10:00 instead of the clock's 23:30.
    expect(plan).toEqual({
      id: 'tpl_mediterranea_1800',
      patientId: null,
      isTemplate: true,
      name: 'Mediterránea 1800',
      status: 'activa',
      targets: { kcal: 1800, protein: 90, carbs: 225, fat: 60, fiber: 25 },
      days: [
        {
          id: 'tpl_mediterranea_1800_d0',
          name: 'Día 1',
          repeat: 2,
          meals: [
            {
              id: 'tpl_mediterranea_1800_d0_m0',
              name: 'Desayuno',
              options: [
                {
                  id: 'tpl_mediterranea_1800_d0_m0_o0',
                  name: 'Pan',
                  ingredients: [{ id: 'tpl_mediterranea_1800_d0_m0_o0_g0', foodId: 'f_pan', grams: 60 }],
                },
                {
                  id: 'tpl_mediterranea_1800_d0_m0_o1',
                  name: 'Leche',
                  ingredients: [{ id: 'tpl_mediterranea_1800_d0_m0_o1_g0', foodId: 'f_leche', grams: 250 }],
                },
              ],
            },
          ],
        },
      ],
      recommendations: 'Agua\nAceite de oliva',
      tags: ['mediterránea'],
      createdAt: '2025-02-15T10:00:00.000Z',
      updatedAt: '2025-02-15T10:00:00.000Z',
    });
    // The tags must be a copy, or editing a plan's tags would also change the template it came
    // from.
    expect(plan.tags).not.toBe(template.tags);
  });
});

describe('personalised menu helpers', () => {
  const recipe = (...foodIds: string[]): Pick<Recipe, 'ingredients'> => ({
    ingredients: foodIds.map((foodId) => ({ foodId, grams: 100 })),
  });

  // One refused food refuses the whole recipe, and a food absent from the lookups counts as
  // refused. A recipe without ingredients is allowed, since nothing in it can break a restriction.
  it.each<
    [
      string,
      Pick<Recipe, 'ingredients'>,
      Pick<Patient, 'allergies' | 'intolerances' | 'dietaryPattern'>,
      boolean,
    ]
  >([
    ['every food allowed', recipe('f_pan', 'f_leche'), {}, true],
    ['one food not allowed', recipe('f_pan', 'f_leche'), { dietaryPattern: 'vegana' }, false],
    ['a food missing from the table', recipe('f_pan', 'f_gone'), {}, false],
    ['no ingredients', recipe(), { allergies: ['gluten'] }, true],
  ])('recipeAllowedFor with %s → %s', (_case, r, p, allowed) => {
    expect(recipeAllowedFor(r, p, lookups)).toBe(allowed);
  });

  // Amounts below 20 g round to whole grams, larger ones to steps of 5 g, and the result never
  // drops below 1 g. So 100 × 1.13 = 113 becomes 115, 22.5 goes up to 25, and 10 × 0.05 = 0.5
  // becomes 1.
  it.each([
    [10, 0.05, 1],
    [100, 1.13, 115],
    [18, 1.1, 20],
    [19.4, 1, 19],
    [19.5, 1, 20],
    [22.5, 1, 25],
    [0.2, 1, 1],
  ])('scaleDemoGrams(%s, %s) = %s', (grams, factor, expected) => {
    expect(scaleDemoGrams(grams, factor)).toBe(expected);
  });

  it('counts the energy of the ingredients only', () => {
    const option = {
      ingredients: [
        { id: 'i1', foodId: 'f_pan', grams: 40 },
        { id: 'i2', foodId: 'f_leche', grams: 200 },
        { id: 'i3', foodId: 'f_gone', grams: 50 },
      ],
      plate: [{ id: 'b', kind: 'hc' as const, name: 'HC', kcal: 300, foods: ['f_pan'] }],
    };
    // 40 g of bread at 250 kcal per 100 g gives 100 and 200 g of milk at 60 gives 120. The unknown
    // food adds nothing, and the 300 kcal of the plate entry must stay out of the sum.
    expect(optionIngredientKcal(option, lookups)).toBeCloseTo(220, 10);
  });

  // Underscores in allergen ids become spaces in the note. Empty and absent lists both give an
  // empty string, so no sentence appears with nothing after its colon.
  it.each<[string, Pick<Patient, 'allergies' | 'intolerances'>, string]>([
    ['allergies', { allergies: ['frutos_cascara', 'gluten'] }, 'Plan revisado sin: frutos cascara, gluten.'],
    [
      'intolerances',
      { intolerances: ['lactosa', 'fructosa'] },
      'Intolerancias consideradas: lactosa, fructosa.',
    ],
    [
      'both',
      { allergies: ['huevo'], intolerances: ['lactosa'] },
      'Plan revisado sin: huevo. Intolerancias consideradas: lactosa.',
    ],
    ['empty lists', { allergies: [], intolerances: [] }, ''],
    ['neither', {}, ''],
  ])('allergyNote with %s', (_case, p, note) => {
    expect(allergyNote(p)).toBe(note);
  });

  it('makes two buy links on one https host', () => {
    const [pharmacy, shop] = demoBuyLinks('omega-3');
    expect(pharmacy.label).toBe('Farmacia');
    expect(shop.label).toBe('Tienda online');
    const a = new URL(pharmacy.url);
    const b = new URL(shop.url);
    expect([a.protocol, a.pathname, b.pathname]).toEqual(['https:', '/farmacia/omega-3', '/tienda/omega-3']);
    // The hosts are compared with each other, so the test does not depend on which host is used.
    expect(a.host).toBe(b.host);
  });

  // Date.getDay returns 0 for Sunday, where the ISO week has 7. The dates are in local time, and
  // the middle rows sit on either side of midnight between Sunday and Monday, where a wrong day
  // boundary would show.
  it.each([
    [new Date(2024, 2, 10, 12), 7],
    [new Date(2024, 2, 10, 23, 59), 7],
    [new Date(2024, 2, 11, 0, 0), 1],
    [new Date(2024, 2, 16), 6],
  ])('isoWeekday(%s) = %s', (date, weekday) => {
    expect(isoWeekday(date)).toBe(weekday);
  });
});
