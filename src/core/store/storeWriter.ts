import type { StoreData } from '../model/records/collections';
import { planWrites, type StoredState, type WriteOp } from '../model/planWrites';
import { removeKey, writeJson } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';
import type { PracticeDb } from './practiceDb';

export const SAVE_DELAY_MS = 150;
/** While saves fail, how often the pending writes are tried again without a new change. */
export const RETRY_MS = 5000;
const SETTLE_ROUNDS = 20;

export interface StoreWriter {
  /** Writes the changes since the last write 150 ms from now (one pending timer). */
  schedule(): void;
  /** Writes pending changes at once; true when everything planned is on the device. */
  flush(): Promise<boolean>;
  /**
   * Writes until the store holds nothing unwritten, changes made while writing too (the writing is about
   * to be handed over); true when everything is on the device.
   */
  settle(): Promise<boolean>;
  /** The page is being hidden or closed: pending changes go to the journal at once, then to the device. */
  hide(): void;
  /** No more writes from this writer (another tab writes now, or the writing was handed over). */
  stop(): void;
}

export interface StoreWriterOptions {
  db: PracticeDb;
  /** What the device holds once `initialOps` are written. */
  stored: StoredState;
  getState(): StoreData;
  /** Writes owed from the start: a whole write, a replayed journal, the fields a check filled in. */
  initialOps?: WriteOp[];
  /** A journal of an earlier page is on the device and goes once these writes are done. */
  journalPending?: boolean;
  /** Runs once after the first successful write (a moved snapshot is read back there). */
  afterFirstWrite?: () => Promise<void>;
  onSaveResult(ok: boolean): void;
}

/** Writes the store's changes record by record: every write plans only what changed since the last one. */
export function createStoreWriter(options: StoreWriterOptions): StoreWriter {
  const { db, stored, getState } = options;
  const queue: WriteOp[] = [...(options.initialOps ?? [])];
  let afterFirstWrite = options.afterFirstWrite;
  const firstBatch = queue.length;
  let journalWritten = options.journalPending ?? false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let running: Promise<boolean> | null = null;
  let stopped = false;
  let planned: StoreData | null = null;

  const plan = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    planned = getState();
    queue.push(...planWrites(stored, planned));
  };

  async function run(): Promise<boolean> {
    while (queue.length > 0) {
      if (stopped) return false;
      // The owed writes go alone first, so that a moved snapshot is read back against exactly them.
      const batch = afterFirstWrite ? queue.slice(0, firstBatch) : queue.slice();
      try {
        await db.write(batch);
        // Until it succeeds, the check runs again after every retried write.
        await afterFirstWrite?.();
        afterFirstWrite = undefined;
      } catch {
        options.onSaveResult(false);
        if (retry === null && !stopped) {
          retry = setTimeout(() => {
            retry = null;
            void kick();
          }, RETRY_MS);
        }
        return false;
      }
      queue.splice(0, batch.length);
      options.onSaveResult(true);
    }
    if (journalWritten) {
      removeKey(storageKeys.journal);
      journalWritten = false;
    }
    return true;
  }

  function kick(): Promise<boolean> {
    if (!running) running = run().finally(() => (running = null));
    return running;
  }

  async function flush(): Promise<boolean> {
    if (stopped) return false;
    plan();
    // A write in progress ends first; then what was queued behind it.
    let ok = await kick();
    if (ok && queue.length > 0) ok = await kick();
    return ok && queue.length === 0;
  }

  return {
    schedule() {
      if (stopped) return;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        plan();
        void kick();
      }, SAVE_DELAY_MS);
    },

    flush,

    async settle() {
      // A store that never stops changing is not waited for without end.
      for (let round = 0; round < SETTLE_ROUNDS; round++) {
        if (!(await flush())) return false;
        if (getState() === planned) return true;
      }
      return false;
    },

    hide() {
      if (stopped) return;
      if (timer !== null) plan();
      if (queue.length === 0) return;
      // The database's transaction may not outlive the page: local storage is written at once.
      if (writeJson(storageKeys.journal, queue)) journalWritten = true;
      void kick();
    },

    stop() {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
      if (retry !== null) clearTimeout(retry);
      timer = null;
      retry = null;
    },
  };
}
