// The first opening of every screen and of every tab of the patient record, from the click to its content in
// the page, at 200 and at 2,000 patients, with the longest task the main thread ran meanwhile.
import type { Browser, Page } from '@playwright/test';
import { storageKeys } from '../../src/core/platform/storageKeys';
import type { BenchRow } from './computeBench';
import { median } from './median';
import { syntheticScreensPractice } from './screenPractice';

type Hooks = {
  __appStore: { getState(): { replaceAll(d: unknown): void } };
  __flushStore?: () => Promise<boolean>;
  __storageStatus?: { getState(): { ready: boolean } };
  __longTasks: [number, number][];
};

interface Step {
  label: string;
  /** A link or button to click, or an address to go to (what a link elsewhere in the page would do). */
  click?: string;
  go?: string;
  /** The page heading once there, when the step changes screen. */
  title?: string | RegExp;
  /** What must be in the page, and how many times, for the content to count as shown. */
  shows: [selector: string, count?: number][];
}

const navLink = (path: string) => `a.nav-link[href="#/${path}"]`;
const tab = (label: string) => `record-tab:${label}`;
const greeting = /^(Buenos días|Buenas tardes|Buenas noches)\b/;
const record = 'pat_lucia';

/** In the order a practitioner might go through them, each the first opening of its screen or tab. */
const steps: Step[] = [
  {
    label: 'Pacientes',
    click: navLink('pacientes'),
    title: 'Pacientes',
    shows: [['.patients-screen tbody tr, .patient-card']],
  },
  { label: 'Ficha de un paciente', go: `#/pacientes/${record}`, title: /^Lucía/, shows: [['.goals-tab']] },
  {
    label: 'Ficha, pestaña Antropometría',
    click: tab('Antropometría'),
    shows: [['.anthro-chart svg.recharts-surface']],
  },
  { label: 'Ficha, pestaña Cálculos', click: tab('Cálculos'), shows: [['.saved-calcs']] },
  { label: 'Ficha, pestaña Menús', click: tab('Menús'), shows: [['.menus-tab']] },
  {
    label: 'Ficha, pestaña Seguimiento',
    click: tab('Seguimiento'),
    shows: [['.followup-chart svg.recharts-surface', 3]],
  },
  { label: 'Ficha, pestaña Suplementos', click: tab('Suplementos'), shows: [['.supplements-tab']] },
  { label: 'Ficha, pestaña Cuestionarios', click: tab('Cuestionarios'), shows: [['.qt-tab']] },
  { label: 'Ficha, pestaña Consultas', click: tab('Consultas'), shows: [['.consultations-tab']] },
  { label: 'Ficha, pestaña Historia clínica', click: tab('Historia clínica'), shows: [['.history-tab']] },
  { label: 'Ficha, pestaña Herramientas', click: tab('Herramientas'), shows: [['.tools-tab']] },
  { label: 'Agenda', click: navLink('agenda'), title: 'Agenda', shows: [['.event-block']] },
  { label: 'Tareas', click: navLink('tareas'), title: 'Tareas', shows: [['.task-row']] },
  { label: 'Menús', click: navLink('dietas'), title: 'Menús', shows: [['.plan-row']] },
  { label: 'Editor de un menú', go: `#/dietas/plan_${record}`, shows: [['.ingredient-row']] },
  {
    label: 'Recetario / alimentos',
    click: navLink('alimentos'),
    title: 'Recetario / alimentos',
    shows: [['.recipe-book-card']],
  },
  {
    label: 'Calculadora',
    click: navLink('calculadoras'),
    title: 'Calculadoras',
    shows: [['.calculators-screen .result-card']],
  },
  { label: 'Cuestionarios', click: navLink('cuestionarios'), title: 'Cuestionarios', shows: [['.qn-row']] },
  { label: 'Biblioteca', click: navLink('biblioteca'), title: 'Biblioteca', shows: [['.lib-card']] },
  { label: 'Mensajes', click: navLink('mensajes'), title: 'Mensajes', shows: [['.chat-row']] },
  { label: 'Facturación', click: navLink('facturacion'), title: 'Facturación', shows: [['.invoice-number']] },
  {
    label: 'Estadísticas',
    click: navLink('estadisticas'),
    title: 'Estadísticas',
    shows: [['.stats-chart svg.recharts-surface', 4]],
  },
  { label: 'Ajustes', click: navLink('ajustes'), title: 'Ajustes', shows: [['.settings-content .card']] },
  {
    label: 'Inicio (de vuelta)',
    click: navLink(''),
    title: greeting,
    shows: [['.dashboard-screen .task-row']],
  },
  { label: 'Modo consulta', go: `#/consulta/${record}`, shows: [['svg.recharts-surface']] },
];

interface Measured {
  ms: number;
  longest: number;
}

