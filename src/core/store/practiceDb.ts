import { openDB, unwrap, wrap, type IDBPDatabase } from 'idb';
import { collectionNames, type CollectionName } from '../model/records/collections';
import type { LegacyStore } from '../model/legacyDevice';
import type { WriteOp } from '../model/planWrites';
import { storageKeys } from '../platform/storageKeys';

// The practice on the device: one object store per collection (its records in chunks, and overlays for
// the records changed since; see planWrites), one for the settings and one for what the device holds.

const VERSION = 1;
const SETTINGS = 'settings';
const META = 'meta';
const WRITTEN = 'written';

/** One object store as read: its keys and values, in key order. */
export interface StoredValues {
  keys: IDBValidKey[];
  values: unknown[];
}

/** The device's database as read: `written` is absent when nothing was ever written. */
export interface DeviceRead<T = StoredValues> {
  written: unknown;
  settings: unknown;
  collections: Record<CollectionName, T>;
}

/** Makes of one collection's stored values what the reader keeps. */
export type TakeCollection<T> = (c: CollectionName, stored: StoredValues) => T;

export interface PracticeDb {
  /**
   * Reads everything in one transaction. `take`, when given, is called for each collection as soon as its
   * values arrive, while the browser still brings the others.
   */
  read(): Promise<DeviceRead>;
  read<T>(take: TakeCollection<T>): Promise<DeviceRead<T>>;
  /** What the device says it holds (`written`), read alone: absent when nothing was ever written. */
  written(): Promise<unknown>;
  /**
   * Carries the writes out in one transaction, every request sent at once; rejects when the browser refuses
   * them (full, gone), and then nothing of them is kept.
   */
  write(ops: readonly WriteOp[]): Promise<void>;
  close(): void;
}

/** The device's database of the first layout, read once to move it over and removed after. */
export interface LegacyDb {
  read(): Promise<LegacyStore>;
  /** Removes the database; another tab still holding it delays the removal until it lets go. */
  remove(): Promise<void>;
}

const asStored: TakeCollection<StoredValues> = (_, stored) => stored;

async function readStores<T>(db: IDBPDatabase, take: TakeCollection<T>): Promise<DeviceRead<T>> {
  const names = [...collectionNames, SETTINGS, META].filter((n) => db.objectStoreNames.contains(n));
  const tx = db.transaction(names, 'readonly');
  const collections = {} as Record<CollectionName, T>;
  // Every request goes at once, and each collection is taken as it comes: its parse runs while the
  // browser still brings the next ones.
  const reads = collectionNames.map(async (c) => {
    if (!db.objectStoreNames.contains(c)) {
      collections[c] = take(c, { keys: [], values: [] });
      return;
    }
    const store = tx.objectStore(c);
    const [keys, values] = await Promise.all([store.getAllKeys(), store.getAll()]);
    collections[c] = take(c, { keys, values });
  });
  const has = (n: string) => db.objectStoreNames.contains(n);
  const [settings, written] = await Promise.all([
    has(SETTINGS) ? tx.objectStore(SETTINGS).get(SETTINGS) : undefined,
    has(META) ? tx.objectStore(META).get(WRITTEN) : undefined,
    ...reads,
  ]);
  await tx.done;
  return { written, settings, collections };
}

function storesOf(ops: readonly WriteOp[]): string[] {
  const names = new Set<string>();
  for (const op of ops) {
    if ('settings' in op) names.add(SETTINGS);
    else if ('written' in op) names.add(META);
    else names.add(op.c);
  }
  return [...names];
}

function send(tx: IDBTransaction, op: WriteOp): void {
  if ('settings' in op) tx.objectStore(SETTINGS).put(op.settings, SETTINGS);
  else if ('written' in op) tx.objectStore(META).put(op.written, WRITTEN);
  else if ('clear' in op) tx.objectStore(op.c).clear();
  else if ('del' in op) tx.objectStore(op.c).delete(op.key);
  else tx.objectStore(op.c).put(op.value, op.key);
}

function transactionEnd(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.addEventListener('complete', () => resolve());
    tx.addEventListener('error', () => reject(tx.error ?? new Error('write failed')));
    tx.addEventListener('abort', () => reject(tx.error ?? new Error('write aborted')));
  });
}

function wrapDb(db: IDBPDatabase): PracticeDb {
  function read(): Promise<DeviceRead>;
  function read<T>(take: TakeCollection<T>): Promise<DeviceRead<T>>;
  function read(take: TakeCollection<unknown> = asStored) {
    return readStores(db, take);
  }
  return {
    read,
    written: () => db.get(META, WRITTEN),

    async write(ops) {
      if (ops.length === 0) return;
      // Plain requests, all sent at once: the browser's database works through them while the page goes
      // on, and the transaction's end says whether all of them were done.
      const tx = unwrap(db).transaction(storesOf(ops), 'readwrite');
      const end = transactionEnd(tx);
      end.catch(() => undefined);
      try {
        for (const op of ops) send(tx, op);
      } catch (error) {
        // Nothing of a write that cannot be made whole is kept.
        try {
          tx.abort();
        } catch {
          // It had ended already.
        }
        await end.catch(() => undefined);
        throw tx.error ?? error;
      }
      await end;
    },

    close() {
      db.close();
    },
  };
}

/** Opens (and at the first start creates) the device's practice database. */
export async function openPracticeDb(): Promise<PracticeDb> {
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  const db = await openDB(storageKeys.database, VERSION, {
    upgrade(database) {
      for (const name of [...collectionNames, SETTINGS, META]) {
        if (!database.objectStoreNames.contains(name)) database.createObjectStore(name);
      }
    },
  });
  return wrapDb(db);
}

/** The database of the first layout, or null when this device never had one (nothing is created). */
export async function openLegacyDb(): Promise<LegacyDb | null> {
  if (typeof indexedDB === 'undefined') return null;
  const raw = await new Promise<IDBDatabase | null>((resolve) => {
    const request = indexedDB.open(storageKeys.firstDatabase);
    // Opening a database that does not exist would create it: the creation is called off.
    request.onupgradeneeded = (event) => {
      if (event.oldVersion === 0) request.transaction?.abort();
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => resolve(null);
    request.onblocked = () => resolve(null);
  });
  if (!raw) return null;
  const db = wrap(raw);
  if (!db.objectStoreNames.contains(META)) {
    db.close();
    return null;
  }
  return {
    read: () => readStores(db, asStored),
    remove() {
      db.close();
      return new Promise<void>((resolve) => {
        const request = indexedDB.deleteDatabase(storageKeys.firstDatabase);
        request.onsuccess = () => resolve();
        request.onerror = () => resolve();
        // Another tab of an earlier version holds it open: it goes once that tab lets go.
        request.onblocked = () => resolve();
      });
    },
  };
}
