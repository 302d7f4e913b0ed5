/*
 * Checks the energy estimate and the complete set of demo menus against the real seeds, foods and
 * recipes. The first group compares single estimates, for seeds and for hand-made patients, with
 * worked figures. The second generates the menus once from a practice built for a fixed moment and
 * then looks at that shared result from several sides: order and validity, links between versions,
 * diets, notes, the showcase patient and portion sizes. Menus are found by ids derived from the
 * patient ids, so a change to those ids breaks the lookups here.
 */
import { buildLookups } from '../../core/model/foodLookups';
import type { Plan } from '../../core/model/records/plan';
import { checkCollection } from '../../core/model/records/recordChecks';
import { copyBaseFoods } from '../../foods/model/baseFoods';
import { copyBaseRecipes } from '../../foods/model/baseRecipes';
import { foodWarnings } from '../../menus/model/foodWarnings';
import { demoSeed, seedKey } from './demoPatientSeeds';
import { estimateDemoKcal, generateDemoPlans } from './demoPlans';
import { generateDemoPractice } from './demoPractice';
import { chooseTemplate, optionIngredientKcal } from './menuPersonalisation';
import { planTemplates } from './planTemplates';

describe('estimateDemoKcal', () => {
  // A fixed moment, 13 January 2027 (months count from 0), keeps the ages and so the expected
  // figures stable.
  const now = new Date(2027, 0, 13, 10);
  const patients = generateDemoPractice(now).patients;
  const patientOf = (k: number) => patients.find((p) => p.id === demoSeed(k).id)!;

  // Seed 3 gives (1850 - 28 × 6) × 0.9 - 250 = 1263.8, raised to 1300. Seed 14 gives (2350 - 8) ×
  // 1.18 + 250 + 300 = 3313.56, rounded to 3300.
  it.each([
    // A sedentary woman of 58 on the diabetes template falls below the floor.
    [3, 'tpl_diabetes_raciones', 1300],
    // A very active man of 28: 2350 × 1.3 + 250 for sport.
    [2, 'tpl_deportista', 3300],
    // An active man of 31 on the sport template with a muscle-gain goal gets both surpluses.
    [14, 'tpl_deportista', 3300],
    // A boy of 9 on weight loss: no separate rule for children.
    [12, 'tpl_perdida_1500', 1950],
  ])('seed %i on %s needs %i kcal', (k, templateId, kcal) => {
    const patient = patientOf(k);
    // The template is checked first, because its adjustment is part of the energy expected below.
    expect(chooseTemplate(patient, planTemplates)?.id).toBe(templateId);
    expect(estimateDemoKcal(patient, now, { id: templateId })).toBe(kcal);
  });

  // Partial patients show the fallbacks: without a sex the female base applies. The last case is
  // 1850 - 50 × 6 + 300 = 1850, and the ceiling case would come to 3605 without the limit.
  it.each<[string, Parameters<typeof estimateDemoKcal>[0], string, number]>([
    ['a woman of 35 without a birth date or activity', {}, 'tpl_mediterranea_1800', 1800],
    ['a man of 35 without a birth date', { sex: 'M' }, 'tpl_cualitativa', 2300],
    [
      'a pregnant light-active woman of 30',
      { birthDate: '1997-01-01', activityLevel: 'ligero' },
      'tpl_embarazo_2t',
      2200,
    ],
    [
      'an unknown activity level counts as 1',
      { sex: 'M', birthDate: '1997-01-01', activityLevel: 'x' as never },
      'tpl_renal_erc3',
      2350,
    ],
    [
      'a very active gaining man is held at the ceiling',
      { sex: 'M', birthDate: '2005-01-01', activityLevel: 'muy_activo', goal: 'Ganar masa muscular' },
      'tpl_deportista',
      3400,
    ],
    [
      'sarcopenia in the pathologies adds the surplus',
      { birthDate: '1947-01-01', history: { pathologies: ['Sarcopenia'] } },
      'tpl_mediterranea_1800',
      1850,
    ],
  ])('%s', (_case, patient, templateId, kcal) => {
    expect(estimateDemoKcal(patient, now, { id: templateId })).toBe(kcal);
  });
});

