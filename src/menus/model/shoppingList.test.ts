/*
 * Checks the path from a plan to its shopping list: the days' chosen options are summed by food,
 * multiplied for the people, sorted by aisle and name, then grouped and written as text. The
 * lookups and the plan with training and rest days are shared by several tests and are only read.
 * Display texts come from the real shopQuantityText, so a change to its rounding shows up here
 * too.
 */
import type { Food, ShopAisle } from '../../core/model/records/food';
import type { PlateBlock } from '../../core/model/records/plan';
import {
  buildShoppingList,
  buildShoppingListFromPicks,
  groupByAisle,
  type ShoppingItem,
} from './shoppingList';
import { shoppingListText } from './shoppingListText';
import { day, ing, lookupsOf, meal, option, testFood, testPlan } from '../../core/model/testFixtures';

/**
 * The energy value matters just for plate options, where grams are worked out from a block's kcal;
 * the aisle is laid over the test food to steer the sorting.
 */
function food(id: string, name: string, aisle: ShopAisle, kcal = 100): Food {
  return { ...testFood(id, name, 'otros', [], { kcal }), aisle };
}

const foods = [
  food('f_arroz', 'Arroz', 'despensa', 350),
  food('f_manzana', 'Manzana', 'fruteria', 50),
  food('f_pera', 'Pera', 'fruteria', 50),
  food('f_pollo', 'Pollo', 'carniceria', 120),
  food('f_agua', 'Agua', 'bebidas', 0),
  food('f_aceite', 'Aceite', 'despensa', 900),
];
const lookups = lookupsOf(foods);
/**
 * Keeps the list's order, so comparing these strings checks the sorting by aisle and name along
 * with the amounts.
 */
const summary = (items: ShoppingItem[]) => items.map((i) => `${i.name} ${i.grams}`);

/**
 * The water and the 0 g of oil are there to be left out, and the third day has a repeat of 0 to
 * tell the two ways of counting days apart.
 */
const onOff = testPlan('onoff', {
  days: [
    day(
      'on',
      [
        meal('m1', [
          option('o1', [ing('f_arroz', 100), ing('f_agua', 500)]),
          option('o2', [ing('f_pollo', 150)]),
        ]),
      ],
      {
        name: 'ON · entreno',
        repeat: 4,
      },
    ),
    day('off', [meal('m2', [option('o3', [ing('f_manzana', 150), ing('f_aceite', 0)])])], {
      name: 'OFF · descanso',
      repeat: 3,
    }),
    day('extra', [meal('m3', [option('o4', [ing('f_pera', 100)])])], { repeat: 0 }),
  ],
});

