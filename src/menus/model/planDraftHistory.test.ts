/*
 * Drives the undo history of a menu draft through sequences of timed edits. Time is passed in as a
 * number, so pauses are exact and no clock is faked. Each call returns a new history that feeds
 * the next one, and older histories stay usable, which lets one test branch from the same point
 * twice. Results are mostly read as the trail of names met while undoing.
 */
import type { Plan } from '../../core/model/records/plan';
import {
  applyEdit,
  markClean,
  openDraft,
  redoEdit,
  undoEdit,
  UNDO_LIMIT,
  type PlanDraftHistory,
} from './planDraftHistory';
import { testPlan } from '../../core/model/testFixtures';

type H = PlanDraftHistory<string>;

/**
 * Months count from 0 in `Date.UTC`, so 2 is March.
 */
const T0 = Date.UTC(2025, 2, 10, 9, 0, 0);
/**
 * Builds an edit that changes only the name, which then serves as a label for the state.
 */
const named = (name: string) => (p: Plan) => ({ ...p, name });
const opened = (): H => openDraft<string>(testPlan('plan_a', { name: 'Inicio' }));

/** Runs edits given as [name, time offset in ms, key?]. */
function edits(h: H, list: [string, number, string?][]): H {
  return list.reduce((acc, [name, at, key]) => applyEdit(acc, named(name), T0 + at, key), h);
}

/** Names met by undoing until nothing is left. */
function undoTrail(h: H): string[] {
  const names: string[] = [];
  // Ends when `undoEdit` returns null. The current state is not listed, and the newest earlier one
  // comes first.
  for (let m = undoEdit(h); m; m = undoEdit(m.history)) names.push(m.history.plan!.name);
  return names;
}

