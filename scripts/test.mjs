// npm test: install what is missing, type-check, lint, check the formatting, run the unit and browser tests, and end with one
// summary line "N passed, N failed" added up from the runners' JSON reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureDeps } from './ensureDeps.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
ensureDeps();

const reports = '.reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function run(label, cmd, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

let passed = 0;
let failed = 0;
const steps = [];

steps.push(['tipos', run('Comprobación de tipos', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'])]);
steps.push(['lint', run('Lint', 'npx', ['eslint', '.', '--max-warnings=0'])]);
steps.push(['formato', run('Formato', 'npx', ['prettier', '--check', '.'])]);

run('Pruebas unitarias', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}/vitest.json`,
]);
if (existsSync(`${reports}/vitest.json`)) {
  const v = JSON.parse(readFileSync(`${reports}/vitest.json`, 'utf8'));
  passed += v.numPassedTests ?? 0;
  failed += v.numFailedTests ?? 0;
  // A test file that fails to load has no failed test of its own: count it once.
  failed += (v.testResults ?? []).filter(
    (f) => f.status === 'failed' && !(f.assertionResults ?? []).some((a) => a.status === 'failed'),
  ).length;
} else {
  failed += 1;
}

const built = run('Compilación', 'npx', ['vite', 'build'], { E2E_HOOKS: '1' });
steps.push(['compilación', built]);
if (built) {
  run('Pruebas en el navegador', 'npx', ['playwright', 'test']);
  if (existsSync(`${reports}/playwright.json`)) {
    const p = JSON.parse(readFileSync(`${reports}/playwright.json`, 'utf8'));
    passed += (p.stats?.expected ?? 0) + (p.stats?.flaky ?? 0);
    failed += p.stats?.unexpected ?? 0;
    if (p.stats?.flaky) console.log(`(${p.stats.flaky} pruebas del navegador pasaron al reintentar)`);
    if ((p.errors ?? []).length > 0) failed += 1;
  } else {
    failed += 1;
  }
}

// A failed step (types, lint, format, build) counts as one failure; passing steps are not tests.
for (const [name, ok] of steps) {
  if (!ok) {
    failed += 1;
    console.log(`✗ ${name}`);
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
