import { isDeepStrictEqual } from 'node:util';
import type { Browser, Page } from '@playwright/test';
import { collectionNames, snapshotOf, type StoreData } from '../../src/core/model/records/collections';
import { demoSettings } from '../../src/core/model/records/demoSettings';
import type { BenchRow } from './computeBench';
import { recordCount, syntheticPractice } from './syntheticPractice';
import { median } from './median';

type Hooks = {
  __appStore: {
    getState(): StoreData & {
      replaceAll(d: Partial<StoreData>): void;
      upsert(c: string, r: unknown): unknown;
    };
  };
  __flushStore(): Promise<boolean>;
  __storageStatus: { getState(): { ready: boolean } };
  /** Every value put into the database since the last reset: its store and key, and its size in characters. */
  __puts: { at: string; size: number }[];
};

/** One change's writes: where, how many characters, main-thread time and time until on the device. */
type ChangeRun = { written: { at: string; size: number }[]; main: number[]; device: number[] };

const ready = (page: Page) =>
  page.waitForFunction(() => (window as unknown as Hooks).__storageStatus?.getState().ready === true, null, {
    timeout: 120_000,
  });

/**
 * The 2,000-patient practice on the device: saved whole (against serialising it), read back at a reload and
 * compared (against parsing it), and one change of a patient and of a menu: what each writes and how long
 * it takes.
 */
