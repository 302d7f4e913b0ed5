/*
 * Tests the layout in which collections are kept on the device: numbered chunks holding many
 * records as JSON, with overlays under record ids for later edits, additions and removals.
 * planWrites turns store changes into write operations, a map-based store applies them, and
 * readCollection rebuilds the list to be compared with the store's own. The device state handed to
 * planWrites must see the same steps, in the same order, as the simulated disk. The last group
 * checks that records tried during reading end up as a full check would leave them.
 */
import fc from 'fast-check';
import { collectionNames, type CollectionName } from './records/collections';
import { checkCollection, passesAsItIs } from './records/recordChecks';
import {
  chunkTexts,
  emptyDevice,
  MOST_OVERLAYS,
  planWrites,
  type DeviceKey,
  type WriteOp,
} from './planWrites';
import { readCollection } from './readCollection';
import type { StoreChange } from './storeChanges';

type Rec = { id: string; n: number };

/** The browser's database as far as the layout goes: each store's keys in order, numbers before texts. */
function memoryDevice() {
  const stores = new Map<CollectionName, Map<DeviceKey, unknown>>(collectionNames.map((c) => [c, new Map()]));
  return {
    // Operations are applied in the order given, so a clear removes only what was there before it.
    // Those for settings and the written mark are passed over, as this store holds collections
    // only.
    apply(ops: readonly WriteOp[]) {
      for (const op of ops) {
        if ('settings' in op || 'written' in op) continue;
        const store = stores.get(op.c)!;
        if ('clear' in op) store.clear();
        else if ('del' in op) store.delete(op.key);
        else store.set(op.key, op.value);
      }
    },
    read(c: CollectionName) {
      // Sorted on reading because a Map keeps insertion order, while readCollection is to receive
      // chunks first, by number, and then overlays by id.
      const entries = [...stores.get(c)!].sort(([a], [b]) =>
        typeof a === typeof b ? (a < b ? -1 : a > b ? 1 : 0) : typeof a === 'number' ? -1 : 1,
      );
      return readCollection(
        c,
        entries.map(([k]) => k),
        entries.map(([, v]) => v),
      );
    },
    size: (c: CollectionName) => stores.get(c)!.size,
  };
}

