import { cpSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { demoAccountsDefine } from './config/demoAccounts.ts';
import { firstPaintHtml } from './config/firstPaintHtml.ts';
import { firstScreenPreload } from './config/firstScreenPreload.ts';
import { precompress } from './config/precompress.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));
// BUILD_DIR lets parallel builds (several developers' browser tests) use folders of their own.
const buildDir = resolve(here('.'), process.env.BUILD_DIR || 'dist');

// The landing page is plain static HTML served at "/", beside the application under "/app/".
function landingPage(): Plugin {
  return {
    name: 'landing-page',
    apply: 'build',
    closeBundle() {
      cpSync(here('./public/landing'), buildDir, { recursive: true });
    },
  };
}

export default defineConfig({
  root: here('./public'),
  publicDir: here('./public/static'),
  base: '/app/',
  plugins: [
    react(),
    landingPage(),
    firstScreenPreload('/app/'),
    firstPaintHtml({ base: '/app/', favicon: here('./public/static/favicon.svg') }),
    precompress(buildDir),
  ],
  define: {
    __BUILD_TIME__: JSON.stringify(new Date().toISOString()),
    // Browser tests drive the store directly only in builds made for them.
    __E2E_HOOKS__: JSON.stringify(process.env.E2E_HOOKS === '1'),
    ...demoAccountsDefine(),
  },
  build: {
    outDir: resolve(buildDir, 'app'),
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 900,
    rolldownOptions: {
      output: {
        // Everything the page runs at start in one file, and the router with the professional shell in one
        // more, rather than a dozen small chunks shared with later screens, each a request of its own
        // before the first paint.
        codeSplitting: {
          groups: [
            { name: 'start', tags: ['$initial'], priority: 2 },
            { name: 'signed-in', test: /\/src\/core\/shell\/SignedInApp\.tsx$/, priority: 1 },
          ],
        },
      },
    },
  },
  server: { port: 5173, host: '127.0.0.1' },
});
