// npm run bench: speed and size figures, each beside a baseline measured in the same run.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { ensureDeps } from './ensureDeps.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
ensureDeps();

const fmt = (n, d = 2) => n.toLocaleString('es-ES', { maximumFractionDigits: d, minimumFractionDigits: d });

function print(row) {
  const ratio = row.baseline > 0 ? row.value / row.baseline : NaN;
  console.log(
    `${row.name}\n    ${fmt(row.value)} ${row.unit}   base (${row.baselineName}): ${fmt(row.baseline)} ${row.unit}   ratio ${fmt(ratio)}   objetivo: ${row.goal}`,
  );
}

// The measured code is TypeScript: bundle the bench entries for Node first.
// Inside the project, so that the bundles resolve the project's packages, and in a folder of its own rather
// than in node_modules, which several checkouts of the project may share.
const out = join('.bench', 'bundles');
await build({
  configFile: false,
  logLevel: 'error',
  build: {
    ssr: true,
    outDir: out,
    rollupOptions: {
      input: {
        compute: 'scripts/bench/computeBench.ts',
        server: 'scripts/bench/serverBench.ts',
        browser: 'scripts/bench/browserBench.ts',
      },
    },
  },
  define: { __E2E_HOOKS__: 'false' },
});

const { computeBenches } = await import(resolve(out, 'compute.js'));
for (const row of await computeBenches()) print(row);

// The sync server over HTTP, on SQLite and (when installed) PostgreSQL.
const { serverBenches } = await import(resolve(out, 'server.js'));
for (const row of await serverBenches()) print(row);

// Browser figures on the built application, beside a floor page of the same stack built and served alike.
// Always a fresh build of its own, so that a stale dist/ is never measured.
const dist = join('.bench', 'dist');
execSync('npx vite build', { stdio: 'inherit', env: { ...process.env, E2E_HOOKS: '1', BUILD_DIR: dist } });
execSync('npx vite build --config scripts/bench/floor/vite.config.ts', {
  stdio: 'inherit',
  env: { ...process.env, BUILD_DIR: dist },
});
const { browserBenches } = await import(resolve(out, 'browser.js'));
const port = await freePort();
const debugPort = await freePort();
for (const row of await browserBenches({ dist, port, debugPort, entry: startScripts(join(dist, 'app')) }))
  print(row);

function startScripts(appDir) {
  // The scripts the page loads before anything else: the entry and the chunks it imports statically, as
  // the server sends them (the build's brotli and gzip copies).
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\.?\/?(?:app\/)?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set();
  const queue = [...files];
  while (queue.length) {
    const f = queue.pop();
    if (seen.has(f)) continue;
    seen.add(f);
    const text = readFileSync(join(appDir, f), 'utf8');
    for (const m of text.matchAll(/(?:^|[;\s])import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g))
      queue.push(`assets/${m[1]}`);
  }
  const size = (f, ext) => {
    const copy = join(appDir, `${f}${ext}`);
    return statSync(existsSync(copy) ? copy : join(appDir, f)).size;
  };
  let br = 0;
  let gz = 0;
  for (const f of seen) {
    br += size(f, '.br');
    gz += size(f, '.gz');
  }
  return { br: br / 1024, gz: gz / 1024, files: [...seen] };
}

function freePort() {
  return new Promise((resolve) => {
    const srv = createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}