describe('buildShoppingList', () => {
  it('counts each day once, or by its repeat; a repeat of 0 counts nothing', () => {
    // Without useRepeat the factor is 1 for every day, so the pear counts although its day repeats
    // 0 times.
    expect(summary(buildShoppingList(onOff, lookups))).toEqual(['Manzana 150', 'Pera 100', 'Arroz 100']);
    // Apple 150 × 3 = 450 and rice 100 × 4 = 400; the pear's 100 × 0 is not above zero and is
    // dropped.
    expect(summary(buildShoppingList(onOff, lookups, 1, [], { useRepeat: true }))).toEqual([
      'Manzana 450',
      'Arroz 400',
    ]);
  });

  it('takes the chosen days in plan order, none for unknown ids, and the chosen option of a meal', () => {
    expect(summary(buildShoppingList(onOff, lookups, 1, ['off', 'on']))).toEqual([
      'Manzana 150',
      'Arroz 100',
    ]);
    // A list holding just unknown ids selects no day, unlike an empty or absent list, which stands
    // for the whole plan.
    expect(buildShoppingList(onOff, lookups, 1, ['gone'])).toEqual([]);
    const chosen = buildShoppingList(onOff, lookups, 1, ['on'], { choices: { m1: 'o2' } });
    expect(summary(chosen)).toEqual(['Pollo 150']);
    // A choice that matches no option of the meal falls back to its first option instead of losing
    // the meal.
    expect(summary(buildShoppingList(onOff, lookups, 1, ['on'], { choices: { m1: 'nope' } }))).toEqual([
      'Arroz 100',
    ]);
  });

  it('multiplies for the people before rounding, never below one person', () => {
    const plan = testPlan('p', { days: [day('d', [meal('m', [option('o', [ing('f_arroz', 130)])])])] });
    // The display is made from the full total: 260 g goes up to 275 g. Rounding one person's 130 g
    // to 150 g first would have given 300 g.
    expect(buildShoppingList(plan, lookups, 2)).toMatchObject([{ grams: 260, display: '275 g' }]);
    // Zero people is raised to one, so the amounts stay those of a single eater.
    expect(buildShoppingList(plan, lookups, 0)).toMatchObject([{ grams: 130, display: '150 g' }]);
  });

  it('buys a "Crea tu plato" option by the first candidate of each block, not its ingredients', () => {
    const block = (id: string, kcal: number, foodIds: string[]): PlateBlock => ({
      id,
      kind: 'hc',
      name: id,
      kcal,
      foods: foodIds,
    });
    // The 500 g of pear must not appear, since the blocks replace the ingredients. The first block
    // needs 175 kcal of rice at 350 kcal per 100 g, which is 50 g. The second starts with an
    // unknown food and adds nothing; the apple behind it does not step in.
    const plate = option('plate', [ing('f_pera', 500)], {
      plate: [block('b1', 175, ['f_arroz', 'f_pollo']), block('b2', 100, ['f_desconocido', 'f_manzana'])],
    });
    const plan = testPlan('p', { days: [day('d', [meal('m', [plate])])] });
    expect(summary(buildShoppingList(plan, lookups))).toEqual(['Arroz 50']);
  });

  it('lists an unknown food under "otros" by its id, after the known aisles', () => {
    const plan = testPlan('p', {
      days: [day('d', [meal('m', [option('o', [ing('f_raro', 12), ing('f_pollo', 300)])])])],
    });
    // With no food record the id serves as the name and the gram rules apply, so 12 g stays 12 g.
    expect(buildShoppingList(plan, lookups)).toEqual([
      { foodId: 'f_pollo', name: 'Pollo', aisle: 'carniceria', grams: 300, display: '300 g' },
      { foodId: 'f_raro', name: 'f_raro', aisle: 'otros', grams: 12, display: '12 g' },
    ]);
  });
});

describe('buildShoppingListFromPicks', () => {
  it('sums the picked days in order with their choices, twice when picked twice, skipping lost days', () => {
    // The two picks of the same day differ in their choices, so one buys chicken and the other
    // rice. The rest day picked twice doubles the apple to 300 g.
    const items = buildShoppingListFromPicks(onOff, lookups, 1, [
      { dayId: 'on', choices: { m1: 'o2' } },
      { dayId: 'on', choices: {} },
      { dayId: 'gone', choices: {} },
      { dayId: 'off', choices: {} },
      { dayId: 'off', choices: {} },
    ]);
    expect(summary(items)).toEqual(['Manzana 300', 'Pollo 150', 'Arroz 100']);
  });
});

describe('groupByAisle and shoppingListText', () => {
  it('groups fruit before pantry and writes the clipboard text', () => {
    // The ingredients are given out of order, so the expected text depends on both sorts: fruit
    // before pantry, and names within each aisle.
    const plan = testPlan('p', {
      days: [
        day('d', [
          meal('m', [
            option('o', [
              ing('f_aceite', 20),
              ing('f_pera', 300),
              ing('f_arroz', 240),
              ing('f_manzana', 150),
            ]),
          ]),
        ]),
      ],
    });
    const groups = groupByAisle(buildShoppingList(plan, lookups));
    expect(groups.map((g) => g.aisle)).toEqual(['fruteria', 'despensa']);
    expect(shoppingListText('Menú de Ana', groups)).toBe(
      [
        'Lista de la compra — Menú de Ana',
        '',
        'FRUTERÍA',
        '- Manzana: 150 g',
        '- Pera: 300 g',
        '',
        'DESPENSA',
        '- Aceite: 20 g',
        '- Arroz: 250 g',
      ].join('\n'),
    );
  });

  it('writes only the heading and its empty line for an empty list', () => {
    // The text is two lines joined, the second one empty, which is why it ends in a line break.
    expect(shoppingListText('Vacío', [])).toBe('Lista de la compra — Vacío\n');
  });
});
