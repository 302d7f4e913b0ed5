/*
 * Checks how deviations from a target are written and graded. The first group covers the text, in
 * percent or in absolute amounts; the second covers the thresholds and the ok/warn/bad levels
 * built on them; the last check maps a level to its badge classes.
 */
import {
  deviationThresholds,
  formatDeviation,
  levelChipClass,
  minimumLevel,
  worstLevel,
} from './formatDeviation';

describe('formatDeviation', () => {
  // Percentages keep one decimal and amounts none, with halves rounded away from zero: −7.25 gives
  // −7,3 and 2.5 gives +3. The sign is chosen after rounding, so −0.04 reads "0 %". The thousands
  // point appears at 12.345 but not at 1235.
  it.each([
    [{ abs: 0, pct: 4.2 }, 'pct', undefined, '+4,2 %'],
    [{ abs: 0, pct: 12.345 }, 'pct', undefined, '+12,3 %'],
    [{ abs: 0, pct: -7.25 }, 'pct', undefined, '−7,3 %'],
    [{ abs: 0, pct: 10 }, 'pct', undefined, '+10 %'],
    [{ abs: 0, pct: -0.04 }, 'pct', undefined, '0 %'],
    [{ abs: 0, pct: 1234.56 }, 'pct', undefined, '+1234,6 %'],
    [{ abs: -120, pct: 0 }, 'abs', 'kcal', '−120 kcal'],
    [{ abs: -1234.6, pct: 0 }, 'abs', 'kcal', '−1235 kcal'],
    [{ abs: 12345, pct: 0 }, 'abs', 'kcal', '+12.345 kcal'],
    [{ abs: 0.4, pct: 0 }, 'abs', 'kcal', '0 kcal'],
    [{ abs: -0.4, pct: 0 }, 'abs', undefined, '0'],
    [{ abs: 2.5, pct: 0 }, 'abs', 'g', '+3 g'],
    [{ abs: 7, pct: 0 }, 'abs', undefined, '+7'],
  ] as const)('%j in mode %s with unit %s gives %s', (dev, mode, unit, text) => {
    expect(formatDeviation(dev, mode, unit)).toBe(text);
  });

  it('writes negatives with the minus sign U+2212, never a hyphen', () => {
    expect(formatDeviation({ abs: -5, pct: -5 }, 'pct').charCodeAt(0)).toBe(0x2212);
  });
});

describe('levels', () => {
  it("the thresholds are the settings' own or the defaults", () => {
    expect(deviationThresholds({ deviation: { green: 3, yellow: 8 } })).toEqual({ green: 3, yellow: 8 });
    expect(deviationThresholds({})).toEqual({ green: 5, yellow: 10 });
    expect(deviationThresholds(undefined)).toEqual({ green: 5, yellow: 10 });
  });

  // With the default limits 5 and 10, 23 of 25 is 8 % short and warns, while 20 of 25 is 20 %
  // short and is bad. A zero or missing reference leaves nothing to reach, so it is ok.
  it.each([
    [30, 25, 'ok'],
    [25, 25, 'ok'],
    [23, 25, 'warn'],
    [20, 25, 'bad'],
    [0, 0, 'ok'],
    [3, undefined, 'ok'],
  ])('minimumLevel(%s, %s) is %s', (value, reference, level) => {
    expect(minimumLevel(value, reference)).toBe(level);
  });

  it('minimumLevel follows the thresholds given', () => {
    expect(minimumLevel(23, 25, { green: 10, yellow: 20 })).toBe('ok');
  });

  // Takes the percentages in the order kcal, protein, carbs, fat; `abs` can stay 0 because the
  // level depends on `pct` alone.
  const dev = (...pcts: number[]) => {
    const [kcal, protein, carbs, fat] = pcts.map((pct) => ({ abs: 0, pct }));
    return { kcal, protein, carbs, fat };
  };

  // One macro is enough to set the level, and its sign doesn't matter. A deviation of exactly 5 is
  // still ok.
  it.each([
    [dev(1, -2, 5, 0), 'ok'],
    [dev(1, -7, 5, 0), 'warn'],
    [dev(1, -7, 11, 0), 'bad'],
    [dev(0, 0, 0, -10.5), 'bad'],
  ])('worstLevel %#', (d, level) => {
    expect(worstLevel(d)).toBe(level);
  });

  it('worstLevel follows the thresholds given', () => {
    expect(worstLevel(dev(1, -7, 11, 0), { green: 12, yellow: 20 })).toBe('ok');
  });
});

it('levelChipClass draws anything but ok and warn as bad', () => {
  expect(['ok', 'warn', 'bad', 'other'].map(levelChipClass)).toEqual([
    'badge badge-ok',
    'badge badge-warn',
    'badge badge-bad',
    'badge badge-bad',
  ]);
});
