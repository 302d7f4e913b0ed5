import type { Browser } from '@playwright/test';
import type { BenchRow } from './computeBench';
import { syntheticPatientList } from './syntheticPractice';

type Hooks = {
  __appStore: { getState(): { replaceAll(d: unknown): void } };
  __flushStore?: () => Promise<boolean>;
  __storageStatus?: { getState(): { ready: boolean } };
};

/**
 * Median time from opening #/pacientes (the screen's code already loaded) to the rows of the 2,000-patient
 * list in the page with their layout done, ready for the next paint; the practice is put into the store first.
 */
export async function patientListBenches(browser: Browser, base: string, runs = 9): Promise<BenchRow[]> {
  const list = syntheticPatientList();
  const context = await browser.newContext({ viewport: { width: 1400, height: 1000 } });
  try {
    await context.addInitScript(() => {
      localStorage.setItem(
        'kelvoran-session',
        JSON.stringify({ role: 'pro', patientId: null, previewOf: null }),
      );
      localStorage.setItem('kelvoran-patients-view', 'tabla');
    });
    const page = await context.newPage();
    await page.goto(`${base}/app/#/`);
    await page.waitForFunction(() => {
      const w = window as unknown as Hooks;
      return '__appStore' in w && w.__storageStatus?.getState().ready !== false;
    });
    await page.evaluate((data) => {
      const w = window as unknown as Hooks;
      w.__appStore.getState().replaceAll(data);
      return w.__flushStore?.();
    }, list);

    const time = await page.evaluate(
      async ({ runs }) => {
        // React commits the list at once; a windowed list commits its first screenful the same way.
        const rowsShown = () => document.querySelector('.patients-table tbody tr') !== null;
        const away = () =>
          new Promise<void>((resolve) => {
            location.hash = '#/';
            const check = () =>
              document.querySelector('.patients-screen') ? requestAnimationFrame(check) : resolve();
            check();
          });
        const once = () =>
          new Promise<number>((resolve) => {
            const observer = new MutationObserver(() => {
              if (!rowsShown()) return;
              observer.disconnect();
              // Style and layout of the rows: what stands between them and the paint.
              document.body.getBoundingClientRect();
              resolve(performance.now() - t0);
            });
            observer.observe(document.body, { childList: true, subtree: true });
            const t0 = performance.now();
            location.hash = '#/pacientes';
          });
        // The first opening loads the screen's code; it is not measured.
        await once();
        const times: number[] = [];
        for (let i = 0; i < runs; i++) {
          await away();
          await new Promise((r) => setTimeout(r, 200));
          times.push(await once());
        }
        times.sort((a, b) => a - b);
        return times[Math.floor(times.length / 2)];
      },
      { runs },
    );
    return [
      {
        name: `de abrir la lista de pacientes a sus filas pintadas (${list.patients.length} pacientes, ${list.appointments.length} citas, ${list.messages.length} mensajes)`,
        value: time,
        unit: 'ms',
        baselineName: 'objetivo',
        baseline: 100,
        goal: '< 100 ms (ratio < 1)',
      },
    ];
  } finally {
    await context.close();
  }
}
