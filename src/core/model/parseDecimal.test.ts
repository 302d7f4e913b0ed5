/*
 * Pins down how typed Spanish numbers are read, refused and shown again. The tables go from the
 * bare value that parseDecimal gives, through the messages of readDecimal, to the values accepted
 * within the shared numberBounds. A property test then closes the circle: what decimalInputText
 * writes must be read back by parseDecimal.
 */
import fc from 'fast-check';
import { numberBounds } from './numberBounds';
import { decimalInputText, parseDecimal, readDecimal, type DecimalBounds } from './parseDecimal';

describe('parseDecimal', () => {
  const negatives: DecimalBounds = { allowNegative: true };
  // A point is ambiguous: "1.000" fits the grouping pattern and gives 1000, while "0.125" does
  // not, because a grouped number cannot start with 0, so its point is a decimal one. Four hundred
  // nines match as digits but overflow to Infinity, which is refused.
  it.each<[string, DecimalBounds, number | undefined]>([
    ['72,5', {}, 72.5],
    ['72.5', {}, 72.5],
    ['1.000,5', {}, 1000.5],
    ['1000,5', {}, 1000.5],
    ['33,33', {}, 33.33],
    ['1.000', {}, 1000],
    ['12.345.678', {}, 12345678],
    ['0.125', {}, 0.125],
    [',5', {}, 0.5],
    // Half typed: the separator is the last key pressed.
    ['72,', {}, 72],
    [' 7 ', {}, 7],
    ['0', {}, 0],
    ['0,0', {}, 0],
    ['', {}, undefined],
    ['   ', {}, undefined],
    ['abc', {}, undefined],
    ['12abc', {}, undefined],
    ['1,2,3', {}, undefined],
    ['1.2.3', {}, undefined],
    ['1.000.5', {}, undefined],
    ['1,000.5', {}, undefined],
    ['1e308', {}, undefined],
    ['Infinity', {}, undefined],
    ['9'.repeat(400), {}, undefined],
    [',', {}, undefined],
    ['-', negatives, undefined],
    ['-5', {}, undefined],
    ['-5', negatives, -5],
    ['−5', negatives, -5],
    ['-1.000,5', negatives, -1000.5],
    ['+5', negatives, undefined],
    ['1 000', {}, undefined],
  ])('reads %j with %j as %s', (text, bounds, value) => {
    expect(parseDecimal(text, bounds)).toBe(value);
  });

  it.each<[string, DecimalBounds, string]>([
    ['abc', {}, 'Número no válido'],
    ['10001', numberBounds.grams, 'Máximo 10.000 g'],
    ['-5', numberBounds.grams, 'Mínimo 0 g'],
    ['-5', {}, 'Mínimo 0'],
    ['-0,5', numberBounds.bodyMeasure, 'Debe ser positivo'],
    ['0', numberBounds.units, 'Debe ser mayor que 0'],
    ['-1', numberBounds.units, 'Debe ser mayor que 0'],
    ['1001', numberBounds.units, 'Máximo 1000'],
    ['0', numberBounds.days, 'Mínimo 1'],
    ['7,5', numberBounds.days, 'Sin decimales'],
    ['33,333', numberBounds.price, 'Máximo 2 decimales'],
    ['1,25', { decimals: 1 }, 'Máximo 1 decimal'],
    ['100.000,01', numberBounds.price, 'Máximo 100.000 €'],
    ['-100.001', numberBounds.price, 'Mínimo -100.000 €'],
    ['1441', numberBounds.minutes, 'Máximo 1440 min'],
  ])('refuses %j with %j: %s', (text, bounds, message) => {
    expect(readDecimal(text, bounds)).toEqual({ kind: 'problem', message });
    // The message exists only in the reading; parseDecimal gives undefined for a refused text just
    // as for an empty one.
    expect(parseDecimal(text, bounds)).toBeUndefined();
  });

  // Limits are inclusive unless minExclusive is set, so 10.000 g passes. Decimals are counted on
  // the value, not on the keys typed: "33,30" is 33.3 and "7,0" is a whole 7.
  it.each<[string, DecimalBounds, number]>([
    ['10.000', numberBounds.grams, 10000],
    ['0', numberBounds.bodyMeasure, 0],
    ['12,5', numberBounds.grams, 12.5],
    ['1,5', numberBounds.units, 1.5],
    ['-20', numberBounds.price, -20],
    ['33,30', numberBounds.price, 33.3],
    ['7,0', numberBounds.days, 7],
    ['1.800,5', numberBounds.kcal, 1800.5],
  ])('accepts %j inside %j', (text, bounds, value) => {
    expect(readDecimal(text, bounds)).toEqual({ kind: 'value', value });
  });

  it('reads back every number the boxes show', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e9, max: 1e9, noNaN: true }), fc.integer({ min: 0, max: 6 }), (n, d) => {
        // A small negative can be shown as "-0", for instance -0.3 with no decimals. The reader
        // gives plain 0 for it and toBe tells 0 from -0, hence the `|| 0` on the expected side.
        const text = decimalInputText(n, d);
        const read = parseDecimal(text, { allowNegative: true });
        // What the box shows is read exactly; it lies within half a unit of its last decimal of the number
        // (two roundings of a value on a tie may differ in that digit, so the bound, not toFixed, is the test).
        expect(read).toBe(Number(text.replace(',', '.')) || 0);
        // Two decimals allow 0.005. The other terms absorb floating-point error: at 1e9 the last
        // one adds 1e-6, more than the 5e-7 that six decimals allow.
        expect(Math.abs(read! - n)).toBeLessThanOrEqual(0.5 * 10 ** -d * (1 + 1e-9) + Math.abs(n) * 1e-15);
      }),
    );
  });

  it('shows a number for editing with a decimal comma and no grouping', () => {
    expect(decimalInputText(1800.5)).toBe('1800,5');
    expect(decimalInputText(12345.678, 1)).toBe('12345,7');
    expect(decimalInputText(undefined)).toBe('');
    expect(decimalInputText(Number.NaN)).toBe('');
  });
});
