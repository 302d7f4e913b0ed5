/*
 * Follows one invented patient through the whole calculator: the opening inputs are built from her
 * record, changed as a user would change them, turned into a requirement and then into a saved
 * draft. The expected figures are worked out by hand from a resting energy of 1401.5 kcal, so a
 * change in a formula, a rounding step or a default shows up here. The second group checks the
 * opening inputs alone: goal, macro split, fat-free mass and fallbacks.
 */
import type { Measurement } from '../../core/model/records/measurement';
import type { Patient } from '../../core/model/records/patient';
import type { Plan } from '../../core/model/records/plan';
import { energyCalculationDraft } from './energyCalculationRecord';
import { energyCalculatorStart, startingGoal } from './energyCalculatorStart';
import { isAcceptedActivityFactor } from './energyCalculatorOptions';
import {
  typedAdjustmentKcal,
  typedAdjustmentPct,
  withAdjustmentUnit,
  withDaysMode,
} from './energyInputChanges';
import { energyRequirement, type EnergyInputs } from './energyRequirement';

const patient: Patient = {
  id: 'pat_eva',
  firstName: 'Eva',
  lastName: 'Sanz',
  status: 'activo',
  sex: 'F',
  birthDate: '1986-03-01',
  goal: 'Perder peso',
  activityLevel: 'ligero',
};
/**
 * Months count from 0, so this is 5 May 2026 and a birth date of 1 March 1986 gives 40 years.
 * Passing the date keeps the age from changing with the clock.
 */
const today = new Date(2026, 4, 5);
const measured: Measurement[] = [
  { id: 'mea_1', patientId: 'pat_eva', date: '2026-05-01', weight: 70, height: 170 },
];

/** The woman of 40, 70 kg and 170 cm, light activity, 300 kcal of deficit. */
function eva(over: Partial<EnergyInputs> = {}): EnergyInputs {
  // Builds new inputs at each call, so a test may change its own without touching another's. An
  // override replaces a whole field: nested objects are not merged.
  return { ...energyCalculatorStart(patient, measured, [], today).inputs, ...over };
}

