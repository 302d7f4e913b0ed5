/*
 * Checks how the application keeps its practice on the device: the first start, the move from
 * local storage, two tabs taking turns, failing writes and damaged data. The tests act through the
 * screens and also straight on the page's store through `window.__appStore`, then compare three
 * views of the data: the store's memory, what `storedPractice` reads back, and downloaded files.
 * Seeds, init scripts and listeners are set up before the navigation or click they concern. Memory
 * and device can differ for a while, so a test waits for the store or the write before it reloads
 * or compares.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { savedPractice, storedPractice, waitForStore } from './helpers/storedPractice';

/**
 * Just the slice of the store's state used here. Being a type, it is erased on compile, so the
 * functions sent to the page can mention it, while any value from this module has to be passed as
 * an argument.
 */
type Store = {
  getState(): {
    upsert(c: string, r: object): { id: string };
    patients: { id: string; firstName: string; notes?: string }[];
  };
};
/**
 * `extra` is spread last, so it can replace any default, even the id. The last name repeats the
 * id.
 */
const patient = (id: string, extra: object = {}) => ({
  id,
  firstName: 'Prueba',
  lastName: id,
  status: 'activo',
  ...extra,
});
/**
 * Writes to the store directly, with no form involved. It resolves without flushing, so a resolved
 * call does not mean that the record is on the device.
 */
const upsert = (page: Page, record: object) =>
  page.evaluate(
    (r) => (window as unknown as { __appStore: Store }).__appStore.getState().upsert('patients', r),
    record,
  );
/**
 * Reads the store's memory in its own order, not the device. The exact `toEqual` checks on this
 * list therefore check order as well.
 */
const patientIds = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __appStore: Store }).__appStore.getState().patients.map((p) => p.id),
  );
/** Resolves once this tab writes and has everything on the device: a take-over has read the practice. */
const writingHere = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __flushStore(): Promise<boolean> }).__flushStore()),
    )
    .toBe(true);
// The dataset is built in a worker of its own; the page loads the builder itself only where none can run.
const isDataChunk = (url: string) => /\/assets\/demoDataset(Worker)?-[^/]*\.js$/.test(url);

test.describe('the dataset loads only when the device lacks it', () => {
  test('with empty storage the data chunk loads and the foods screen lists 237 foods', async ({ page }) => {
    const chunks: string[] = [];
    // Listening starts before the navigation, or a request made early in the start would be
    // missed.
    page.on('request', (r) => isDataChunk(r.url()) && chunks.push(r.url()));
    await page.goto('./');
    await page.getByRole('button', { name: 'Acceso rápido sin contraseña' }).click();
    await page.getByRole('button', { name: 'Entrar como nutricionista' }).click();
    // Changing only the hash keeps the same document, so the count below covers a single start.
    await page.evaluate(() => (location.hash = '#/alimentos?tab=alimentos'));
    await expect(page.getByText(/^237 alimentos/)).toBeVisible();
    // The pattern matches the worker and the builder alike, so loading both would give 2 and fail.
    expect(chunks).toHaveLength(1);
  });

  test('with a stored practice no data chunk is requested at start', async ({ page }) => {
    await seedOnce(page, { [SESSION_KEY]: pro });
    await page.goto('./#/alimentos?tab=alimentos');
    await expect(page.getByText(/^237 alimentos/)).toBeVisible();
    // The list on screen only shows that the foods are in memory. Reloading before all 237 are on
    // the device could build the dataset again; until something is stored the optional chaining
    // gives undefined and the poll goes on.
    await expect.poll(() => storedPractice(page).then((s) => (s?.foods as unknown[])?.length)).toBe(237);
    const chunks: string[] = [];
    page.on('request', (r) => isDataChunk(r.url()) && chunks.push(r.url()));
    await page.reload();
    await expect(page.getByText(/^237 alimentos/)).toBeVisible();
    expect(chunks).toEqual([]);
  });
});

