/*
 * Checks the weekly sheet in two steps: how a plan's days become rows by meal name, and how one
 * meal's options become titles and ingredient texts. Cells are compared with the very meals put
 * into the plan.
 */
import { day, ing, lookupsOf, meal, option, testFood, testPlan } from '../../core/model/testFixtures';
import { fridgeOptionTexts, fridgeSheetRows } from './fridgeSheetRows';

/**
 * The id f_nada, used below, is left out on purpose: an unknown food must show as "¿?".
 */
const lookups = lookupsOf([testFood('f_pan', 'Pan'), testFood('f_tomate', 'Tomate')]);

describe('fridgeSheetRows', () => {
  it('rows every meal name in order of first appearance; a day without it leaves its cell empty', () => {
    const desayuno = meal('m1', [], 'Desayuno');
    const merienda = meal('m2', [], 'Merienda');
    const cena = meal('m3', [], 'Cena');
    const otraCena = meal('m4', [], 'Cena');
    // Cena comes before Merienda because the first day already has it, although the second day
    // opens with Merienda. The third day has no meals, so each row ends in undefined.
    const plan = testPlan('p', {
      days: [day('lun', [desayuno, cena, otraCena]), day('mar', [merienda, desayuno]), day('mie', [])],
    });
    expect(fridgeSheetRows(plan)).toEqual([
      { mealName: 'Desayuno', cells: [desayuno, desayuno, undefined] },
      // A day with two meals of one name shows the first.
      { mealName: 'Cena', cells: [cena, undefined, undefined] },
      { mealName: 'Merienda', cells: [undefined, merienda, undefined] },
    ]);
  });
});

describe('fridgeOptionTexts', () => {
  it('letters the options of a meal that has several and lists the ingredients as written', () => {
    // The 60.4 g are rounded to 60 g, while the tomato's display text replaces its 90 g. The last
    // option has no ingredients and gives an empty text.
    const three = meal('m', [
      option('o1', [ing('f_pan', 60.4), { ...ing('f_tomate', 90), display: '1 tomate' }], {
        name: 'Tostada',
      }),
      option('o2', [ing('f_nada', 30)], { name: 'Misterio' }),
      option('o3', [], { name: 'Crea tu plato', plate: [] }),
    ]);
    expect(fridgeOptionTexts(three, lookups)).toEqual([
      { title: 'A) Tostada', ingredients: 'Pan 60 g, Tomate 1 tomate' },
      { title: 'B) Misterio', ingredients: '¿? 30 g' },
      { title: 'C) Crea tu plato', ingredients: '' },
    ]);
  });

  it('leaves a lone option unlettered', () => {
    const one = meal('m', [option('o1', [ing('f_pan', 40)], { name: 'Bocadillo' })]);
    expect(fridgeOptionTexts(one, lookups)).toEqual([{ title: 'Bocadillo', ingredients: 'Pan 40 g' }]);
  });
});
