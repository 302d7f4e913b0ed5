// Lighthouse's mobile audit (its default emulation and throttling) of the login and of the professional's
// home with a stored session, beside the floor page of the same stack, all served by `npm start`'s server.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { storageKeys } from '../../src/core/platform/storageKeys';
import { chromiumArgs, chromiumPath } from '../chromiumLaunch';
import type { BenchRow } from './computeBench';
import { median } from './median';

interface Audit {
  performance: number;
  accessibility: number;
  bestPractices: number;
  lcp: number;
}

const RUNS = 3;

async function startChromium(port: number): Promise<{ proc: ChildProcess; stop: () => Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const proc = spawn(
    chromiumPath(),
    [
      ...chromiumArgs,
      '--headless=new',
      '--no-sandbox',
      '--no-default-browser-check',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  // The profile is removed once the browser has gone: while it shuts down it still writes there.
  const exited = new Promise<void>((resolve) => proc.once('exit', () => resolve()));
  const stop = async () => {
    proc.kill();
    await exited;
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  };
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) return { proc, stop };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  await stop();
  throw new Error('chromium did not open its debugging port');
}

async function audit(url: string, port: number, keepStorage: boolean): Promise<Audit> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices'],
    // A stored session needs its storage (the cache is emptied beforehand all the same: storeSession);
    // any other audit starts from a device that has never seen the page, its stored data included.
    disableStorageReset: keepStorage,
    clearStorageTypes: [
      'file_systems',
      'shader_cache',
      'service_workers',
      'cache_storage',
      'local_storage',
      'indexeddb',
    ],
  });
  if (!result) throw new Error(`lighthouse gave no result for ${url}`);
  const { categories, audits } = result.lhr;
  return {
    performance: categories.performance?.score ?? 0,
    accessibility: categories.accessibility?.score ?? 0,
    bestPractices: categories['best-practices']?.score ?? 0,
    lcp: audits['largest-contentful-paint']?.numericValue ?? NaN,
  };
}

/**
 * Signs in as the professional and lets the application store its practice, as a returning user has it;
 * then empties the HTTP cache, so that the audit still downloads every file.
 */
async function storeSession(base: string, port: number): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.addInitScript(
      (key) => localStorage.setItem(key, JSON.stringify({ role: 'pro', patientId: null, previewOf: null })),
      storageKeys.session,
    );
    await page.goto(`${base}/app/#/`);
    await page.getByRole('heading', { name: /^(Buenos días|Buenas tardes|Buenas noches)\b/ }).waitFor();
    // Time for the store to save; leaving the page writes whatever is still pending.
    await page.waitForTimeout(2000);
    await page.goto('about:blank');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    await browser.close();
  }
}

function medianAudit(audits: Audit[]): Audit {
  return {
    performance: median(audits.map((a) => a.performance)),
    accessibility: median(audits.map((a) => a.accessibility)),
    bestPractices: median(audits.map((a) => a.bestPractices)),
    lcp: median(audits.map((a) => a.lcp)),
  };
}

export async function pageAudits(base: string, debugPort: number): Promise<BenchRow[]> {
  const chrome = await startChromium(debugPort);
  const runs: Record<'login' | 'home' | 'floor', Audit[]> = { login: [], home: [], floor: [] };
  try {
    // Interleaved, so that a busy moment of the machine weighs on every page alike.
    for (let i = 0; i < RUNS; i++) {
      runs.floor.push(await audit(`${base}/floor/`, debugPort, false));
      runs.login.push(await audit(`${base}/app/`, debugPort, false));
      await storeSession(base, debugPort);
      runs.home.push(await audit(`${base}/app/#/`, debugPort, true));
    }
  } finally {
    await chrome.stop();
  }
  const floor = medianAudit(runs.floor);
  const rows: BenchRow[] = [];
  const pages = [
    { key: 'login', label: 'inicio de sesión', lcpGoal: 1.2 },
    { key: 'home', label: 'inicio del profesional con sesión guardada', lcpGoal: 1.5 },
  ] as const;
  for (const { key, label, lcpGoal } of pages) {
    const got = medianAudit(runs[key]);
    const base = 'página mínima de la misma pila';
    rows.push(
      {
        name: `Lighthouse móvil, ${label}: rendimiento`,
        value: got.performance,
        unit: '',
        baselineName: base,
        baseline: floor.performance,
        goal: '≥ 0,95',
      },
      {
        name: `Lighthouse móvil, ${label}: LCP`,
        value: got.lcp,
        unit: 'ms',
        baselineName: base,
        baseline: floor.lcp,
        goal: `ratio ≤ ${String(lcpGoal).replace('.', ',')}`,
      },
      {
        name: `Lighthouse móvil, ${label}: accesibilidad`,
        value: got.accessibility,
        unit: '',
        baselineName: base,
        baseline: floor.accessibility,
        goal: '≥ 0,95',
      },
      {
        name: `Lighthouse móvil, ${label}: buenas prácticas`,
        value: got.bestPractices,
        unit: '',
        baselineName: base,
        baseline: floor.bestPractices,
        goal: '≥ 0,95',
      },
    );
  }
  return rows;
}