describe('record energy calculator', () => {
  it('takes a woman of 40 to a target of 1630 kcal with its macros and fibre', () => {
    const i = eva();
    expect(i).toMatchObject({ age: 40, weight: 70, height: 170, activityFactor: 1.375, goal: 'deficit' });
    const r = energyRequirement(i);
    // Mifflin-St Jeor for a woman: 10 × 70 + 6.25 × 170 − 5 × 40 − 161 = 1401.5.
    expect(r.selected?.kcal).toBeCloseTo(1401.5, 9);
    expect(r.meanGet).toBeCloseTo(1927.0625, 9);
    // 1927.06 − 300 = 1627.06, taken to the nearest 10.
    expect(r.target).toBe(1630);
    // 14 g per 1,000 kcal would give 22.8 g, so the minimum of 25 applies.
    expect(r.fiber).toBe(25);
    const draft = energyCalculationDraft('pat_eva', i, r)!;
    // Grams come from the rounded target: 20 % of 1630 is 326 kcal, / 4 = 81.5 → 82 g;
    // carbohydrate 815 / 4 → 204 g; fat 489 / 9 → 54 g.
    expect(draft.values).toEqual({
      ger: 1402,
      get: 1927,
      kcal: 1630,
      protein: 82,
      carbs: 204,
      fat: 54,
      fiber: 25,
    });
    expect(draft.summary).toBe(
      'GER 1402 kcal (Mifflin-St Jeor) · GET 1927 kcal (FA 1,375) · objetivo 1630 kcal · P 82 g, HC 204 g, G 54 g',
    );
    expect(draft).toMatchObject({ calculator: 'get', title: 'Gasto energético · Mifflin-St Jeor' });
    expect(draft.inputs).toMatchObject({
      peso: 70,
      pesoBase: 'actual',
      edad: 40,
      sexo: 'F',
      fa: 1.375,
      estres: 1,
      objetivo: 'deficit',
      ajustePct: -15.6,
      ajusteKcal: -300,
      reparto: '20/50/30 %',
    });
  });

  it('gives 112 g protein, 70 g fat and 138 g carbohydrate at 1.6 and 1.0 g/kg', () => {
    const i = eva({ macroMode: 'gkg' });
    const draft = energyCalculationDraft('pat_eva', i, energyRequirement(i))!;
    // Carbohydrate takes the energy that is left: (1630 − 112 × 4 − 70 × 9) / 4 = 138 g.
    expect(draft.values).toMatchObject({ protein: 112, fat: 70, carbs: 138 });
    expect(draft.inputs.reparto).toBe('P 1.6 g/kg · G 1 g/kg');
  });

  // In the first case 976.5 × 1.375 = 1342.7, less 60 % is 537, which the floor lifts to 800. In
  // the second 1401.5 × 1.9 + 837 = 3499.85 → 3500, with 14 × 3.5 = 49 g of fibre. The third
  // rounds 2501.7 to 2500 with no adjustment.
  it.each([
    // case, inputs, target, fibre
    [
      'a deficit of 60 % on a small expenditure stops at 800',
      { weight: 40, height: 150, adjustUnit: 'pct', adjustPct: 60 },
      800,
      25,
    ],
    [
      'a surplus of 837 kcal on a very active day',
      { activityFactor: 1.9, goal: 'superavit', adjustKcal: 837 },
      3500,
      49,
    ],
    ['keeping the weight', { activityFactor: 1.785, goal: 'mantener' }, 2500, 35],
  ] as const)('%s', (_, over, target, fiber) => {
    const r = energyRequirement(eva(over as Partial<EnergyInputs>));
    expect(r.target).toBe(target);
    expect(r.fiber).toBe(fiber);
  });

  it("saves the rounded mean of the seven days and each day's own target", () => {
    // Switching the mode first fills all seven days with 1.375; then only Monday is raised.
    const i = withDaysMode(eva(), 'dias');
    i.dayFactors = [1.725, ...i.dayFactors.slice(1)];
    const r = energyRequirement(i);
    // Monday: 1401.5 × 1.725 − 300 = 2117.6 → 2120; the other days 1630.
    expect(r.days?.map((d) => d.target)).toEqual([2120, 1630, 1630, 1630, 1630, 1630, 1630]);
    const draft = energyCalculationDraft('pat_eva', i, r)!;
    // (2120 + 6 × 1630) / 7 = 1700: the mean is taken over targets already rounded to 10.
    expect(draft.values.kcal).toBe(1700);
    expect(draft.values.kcal_d1).toBe(2120);
    expect(draft.values.kcal_d7).toBe(1630);
    expect(draft.title).toBe('Gasto energético · Mifflin-St Jeor · por días');
    expect(draft.summary).toMatch(/objetivo 1700 kcal de media/);
    expect(draft.summary).toMatch(
      /\nPor día: L 2120 · M 1630 · X 1630 · J 1630 · V 1630 · S 1630 · D 1630 kcal \(media semanal 1700 kcal\)$/,
    );
    expect(draft.inputs.detalleActividad).toBe(
      'L 1,725 · M 1,375 · X 1,375 · J 1,375 · V 1,375 · S 1,375 · D 1,375',
    );
  });

  it('resets untouched per-day factors to the activity factor, and keeps factors set day by day', () => {
    // Seven equal factors count as untouched even though they differ from the current 1.55.
    const i = eva({ activityFactor: 1.55, dayFactors: Array(7).fill(1.375) });
    expect(withDaysMode(i, 'dias').dayFactors).toEqual(Array(7).fill(1.55));
    const set = [1.725, 1.375, 1.375, 1.375, 1.375, 1.375, 1.2];
    expect(withDaysMode({ ...i, dayFactors: set }, 'dias').dayFactors).toEqual(set);
  });

  it('adds the weekly exercise in METs mode as a share of the resting energy', () => {
    // 60 min of running at 9.8 MET on 3 days a week: 8.8 × 70 × 3 / 7 net kcal a day.
    const i = eva({ activityMode: 'mets', weeklyRows: [{ id: 'correr_10', min: 60, days: 3 }] });
    const r = energyRequirement(i);
    const net = (8.8 * 70 * 3) / 7;
    expect(r.exercise?.net).toBeCloseTo(net, 9);
    // 264 / 1401.5 = 0.188, so the total factor is 1.388.
    expect(r.meanFactor).toBeCloseTo(1.2 + net / 1401.5, 9);
    const draft = energyCalculationDraft('pat_eva', i, r)!;
    expect(draft.inputs).toMatchObject({
      actividad: 'METs',
      faBase: 1.2,
      kcalActividad: 264,
      detalleActividad: 'Correr 9,7 km/h 60 min × 3 d/sem',
    });
    expect(draft.summary).toMatch(/\(actividad cotidiana 1,2 \+ METs 264 kcal\/día → factor total 1,388\)/);
  });

  it('switches the adjustment between 300 kcal and 15 % on an expenditure of 2000 kcal', () => {
    // 2000 / 1401.5: an expenditure of exactly 2000 kcal.
    const i = eva({ activityFactor: 2000 / 1401.5 });
    // The requirement passed in must be the one from before the switch, since its mean adjustment
    // is what gets converted: 300 / 2000 = 15 %.
    const asPct = withAdjustmentUnit(i, 'pct', energyRequirement(i));
    expect(asPct).toMatchObject({ adjustUnit: 'pct', adjustPct: 15 });
    // Clearing adjustKcal first proves that the 300 comes from 15 % of 2000 and is not left over
    // from the start.
    const back = withAdjustmentUnit({ ...asPct, adjustKcal: 0 }, 'kcal', energyRequirement(asPct));
    expect(back).toMatchObject({ adjustUnit: 'kcal', adjustKcal: 300 });
  });

  // Both limits are exclusive: 0.8 and 3 themselves are refused.
  it.each([
    [0.8, false],
    [3, false],
    [2.99, true],
    [0.81, true],
    [undefined, false],
  ])('takes a typed factor of %s: %s', (factor, taken) => {
    expect(isAcceptedActivityFactor(factor)).toBe(taken);
  });

  // The size is capped at 60, a minus sign is dropped and an empty field counts as 0.
  it.each([
    [75, 60],
    [-20, 20],
    [undefined, 0],
  ])('stores a typed adjustment of %s %% as %s', (typed, stored) => {
    expect(typedAdjustmentPct(typed)).toBe(stored);
  });

  it('keeps only the size of typed kilocalories', () => {
    expect(typedAdjustmentKcal(-250)).toBe(250);
    expect(typedAdjustmentKcal(undefined)).toBe(0);
  });

  it('lists for a patient of 16 the equations for all ages and selects the first', () => {
    // This birth date makes her 16 on the fixed day.
    const teen = energyCalculatorStart({ ...patient, birthDate: '2010-01-01' }, measured, [], today).inputs;
    const r = energyRequirement(teen);
    expect(r.estimates.map((e) => e.label)).toEqual(['FAO/OMS/UNU (peso)', 'Schofield', 'Henry / Oxford']);
    // The opening equation is still mifflin, which is not among these estimates, so the first one
    // is used.
    expect(r.selected?.label).toBe('FAO/OMS/UNU (peso)');
  });

  it('computes with the desired weight when chosen, and nothing without weight or height', () => {
    const r = energyRequirement(eva({ desiredWeight: 60, useDesired: true }));
    expect(r.weight).toBe(60);
    // 10 kg less at 10 kcal per kg lowers the 1401.5 by 100.
    expect(r.selected?.kcal).toBeCloseTo(1301.5, 9);
    // The choice has no effect without a desired weight: the measured 70 kg is used.
    expect(energyRequirement(eva({ desiredWeight: undefined, useDesired: true })).weight).toBe(70);
    // Without a height there are no estimates, so the requirement ends before any target and there
    // is no draft to save.
    const none = energyRequirement(eva({ height: undefined }));
    expect(none.target).toBeUndefined();
    expect(energyCalculationDraft('pat_eva', eva({ height: undefined }), none)).toBeUndefined();
  });
});

