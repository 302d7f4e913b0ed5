/*
 * Exercises the option edits of the week grid: moving or copying to another cell, duplicating,
 * removing and copying across days. Options are addressed by day, meal and option id, while a
 * target cell is a day plus a row merged from all days' meals. The edits return a new plan, or the
 * very same object when there is nothing to do, so many checks compare by reference. Numbered
 * names are refreshed after an edit, and a lone empty placeholder gives way to whatever arrives.
 */
import {
  copyOptionToDays,
  duplicateOptionAfter,
  isEmptyOption,
  moveOrCopyOption,
  removeOption,
  renumberOptions,
  type OptionRef,
} from './moveOrCopyOption';
import type { MealOption, Plan } from '../../core/model/records/plan';
import { day, ing, meal, option, testPlan } from '../../core/model/testFixtures';
import { mergedRows } from './weekGridRows';

/**
 * Carries only the required fields, which makes it a placeholder that an arriving option may
 * replace.
 */
const empty = (id: string, name = 'Opción 1'): MealOption => ({ id, name, ingredients: [] });

// Monday has two filled lunch options and an empty dinner placeholder; Tuesday has no lunch.
function week(): Plan {
  // Built anew on each call, so a test may write to its plan without affecting the others. The ids
  // must still come out equal each time, because one test compares a moved option with that of a
  // second week().
  return testPlan('w', {
    days: [
      day('lun', [
        meal(
          'lun_comida',
          [
            option('o1', [ing('f_arroz', 80)], { name: 'Opción 1' }),
            option('o2', [ing('f_pollo', 150)], { name: 'Pollo' }),
          ],
          'Comida',
        ),
        meal('lun_cena', [empty('o_ph')], 'Cena'),
      ]),
      day('mar', [
        meal('mar_des', [], 'Desayuno'),
        meal('mar_cena', [option('o3', [ing('f_pan', 40)], { name: 'Opción 3' })], 'Cena'),
      ]),
    ],
  });
}

const rowsOf = (plan: Plan) => mergedRows(plan.days);
const rowNamed = (plan: Plan, label: string) => rowsOf(plan).find((r) => r.label === label)!;
const ref = (dayId: string, mealId: string, optId: string): OptionRef => ({ dayId, mealId, optId });
/**
 * Looks the meal up by name because a meal created by an edit has an id the test cannot know in
 * advance.
 */
const mealOf = (plan: Plan, dayId: string, name: string) =>
  plan.days.find((d) => d.id === dayId)!.meals.find((m) => m.name === name)!;
const names = (plan: Plan, dayId: string, mealName: string) =>
  mealOf(plan, dayId, mealName).options.map((o) => o.name);

/**
 * The rows are taken from the plan as it stands before the edit, so they describe the same days
 * that the edit receives.
 */
function apply(plan: Plan, r: OptionRef, dayId: string, label: string, copy: boolean) {
  return moveOrCopyOption(plan, r, dayId, rowNamed(plan, label), rowsOf(plan), copy);
}

describe('isEmptyOption', () => {
  // Empty lists and an empty note count as no content. This differs from withPlateOption, which
  // keeps an option with an empty plate list and drops one that holds only a note or steps.
  it.each<[string, Partial<MealOption>, boolean]>([
    ['nothing at all', {}, true],
    ['an empty plate list and empty steps and note', { plate: [], steps: [], note: '' }, true],
    ['an ingredient', { ingredients: [ing('f', 1)] }, false],
    ['a plate block', { plate: [{ id: 'b', kind: 'hc', name: 'HC', kcal: 100, foods: [] }] }, false],
    ['a source recipe', { sourceRecipeId: 'r1' }, false],
    ['a note', { note: 'Sin sal' }, false],
    ['a step', { steps: ['Hervir'] }, false],
  ])('%s: %s', (_, extra, expected) => {
    expect(isEmptyOption({ ...empty('x'), ...extra })).toBe(expected);
  });
});

