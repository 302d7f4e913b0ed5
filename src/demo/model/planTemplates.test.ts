/*
 * Holds the demo's template table to what the rest of the program expects of it. One part compares
 * names, targets, day repeats and meal times with literal tables; the other walks every template
 * and checks the item syntax, the known ids, the energy and the notes. Source rows are read
 * directly where the raw text matters, while templatePlan and compileTemplateDays supply the
 * compiled side. All tests share one set of lookups built from the base foods and recipes, so a
 * change there can also break them.
 */
import { buildLookups } from '../../core/model/foodLookups';
import { baseFoods } from '../../foods/model/baseFoods';
import { baseRecipes } from '../../foods/model/baseRecipes';
import { demoMealNames } from './demoMealNames';
import { templatePlan } from './menuPersonalisation';
import { planTemplates, type PlanTemplate } from './planTemplates';
import { compileTemplateDays, compiledDaysMeanKcal, templateItemNutrients } from './templateCompiler';

const lookups = buildLookups([...baseFoods], [...baseRecipes]);
const byId = new Map(planTemplates.map((t) => [t.id, t]));
/**
 * Builds the usual five-meal schedule, pairing each name with the time at the same position. Only
 * breakfast and lunch vary: standard('07:45') starts with 07:45 and keeps 11:00, 14:30, 18:00 and
 * 21:00. A sixth meal name would come out with "undefined" as its time.
 */
const standard = (breakfast = '08:00', lunch = '14:30') =>
  demoMealNames.map((name, i) => `${name} ${[breakfast, '11:00', lunch, '18:00', '21:00'][i]}`);