// The store's own actions on one collection: what each leaves and the change it says.
const action = fc.oneof(
  fc.record({ kind: fc.constant('edit' as const), at: fc.nat(), n: fc.integer() }),
  fc.record({ kind: fc.constant('add' as const), id: fc.integer({ min: 0, max: 40 }) }),
  fc.record({ kind: fc.constant('remove' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('removeUnknown' as const) }),
  fc.record({
    kind: fc.constant('whole' as const),
    ids: fc.uniqueArray(fc.integer({ min: 0, max: 40 }), { maxLength: 8 }),
  }),
);

type Action =
  | { kind: 'edit'; at: number; n: number }
  | { kind: 'add'; id: number }
  | { kind: 'remove'; at: number }
  | { kind: 'removeUnknown' }
  | { kind: 'whole'; ids: number[] };

/**
 * Plays one action on the list and describes it as the store would. The given list is never
 * altered; an edit keeps the other record objects and changes only the touched one.
 */
function act(list: Rec[], a: Action): { list: Rec[]; change: StoreChange } {
  const c = 'patients';
  switch (a.kind) {
    case 'edit': {
      // An empty list has nothing to edit, so the action becomes an addition and the run stays
      // valid.
      if (list.length === 0) return act(list, { kind: 'add', id: 0 });
      // The generated position may be any natural number and is wrapped into the list: 7 in a list
      // of 3 means index 1.
      const at = a.at % list.length;
      const record = { ...list[at], n: a.n };
      const next = list.map((r, i) => (i === at ? record : r));
      return { list: next, change: { c, kind: 'upsert', id: record.id, record, list: next, sync: true } };
    }
    case 'add': {
      const record = { id: `r${a.id}`, n: 0 };
      // Ids come from a small range, so an addition can hit a record already present. It then
      // replaces that record in its place instead of creating a duplicate.
      const at = list.findIndex((r) => r.id === record.id);
      const next = at >= 0 ? list.map((r, i) => (i === at ? record : r)) : [...list, record];
      return { list: next, change: { c, kind: 'upsert', id: record.id, record, list: next, sync: true } };
    }
    case 'remove': {
      if (list.length === 0) return act(list, { kind: 'removeUnknown' });
      const id = list[a.at % list.length].id;
      const next = list.filter((r) => r.id !== id);
      return { list: next, change: { c, kind: 'remove', id, list: next, sync: true } };
    }
    case 'removeUnknown':
      // The generated ids are an r and a number, so this one is never in the list, and the list
      // read back must stay as it was.
      return { list, change: { c, kind: 'remove', id: 'nadie', list, sync: true } };
    case 'whole': {
      // Records already present keep their content but take the order of the drawn ids, so a
      // replacement can drop, add and reorder at once. New ones get n = 2, which tells them from
      // the 0 of an addition.
      const next = a.ids.map((id) => list.find((r) => r.id === `r${id}`) ?? { id: `r${id}`, n: 2 });
      return { list: next, change: { c, kind: 'replace', list: next, sync: false } };
    }
  }
}

describe('the device layout: chunks and overlays', () => {
  it('after any run of actions, written in steps of any size, the device reads back each list in its order', () => {
    fc.assert(
      fc.property(
        fc.array(action, { maxLength: 60 }),
        fc.array(fc.integer({ min: 1, max: 6 }), { minLength: 1, maxLength: 10 }),
        (actions, stepSizes) => {
          // Device state and disk start empty and live through the whole run, since each plan
          // builds on what earlier plans have written.
          const device = emptyDevice();
          const disk = memoryDevice();
          let list: Rec[] = [];
          const changes: StoreChange[] = [];
          for (const a of actions) {
            const made = act(list, a);
            list = made.list;
            changes.push(made.change);
          }
          let at = 0;
          let expected: Rec[] = [];
          // Step sizes are used in rotation: seven changes with sizes 2 and 3 are written as 2, 3
          // and 2. Grouping matters because several changes of one record can then meet in a
          // single plan.
          for (let s = 0; at < changes.length; s++) {
            const step = changes.slice(at, at + stepSizes[s % stepSizes.length]);
            at += step.length;
            disk.apply(planWrites(device, step));
            // Each change carries the full list as it stood after it, so the last one gives the
            // state expected after the step. Intermediate states inside a step are not compared.
            const last = step.at(-1)!;
            if (last.c !== 'settings') expected = last.list as Rec[];
            expect(disk.read('patients').list).toEqual(expected);
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  it('an edit writes only its record, an addition only the new one, a removal one small entry', () => {
    const device = emptyDevice();
    const disk = memoryDevice();
    const list: Rec[] = Array.from({ length: 5000 }, (_, i) => ({ id: `r${i}`, n: i }));
    const whole = planWrites(device, [{ c: 'patients', kind: 'replace', list, sync: false }]);
    disk.apply(whole);
    // A few large values, not one per record.
    expect(whole.length).toBeLessThan(10);
    const edited = { id: 'r2500', n: -1 };
    const next = list.map((r) => (r.id === edited.id ? edited : r));
    const editOps = planWrites(device, [
      { c: 'patients', kind: 'upsert', id: edited.id, record: edited, list: next, sync: true },
    ]);
    // The edit holds no p, so the record keeps the place it has in its chunk; the chunk itself is
    // not rewritten.
    expect(editOps).toEqual([{ c: 'patients', key: 'r2500', value: { j: JSON.stringify(edited) } }]);
    const added = { id: 'nuevo', n: 0 };
    const addOps = planWrites(device, [
      { c: 'patients', kind: 'upsert', id: added.id, record: added, list: [...next, added], sync: true },
    ]);
    // The p marks a record that stands after the chunks and gives its order there, starting at 0.
    expect(addOps).toEqual([{ c: 'patients', key: 'nuevo', value: { j: JSON.stringify(added), p: 0 } }]);
    // The empty list leaves no trace in the result: the removal comes out as a mark under the id
    // alone.
    const removeOps = planWrites(device, [{ c: 'patients', kind: 'remove', id: 'r3', list: [], sync: true }]);
    expect(removeOps).toEqual([{ c: 'patients', key: 'r3', value: { gone: true } }]);
    disk.apply([...editOps, ...addOps, ...removeOps]);
    // r3 is still inside its chunk at this point; only the mark keeps it out of the list.
    expect(disk.read('patients').list).toEqual([...next.filter((r) => r.id !== 'r3'), added]);
  });

  it('a collection with too many overlays is written whole again, as chunks only', () => {
    const device = emptyDevice();
    const disk = memoryDevice();
    let list: Rec[] = Array.from({ length: 300 }, (_, i) => ({ id: `r${i}`, n: i }));
    disk.apply(planWrites(device, [{ c: 'patients', kind: 'replace', list, sync: false }]));
    // Runs MOST_OVERLAYS + 1 times, each time on another record, so the last edit takes the
    // overlays one past the limit. The list has to be longer than the limit for all those ids to
    // exist.
    for (let i = 0; i <= MOST_OVERLAYS; i++) {
      const record = { id: `r${i}`, n: -i - 1 };
      list = list.map((r) => (r.id === record.id ? record : r));
      disk.apply(
        planWrites(device, [{ c: 'patients', kind: 'upsert', id: record.id, record, list, sync: true }]),
      );
    }
    // An overlay left behind would add a key and make the store larger than the number of chunks.
    expect(disk.size('patients')).toBe(chunkTexts(list).length);
    expect(disk.read('patients').list).toEqual(list);
  });

  it('leaves out a record JSON cannot write, and writes the rest', () => {
    const device = emptyDevice();
    const disk = memoryDevice();
    const looped: Record<string, unknown> = { id: 'r_loop', n: 0 };
    // The record now contains itself, and JSON.stringify throws on such a cycle.
    looped.self = looped;
    const list = [{ id: 'r1', n: 1 }, looped, { id: 'r2', n: 2 }];
    disk.apply(planWrites(device, [{ c: 'patients', kind: 'replace', list, sync: false }]));
    const edit = planWrites(device, [
      { c: 'patients', kind: 'upsert', id: 'r_loop', record: looped, list, sync: true },
    ]);
    // With no text to write there is no operation at all, so what the device holds stays
    // untouched.
    expect(edit).toEqual([]);
    expect(disk.read('patients').list).toEqual([list[0], list[2]]);
  });

  it('reads a store holding values of any kind: what is not a chunk or an overlay is set aside with its key', () => {
    const chunk = JSON.stringify([
      { id: 'a', n: 1 },
      { id: 'b', n: 2 },
    ]);
    const cases: [string, IDBValidKey, unknown, string][] = [
      ['null under a record id', 'x', null, 'no es un registro'],
      ['a number', 'x', 7, 'no es un registro'],
      ['a text under a record id', 'x', 'hola', 'no es un registro'],
      ['an object of another shape', 'x', { p: 1, r: { id: 'x' } }, 'no es un registro'],
      ['an overlay whose record is not JSON', 'x', { j: '{roto' }, 'no es un registro legible'],
      ['a chunk that is not JSON', 5, '[{"id":', 'no es un bloque de registros'],
      ['a chunk that is not a list', 5, '{"id":"z"}', 'no es un bloque de registros'],
      ['null under a chunk number', 5, null, 'no es un bloque de registros'],
    ];
    // Each bad value follows one good chunk under key 0, whose two records must survive. A numeric
    // key is judged as a chunk and a text key as an overlay, which is why null appears twice with
    // different reasons.
    for (const [name, key, value, reason] of cases) {
      const numeric = typeof key === 'number';
      const read = readCollection(
        'patients',
        numeric ? [0, key] : [0, key],
        numeric ? [chunk, value] : [chunk, value],
      );
      expect(read.list, name).toEqual([
        { id: 'a', n: 1 },
        { id: 'b', n: 2 },
      ]);
      expect(read.setAside, name).toEqual([{ collection: 'patients', key, record: value, reason }]);
    }
  });
});

describe('records tried as their chunk is read', () => {
  // Has what the check needs to take a record unchanged; the damaged and incomplete ones below
  // depart from this shape.
  const whole = (i: number) => ({ id: `pat_${i}`, firstName: 'Ana', lastName: `Gil ${i}`, status: 'activo' });

  it('are checked as the whole list would be: taken as they are, filled in or set aside, through every overlay', () => {
    const stored: unknown[] = Array.from({ length: 3000 }, (_, i) => whole(i));
    // Three departures: a wrong type that an overlay repairs later, a record short of its
    // defaults, and a null that will be set aside.
    stored[10] = { id: 'pat_10', firstName: 5 };
    stored[20] = { id: 'pat_20', firstName: 'Eva' };
    stored[2500] = null;
    const keys: IDBValidKey[] = [];
    const values: unknown[] = [];
    chunkTexts(stored).forEach((text, i) => {
      keys.push(i);
      values.push(text);
    });
    // Overlays (in key order): a whole record replaced by a damaged one, a damaged one by a whole one, a
    // record removed, one moved after the chunks and one added there, the last needing its defaults.
    const overlays: [string, unknown][] = [
      ['pat_1', { j: JSON.stringify({ id: 'pat_1', firstName: ['x'] }) }],
      ['pat_10', { j: JSON.stringify(whole(10)) }],
      ['pat_2', { gone: true }],
      ['pat_3', { j: JSON.stringify({ ...whole(3), firstName: 'Movida' }), p: 1 }],
      ['pat_nuevo', { j: JSON.stringify({ id: 'pat_nuevo', firstName: 'Luz' }), p: 0 }],
    ];
    // Ids must follow the chunk numbers in key order, since readCollection is given the keys as a
    // store would list them.
    for (const [key, value] of overlays.sort(([a], [b]) => (a < b ? -1 : 1))) {
      keys.push(key);
      values.push(value);
    }
    // The extra argument tries each record while it is read and yields one flag per listed record;
    // the plain reading must give the same list without it.
    const tried = readCollection('patients', keys, values, passesAsItIs('patients'));
    const plain = readCollection('patients', keys, values);
    expect(tried.list).toEqual(plain.list);
    expect(tried.passed).toHaveLength(tried.list.length);
    const fast = checkCollection('patients', tried.list, true, tried.passed!);
    // Without the flags this is the full check, the reference for the shorter one above.
    const full = checkCollection('patients', tried.list, true);
    expect(fast.setAside).toEqual(full.setAside);
    // The first reason is pat_1, damaged by its overlay; the second is the null in the chunk.
    // pat_10 is missing because its overlay made it whole.
    expect(fast.setAside.map((e) => e.reason)).toEqual(['«firstName» no es un texto', 'no es un objeto']);
    // The same objects where a record is taken as it is, equal copies where its defaults were filled in.
    expect(fast.records).toEqual(full.records);
    // A Set looks objects up by identity, so this tells a record taken as it is from an equal
    // copy, which toEqual cannot do.
    const inList = new Set(tried.list);
    expect(fast.records.map((r) => inList.has(r))).toEqual(full.records.map((r) => inList.has(r)));
    expect(fast.records.find((r) => r.id === 'pat_nuevo')).toEqual({
      id: 'pat_nuevo',
      firstName: 'Luz',
      lastName: '',
      status: 'activo',
    });
    // Order after the chunks comes from p, not from the key: pat_nuevo has 0 and pat_3 has 1,
    // though pat_3 sorts first as a key.
    expect(fast.records.map((r) => r.id).slice(-2)).toEqual(['pat_nuevo', 'pat_3']);
  });
});