it('renumberOptions renames only options called by their number', () => {
  const out = renumberOptions([
    empty('a', 'Opción 3'),
    empty('b', 'Pollo'),
    empty('c', ' Opción 1 '),
    empty('d', 'Opción 2 (copia)'),
    empty('e', 'Opción'),
  ]);
  // The number is the place among all options, not among the numbered ones: " Opción 1 " stands
  // third and becomes "Opción 3", with its outer blanks ignored. A bare "Opción" or one with a
  // suffix counts as a chosen name.
  expect(out.map((o) => o.name)).toEqual(['Opción 1', 'Pollo', 'Opción 3', 'Opción 2 (copia)', 'Opción']);
});

describe('moveOrCopyOption', () => {
  it('moving onto its own cell changes nothing', () => {
    const plan = week();
    // The same plan object must come back, not an equal one.
    expect(apply(plan, ref('lun', 'lun_comida', 'o2'), 'lun', 'Comida', false)).toBe(plan);
  });

  it('copying onto its own cell appends a copy with new ids', () => {
    const plan = week();
    const out = apply(plan, ref('lun', 'lun_comida', 'o2'), 'lun', 'Comida', true);
    const options = mealOf(out, 'lun', 'Comida').options;
    // The copy goes to the end and keeps its name, unlike duplicateOptionAfter, which inserts
    // right after the original and adds "(copia)".
    expect(options.map((o) => o.name)).toEqual(['Opción 1', 'Pollo', 'Pollo']);
    expect(options[2].id).not.toBe('o2');
    expect(options[2].ingredients[0]).toMatchObject({ foodId: 'f_pollo', grams: 150 });
    // Ingredients need ids of their own too, or the original and its copy would share them within
    // one meal.
    expect(options[2].ingredients[0].id).not.toBe(options[1].ingredients[0].id);
  });

  it('moves to another row of the same day, renumbering what is left', () => {
    const out = apply(week(), ref('lun', 'lun_comida', 'o2'), 'lun', 'Cena', false);
    // Pollo replaced the dinner placeholder; lunch keeps its first option.
    expect(names(out, 'lun', 'Cena')).toEqual(['Pollo']);
    // A move keeps the option's id; only a copy gets a new one.
    expect(mealOf(out, 'lun', 'Cena').options[0].id).toBe('o2');
    expect(names(out, 'lun', 'Comida')).toEqual(['Opción 1']);
  });

  it('a moved option takes the place of a lone empty placeholder and is numbered anew', () => {
    const out = apply(week(), ref('mar', 'mar_cena', 'o3'), 'lun', 'Cena', false);
    // Comparing with a fresh week() shows that the name is the only thing that changes: "Opción 3"
    // is now first in its meal, hence "Opción 1".
    expect(mealOf(out, 'lun', 'Cena').options).toEqual([
      { ...week().days[1].meals[1].options[0], name: 'Opción 1' },
    ]);
    // The source meal stays, with no options.
    expect(mealOf(out, 'mar', 'Cena').options).toEqual([]);
  });

  it('renumbers the options left behind in the source meal', () => {
    const plan = testPlan('n', {
      days: [
        day('d', [
          meal('m', [empty('a', 'Opción 1'), option('b', [ing('f', 5)], { name: 'Opción 2' })], 'Comida'),
          meal('c', [], 'Cena'),
        ]),
      ],
    });
    // The moved option is itself empty, which does not stop the move.
    const out = apply(plan, ref('d', 'm', 'a'), 'd', 'Cena', false);
    expect(names(out, 'd', 'Comida')).toEqual(['Opción 1']);
    // The id proves that the remaining "Opción 1" is the former "Opción 2" and not the option that
    // left.
    expect(mealOf(out, 'd', 'Comida').options[0].id).toBe('b');
  });

  it('creates the missing meal of the row in its place, named after the row', () => {
    const out = apply(week(), ref('lun', 'lun_comida', 'o2'), 'mar', 'Comida', false);
    const tuesday = out.days[1];
    // Neither day holds all three meals, so the place between breakfast and dinner comes from the
    // merged row order, not from Tuesday itself.
    expect(tuesday.meals.map((m) => m.name)).toEqual(['Desayuno', 'Comida', 'Cena']);
    expect(tuesday.meals[1].options.map((o) => o.id)).toEqual(['o2']);
  });

  it.each([
    ['an unknown option', ref('lun', 'lun_comida', 'nope'), 'mar'],
    ['an unknown meal', ref('lun', 'nope', 'o1'), 'mar'],
    ['an unknown target day', ref('lun', 'lun_comida', 'o1'), 'nope'],
  ])('with %s returns the plan unchanged', (_, r, dayId) => {
    const plan = week();
    // Copying is requested here, so an unchanged plan also means that no stray copy or meal was
    // added before the lookup failed.
    expect(moveOrCopyOption(plan, r, dayId, rowNamed(plan, 'Cena'), rowsOf(plan), true)).toBe(plan);
  });

  it('leaves days it does not touch as they were', () => {
    const plan = week();
    const out = apply(plan, ref('lun', 'lun_comida', 'o2'), 'lun', 'Cena', false);
    // Compared by reference: an untouched day is reused, not rebuilt.
    expect(out.days[1]).toBe(plan.days[1]);
  });
});

