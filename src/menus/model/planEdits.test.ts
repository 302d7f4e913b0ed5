/*
 * Checks the functions that edit a menu's days, meals and options, and the ones that propose new
 * days and meal names. The editing tests look at two things: the changed value, and whether the
 * untouched parts are still the same objects. The `daysToAdd` tests vary the selected day, since
 * its meals shape what is proposed.
 */
import type { PlanDay } from '../../core/model/records/plan';
import { daysToAdd, duplicateDayAfter, moveDay, nextMealName, updateOption } from './planEdits';
import { mealNameSuggestions } from './planRecords';
import { day, ing, meal, option, testPlan } from '../../core/model/testFixtures';

const names = (days: PlanDay[]) => days.map((d) => d.name);
const mealNames = (d: PlanDay) => d.meals.map((m) => m.name);

describe('editing primitives', () => {
  // Each level has a sibling beside the path to o1, so the tests can tell a copied branch from a
  // shared one.
  const plan = testPlan('p', {
    days: [
      day('d1', [meal('m1', [option('o1', [ing('f', 10)]), option('o2', [])]), meal('m2', [])]),
      day('d2', [meal('m3', [])]),
    ],
  });

  // The old plan keeps its name "o1", while the other day, meal and option are reused by
  // reference. Code that compares references can therefore see exactly what changed.
  it('copy only the path to the changed option', () => {
    const next = updateOption(plan, 'd1', 'm1', 'o1', (o) => ({ ...o, name: 'Pasta' }));
    expect(next.days[0].meals[0].options[0].name).toBe('Pasta');
    expect(plan.days[0].meals[0].options[0].name).toBe('o1');
    expect(next.days[1]).toBe(plan.days[1]);
    expect(next.days[0].meals[1]).toBe(plan.days[0].meals[1]);
    expect(next.days[0].meals[0].options[1]).toBe(plan.days[0].meals[0].options[1]);
  });

  // The numbers are the day's index and its target index: 0 to −1 falls outside the list and 1 to
  // 1 stays in place, so both return the same plan. 1 to 0 swaps the two days.
  it('moveDay gives the plan itself when nothing moves', () => {
    expect(moveDay(plan, 0, -1)).toBe(plan);
    expect(moveDay(plan, 1, 1)).toBe(plan);
    expect(names(moveDay(plan, 1, 0).days)).toEqual(['d2', 'd1']);
  });

  it('duplicateDayAfter inserts the copy right after the day, with new ids', () => {
    // A third day separates "right after the day" from "at the end", and the source is not the
    // last day either.
    const three = { ...plan, days: [...plan.days, day('d3', [])] };
    const next = duplicateDayAfter(three, 'd1');
    expect(names(next.days)).toEqual(['d1', 'd1 (copia)', 'd2', 'd3']);
    expect(next.days[1].id).not.toBe('d1');
    // New ids must reach down to the ingredients, not stop at the day.
    expect(next.days[1].meals[0].options[0].ingredients[0].id).not.toBe(
      plan.days[0].meals[0].options[0].ingredients[0].id,
    );
  });
});

describe('daysToAdd', () => {
  // Carries a repeat, a note and a filled option so that the tests can show what is dropped. The
  // second meal has no time and no options, the sparse case.
  const timed: PlanDay = {
    id: 'd1',
    name: 'Lunes',
    repeat: 2,
    meals: [
      {
        id: 'm1',
        name: 'Desayuno',
        time: '08:00',
        note: 'Sin prisa',
        options: [option('o1', [ing('f', 10)])],
      },
      { id: 'm2', name: 'Cena', options: [] },
    ],
  };
  const sevenMeals = day(
    'd7',
    Array.from({ length: 7 }, (_, i) => meal(`m${i}`, [])),
  );
  // The names a, b and c match no standard meal, so only their number can influence the result.
  const threeMeals = day('d3', [meal('a', []), meal('b', []), meal('c', [])]);

  it('an empty day copies only the names and times of the selected day’s meals', () => {
    // Two existing days make the new one "Día 3". Its repeat is 1, not the selected day's 2, and
    // each meal gets one empty option, even "Cena", which had none.
    const [d] = daysToAdd('empty', { days: [timed, timed] }, timed);
    expect(d).toMatchObject({ name: 'Día 3', repeat: 1 });
    expect(d.meals.map((m) => [m.name, m.time, m.note, m.options.map((o) => o.name)])).toEqual([
      ['Desayuno', '08:00', undefined, ['Opción 1']],
      ['Cena', undefined, undefined, ['Opción 1']],
    ]);
    expect(d.meals[0].options[0].ingredients).toEqual([]);
  });

  it('without a selected day: "Día 1" without meals, a week of five standard meals', () => {
    expect(daysToAdd('empty', { days: [] }, undefined)).toMatchObject([{ name: 'Día 1', meals: [] }]);
    const week = daysToAdd('week', { days: [] }, undefined);
    expect(names(week)).toEqual(['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo']);
    expect(mealNames(week[0])).toEqual(['Desayuno', 'Media mañana', 'Almuerzo', 'Merienda', 'Cena']);
    // With no day to copy, the result is an empty list, not an error.
    expect(daysToAdd('duplicate', { days: [] }, undefined)).toEqual([]);
  });

  // Seven meals still give the five standard names, so the count chooses a set of names and is not
  // matched one for one; three meals give the shorter set.
  it.each([
    ['7 meals', sevenMeals, ['Desayuno', 'Media mañana', 'Almuerzo', 'Merienda', 'Cena']],
    ['3 meals', threeMeals, ['Desayuno', 'Comida', 'Cena']],
  ])('the standard meals follow the selected day’s count: %s', (_, selected, meals) => {
    // The repeats of 4 and 3 add up to a week of seven days.
    const [on, off] = daysToAdd('onoff', { days: [selected] }, selected);
    expect([on.name, on.repeat, off.name, off.repeat]).toEqual(['ON · entreno', 4, 'OFF · descanso', 3]);
    expect(mealNames(on)).toEqual(meals);
    // Index 6 is the last day of the week, which must have the same meals as any other.
    expect(mealNames(daysToAdd('week', { days: [selected] }, selected)[6])).toEqual(meals);
  });

  it('a duplicate is named "<name> (copia)" and keeps the repeat and own targets', () => {
    const own = { ...timed, targets: { kcal: 1800, protein: 90, carbs: 200, fat: 60 } };
    const [copy] = daysToAdd('duplicate', { days: [own] }, own);
    expect(copy).toMatchObject({ name: 'Lunes (copia)', repeat: 2, targets: own.targets });
    // Equal values in a separate object: changing the copy's targets must not change those of the
    // source day.
    expect(copy.targets).not.toBe(own.targets);
  });
});

describe('nextMealName', () => {
  // The comparison is case-sensitive: "desayuno" does not count as taken, so "Desayuno" is still
  // offered. Once every suggestion is in use, the result falls back to "Comida".
  it.each([
    [['Desayuno', 'Media mañana'], 'Almuerzo'],
    [['desayuno'], 'Desayuno'],
    [[], 'Desayuno'],
    [[...mealNameSuggestions], 'Comida'],
  ])('%j gives %s', (taken, name) => {
    expect(nextMealName({ meals: taken.map((n) => meal(n, [], n)) })).toBe(name);
  });
});
