/*
 * Checks the pair of functions that turns a form's inputs into storable values and reads them
 * back. Fixed examples settle what is kept, dropped or written as JSON text, and what happens to
 * values that are no map. A property test then sends random maps through both functions and
 * expects the same map again.
 */
import fc from 'fast-check';
import { parseCalculationInputs, serializeCalculationInputs } from './serializeCalculationInputs';

describe('storing a form’s inputs', () => {
  it('keeps plain values, finite numbers and short JSON, and leaves out what cannot be restored', () => {
    const cyclic: Record<string, unknown> = {};
    // An object holding itself makes JSON.stringify throw, as does the big integer below; both
    // entries are left out.
    cyclic.self = cyclic;
    const stored = serializeCalculationInputs({
      kg: 72.5,
      sex: 'M',
      athlete: false,
      note: null,
      empty: undefined,
      nan: NaN,
      inf: Infinity,
      fn: () => 1,
      rows: [{ id: 'correr_10', min: 45, days: 3 }],
      cyclic,
      big: 10n,
    });
    expect(stored).toEqual({
      kg: 72.5,
      sex: 'M',
      athlete: false,
      note: null,
      rows: '[{"id":"correr_10","min":45,"days":3}]',
    });
  });

  it('stores a list only while its JSON text is shorter than 400 characters', () => {
    const listOf = (length: number) => ['x'.repeat(length - 4)]; // ["…"] adds 4 characters
    // Checks the helper's own arithmetic, so that the next step really tests 399 against 400.
    expect(JSON.stringify(listOf(399))).toHaveLength(399);
    expect(serializeCalculationInputs({ a: listOf(399), b: listOf(400) })).toEqual({
      a: JSON.stringify(listOf(399)),
    });
  });

  it('gives an empty map for nothing, or for a stored value that is no map', () => {
    expect(serializeCalculationInputs(undefined)).toEqual({});
    expect(parseCalculationInputs(null)).toEqual({});
    expect(parseCalculationInputs('abc' as never)).toEqual({});
    expect(parseCalculationInputs(['x'] as never)).toEqual({});
  });

  it('reads JSON texts back and keeps every other value, a broken "[" text included', () => {
    expect(
      parseCalculationInputs({
        rows: '[{"id":"yoga","min":30}]',
        split: '{"protein":20}',
        broken: '[no es json',
        text: 'hola',
        kg: 70,
        off: false,
        none: null,
      }),
    ).toEqual({
      rows: [{ id: 'yoga', min: 30 }],
      split: { protein: 20 },
      broken: '[no es json',
      text: 'hola',
      kg: 70,
      off: false,
      none: null,
    });
  });

  it('brings back every storable input as it was', () => {
    // NaN and the infinities are kept out, since storing drops them.
    const plain = fc.oneof(
      fc.constant(null),
      fc.boolean(),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
    );
    const row = fc.record({ id: fc.string(), min: fc.nat(600) });
    // Text opening with [ or { is filtered out because the parser could turn it into a list or
    // object.
    const input = fc.oneof(
      plain,
      fc.string().filter((s) => !/^[[{]/.test(s)),
      fc.array(row, { maxLength: 3 }),
    );
    fc.assert(
      fc.property(fc.dictionary(fc.string(), input), (inputs) => {
        const back = parseCalculationInputs(serializeCalculationInputs(inputs));
        expect(back).toEqual(inputs);
      }),
    );
  });
});