test('an existing local-storage snapshot is moved over once and nothing of it is lost', async ({ page }) => {
  await seedOnce(page, { [SNAPSHOT_KEY]: practice });
  await page.goto('./');
  // The key disappearing is the sign that the move is over, so the device is read only after it.
  await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), SNAPSHOT_KEY)).toBeNull();
  const stored = (await storedPractice(page))!;
  expect(stored.patients).toEqual(practice.patients);
  expect((stored.tasks as { id: string }[]).map((t) => t.id)).toEqual(practice.tasks.map((t) => t.id));
  expect(stored.messages).toEqual(practice.messages);
  expect(stored.settings).toMatchObject(practice.settings);
  await page.reload();
  await waitForStore(page);
  expect(await patientIds(page)).toEqual(practice.patients.map((p) => p.id));
});

test('two tabs editing in turn: the second shows the notice, "Usar aquí" hands over, no edit is lost', async ({
  context,
}) => {
  const notice = (page: Page) =>
    page.getByRole('alertdialog', { name: 'La aplicación está abierta en otra pestaña' });
  const first = await context.newPage();
  await first.goto('./');
  await waitForStore(first);
  await upsert(first, patient('pat_a'));

  // A page of the same context shares its storage with the first, which is what makes the two
  // compete.
  const second = await context.newPage();
  await second.goto('./');
  await expect(notice(second)).toBeVisible();
  await expectNoSeriousViolations(second);
  await notice(second).getByRole('button', { name: 'Usar aquí' }).click();
  await expect(notice(second)).toHaveCount(0);
  await expect(notice(first)).toBeVisible();
  // The notice going away does not prove that the practice has been read; the flush returning true
  // does, so the ids are compared after it.
  await writingHere(second);
  expect(await patientIds(second)).toContain('pat_a');
  await upsert(second, patient('pat_b'));

  await notice(first).getByRole('button', { name: 'Usar aquí' }).click();
  await expect(notice(first)).toHaveCount(0);
  await expect(notice(second)).toBeVisible();
  await writingHere(first);
  expect(await patientIds(first)).toEqual(expect.arrayContaining(['pat_a', 'pat_b']));
  await upsert(first, patient('pat_c'));

  // With the second tab closed, the reloaded first tab has no other to give way to.
  await second.close();
  await first.reload();
  await waitForStore(first);
  expect(await patientIds(first)).toEqual(expect.arrayContaining(['pat_a', 'pat_b', 'pat_c']));
});

test('changes made in the writing tab while it hands over reach the tab that takes over, unless the notice showed', async ({
  context,
}) => {
  const first = await context.newPage();
  await first.goto('./');
  await waitForStore(first);
  await writingHere(first);
  const second = await context.newPage();
  await second.goto('./');
  const notice = second.getByRole('alertdialog', { name: 'La aplicación está abierta en otra pestaña' });
  await expect(notice).toBeVisible();

  // A change every few milliseconds in the first tab, from before the press until well after the second
  // tab has read the device, each noted with whether the first tab showed the notice when it was made.
  await first.evaluate(() => {
    const w = window as unknown as {
      __appStore: Store;
      __edits: { id: string; noticed: boolean }[];
    };
    w.__edits = [];
    let n = 0;
    const timer = setInterval(() => {
      // Read in the same synchronous callback as the edit, so the notice cannot appear between the
      // two.
      const noticed = document.querySelector('[role="alertdialog"]') !== null;
      const id = `pat_turn_${n++}`;
      w.__appStore.getState().upsert('patients', { id, firstName: 'Turno', lastName: id, status: 'activo' });
      w.__edits.push({ id, noticed });
      // `n` has already been incremented, so the timer stops after ids `pat_turn_0` to
      // `pat_turn_149`. At 4 ms apart that takes at least 0.6 s.
      if (n === 150) clearInterval(timer);
    }, 4);
  });
  // Ten edits exist before the button is pressed, which gives the later minimum of 10 unnoticed
  // edits something to rest on.
  await first.waitForFunction(() => (window as unknown as { __edits: unknown[] }).__edits.length >= 10);
  await notice.getByRole('button', { name: 'Usar aquí' }).click();
  await writingHere(second);
  await first.waitForFunction(() => (window as unknown as { __edits: unknown[] }).__edits.length === 150);

  const edits = await first.evaluate(
    () => (window as unknown as { __edits: { id: string; noticed: boolean }[] }).__edits,
  );
  // Edits made under the notice are left out: the test makes no demand about them.
  const unnoticed = edits.filter((e) => !e.noticed).map((e) => e.id);
  expect(unnoticed.length).toBeGreaterThanOrEqual(10);
  // Shows that the edits ran on past the handover. If they had all ended earlier, the test would
  // pass without covering the change of tab.
  expect(edits.at(-1)!.noticed).toBe(true);
  expect(await patientIds(second)).toEqual(expect.arrayContaining(unnoticed));
  // What the second tab read is what the device holds once it writes.
  const stored = (await storedPractice(second))!.patients as { id: string }[];
  expect(stored.map((p) => p.id)).toEqual(expect.arrayContaining(unnoticed));
});

