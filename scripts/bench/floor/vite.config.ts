// The floor page's build: the same bundler, plugin and compression as the application's.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { precompress } from '../../../config/precompress.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));
const outDir = resolve(here('../../..'), process.env.BUILD_DIR || 'dist', 'floor');

export default defineConfig({
  root: here('.'),
  base: '/floor/',
  plugins: [react(), precompress(outDir)],
  build: { outDir, emptyOutDir: true, target: 'es2022' },
});
