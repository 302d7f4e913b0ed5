/*
 * Checks how the text typed in the food picker splits into a folded search term and an amount in
 * grams.
 */
import { quickAmount } from './quickAmount';

describe('quickAmount', () => {
  // A number counts as the amount only after a blank: « 80» leaves an empty term, while «80» is
  // itself the term. Of two numbers, the last is taken.
  it.each<[string, string, number | undefined]>([
    ['arroz 80', 'arroz', 80],
    ['arroz 80g', 'arroz', 80],
    ['arroz 80 g', 'arroz', 80],
    ['arroz 1,5', 'arroz', 1.5],
    ['arroz 1.5', 'arroz', 1.5],
    ['arroz 0', 'arroz', 0],
    ['arroz 1.000', 'arroz', 1000],
    ['arroz   120  g', 'arroz', 120],
    ['Pechuga de POLLO 150', 'pechuga de pollo', 150],
    ['Plátano 90', 'platano', 90],
    ['arroz 80 80', 'arroz 80', 80],
    [' 80', '', 80],
    ['arroz80', 'arroz80', undefined],
    ['arroz 80 G', 'arroz 80 g', undefined],
    ['arroz 80 gr', 'arroz 80 gr', undefined],
    ['arroz 80,', 'arroz 80,', undefined],
    ['arroz ,5', 'arroz ,5', undefined],
    ['80', '80', undefined],
    ['  arroz  ', 'arroz', undefined],
    ['', '', undefined],
  ])('«%s» searches «%s» with amount %s', (text, term, amount) => {
    expect(quickAmount(text)).toEqual(amount === undefined ? { term } : { term, amount });
  });
});
