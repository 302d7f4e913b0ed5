import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { StoreData } from '../model/records/collections';
import { afterFirstPaint, whenPaintedAndIdle } from '../platform/afterFirstPaint';
import { appStore } from '../store/appStore';
import { storageStatus } from '../store/storageStatus';
import { getServerUrl } from '../store/syncClient';
import { App } from './App';
import { sessionStore } from './sessionStore';
import { demoDatasetMeasure } from './demoDatasetMeasure';
import { loadFirstScreen } from './loadSignedIn';
import '../ui/theme.css';

const { role } = sessionStore.getState();

// The practice is read from the device (or, when it lacks one, the demo practice is built) by the store's
// start-up, a chunk of its own. A signed-in start needs the practice for its first screen, which waits: it
// fetches the start-up at once, beside the first screen's files. The login needs none of it to draw: it
// paints first, and fetches the start-up (and builds a missing practice) after, so that nothing but its own
// files comes before its first paint.
// Screens that need the practice wait from here (the start-up says so too, once its chunk has arrived).
storageStatus.setState({ ready: false });
// A signed-in start almost always finds a stored practice: the reading of it, with the record checks,
// is fetched beside the start-up rather than once the start-up has asked the device.
const storedReading =
  role === null
    ? null
    : import('../store/readStoredPractice').then(
        () => undefined,
        () => undefined,
      );
const storeStart = (
  role === null ? new Promise<void>((resolve) => afterFirstPaint(resolve)) : Promise.resolve()
).then(() => import('../store/startAppStore'));
const storeReady = storeStart.then(({ startAppStore }) =>
  startAppStore(() => Promise.resolve(buildOffThePage)),
);
// Whether the start-up had to build the practice: the device held none (or only part of one).
let buildStarted = () => {};
const building = new Promise<void>((resolve) => (buildStarted = resolve));

/**
 * The demo practice, built in a worker so that the page stays free while it is made (in the page itself
 * where no worker can run). The build is named in the page's performance timeline, where the benchmark reads
 * it.
 */
function buildOffThePage(date = new Date()): Promise<StoreData> {
  buildStarted();
  const start = performance.now();
  const inPage = () => import('../../demo/model/demoDataset').then((m) => m.buildDemoDataset(date));
  const built = new Promise<StoreData>((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('../../demo/demoDatasetWorker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(inPage());
      return;
    }
    worker.addEventListener('message', (event: MessageEvent<StoreData>) => {
      worker.terminate();
      resolve(event.data);
    });
    worker.addEventListener('error', () => {
      worker.terminate();
      resolve(inPage());
    });
    worker.postMessage(date.getTime());
  });
  return built.then((data) => {
    performance.measure(demoDatasetMeasure, { start, end: performance.now() });
    return data;
  });
}

// The mirror starts once the store holds the device's practice (nothing it sends or lays over is measured
// against an empty store), and only in the tab that writes the device's storage: a waiting tab would send
// changes it cannot keep. Like all background work it waits for the first paint and idle time.
void storeReady.then(() => whenPaintedAndIdle(startSyncWhileWriting));

function startSyncWhileWriting(): void {
  // Without a server address there is nothing to mirror: the sync code is not even fetched.
  if (!getServerUrl()) return;
  const start = () => void import('../store/startSync').then((m) => m.startSync());
  if (!storageStatus.getState().otherTab) {
    start();
    return;
  }
  const stop = storageStatus.subscribe((s) => {
    if (s.otherTab) return;
    stop();
    start();
  });
}

if (__E2E_HOOKS__)
  Object.assign(window, {
    __appStore: appStore,
    __storageStatus: storageStatus,
    __flushStore: () => storeStart.then((m) => m.flushStoreWrites()),
  });

function render() {
  const element = document.getElementById('root');
  if (!element) return;
  const root = createRoot(element);
  const app = (
    <StrictMode>
      <App />
    </StrictMode>
  );
  // A signed-in start's first screen is large: it is built in slices that leave the page free in between
  // (a transition) rather than in one long task, and painted once whole. The login's, small, is drawn at once.
  if (role === null) root.render(app);
  else startTransition(() => root.render(app));
}

// The login paints from this module alone. A signed-in start first loads its router, shell and first
// screen. When the practice is read from the device, it waits for it too, so that its first render is that
// screen whole rather than a shell to fill. When the practice has to be built, which takes longer, the shell
// is drawn at once and the screen fills in as soon as the practice is in the store, with nothing more to
// fetch. One that fails to load is drawn anyway, and its boundary says what went wrong. (Not a top-level
// await: the screens' modules import this one's, which must have finished running for them to load.)
if (role === null) render();
else
  void Promise.all([
    Promise.race([storeReady, building]),
    loadFirstScreen(role, location.hash, storedReading),
  ]).then(render, render);
