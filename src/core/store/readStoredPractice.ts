import {
  collectionNames,
  isCollectionName,
  type CollectionName,
  type StoreData,
} from '../model/records/collections';
import { passesAsItIs, type SetAsideRecord } from '../model/records/recordChecks';
import { emptyDevice, wholeCollectionWrites, type WriteOp } from '../model/planWrites';
import { readCollection, type SetAsideEntry } from '../model/readCollection';
import { sameRecord } from '../model/storeChanges';
import { readJson, readKey, removeKey } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';
import { recordsIn, wholeWrites, withSetAside, type LoadedPractice, type StartRead } from './loadedPractice';
import type { PracticeDb } from './practiceDb';
import { repairSnapshot } from './repairPractice';

// The reading of a practice the device holds, with the record checks: a module of its own, which the
// start-up fetches only when there is something stored to read. A first start's demo practice is made by
// the application itself and goes into the store as it is built.

/** Reads a whole write back: every collection with as many records as were written. */
async function readBack(db: PracticeDb, lists: Record<CollectionName, readonly unknown[]>): Promise<void> {
  const read = await db.read();
  if (!Array.isArray(read.written) || read.settings === undefined) throw new Error('move not read back');
  for (const c of collectionNames) {
    const { keys, values } = read.collections[c];
    if (readCollection(c, keys, values).list.length !== lists[c].length)
      throw new Error('move not read back');
  }
}

/**
 * A practice moved over from an earlier form (checked first, its damaged records set aside): written whole,
 * read back, and then `removeOld`.
 */
export async function movedPractice(
  start: StartRead,
  raw: unknown,
  setAsideBefore: SetAsideRecord[],
  removeOld: () => Promise<void> | void,
): Promise<LoadedPractice> {
  const repaired = await repairSnapshot(raw, start.freshDataset, start.now);
  const { state } = repaired;
  const setAside = [...setAsideBefore, ...repaired.setAside];
  const db = start.options.db;
  const device = emptyDevice();
  return start.done(state, setAside, {
    device,
    initial(keptAside) {
      const lists = withSetAside(state, setAside, !keptAside);
      return {
        ops: () => wholeWrites(device, state, lists),
        records: recordsIn(Object.values(lists)),
        after: async () => {
          await readBack(db!, lists);
          await removeOld();
        },
      };
    },
  });
}

/**
 * Reads the device's database, with the journal of a page closed before its last write replayed. Null when
 * it could not be read; `nothing` when it holds no practice after all.
 */
export async function readDevicePractice(start: StartRead): Promise<LoadedPractice | 'nothing' | null> {
  const { options, mayWrite, now } = start;
  // Each collection is parsed, and its records tried, as it arrives, while the browser brings the rest.
  const read = await options
    .db!.read((c, { keys, values }) => readCollection(c, keys, values, passesAsItIs(c)))
    .catch(() => null);
  if (!read) return null;
  if (!Array.isArray(read.written)) return 'nothing';
  const device = emptyDevice();
  const setAsideEntries: SetAsideEntry[] = [];
  const lists = {} as Record<CollectionName, unknown[]>;
  const passed: Partial<Record<CollectionName, boolean[]>> = {};
  for (const c of collectionNames) {
    const collection = read.collections[c];
    lists[c] = collection.list;
    if (collection.passed) passed[c] = collection.passed;
    device.collections[c] = collection.device;
    setAsideEntries.push(...collection.setAside);
  }
  device.settings = read.settings;
  // The journal's reader loads only when an earlier page left one.
  const storedJournal = mayWrite ? readKey(storageKeys.journal) : null;
  const reader = storedJournal !== null ? await import('../model/readJournal') : null;
  const journal = reader?.readJournal(readJson<unknown>(storageKeys.journal, null)) ?? null;
  const replay = { settings: read.settings, lists };
  const replayed = journal ? reader!.replayActions(replay, journal.actions) : null;
  const held = new Set(
    read.written.filter((c): c is CollectionName => typeof c === 'string' && isCollectionName(c)),
  );
  const raw: Record<string, unknown> = { settings: replay.settings };
  for (const c of held) raw[c] = replay.lists[c];
  // A list the journal changed is checked whole again.
  for (const c of replayed?.collections ?? []) delete passed[c];
  // One record per id: the chunks are written from the store's lists, which never repeat an id, and an
  // overlay stands under its record's id.
  const repaired = await repairSnapshot(raw, start.freshDataset, now, true, passed);
  const state: StoreData = repaired.state;
  const setAside = [...setAsideEntries, ...repaired.setAside];
  if (mayWrite && options.legacy) {
    // A move from the first layout that stopped before removing it.
    void options.legacy().then((legacy) => legacy?.remove());
  }
  return start.done(
    state,
    setAside,
    {
      device,
      initial(keptAside) {
        const ops: WriteOp[] = [];
        const rewritten: (readonly unknown[])[] = [];
        const damaged = new Set(setAside.map((e) => e.collection));
        const lists = withSetAside(state, setAside, !keptAside);
        if (replayed?.settings || !sameRecord(read.settings, state.settings)) {
          device.settings = state.settings;
          ops.push({ settings: state.settings });
        }
        for (const c of collectionNames) {
          const readList = raw[c] as readonly unknown[] | undefined;
          const repairedHere =
            readList === undefined ||
            readList.length !== state[c].length ||
            state[c].some((r, i) => r !== readList[i]);
          // While the side key cannot take them, the damaged records' collections stay as they are.
          const rewrite =
            replayed?.collections.has(c) ||
            (keptAside ? repairedHere || damaged.has(c) : repairedHere && !damaged.has(c));
          if (!rewrite) continue;
          ops.push(...wholeCollectionWrites(c, device, lists[c]));
          rewritten.push(lists[c]);
        }
        if (held.size < collectionNames.length) ops.push({ written: collectionNames });
        // A journal in the first layout's form was already part of the moved practice.
        const journalPending = storedJournal !== null;
        if (ops.length === 0 && !journalPending) return undefined;
        return {
          ops,
          records: recordsIn(rewritten),
          actions: journal?.actions ?? [],
          notKept: journal?.notKept ?? null,
          journalPending,
        };
      },
    },
    journal?.notKept ?? null,
  );
}

/** The snapshot of versions before the database, moved over. */
export function snapshotPractice(
  start: StartRead,
  snapshot: Record<string, unknown>,
): Promise<LoadedPractice> {
  return movedPractice(start, snapshot, [], () => {
    removeKey(storageKeys.snapshot);
    // The journal belonged to the database this snapshot replaced.
    removeKey(storageKeys.journal);
  });
}