describe('grid option edits', () => {
  it('duplicates right after the option with "(copia)", a name the renumbering leaves alone', () => {
    const plan = testPlan('n', {
      days: [
        day('d', [
          meal('m', [empty('a', 'Opción 1'), empty('b', 'Opción 2'), empty('c', 'Opción 3')], 'Comida'),
        ]),
      ],
    });
    const out = duplicateOptionAfter(plan, ref('d', 'm', 'b'));
    // The copy takes third place, so the old "Opción 3" moves to fourth and is renumbered to
    // match.
    expect(names(out, 'd', 'Comida')).toEqual(['Opción 1', 'Opción 2', 'Opción 2 (copia)', 'Opción 4']);
    expect(mealOf(out, 'd', 'Comida').options[3].id).toBe('c');
  });

  it('names the copy of an unnamed option after its position', () => {
    const plan = week();
    // Written straight into the plan, which is fine because this week() belongs to this test
    // alone.
    plan.days[0].meals[0].options[1].name = '  ';
    const out = duplicateOptionAfter(plan, ref('lun', 'lun_comida', 'o2'));
    // The number is the original's place, second, not the copy's. The blank name itself stays as
    // it was.
    expect(names(out, 'lun', 'Comida')).toEqual(['Opción 1', '  ', 'Opción 2 (copia)']);
  });

  it('removes an option and renumbers, keeping the meal when it empties', () => {
    const out = removeOption(week(), ref('lun', 'lun_comida', 'o1'));
    expect(names(out, 'lun', 'Comida')).toEqual(['Pollo']);
    const emptied = removeOption(week(), ref('mar', 'mar_cena', 'o3'));
    // The meal remains with an empty list, so its cell can still receive options.
    expect(mealOf(emptied, 'mar', 'Cena').options).toEqual([]);
  });

  it('copies to the same row of every given day in one change', () => {
    // Monday holds the source; each of the other six days starts with a lone placeholder, so the
    // copies should replace it rather than follow it.
    const plan = testPlan('seven', {
      days: ['L', 'M', 'X', 'J', 'V', 'S', 'D'].map((d) =>
        day(d, [
          meal(
            `${d}_c`,
            d === 'L' ? [option('src', [ing('f', 10)], { name: 'Lentejas' })] : [empty(`${d}_e`)],
            'Comida',
          ),
        ]),
      ),
    });
    const rows = rowsOf(plan);
    // All days share the single "Comida" row, hence rows[0] as the target.
    const out = copyOptionToDays(plan, ref('L', 'L_c', 'src'), ['M', 'X', 'J', 'V', 'S', 'D'], rows[0], rows);
    const copies = out.days.slice(1).map((d) => d.meals[0].options);
    expect(copies.every((os) => os.length === 1 && os[0].name === 'Lentejas')).toBe(true);
    // Six different ids show that a separate copy is made for each day instead of one being
    // shared.
    expect(new Set(copies.map((os) => os[0].id)).size).toBe(6);
    // The source day is not among the targets and must stay the same object.
    expect(out.days[0]).toBe(plan.days[0]);
  });
});
