import { spawn, execSync } from 'node:child_process';
import { chromium, type Browser } from '@playwright/test';
import type { BenchRow } from './computeBench';

const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
}

async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server did not start at ${url}`);
}

/** Median first-contentful-paint of a page, each run in a fresh context (cold storage, warm HTTP cache off). */
async function firstPaint(browser: Browser, url: string, runs = 7): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    const fcp = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const found = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
          const now = found();
          if (now !== undefined) return resolve(now);
          new PerformanceObserver(() => {
            const t = found();
            if (t !== undefined) resolve(t);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    times.push(fcp);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export async function browserBenches(opts: {
  dist: string;
  port: number;
  initialJsKb: { kb: number; files: string[] };
}): Promise<BenchRow[]> {
  const server = spawn('node', ['scripts/serve.mjs', '--port', String(opts.port)], {
    env: { ...process.env, BUILD_DIR: opts.dist },
    stdio: 'ignore',
  });
  const base = `http://127.0.0.1:${opts.port}`;
  try {
    await waitForServer(`${base}/app/`);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
    try {
      const app = await firstPaint(browser, `${base}/app/`);
      const landing = await firstPaint(browser, `${base}/`);
      return [
        {
          name: 'de la navegación a la primera pantalla pintada (aplicación)',
          value: app,
          unit: 'ms',
          baselineName: 'página estática de presentación',
          baseline: landing,
          goal: 'lo más cerca posible de la página estática',
        },
        {
          name: `JavaScript inicial comprimido (${opts.initialJsKb.files.length} archivos)`,
          value: opts.initialJsKb.kb,
          unit: 'kB',
          baselineName: 'presupuesto',
          baseline: 150,
          goal: '< 150 kB (ratio < 1)',
        },
      ];
    } finally {
      await browser.close();
    }
  } finally {
    server.kill('SIGINT');
  }
}
