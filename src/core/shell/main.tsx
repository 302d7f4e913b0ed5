import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { buildDemoDataset } from '../../demo/model/demoDataset';
import { whenPaintedAndIdle } from '../platform/afterFirstPaint';
import { appStore, startAppStore } from '../store/appStore';
import { bootstrapFromServer } from '../store/bootstrapFromServer';
import { App } from './App';
import { sessionStore } from './sessionStore';
import { loadSignedIn } from './loadSignedIn';
import '../ui/theme.css';

startAppStore(buildDemoDataset);
// Background work never competes with the first paint.
whenPaintedAndIdle(() => void bootstrapFromServer());
if (__E2E_HOOKS__) Object.assign(window, { __appStore: appStore });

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
// screen, so that its first render is that screen rather than a loading placeholder; one that fails to
// load is drawn anyway, and its boundary says what went wrong. (Not a top-level await: the screens'
// modules import this one's, which must have finished running for them to load.)
const { role } = sessionStore.getState();
if (role === null) render();
else void loadSignedIn(role, location.hash).then(render, render);
