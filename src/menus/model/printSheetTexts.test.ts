/*
 * Checks the short Spanish texts of the printed menu: repeat notes, option headings, the shopping
 * list's heading and the brand colour, mostly through tables of inputs and expected wording.
 */
import {
  cycleDayCount,
  optionHeading,
  printBrandColor,
  repeatNote,
  shoppingHeading,
} from './printSheetTexts';
import { day } from '../../core/model/testFixtures';

describe('print sheet texts', () => {
  it.each<[string, number | undefined, (number | undefined)[], string]>([
    ['ON day of an ON/OFF menu', 4, [4, 3], '4 días por ciclo'],
    ['a day of repeat 1 in a weighted cycle', 1, [1, 5], '1 día por ciclo'],
    ['a day outside the cycle', 0, [0, 5], ''],
    ['a day without repeat', undefined, [undefined, 5], ''],
    ['a weekly menu', 1, [1, 1, 1, 1, 1, 1, 1], ''],
  ])('repeat note of %s', (_, repeat, repeats, text) => {
    // Repeats 4 and 3 make seven days out of two, so the note appears; seven days of repeat 1
    // still make seven, so it does not.
    const plan = { days: repeats.map((r, i) => day(`d${i}`, [], { repeat: r })) };
    expect(repeatNote({ repeat }, plan)).toBe(text);
  });

  // A name equal to the option's own number is not printed twice, but «Opción 1» in second place
  // is kept as a name.
  it.each<[string, number, number, string]>([
    ['', 0, 3, 'Opción 1'],
    ['  Tortilla ', 1, 3, 'Opción 2 · Tortilla'],
    ['Opción 3', 2, 3, 'Opción 3'],
    ['Opción 1', 1, 3, 'Opción 2 · Opción 1'],
    ['', 0, 1, 'Opción 1'],
    ['Avena', 0, 1, 'Avena'],
  ])('heading of option «%s» at %s of %s', (name, index, count, text) => {
    expect(optionHeading({ name }, index, count)).toBe(text);
  });

  it('counts the cycle by its weights, else by its days, and names one day and one person', () => {
    // Both weights are 0, so the count falls back to the two days listed.
    expect(cycleDayCount({ days: [day('a', [], { repeat: 0 }), day('b', [], { repeat: 0 })] })).toBe(2);
    expect(shoppingHeading(1, 1)).toBe('Lista de la compra · ciclo de 1 día · 1 persona');
    expect(shoppingHeading(7, 3)).toBe('Lista de la compra · ciclo de 7 días · 3 personas');
  });

  it.each<[string | undefined, string]>([
    ['#224466', '#224466'],
    ['red; background: url(x)', 'var(--accent)'],
    [undefined, 'var(--accent)'],
  ])('brand colour %s', (value, colour) => {
    expect(printBrandColor({ brandColor: value })).toBe(colour);
  });
});
