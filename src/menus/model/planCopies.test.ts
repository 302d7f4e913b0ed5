/*
 * Checks that copying a menu yields an independent record: new ids at the levels that need them,
 * no nested object shared with the source, and the right fields changed for a duplicate or a
 * template. Each test builds its source afresh through one factory, so a copy can be altered and
 * the original compared with a newly built equal.
 */
import { newPlateOption } from '../../core/model/plateBuilder';
import { clonePlan, duplicateOf, planBaseName, templateOf } from './planCopies';
import { day, ing, meal, option, testPlan } from '../../core/model/testFixtures';

/**
 * Built once, outside `source`, so that its ids are the same in every plan the factory returns.
 */
const plate = newPlateOption();
/**
 * Returns equal but separate plans on each call. The plate option is cloned each time; otherwise a
 * change made through one plan would show in the next and hide a shared reference.
 */
const source = () =>
  testPlan('plan_a', {
    name: 'Definición · Ana · v2',
    status: 'activa',
    tags: ['otoño'],
    dates: ['2025-03-07'],
    startDate: '2025-03-01',
    endDate: '2025-03-29',
    previousVersionId: 'plan_old',
    days: [
      day(
        'd1',
        [meal('m1', [option('o1', [ing('f_arroz', 80)], { steps: ['Hervir'] }), structuredClone(plate)])],
        {
          repeat: 4,
          targets: { kcal: 1800, protein: 90, carbs: 220, fat: 60 },
        },
      ),
    ],
  });

/**
 * Leaves out the plan's own id and the plate block ids: the first is compared separately, and the
 * second are meant to stay equal.
 */
function allIds(plan: ReturnType<typeof source>) {
  return plan.days.flatMap((d) => [
    d.id,
    ...d.meals.flatMap((m) => [m.id, ...m.options.flatMap((o) => [o.id, ...o.ingredients.map((i) => i.id)])]),
  ]);
}

describe('clonePlan', () => {
  beforeEach(() => {
    // Only `Date` is faked, which fixes the creation and update stamps while real timers keep
    // running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-10T08:00:00.000Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('gives fresh ids to the plan, days, meals, options and ingredients but keeps plate block ids', () => {
    const plan = source();
    const copy = clonePlan(plan);
    expect(copy.id).not.toBe(plan.id);
    const before = allIds(plan);
    expect(allIds(copy).filter((id) => before.includes(id))).toEqual([]);
    expect(copy.days[0].meals[0].options[1].plate?.map((b) => b.id)).toEqual(
      plan.days[0].meals[0].options[1].plate?.map((b) => b.id),
    );
    expect(copy.createdAt).toBe('2025-03-10T08:00:00.000Z');
    expect(copy.updatedAt).toBe('2025-03-10T08:00:00.000Z');
  });

  it('copies every field by value and shares no nested object with the source', () => {
    const plan = source();
    const copy = clonePlan(plan);
    // The fields a clone must change are put back first, so that whatever else differs fails the
    // comparison.
    expect({
      ...copy,
      id: plan.id,
      createdAt: plan.createdAt,
      updatedAt: plan.updatedAt,
      days: plan.days,
    }).toEqual(plan);
    // Each line writes into a different nested array or object of the copy. If one were still
    // shared, the source would no longer equal a fresh `source()`.
    copy.tags!.push('x');
    copy.dates!.push('2025-04-01');
    copy.targets.kcal = 1;
    copy.days[0].targets!.kcal = 1;
    copy.days[0].meals[0].options[0].steps!.push('Servir');
    copy.days[0].meals[0].options[1].plate![0].foods.push('f_x');
    expect(plan).toEqual(source());
  });

  // Presence is tested with `in` because reading a field that is set to undefined looks the same
  // as reading a missing one.
  it('lays overrides over the copy, an undefined override removing the field', () => {
    const copy = clonePlan(source(), { name: 'Otro', previousVersionId: undefined, endDate: undefined });
    expect(copy.name).toBe('Otro');
    expect('previousVersionId' in copy).toBe(false);
    expect('endDate' in copy).toBe(false);
    expect(copy.startDate).toBe('2025-03-01');
  });
});

describe('duplicates and templates', () => {
  // Only a dot with a space on both sides separates parts, and the first one decides: "A · B · v3"
  // gives "A", while "Punto·pegado" stays whole.
  it.each([
    ['Definición · otoño', 'Definición'],
    ['Sin partes', 'Sin partes'],
    ['A · B · v3', 'A'],
    ['Punto·pegado', 'Punto·pegado'],
  ])('planBaseName(%s) is %s', (name, base) => {
    expect(planBaseName(name)).toBe(base);
  });

  it('a duplicated patient menu is a draft for the same patient with its targets, no special dates and no predecessor', () => {
    // The suffix goes after the full name, not the base name, so the patient and version parts
    // remain. The start and end dates stay because no override names them.
    const copy = duplicateOf(source());
    expect(copy).toMatchObject({
      name: 'Definición · Ana · v2 (copia)',
      status: 'borrador',
      patientId: 'p1',
      startDate: '2025-03-01',
      endDate: '2025-03-29',
      targets: source().targets,
    });
    expect('previousVersionId' in copy).toBe(false);
    expect('dates' in copy).toBe(false);
  });

  // The status follows `isTemplate`: the same call that turns a patient menu into a draft leaves a
  // template active.
  it('a duplicated template stays an active template', () => {
    const copy = duplicateOf(
      testPlan('t', { name: 'Base', isTemplate: true, patientId: null, status: 'activa' }),
    );
    expect(copy).toMatchObject({ name: 'Base (copia)', status: 'activa', isTemplate: true, patientId: null });
  });

  it('a menu saved as a template is a dateless active template named by its first part', () => {
    // Tags come along since the template overrides do not mention them.
    const tpl = templateOf(source());
    expect(tpl).toMatchObject({
      name: 'Definición',
      patientId: null,
      isTemplate: true,
      status: 'activa',
      tags: ['otoño'],
    });
    for (const key of ['startDate', 'endDate', 'previousVersionId']) expect(key in tpl).toBe(false);
  });
});
