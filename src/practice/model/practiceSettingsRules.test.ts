import {
  cleanBookingSlug,
  deviationLimit,
  nifCheckPasses,
  priceInput,
  toggleWorkingDay,
  upperCaseInput,
} from './practiceSettingsRules';

describe('practice settings value rules', () => {
  it('toggles working days: on joins in ascending order, off keeps the order of the rest', () => {
    const steps: [number, number[]][] = [
      [6, [1, 2, 3, 4, 5, 6]],
      [1, [2, 3, 4, 5, 6]],
      [1, [1, 2, 3, 4, 5, 6]],
      [0, [0, 1, 2, 3, 4, 5, 6]],
      [3, [0, 1, 2, 4, 5, 6]],
    ];
    let days = [1, 2, 3, 4, 5];
    for (const [day, expected] of steps) {
      const before = [...days];
      const next = toggleWorkingDay(days, day);
      expect(days).toEqual(before);
      days = next;
      expect(days).toEqual(expected);
    }
  });

  it.each([
    ['Consulta Centro 2', 'consulta-centro-2'],
    ['Nutrición Sur', 'nutrici-n-sur'],
    ['ana_ruiz.es', 'ana-ruiz-es'],
    ['  Ñam 🍎', '---am--'],
    ['ya-limpio-9', 'ya-limpio-9'],
    ['', ''],
  ])('booking slug %j stores %j', (typed, stored) => {
    expect(cleanBookingSlug(typed)).toBe(stored);
  });

  it.each([
    ['12345678z', '12345678Z'],
    ['f2026', 'F2026'],
    ['', ''],
  ])('upper-cases %j as typed', (typed, stored) => {
    expect(upperCaseInput(typed)).toBe(stored);
  });

  it.each<[number | undefined, number]>([
    [7.5, 7.5],
    [0, 0],
    [-3, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('deviation limit %s stores %s', (typed, stored) => {
    expect(deviationLimit(typed)).toBe(stored);
  });

  it.each<[number | undefined, number]>([
    [55, 55],
    [-10, -10],
    [undefined, 0],
  ])('price %s stores %s', (typed, stored) => {
    expect(priceInput(typed)).toBe(stored);
  });

  it.each<[string, boolean]>([
    ['00000000T', true],
    ['48213576X', true],
    ['12345678Z', true],
    ['00000000A', false],
    ['0000000T', false],
    ['000000000T', false],
    ['00000000t', false],
    [' 00000000T', false],
    ['00000000T ', false],
    ['X1234567L', false],
    ['B12345678', false],
    ['', false],
  ])('NIF %j passes the check letter: %s', (nif, passes) => {
    expect(nifCheckPasses(nif)).toBe(passes);
  });

  it('a lower-case letter passes once the field has upper-cased it', () => {
    expect(nifCheckPasses(upperCaseInput('00000000t'))).toBe(true);
  });
});