test('storage full: the banner stays while saves fail and goes after one succeeds', async ({ page }) => {
  // The browser's quota cannot be lowered from a test: a full device is stood in for by every write
  // transaction aborting, as the browser does when the quota is exceeded.
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
      const request = put.apply(this, args);
      // The real `put` runs first so that the caller gets a genuine request; aborting then undoes
      // the whole transaction. The flag lives on `window`, so a reload clears it and writes work
      // again.
      if ((window as unknown as { __deviceFull?: boolean }).__deviceFull) this.transaction.abort();
      return request;
    };
  });
  const setFull = (full: boolean) =>
    page.evaluate((f) => ((window as unknown as { __deviceFull: boolean }).__deviceFull = f), full);
  const banner = page
    .getByRole('alert')
    .filter({ hasText: 'Los cambios no se están guardando en este dispositivo.' });
  await page.goto('./');
  // The first start's practice on the device first (written at once rather than waited for).
  await savedPractice(page);
  const fresh = await patientIds(page);
  await setFull(true);
  await upsert(page, patient('pat_one'));
  await expect(banner).toBeVisible();
  await upsert(page, patient('pat_two'));
  // The banner from the first failure is still up and would satisfy the next check at once; the
  // pause gives the second edit's save time to fail too.
  await page.waitForTimeout(400);
  await expect(banner).toBeVisible();
  await expectNoSeriousViolations(page);
  // The wait is created before the click, since the download event could otherwise fire with
  // nobody listening.
  const download = page.waitForEvent('download');
  await banner.getByRole('button', { name: 'Descargar copia de seguridad' }).click();
  const backup = JSON.parse(await readFile((await (await download).path())!, 'utf8'));
  expect(backup).toMatchObject({ app: 'kelvoran', version: 1 });
  // Neither edit could be stored, so finding both in the backup shows that it holds what is in
  // memory.
  expect(backup.data.patients.map((p: { id: string }) => p.id)).toEqual([...fresh, 'pat_one', 'pat_two']);

  await setFull(false);
  await upsert(page, patient('pat_three'));
  await expect(banner).toHaveCount(0);
  await page.reload();
  await waitForStore(page);
  // The one successful save after `pat_three` must also carry the two edits whose own saves
  // failed.
  expect(await patientIds(page)).toEqual([...fresh, 'pat_one', 'pat_two', 'pat_three']);
});

