import { isCollectionName, type DatasetBuilder } from '../model/records/collections';
import type { WriteOp } from '../model/planWrites';
import { appStore, setDatasetLoader } from './appStore';
import { keepSetAside } from './keepSetAside';
import { loadPractice, type LoadedPractice } from './loadPractice';
import { openPracticeDb, type PracticeDb } from './practiceDb';
import { storageStatus } from './storageStatus';
import { createStoreWriter, type StoreWriter } from './storeWriter';
import { startTabLock, type TabLock } from './tabLock';

export const STORE_READY_MARK = 'kelvoran-store-ready';

let datasetLoader: () => Promise<DatasetBuilder> = () => Promise.reject(new Error('no dataset'));
let db: PracticeDb | null = null;
let writer: StoreWriter | null = null;
let unsubscribe: (() => void) | null = null;
let lock: TabLock | null = null;
let started = false;
// Loads run one after the other: a tab that starts waiting may be handed the writing at once.
let loading: Promise<void> = Promise.resolve();
// Every stop of the writing counts here: a load that was overtaken by one does not start writing.
let writingTurn = 0;

function stopWriting(): void {
  writingTurn += 1;
  unsubscribe?.();
  unsubscribe = null;
  writer?.stop();
  writer = null;
}

/**
 * When the side key could not take the set-aside records, their only copy stays on the device: the
 * stored record is not deleted, or (for a moved snapshot) is written as it was, to be checked again.
 */
function keepOnDevice(loaded: LoadedPractice): void {
  if (!loaded.stored) return;
  let p = Number.MAX_SAFE_INTEGER / 2;
  for (const entry of loaded.setAside) {
    const c = entry.collection;
    const id = (entry.record as { id?: unknown } | null)?.id;
    if (c === 'settings' || !isCollectionName(c) || typeof id !== 'string' || entry.reason === 'id repetido')
      continue;
    if (loaded.afterFirstWrite) loaded.ops.push({ c, id, p: p++, r: entry.record } satisfies WriteOp);
    else loaded.stored.collections[c].entries.delete(id);
  }
}

async function load(wantsWriting: boolean): Promise<void> {
  stopWriting();
  const turn = writingTurn;
  const loaded = await loadPractice({ db, writer: wantsWriting, loadDataset: datasetLoader });
  // The lock was taken while reading: the practice read is shown, and another tab writes it.
  const asWriter = wantsWriting && turn === writingTurn;
  appStore.setState(loaded.state);
  if (asWriter && !keepSetAside(loaded.setAside)) keepOnDevice(loaded);
  storageStatus.setState({ ready: true, unreadable: loaded.unreadable });
  // The bench reads how long the start-up read took.
  if (typeof performance !== 'undefined') performance.mark?.(STORE_READY_MARK);
  if (!asWriter) return;
  if (!loaded.stored || !db) {
    // Nothing is saved at this start: either no database, or an unreadable snapshot without its copy,
    // whose banner says so.
    storageStatus.setState({ saveFailing: loaded.unreadable === null });
    return;
  }
  const active = createStoreWriter({
    db,
    stored: loaded.stored,
    getState: () => appStore.getState(),
    initialOps: loaded.ops,
    journalPending: loaded.journalPending,
    afterFirstWrite: loaded.afterFirstWrite,
    onSaveResult: (ok) => storageStatus.setState({ saveFailing: !ok }),
  });
  writer = active;
  unsubscribe = appStore.subscribe(() => active.schedule());
  // A fresh, moved or repaired practice reaches the device within 150 ms even without a change.
  active.schedule();
}

async function handOverWriting(): Promise<void> {
  await writer?.settle();
  stopWriting();
}

function queueLoad(asWriter: boolean): Promise<void> {
  loading = loading.then(
    () => load(asWriter),
    () => load(asWriter),
  );
  return loading;
}

/**
 * Fills the store from the device (or a fresh dataset, whose builder `loadDataset` fetches only when part
 * of it is needed), then saves every change record by record. Resolves once the store holds the practice;
 * `storageStatus.ready` (and `whenStoreReady`) tell the screens.
 */
export async function startAppStore(loadDataset: () => Promise<DatasetBuilder>): Promise<void> {
  datasetLoader = loadDataset;
  setDatasetLoader(loadDataset);
  if (started) {
    await queueLoad(true);
    return;
  }
  started = true;
  // Screens that need the practice wait from here until the first load is done.
  storageStatus.setState({ ready: false });
  try {
    db = await openPracticeDb();
  } catch {
    db = null;
  }
  if (typeof window !== 'undefined') {
    window.addEventListener('pagehide', () => writer?.hide());
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') writer?.hide();
    });
  }
  lock = await startTabLock({
    gained: () => queueLoad(true),
    handOver() {
      // A load under way ends first; then everything, changes made while saving too, is written before
      // the other tab reads the device.
      const handing = loading.then(handOverWriting, handOverWriting);
      loading = handing;
      return handing;
    },
    lost: () => stopWriting(),
    waiting: (waiting) => storageStatus.setState({ otherTab: waiting }),
  });
  if (!storageStatus.getState().ready) await queueLoad(false);
  await loading;
}

/** "Usar aquí": this tab takes the writing over from the tab that has it. */
export function takeWritingHere(): Promise<void> {
  return lock?.takeHere() ?? Promise.resolve();
}

/** Writes pending changes at once; true when everything is on the device (browser tests, the bench). */
export function flushStoreWrites(): Promise<boolean> {
  return writer?.flush() ?? Promise.resolve(false);
}
