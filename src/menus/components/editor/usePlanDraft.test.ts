/*
 * Drives the draft hook through renderHook against the real store, with the push to the sync
 * client mocked, so that a save can be seen both as a changed record and as a counted upsert. Both
 * the save delay and the grouping of edits into undo steps go by the clock, so the tests run on
 * fake timers and step the time by hand. Changes run inside act and result.current is read again
 * after them, because it is replaced on each render. Two menus, named A and B, are put in the
 * store before each test.
 */
import { act, renderHook } from '@testing-library/react';
import { appStore } from '../../../core/store/appStore';
import { pushChange } from '../../../core/store/syncClient';
import type { Plan } from '../../../core/model/records/plan';
import { testPlan } from '../../../core/model/testFixtures';
import { archiveOtherActivePlansEffect, usePlanDraft } from './usePlanDraft';
import { seedStore } from '../../../core/store/seedStore';

// Vitest hoists this above the imports, so the store is loaded with the mock already in place.
vi.mock('../../../core/store/syncClient', () => ({ pushChange: vi.fn() }));

/**
 * Months count from 0: this is noon on 10 March 2025, the day expected below as the end date of a
 * menu that had none.
 */
const NOW = new Date(2025, 2, 10, 12, 0);

function reset(plans: Plan[]) {
  seedStore({ plans });
}

const stored = (id: string) => appStore.getState().plans.find((p) => p.id === id);
/**
 * Reads the mock's recorded calls, whose first two arguments are the collection and the operation;
 * a push of another kind does not count as a save.
 */
const planUpserts = () =>
  vi.mocked(pushChange).mock.calls.filter(([c, op]) => c === 'plans' && op === 'upsert');
const rename = (name: string) => (p: Plan) => ({ ...p, name });

/**
 * Called without an id it opens plan_a. The cast widens the prop's type, so that rerender can pass
 * another id to the same hook instance.
 */
