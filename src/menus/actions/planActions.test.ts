/*
 * Runs the menu actions against the real app store, with only the sync client mocked, and checks
 * both what they return and what they leave stored. A test seeds its records through `reset`,
 * calls an action and reads the outcome with `plans`, `plan` or `activeOf`. The clock stands still
 * at `NOW`, so `2025-03-10` in an expected menu means today. The central rule is that activating a
 * menu leaves the patient with that one active menu, while templates and other patients' menus
 * stay untouched.
 */
import { appStore } from '../../core/store/appStore';
import { type StoreData } from '../../core/model/records/collections';
import type { Recipe } from '../../core/model/records/recipe';
import type { Plan } from '../../core/model/records/plan';
import { versionNumber } from '../model/planLifecycle';
import { day, ing, meal, option, testPlan } from '../../core/model/testFixtures';
import {
  activatePlan,
  applyTemplate,
  archiveOtherActivePlans,
  createNewVersion,
  latestWeight,
  restoreArchivedPlans,
  saveOptionAsRecipe,
} from './planActions';
import { seedStore } from '../../core/store/seedStore';

// Vitest hoists this call above the imports, so the stub is in place before the store loads and
// the writes made here are not pushed.
vi.mock('../../core/store/syncClient', () => ({ pushChange: vi.fn() }));

function reset(over: Partial<StoreData> = {}) {
  seedStore(over);
}

/**
 * A function, not a constant: it reads the current state on each call, so it sees what an action
 * has just written.
 */
const plans = () => appStore.getState().plans;
const plan = (id: string) => plans().find((p) => p.id === id)!;
/**
 * Templates are left out because they can carry the status `activa` without being anyone's current
 * menu.
 */
const activeOf = (patientId: string) =>
  plans().filter((p) => p.patientId === patientId && p.status === 'activa' && !p.isTemplate);

/**
 * Months count from zero, so 2 is March. Midday keeps the local day and the UTC day the same for
 * offsets under twelve hours, whichever of the two a date is taken from.
 */
const NOW = new Date(2025, 2, 10, 12, 0);

beforeEach(() => {
  // Only `Date` is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  reset();
});
afterEach(() => vi.useRealTimers());

describe('activation', () => {
  // Lays each override on the fixture menu, which the cases below show to be a draft of patient
  // `p1` without dates.
  const stored = (over: Partial<Plan>[]) =>
    reset({ plans: over.map((o, i) => testPlan(o.id ?? `plan_${i}`, o)) });

  it("archives the patient's other active menus, keeps their end date or ends them today, and reports them", () => {
    // One menu for each reason to be archived or spared: `old1` and `old2` qualify, `draft` is not
    // active, `other` belongs to `p2`, `tpl` is a template and `new` is the menu being activated.
    stored([
      { id: 'old1', status: 'activa', endDate: '2025-02-28' },
      { id: 'old2', status: 'activa' },
      { id: 'draft', status: 'borrador' },
      { id: 'other', status: 'activa', patientId: 'p2' },
      { id: 'tpl', status: 'activa', isTemplate: true },
      { id: 'new', status: 'borrador' },
    ]);
    const changes = activatePlan(plan('new'));
    // `before` has no end date for `old2`, and that absence matters: it tells
    // `restoreArchivedPlans` to remove the date again instead of keeping today's.
    expect(changes).toEqual([
      {
        id: 'old1',
        before: { status: 'activa', endDate: '2025-02-28' },
        after: { status: 'archivada', endDate: '2025-02-28' },
      },
      { id: 'old2', before: { status: 'activa' }, after: { status: 'archivada', endDate: '2025-03-10' } },
    ]);
    // Archiving as a side effect does not count as an edit, so `updatedAt` keeps the fixture's
    // value; only the activated menu is stamped with the current time.
    expect(plan('old2')).toMatchObject({
      status: 'archivada',
      endDate: '2025-03-10',
      updatedAt: testPlan('x').updatedAt,
    });
    expect(activeOf('p1').map((p) => p.id)).toEqual(['new']);
    expect(plan('new')).toMatchObject({
      status: 'activa',
      startDate: '2025-03-10',
      updatedAt: NOW.toISOString(),
    });
    expect(plan('other').status).toBe('activa');
    expect(plan('tpl').status).toBe('activa');
    expect(plan('draft').status).toBe('borrador');
  });

  it('keeps a start date the menu already has, and does nothing for a menu not in the store', () => {
    stored([
      { id: 'a', status: 'activa' },
      { id: 'b', startDate: '2025-04-01' },
    ]);
    // The start date lies after today and still stands, because activation fills in today only
    // when the field is empty.
    activatePlan(plan('b'));
    expect(plan('b').startDate).toBe('2025-04-01');
    const before = plans();
    // The lookup by id fails before anything is archived, so `b` stays active. The identity check
    // on the next line shows that no write replaced the array.
    expect(activatePlan(testPlan('ghost'))).toEqual([]);
    expect(plans()).toBe(before);
  });

  it('what an activation archived can be restored, a missing end date removed again', () => {
    stored([
      { id: 'old1', status: 'activa', endDate: '2025-02-28' },
      { id: 'old2', status: 'activa' },
      { id: 'new' },
    ]);
    // The editor archives the others itself and keeps the new status in its own draft.
    const changes = archiveOtherActivePlans(plan('new'));
    expect(plan('new').status).toBe('borrador');
    restoreArchivedPlans(changes);
    // Comparing whole records shows that the round trip brings back the status and end date and
    // leaves the other fields, `updatedAt` included, as they were.
    expect(plan('old1')).toEqual(testPlan('old1', { status: 'activa', endDate: '2025-02-28' }));
    expect(plan('old2')).toEqual(testPlan('old2', { status: 'activa' }));
  });
});

