/*
 * Checks the rows of the week grid: how meal names become row keys, how the days' keys merge into
 * one ordered list, and how a day gains the meal a row lacks. The last step needs the rows merged
 * beforehand, because their order decides where the new meal goes.
 */
import { day, meal } from '../../core/model/testFixtures';
import { ensureMealForRow, mergedRows, rowKeys } from './weekGridRows';

/**
 * Meal ids follow the position in the day, so the second meal of day "b" is "b_m1", which a later
 * test relies on.
 */
const mealsNamed = (id: string, names: string[]) =>
  day(
    id,
    names.map((n, i) => meal(`${id}_m${i}`, [], n)),
  );

describe('row keys', () => {
  it('folds names and counts repeats within the day', () => {
    // Case, outer blanks and accents are folded away, and a blank name becomes "-". The number
    // counts earlier namesakes, so the second snack gets 1.
    expect(rowKeys(mealsNamed('d', ['Snack', ' snack ', 'Almuerzo', 'Cena ligera', '  ', 'Ménú']))).toEqual([
      'snack#0',
      'snack#1',
      'almuerzo#0',
      'cena ligera#0',
      '-#0',
      'menu#0',
    ]);
  });
});

describe('merged rows', () => {
  // In the first case Desayuno is found at row 0, so the new Merienda is inserted at row 1, ahead
  // of the Comida that the first day had put there.
  it.each([
    [
      'a meal first met in a later day goes after the meal before it there',
      [
        ['Desayuno', 'Comida', 'Cena'],
        ['Desayuno', 'Merienda', 'Cena'],
      ],
      ['Desayuno', 'Merienda', 'Comida', 'Cena'],
    ],
    [
      'a later day that starts with a new meal puts it at the top',
      [['Comida'], ['Pre-entreno', 'Comida']],
      ['Pre-entreno', 'Comida'],
    ],
    [
      'names differing in case and blanks share a row, labelled as first met',
      [['Almuerzo'], ['almuerzo ']],
      ['Almuerzo'],
    ],
    ['a blank name is its own row', [['Cena', '']], ['Cena', 'Sin nombre']],
    [
      'two snacks of one day make two rows, and a lone Snack elsewhere stands in the first',
      [['Snack', 'snack'], ['Snack']],
      ['Snack', 'snack'],
    ],
  ])('%s', (_, days, labels) => {
    const rows = mergedRows(days.map((names, i) => mealsNamed(`d${i}`, names)));
    expect(rows.map((r) => r.label)).toEqual(labels);
  });

  it('keys the rows as the days do', () => {
    const days = [mealsNamed('a', ['Snack', 'Snack']), mealsNamed('b', ['Snack'])];
    expect(mergedRows(days).map((r) => r.key)).toEqual(['snack#0', 'snack#1']);
    expect(rowKeys(days[1])[0]).toBe('snack#0');
  });
});

describe('ensureMealForRow', () => {
  const days = [
    mealsNamed('a', ['Desayuno', 'Comida', 'Merienda', 'Cena']),
    mealsNamed('b', ['Desayuno', 'Cena']),
  ];
  // The second day adds no new name, so the rows keep the first day's order.
  const rows = mergedRows(days);
  const row = (label: string) => rows.find((r) => r.label === label)!;

  it('gives back the day untouched when it has the meal', () => {
    const result = ensureMealForRow(days[1], row('Cena'), rows);
    expect(result).toEqual({ day: days[1], mealId: 'b_m1' });
    // Identity matters here, not just equality: a day that already has the meal comes back as the
    // same object, not a copy.
    expect(result.day).toBe(days[1]);
  });

  it.each([
    ['Comida', ['Desayuno', 'Comida', 'Cena']],
    ['Merienda', ['Desayuno', 'Merienda', 'Cena']],
  ])('puts a missing %s where the row order says, empty and named after the row', (label, names) => {
    // Comida is row 1, and the day's first meal from a later row is Cena at row 3, so the new meal
    // goes in before it.
    const { day: changed, mealId } = ensureMealForRow(days[1], row(label), rows);
    expect(changed.meals.map((m) => m.name)).toEqual(names);
    expect(changed.meals.find((m) => m.id === mealId)).toEqual({ id: mealId, name: label, options: [] });
    expect(mealId).toMatch(/^meal_/);
  });

  it('appends when no meal of the day comes later in the grid', () => {
    const onlyBreakfast = mealsNamed('c', ['Desayuno']);
    const { day: changed } = ensureMealForRow(onlyBreakfast, row('Cena'), rows);
    expect(changed.meals.map((m) => m.name)).toEqual(['Desayuno', 'Cena']);
  });
});
