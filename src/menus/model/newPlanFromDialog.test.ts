/*
 * Checks how the choices made in the new-menu dialog become a plan. Each case starts from the same
 * valid set of choices and overrides only the fields it is about, so the difference in the result
 * comes from those fields. The two main paths are a plan built from scratch, where a pinned
 * requirement may also give energies per weekday, and a clone of a source plan with some fields
 * overridden. The helpers for prefilled targets and the day count are tested directly, without
 * building a plan.
 */
import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { SavedCalculation } from '../../core/model/records/savedCalculation';
import {
  customDayCount,
  newPlanFromDialog,
  prefillTargets,
  weekdayEnergies,
  type NewPlanChoices,
} from './newPlanFromDialog';
import { testPlan } from '../../core/model/testFixtures';

const ana = { id: 'p1', firstName: 'Ana' };
/**
 * Must equal what prefillTargets returns with neither a requirement nor a source, which the
 * prefill test checks. The grams give 400 + 996 + 603 = 1999 kcal, one short of 2000 because they
 * are whole numbers.
 */
const defaults = { kcal: 2000, protein: 100, carbs: 249, fat: 67, fiber: 25 };

/**
 * The overrides are spread last, so they replace the base values, including with null or false.
 */
const choices = (extra: Partial<NewPlanChoices> = {}): NewPlanChoices => ({
  patient: ana,
  name: '',
  structure: 'semanal',
  customDays: 3,
  mealsPerDay: 5,
  targets: defaults,
  activate: false,
  calc: true,
  ...extra,
});

const pinnedWith = (values: Record<string, number>): SavedCalculation => ({
  id: 'cal_1',
  patientId: 'p1',
  calculator: 'get',
  title: 'Requerimiento',
  inputs: {},
  summary: '',
  date: '2026-02-01',
  pinned: true,
  values,
});
/**
 * The seven days add up to 14000 kcal, which averages to the overall 2000. Day 1 and the last two
 * differ from that average, so a day given the overall figure by mistake would show.
 */
const weekly = pinnedWith({
  kcal: 2000,
  kcal_d1: 2400,
  kcal_d2: 2000,
  kcal_d3: 2000,
  kcal_d4: 2000,
  kcal_d5: 2000,
  kcal_d6: 1800,
  kcal_d7: 1800,
});

const today = toDateKey();

describe('from scratch', () => {
  it('for a patient with no name typed: a draft "Menú de <first name>" for 28 days, Lunes to Domingo, five meals', () => {
    const plan = newPlanFromDialog(choices());
    expect(plan).toMatchObject({
      name: 'Menú de Ana',
      patientId: 'p1',
      isTemplate: false,
      status: 'borrador',
    });
    expect(plan.startDate).toBe(today);
    expect(plan.endDate).toBe(toDateKey(addDays(new Date(), 28)));
    expect(plan.days.map((d) => d.name)).toEqual([
      'Lunes',
      'Martes',
      'Miércoles',
      'Jueves',
      'Viernes',
      'Sábado',
      'Domingo',
    ]);
    // With no pinned requirement the days carry no targets of their own, and only the plan has
    // them.
    expect(plan.days.every((d) => d.meals.length === 5 && d.targets === undefined)).toBe(true);
    expect(plan.days[0].meals[0].options.map((o) => o.name)).toEqual(['Opción 1']);
    // Tests for the key itself, since a noCalc holding undefined would also read as undefined.
    expect('noCalc' in plan).toBe(false);
  });

  // Templates are active whatever the activate choice says; the copied menu further down becomes
  // active with activate false.
  it('without a patient: an active dateless template "Nueva plantilla"', () => {
    const plan = newPlanFromDialog(choices({ patient: null, activate: true }));
    expect(plan).toMatchObject({
      name: 'Nueva plantilla',
      patientId: null,
      isTemplate: true,
      status: 'activa',
    });
    expect(plan.startDate).toBeUndefined();
    expect(plan.endDate).toBeUndefined();
  });

  // The template flag wins over a chosen patient, and the default name then leaves the first name
  // out as well.
  it('opened for a template ignores the patient', () => {
    const plan = newPlanFromDialog(choices({ template: true }));
    expect(plan).toMatchObject({ patientId: null, isTemplate: true, name: 'Nueva plantilla' });
  });

  // Turning calculations off only marks the plan. The targets are stored as given, and zeros are
  // not replaced by defaults.
  it('takes the typed name trimmed, activation and "Solo recetas" keeping the targets', () => {
    const plan = newPlanFromDialog(
      choices({
        name: '  Volumen  ',
        activate: true,
        calc: false,
        targets: { kcal: 0, protein: 0, carbs: 0, fat: 0 },
      }),
    );
    expect(plan).toMatchObject({ name: 'Volumen', status: 'activa', noCalc: true });
    expect(plan.targets).toEqual({ kcal: 0, protein: 0, carbs: 0, fat: 0 });
  });

  // The columns are structure, custom day count, expected days with their repeats, and meals per
  // day. The count of 3 has no effect on the first two rows: the repeats add up to 7 there, as 4 +
  // 3 and as 7.
  it.each([
    ['onoff', 3, ['ON · entreno×4', 'OFF · descanso×3'], 3],
    ['unico', 3, ['Día tipo×7'], 6],
    ['custom', 2, ['Día 1×1', 'Día 2×1'], 4],
  ] as const)('builds the %s structure', (structure, customDays, days, mealsPerDay) => {
    const plan = newPlanFromDialog(choices({ structure, customDays, mealsPerDay }));
    expect(plan.days.map((d) => `${d.name}×${d.repeat}`)).toEqual(days);
    expect(plan.days[0].meals).toHaveLength(mealsPerDay);
  });
});

