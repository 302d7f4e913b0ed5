import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { buildDemoDataset } from '../../demo/model/demoDataset';
import { startAppStore } from '../store/appStore';
import { App } from './App';
import '../ui/theme.css';

startAppStore(buildDemoDataset);

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
