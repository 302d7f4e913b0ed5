import { planWrites, type DeviceState, type WriteOp } from '../model/planWrites';
import { changeWeight, type StoreAction } from '../model/storeChanges';
import { journalText, type NotKept } from '../model/storeJournal';
import { removeKey, writeKey } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';
import type { PracticeDb } from './practiceDb';
import { STEP_RECORDS, type SaveProgress } from './storageStatus';

export const SAVE_DELAY_MS = 150;
/** While saves fail, how often the pending writes are tried again without a new change. */
export const RETRY_MS = 5000;
/** Room for the journal in local storage, which holds about five million characters per site. */
const JOURNAL_CHARS = 4_500_000;
const SETTLE_ROUNDS = 20;

export interface StoreWriter {
  /** One action's changes: written 150 ms after the last of a burst. */
  add(action: StoreAction): void;
  /** Writes what was handed over so far at once; true once all of it is on the device. */
  flush(): Promise<boolean>;
  /**
   * Writes until nothing handed over is left unwritten, changes made while writing too (the writing is about
   * to be handed over); true when everything is on the device.
   */
  settle(): Promise<boolean>;
  /** The page is being hidden or closed: what is not written goes to the journal at once, then to the device. */
  hide(): void;
  /** Some change is not on the device yet. */
  dirty(): boolean;
  /** No more writes from this writer (another tab writes now, or the writing was handed over). */
  stop(): void;
}

export interface StoreWriterOptions {
  db: PracticeDb;
  /** What the device holds once `initial` is written. */
  device: DeviceState;
  /** Writes owed from the start (a whole write, a replayed journal, repairs), written alone first. */
  initial?: {
    /** The writes, or how to plan them: planned as they are first written, not while the page starts. */
    ops: WriteOp[] | (() => WriteOp[]);
    /** The journal's actions these writes replay: a page hidden before they are written keeps them. */
    actions?: StoreAction[];
    notKept?: NotKept | null;
    /** A journal of an earlier page is on the device and goes once these writes are done. */
    journalPending?: boolean;
    /** Runs once these writes are done (a moved practice is read back there); a failure retries both. */
    after?: () => Promise<void>;
    /** How many records these writes hold, for the progress. */
    records?: number;
  };
  onSaveResult(ok: boolean): void;
  onProgress?(progress: SaveProgress): void;
  /** Records per step (tests take small steps). */
  stepRecords?: number;
  /**
   * When the owed writes start by themselves (a flush, a hidden page or a change starts them sooner): at
   * once unless told; the page passes its first paint, which the write would otherwise hold back.
   */
  startOwed?: (start: () => void) => void;
}

interface Step {
  ops: WriteOp[] | (() => WriteOp[]);
  actions: StoreAction[];
  weight: number;
  /** The sequence number of its last action. */
  through: number;
  after?: () => Promise<void>;
}

