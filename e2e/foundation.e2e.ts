import { expect, test, type Page } from '@playwright/test';

const SNAPSHOT_KEY = 'kelvoran-db-v10';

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
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  });
});

test.describe('landing page', () => {
  test('forwards "#/" links to the application and leaves other hashes', async ({ page }) => {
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
    await expect(page.getByRole('heading', { name: 'Modo consulta' })).toBeVisible();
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

test.describe('snapshot persistence', () => {
  test('the snapshot is written shortly after start, settings first and the 26 collections', async ({
    page,
  }) => {
    await page.goto('./');
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, SNAPSHOT_KEY, { timeout: 1000 });
    const keys = await page.evaluate((k) => Object.keys(JSON.parse(localStorage.getItem(k)!)), SNAPSHOT_KEY);
    expect(keys[0]).toBe('settings');
    expect(keys).toHaveLength(27);
  });

  test('a record written through the store survives a reload', async ({ page }) => {
    await page.goto('./');
    await page.evaluate((p) => window.__appStore.getState().upsert('patients', p), newPatient('pat_reload'));
    await page.waitForTimeout(300);
    await page.reload();
    const ids = await page.evaluate(() => window.__appStore.getState().patients.map((p) => p.id));
    expect(ids).toContain('pat_reload');
  });

  test('a change made just before the page closes is not lost', async ({ context }) => {
    const page = await context.newPage();
    await page.goto('./');
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, SNAPSHOT_KEY);
    await page.evaluate((p) => window.__appStore.getState().upsert('patients', p), newPatient('pat_closing'));
    await page.close({ runBeforeUnload: true });
    const again = await context.newPage();
    await again.goto('./');
    const ids = await again.evaluate(() => window.__appStore.getState().patients.map((p) => p.id));
    expect(ids).toContain('pat_closing');
  });

  test('a full storage shows the warning once and the data stay in memory', async ({ page }) => {
    await page.goto('./');
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, SNAPSHOT_KEY);
    await page.evaluate(() => {
      // Fill the origin's quota with large blocks, then smaller ones.
      let size = 1 << 20;
      let n = 0;
      while (size >= 16) {
        try {
          localStorage.setItem(`relleno-${n++}`, 'x'.repeat(size));
        } catch {
          size = Math.floor(size / 2);
        }
      }
    });
    await page.evaluate((p) => window.__appStore.getState().upsert('patients', p), newPatient('pat_full'));
    await expect(page.getByText('No se han podido guardar los datos en este dispositivo')).toBeVisible();
    const ids = await page.evaluate(() => window.__appStore.getState().patients.map((p) => p.id));
    expect(ids).toContain('pat_full');
  });

  test('an unreadable snapshot is kept under its side key', async ({ page }) => {
    await page.addInitScript((k) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(k, '{"patients": [roto');
      }
    }, SNAPSHOT_KEY);
    await page.goto('./');
    await page.waitForFunction((k) => localStorage.getItem(k)?.startsWith('{"settings"'), SNAPSHOT_KEY);
    expect(await page.evaluate(() => localStorage.getItem('kelvoran-db-v10-ilegible'))).toBe(
      '{"patients": [roto',
    );
  });
});
