import type { Browser, Page } from '@playwright/test';
import type { BenchRow } from './computeBench';
import { median } from './median';
import { syntheticImportText, syntheticPatientList } from './syntheticPractice';

type Hooks = {
  __appStore: { getState(): { replaceAll(d: unknown): void } };
  __flushStore?: () => Promise<boolean>;
  __storageStatus?: { getState(): { ready: boolean } };
};

/**
 * Arms a timer in the page: from the next paste event (caught before the page's own handlers) until an
 * element matching `selector` is in the page (a text box: holds text), with the layout done, ready for the
 * next paint.
 */
function armPasteTimer(page: Page, selector: string): Promise<void> {
  return page.evaluate((done) => {
    const w = window as unknown as { __pasteTime?: Promise<number> };
    const finished = () => {
      const el = document.querySelector(done);
      return el !== null && (!(el instanceof HTMLTextAreaElement) || el.value.length > 0);
    };
    w.__pasteTime = new Promise<number>((resolve) => {
      document.addEventListener(
        'paste',
        () => {
          const t0 = performance.now();
          const check = () => {
            if (!finished()) return false;
            // Style and layout of what changed: what stands between it and the paint.
            document.body.getBoundingClientRect();
            resolve(performance.now() - t0);
            return true;
          };
          const observer = new MutationObserver(() => check() && observer.disconnect());
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
          // A plain text box changes no element: its input event ends the paste.
          document.addEventListener('input', () => check() && observer.disconnect(), { once: true });
        },
        { capture: true, once: true },
      );
    });
  }, selector);
}

const pasteTime = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pasteTime: Promise<number> }).__pasteTime);

/**
 * Median time from pasting 5,000 patients into the import dialog (the 2,000-patient practice stored) to
 * its preview's first rows in the page with their layout done, against the same paste into a bare text
 * box of the same page, which is what the browser alone needs to take the text in.
 */
export async function patientImportBenches(browser: Browser, base: string, runs = 5): Promise<BenchRow[]> {
  const rows = 5000;
  const text = syntheticImportText(rows);
  const list = syntheticPatientList();
  const context = await browser.newContext({
    viewport: { width: 1400, height: 1000 },
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  try {
    await context.addInitScript(() =>
      localStorage.setItem(
        'kelvoran-session',
        JSON.stringify({ role: 'pro', patientId: null, previewOf: null }),
      ),
    );
    const page = await context.newPage();
    await page.goto(`${base}/app/#/pacientes`);
    await page.waitForFunction(() => {
      const w = window as unknown as Hooks;
      return '__appStore' in w && w.__storageStatus?.getState().ready !== false;
    });
    await page.evaluate((data) => {
      const w = window as unknown as Hooks;
      w.__appStore.getState().replaceAll(data);
      return w.__flushStore?.();
    }, list);
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);

    const dialogTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let i = 0; i < runs; i++) {
      await page.getByRole('button', { name: 'Importar o exportar' }).click();
      await page.getByRole('menuitem', { name: 'Importar CSV' }).click();
      await page.getByRole('textbox', { name: 'Contenido CSV' }).click();
      await armPasteTimer(page, '.patient-import-preview tbody tr[data-row]');
      await page.keyboard.press('ControlOrMeta+V');
      dialogTimes.push(await pasteTime(page));
      await page.getByRole('button', { name: 'Cancelar' }).click();

      await page.evaluate(() => {
        const box = document.createElement('textarea');
        box.id = 'bench-bare';
        box.style.cssText = 'position:fixed;top:0;left:0;width:900px;height:140px;z-index:9999';
        document.body.append(box);
        box.focus();
      });
      await armPasteTimer(page, '#bench-bare');
      await page.keyboard.press('ControlOrMeta+V');
      bareTimes.push(await pasteTime(page));
      await page.evaluate(() => document.querySelector('#bench-bare')?.remove());
      await page.waitForTimeout(300);
    }
    return [
      {
        name: `de pegar ${rows.toLocaleString('es-ES')} pacientes en la importación a su vista previa pintada (${list.patients.length} pacientes guardados)`,
        value: median(dialogTimes),
        unit: 'ms',
        baselineName: 'el mismo texto pegado en un cuadro de texto sin más',
        baseline: median(bareTimes),
        goal: '< 1.000 ms',
      },
    ];
  } finally {
    await context.close();
  }
}
