import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { configDefaults, defineConfig } from 'vitest/config';
import { demoAccountsDefine } from './config/demoAccounts.ts';

const madridTests = 'src/**/*.madrid.test.ts';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  define: {
    __BUILD_TIME__: JSON.stringify('2026-12-31T12:00:00.000Z'),
    __E2E_HOOKS__: 'false',
    ...demoAccountsDefine(),
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/testSetup.ts'],
    pool: 'threads',
    // Screen tests that type through a whole editor take a second or two; on a busy machine the 5 s default
    // fails them for load, not for a fault.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: [
            'src/**/*.test.{ts,tsx}',
            'server/**/*.test.{ts,mjs}',
            'scripts/**/*.test.{ts,mjs}',
            'eslint/**/*.test.js',
          ],
          exclude: [...configDefaults.exclude, madridTests],
        },
      },
      // Local times that the practice's own zone turns into other instants than UTC does: each file in a
      // process of its own, since a worker thread cannot change its time zone.
      {
        extends: true,
        test: { name: 'madrid', include: [madridTests], pool: 'forks', env: { TZ: 'Europe/Madrid' } },
      },
    ],
  },
});
