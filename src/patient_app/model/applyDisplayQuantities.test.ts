/*
 * Checks when a shopping item shows the patient's own amount text and when it keeps the bought
 * quantity. Each test builds options from lines with or without such a text, and compares the
 * display of the same three items in their list order.
 */
import type { MealOption } from '../../core/model/records/plan';
import { ing, option } from '../../core/model/testFixtures';
import type { ShoppingItem } from '../../menus/model/shoppingList';
import { applyDisplayQuantities } from './applyDisplayQuantities';

const item = (foodId: string, display: string): ShoppingItem => ({
  foodId,
  name: foodId,
  aisle: 'otros',
  grams: 100,
  display,
});
const shown = (foodId: string, display: string) => ({ ...ing(foodId, 60), display });
const items = [item('huevo', '6 unidades (~360 g)'), item('pan', '200 g'), item('leche', '1 L')];
const quantities = (options: MealOption[], people: number) =>
  applyDisplayQuantities(items, options, people).map((i) => i.display);

describe('applyDisplayQuantities', () => {
  it("writes the patient's own text times the options eaten and the people", () => {
    const tortilla = option('o1', [shown('huevo', '2 huevos'), ing('pan', 40)]);
    // Three chosen options, two people: 2 huevos × 6; the bread has a line without text.
    expect(quantities([tortilla, tortilla, tortilla], 2)).toEqual(['2 huevos × 6', '200 g', '1 L']);
  });

  it('joins different texts of one food in order of first occurrence', () => {
    const a = option('a', [shown('huevo', '1 huevo'), shown('leche', '1 vaso')]);
    const b = option('b', [shown('huevo', '2 huevos')]);
    // Option a is eaten twice and b once, so the egg texts count 2 and 1; a count of 1 is written
    // without a factor.
    expect(quantities([a, b, a], 1)).toEqual(['1 huevo × 2 · 2 huevos', '200 g', '1 vaso × 2']);
  });

  it('keeps the bought quantity once any line of the food has no text, whatever the order', () => {
    const own = option('a', [shown('huevo', '1 huevo')]);
    const grams = option('b', [ing('huevo', 60)]);
    const blank = option('c', [shown('huevo', '   ')]);
    expect(quantities([own, grams], 1)[0]).toBe('6 unidades (~360 g)');
    // One line without text settles the food for good, so a later text cannot bring it back.
    expect(quantities([grams, own], 1)[0]).toBe('6 unidades (~360 g)');
    expect(quantities([own, blank], 1)[0]).toBe('6 unidades (~360 g)');
  });

  it('passes over options bought by their plate blocks, and counts a household in tenths', () => {
    const plate = option('p', [ing('huevo', 60)], { plate: [] });
    const own = option('a', [shown('huevo', '1 huevo')]);
    // The plate option is skipped before its egg line without text could count, leaving 1 × 1.6,
    // written with a decimal comma.
    expect(quantities([plate, own], 1.6)[0]).toBe('1 huevo × 1,6');
    // A household of 0 is raised to 1, so the text stands alone.
    expect(quantities([own], 0)[0]).toBe('1 huevo');
  });
});
