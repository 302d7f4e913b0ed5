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
  __puts: string[];
};

const ready = (page: Page) =>
  page.waitForFunction(() => (window as unknown as Hooks).__storageStatus?.getState().ready === true, null, {
    timeout: 120_000,
  });

/**
 * The 2,000-patient practice on the device: saved whole, read back at a reload and compared, one menu
 * change saved record by record (against serialising the whole snapshot, the save it replaces), and the
 * start-up read (against parsing the snapshot text).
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
        w.__puts.push(`${this.name}/${String(args[1])}`);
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

    const reads: number[] = [];
    for (let i = 0; i < 3; i++) {
      await page.reload();
      await ready(page);
      reads.push(
        await page.evaluate(() => performance.getEntriesByName('kelvoran-store-ready')[0].startTime),
      );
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

    const plan = practice.plans[150];
    const oneChange = await page.evaluate(
      async ({ planId, runs }) => {
        const w = window as unknown as Hooks;
        const times: number[] = [];
        let written: string[] = [];
        for (let i = 0; i < runs; i++) {
          const current = w.__appStore.getState().plans.find((p) => p.id === planId)!;
          const [day, ...days] = current.days;
          const [meal, ...meals] = day.meals;
          const [option, ...options] = meal.options;
          const [ing, ...ings] = option.ingredients;
          const changed = {
            ...current,
            days: [
              {
                ...day,
                meals: [
                  {
                    ...meal,
                    options: [{ ...option, ingredients: [{ ...ing, grams: 50 + i }, ...ings] }, ...options],
                  },
                  ...meals,
                ],
              },
              ...days,
            ],
          };
          w.__puts = [];
          const t = performance.now();
          w.__appStore.getState().upsert('plans', changed);
          const saved = w.__flushStore();
          times.push(performance.now() - t);
          await saved;
          written = w.__puts;
        }
        return { times, written };
      },
      { planId: plan.id, runs: 21 },
    );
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
    return [
      {
        name: `guardado entero de la consulta en el dispositivo (${size}); releída e igual: ${equal ? 'sí' : 'NO'}`,
        value: wholeSave,
        unit: 'ms',
        baselineName: 'JSON.stringify de la instantánea',
        baseline: median(wholeSnapshot),
        goal: 'se guarda entera (la instantánea no cabía en el almacenamiento local)',
      },
      {
        name: `guardado de un cambio de gramos en un menú (hilo principal; escribe: ${oneChange.written.join(', ')})`,
        value: median(oneChange.times),
        unit: 'ms',
        baselineName: 'la instantánea entera que sustituye (JSON.stringify)',
        baseline: median(wholeSnapshot),
        goal: '< 5 ms',
      },
      {
        name: `lectura al arrancar con la consulta guardada (${size}), hasta el almacén listo`,
        value: median(reads),
        unit: 'ms',
        baselineName: 'JSON.parse de la instantánea',
        baseline: median(parse),
        goal: 'del orden del análisis de la instantánea',
      },
    ];
  } finally {
    await context.close();
  }
}