describe('the nine plan templates', () => {
  // prettier-ignore
  it.each<[string, string, PlanTemplate['mode'], string[], number[], [string, number][]]>([
    ['tpl_mediterranea_1800', 'Mediterránea 1800 kcal', 'gramos', ['mediterránea', 'semanal'], [1800, 18, 47, 35, 28],
      ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'].map((d) => [d, 1])],
    ['tpl_perdida_1500', 'Pérdida de peso 1500 kcal', 'gramos', ['pérdida de peso', 'saciante'], [1500, 24, 42, 34, 30],
      ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes'].map((d) => [d, 1])],
    ['tpl_deportista', 'Deportista · ON / OFF', 'gramos', ['deporte', 'días tipo'], [2600, 22, 50, 28, 32],
      [['ON · entreno', 4], ['OFF · descanso', 3], ['Competición (puntual)', 0]]],
    ['tpl_vegetariana_2000', 'Vegetariana 2000 kcal', 'gramos', ['vegetariana', 'ovolacto'], [2000, 16, 50, 34, 35],
      ['Día 1', 'Día 2', 'Día 3', 'Día 4'].map((d) => [d, 1])],
    ['tpl_diabetes_raciones', 'Diabetes tipo 2 · HC controlados', 'intercambios', ['diabetes', 'raciones', 'intercambios'],
      [1700, 20, 45, 35, 30], [['Día A', 4], ['Día B · legumbre', 3]]],
    ['tpl_embarazo_2t', 'Embarazo 2.º trimestre', 'gramos', ['embarazo', 'seguridad alimentaria'], [2200, 18, 50, 32, 30],
      ['Día 1', 'Día 2', 'Día 3'].map((d) => [d, 1])],
    ['tpl_low_fodmap_f1', 'Low FODMAP · fase 1 (eliminación)', 'gramos', ['SII', 'FODMAP', 'digestivo'], [1900, 20, 48, 32, 25],
      [['Día 1', 1], ['Día 2', 1]]],
    ['tpl_renal_erc3', 'Renal · ERC 3-4 sin diálisis', 'gramos', ['renal', 'baja en potasio', 'baja en fósforo'],
      [1900, 11, 56, 33, 22], [['Día 1', 1], ['Día 2', 1]]],
    ['tpl_cualitativa', 'Solo recetas · plato saludable', 'cualitativa', ['cualitativa', 'educación'], [1900, 18, 47, 35, 28],
      [['Día tipo', 7]]],
  ])('%s: %s', (id, name, mode, tags, [kcal, proteinPct, carbsPct, fatPct, fiber], days) => {
    const template = byId.get(id as PlanTemplate['id'])!;
    expect({ name: template.name, mode: template.mode, tags: template.tags, targets: template.targets }).toEqual({
      name,
      mode,
      tags,
      targets: { kcal, proteinPct, carbsPct, fatPct, fiber },
    });
    // The fixed date feeds only the createdAt and updatedAt stamps, so the days compared below
    // don't depend on it.
    const plan = templatePlan(template, lookups, new Date(2025, 0, 15));
    expect(plan.days.map((d) => [d.name, d.repeat])).toEqual(days);
  });

  it('keeps the order of the table', () => {
    // A Map keeps one key per id, so a repeated id makes the two lists differ: ids A, B, A give
    // three entries on the left and two on the right.
    expect(planTemplates.map((t) => t.id)).toEqual([...byId.keys()]);
    expect(byId.size).toBe(9);
  });

  // prettier-ignore
  it.each<[string, string[][]]>([
    ['tpl_mediterranea_1800', [
      ...Array.from({ length: 5 }, () => standard()),
      ['Desayuno 09:30', 'Comida 14:30', 'Merienda 18:30', 'Cena 21:30'],
      ['Desayuno 09:30', 'Comida 14:30', 'Merienda 18:00', 'Cena 21:00'],
    ]],
    ['tpl_perdida_1500', Array.from({ length: 5 }, () => standard('07:45'))],
    ['tpl_deportista', [
      ['Desayuno 07:30', 'Media mañana 10:30', 'Comida 14:00', 'Pre-entreno 17:30', 'Post-entreno 19:45', 'Cena 21:30'],
      standard('08:00', '14:00'),
      ['Desayuno 07:00', 'Media mañana 10:00', 'Comida 14:00', 'Merienda 18:00', 'Cena 21:00'],
    ]],
    ['tpl_vegetariana_2000', Array.from({ length: 4 }, () => standard())],
    ['tpl_diabetes_raciones', [standard(), standard()]],
    ['tpl_embarazo_2t', Array.from({ length: 3 }, () => standard())],
    ['tpl_low_fodmap_f1', [standard(), standard()]],
    ['tpl_renal_erc3', [standard(), standard()]],
    ['tpl_cualitativa', [standard()]],
  ])('%s has its meals at their times', (id, schedule) => {
    const template = byId.get(id as PlanTemplate['id'])!;
    // Times are read from the source rows because templatePlan strips them from the meals it
    // returns.
    expect(template.days.map(([, meals]) => meals.map(([name, time]) => `${name} ${time}`))).toEqual(schedule);
  });

  it('names only foods and recipes of the base table and book, in the source form', () => {
    for (const template of planTemplates) {
      for (const [day, meals] of template.days) {
        for (const [meal, , texts] of meals) {
          const items = texts.filter((t) => !t.startsWith('!'));
          const where = `${template.id} ${day} ${meal}`;
          if (template.mode !== 'cualitativa') expect(items.length, where).toBeGreaterThanOrEqual(1);
          expect(items.length, where).toBeLessThanOrEqual(7);
          for (const text of items) {
            // "f_merluza 150 / f_bacalao" becomes primary ["f_merluza", "150"] and alternatives
            // [["f_bacalao"]]. The separator needs its spaces: "a/b" would stay one token and then
            // fail as an unknown id.
            const [primary, ...alternatives] = text.split(' / ').map((part) => part.trim().split(/\s+/));
            expect(alternatives.length, text).toBeLessThanOrEqual(3);
            // Primary foods carry grams, recipes never do, and alternatives are sized by the compiler.
            expect(primary.length, text).toBe(primary[0].startsWith('r_') ? 1 : 2);
            if (primary.length === 2) expect(Number(primary[1]), text).toBeGreaterThan(0);
            for (const [refId] of [primary, ...alternatives]) {
              const known = refId.startsWith('r_') ? lookups.recipes.has(refId) : lookups.foods.has(refId);
              expect(known, `${where}: ${refId}`).toBe(true);
            }
            expect(
              alternatives.every((a) => a.length === 1),
              text,
            ).toBe(true);
          }
        }
      }
    }
  });

  it('has three to five recommendation lines each', () => {
    for (const template of planTemplates) {
      const lines = template.recommendations.split('\n');
      expect(lines.length, template.id).toBeGreaterThanOrEqual(3);
      expect(lines.length, template.id).toBeLessThanOrEqual(5);
      expect(
        lines.every((line) => line.trim().length > 0),
        template.id,
      ).toBe(true);
    }
  });

  it.each(planTemplates.filter((t) => t.mode !== 'cualitativa').map((t) => [t.id, t] as const))(
    '%s meets its energy target every day',
    (_id, template) => {
      const days = compileTemplateDays(template, template.id, lookups);
      const mean = compiledDaysMeanKcal(days, lookups);
      // For a target of 1800 kcal the mean has to lie between 1638 and 1890, so the band is wider
      // below the target than above it.
      expect(mean / template.targets.kcal).toBeGreaterThanOrEqual(0.91);
      expect(mean / template.targets.kcal).toBeLessThanOrEqual(1.05);
      for (const day of days) {
        const kcal = day.meals
          .flatMap((meal) => meal.items)
          .reduce((sum, item) => sum + templateItemNutrients(item, lookups).kcal, 0);
        // Days are compared with the template's own mean, not with the target. With a mean of 1800
        // kcal, a day may run from 1566 to 2034.
        expect(Math.abs(kcal / mean - 1), day.name).toBeLessThanOrEqual(0.13);
      }
    },
  );

  it('keeps notes to the Mediterranean Saturday dinner and the qualitative guide, which has nothing else', () => {
    const withNotes = planTemplates.flatMap((t) =>
      templatePlan(t, lookups, new Date(2025, 0, 15)).days.flatMap((d) =>
        d.meals.filter((m) => m.note !== undefined).map((m) => `${t.id} ${d.name} ${m.name}`),
      ),
    );
    // The order follows planTemplates, then days, then meals, so moving a template in the table
    // can change this list too.
    expect(withNotes).toEqual([
      'tpl_mediterranea_1800 Sábado Cena',
      ...demoMealNames.map((name) => `tpl_cualitativa Día tipo ${name}`),
    ]);
    const qualitative = templatePlan(byId.get('tpl_cualitativa')!, lookups, new Date(2025, 0, 15));
    expect(qualitative.days.flatMap((d) => d.meals.flatMap((m) => m.options))).toEqual([]);
  });

  it('gives every quantified meal at least one option, with unique ids', () => {
    for (const template of planTemplates.filter((t) => t.mode !== 'cualitativa')) {
      const plan = templatePlan(template, lookups, new Date(2025, 0, 15));
      const ids = plan.days.flatMap((d) => [
        d.id,
        ...d.meals.flatMap((m) => [
          m.id,
          ...m.options.flatMap((o) => [o.id, ...o.ingredients.map((i) => i.id)]),
        ]),
      ]);
      // Day, meal, option and ingredient ids are pooled, so a clash between two kinds fails as
      // well. The set is new for each template: ids are compared within one plan, not across
      // plans.
      expect(new Set(ids).size, template.id).toBe(ids.length);
      for (const meal of plan.days.flatMap((d) => d.meals)) {
        expect(meal.options.length, meal.id).toBeGreaterThan(0);
        for (const option of meal.options)
          expect(
            option.ingredients.every((i) => i.grams > 0),
            option.id,
          ).toBe(true);
      }
    }
  });
});