/** Goes through the steps once in a freshly loaded page; NaN where the content never showed. */
async function walk(page: Page): Promise<Measured[]> {
  const out: Measured[] = [];
  for (const step of steps) {
    const result = await page.evaluate(
      ({ step, title }) =>
        new Promise<Measured>((resolve) => {
          const w = window as unknown as Hooks;
          const heading = () => document.querySelector('main h1, h1')?.textContent ?? '';
          const titled = () =>
            title === null ||
            (title.regex ? new RegExp(title.source).test(heading()) : heading() === title.source);
          const shown = () =>
            titled() && step.shows.every(([sel, n = 1]) => document.querySelectorAll(sel).length >= n);
          const target = step.click?.startsWith('record-tab:')
            ? [...document.querySelectorAll<HTMLElement>('.record-tab')].find((b) =>
                b.textContent?.trim().startsWith(step.click!.slice('record-tab:'.length)),
              )
            : step.click
              ? document.querySelector<HTMLElement>(step.click)
              : null;
          if ((step.click && !target) || shown()) {
            resolve({ ms: NaN, longest: NaN });
            return;
          }
          const finish = (ms: number) => {
            // Long tasks that started before the content showed or just after it (its effects).
            setTimeout(() => {
              const end = t0 + ms + 250;
              const longest = w.__longTasks
                .filter(([start, duration]) => start + duration > t0 && start < end)
                .reduce((m, [, duration]) => Math.max(m, duration), 0);
              resolve({ ms, longest });
            }, 500);
          };
          const observer = new MutationObserver(() => {
            if (!shown()) return;
            observer.disconnect();
            clearTimeout(cap);
            // Style and layout of the content: what stands between it and the paint.
            document.body.getBoundingClientRect();
            finish(performance.now() - t0);
          });
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
          const cap = setTimeout(() => {
            observer.disconnect();
            resolve({ ms: NaN, longest: NaN });
          }, 15_000);
          const t0 = performance.now();
          if (target) target.click();
          else location.hash = step.go!;
        }),
      {
        step,
        title:
          step.title === undefined
            ? null
            : typeof step.title === 'string'
              ? { source: step.title, regex: false }
              : { source: step.title.source, regex: true },
      },
    );
    out.push(result);
    await page.waitForTimeout(400);
  }
  return out;
}

/** Waits until the page has fetched nothing new for a second: the prefetch after the first paint is over. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const started = performance.now();
        let seen = -1;
        let quietSince = performance.now();
        const check = () => {
          const n = performance.getEntriesByType('resource').length;
          if (n !== seen) {
            seen = n;
            quietSince = performance.now();
          }
          if (performance.now() - quietSince > 1000 || performance.now() - started > 15_000) resolve();
          else setTimeout(check, 100);
        };
        check();
      }),
  );
}

async function practiceRuns(browser: Browser, base: string, patients: number, runs: number) {
  const data = syntheticScreensPractice(patients);
  const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
  try {
    await context.addInitScript((sessionKey) => {
      localStorage.setItem(sessionKey, JSON.stringify({ role: 'pro', patientId: null, previewOf: null }));
      const w = window as unknown as Hooks;
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longTasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: true });
    }, storageKeys.session);
    const page = await context.newPage();
    await page.goto(`${base}/app/#/`);
    await page.waitForFunction(() => {
      const w = window as unknown as Hooks;
      return '__appStore' in w && w.__storageStatus?.getState().ready !== false;
    });
    await page.evaluate((d) => {
      const w = window as unknown as Hooks;
      w.__appStore.getState().replaceAll(d);
      return w.__flushStore?.();
    }, data);
    const all: Measured[][] = [];
    for (let i = 0; i < runs; i++) {
      // Each run a fresh start from the practice on the device, as the practitioner opens the application.
      await page.goto('about:blank');
      await page.goto(`${base}/app/#/`);
      await page.getByRole('heading', { name: greeting }).waitFor({ timeout: 60_000 });
      await settle(page);
      all.push(await walk(page));
    }
    return steps.map((_, s) => ({
      ms: median(all.map((run) => run[s].ms)),
      longest: median(all.map((run) => run[s].longest)),
    }));
  } finally {
    await context.close();
  }
}

const fmt = (n: number) => (Number.isNaN(n) ? '—' : String(Math.round(n)));

/** One row per step: the time at 2,000 patients beside the time at 200 (the ratio is the growth). */
export async function screenBenches(browser: Browser, base: string, runs = 3): Promise<BenchRow[]> {
  const small = await practiceRuns(browser, base, 200, runs);
  const large = await practiceRuns(browser, base, 2000, runs);
  const rows: BenchRow[] = steps.map((step, i) => ({
    name: `${step.label}: primera apertura, del clic al contenido con 2.000 pacientes (tarea más larga ${fmt(large[i].longest)} ms; con 200 pacientes, ${fmt(small[i].longest)} ms)`,
    value: large[i].ms,
    unit: 'ms',
    baselineName: 'la misma con 200 pacientes',
    baseline: small[i].ms,
    goal: '≤ 50 ms, ratio ≤ 1,5, sin tareas de más de 50 ms',
  }));
  const worst = large.reduce((w, m, i) => (m.longest > large[w].longest ? i : w), 0);
  rows.push({
    name: `la tarea más larga de todas esas primeras aperturas con 2.000 pacientes (${steps[worst].label})`,
    value: large[worst].longest,
    unit: 'ms',
    baselineName: 'límite de una tarea larga',
    baseline: 50,
    goal: '≤ 50 ms (ratio ≤ 1)',
  });
  return rows;
}