describe('generateDemoPlans', () => {
  const now = new Date(2027, 0, 13, 10, 30);
  const practice = generateDemoPractice(now);
  const foods = copyBaseFoods();
  const recipes = copyBaseRecipes();
  const plans = generateDemoPlans(practice.patients, foods, recipes, now);
  const lookups = buildLookups(foods, recipes);
  const planOf = (k: number) => plans.find((p) => p.id === `plan_${demoSeed(k).id}`)!;
  // Collects ingredient foods only; the foods offered in a plate to build are not among them.
  const foodsOf = (plan: Plan) =>
    plan.days.flatMap((d) =>
      d.meals.flatMap((m) => m.options.flatMap((o) => o.ingredients.map((i) => i.foodId))),
    );

  it('lists the templates, then each patient’s menus, then the marathon menu, all valid records', () => {
    expect(plans.slice(0, 9).map((p) => p.id)).toEqual(planTemplates.map((t) => t.id));
    expect(plans.slice(0, 9).every((p) => p.isTemplate && p.patientId === null)).toBe(true);
    const patientIds = practice.patients.map((p) => p.id);
    // Leaves one current menu per patient. Even the discharged seed 27 has one, since its position
    // in the list, 26, is even.
    const current = plans.filter((p) => !p.isTemplate && !p.id.endsWith('_v1') && !p.id.endsWith('_maraton'));
    expect(current.map((p) => p.patientId)).toEqual(patientIds);
    expect(plans.at(-1)?.id).toBe(`plan_${demoSeed(17).id}_maraton`);
    // No plan may be set aside by the record check.
    expect(checkCollection('plans', plans, true).setAside).toEqual([]);
    for (const id of plans.flatMap(foodsOf)) expect(lookups.foods.has(id)).toBe(true);
    for (const p of plans)
      for (const o of p.days.flatMap((d) => d.meals.flatMap((m) => m.options)))
        if (o.sourceRecipeId) expect(lookups.recipes.has(o.sourceRecipeId)).toBe(true);
    const active = plans.filter((p) => p.status === 'activa' && p.patientId);
    // As many different patients as active menus means that nobody has two.
    expect(new Set(active.map((p) => p.patientId)).size).toBe(active.length);
    // A link to a plan that does not exist fails as well, since its status would be undefined.
    for (const p of plans.filter((p) => p.previousVersionId))
      expect(plans.find((q) => q.id === p.previousVersionId)?.status).toBe('archivada');
    // The same patients and moment must give equal menus, because the draws are seeded and not
    // taken from `Math.random`.
    expect(generateDemoPlans(practice.patients, copyBaseFoods(), copyBaseRecipes(), now)).toEqual(plans);
  });

  it('makes the marathon menu exactly while the runner’s menu is active', () => {
    const runner = demoSeed(17).id;
    expect(planOf(17).status).toBe('activa');
    // Copies the runner with a new status, so that the practice shared by the other tests stays as
    // it is.
    const paused = practice.patients.map((p) =>
      p.id === runner ? { ...p, status: 'inactivo' as const } : p,
    );
    const without = generateDemoPlans(paused, copyBaseFoods(), copyBaseRecipes(), now);
    expect(without.some((p) => p.id.endsWith('_maraton'))).toBe(false);
    expect(without.find((p) => p.id === `plan_${runner}`)?.status).toBe('archivada');
    // The two days are the Monday and Tuesday after the fixed moment.
    expect(plans.at(-1)).toMatchObject({ status: 'borrador', dates: ['2027-01-18', '2027-01-19'] });
  });

  it('keeps vegan and vegetarian menus free of any food the menu editor would warn about', () => {
    for (const k of [7, 24]) {
      const patient = practice.patients.find((p) => p.id === demoSeed(k).id)!;
      // Includes the earlier first guideline when the patient has one. Warnings of level 'bad'
      // count, and those about lactose at any level.
      const flagged = [planOf(k), ...plans.filter((p) => p.id === `plan_${patient.id}_v1`)]
        .flatMap(foodsOf)
        .filter((id) =>
          foodWarnings(lookups.foods.get(id), patient).some(
            (w) => w.level === 'bad' || /lactosa/i.test(w.text),
          ),
        );
      expect(flagged).toEqual([]);
    }
  });

  it.each([
    [23, 'Plan revisado sin: frutos cascara, crustaceos, moluscos.'],
    [16, 'Intolerancias consideradas: lactosa.'],
    [10, 'Intolerancias consideradas: fructosa, sorbitol.'],
  ])('notes the restrictions of seed %i', (k, note) => {
    // The note is the last line, after the template's own recommendations.
    expect(planOf(k).recommendations.endsWith(`\n${note}`)).toBe(true);
  });

  it('gives the showcase patient four lunch dishes and a plate to build at dinner', () => {
    // The lunch is found as 'Almuerzo' because the showcase step renames it from 'Comida'; only
    // the first day is changed.
    const [lunch, dinner] = ['Almuerzo', 'Cena'].map((name) =>
      planOf(1).days[0].meals.find((m) => m.name.startsWith(name)),
    );
    expect(lunch?.options.map((o) => o.name)).toEqual([
      'Arroz con pollo',
      'Pasta con atún',
      'Patatas con salmón',
      'Cuscús con pavo',
    ]);
    const plate = dinner!.options.at(-1)!;
    expect(plate).toMatchObject({
      id: `opt_${seedKey(demoSeed(1))}_plato`,
      name: 'Crea tu plato',
      ingredients: [],
    });
    expect(plate.plate?.map((b) => b.kind)).toEqual(['hc', 'proteina', 'grasa', 'guarnicion']);
    // The plate was sized to the mean of the options before it, so it must be left out of that
    // mean here.
    const others = dinner!.options.slice(0, -1);
    const mean = others.reduce((sum, o) => sum + optionIngredientKcal(o, lookups), 0) / others.length;
    const blocks = plate.plate!.reduce((sum, b) => sum + b.kcal, 0);
    // Each of the four blocks is rounded to 5 kcal and so is off by at most 2.5, which makes 10 in
    // total.
    expect(Math.abs(blocks - mean)).toBeLessThanOrEqual(10);
  });

  it('sizes the extra recipe options to the energy of the meal’s first option', () => {
    // Counts the options compared, so that the test cannot pass because the id pattern matched
    // nothing.
    let checked = 0;
    for (const meal of plans.flatMap((p) => p.days.flatMap((d) => d.meals))) {
      if (meal.options.length === 0) continue;
      const reference = optionIngredientKcal(meal.options[0], lookups);
      // Ids ending in `_o1x` or `_o2x` are those that `addRecipeOptions` gives to the options it
      // adds.
      for (const option of meal.options.filter((o) => /_o\dx$/.test(o.id))) {
        // ±6 % before the portion rounding of each ingredient.
        const kcal = optionIngredientKcal(option, lookups);
        expect(Math.abs(kcal - reference) / reference).toBeLessThan(0.12);
        checked++;
      }
    }
    expect(checked).toBeGreaterThan(20);
  });
});
