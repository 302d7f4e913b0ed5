import { isObject } from '../model/isObject';
import type { StoreData } from '../model/records/collections';
import type { SetAsideRecord } from '../model/records/recordChecks';
import { emptyDevice } from '../model/planWrites';
import type { NotKept } from '../model/storeJournal';
import { readJson, readKey, removeKey } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';
import {
  recordsIn,
  wholeWrites,
  withSetAside,
  type LoadedPractice,
  type LoadOptions,
  type StartRead,
} from './loadedPractice';
import { keepUnreadableSnapshot, purgeOldSnapshots } from './snapshot';

export type { LoadedPractice, LoadOptions } from './loadedPractice';

let storedReader: Promise<typeof import('./readStoredPractice')> | null = null;

/**
 * The reading of a stored practice with its record checks, fetched once, and only when the device holds
 * something to read (a signed-in start fetches it ahead).
 */
export function loadStoredReader(): Promise<typeof import('./readStoredPractice')> {
  const loading = (storedReader ??= import('./readStoredPractice'));
  // A failed fetch is tried again at the next need.
  loading.catch(() => {
    if (storedReader === loading) storedReader = null;
  });
  return loading;
}

/**
 * Reads the practice at start-up: the device's database, with the journal of a page closed before its last
 * write replayed; the first database layout or a local-storage snapshot of an earlier version, moved over
 * (checked, written whole and read back before the old form is removed); without any, a fresh dataset.
 * Every stored record is checked, and a damaged one set aside.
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
  const start: StartRead = {
    options,
    now,
    mayWrite,
    freshDataset,
    done: (state: StoreData, setAside: SetAsideRecord[], writing, notKept: NotKept | null = null) => ({
      state,
      setAside,
      unreadable,
      notKept,
      writing: mayWrite ? writing : null,
    }),
  };

  if (snapshot) return (await loadStoredReader()).snapshotPractice(start, snapshot);

  // A device that never held a practice (a first start) needs neither the whole read nor the checks.
  let readable = false;
  if (db) {
    const written = await db.written().then(
      (w) => ({ w }),
      () => null,
    );
    readable = written !== null;
    if (written && Array.isArray(written.w)) {
      const read = await (await loadStoredReader()).readDevicePractice(start);
      if (read !== 'nothing' && read !== null) return read;
      // A device that holds a practice it could not read is never written over.
      readable = read === 'nothing';
    }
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
      return (await loadStoredReader()).movedPractice(start, practice.raw, practice.setAside, async () => {
        await legacy.remove();
        removeKey(storageKeys.journal);
      });
    }
  }

  const state = await freshDataset();
  const blank = emptyDevice();
  return start.done(
    state,
    [],
    readable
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
