import { isObject } from '../model/isObject';
import {
  collectionNames,
  isCollectionName,
  type CollectionName,
  type DatasetBuilder,
  type StoreData,
} from '../model/records/collections';
import { passesAsItIs, type SetAsideRecord } from '../model/records/recordChecks';
import {
  emptyDevice,
  readCollection,
  wholeCollectionWrites,
  type DeviceState,
  type SetAsideEntry,
  type WriteOp,
} from '../model/planWrites';
import { sameRecord } from '../model/storeChanges';
import type { NotKept } from '../model/storeJournal';
import { readJson, readKey, removeKey } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';
import type { LegacyDb, PracticeDb } from './practiceDb';
import { keepUnreadableSnapshot, purgeOldSnapshots, repairSnapshot } from './snapshot';
import type { StoreWriterOptions } from './storeWriter';

export interface LoadedPractice {
  state: StoreData;
  setAside: SetAsideRecord[];
  /** A snapshot that could not be read, and whether its copy is kept. */
  unreadable: { text: string; kept: boolean } | null;
  /** What a page closed during a write could not keep (its journal says so). */
  notKept: NotKept | null;
  /** How to go on writing; null when this start may not save at all. */
  writing: {
    device: DeviceState;
    /**
     * The writes owed from the start, given whether the set-aside records are kept under the side key: when
     * they are not, their only copy stays on the device, to be checked again at the next start.
     */
    initial(keptAside: boolean): NonNullable<StoreWriterOptions['initial']> | undefined;
  } | null;
}

export interface LoadOptions {
  /** The device's database; null when the browser offers none (then nothing is saved). */
  db: PracticeDb | null;
  /** The database of the first layout, when the device still has one. */
  legacy?: () => Promise<LegacyDb | null>;
  /** Whether this tab writes: a waiting tab only reads, and changes nothing on the device. */
  writer: boolean;
  loadDataset: () => Promise<DatasetBuilder>;
  now?: Date;
}

/** Each collection with the set-aside records that belong to it, when their only copy must stay. */
function withSetAside(state: StoreData, setAside: readonly SetAsideRecord[], keep: boolean) {
  const lists = {} as Record<CollectionName, readonly unknown[]>;
  for (const c of collectionNames) lists[c] = state[c];
  if (!keep) return lists;
  for (const entry of setAside) {
    if (entry.collection === 'settings' || entry.reason === 'id repetido') continue;
    lists[entry.collection] = [...lists[entry.collection], entry.record];
  }
  return lists;
}

const recordsIn = (lists: readonly (readonly unknown[])[]) => lists.reduce((n, list) => n + list.length, 0);

/** Writes a whole practice over whatever the device held. */
function wholeWrites(
  device: DeviceState,
  state: StoreData,
  lists: Record<CollectionName, readonly unknown[]>,
) {
  const ops: WriteOp[] = [{ settings: state.settings }];
  device.settings = state.settings;
  for (const c of collectionNames) ops.push(...wholeCollectionWrites(c, device, lists[c]));
  ops.push({ written: collectionNames });
  return ops;
}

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
 * Reads the practice at start-up: the device's database, with the journal of a page closed before its last
 * write replayed; the first database layout or a local-storage snapshot of an earlier version, moved over
 * (checked, written whole and read back before the old form is removed); without any, a fresh dataset.
 * Every record is checked, and a damaged one set aside.
 */
export async function loadPractice(options: LoadOptions): Promise<LoadedPractice> {
  const { db, writer } = options;
  const now = options.now ?? new Date();
  let fresh: StoreData | null = null;
  const freshDataset = async () => (fresh ??= await (await options.loadDataset())(now));

  if (writer) purgeOldSnapshots();
  const text = readKey(storageKeys.snapshot);
  let snapshot: Record<string, unknown> | null = null;
  let unreadable: LoadedPractice['unreadable'] = null;
  if (text) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (!isObject(parsed)) throw new Error('snapshot is not an object');
      snapshot = parsed;
    } catch {
      // Never lose the only copy: the key goes only once its copy is kept.
      const kept = writer && keepUnreadableSnapshot(text, now);
      if (kept) removeKey(storageKeys.snapshot);
      unreadable = { text, kept };
    }
  }
  const mayWrite = writer && db !== null && (unreadable === null || unreadable.kept);
  const done = (
    state: StoreData,
    setAside: SetAsideRecord[],
    writing: LoadedPractice['writing'],
    notKept: NotKept | null = null,
  ): LoadedPractice => ({ state, setAside, unreadable, notKept, writing: mayWrite ? writing : null });

  /** A practice moved over from an earlier form: written whole, read back, and then `removeOld`. */
  const moved = (state: StoreData, setAside: SetAsideRecord[], removeOld: () => Promise<void> | void) => {
    const device = emptyDevice();
    return done(state, setAside, {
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
  };

  if (snapshot) {
    const { state, setAside } = await repairSnapshot(snapshot, freshDataset, now);
    return moved(state, setAside, () => {
      removeKey(storageKeys.snapshot);
      // The journal belonged to the database this snapshot replaced.
      removeKey(storageKeys.journal);
    });
  }

  // Each collection is parsed, and its records tried, as it arrives, while the browser brings the rest.
  const read = db
    ? await db
        .read((c, { keys, values }) => readCollection(c, keys, values, passesAsItIs(c)))
        .catch(() => null)
    : null;
  if (read && Array.isArray(read.written)) {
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
    const repaired = await repairSnapshot(raw, freshDataset, now, true, passed);
    const { state } = repaired;
    const setAside = [...setAsideEntries, ...repaired.setAside];
    if (mayWrite && options.legacy) {
      // A move from the first layout that stopped before removing it.
      void options.legacy().then((legacy) => legacy?.remove());
    }
    return done(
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

  const legacy = db && options.legacy ? await options.legacy() : null;
  if (legacy) {
    const store = await legacy.read().catch(() => null);
    // Read once per device, at its move: in a module of its own.
    const { readLegacyJournal, readLegacyPractice } = await import('../model/legacyDevice');
    const legacyJournal = mayWrite ? readLegacyJournal(readJson<unknown>(storageKeys.journal, null)) : null;
    if (!store) {
      // A database that is there but cannot be read is never written over: the next start tries again.
      const state = await freshDataset();
      return { state, setAside: [], unreadable, notKept: null, writing: null };
    }
    const practice = readLegacyPractice(store, legacyJournal ?? []);
    if (practice.raw) {
      const repaired = await repairSnapshot(practice.raw, freshDataset, now);
      return moved(repaired.state, [...practice.setAside, ...repaired.setAside], async () => {
        await legacy.remove();
        removeKey(storageKeys.journal);
      });
    }
  }

  const state = await freshDataset();
  const blank = emptyDevice();
  return done(
    state,
    [],
    read
      ? {
          device: blank,
          initial: () => {
            const lists = withSetAside(state, [], false);
            return { ops: () => wholeWrites(blank, state, lists), records: recordsIn(Object.values(lists)) };
          },
        }
      : null,
  );
}
