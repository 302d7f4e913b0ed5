import { isObject } from '../model/isObject';
import { collectionNames, type DatasetBuilder, type StoreData } from '../model/records/collections';
import type { SetAsideRecord } from '../model/records/recordChecks';
import {
  applyWrites,
  emptyStoredState,
  storedList,
  wholeStateWrites,
  type StoredState,
  type WriteOp,
} from '../model/planWrites';
import { readJson, readKey, removeKey } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';
import type { PracticeDb } from './practiceDb';
import { keepUnreadableSnapshot, purgeOldSnapshots, repairSnapshot } from './snapshot';

export interface LoadedPractice {
  state: StoreData;
  setAside: SetAsideRecord[];
  /** What the device holds once `ops` are written; null when this start may not save at all. */
  stored: StoredState | null;
  ops: WriteOp[];
  /** A journal of an earlier page was replayed: it goes once `ops` are written. */
  journalPending: boolean;
  /** A moved snapshot: read the whole write back, then remove the old key. */
  afterFirstWrite?: () => Promise<void>;
  /** A snapshot that could not be read, and whether its copy is kept. */
  unreadable: { text: string; kept: boolean } | null;
}

export interface LoadOptions {
  /** The device's database; null when the browser offers none (then nothing is saved). */
  db: PracticeDb | null;
  /** Whether this tab writes: a waiting tab only reads, and changes nothing on the device. */
  writer: boolean;
  loadDataset: () => Promise<DatasetBuilder>;
  now?: Date;
}

/** The journal of changes an earlier page could not finish writing; null when there is none. */
function readJournal(): WriteOp[] | null {
  const ops = readJson<unknown>(storageKeys.journal, null);
  return Array.isArray(ops) ? (ops as WriteOp[]) : null;
}

async function fromDevice(
  db: PracticeDb,
  writer: boolean,
): Promise<{ raw: unknown; stored: StoredState; journal: WriteOp[] }> {
  const { stored, written } = await db.read();
  const journal = writer ? (readJournal() ?? []) : [];
  applyWrites(stored, journal);
  const everWritten = written !== null || journal.some((op) => 'written' in op);
  if (!everWritten) return { raw: null, stored, journal };
  const raw: Record<string, unknown> = { settings: stored.settings };
  const held = new Set(written ?? collectionNames);
  for (const c of collectionNames) if (held.has(c)) raw[c] = storedList(stored.collections[c]);
  return { raw, stored, journal };
}

/**
 * Reads the practice at start-up: a snapshot of an earlier version is moved over (checked, written whole,
 * and its key removed once the write has been read back); otherwise the device's records, with the journal
 * of a page closed before its last write, are checked and repaired; without either, a fresh dataset.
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

  if (snapshot) {
    const { state, setAside } = await repairSnapshot(snapshot, freshDataset, now);
    if (!mayWrite) return { state, setAside, stored: null, ops: [], journalPending: false, unreadable };
    // The journal belongs to the database this snapshot is about to replace.
    removeKey(storageKeys.journal);
    const stored = emptyStoredState();
    const ops = wholeStateWrites(stored, state);
    const afterFirstWrite = async () => {
      const counts = await db!.counts();
      if (collectionNames.some((c) => counts[c] !== state[c].length)) throw new Error('move not read back');
      removeKey(storageKeys.snapshot);
    };
    return { state, setAside, stored, ops, journalPending: false, afterFirstWrite, unreadable };
  }

  const device = db ? await fromDevice(db, mayWrite) : null;
  if (!device || device.raw === null) {
    const state = await freshDataset();
    if (!mayWrite || !device)
      return { state, setAside: [], stored: null, ops: [], journalPending: false, unreadable };
    const ops = wholeStateWrites(device.stored, state);
    return {
      state,
      setAside: [],
      stored: device.stored,
      ops,
      journalPending: device.journal.length > 0,
      unreadable,
    };
  }
  const { state, setAside } = await repairSnapshot(device.raw, freshDataset, now, true);
  if (!mayWrite) return { state, setAside, stored: null, ops: [], journalPending: false, unreadable };
  const ops = [...device.journal, { written: collectionNames }];
  return {
    state,
    setAside,
    stored: device.stored,
    ops,
    journalPending: device.journal.length > 0,
    unreadable,
  };
}