export async function storageBenches(browser: Browser, base: string): Promise<BenchRow[]> {
  // Settings as the store holds them after any start: laid over their defaults.
  const synthetic = syntheticPractice();
  // A recipe book too: an empty one is refilled at start-up.
  const recipes = synthetic.foods.slice(0, 46).map((f, i) => ({
    id: `rec_${i}`,
    name: `Receta ${i}`,
    servings: 2,
    minutes: 20,
    mealTypes: ['comida' as const],
    tags: [],
    ingredients: [{ foodId: f.id, grams: 150 }],
    steps: ['Preparar'],
  }));
  const practice = {
    ...synthetic,
    recipes,
    settings: { ...demoSettings(new Date()), ...synthetic.settings },
  };
  const context = await browser.newContext();
  try {
    // Every record written to the database, to show what one change writes.
    await context.addInitScript(() => {
      const w = window as unknown as Hooks;
      w.__puts = [];
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
        const [value] = args;
        // A record kept as JSON text inside an overlay counts as that text, not as its escaped copy.
        const text = (value as { j?: unknown } | null)?.j;
        const size =
          typeof value === 'string'
            ? value.length
            : typeof text === 'string'
              ? text.length
              : (JSON.stringify(value)?.length ?? 0);
        w.__puts.push({ at: `${this.name}/${String(args[1])}`, size });
        return put.apply(this, args);
      };
    });
    const page = await context.newPage();
    await page.goto(`${base}/app/`);
    await ready(page);
    if (!(await page.evaluate(() => '__flushStore' in window))) return [];
    await page.evaluate(() => (window as unknown as Hooks).__flushStore());

    await page.evaluate(
      (data) => (window as unknown as Hooks).__appStore.getState().replaceAll(data),
      practice,
    );
    const wholeSave = await page.evaluate(async () => {
      const t = performance.now();
      const ok = await (window as unknown as Hooks).__flushStore();
      if (!ok) throw new Error('the practice was not saved');
      return performance.now() - t;
    });

    // From the start of the store's read (the database opened, read, checked) to the store holding it.
    const reads: number[] = [];
    const fromNavigation: number[] = [];
    for (let i = 0; i < 3; i++) {
      await page.reload();
      await ready(page);
      const { read, ready: at } = await page.evaluate(() => {
        const mark = (name: string) => performance.getEntriesByName(name)[0]?.startTime;
        return { read: mark('kelvoran-store-read') ?? 0, ready: mark('kelvoran-store-ready') };
      });
      reads.push(at - read);
      fromNavigation.push(at);
    }
    const reloaded = await page.evaluate(() => {
      const state = (window as unknown as Hooks).__appStore.getState();
      const out: Record<string, unknown> = { settings: state.settings };
      for (const [k, v] of Object.entries(state)) if (Array.isArray(v)) out[k] = v;
      return out;
    });
    const saved = JSON.parse(JSON.stringify(snapshotOf(practice))) as Record<string, unknown>;
    const equal = isDeepStrictEqual(reloaded, saved);
    if (!equal) {
      const differ = ['settings', ...collectionNames].filter(
        (k) => !isDeepStrictEqual(reloaded[k], saved[k]),
      );
      console.log(`¡La consulta releída no es igual a la guardada! Difieren: ${differ.join(', ')}`);
    }

    // One change of a patient and one of a menu: what each writes and how long it takes.
    const changeRuns = (collection: 'patients' | 'plans', id: string) =>
      page.evaluate(
        async ({ collection, id, runs }) => {
          const w = window as unknown as Hooks;
          const out: ChangeRun = { written: [], main: [], device: [] };
          for (let i = 0; i < runs; i++) {
            const current = (w.__appStore.getState()[collection] as { id: string }[]).find(
              (r) => r.id === id,
            )!;
            const changed =
              collection === 'patients'
                ? { ...current, notes: `Revisión ${i}` }
                : changedMenu(current as unknown as StoreData['plans'][number], 50 + i);
            w.__puts = [];
            const t = performance.now();
            w.__appStore.getState().upsert(collection, changed);
            const saved = w.__flushStore();
            out.main.push(performance.now() - t);
            await saved;
            out.device.push(performance.now() - t);
            out.written = w.__puts;
          }
          return out;

          function changedMenu(plan: StoreData['plans'][number], grams: number) {
            const [day, ...days] = plan.days;
            const [meal, ...meals] = day.meals;
            const [option, ...options] = meal.options;
            const [ing, ...ings] = option.ingredients;
            return {
              ...plan,
              days: [
                {
                  ...day,
                  meals: [
                    {
                      ...meal,
                      options: [{ ...option, ingredients: [{ ...ing, grams }, ...ings] }, ...options],
                    },
                    ...meals,
                  ],
                },
                ...days,
              ],
            };
          }
        },
        { collection, id, runs: 21 },
      );
    const patientChange = await changeRuns('patients', practice.patients[700].id);
    const menuChange = await changeRuns('plans', practice.plans[150].id);
    // The costs the device storage replaces: serialising the whole state at each save, parsing it at start.
    const { wholeSnapshot, parse } = await page.evaluate(
      (text) => {
        const state = (window as unknown as Hooks).__appStore.getState();
        const timed = (fn: () => unknown, runs: number) =>
          Array.from({ length: runs }, () => {
            const t = performance.now();
            fn();
            return performance.now() - t;
          });
        return {
          wholeSnapshot: timed(() => JSON.stringify(state), 5),
          parse: timed(() => JSON.parse(text), 3),
        };
      },
      JSON.stringify(snapshotOf(practice)),
    );

    const size = `${practice.patients.length} pacientes, ${recordCount(practice)} registros`;
    const stringified = median(wholeSnapshot);
    const chars = (run: ChangeRun) => run.written.reduce((n, w) => n + w.size, 0);
    const where = (run: ChangeRun) => run.written.map((w) => w.at).join(', ');
    const snapshotChars = JSON.stringify(snapshotOf(practice)).length;
    return [
      {
        name: `guardado entero de la consulta en el dispositivo (${size}); releída e igual: ${equal ? 'sí' : 'NO'}`,
        value: wholeSave,
        unit: 'ms',
        baselineName: 'JSON.stringify de la instantánea',
        baseline: stringified,
        goal: '≤ 3 × JSON.stringify',
      },
      {
        name: `lectura al arrancar con la consulta guardada (${size}), de abrir la base de datos al almacén listo (desde la navegación: ${median(fromNavigation).toFixed(0)} ms)`,
        value: median(reads),
        unit: 'ms',
        baselineName: 'JSON.parse de la instantánea',
        baseline: median(parse),
        goal: '≤ 2 × JSON.parse',
      },
      {
        name: `caracteres escritos por un cambio en un paciente (escribe: ${where(patientChange)})`,
        value: chars(patientChange),
        unit: 'caracteres',
        baselineName: 'la instantánea entera',
        baseline: snapshotChars,
        goal: '< 5.000 caracteres',
      },
      {
        name: 'un cambio en un paciente, hasta estar en el dispositivo',
        value: median(patientChange.device),
        unit: 'ms',
        baselineName: 'JSON.stringify de la instantánea',
        baseline: stringified,
        goal: 'una fracción del guardado entero',
      },
      {
        name: `guardado de un cambio de gramos en un menú (hilo principal; escribe: ${where(menuChange)}, ${chars(menuChange)} caracteres: el menú entero)`,
        value: median(menuChange.main),
        unit: 'ms',
        baselineName: 'la instantánea entera que sustituye (JSON.stringify)',
        baseline: stringified,
        goal: '< 5 ms',
      },
    ];
  } finally {
    await context.close();
  }
}
