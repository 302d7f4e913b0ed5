import { spawn } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { storageKeys } from '../../src/core/platform/storageKeys';
import { demoDatasetMeasure } from '../../src/core/shell/demoDatasetMeasure';
import { chromiumArgs, chromiumPath } from '../chromiumLaunch';
import type { BenchRow } from './computeBench';
import { pageAudits } from './pageAudit';
import { patientImportBenches } from './patientImportBench';
import { patientListBenches } from './patientListBench';
import { screenBenches } from './screenBench';
import { storageBenches } from './storageBench';
import { syntheticFoods, syntheticPlan, syntheticPractice } from './syntheticPractice';
import { median } from './median';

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
  return median(times);
}

interface BenchDraft {
  update(change: (plan: unknown) => unknown, key?: string): void;
}

/**
 * Median time from changing one ingredient's grams in the open menu editor (a full 7-day menu) to the
 * recomputed day totals being in the page with their layout done, ready for the next paint. The edit goes
 * through the editor's working copy, reached by the hook that E2E builds expose; null without that hook.
 */
async function ingredientEditToPaint(browser: Browser, base: string, runs = 31): Promise<number | null> {
  const foods = syntheticFoods();
  const plan = syntheticPlan('plan_bench', foods, 7);
  const snapshot = {
    settings: { practiceName: 'Bench' },
    foods,
    recipes: [],
    patients: [{ id: 'p_0', firstName: 'Nombre', lastName: 'Apellido', status: 'activo' }],
    plans: [plan],
  };
  const context = await browser.newContext({ viewport: { width: 1500, height: 1000 } });
  try {
    await context.addInitScript(
      (items) => {
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      },
      {
        'kelvoran-db-v10': JSON.stringify(snapshot),
        'kelvoran-session': JSON.stringify({ role: 'pro', patientId: null, previewOf: null }),
        'kelvoran-plan-editor-view': 'dia',
      },
    );
    const page = await context.newPage();
    await page.goto(`${base}/app/#/dietas/${plan.id}`);
    await page.waitForSelector('.day-total-card[data-macro="kcal"]');
    if (!(await page.evaluate(() => '__planDraft' in window))) return null;
    const ing = plan.days[0].meals[0].options[0].ingredients[0];
    return await page.evaluate(
      async ({ ingId, runs }) => {
        const draft = (window as unknown as { __planDraft: BenchDraft }).__planDraft;
        const card = document.querySelector('.day-total-card[data-macro="kcal"]')!;
        type Ing = { id: string; grams: number };
        type P = { days: { meals: { options: { ingredients: Ing[] }[] }[] }[] };
        const setGrams = (grams: number) => (p: unknown) => {
          const plan = p as P;
          const [day, ...days] = plan.days;
          const [meal, ...meals] = day.meals;
          const [option, ...options] = meal.options;
          const ingredients = option.ingredients.map((i) => (i.id === ingId ? { ...i, grams } : i));
          return {
            ...plan,
            days: [
              { ...day, meals: [{ ...meal, options: [{ ...option, ingredients }, ...options] }, ...meals] },
              ...days,
            ],
          };
        };
        const once = (grams: number) =>
          new Promise<number>((resolve) => {
            requestAnimationFrame(() => {
              const observer = new MutationObserver(() => {
                observer.disconnect();
                // Style and layout of the changed figures: what stands between them and the paint.
                document.body.getBoundingClientRect();
                resolve(performance.now() - t0);
              });
              observer.observe(card, { characterData: true, childList: true, subtree: true });
              const t0 = performance.now();
              draft.update(setGrams(grams), `g:${ingId}`);
            });
          });
        const times: number[] = [];
        for (let i = 0; i < runs + 3; i++) {
          const t = await once(i % 2 ? 40 : 160);
          if (i >= 3) times.push(t);
        }
        times.sort((a, b) => a - b);
        return times[Math.floor(times.length / 2)];
      },
      { ingId: ing.id, runs },
    );
  } finally {
    await context.close();
  }
}

