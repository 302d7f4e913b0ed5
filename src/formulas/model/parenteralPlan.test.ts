/*
 * Checks the whole parenteral plan and its one-line summary, from a filled form to an empty one.
 * Each case starts from `start` or `empty` and changes only the fields it is about, so the
 * expected figures can be traced back to the same base amounts.
 */
import { parenteralPlan, parenteralSummary, type ParenteralInputs } from './parenteralPlan';

const start: ParenteralInputs = { w: 70, vol: 2000, dex: 200, aa: 80, lip: 250, elec: 150, prop: undefined };
const empty: ParenteralInputs = {
  w: undefined,
  vol: undefined,
  dex: undefined,
  aa: undefined,
  lip: undefined,
  elec: undefined,
  prop: undefined,
};

describe('parenteralPlan', () => {
  it('gives the energy and the figures of the start values', () => {
    const plan = parenteralPlan(start);
    expect(plan.energy).toEqual({
      dextrose: 680,
      aminoAcids: 320,
      lipids: 500,
      total: 1500,
      nonProtein: 1180,
    });
    // 200,000 mg / (70 kg × 1440 min) = 1.984, which the summary below shows as 1,98.
    expect(plan.gir?.value).toBeCloseTo(1.984, 3);
    expect(plan.npn?.value).toBeCloseTo(92.19, 2);
    // 200 × 5 + 80 × 10 + 150 × 2 = 2100 mOsm in 2 L.
    expect(plan.osmolarity).toMatchObject({ value: 1050, interpretation: { label: 'Requiere vía central' } });
    expect(plan.kcalPerKg).toBeCloseTo(21.43, 2);
    // The key itself must be absent, not merely undefined: the plan assigns it only for a propofol
    // rate above 0.
    expect(plan).not.toHaveProperty('propofolKcal');
    expect(parenteralSummary(start, plan)).toBe(
      'NP 1500 kcal (glucosa 200 g, AA 80 g, lípidos 20 % 250 ml); VIG 1,98 mg/kg/min; kcal NP/gN 92; ' +
        'osmolaridad 1050 mOsm/L',
    );
  });

  it('keeps the propofol apart from the mixture’s energy', () => {
    const plan = parenteralPlan({ ...start, prop: 10 });
    expect(plan.propofolKcal).toBeCloseTo(264, 9);
    expect(plan.energy.total).toBe(1500);
  });

  it('gives 0 kcal and nothing else with every field empty', () => {
    const plan = parenteralPlan(empty);
    // `toEqual` passes over keys holding undefined, so this shows that the other figures have no
    // value, not that their keys are missing.
    expect(plan).toEqual({ energy: { dextrose: 0, aminoAcids: 0, lipids: 0, total: 0, nonProtein: 0 } });
    expect(parenteralSummary(empty, plan)).toBe(
      'NP 0 kcal (glucosa — g, AA — g, lípidos 20 % — ml); VIG — mg/kg/min; kcal NP/gN —; osmolaridad — mOsm/L',
    );
  });

  it('counts an empty amount as none in the osmolarity and leaves out the figures it needs', () => {
    const plan = parenteralPlan({ ...start, dex: undefined, elec: undefined });
    expect(plan.gir).toBeUndefined();
    // Only the amino acids are left: 80 × 10 = 800 mOsm in 2 L. The energy below is likewise 320 +
    // 500.
    expect(plan.osmolarity?.value).toBe(400);
    expect(plan.energy.total).toBe(820);
  });
});
