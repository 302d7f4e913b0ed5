/*
 * Checks how one meal is copied into other days of a plan: where the copy lands, that it is
 * complete, and that copies are independent. plan() builds the days anew for each call: `lun`
 * holds the source, `mar` a meal whose name differs only by case and a space, and `mie` no such
 * meal.
 */
import { copyMealToDays } from './copyMealToDays';
import type { PlanMeal } from '../../core/model/records/plan';
import { day, ing, meal, option, testPlan } from '../../core/model/testFixtures';

const dinner: PlanMeal = {
  ...meal('lun_cena', [option('o_tortilla', [ing('f_huevo', 120)], { name: 'Tortilla' })], 'Cena'),
  time: '21:00',
  note: 'Ligera',
};

function plan() {
  return testPlan('w', {
    days: [
      day('lun', [meal('lun_des', [], 'Desayuno'), dinner]),
      day('mar', [
        meal('mar_cena', [option('o_old', [ing('f_pan', 30)])], 'cena '),
        meal('mar_rec', [], 'Recena'),
      ]),
      day('mie', [meal('mie_des', [], 'Desayuno')]),
    ],
  });
}

describe('copyMealToDays', () => {
  it('replaces in place, whole, the first meal of the same name (trimmed, any case)', () => {
    const out = copyMealToDays(plan(), dinner, ['mar'], true);
    const meals = out.days[1].meals;
    // "Recena" contains the searched name but stays, since the whole name has to match.
    expect(meals.map((m) => m.name)).toEqual(['Cena', 'Recena']);
    expect(meals[0]).toMatchObject({ time: '21:00', note: 'Ligera', options: [{ name: 'Tortilla' }] });
    // The copy does not take over the id of the meal it replaces.
    expect(meals[0].id).not.toBe('mar_cena');
  });

  it('appends the copy when not replacing, or when the day has no such meal', () => {
    const out = copyMealToDays(plan(), dinner, ['mar', 'mie'], false);
    expect(out.days[1].meals.map((m) => m.name)).toEqual(['cena ', 'Recena', 'Cena']);
    // With `replace` set but no dinner in `mie`, the copy is added at the end instead of being
    // dropped.
    const replacing = copyMealToDays(plan(), dinner, ['mie'], true);
    expect(replacing.days[2].meals.map((m) => m.name)).toEqual(['Desayuno', 'Cena']);
  });

  it('gives every copy its own ids, and leaves the source and unchosen days alone', () => {
    const before = plan();
    const out = copyMealToDays(before, dinner, ['mar', 'mie'], true);
    const a = out.days[1].meals[0];
    const b = out.days[2].meals[1];
    expect(new Set([dinner.id, a.id, b.id]).size).toBe(3);
    expect(new Set([a.options[0].id, b.options[0].id, 'o_tortilla']).size).toBe(3);
    expect(a.options[0].ingredients[0].id).not.toBe(b.options[0].ingredients[0].id);
    // Changing one copy must not reach the other, as it would if they shared ingredient objects.
    a.options[0].ingredients[0].grams = 999;
    expect(b.options[0].ingredients[0].grams).toBe(120);
    // The same object, not just an equal one: an unchosen day is passed on as it is.
    expect(out.days[0]).toBe(before.days[0]);
  });
});
