/*
 * Checks how compact food rows become records, how the nutrient tables line up with them, and how
 * text and numbers are normalised for search and display. Rows pass through `makeBaseFood`, and
 * the resulting `per100` is read back through `nutrientKeys` and `nutrientValue`, so row order and
 * key order must agree.
 */
import { nutrientKeys } from '../../core/model/nutrients';
import { formatRounded } from '../../core/model/numbers';
import { makeBaseFood, nutrientFields, nutrientValue, recipeNutrientColumns, type NutrientRow } from './food';
import { searchKey } from '../../core/model/text';

/**
 * Each position holds a different number, so two swapped nutrients cannot cancel out.
 */
const values: NutrientRow = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];

describe('makeBaseFood', () => {
  it('maps the 14 values by position and marks the food as built-in', () => {
    const food = makeBaseFood('f_x', 'X', 'frutas', 'frutas', 'fruteria', values);
    expect(nutrientKeys.map((k) => food.per100[k])).toEqual(values);
    expect(food.source).toBe('Valores orientativos demo');
    expect(food).not.toHaveProperty('custom');
    // A row without allergens or measures still gives both lists.
    expect(food.allergens).toEqual([]);
    expect(food.measures).toEqual([]);
  });

  it('turns measure pairs into records in order', () => {
    const food = makeBaseFood(
      'f_x',
      'X',
      'cereales',
      'farinaceos',
      'panaderia',
      values,
      ['gluten'],
      [
        ['rebanada', 30],
        ['bocadillo', 100],
      ],
    );
    expect(food.measures).toEqual([
      { label: 'rebanada', grams: 30 },
      { label: 'bocadillo', grams: 100 },
    ]);
    expect(food.allergens).toEqual(['gluten']);
  });

  it.each([
    [{}, []],
    [{ edible: 0.7 }, ['ediblePortion']],
    [{ gi: 52, cooked: 2.4, edible: 0.7 }, ['glycemicIndex', 'cookedFactor', 'ediblePortion']],
    // 0 is a value; null means not given.
    [{ gi: 0, cooked: null }, ['glycemicIndex']],
  ])('extras %o give only the fields %o', (extras, fields) => {
    const food = makeBaseFood('f_x', 'X', 'otros', 'libre', 'despensa', values, [], [], extras);
    const optional = ['glycemicIndex', 'cookedFactor', 'ediblePortion'];
    // Tests key presence, not value: a field set to undefined would also fail here.
    expect(optional.filter((k) => k in food)).toEqual(fields);
  });
});

describe('nutrient tables', () => {
  it('lists the fields in the vector order and reads salt from sodium', () => {
    expect(nutrientFields.map((f) => f.key)).toEqual(nutrientKeys);
    const n = { ...makeBaseFood('f_x', 'X', 'otros', 'libre', 'despensa', values).per100, sodium: 540 };
    // Salt in g is sodium in mg × 2.5 / 1000, so 540 gives 1.35.
    expect(nutrientValue(n, 'salt')).toBeCloseTo(1.35, 10);
    expect(nutrientValue(n, 'sodium')).toBe(540);
    // Columns run kcal, fat, carbs, protein, salt, fiber, so fat (5) comes before protein (2).
    expect(recipeNutrientColumns.map((c) => nutrientValue(n, c.key))).toEqual([1, 5, 3, 2, 1.35, 7]);
  });
});

describe('searchKey', () => {
  it.each([
    ['Piñones', 'pinones'],
    ['Jamón cocido extra', 'jamon cocido extra'],
    ['ÁÉÍÓÚ Ü Ñ ç', 'aeiou u n c'],
    ['Kétchup', 'ketchup'],
  ])('%s → %s', (text, key) => {
    expect(searchKey(text)).toBe(key);
  });
});

describe('formatRounded', () => {
  it.each([
    [2.25, 1, '2,3'],
    [0.1 + 0.2, 2, '0,3'],
    [1234.4, 0, '1234'],
    [12345.6, 0, '12.346'],
    [1.005, 2, '1,01'],
    [2, 2, '2'],
    [-0.04, 1, '0'],
    [97.5, undefined, '98'],
  ])('formatRounded(%s, %s) = %s', (value, decimals, text) => {
    // Thousands are grouped from five digits on, hence 1234 but 12.346. In binary 1.005 × 100
    // falls just under 100.5, so plain rounding would give 1. A small negative that rounds to zero
    // loses its sign.
    expect(formatRounded(value, decimals)).toBe(text);
  });
});
