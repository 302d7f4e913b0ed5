import type { DatasetBuilder } from '../model/records/collections';
import { afterNextPaint } from '../platform/afterFirstPaint';
import { appStore, onStoreChanges, setDatasetLoader } from './appStore';
import { keepSetAside } from './keepSetAside';
import { loadPractice } from './loadPractice';
import { openLegacyDb, openPracticeDb, type PracticeDb } from './practiceDb';
import { storageStatus } from './storageStatus';
import { createStoreWriter, type StoreWriter } from './storeWriter';
import { startTabLock, type TabLock } from './tabLock';

export const STORE_READY_MARK = 'kelvoran-store-ready';
/** Where the start-up read begins, for the bench. */
export const STORE_READ_MARK = 'kelvoran-store-read';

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
  storageStatus.setState({ saving: null });
}

async function load(wantsWriting: boolean): Promise<void> {
  stopWriting();
  const turn = writingTurn;
  if (typeof performance !== 'undefined') performance.mark?.(STORE_READ_MARK);
  const loaded = await loadPractice({
    db,
    legacy: openLegacyDb,
    writer: wantsWriting,
    loadDataset: datasetLoader,
  });
  // The lock was taken while reading: the practice read is shown, and another tab writes it.
  const asWriter = wantsWriting && turn === writingTurn;
  appStore.setState(loaded.state);
  const keptAside = asWriter ? keepSetAside(loaded.setAside) : true;
  storageStatus.setState({ ready: true, unreadable: loaded.unreadable, notKept: loaded.notKept });
  // The bench reads how long the start-up read took.
  if (typeof performance !== 'undefined') performance.mark?.(STORE_READY_MARK);
  if (!asWriter) return;
  if (!loaded.writing || !db) {
    // Nothing is saved at this start: either no database, or an unreadable snapshot without its copy,
    // whose banner says so.
    storageStatus.setState({ saveFailing: loaded.unreadable === null });
    return;
  }
  const active = createStoreWriter({
    db,
    device: loaded.writing.device,
    initial: loaded.writing.initial(keptAside),
    onSaveResult: (ok) => storageStatus.setState({ saveFailing: !ok }),
    onProgress: (progress) => storageStatus.setState({ saving: progress }),
    // The practice just put in the store paints (a signed-in start paints its shell before it is there)
    // before the owed writes (a fresh practice written whole) take the page.
    startOwed: (run) => void afterNextPaint(run),
  });
  writer = active;
  storageStatus.setState({ saving: { saving: active.dirty(), done: 0, total: 0 } });
  unsubscribe = onStoreChanges((action) => active.add(action));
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
    holdPageWhileSaving();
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

/**
 * While changes are not on the device yet, leaving the page asks the browser's own question, and the write
 * goes on at once. The listener is there only while saving, so that a page with nothing to save stays
 * eligible for the browser's back-forward cache.
 */
function holdPageWhileSaving(): void {
  const ask = (event: BeforeUnloadEvent) => {
    if (!writer?.dirty()) return;
    void writer.flush();
    event.preventDefault();
    // Older browsers ask only when a value is given back.
    event.returnValue = '';
  };
  let listening = false;
  storageStatus.subscribe(({ saving }) => {
    const wanted = saving?.saving === true;
    if (wanted === listening) return;
    listening = wanted;
    if (wanted) window.addEventListener('beforeunload', ask);
    else window.removeEventListener('beforeunload', ask);
  });
}