/** Opens the professional's home in the context, with a stored session, once its greeting shows. */
async function openHome(context: BrowserContext, base: string): Promise<Page> {
  await context.addInitScript(
    (session) =>
      localStorage.setItem(session, JSON.stringify({ role: 'pro', patientId: null, previewOf: null })),
    storageKeys.session,
  );
  const page = await context.newPage();
  await page.goto(`${base}/app/#/`);
  await page.getByRole('heading', { name: /^(Buenos días|Buenas tardes|Buenas noches)\b/ }).waitFor();
  return page;
}

interface BenchStore {
  getState(): { replaceAll(data: object): void };
}

/**
 * Median time from a click on "Menús" in the navigation to the menus list's rows in the page with their
 * layout done, on the large practice's 300 menus (7 days each), each run a first visit in a fresh page.
 * The practice goes in through the store hook of E2E builds; null without it.
 */
async function menusListToRows(browser: Browser, base: string, runs = 5): Promise<number | null> {
  const { plans, patients, foods } = syntheticPractice();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
    try {
      const page = await openHome(context, base);
      if (!(await page.evaluate(() => '__appStore' in window))) return null;
      await page.evaluate(
        (data) => (window as unknown as { __appStore: BenchStore }).__appStore.getState().replaceAll(data),
        { plans, patients, foods },
      );
      // Let the saving of so large a practice and the prefetch of the screens go by first.
      await page.waitForFunction(() =>
        performance.getEntriesByType('resource').some((e) => /\/assets\/Plans-[^/]*\.js$/.test(e.name)),
      );
      await page.waitForTimeout(3000);
      times.push(
        await page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              const link = document.querySelector('a.nav-link[href="#/dietas"]') as HTMLElement;
              const observer = new MutationObserver(() => {
                if (!document.querySelector('.plan-row')) return;
                observer.disconnect();
                // Style and layout of the rows: what stands between them and the paint.
                document.body.getBoundingClientRect();
                resolve(performance.now() - t0);
              });
              observer.observe(document.body, { childList: true, subtree: true });
              const t0 = performance.now();
              link.click();
            }),
        ),
      );
    } finally {
      await context.close();
    }
  }
  return median(times);
}

/** The name under which the bench has the browser time the paint of the home screen's headings. */
const homeContentMark = 'bench-home-content';

/**
 * A first start with a stored session and nothing else stored: the median build of the demo practice in the
 * page, and the median wait from the end of that build to the paint of the home screen's content, in fresh
 * contexts. The shell may paint before the practice is there; what is timed is the paint of the home's
 * heading and panel titles (the last of them), which come with the practice. The bench marks them for the
 * browser's element timing as the page inserts them, and waits without querying the page while it works.
 */
export async function firstStartTimes(
  browser: Browser,
  base: string,
  runs = 5,
): Promise<{ build: number; paint: number }> {
  const builds: number[] = [];
  const paints: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
    try {
      await context.addInitScript(
        ([session, mark]) => {
          localStorage.setItem(session, JSON.stringify({ role: 'pro', patientId: null, previewOf: null }));
          // Mutation callbacks run before the next paint: the marked headings are timed from their first one.
          new MutationObserver(() => {
            for (const el of document.querySelectorAll('.dashboard-screen h1, .dashboard-screen h2'))
              if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', mark);
          }).observe(document, { childList: true, subtree: true });
        },
        [storageKeys.session, homeContentMark],
      );
      const page = await context.newPage();
      await page.goto(`${base}/app/#/`);
      await page.waitForFunction(
        (name) =>
          performance.getEntriesByName(name).length > 0 && document.querySelector('.dashboard-screen h1'),
        demoDatasetMeasure,
        { polling: 100 },
      );
      const { build, end, paint } = await page.evaluate(
        ([name, mark]) =>
          new Promise<{ build: number; end: number; paint: number }>((resolve) => {
            const measure = performance.getEntriesByName(name)[0];
            const marked = document.querySelectorAll(`[elementtiming="${mark}"]`).length;
            const times: number[] = [];
            // Element entries are delivered after the paint itself: wait for every marked heading's.
            new PerformanceObserver((list, observer) => {
              for (const entry of list.getEntries() as (PerformanceEntry & {
                identifier: string;
                renderTime: number;
              })[])
                if (entry.identifier === mark) times.push(entry.renderTime || entry.startTime);
              if (times.length < marked) return;
              observer.disconnect();
              resolve({
                build: measure.duration,
                end: measure.startTime + measure.duration,
                paint: Math.max(...times),
              });
            }).observe({ type: 'element', buffered: true });
          }),
        [demoDatasetMeasure, homeContentMark],
      );
      builds.push(build);
      paints.push(paint - end);
    } finally {
      await context.close();
    }
  }
  return { build: median(builds), paint: median(paints) };
}

