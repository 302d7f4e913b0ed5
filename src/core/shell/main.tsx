import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appStore } from '../store/appStore';
import { flushStoreWrites, startAppStore } from '../store/startAppStore';
import { storageStatus } from '../store/storageStatus';
import { startSync } from '../store/startSync';
import { App } from './App';
import '../ui/theme.css';

// The food table, recipe book and demo practice load only when the device lacks them; the mirror starts once
// the store holds the device's practice, so nothing it sends or lays over is measured against an empty store.
void startAppStore(() => import('../../demo/model/demoDataset').then((m) => m.buildDemoDataset)).then(
  startSyncWhileWriting,
);

// Only the tab that writes the device's storage mirrors it: a waiting tab would send changes it cannot keep.
function startSyncWhileWriting(): void {
  if (!storageStatus.getState().otherTab) {
    startSync();
    return;
  }
  const stop = storageStatus.subscribe((s) => {
    if (s.otherTab) return;
    stop();
    startSync();
  });
}
if (__E2E_HOOKS__)
  Object.assign(window, {
    __appStore: appStore,
    __storageStatus: storageStatus,
    __flushStore: flushStoreWrites,
  });

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