describe('applying a template', () => {
  // Active and without a patient, so these cases also show that a template's own status plays no
  // part in a patient's activation.
  const template = testPlan('tpl', {
    name: 'Mediterránea 1800',
    isTemplate: true,
    patientId: null,
    status: 'activa',
    days: [day('d1', [meal('m1', [option('o1', [ing('f_arroz', 80)])])])],
  });

  it('with activation leaves exactly one active menu for the patient: the copy', () => {
    // `ended` is past its end date but still has the status `activa`, so it must be archived too;
    // its date is kept, while `old` has none and ends today.
    reset({
      plans: [
        template,
        testPlan('old', { status: 'activa' }),
        testPlan('ended', { status: 'activa', endDate: '2025-03-01' }),
      ],
    });
    const copy = applyTemplate(template, 'p1', 'Ana');
    expect(activeOf('p1').map((p) => p.id)).toEqual([copy.id]);
    // The template has no dates, so the copy starts today and runs 28 days: 21 to the end of March
    // and 7 more give 7 April.
    expect(copy).toMatchObject({
      name: 'Mediterránea 1800 · Ana',
      patientId: 'p1',
      isTemplate: false,
      status: 'activa',
      startDate: '2025-03-10',
      endDate: '2025-04-07',
    });
    // Tests for the key itself, not just its value: a copy of a template begins a chain of its own
    // and points back to nothing.
    expect('previousVersionId' in copy).toBe(false);
    expect(plan('old')).toMatchObject({ status: 'archivada', endDate: '2025-03-10' });
    expect(plan('ended')).toMatchObject({ status: 'archivada', endDate: '2025-03-01' });
    expect(plan('tpl')).toBe(template);
  });

  it('without activation stores a draft and leaves the active menu alone', () => {
    reset({ plans: [template, testPlan('old', { status: 'activa' })] });
    const copy = applyTemplate(template, 'p1', 'Ana', false);
    expect(plan(copy.id).status).toBe('borrador');
    expect(activeOf('p1').map((p) => p.id)).toEqual(['old']);
  });
});

describe('new versions', () => {
  it('archives the menu as of today and stores "· v2" running today + the old span, pointing back', () => {
    const old = testPlan('otono', {
      name: 'Plan otoño',
      status: 'activa',
      startDate: '2025-03-01',
      endDate: '2025-03-29',
    });
    reset({ plans: [old] });
    // The old span, 1 to 29 March, is 28 days, and today plus 28 days is 7 April. The old menu's
    // end date was still ahead, so it is cut to today.
    const copy = createNewVersion(old);
    // Here the old menu is stamped with the current time, unlike menus archived by activation,
    // because making a version is an edit of that menu.
    expect(plan('otono')).toMatchObject({
      status: 'archivada',
      endDate: '2025-03-10',
      updatedAt: NOW.toISOString(),
    });
    expect(plan(copy.id)).toMatchObject({
      name: 'Plan otoño · v2',
      status: 'activa',
      previousVersionId: 'otono',
      startDate: '2025-03-10',
      endDate: '2025-04-07',
    });
    expect(activeOf('p1').map((p) => p.id)).toEqual([copy.id]);
  });

  // The archived menu keeps an end date already past and otherwise ends today. The copy runs from
  // today for the old span, but for at least 7 days: 1 to 20 February is 19 days, giving 29 March,
  // while 9 to 12 March is 3 days, raised to 7, giving 17 March.
  it.each([
    [
      'an ended menu keeps its end date',
      { startDate: '2025-02-01', endDate: '2025-02-20' },
      '2025-02-20',
      '2025-03-29',
    ],
    ['a menu without dates ends today and its copy has no end', {}, '2025-03-10', undefined],
    [
      'a 3-day menu gives a 7-day copy',
      { startDate: '2025-03-09', endDate: '2025-03-12' },
      '2025-03-10',
      '2025-03-17',
    ],
  ])('%s', (_, dates, archivedEnd, copyEnd) => {
    const old = testPlan('m', { name: 'Menú', ...dates });
    reset({ plans: [old] });
    const copy = createNewVersion(old);
    expect(plan('m').endDate).toBe(archivedEnd);
    expect(copy.endDate).toBe(copyEnd);
    expect(copy.status).toBe('borrador');
  });

  it('numbers the copy after the whole chain and replaces an old version suffix', () => {
    reset({
      plans: [
        testPlan('v1', { name: 'Menú' }),
        testPlan('v2', { name: 'Menú · v2', previousVersionId: 'v1' }),
        testPlan('v3', { name: 'Menú·v3', previousVersionId: 'v2' }),
        testPlan('dup', { name: 'Menú · v7' }),
      ],
    });
    // The number comes from walking the chain, not from the name: `v3`, `v2`, `v1` make three, so
    // the next is 4. `dup` has no predecessor and gives 2 despite its `v7`. The old suffix is
    // removed with or without spaces around the dot.
    expect(createNewVersion(plan('v3')).name).toBe('Menú · v4');
    expect(createNewVersion(plan('dup')).name).toBe('Menú · v2');
  });

  // The number is the count of distinct menus on the way back. A missing predecessor adds one but
  // ends the walk, and so does an id already visited: `x`, `y`, then `x` again gives 2, and a menu
  // naming itself gives 1.
  it.each([
    ['a first menu', [], 1],
    ['a deleted predecessor still counts', [testPlan('x', { previousVersionId: 'gone' })], 2],
    [
      'a loop in the chain ends the walk',
      [testPlan('x', { previousVersionId: 'y' }), testPlan('y', { previousVersionId: 'x' })],
      2,
    ],
    ['a menu naming itself', [testPlan('x', { previousVersionId: 'x' })], 1],
  ])('versionNumber: %s', (_, chain, n) => {
    // The first row has no records, so a menu that is not in the list stands in.
    expect(versionNumber(chain[0] ?? testPlan('x'), chain)).toBe(n);
  });
});

