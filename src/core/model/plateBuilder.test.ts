/*
 * Checks the plate builder from new blocks through to nutrients, ingredient grams and share
 * labels. The cases share one small food table built by `buildLookups` and a `block` helper that
 * takes the candidates and the energy. The foods have simple energies per 100 g, so expected grams
 * can be worked out by hand, and `f_gone` is left out of the table to stand for a missing food.
 */
import type { Food } from './records/food';
import type { PlateBlock } from './records/plan';
import { buildLookups } from './foodLookups';
import { emptyNutrients } from './nutrientVectors';
import { optionTotals } from './nutrientTotals';
import type { NutrientVector } from './nutrients';
import {
  gramsForKcal,
  newPlateBlock,
  newPlateOption,
  plateBlockIngredients,
  plateBlockNutrients,
  plateDefaultFoods,
  plateIngredients,
  plateShareLabel,
} from './plateBuilder';

function food(id: string, kcal: number, protein = 0): Food {
  const per100: NutrientVector = { ...emptyNutrients(), kcal, protein };
  return {
    id,
    name: id,
    group: 'otros',
    exchangeGroup: 'libre',
    aisle: 'despensa',
    per100,
    allergens: [],
    measures: [],
    source: 't',
  };
}

const lookups = buildLookups(
  [food('f_110', 110, 20), food('f_200', 200, 10), food('f_130', 130), food('f_agua', 0)],
  [],
);
const block = (foods: string[], kcal = 146): PlateBlock => ({
  id: 'pb_1',
  kind: 'proteina',
  name: 'Proteína',
  kcal,
  foods,
});

describe('plate builder', () => {
  it('a new plate option has five blocks in order with their energy and candidates, all ids distinct', () => {
    const opt = newPlateOption();
    expect(opt.name).toBe('Crea tu plato');
    expect(opt.ingredients).toEqual([]);
    expect(opt.plate!.map((b) => [b.kind, b.kcal])).toEqual([
      ['hc', 323],
      ['proteina', 146],
      ['grasa', 163],
      ['guarnicion', 50],
      ['acompanamiento', 80],
    ]);
    expect(opt.plate![0].foods).toEqual(plateDefaultFoods.hc);
    // Equal but not the same array: a block holding the default list itself would change it for
    // later blocks when edited.
    expect(opt.plate![0].foods).not.toBe(plateDefaultFoods.hc);
    const ids = [opt.id, ...opt.plate!.map((b) => b.id)];
    // One option id plus five block ids.
    expect(new Set(ids).size).toBe(6);
    expect(opt.id).toMatch(/^opt_/);
    expect(newPlateBlock('grasa').id).toMatch(/^pb_/);
  });

  // 323 / 130 × 100 = 248.46 goes down to 248, while 73 / 200 × 100 = 36.5 goes up to 37.
  it.each([
    [food('x', 130), 323, 248],
    [food('x', 0), 323, 0],
    [undefined, 323, 0],
    [food('x', 200), 73, 37],
  ])('gramsForKcal(%#) gives %s g', (f, kcal, expected) => {
    expect(gramsForKcal(f, kcal as number)).toBe(expected);
  });

  it('a block counts as the average of its candidates; a missing candidate lowers it', () => {
    // 133 g of `f_110` and 73 g of `f_200`, each halved, give 73.15 + 73 = 146.15 kcal; whole
    // grams are why the match is loose.
    expect(plateBlockNutrients(block(['f_110', 'f_200']), lookups).kcal).toBeCloseTo(146, 0);
    // The missing food still counts in the divisor, so only the 73.15 kcal half remains.
    expect(plateBlockNutrients(block(['f_110', 'f_gone']), lookups).kcal).toBeCloseTo(73, 0);
    expect(plateBlockNutrients(block([]), lookups).kcal).toBe(0);
  });

  it('an option with blocks and ingredients counts both', () => {
    const opt = {
      id: 'o',
      name: 'o',
      plate: [block(['f_200'], 200)],
      ingredients: [{ id: 'i', foodId: 'f_110', grams: 100 }],
    };
    // 100 g of `f_200` brings 200 kcal and the separate ingredient 110.
    expect(optionTotals(opt, lookups).kcal).toBe(310);
  });

  it('shares the block energy between the chosen foods, else the first candidate takes it all', () => {
    // Each pick gets 260 / 2 = 130 kcal; `f_130` is accepted although it is not a candidate of the
    // block.
    expect(plateBlockIngredients(block(['f_110', 'f_200'], 260), ['f_130', 'f_200'], lookups)).toEqual([
      { foodId: 'f_130', grams: 100 },
      { foodId: 'f_200', grams: 65 },
    ]);
    expect(plateBlockIngredients(block(['f_130', 'f_200'], 130), undefined, lookups)).toEqual([
      { foodId: 'f_130', grams: 100 },
    ]);
    expect(plateBlockIngredients(block([]), [], lookups)).toEqual([]);
    // An unknown food stays in the result with 0 g instead of being dropped.
    expect(plateBlockIngredients(block(['f_gone']), [], lookups)).toEqual([{ foodId: 'f_gone', grams: 0 }]);
  });

  it('plateIngredients joins the blocks in order with the picks', () => {
    const opt = {
      plate: [
        { ...block(['f_130'], 130), id: 'b1' },
        { ...block([], 50), id: 'b2' },
        { ...block(['f_200'], 200), id: 'b3' },
      ],
    };
    // Picks go by block id: `b3` gives 200 / 110 × 100 = 181.8, so 182 g, and the empty `b2` adds
    // nothing.
    expect(plateIngredients(opt, lookups, { b3: ['f_110'] })).toEqual([
      { foodId: 'f_130', grams: 100 },
      { foodId: 'f_110', grams: 182 },
    ]);
    expect(plateIngredients({}, lookups)).toEqual([]);
  });

  it.each([
    [0, ''],
    [1, ''],
    [2, '½'],
    [3, '⅓'],
    [4, '1/4'],
  ])('plateShareLabel(%s) = %j', (n, label) => {
    expect(plateShareLabel(n)).toBe(label);
  });
});
