import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { buildDemoDataset } from '../../demo/model/demoDataset';
import { appStore, startAppStore } from '../store/appStore';
import { startSync } from '../store/startSync';
import { App } from './App';
import '../ui/theme.css';

startAppStore(buildDemoDataset);
startSync();
if (__E2E_HOOKS__) Object.assign(window, { __appStore: appStore });

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
