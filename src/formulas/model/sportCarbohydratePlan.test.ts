/*
 * Checks the plan for a 70 kg athlete against worked figures, and the one-line summary built from
 * it. Each case starts from one base input and overrides single fields, so a change in the result
 * can be put down to that field.
 */
import { sportCarbohydratePlan, sportCarbohydrateSummary } from './sportCarbohydratePlan';

const base = { w: 70, dur: 90, load: 'moderada', deficit: false };

describe('sportCarbohydratePlan', () => {
  // The text '70' is refused like zero: the weight must already be a number.
  it.each([0, undefined, -5, '70'])('gives nothing for the weight %s', (w) => {
    expect(sportCarbohydratePlan({ ...base, w })).toBeUndefined();
  });

  it('gives the day, the session and the protein for 70 kg', () => {
    const plan = sportCarbohydratePlan(base)!;
    // For 70 kg this is 5 to 7 g per kg.
    expect(plan.daily).toMatchObject({ min: 350, max: 490 });
    expect(plan.around).toEqual({ pre: [70, 280], recoveryPerHour: [70, 84] });
    expect(plan.protein).toEqual({ min: 84, max: 140, perMeal: [17.5, 28] });
    expect(sportCarbohydrateSummary(plan)).toBe(
      'HC 350-490 g/d (carga Moderada); durante: 30-60 g/h; proteína 84-140 g/d',
    );
  });

  it.each([
    ['an empty duration, as no minutes', { dur: undefined }, 'No necesarios'],
    ['a long session', { dur: 180 }, 'Hasta 90 g/h con mezcla glucosa:fructosa (2:1 o 1:0,8)'],
  ])('during exercise with %s', (_, change, text) => {
    expect(sportCarbohydratePlan({ ...base, ...change })!.during.text).toBe(text);
  });

  it('another load changes only the day’s carbohydrate; a deficit raises the protein', () => {
    const plan = sportCarbohydratePlan(base)!;
    const high = sportCarbohydratePlan({ ...base, load: 'alta' })!;
    expect(high.daily).toMatchObject({ min: 420, max: 700 });
    // With the base day put back, the plans are equal only if the load left everything else alone.
    expect({ ...high, daily: plan.daily }).toEqual(plan);
    // 1.6 × 70 = 112 and 2.4 × 70 = 168.
    expect(sportCarbohydratePlan({ ...base, deficit: true })!.protein).toMatchObject({ min: 112, max: 168 });
    expect(sportCarbohydrateSummary(high)).toBe(
      'HC 420-700 g/d (carga Alta); durante: 30-60 g/h; proteína 84-140 g/d',
    );
  });
});
