/*
 * Checks the shared band classifier with two bands and a fallback, including that infinity is left
 * unclassified like NaN and does not take the fallback.
 */
import { classifyByBands } from './classifyByBands';

describe('classifyByBands', () => {
  const bands = [
    [10, 'Bajo', 'warn'],
    [20, 'Normal', 'ok'],
  ] as const;

  it.each([
    [-5, 'Bajo', 'warn'],
    [9.99, 'Bajo', 'warn'],
    [10, 'Normal', 'ok'],
    [19.99, 'Normal', 'ok'],
    [20, 'Alto', 'bad'],
    [Infinity, '—', 'default'],
    [NaN, '—', 'default'],
  ])('%s is %s: a bound belongs to the band above it', (value, label, tone) => {
    expect(classifyByBands(value, bands, ['Alto', 'bad'])).toEqual({ label, tone });
  });
});