describe('saving an option to the recipe book', () => {
  // 320 g for 4 servings is 80 g each, the amount the option below uses.
  const source: Recipe = {
    id: 'r_arroz',
    name: 'Arroz',
    emoji: '🍚',
    servings: 4,
    minutes: 30,
    mealTypes: ['comida'],
    tags: ['tupper'],
    ingredients: [{ foodId: 'f_arroz', grams: 320 }],
    steps: ['Hervir 18 min'],
  };

  it('stores the serving grams times the servings, drops empty amounts and links a version to its source', () => {
    reset({ recipes: [source] });
    const opt = option('o1', [{ ...ing('f_arroz', 80), display: 'un plato' }, ing('f_sal', 0)], {
      sourceRecipeId: 'r_arroz',
    });
    const recipe = saveOptionAsRecipe(opt, {
      name: '  Arroz (versión) ',
      servings: 4,
      asVersion: true,
      mealType: 'snack',
    });
    // 80 g times 4 servings gives back the source's 320 g, and the 0 g of `f_sal` is dropped. Meal
    // types, tags, minutes and steps come from the source, so the `snack` passed in has no effect,
    // and the option's `display` text is not carried over.
    expect(recipe).toEqual({
      ...source,
      id: expect.stringMatching(/^rec_/),
      name: 'Arroz (versión)',
      custom: true,
      versionOf: 'r_arroz',
    });
    expect(appStore.getState().recipes).toEqual([source, recipe]);
  });

  it("without a source takes the option's name, steps, note and the meal type, and is no version", () => {
    const opt = option('Pollo al horno', [ing('f_pollo', 150)], {
      steps: ['Hornear'],
      note: 'Sin piel',
      sourceRecipeId: 'r_gone',
    });
    // The source id matches no recipe, so `asVersion` has nothing to link to and is ignored. The
    // blank name falls back to the option's, and 0 servings count as 1, which leaves 150 g
    // unchanged.
    const recipe = saveOptionAsRecipe(opt, { name: ' ', servings: 0, asVersion: true, mealType: 'cena' });
    expect(recipe).toMatchObject({
      name: 'Pollo al horno',
      servings: 1,
      minutes: 0,
      mealTypes: ['cena'],
      tags: [],
      steps: ['Hornear'],
      description: 'Sin piel',
      ingredients: [{ foodId: 'f_pollo', grams: 150 }],
    });
    expect('versionOf' in recipe).toBe(false);
  });
});

it('latestWeight reads the newest weighed measurement of the patient', () => {
  // `b` is the newest of `p1` but its weight of 0 counts as not weighed. Of the other two, `c` is
  // later than `a`, so 69.5 wins; `d` is newer still but belongs to `p2`.
  reset({
    measurements: [
      { id: 'a', patientId: 'p1', date: '2025-01-10', weight: 70 },
      { id: 'b', patientId: 'p1', date: '2025-02-10', weight: 0 },
      { id: 'c', patientId: 'p1', date: '2025-01-20', weight: 69.5 },
      { id: 'd', patientId: 'p2', date: '2025-03-01', weight: 90 },
    ],
  });
  expect(latestWeight('p1')).toBe(69.5);
  expect(latestWeight('p3')).toBeUndefined();
  expect(latestWeight(null)).toBeUndefined();
});
