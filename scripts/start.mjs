// npm start: install what is missing, build, and serve the landing page and the application.
import { execSync } from 'node:child_process';
import { ensureDeps } from './ensureDeps.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
ensureDeps();
execSync('npx vite build', { stdio: 'inherit' });
await import('./serve.mjs');