/** Writes the store's changes as they are said, step by step, each step one transaction. */
export function createStoreWriter(options: StoreWriterOptions): StoreWriter {
  const { db, device } = options;
  const stepRecords = options.stepRecords ?? STEP_RECORDS;
  const pending: { action: StoreAction; seq: number; weight: number }[] = [];
  let planned: Step | null = null;
  const initialOps = options.initial?.ops;
  if (options.initial) {
    planned = {
      ops: options.initial.ops,
      actions: options.initial.actions ?? [],
      weight: Math.max(1, options.initial.records ?? (Array.isArray(initialOps) ? initialOps.length : 1)),
      through: 0,
      after: options.initial.after,
    };
  }
  let carriedNotKept = options.initial?.notKept ?? null;
  // The journal on the device holds the actions up to this number (0: an earlier page's, replayed by the
  // owed writes): it goes once they are all written, not later, or a crash would replay it over newer ones.
  let journalCovers: number | null = options.initial?.journalPending ? 0 : null;
  let added = 0;
  // The owed writes count as action 0.
  let committed = planned ? -1 : 0;
  let done = 0;
  let total = planned?.weight ?? 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let running = false;
  // Whether the writing has started, by the owed writes' own start or sooner.
  let owedStarted = false;
  let stopped = false;
  let waiters: { through: number; resolve(ok: boolean): void }[] = [];
  let reported: SaveProgress | null = null;

  const dirty = () => !stopped && (planned !== null || pending.length > 0);

  function report(): void {
    const progress = { saving: dirty(), done, total };
    if (
      reported &&
      reported.saving === progress.saving &&
      reported.done === progress.done &&
      reported.total === progress.total
    )
      return;
    reported = progress;
    options.onProgress?.(progress);
  }

  function settleWaiters(ok: boolean): void {
    const still: typeof waiters = [];
    for (const w of waiters) {
      if (!ok) w.resolve(false);
      else if (committed >= w.through) w.resolve(true);
      else still.push(w);
    }
    waiters = still;
  }

  /** The next actions, whole, up to about `STEP_RECORDS` records. */
  function nextStep(): Step {
    let weight = 0;
    let count = 0;
    while (count < pending.length && (count === 0 || weight + pending[count].weight <= stepRecords)) {
      weight += pending[count].weight;
      count += 1;
    }
    const taken = pending.splice(0, count);
    const actions = taken.map((t) => t.action);
    return { ops: planWrites(device, actions.flat()), actions, weight, through: taken[count - 1].seq };
  }

  async function writeStep(): Promise<boolean> {
    // A step planned and not yet written is written again as it was: the device's bookkeeping counts it.
    const step = (planned ??= nextStep());
    // Planned once: a retry writes the same ops, which the device's bookkeeping already counts.
    if (typeof step.ops === 'function') step.ops = step.ops();
    try {
      await db.write(step.ops);
      await step.after?.();
    } catch {
      if (stopped) return false;
      options.onSaveResult(false);
      if (retry === null) {
        retry = setTimeout(() => {
          retry = null;
          pump();
        }, RETRY_MS);
      }
      return false;
    }
    planned = null;
    committed = Math.max(committed, step.through);
    done += step.weight;
    if (journalCovers !== null && committed >= journalCovers) {
      removeKey(storageKeys.journal);
      journalCovers = null;
    }
    // What an earlier page could not keep was told at this start; a later journal need not repeat it.
    if (step.through === 0) carriedNotKept = null;
    options.onSaveResult(true);
    settleWaiters(true);
    return true;
  }

  /** Writes step after step until nothing is left; a failed step stops it until the retry or a flush. */
  async function writeAll(): Promise<void> {
    let ok = true;
    try {
      while (!stopped && (planned !== null || pending.length > 0)) {
        if (!(await writeStep())) {
          ok = false;
          break;
        }
        report();
      }
    } finally {
      // In the same turn as the loop's last look: work handed over from now on starts a new loop.
      running = false;
    }
    if (stopped) return;
    if (!ok) {
      // Told once the writing has stopped, so that a flush right after tries again at once.
      settleWaiters(false);
    } else {
      done = 0;
      total = 0;
    }
    report();
  }

  function pump(): void {
    owedStarted = true;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (running || stopped) return;
    running = true;
    report();
    void writeAll();
  }

  function flush(): Promise<boolean> {
    if (stopped) return Promise.resolve(false);
    const through = added;
    if (committed >= through && planned === null) return Promise.resolve(true);
    const result = new Promise<boolean>((resolve) => waiters.push({ through, resolve }));
    // A write that failed is tried again now, without waiting for the next retry.
    if (retry !== null && !running) {
      clearTimeout(retry);
      retry = null;
    }
    pump();
    return result;
  }

  function writeJournal(): void {
    const actions = [...(planned?.actions ?? []), ...pending.map((p) => p.action)];
    let room = JOURNAL_CHARS;
    for (;;) {
      const { text, kept } = journalText(actions, room, carriedNotKept);
      if (writeKey(storageKeys.journal, text)) {
        journalCovers = added;
        return;
      }
      // A journal that local storage cannot take even empty is no journal at all.
      if (kept === 0) return;
      room = Math.floor(text.length / 2);
    }
  }

  if (planned) {
    // Owed writes go at once: a fresh or moved practice reaches the device even without a change. Once a
    // flush, a hidden page or a change has started the writing, the late start has nothing left to do.
    (options.startOwed ?? queueMicrotask)(() => {
      if (owedStarted) return;
      report();
      pump();
    });
  }

  return {
    add(action) {
      if (stopped || action.length === 0) return;
      added += 1;
      const weight = action.reduce((n, change) => n + changeWeight(change), 0);
      pending.push({ action, seq: added, weight });
      total += weight;
      // A burst of thousands of actions says once that it is saving; the totals follow step by step.
      if (!reported?.saving || weight >= STEP_RECORDS) report();
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(pump, SAVE_DELAY_MS);
    },

    flush,

    async settle() {
      // A store that never stops changing is not waited for without end.
      for (let round = 0; round < SETTLE_ROUNDS; round++) {
        if (!(await flush())) return false;
        if (!dirty()) return true;
      }
      return false;
    },

    hide() {
      if (!dirty()) return;
      writeJournal();
      pump();
    },

    dirty,

    stop() {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
      if (retry !== null) clearTimeout(retry);
      timer = null;
      retry = null;
      settleWaiters(false);
      report();
    },
  };
}
