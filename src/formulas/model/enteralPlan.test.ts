/*
 * Checks how form inputs become a feeding plan, its Spanish summary line and the figures stored
 * with it. Each case changes a few fields of one shared set of inputs, so only the changed field
 * can explain a different result. Plans come from enteralPlan and are passed, with the same
 * inputs, to the summary and the stored values.
 */
import { enteralPlan, enteralSummary, enteralValues, type EnteralInputs } from './enteralPlan';

const start: EnteralInputs = {
  f: 'std',
  kcal: 1800,
  hours: 20,
  bolus: 6,
  w: undefined,
  start: 20,
  step: 20,
  every: 6,
};

describe('enteralPlan', () => {
  it('gives the regimen and the rate’s build-up of the start values', () => {
    // The standard formula has 1 kcal/ml, so 1800 kcal is 1800 ml: 90 ml/h over 20 h, 1.8 l × 40 g
    // = 72 g, 1800 × 0.84 = 1512 ml, and 300 ml for each of 6 boluses.
    const plan = enteralPlan(start)!;
    expect(plan.regimen).toEqual({ volume: 1800, rate: 90, protein: 72, freeWater: 1512, bolus: 300 });
    // The last rise is cut short: 80 + 20 would pass the target, so hour 24 lands on 90.
    expect(plan.progression).toEqual([
      { hour: 0, rate: 20 },
      { hour: 6, rate: 40 },
      { hour: 12, rate: 60 },
      { hour: 18, rate: 80 },
      { hour: 24, rate: 90 },
    ]);
    expect(enteralSummary(start, plan)).toBe(
      'Normocalórica normoproteica (1,0 kcal/ml): 1800 ml/d a 90 ml/h durante 20 h → 1800 kcal, 72 g proteína, ' +
        '1512 ml agua libre. Progresión desde 20 ml/h +20 cada 6 h.',
    );
  });

  it('stores the figures themselves, not the formula’s energy density read from the summary', () => {
    const inputs = { ...start, f: 'hiper15', kcal: 2000 };
    expect(enteralValues(inputs, enteralPlan(inputs)!)).toEqual({
      volumen: 2000 / 1.5,
      ritmo: 2000 / 1.5 / 20,
      protein: 80,
      aguaLibre: 1040,
      kcal: 2000,
    });
  });

  it.each([
    ['a start rate at the target', { start: 90 }, [{ hour: 0, rate: 90 }]],
    ['an empty step', { step: undefined }, []],
    // The pump is set in whole ml/h: 1750 kcal over 20 h is 87.5, reached as 88.
    [
      'a target rate with decimals',
      { kcal: 1750, start: 80, step: 10 },
      [
        { hour: 0, rate: 80 },
        { hour: 6, rate: 88 },
      ],
    ],
  ])('builds up with %s', (_, change, progression) => {
    expect(enteralPlan({ ...start, ...change })!.progression).toEqual(progression);
  });

  it('writes an empty progression field as "—", and gives no bolus without a count', () => {
    const inputs = { ...start, every: undefined, bolus: undefined };
    const plan = enteralPlan(inputs)!;
    // toEqual treats an undefined property as absent, so this asserts that the key itself is
    // missing.
    expect(plan.regimen).not.toHaveProperty('bolus');
    expect(enteralSummary(inputs, plan)).toMatch(/Progresión desde 20 ml\/h \+20 cada — h\.$/);
  });

  // kcal and hours must both be above 0; without either there is no plan at all, whereas an
  // incomplete progression only empties its list.
  it.each([
    ['no target', { kcal: undefined }],
    ['no hours', { hours: 0 }],
  ])('gives nothing with %s', (_, change) => {
    expect(enteralPlan({ ...start, ...change })).toBeUndefined();
  });

  it('takes an unknown formula as the standard one', () => {
    expect(enteralPlan({ ...start, f: 'nada' })).toEqual(enteralPlan(start));
  });
});