describe('weekday targets from the pinned requirement', () => {
  it('give each of the seven days its energy with the split and fibre of the targets', () => {
    const plan = newPlanFromDialog(choices({ pinned: weekly }));
    expect(plan.targets).toEqual(defaults);
    // The energy shares are 20, 50 and 30 %: 480 + 1200 + 720 = 2400 kcal. Multiplying the 249 g
    // of carbs by 1.2 would give 298.8 g, not the 300 expected here. Fibre does not grow with the
    // energy.
    expect(plan.days[0].targets).toEqual({ kcal: 2400, protein: 120, carbs: 300, fat: 80, fiber: 25 });
    expect(plan.days.map((d) => d.targets?.kcal)).toEqual([2400, 2000, 2000, 2000, 2000, 1800, 1800]);
  });

  // Each row breaks one condition. The first three return before the pinned requirement is read;
  // the last two show that a single zero or missing weekday discards all the weekday energies.
  it.each([
    ['ON / OFF', { structure: 'onoff' }],
    ['a source', { source: testPlan('tpl', { isTemplate: true, patientId: null }) }],
    ['"Solo recetas"', { calc: false }],
    ['a weekday of 0', { pinned: pinnedWith({ ...weekly.values, kcal_d4: 0 }) }],
    ['a missing weekday', { pinned: pinnedWith({ kcal: 2000, kcal_d1: 2400, kcal_d2: 2000 }) }],
  ] as const)('do not apply with %s', (_, extra) => {
    // The row's fields come after the weekly requirement, so the last two rows can replace it.
    const c = choices({ pinned: weekly, ...extra });
    expect(weekdayEnergies(c)).toBeUndefined();
    expect(newPlanFromDialog(c).days.some((d) => d.targets)).toBe(false);
  });
});

describe('from a source', () => {
  const autumn = testPlan('tpl_1', {
    name: 'Definición · otoño',
    isTemplate: true,
    patientId: null,
    status: 'activa',
    tags: ['otoño'],
    noCalc: true,
  });
  const menu = testPlan('pla_1', {
    name: 'Menú de Luis',
    patientId: 'p2',
    status: 'activa',
    startDate: '2026-01-01',
    endDate: '2026-01-29',
    previousVersionId: 'pla_0',
  });

  // Only the part of the source name before the separator is kept. The source's noCalc goes too,
  // because the dialog's own calc choice overrides it.
  it('a template for a patient gives "<base name> · <first name>" without dates', () => {
    const plan = newPlanFromDialog(choices({ source: autumn }));
    expect(plan).toMatchObject({
      name: 'Definición · Ana',
      patientId: 'p1',
      isTemplate: false,
      status: 'borrador',
      tags: ['otoño'],
    });
    expect(plan.id).not.toBe(autumn.id);
    expect(plan.startDate).toBeUndefined();
    expect('noCalc' in plan).toBe(false);
  });

  // A copy with no patient name to add keeps the full source name. Dates are cleared because the
  // result is a template, while the link to a previous version is dropped for any source.
  it('a patient menu copied without a patient gives an active dateless template "<name> (copia)"', () => {
    const plan = newPlanFromDialog(choices({ source: menu, patient: null }));
    expect(plan).toMatchObject({
      name: 'Menú de Luis (copia)',
      patientId: null,
      isTemplate: true,
      status: 'activa',
    });
    expect(plan.startDate).toBeUndefined();
    expect(plan.endDate).toBeUndefined();
    expect(plan.previousVersionId).toBeUndefined();
  });

  it('a patient menu copied for a patient keeps its dates', () => {
    const plan = newPlanFromDialog(choices({ source: menu }));
    expect(plan).toMatchObject({
      name: 'Menú de Luis · Ana',
      startDate: '2026-01-01',
      endDate: '2026-01-29',
    });
  });
});

describe('prefillTargets', () => {
  // For 1800 kcal the split gives 360 + 900 + 540 kcal. A source is passed as well, to show that
  // the requirement wins. The source's own targets are taken as they are, with no fibre added.
  it('prefers the pinned requirement, then the source, then the defaults', () => {
    expect(prefillTargets(pinnedWith({ kcal: 1800 }), testPlan('x'))).toEqual({
      kcal: 1800,
      protein: 90,
      carbs: 225,
      fat: 60,
      fiber: 25,
    });
    expect(
      prefillTargets(undefined, testPlan('x', { targets: { kcal: 1500, protein: 90, carbs: 150, fat: 50 } })),
    ).toEqual({
      kcal: 1500,
      protein: 90,
      carbs: 150,
      fat: 50,
    });
    expect(prefillTargets(undefined, undefined)).toEqual(defaults);
  });
});

// Values are rounded and then held between 1 and 14, so 2.6 gives 3 and 20 gives 14. An undefined
// entry is caught first, since rounding it would give NaN, which the limits let through.
it.each([
  [20, 14],
  [0, 1],
  [2.6, 3],
  [-4, 1],
  [undefined, 1],
])('"Número de días" %s stores %s', (typed, stored) => {
  expect(customDayCount(typed)).toBe(stored);
});