describe('undo steps and coalescing', () => {
  // The pause is measured from the previous keyed edit, not from the start of the series: gaps of
  // 1000, 1400 and 1400 ms join although the whole lasts 3800 ms. In the second row 1499 joins,
  // but 2999 − 1499 is exactly 1500, so "Me" is recorded as a state. In the last two rows an edit
  // between the "name" edits replaces or clears the remembered key.
  it.each<[string, [string, number, string?][], string[]]>([
    [
      'typing with pauses under 1.5 s is one step, however long it lasts',
      [
        ['M', 0, 'name'],
        ['Me', 1000, 'name'],
        ['Men', 2400, 'name'],
        ['Menú', 3800, 'name'],
      ],
      ['Inicio'],
    ],
    [
      'a pause of exactly 1.5 s starts a new step',
      [
        ['M', 0, 'name'],
        ['Me', 1499, 'name'],
        ['Men', 2999, 'name'],
      ],
      ['Me', 'Inicio'],
    ],
    [
      'an edit with another key ends the series',
      [
        ['M', 0, 'name'],
        ['M.', 100, 'recs'],
        ['Me', 200, 'name'],
      ],
      ['M.', 'M', 'Inicio'],
    ],
    [
      'an edit without a key ends the series, and keyless edits never join',
      [
        ['M', 0, 'name'],
        ['X', 100],
        ['Y', 150],
        ['Me', 200, 'name'],
      ],
      ['Y', 'X', 'M', 'Inicio'],
    ],
  ])('%s', (_, list, trail) => {
    expect(undoTrail(edits(opened(), list))).toEqual(trail);
  });

  it('keeps the 101 newest states: after 102 edits the state before the first is gone', () => {
    // The edits are 1 ms apart but have no key, so none join. They record "Inicio" and e1 to e101,
    // 102 states in all, and the limit drops the oldest; e102 is the current draft.
    const list = Array.from({ length: 102 }, (_, i): [string, number] => [`e${i + 1}`, i]);
    const h = edits(opened(), list);
    expect(h.undo).toHaveLength(UNDO_LIMIT);
    const trail = undoTrail(h);
    expect(trail).toHaveLength(101);
    expect(trail.at(-1)).toBe('e1');
    expect(trail).not.toContain('Inicio');
  });

  it('stamps updatedAt at each edit, and undo and redo bring back the stamp each state had', () => {
    const h = edits(opened(), [
      ['A', 0],
      ['B', 5000],
    ]);
    expect(h.plan!.updatedAt).toBe(new Date(T0 + 5000).toISOString());
    const back = undoEdit(h)!.history;
    expect(back.plan).toMatchObject({ name: 'A', updatedAt: new Date(T0).toISOString() });
    const again = undoEdit(back)!.history;
    // The opening state was never edited, so it still has the fixture's stamp.
    expect(again.plan!.updatedAt).toBe(testPlan('x').updatedAt);
    // Identity holds because the stacks keep the plan objects themselves; a redo does not apply
    // the edit again.
    expect(redoEdit(again)!.history.plan).toBe(back.plan);
  });

  // Undo and redo both clear the remembered edit, so the next one starts a step even with the same
  // key and a short pause.
  it('a new step after an undo empties redo; undo and redo break a series of one key', () => {
    const typed = edits(opened(), [['M', 0, 'name']]);
    const undone = undoEdit(typed)!.history;
    expect(undone.redo).toHaveLength(1);

    // Same key 100 ms later: not joined to anything, so it records a step and redo is gone.
    const after = applyEdit(undone, named('N'), T0 + 100, 'name');
    expect(after.redo).toEqual([]);
    expect(undoTrail(after)).toEqual(['Inicio']);

    const redone = redoEdit(undone)!.history;
    // Had this edit joined, "M" would be missing from the trail.
    const next = applyEdit(redone, named('Me'), T0 + 200, 'name');
    expect(undoTrail(next)).toEqual(['M', 'Inicio']);
  });

  // Only the plan is carried over into the new draft, so an edit 10 ms later with the same key
  // still records "M".
  it('a freshly opened draft has no history and forgets any earlier series', () => {
    const h = openDraft<string>(edits(opened(), [['M', 0, 'name']]).plan);
    const first = applyEdit(h, named('Me'), T0 + 10, 'name');
    expect(undoTrail(first)).toEqual(['M']);
  });

  it('nothing happens without a draft or with an empty stack', () => {
    const none = openDraft<string>(null);
    expect(applyEdit(none, named('x'), T0)).toBe(none);
    expect(undoEdit(none)).toBeNull();
    expect(undoEdit(opened())).toBeNull();
    expect(redoEdit(opened())).toBeNull();
  });

  it('the dirty flag is raised by edits, undo and redo, and lowered once saved', () => {
    const h = edits(opened(), [['A', 0]]);
    expect(h.dirty).toBe(true);
    // Saving lowers the flag but keeps the undo stack, so the saved draft can still be stepped
    // back.
    const clean = markClean(h);
    expect(clean.dirty).toBe(false);
    expect(undoEdit(clean)!.history.dirty).toBe(true);
    // The flag is lowered again before the redo, so only the redo itself can have raised it.
    expect(redoEdit(markClean(undoEdit(clean)!.history))!.history.dirty).toBe(true);
  });
});

describe('side effects carried by a step', () => {
  it('come back newest first on undo and in their order on redo; a joined edit adds to its step', () => {
    // The first three edits share one step holding e1 and e2, as the third brings no effect. The
    // keyless fourth opens a second step with e3.
    let h = applyEdit(opened(), named('A'), T0, 'k', 'e1');
    h = applyEdit(h, named('AB'), T0 + 100, 'k', 'e2');
    h = applyEdit(h, named('ABC'), T0 + 200, 'k');
    h = applyEdit(h, named('X'), T0 + 300, undefined, 'e3');

    const u1 = undoEdit(h)!;
    expect(u1.effects).toEqual(['e3']);
    const u2 = undoEdit(u1.history)!;
    // Reversed, so that the last effect made is the first to be undone. The step keeps its own
    // order, which is why the redo below gives e1 before e2.
    expect(u2.effects).toEqual(['e2', 'e1']);
    expect(u2.history.plan!.name).toBe('Inicio');

    const r1 = redoEdit(u2.history)!;
    expect(r1.effects).toEqual(['e1', 'e2']);
    expect(r1.history.plan!.name).toBe('ABC');
    expect(redoEdit(r1.history)!.effects).toEqual(['e3']);
  });

  it('a step without effects gives none', () => {
    expect(undoEdit(edits(opened(), [['A', 0]]))!.effects).toEqual([]);
  });
});