describe('the calculator as it opens', () => {
  // The surplus test must run before the deficit one, because "peso" alone already means a
  // deficit: "Ganar peso" would match both. "Sobrepeso" contains "peso" too, while "Hipertrofia
  // muscular" matches neither.
  it.each([
    ['Perder peso', 'deficit'],
    ['Adelgazar para la boda', 'deficit'],
    ['Hipertensión y sobrepeso', 'deficit'],
    ['Ganar peso', 'superavit'],
    ['Subir de peso tras la enfermedad', 'superavit'],
    ['Aumentar peso y masa muscular', 'superavit'],
    ['Hipertrofia muscular', 'mantener'],
    [undefined, 'mantener'],
  ])('a goal "%s" starts in %s', (goal, start) => {
    expect(startingGoal(goal)).toBe(start);
  });

  const menu = (targets: Plan['targets'], status: Plan['status'] = 'activa'): Plan => ({
    id: 'pla_1',
    patientId: 'pat_eva',
    name: 'Menú',
    status,
    targets,
    days: [],
    recommendations: '',
    createdAt: '',
    updatedAt: '',
  });

  // Fat takes the remainder, 100 − 22 − 46 = 32, so separate rounding can't break the total. A
  // menu without macros, or one that is still a draft, gives the default split.
  it.each([
    // The active menu's split, to whole percentages adding up to 100.
    [menu({ kcal: 2000, protein: 110, carbs: 230, fat: 70 }), { protein: 22, carbs: 46, fat: 32 }],
    [menu({ kcal: 2000, protein: 0, carbs: 0, fat: 0 }), { protein: 20, carbs: 50, fat: 30 }],
    [
      menu({ kcal: 2000, protein: 110, carbs: 230, fat: 70 }, 'borrador'),
      { protein: 20, carbs: 50, fat: 30 },
    ],
  ])('takes the macro percentages from the active menu: %#', (plan, pct) => {
    expect(energyCalculatorStart(patient, measured, [plan], today).inputs.macroPct).toEqual(pct);
  });

  it('estimates the fat-free mass from the newest measurement with a fat %, by bioimpedance first', () => {
    const withFat: Measurement[] = [
      ...measured,
      { id: 'mea_2', patientId: 'pat_eva', date: '2026-04-01', weight: 72, bia: { fatPct: 30 } },
    ];
    const start = energyCalculatorStart(patient, withFat, [], today);
    // The April measurement is the only one with a fat %: 72 × (1 − 30 / 100) = 50.4. The weight
    // still comes from the newer one of May.
    expect(start.inputs.ffm).toBe(50.4);
    expect(start.inputs.weight).toBe(70);
    // The newest of them has skinfolds but no weight: no estimate.
    const noWeight = [
      ...withFat,
      { id: 'mea_3', patientId: 'pat_eva', date: '2026-04-20', skinfolds: { triceps: 20 } },
    ];
    // The search stops at the 20 April skinfolds and does not go back to the older bioimpedance.
    expect(energyCalculatorStart(patient, noWeight, [], today).inputs.ffm).toBeUndefined();
    // With no activity level the factor falls back to 1.375, and with no measurements the weight
    // stays undefined.
    expect(energyCalculatorStart({ ...patient, activityLevel: undefined }, [], [], today)).toMatchObject({
      hasMeasurements: false,
      inputs: { activityFactor: 1.375, weight: undefined },
    });
  });
});
