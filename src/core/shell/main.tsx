import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { StoreData } from '../model/records/collections';
import { afterFirstPaint, whenPaintedAndIdle } from '../platform/afterFirstPaint';
import { appStore } from '../store/appStore';
import { flushStoreWrites, startAppStore } from '../store/startAppStore';
import { storageStatus } from '../store/storageStatus';
import { App } from './App';
import { sessionStore } from './sessionStore';
import { demoDatasetMeasure } from './demoDatasetMeasure';
import { loadFirstScreen } from './loadSignedIn';
import '../ui/theme.css';
// The styles of the shell and of the home screen come with the page: a signed-in start then waits for no
// style sheet before its first screen paints, and these few rules cost the login next to nothing.
import './shell.css';
import '../../practice/components/dashboard/dashboard.css';
import '../../followup/components/tasks/tasks.css';
import '../../followup/components/questionnaires/questionnaires.css';

const { role } = sessionStore.getState();

// The food table, recipe book and demo practice load only when the device lacks them. A start at the login
// paints it first and builds them after; a signed-in start needs them for its first screen, which waits.
const storeReady = startAppStore(() =>
  (role === null ? new Promise<void>((resolve) => afterFirstPaint(resolve)) : Promise.resolve()).then(
    () => buildOffThePage,
  ),
);

/**
 * The demo practice, built in a worker so that the page stays free while it is made (in the page itself
 * where no worker can run). The build is named in the page's performance timeline, where the benchmark reads
 * it.
 */
function buildOffThePage(date = new Date()): Promise<StoreData> {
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
    __flushStore: flushStoreWrites,
  });

function render() {
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

// The login paints from this module alone. A signed-in start first loads its router, shell and first
// screen (and the practice from the device), so that its first render is that screen rather than a loading
// placeholder; one that fails to load is drawn anyway, and its boundary says what went wrong. (Not a
// top-level await: the screens' modules import this one's, which must have finished running for them to load.)
if (role === null) render();
else void Promise.all([storeReady, loadFirstScreen(role, location.hash)]).then(render, render);
