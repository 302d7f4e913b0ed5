/*
 * Checks how the menus list filters, searches and sorts plans, and the day summary and action list
 * of a plan. The listing cases share one set of plans and go through `ids`, which lays a case's
 * filters over neutral ones and returns plan ids, so a case checks both membership and order. The
 * summary and action cases build their own input.
 */
import { daySummary, listPlans, planListActions, type PlanFilters } from './planListing';
import { day, testPlan } from '../../core/model/testFixtures';

/**
 * There is no entry for p9, the owner of 'gone', so that plan is searched without a patient name.
 */
const patients = new Map([
  ['p1', { firstName: 'Íñigo', lastName: 'Muñoz' }],
  ['p2', { firstName: 'Ana', lastName: 'Ruiz' }],
]);

/**
 * The array is not in date order: newest first is draft, gone, active, tpl, old, so a missing sort
 * would show in the results.
 */
const plans = [
  testPlan('active', { name: 'Definición · otoño', status: 'activa', updatedAt: '2026-01-03T00:00:00Z' }),
  testPlan('draft', {
    name: 'Volumen',
    patientId: 'p2',
    updatedAt: '2026-01-05T00:00:00Z',
    tags: ['deporte'],
  }),
  testPlan('old', {
    name: 'Antiguo',
    patientId: 'p2',
    status: 'archivada',
    updatedAt: '2026-01-01T00:00:00Z',
    days: [day('Día de otoño', [])],
  }),
  testPlan('gone', {
    name: 'Sin dueño',
    patientId: 'p9',
    status: 'activa',
    updatedAt: '2026-01-04T00:00:00Z',
  }),
  testPlan('tpl', {
    name: 'Plantilla base',
    patientId: null,
    isTemplate: true,
    status: 'activa',
    updatedAt: '2026-01-02T00:00:00Z',
  }),
];

const ids = (filters: Partial<PlanFilters>) =>
  listPlans(plans, patients, { tab: 'pacientes', status: '', search: '', ...filters }).map((p) => p.id);

describe('listPlans', () => {
  // '  OTONO ' is trimmed and folded, then matches 'active' by its name and 'old' by a day name.
  // 'otoño definición' finds nothing because the plan's text holds the words in the other order
  // and the search is one substring.
  it.each<[string, Partial<PlanFilters>, string[]]>([
    ['active patient menus, newest first', { status: 'activa' }, ['gone', 'active']],
    ['drafts', { status: 'borrador' }, ['draft']],
    ['every status', {}, ['draft', 'gone', 'active', 'old']],
    ['templates ignore the status', { tab: 'plantillas', status: 'borrador' }, ['tpl']],
    ['accents and capitals ignored, name or day name', { search: '  OTONO ' }, ['active', 'old']],
    ['the patient name', { search: 'munoz' }, ['active']],
    ['a tag', { search: 'Deporte' }, ['draft']],
    ['the search as one piece', { search: 'otoño definición' }, []],
    ['a menu of a missing patient is searched by its own text', { search: 'dueño' }, ['gone']],
  ])('%s', (_, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });
});

describe('daySummary', () => {
  it('marks repeats other than 1, including 0', () => {
    const plan = testPlan('x', {
      days: [
        day('ON', [], { repeat: 4 }),
        day('OFF', [], { repeat: 1 }),
        day('Libre', [], { repeat: 0 }),
        day('Extra', []),
      ],
    });
    expect(daySummary(plan)).toBe('ON ×4 · OFF · Libre ×0 · Extra');
  });
});

describe('planListActions', () => {
  // A template returns early, so its 'activa' status adds or removes nothing.
  it.each([
    ['an active menu', { status: 'activa' as const }, ['duplicar', 'plantilla', 'archivar', 'eliminar']],
    ['an archived menu', { status: 'archivada' as const }, ['activar', 'duplicar', 'plantilla', 'eliminar']],
    [
      'a draft',
      { status: 'borrador' as const },
      ['activar', 'duplicar', 'plantilla', 'archivar', 'eliminar'],
    ],
    ['a template', { status: 'activa' as const, isTemplate: true }, ['duplicar', 'eliminar']],
  ])('%s', (_, plan, expected) => {
    expect(planListActions(plan)).toEqual(expected);
  });
});
