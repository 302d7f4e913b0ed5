import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { demoAccountsDefine } from './config/demoAccounts.ts';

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
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.{ts,mjs}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['./src/testSetup.ts'],
    pool: 'threads',
  },
});
