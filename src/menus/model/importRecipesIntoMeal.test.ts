/*
 * Checks what importing recipes does to a meal of the plan, and the message that goes with it. The
 * cases cover the three outcomes: null when the target or the recipes are lacking, new options
 * added to the meal, and one existing option refilled in place. Each builds a small plan, runs the
 * import and reads back the options of the first meal.
 */
import type { Recipe } from '../../core/model/records/recipe';
import { importRecipesIntoMeal } from './importRecipesIntoMeal';
import { day, ing, meal, option, testPlan } from '../../core/model/testFixtures';

/**
 * 160 g for two servings makes the scaling visible: importing one serving stores 80 g, two store
 * 160 g.
 */
const recipe = (id: string, steps: string[] = []): Recipe => ({
  id,
  name: `Receta ${id}`,
  servings: 2,
  minutes: 0,
  mealTypes: [],
  tags: [],
  ingredients: [{ foodId: 'f_arroz', grams: 160 }],
  steps,
});

/**
 * The second meal is there to show that an import leaves its neighbours alone.
 */
const planWith = (options: ReturnType<typeof option>[]) =>
  testPlan('p', { days: [day('d1', [meal('m1', options), meal('m2', [])])] });
const optionsOf = (p: ReturnType<typeof planWith>) => p.days[0].meals[0].options;

describe('importRecipesIntoMeal', () => {
  it('does nothing without a target or without recipes', () => {
    const plan = planWith([option('o1', [])]);
    expect(importRecipesIntoMeal(plan, null, [recipe('a')], 1, false)).toBeNull();
    expect(importRecipesIntoMeal(plan, { dayId: 'd1', mealId: 'm1' }, [], 1, false)).toBeNull();
    // The option to replace went away while the dialog was open: no change and no toast.
    expect(
      importRecipesIntoMeal(plan, { dayId: 'd1', mealId: 'm1', optId: 'gone' }, [recipe('a')], 1, true),
    ).toBeNull();
    // So did the meal (or its day) the recipes were to be added to.
    for (const target of [
      { dayId: 'd1', mealId: 'gone' },
      { dayId: 'gone', mealId: 'm1' },
    ]) {
      // Without the check for the meal, a message would be returned although nothing was added.
      expect(importRecipesIntoMeal(plan, target, [recipe('a'), recipe('b')], 1, false)).toBeNull();
      expect(importRecipesIntoMeal(plan, target, [recipe('a')], 1, false)).toBeNull();
    }
  });

  it('two recipes take the place of a lone empty option, named after the recipes', () => {
    // Replacing needs exactly one recipe, so with two the flag and the option id have no effect.
    // The recipes are added instead, and they displace 'o1' only because it is the sole option and
    // has no ingredients.
    const out = importRecipesIntoMeal(
      planWith([option('o1', [])]),
      { dayId: 'd1', mealId: 'm1', optId: 'o1' },
      [recipe('a'), recipe('b')],
      1,
      true,
    )!;
    expect(optionsOf(out.plan).map((o) => [o.name, o.sourceRecipeId, o.ingredients[0].grams])).toEqual([
      ['Receta a', 'a', 80],
      ['Receta b', 'b', 80],
    ]);
    expect(out.message).toBe('2 recetas añadidas como opciones');
  });

  it('are appended after options that hold ingredients, without renumbering', () => {
    // "Opción 2" is empty too but stays, since an empty option gives way only when it is alone in
    // the meal.
    const plan = planWith([option('Opción 1', [ing('f', 10)]), option('Opción 2', [])]);
    const out = importRecipesIntoMeal(plan, { dayId: 'd1', mealId: 'm1' }, [recipe('a')], 2, false)!;
    expect(optionsOf(out.plan).map((o) => o.name)).toEqual(['Opción 1', 'Opción 2', 'Receta a']);
    expect(optionsOf(out.plan)[2].ingredients[0].grams).toBe(160);
    expect(out.message).toBe('«Receta a» importada como lista editable');
    // Compared by identity: the meal that was not targeted must remain the very same object.
    expect(out.plan.days[0].meals[1]).toBe(plan.days[0].meals[1]);
  });

  it('one recipe with replace keeps the option’s id, note and plate blocks, and takes its steps', () => {
    const block = { id: 'pb1', kind: 'hc' as const, name: 'HC', kcal: 200, foods: ['f'] };
    const plan = planWith([
      option('o1', [ing('f', 10)], { note: 'Sin sal', plate: [block], steps: ['viejo'] }),
    ]);
    const target = { dayId: 'd1', mealId: 'm1', optId: 'o1' };
    const [o] = optionsOf(importRecipesIntoMeal(plan, target, [recipe('a', ['Cocer', ''])], 1, true)!.plan);
    expect(o).toMatchObject({
      id: 'o1',
      note: 'Sin sal',
      plate: [block],
      name: 'Receta a',
      sourceRecipeId: 'a',
    });
    // One step with text is enough to copy the whole list, blank entries included.
    expect(o.steps).toEqual(['Cocer', '']);
    expect(o.ingredients.map((i) => [i.foodId, i.grams])).toEqual([['f_arroz', 80]]);
    // With nothing but blank steps the field is removed altogether, so the old 'viejo' does not
    // linger under the new recipe.
    const [blank] = optionsOf(importRecipesIntoMeal(plan, target, [recipe('b', ['  '])], 1, true)!.plan);
    expect(blank).not.toHaveProperty('steps');
  });
});
