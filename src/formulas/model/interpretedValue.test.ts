/*
 * Checks that a finite number comes back beside the class its classifier gives it, and that
 * undefined, NaN and both infinities give undefined.
 */
import { makeInterpretation } from '../../core/model/interpretation';
import { interpretedValue } from './interpretedValue';

describe('interpretedValue', () => {
  // Splits at zero, so -2 is classed as Negativo.
  const sign = (v: number) => makeInterpretation(v < 0 ? 'Negativo' : 'Positivo', 'ok');

  it('pairs a finite figure with its class', () => {
    expect(interpretedValue(-2, sign)).toEqual({
      value: -2,
      interpretation: { label: 'Negativo', tone: 'ok' },
    });
  });

  it.each([undefined, NaN, Infinity, -Infinity])('gives nothing for %s', (value) => {
    expect(interpretedValue(value, sign)).toBeUndefined();
  });
});
