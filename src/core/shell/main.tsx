import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appStore } from '../store/appStore';
import { flushStoreWrites, startAppStore } from '../store/startAppStore';
import { storageStatus } from '../store/storageStatus';
import { bootstrapFromServer } from '../store/bootstrapFromServer';
import { App } from './App';
import '../ui/theme.css';

// The food table, recipe book and demo practice load only when the device lacks them.
void startAppStore(() => import('../../demo/model/demoDataset').then((m) => m.buildDemoDataset));
void bootstrapFromServer();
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
