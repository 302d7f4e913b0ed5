/*
 * Checks in a real browser what the application does around its start: the theme on the document,
 * the landing page's hash links, the screens each role gets, and what is kept on the device. Tests
 * that need a stored session or theme add an init script before `goto`, because it runs only in
 * documents loaded afterwards. The persistence tests write and read through `window.__appStore`,
 * and read the database itself with the `storedPractice` helpers. They first wait for the store to
 * be ready, after every load.
 */
import { expect, test, type Page } from '@playwright/test';
import { savedPractice, storedPractice, waitForStore } from './helpers/storedPractice';

/**
 * The init script runs on every load of the tab; the `seeded` mark in session storage lets it
 * write only on the first, so a reload keeps whatever session the application has stored since. A
 * null session sets the mark and writes nothing.
 */
async function setSession(page: Page, session: object | null) {
  await page.addInitScript((s) => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      if (s) localStorage.setItem('kelvoran-session', JSON.stringify(s));
    }
  }, session);
}

test.describe('theme before the first paint', () => {
  test('no stored theme gives dark', async ({ page }) => {
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  });

  test('"system" with a light preference gives light', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.addInitScript(() => localStorage.setItem('kelvoran-theme', 'system'));
    // Read the attribute as the first module would see it: before any application code has run.
    await page.route('**/assets/*.js', (route) => route.abort());
    // With the scripts under `/assets/` aborted, the attribute can only come from the document
    // itself or a script outside that folder.
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  });
});

test.describe('landing page', () => {
  test('forwards "#/" links to the application and leaves other hashes', async ({ page }) => {
    // A leading slash resolves to the root of the origin, whatever path the base URL has; the
    // other tests use `./` to stay below that path.
    await page.goto('/#/pacientes');
    await expect(page).toHaveURL(/\/app\/#\/pacientes$/);
    await page.goto('/#preguntas');
    await expect(page).toHaveURL(/\/#preguntas$/);
    await expect(page.getByRole('heading', { name: 'Preguntas' })).toBeVisible();
  });
});

test.describe('routes by role', () => {
  test('without a session every path shows the login and keeps the address', async ({ page }) => {
    await page.goto('./#/agenda');
    await expect(page.getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
    await expect(page).toHaveURL(/#\/agenda$/);
  });

  test('the professional is redirected without new history entries', async ({ page }) => {
    await setSession(page, { role: 'pro', patientId: null, previewOf: null });
    await page.goto('./#/agenda');
    await expect(page.getByRole('heading', { name: 'Agenda' })).toBeVisible();
    // Counted once Agenda shows, so that the entries of the load itself are included. If it is 2
    // here, the two hash changes must give 4; redirects that pushed their own entries would give
    // 6.
    const before = await page.evaluate(() => history.length);
    await page.evaluate(() => (location.hash = '#/recursos'));
    await expect(page).toHaveURL(/#\/biblioteca$/);
    await expect(page.getByRole('heading', { name: 'Biblioteca' })).toBeVisible();
    await page.evaluate(() => (location.hash = '#/cualquier-cosa'));
    await expect(page).toHaveURL(/#\/$/);
    // Each hash change adds one entry; the redirects replace theirs instead of adding another.
    expect(await page.evaluate(() => history.length)).toBe(before + 2);
  });

  test('consult mode is shown outside the shell', async ({ page }) => {
    await setSession(page, { role: 'pro', patientId: null, previewOf: null });
    await page.goto('./#/consulta/pat_x');
    await expect(page.getByText('Paciente no encontrado')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Volver' })).toBeVisible();
    // Checked after the message is visible, since a page that has not rendered yet would also have
    // no shell.
    await expect(page.locator('.app-shell')).toHaveCount(0);
  });

  test('a patient session on a professional path shows the patient app', async ({ page }) => {
    await setSession(page, { role: 'patient', patientId: 'pat_1', previewOf: null });
    await page.goto('./#/agenda');
    // No record has that id here: the app says so instead of showing someone's menu.
    await expect(page.getByText('No encontramos tu ficha de paciente.', { exact: false })).toBeVisible();
  });
});

type StoreHandle = {
  getState(): {
    upsert(c: string, r: object): { id: string };
    patients: { id: string; firstName: string }[];
  };
};
declare global {
  interface Window {
    __appStore: StoreHandle;
  }
}

const newPatient = (id: string) => ({ id, firstName: 'Prueba', lastName: 'Persistencia', status: 'activo' });

test.describe('persistence on the device', () => {
  // `storedPractice` flushes nothing, so the write has to come from the application itself. Until
  // that write it returns null, which the poll counts as 0 keys; afterwards settings and 26
  // collections make 27.
  test('the practice is written after start without any action, settings and the 26 collections', async ({
    page,
  }) => {
    await page.goto('./');
    // Untimed: a first start builds the practice and writes it whole, which a busy machine may take a while.
    await expect
      .poll(async () => Object.keys((await storedPractice(page)) ?? {}), { timeout: 15_000 })
      .toHaveLength(27);
    expect(Object.keys((await storedPractice(page))!)[0]).toBe('settings');
  });

  test('a record written through the store survives a reload', async ({ page }) => {
    await page.goto('./');
    await waitForStore(page);
    await page.evaluate((p) => window.__appStore.getState().upsert('patients', p), newPatient('pat_reload'));
    // Leaves the store time to write its pending change before the reload drops the page's memory.
    await page.waitForTimeout(300);
    await page.reload();
    await waitForStore(page);
    const ids = await page.evaluate(() => window.__appStore.getState().patients.map((p) => p.id));
    expect(ids).toContain('pat_reload');
  });

  // Takes the context instead of a page, because the page that reads the record back must share
  // the device storage of the one that was closed.
  test('a change made 50 ms before the page closes is not lost', async ({ context }) => {
    const page = await context.newPage();
    await page.goto('./');
    // The first start's practice on the device first (written at once rather than waited for).
    await savedPractice(page);
    await page.evaluate((p) => window.__appStore.getState().upsert('patients', p), newPatient('pat_closing'));
    await page.waitForTimeout(50);
    // Playwright skips the `beforeunload` handlers on close unless told to run them.
    await page.close({ runBeforeUnload: true });
    const again = await context.newPage();
    await again.goto('./');
    await waitForStore(again);
    const ids = await again.evaluate(() => window.__appStore.getState().patients.map((p) => p.id));
    expect(ids).toContain('pat_closing');
  });
});