function open(initialId = 'plan_a') {
  return renderHook(({ id }: { id: string | undefined }) => usePlanDraft(id), {
    initialProps: { id: initialId as string | undefined },
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  vi.mocked(pushChange).mockClear();
  reset([testPlan('plan_a', { name: 'A' }), testPlan('plan_b', { name: 'B' })]);
});
afterEach(() => vi.useRealTimers());

describe('opening', () => {
  it('shows the stored menu with no history, and none for an unknown id', () => {
    const { result, rerender } = open();
    expect(result.current).toMatchObject({ plan: stored('plan_a'), canUndo: false, canRedo: false });
    rerender({ id: 'plan_zzz' });
    expect(result.current.plan).toBeNull();
    // With no menu open there is nothing to change, so the edit must not leave an undo step.
    act(() => result.current.update(rename('x')));
    expect(result.current.canUndo).toBe(false);
    expect(result.current.undo()).toBe(false);
  });

  it("keeps other writers' changes to the open menu out of the draft; its next save replaces them", () => {
    const { result } = open();
    // The patch leaves plan_a in the store, so the hook has no cause to reopen it and the draft
    // keeps its own name.
    act(() => appStore.getState().patch('plans', 'plan_a', { name: 'De fuera' }));
    expect(result.current.plan!.name).toBe('A');
    act(() => result.current.update((p) => ({ ...p, recommendations: 'Agua' })));
    act(() => vi.advanceTimersByTime(300));
    expect(stored('plan_a')).toMatchObject({ name: 'A', recommendations: 'Agua' });
  });

  it('the first edit of a menu just opened is undoable, even after the same key on the previous one', () => {
    const { result, rerender } = open();
    act(() => result.current.update(rename('A1'), 'name'));
    rerender({ id: 'plan_b' });
    // 100 ms with the same key would join the two edits if the history of plan_a were carried
    // over; opening plan_b starts an empty one.
    act(() => vi.advanceTimersByTime(100));
    act(() => result.current.update(rename('B1'), 'name'));
    expect(result.current.canUndo).toBe(true);
    // The void drops the boolean undo returns, so that act gets a callback without a result.
    act(() => void result.current.undo());
    expect(result.current.plan!.name).toBe('B');
    expect(result.current.canUndo).toBe(false);
  });
});

describe('undo steps on the clock', () => {
  // Undoes to the end and gives the name shown after each step, newest first. canUndo is read
  // again on each pass, since it belongs to the last render.
  const undoAll = (r: ReturnType<typeof open>) => {
    const names: string[] = [];
    while (r.result.current.canUndo) {
      act(() => void r.result.current.undo());
      names.push(r.result.current.plan!.name);
    }
    return names;
  };
  // Each pause is let pass before its name is typed, so a step reads as "this name, so long after
  // the previous one".
  const typeName = (r: ReturnType<typeof open>, steps: [string, number][], key = 'name') => {
    for (const [name, pause] of steps) {
      act(() => vi.advanceTimersByTime(pause));
      act(() => r.result.current.update(rename(name), key));
    }
  };

  it('typing with pauses under 1.5 s is one step; a pause of 1.5 s starts another', () => {
    const r = open();
    // The edits fall at 0, 1400, 2800, 4300 and 4400 ms. The pause is measured from the previous
    // edit, not from the first of the run, so 2800 still belongs to the first step; the gap of
    // 1500 opens the second.
    typeName(r, [
      ['M', 0],
      ['Me', 1400],
      ['Men', 1400],
      ['Menú', 1500],
      ['Menú 2', 100],
    ]);
    expect(undoAll(r)).toEqual(['Men', 'A']);
  });

  it('another key, or an edit without one, breaks the run', () => {
    const r = open();
    typeName(r, [['M', 0]]);
    act(() => r.result.current.update((p) => ({ ...p, recommendations: 'Agua' }), 'recs'));
    typeName(r, [['Me', 100]]);
    act(() => r.result.current.update((p) => ({ ...p, tags: ['x'] })));
    typeName(r, [['Men', 100]]);
    // Five edits make five steps. The names repeat because undoing the tags or the recommendations
    // leaves the name as it was.
    expect(undoAll(r)).toEqual(['Me', 'Me', 'M', 'M', 'A']);
  });

  it('102 edits leave 101 undo states; the state before the first is gone', () => {
    const r = open();
    // Without a key each edit is its own step. The states before the edits are A and v1 to v101,
    // 102 in all; with room for 101, A is the one dropped.
    for (let i = 1; i <= 102; i++) act(() => r.result.current.update(rename(`v${i}`)));
    const trail = undoAll(r);
    expect(trail).toHaveLength(101);
    expect(trail.at(-1)).toBe('v1');
    expect(r.result.current.undo()).toBe(false);
  });
});

describe('saving', () => {
  it('writes once, 300 ms after the last change of a burst', () => {
    const { result } = open();
    // The names are typed at 0, 200 and 400 ms and the loop ends at 600, so the save is due at
    // 700: each edit starts the 300 ms again.
    for (const name of ['M', 'Me', 'Men']) {
      act(() => result.current.update(rename(name), 'name'));
      act(() => vi.advanceTimersByTime(200));
    }
    expect(planUpserts()).toHaveLength(0);
    act(() => vi.advanceTimersByTime(100));
    expect(planUpserts()).toHaveLength(1);
    // updatedAt is the time of the last edit, 400 ms in, not that of the save at 700.
    expect(stored('plan_a')).toMatchObject({
      name: 'Men',
      updatedAt: new Date(NOW.getTime() + 400).toISOString(),
    });
    act(() => vi.advanceTimersByTime(1000));
    expect(planUpserts()).toHaveLength(1);
  });

  it('an undo is saved like an edit, with the earlier updatedAt', () => {
    const { result } = open();
    act(() => result.current.update(rename('A1')));
    act(() => vi.advanceTimersByTime(300));
    act(() => void result.current.undo());
    act(() => vi.advanceTimersByTime(300));
    // Undo brings back the whole earlier record, updatedAt included, so the stored menu equals the
    // fixture again. The two upserts are the save of A1 and the save of the undo.
    expect(stored('plan_a')).toEqual(testPlan('plan_a', { name: 'A' }));
    expect(planUpserts()).toHaveLength(2);
  });

  it.each([
    ['another menu is opened', (r: ReturnType<typeof open>) => r.rerender({ id: 'plan_b' })],
    ['the editor closes', (r: ReturnType<typeof open>) => r.unmount()],
    ['the editor flushes', (r: ReturnType<typeof open>) => act(() => r.result.current.flush())],
    ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
  ])('an edit is saved at once when %s', (_, action) => {
    const r = open();
    act(() => r.result.current.update(rename('A1')));
    action(r);
    expect(stored('plan_a')!.name).toBe('A1');
    expect(planUpserts()).toHaveLength(1);
    // Flushing also cancels the timer; were it left running, the time that passes here could show
    // a second write.
    act(() => vi.advanceTimersByTime(300));
    expect(planUpserts()).toHaveLength(1);
  });

  it('a menu removed while open leaves no draft, and its pending changes are never written back', () => {
    const r = open();
    act(() => r.result.current.update(rename('A1')));
    // Removing the menu makes the hook flush and reopen while the edit is still pending. The save
    // skips a menu that is no longer stored, and the draft then opens on nothing.
    act(() => appStore.getState().remove('plans', 'plan_a'));
    expect(r.result.current.plan).toBeNull();
    act(() => vi.advanceTimersByTime(300));
    r.unmount();
    expect(stored('plan_a')).toBeUndefined();
    expect(planUpserts()).toHaveLength(0);
  });

  it('a menu added to the store under the open id is picked up', () => {
    const { result } = open('plan_new');
    expect(result.current.plan).toBeNull();
    // The id stays the same; it is the menu's appearance in the store that makes the hook open it.
    act(() => void appStore.getState().upsert('plans', testPlan('plan_new', { name: 'Nuevo' })));
    expect(result.current.plan!.name).toBe('Nuevo');
  });
});

describe("making the menu active archives the patient's other active menu, with the undo", () => {
  // A menu that already has an end date keeps it when archived; one without gets the current day.
  it.each([
    ['with an end date', { endDate: '2025-04-30' }, '2025-04-30'],
    ['without an end date', {}, '2025-03-10'],
  ])('%s', (_, first: Partial<Plan>, archivedEnd) => {
    reset([testPlan('plan_a', { status: 'activa', ...first }), testPlan('plan_b')]);
    const original = stored('plan_a');
    const { result } = open('plan_b');
    const activate = (p: Plan): Plan => ({ ...p, status: 'activa', startDate: p.startDate || '2025-03-10' });

    // The effect runs within the update, so plan_a is archived at once, while plan_b reaches the
    // store only after the save delay.
    act(() => result.current.update(activate, undefined, archiveOtherActivePlansEffect()));
    expect(stored('plan_a')).toMatchObject({ status: 'archivada', endDate: archivedEnd });
    expect(result.current.plan!.status).toBe('activa');

    // Reverting is immediate too: plan_a is back before any time passes, and plan_b follows with
    // the next save.
    act(() => void result.current.undo());
    expect(stored('plan_a')).toEqual(original);
    act(() => vi.advanceTimersByTime(300));
    expect(stored('plan_b')!.status).toBe('borrador');

    // Redo runs the same effect's apply again, which archives plan_a afresh and collects what a
    // later undo would need.
    act(() => void result.current.redo());
    act(() => vi.advanceTimersByTime(300));
    expect(stored('plan_a')).toMatchObject({ status: 'archivada', endDate: archivedEnd });
    expect(stored('plan_b')!.status).toBe('activa');
  });
});
