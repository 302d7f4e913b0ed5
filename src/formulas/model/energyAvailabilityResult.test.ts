/*
 * Checks how raw form fields become a fat-free mass and an energy availability. The mass is
 * reported even where the availability can't be computed, so the failing cases check both fields.
 */
import { energyAvailabilityResult, energyAvailabilitySummary } from './energyAvailabilityResult';

const none = { intake: undefined, ex: undefined, w: undefined, fat: undefined, ffm: undefined };

describe('energyAvailabilityResult', () => {
  it.each([
    ['a typed fat-free mass', { intake: 2500, ex: 500, ffm: 50 }, 50, 40, 'Reducida / subclínica'],
    ['no exercise at all', { intake: 2500, ex: 0, ffm: 50 }, 50, 50, 'Óptima'],
    ['the mass from weight and fat %', { intake: 2000, ex: 800, w: 60, fat: 25 }, 45, 26.67, 'Baja'],
    // Typed, the mass wins over weight and fat %.
    [
      'a typed mass beside weight and fat %',
      { intake: 2500, ex: 500, w: 60, fat: 25, ffm: 50 },
      50,
      40,
      'Reducida',
    ],
  ])('%s', (_, inputs, ffm, ea, label) => {
    // Weight and fat % give 60 × (1 − 25 / 100) = 45 kg, and then (2000 − 800) / 45 = 26.67.
    const r = energyAvailabilityResult({ ...none, ...inputs });
    expect(r.ffm).toBeCloseTo(ffm, 6);
    expect(r.ea?.value).toBeCloseTo(ea, 2);
    // Matches the start of the label, so "Baja" is enough for the long low-availability text.
    expect(r.ea?.interpretation.label).toMatch(new RegExp(`^${label}`));
  });

  it.each([
    ['an empty exercise field', { intake: 2500, ffm: 50 }, 50],
    ['a fat-free mass typed as 0, not estimated', { intake: 2500, ex: 500, w: 60, fat: 25, ffm: 0 }, 0],
    ['no intake', { ex: 500, ffm: 50 }, 50],
    ['a weight without fat %', { intake: 2500, ex: 500, w: 60 }, undefined],
    ['a restored text in place of a number', { intake: '2500', ex: 500, ffm: 50 }, 50],
  ])('computes nothing with %s', (_, inputs, ffm) => {
    const r = energyAvailabilityResult({ ...none, ...inputs });
    // A mass of 0 counts as typed, so it blocks the estimate from 60 kg and 25 %, then fails the
    // positive check.
    expect(r.ea).toBeUndefined();
    expect(r.ffm).toBe(ffm);
  });

  it('says the figure and its class', () => {
    const { ea } = energyAvailabilityResult({ ...none, intake: 2500, ex: 500, ffm: 50 });
    expect(energyAvailabilitySummary(ea!)).toBe('EA 40 kcal/kg MLG: Reducida / subclínica');
  });
});