test('an unreadable snapshot with local storage full: the banner shows, the text is kept, nothing is overwritten', async ({
  page,
}) => {
  // The bare word after the bracket makes this invalid JSON, and its length takes up much of the
  // quota.
  const unreadable = `{"patients": [roto${'x'.repeat(2_500_000)}`;
  await page.addInitScript(
    ([key, text]) => {
      // Init scripts run again on every load, while session storage outlives a reload, so the
      // reload at the end sees what the application left and not a new seed.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // Stored before the filling, as it would no longer fit afterwards.
      localStorage.setItem(key, text);
      // Fill the rest of the origin's quota with large blocks, then smaller ones.
      let size = 1 << 20;
      let n = 0;
      // A block that fits is repeated at the same size; a failure halves it, from 1,048,576 to
      // 524,288 and so on. The loop ends when 16 characters no longer fit and the size drops to 8.
      while (size >= 16) {
        try {
          localStorage.setItem(`relleno-${n++}`, 'x'.repeat(size));
        } catch {
          size = Math.floor(size / 2);
        }
      }
    },
    [SNAPSHOT_KEY, unreadable],
  );
  await page.goto('./');
  const banner = page.getByRole('alert').filter({ hasText: 'No se han podido leer los datos guardados' });
  await expect(banner).toBeVisible();
  await upsert(page, patient('pat_memory'));
  await page.waitForTimeout(400);
  expect(await page.evaluate((k) => localStorage.getItem(k), SNAPSHOT_KEY)).toBe(unreadable);
  // Together with the previous check: the edit in memory has reached neither the old key nor the
  // new store.
  expect(await storedPractice(page)).toBeNull();
  const download = page.waitForEvent('download');
  await banner.getByRole('button', { name: 'Descargar datos ilegibles' }).click();
  expect(await readFile((await (await download).path())!, 'utf8')).toBe(unreadable);
  await page.reload();
  await expect(banner).toBeVisible();
});

// Damaged records that used to leave screens on the error notice for good.
const good = practice.plans[0];
/**
 * The empty route becomes `#/`. The plan route uses `good`, which the damaged plans case keeps, so
 * it has a plan to open in every case.
 */
const routes = [
  '',
  'pacientes',
  'agenda',
  'tareas',
  'dietas',
  `dietas/${good.id}`,
  'alimentos',
  'alimentos?tab=alimentos',
  'calculadoras',
  'facturacion',
  'mensajes',
  'biblioteca',
  'cuestionarios',
  'estadisticas',
  'ajustes',
];
// Each case replaces one whole collection through the shallow spread below and holds exactly one
// bad record, hence the 1 in each label.
for (const [name, damage, count] of [
  ['recipes: [null]', { recipes: [null] }, 'Recetas (1)'],
  ['recipes: [{}]', { recipes: [{}] }, 'Recetas (1)'],
  ['plans: [{id}]', { plans: [good, { id: 'pla_roto' }] }, 'Menús (1)'],
  ['appointments: [{id}]', { appointments: [{ id: 'apt_roto' }] }, 'Citas (1)'],
] as const) {
  test(`a snapshot with ${name}: every screen draws and the bad record is set aside, downloadable`, async ({
    page,
  }) => {
    const errors: string[] = [];
    // Collects uncaught exceptions over the whole tour; moving by hash keeps one document, so an
    // error on one screen is not wiped by a reload.
    page.on('pageerror', (e) => errors.push(e.message));
    await seedOnce(page, { [SNAPSHOT_KEY]: { ...practice, ...damage }, [SESSION_KEY]: pro });
    await page.goto('./');
    const notice = page.getByRole('status').filter({ hasText: 'Se ha apartado 1 registro dañado' });
    await expect(notice).toContainText(count);
    for (const route of routes) {
      await page.evaluate((r) => (location.hash = `#/${r}`), route);
      await expect(page.locator('main, .app-shell').first()).toBeVisible();
      await expect(page.getByText('No se ha podido mostrar esta pantalla.')).toHaveCount(0);
    }
    expect(errors).toEqual([]);
    const download = page.waitForEvent('download');
    await notice.getByRole('button', { name: 'Descargar apartados' }).click();
    const kept = JSON.parse(await readFile((await (await download).path())!, 'utf8'));
    expect(kept).toHaveLength(1);
    // No case touches the patients, so they must all come through in their order.
    expect(await patientIds(page)).toEqual(practice.patients.map((p) => p.id));
  });
}
