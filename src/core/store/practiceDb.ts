import { openDB, unwrap, type IDBPDatabase } from 'idb';
import { collectionNames, type CollectionName } from '../model/records/collections';
import { storedCollection, type StoredEntry, type StoredState, type WriteOp } from '../model/planWrites';
import { storageKeys } from '../platform/storageKeys';

// The practice on the device: one object store per collection (each record under its id, with its
// position), one for the settings and one for what the device holds. The browser grants far more room
// here than in local storage, and a change writes only its own records.

const VERSION = 1;
const SETTINGS = 'settings';
const META = 'meta';
const WRITTEN = 'written';

/** The device's practice as read: null `written` means nothing was ever written. */
export interface ReadPractice {
  stored: StoredState;
  written: CollectionName[] | null;
}

export interface PracticeDb {
  read(): Promise<ReadPractice>;
  /** Carries the writes out in one transaction; rejects when the browser refuses them (full, gone). */
  write(ops: readonly WriteOp[]): Promise<void>;
  /** How many records each collection holds, to read a whole write back. */
  counts(): Promise<Record<CollectionName, number>>;
  close(): void;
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

const WRITE_BATCH = 250;

function request(tx: IDBTransaction, op: WriteOp): IDBRequest {
  if ('settings' in op) return tx.objectStore(SETTINGS).put(op.settings, SETTINGS);
  if ('written' in op) return tx.objectStore(META).put(op.written, WRITTEN);
  if ('clear' in op) return tx.objectStore(op.c).clear();
  if ('del' in op) return tx.objectStore(op.c).delete(op.id);
  return tx.objectStore(op.c).put({ p: op.p, r: op.r }, op.id);
}

/** Resolves once the request has succeeded or failed (a failure ends the transaction, which says so). */
function settled(req: IDBRequest): Promise<void> {
  return new Promise((resolve) => {
    req.addEventListener('success', () => resolve(), { once: true });
    req.addEventListener('error', () => resolve(), { once: true });
  });
}

function wrapDb(db: IDBPDatabase): PracticeDb {
  return {
    async read() {
      const tx = db.transaction([...collectionNames, SETTINGS, META], 'readonly');
      const collections = {} as StoredState['collections'];
      const reads = collectionNames.map(async (c) => {
        const store = tx.objectStore(c);
        const [keys, values] = await Promise.all([store.getAllKeys(), store.getAll()]);
        const entries = new Map<string, StoredEntry>();
        keys.forEach((k, i) => entries.set(String(k), values[i] as StoredEntry));
        collections[c] = storedCollection(entries);
      });
      const [settings, written] = await Promise.all([
        tx.objectStore(SETTINGS).get(SETTINGS),
        tx.objectStore(META).get(WRITTEN),
        ...reads,
      ]);
      await tx.done;
      return {
        stored: { settings, collections },
        written: Array.isArray(written) ? (written as CollectionName[]) : null,
      };
    },

    async write(ops) {
      if (ops.length === 0) return;
      const tx = db.transaction(storesOf(ops), 'readwrite');
      // Plain requests: the transaction's end says whether all of them were done.
      const raw = unwrap(tx);
      const done = tx.done;
      // Settled by the last await below; a failure met while the batches go out is that one's too.
      done.catch(() => undefined);
      // A whole practice goes out in batches, each started once the previous one's last request is done:
      // the transaction stays open throughout, and the page is not held for the whole write at once.
      try {
        for (let start = 0; start < ops.length; start += WRITE_BATCH) {
          let last: IDBRequest | undefined;
          for (const op of ops.slice(start, start + WRITE_BATCH)) last = request(raw, op);
          if (last && start + WRITE_BATCH < ops.length) await settled(last);
        }
      } catch (error) {
        // Nothing of a write that cannot be made whole is kept. A transaction already ended by a failure
        // refuses the next batch: its own reason is then the one to give.
        try {
          raw.abort();
        } catch {
          // It had ended already.
        }
        await done.catch(() => undefined);
        throw raw.error ?? error;
      }
      await done;
    },

    async counts() {
      const tx = db.transaction([...collectionNames], 'readonly');
      const out = {} as Record<CollectionName, number>;
      await Promise.all(collectionNames.map(async (c) => (out[c] = await tx.objectStore(c).count())));
      await tx.done;
      return out;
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
