import { cpSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { demoAccountsDefine } from './config/demoAccounts.ts';
import { compileHints } from './config/compileHints.ts';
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

// The store's start-up: the device's database and the writer, without the sync server's connection and
// probe, the backups and the invoice chain's refusals (billing, the sync, the settings and the shell's
// notice of refused changes), which load when they are used: the login's first visit fetches the start-up too.
const storeStart = /\/src\/core\/store\/|\/src\/core\/model\/planWrites\.|\/node_modules\/idb\//;
const notAtStart =
  /\/(startSync|bootstrapFromServer|applyServerState|serverConnections|seedStore|serverProbe|repairPractice|readStoredPractice|invoiceRefusals|invoiceAdmission|useFoodLookups|usePatientById)\./;
const isStoreStart = (id: string) => storeStart.test(id) && !notAtStart.test(id);
// The record checks, with the reading and repair of a stored practice: the start-up fetches them only when
// the device holds something to read, and the backups, the server's data and the imports with their first use.
const recordChecks =
  /\/src\/core\/model\/(records\/|readCollection\.)|\/src\/core\/store\/(repairPractice|readStoredPractice)\.|\/node_modules\/valibot\//;
const isRecordChecks = (id: string) => recordChecks.test(id) && !/\/(readBackup|checkServerState)\./.test(id);

// The chunks (of the groups below) whose code a signed-in start's first screen runs nearly whole: the router
// with the shell, and the home.
const eagerlyCompiled = new Set(['signed-in', 'home']);

export default defineConfig({
  root: here('./public'),
  publicDir: here('./public/static'),
  base: '/app/',
  plugins: [
    react(),
    landingPage(),
    firstScreenPreload('/app/'),
    firstPaintHtml({ favicon: here('./public/static/favicon.svg') }),
    compileHints(eagerlyCompiled),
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
    // Every browser the build targets but a few old ones preloads modules itself; those few simply load
    // them when imported, so the entry carries no polyfill for it.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // Everything the page runs at start in one file, the router with the professional shell in one more,
        // the store's start-up in another, and the home screen with all it draws in a fourth, rather than
        // dozens of small chunks shared with
        // later screens, each a request of its own before the first paint. (A module the home shares with
        // a later screen is then fetched with the home; the idle prefetch fetches it anyway.)
        codeSplitting: {
          groups: [
            { name: 'start', tags: ['$initial'], priority: 5 },
            // The store's start-up, which the entry fetches at once, beside the first screen's files. Ahead of
            // the shell's group: what the two share must come with the store, or the login would fetch the
            // shell (and its styles) to start the store.
            { name: 'store', test: isStoreStart, priority: 4 },
            { name: 'checks', test: isRecordChecks, priority: 4 },
            { name: 'signed-in', test: /\/src\/core\/shell\/SignedInApp\.tsx$/, priority: 3 },
            { name: 'home', test: /\/src\/practice\/screens\/Dashboard\.tsx$/, priority: 2 },
            // What the later screens share, in two files rather than a hundred of a few hundred bytes each,
            // every one a request and a preload of its own: the icons, and the kit and helpers of core.
            { name: 'icons', test: /\/node_modules\/lucide-react\//, priority: 1 },
            {
              name: 'shared',
              test: /\/src\/core\/|\/node_modules\/(date-fns|@tanstack)\//,
              minShareCount: 2,
              priority: 1,
            },
            { name: 'calculator-kit', test: /\/src\/formulas\//, minShareCount: 2, priority: 0 },
          ],
        },
      },
    },
  },
  resolve: {
    alias: [
      // The router's package names only its development build, which keeps its warnings for developers:
      // the production build is the same code with them left out.
      {
        find: /^react-router$/,
        replacement: fileURLToPath(
          import.meta.resolve('react-router').replace('/development/', '/production/'),
        ),
      },
    ],
  },
  server: { port: 5173, host: '127.0.0.1' },
});
