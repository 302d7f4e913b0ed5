import fc from 'fast-check';
import { emptyStoreData, type StoreData } from './records/collections';
import {
  applyWrites,
  emptyStoredState,
  planCollectionWrites,
  planWrites,
  storedCollection,
  storedList,
  wholeStateWrites,
  type StoredState,
  type WriteOp,
} from './planWrites';

type Rec = { id: string; n: number };

/** The device's side: what the writes leave, independent of the planner's own bookkeeping. */
function device(): StoredState {
  return emptyStoredState();
}

// One change of the store: edit in place, append, remove, or a list given whole (replaceAll, resetDemo).
const change = fc.oneof(
  fc.record({ kind: fc.constant('edit' as const), at: fc.nat(), n: fc.integer() }),
  fc.record({ kind: fc.constant('append' as const), id: fc.integer({ min: 0, max: 30 }) }),
  fc.record({ kind: fc.constant('remove' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('insert' as const), at: fc.nat(), id: fc.integer({ min: 0, max: 30 }) }),
  fc.record({
    kind: fc.constant('whole' as const),
    ids: fc.uniqueArray(fc.integer({ min: 0, max: 30 }), { maxLength: 8 }),
  }),
);

function step(
  list: Rec[],
  c:
    | { kind: 'edit'; at: number; n: number }
    | { kind: 'append'; id: number }
    | { kind: 'remove'; at: number }
    | { kind: 'insert'; at: number; id: number }
    | { kind: 'whole'; ids: number[] },
): Rec[] {
  const has = (id: string) => list.some((r) => r.id === id);
  switch (c.kind) {
    case 'edit':
      return list.length ? list.map((r, i) => (i === c.at % list.length ? { ...r, n: c.n } : r)) : list;
    case 'append':
      return has(`r${c.id}`) ? list : [...list, { id: `r${c.id}`, n: 0 }];
    case 'remove':
      return list.length ? list.filter((_, i) => i !== c.at % list.length) : list;
    case 'insert': {
      if (has(`r${c.id}`)) return list;
      const at = list.length ? c.at % (list.length + 1) : 0;
      return [...list.slice(0, at), { id: `r${c.id}`, n: 1 }, ...list.slice(at)];
    }
    case 'whole':
      return c.ids.map((id) => list.find((r) => r.id === `r${id}`) ?? { id: `r${id}`, n: 2 });
  }
}

describe('record-by-record writes', () => {
  it('after any run of changes, the device holds each list in its order', () => {
    fc.assert(
      fc.property(fc.array(change, { maxLength: 25 }), (changes) => {
        const planner = storedCollection();
        const disk = device();
        let list: Rec[] = [];
        for (const c of changes) {
          list = step(list, c);
          applyWrites(disk, planCollectionWrites('patients', planner, list));
          expect(storedList(disk.collections.patients)).toEqual(list);
        }
      }),
      { numRuns: 400 },
    );
  });

  it('an edit writes only the record it touched, and an addition only the new one', () => {
    const planner = storedCollection();
    const list: Rec[] = Array.from({ length: 1000 }, (_, i) => ({ id: `r${i}`, n: i }));
    planCollectionWrites('patients', planner, list);
    const edited = list.map((r, i) => (i === 500 ? { ...r, n: -1 } : r));
    expect(planCollectionWrites('patients', planner, edited)).toEqual([
      { c: 'patients', id: 'r500', p: planner.entries.get('r500')!.p, r: edited[500] },
    ]);
    const added = [...edited, { id: 'nuevo', n: 0 }];
    expect(planCollectionWrites('patients', planner, added)).toEqual([
      { c: 'patients', id: 'nuevo', p: planner.maxPos, r: added[1000] },
    ]);
    const removed = added.filter((r) => r.id !== 'r3');
    expect(planCollectionWrites('patients', planner, removed)).toEqual([
      { c: 'patients', id: 'r3', del: true },
    ]);
    expect(planCollectionWrites('patients', planner, removed)).toEqual([]);
  });

  it('plans nothing for collections whose list is the same, and the settings when they changed', () => {
    const state: StoreData = {
      ...emptyStoreData(),
      patients: [{ id: 'p', firstName: 'A', lastName: '', status: 'activo' }],
    };
    const stored = emptyStoredState();
    const whole = wholeStateWrites(stored, state);
    expect(whole.at(-1)).toMatchObject({ written: expect.any(Array) });
    expect(planWrites(stored, state)).toEqual([]);
    const next = { ...state, settings: { practiceName: 'Otra' } };
    expect(planWrites(stored, next)).toEqual<WriteOp[]>([{ settings: next.settings }]);
  });
});