/** The row of a measure, or none when the build could not take it. */
function measured(value: number | null, row: Omit<BenchRow, 'value'>): BenchRow[] {
  return value === null ? [] : [{ ...row, value }];
}

export async function browserBenches(opts: {
  dist: string;
  port: number;
  debugPort: number;
  entry: { br: number; gz: number; files: string[] };
}): Promise<BenchRow[]> {
  const server = spawn('node', ['scripts/serve.mjs', '--port', String(opts.port)], {
    env: { ...process.env, BUILD_DIR: opts.dist },
    stdio: 'ignore',
  });
  const base = `http://127.0.0.1:${opts.port}`;
  try {
    await waitForServer(`${base}/app/`);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      const app = await firstPaint(browser, `${base}/app/`);
      const landing = await firstPaint(browser, `${base}/`);
      const edit = await ingredientEditToPaint(browser, base);
      const storage = await storageBenches(browser, base);
      const patientList = await patientListBenches(browser, base);
      const patientImport = await patientImportBenches(browser, base);
      const first = await firstStartTimes(browser, base);
      const editRows = measured(edit, {
        name: 'de cambiar los gramos de un ingrediente a los totales recalculados pintados (menú de 7 días, 5 comidas × 3 opciones × 6 ingredientes)',
        unit: 'ms',
        baselineName: 'un fotograma a 60 Hz',
        baseline: 16,
        goal: '≤ 16 ms (ratio ≤ 1)',
      });
      if (edit === null)
        console.log('(sin ganchos E2E en la compilación: se omite la medida de edición del menú)');
      const listRows = measured(await menusListToRows(browser, base), {
        name: 'de pulsar «Menús» a las filas de la lista pintadas (300 menús de 7 días, primera visita)',
        unit: 'ms',
        baselineName: 'objetivo',
        baseline: 100,
        goal: '< 100 ms (ratio < 1)',
      });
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
          name: `JavaScript de arranque de la aplicación, comprimido con brotli (${opts.entry.files.length} archivos)`,
          value: opts.entry.br,
          unit: 'kB',
          baselineName: 'presupuesto',
          baseline: 100,
          goal: '≤ 100 kB (ratio ≤ 1)',
        },
        {
          name: 'el mismo JavaScript de arranque, comprimido con gzip (lo que recibe una conexión sin brotli)',
          value: opts.entry.gz,
          unit: 'kB',
          baselineName: 'presupuesto',
          baseline: 85,
          goal: '≤ 85 kB (ratio ≤ 1)',
        },
        {
          name: 'primer arranque sin datos guardados: construcción de la práctica demo en el navegador',
          value: first.build,
          unit: 'ms',
          baselineName: 'objetivo',
          baseline: 300,
          goal: '< 300 ms (ratio < 1)',
        },
        {
          name: 'primer arranque sin datos guardados: del fin de la construcción al contenido de la pantalla de inicio pintado (su título y los de sus paneles; el marco puede pintar antes)',
          value: first.paint,
          unit: 'ms',
          baselineName: 'un fotograma a 60 Hz',
          baseline: 16,
          goal: 'la pantalla pinta justo después, sin otra espera',
        },
        ...editRows,
        ...storage,
        ...patientList,
        ...patientImport,
        ...listRows,
        ...(await screenBenches(browser, base)),
        ...(await pageAudits(base, opts.debugPort)),
      ];
    } finally {
      await browser.close();
    }
  } finally {
    server.kill('SIGINT');
  }
}
