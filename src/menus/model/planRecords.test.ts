/*
 * Checks the default records a new menu is built from: its dates, targets, days, meals and
 * options, and how given fields replace those defaults. The clock is fixed before each test, so
 * dates can be written out as literals, while the random part of an id is matched by prefix or
 * compared for uniqueness.
 */
import { buildPlanDays, newDay, newMeal, newPlan, newPlanTargets, optionDisplayName } from './planRecords';

describe('new menu records', () => {
  beforeEach(() => {
    // Just `Date` is faked, so real timers keep running. Month 2 is March, and 28 days after 10
    // March is 7 April.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 10, 9, 30));
  });
  afterEach(() => vi.useRealTimers());

  it('a new patient menu is a weekly draft of five meals running from today for 28 days', () => {
    const plan = newPlan({ patientId: 'p1', name: 'Menú de Ana' });
    // At 2000 kcal, 100 g of protein and 67 g of fat hold 400 and 603 kcal; the 997 left make 249
    // g of carbs, not the 250 of a plain 50%.
    expect(plan).toMatchObject({
      patientId: 'p1',
      name: 'Menú de Ana',
      status: 'borrador',
      recommendations: '',
      tags: [],
      startDate: '2025-03-10',
      endDate: '2025-04-07',
      targets: { kcal: 2000, protein: 100, carbs: 249, fat: 67, fiber: 25 },
    });
    expect(plan.id).toMatch(/^plan_/);
    expect(plan.createdAt).toBe(plan.updatedAt);
    expect(plan.days.map((d) => d.name)).toEqual([
      'Lunes',
      'Martes',
      'Miércoles',
      'Jueves',
      'Viernes',
      'Sábado',
      'Domingo',
    ]);
    expect(plan.days[0].meals.map((m) => m.name)).toEqual([
      'Desayuno',
      'Media mañana',
      'Almuerzo',
      'Merienda',
      'Cena',
    ]);
    expect(plan.days[0].meals[0].options).toEqual([
      { id: expect.stringMatching(/^opt_/), name: 'Opción 1', ingredients: [] },
    ]);
  });

  it('a template has no dates, and given fields win over the defaults', () => {
    const tpl = newPlan({ isTemplate: true, status: 'activa', patientId: null, name: 'Base' });
    expect(tpl.startDate).toBeUndefined();
    expect(tpl.endDate).toBeUndefined();
    expect(tpl.status).toBe('activa');
    // The given empty list replaces the default week; the two are not merged.
    expect(newPlan({ days: [], noCalc: true })).toMatchObject({ days: [], noCalc: true });
  });

  // The columns are structure, meals asked for, days asked for, days built, their repeats and
  // meals per day. The day count matters for 'custom' alone, where 0 still gives one day, and 7
  // meals fall back to five.
  it.each([
    ['semanal', 3, 3, 7, [1, 1, 1, 1, 1, 1, 1], 3],
    ['onoff', 3, 3, 2, [4, 3], 3],
    ['unico', 4, 3, 1, [7], 4],
    ['custom', 6, 4, 4, [1, 1, 1, 1], 6],
    ['custom', 5, 0, 1, [1], 5],
    ['custom', 7, 2, 2, [1, 1], 5],
  ] as const)('buildPlanDays(%s, %i meals, %i days)', (structure, meals, count, days, repeats, mealsEach) => {
    const built = buildPlanDays(structure, meals, count);
    expect(built).toHaveLength(days);
    expect(built.map((d) => d.repeat)).toEqual(repeats);
    expect(built.every((d) => d.meals.length === mealsEach)).toBe(true);
  });

  it('names the days of each structure and the meals of each count', () => {
    expect(buildPlanDays('onoff').map((d) => d.name)).toEqual(['ON · entreno', 'OFF · descanso']);
    expect(buildPlanDays('unico').map((d) => d.name)).toEqual(['Día tipo']);
    expect(buildPlanDays('custom', 5, 2).map((d) => d.name)).toEqual(['Día 1', 'Día 2']);
    expect(newDay('X', 4).meals.map((m) => m.name)).toEqual(['Desayuno', 'Comida', 'Merienda', 'Cena']);
    expect(
      newDay('X', 6)
        .meals.map((m) => m.name)
        .at(-1),
    ).toBe('Recena');
    expect(newMeal('Cena', '21:00').time).toBe('21:00');
    // The key must be absent, not present with undefined, which `toBeUndefined` could not tell
    // apart.
    expect('time' in newMeal('Cena')).toBe(false);
  });

  it('every record gets its own id', () => {
    const days = buildPlanDays('semanal');
    // A week gives 7 × (1 + 5 × 2) = 77 ids: the day, then a meal and its one option five times.
    const ids = days.flatMap((d) => [d.id, ...d.meals.flatMap((m) => [m.id, ...m.options.map((o) => o.id)])]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('targets for an energy at 20/50/30 with 25 g of fibre', () => {
    expect(newPlanTargets(1500)).toEqual({ kcal: 1500, protein: 75, carbs: 188, fat: 50, fiber: 25 });
  });

  // Positions count from 0, so position 2 shows as 3.
  it.each([
    ['  Pasta  ', 0, 'Pasta'],
    ['', 2, 'Opción 3'],
    ['   ', 0, 'Opción 1'],
  ])('optionDisplayName(%j, %i) is %s', (name, position, shown) => {
    expect(optionDisplayName({ name }, position)).toBe(shown);
  });
});
