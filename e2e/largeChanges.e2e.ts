/*
 * Checks with Playwright that large or damaged data on the device survives a reload or a start of
 * the app. The tests work inside the page through the store the app exposes as `__appStore`, and
 * an init script can keep IndexedDB writes open so that a reload lands in the middle of a save.
 * The status text in the sidebar tells a test how far a save has come, and after each reload
 * `waitForStore` runs before the state is read. The last group fills a database by hand and only
 * then starts the app on it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { DATABASE, waitForStore } from './helpers/storedPractice';
import { toast } from './helpers/toast';
import { collectionNames } from '../src/core/model/records/sharedRules.mjs';

/**
 * The window properties that callbacks run in the page rely on. The intersection is needed because
 * `upsert` is a function and doesn't fit the index signature, which types every other key as a
 * list of records.
 */
type Hooks = {
  __appStore: {
    getState(): Record<string, { id: string; patientId?: string }[]> & {
      upsert(c: string, r: object): { id: string };
    };
  };
  __holdWrites?: boolean;
};

/** The device's own status beside the sync status, in the sidebar (the page is wide). */
const saveStatus = (page: Page) => page.locator('.sidebar .shell-save');

/**
 * While `__holdWrites` is set, every write transaction to the database stays open (a request after each
 * request), as a long write on a slow device does; the changes are then on their way, not on the device.
 */
async function canHoldWrites(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the wrapper is in
  // place before the app opens its first transaction, and again after a reload.
  await page.addInitScript(() => {
    const transaction = IDBDatabase.prototype.transaction;
    IDBDatabase.prototype.transaction = function (
      this: IDBDatabase,
      ...args: Parameters<typeof transaction>
    ) {
      const tx = transaction.apply(this, args);
      const w = window as unknown as Hooks;
      // The flag is read when a transaction opens, so one opened before it was set isn't held.
      // Read-only transactions pass untouched.
      if (args[1] === 'readwrite' && w.__holdWrites) {
        // Which store is counted doesn't matter. The first always exists, since IndexedDB refuses
        // a transaction that names no store.
        const store = tx.objectStore(tx.objectStoreNames[0]);
        const spin = () => {
          // A transaction commits by itself once it has no request pending. Each success handler
          // places the next `count`, so one is always pending until the flag is cleared; then the
          // last handler places none and the transaction can commit.
          if (w.__holdWrites) store.count().onsuccess = spin;
        };
        spin();
      }
      return tx;
    };
  });
}

/**
 * Sets the flag in the current document only. After a reload the new window starts without it, so
 * the reloaded app writes freely.
 */
const holdWrites = (page: Page, hold: boolean) =>
  page.evaluate((h) => ((window as unknown as Hooks).__holdWrites = h), hold);

/** 500 patients with 20 measurements each, added through the store as an import does. */
const addPatients = (page: Page) =>
  page.evaluate(() => {
    const { upsert } = (window as unknown as Hooks).__appStore.getState();
    // All 500 + 500 × 20 = 10,500 upserts run in one task, so no IndexedDB event is handled
    // between them.
    for (let i = 0; i < 500; i++) {
      // `imported` counts by this id prefix: patients by their own id, measurements by their
      // `patientId`.
      const id = `pat_imp_${i}`;
      upsert('patients', { id, firstName: `Nombre${i}`, lastName: `Apellido${i}`, status: 'activo' });
      for (let k = 0; k < 20; k++)
        upsert('measurements', {
          id: `mea_imp_${i}_${k}`,
          patientId: id,
          date: '2027-01-10',
          weight: 70 + k,
        });
    }
  });

/** How many of the 500 patients, and of their measurements, the store holds. */
const imported = (page: Page) =>
  page.evaluate(() => {
    // Filtering by prefix leaves out the practice's own records. A record without a `patientId`
    // gives undefined and isn't counted.
    const state = (window as unknown as Hooks).__appStore.getState();
    return {
      patients: state.patients.filter((p) => p.id.startsWith('pat_imp_')).length,
      measurements: state.measurements.filter((m) => m.patientId?.startsWith('pat_imp_')).length,
    };
  });

/**
 * What `imported` returns when nothing is lost: 500 patients × 20 measurements = 10,000.
 */
const all = { patients: 500, measurements: 10_000 };

test.describe('500 patients with their measurements, the page reloaded at once', () => {
  test.beforeEach(async ({ page }) => {
    await seedOnce(page, { [SNAPSHOT_KEY]: practice, [SESSION_KEY]: pro });
    // Has to come before `goto`, because an init script only acts on documents loaded after it was
    // added.
    await canHoldWrites(page);
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto('./');
    await waitForStore(page);
    // Waiting for the saved state here means that a later «Guardando…» comes from the test's own
    // changes and not from the start.
    await expect(saveStatus(page)).toHaveText('Guardado');
  });

  test('reloaded at once: all of them are back', async ({ page }) => {
    // Should the browser ask before leaving, the page is left all the same.
    page.on('dialog', (dialog) => void dialog.accept());
    // The status isn't awaited between this and the reload, so the page is left at whatever point
    // the save has reached.
    await addPatients(page);
    await page.reload();
    await waitForStore(page);
    expect(await imported(page)).toEqual(all);
  });

  test('reloaded while they are still being written, with no question asked: all of them are back', async ({
    page,
  }) => {
    // Without a click on the page the browser does not ask before leaving it (and should it ask, the page
    // is left all the same): the journal keeps them.
    page.on('dialog', (dialog) => void dialog.accept());
    // Set before the patients are added, as the wrapper looks at the flag when a transaction
    // opens.
    await holdWrites(page, true);
    await addPatients(page);
    // Proves that the write is still open. Without this check the test could pass merely because
    // the write had finished before the reload.
    await expect(saveStatus(page)).toHaveText('Guardando…');
    await page.reload();
    await waitForStore(page);
    expect(await imported(page)).toEqual(all);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('reloaded while they are still being written, after a click: the browser asks; staying, «Guardado», all back', async ({
    page,
  }) => {
    const questions: string[] = [];
    page.on('dialog', (dialog) => {
      // Recorded so that the test can check both that the browser asked and how often. Dismissing
      // a `beforeunload` dialog means staying on the page.
      questions.push(dialog.type());
      void dialog.dismiss();
    });
    // Browsers show the question on leaving only after the user has interacted with the page; this
    // click is that interaction.
    await page.getByRole('heading', { level: 1 }).click();
    await holdWrites(page, true);
    await addPatients(page);
    await expect(saveStatus(page)).toHaveText('Guardando…');
    // The reload is started from a timer so that `evaluate` returns first. `page.reload()` would
    // wait for a navigation that dismissing the dialog cancels.
    await page.evaluate(() => setTimeout(() => location.reload(), 0));
    await expect.poll(() => questions).toEqual(['beforeunload']);
    // Stayed: the page is the same, and the write goes on.
    expect(await imported(page)).toEqual(all);
    // Ends the chain of `count` requests, so the held transaction can commit and the status can
    // reach «Guardado».
    await holdWrites(page, false);
    await expect(saveStatus(page)).toHaveText('Guardado');
    await page.reload();
    await waitForStore(page);
    expect(await imported(page)).toEqual(all);
    // Nothing to save: leaving asks nothing.
    expect(questions).toEqual(['beforeunload']);
  });
});

test('a backup of 2,000 patients restored, the page reloaded 1 s after «Guardado»: all of it is kept', async ({
  page,
}) => {
  await seedOnce(page, { [SNAPSHOT_KEY]: practice, [SESSION_KEY]: pro });
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.goto('./#/ajustes');
  await waitForStore(page);
  // The practice of the device, grown to 2,000 patients with their visits and weighings, as a backup file.
  const backup = await page.evaluate(() => {
    const state = (window as unknown as Hooks).__appStore.getState();
    const data: Record<string, unknown> = { settings: state.settings };
    // Each list is copied, so the pushes below grow the backup and not the store's own arrays.
    // Functions and other values that are no list are left out, which is why `settings` is added
    // by hand above.
    for (const [k, v] of Object.entries(state)) if (Array.isArray(v)) data[k] = [...v];
    const patients = data.patients as object[];
    const measurements = data.measurements as object[];
    const appointments = data.appointments as object[];
    // Fills up to exactly 2000, the number the import dialog must show: with 3 patients already
    // there, 1,997 are added.
    const more = 2000 - patients.length;
    for (let i = 0; i < more; i++) {
      const id = `pat_copia_${i}`;
      patients.push({
        id,
        firstName: `Nombre${i}`,
        lastName: `Apellido${i}`,
        status: 'activo',
        goal: 'Salud',
      });
      // Months 01 to 08. The fixed zero in the date is right only while `k + 1` has one digit.
      for (let k = 0; k < 8; k++)
        measurements.push({
          id: `mea_copia_${i}_${k}`,
          patientId: id,
          date: `2026-0${1 + k}-10`,
          weight: 70,
        });
      // Five visits on the days 10 to 14 of November, `k` being the last digit of the day.
      for (let k = 0; k < 5; k++)
        appointments.push({
          id: `apt_copia_${i}_${k}`,
          patientId: id,
          start: `2026-11-1${k}T10:00:00`,
          durationMin: 45,
          type: 'revision',
          mode: 'presencial',
          status: 'realizada',
          price: 45,
        });
    }
    return { app: 'kelvoran', version: 1, exportedAt: new Date().toISOString(), data };
  });
  const counts = (data: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(data)
        .filter(([, v]) => Array.isArray(v))
        .map(([k, v]) => [k, (v as []).length]),
    );

  await page
    .getByRole('navigation', { name: 'Secciones de ajustes' })
    .getByRole('button', { name: 'Datos y privacidad' })
    .click();
  // The file is handed to the input from memory, so no file chooser and no file on disk is needed.
  await page.locator('input[type="file"][accept="application/json,.json"]').setInputFiles({
    name: 'copia.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(backup)),
  });
  const dialog = page.getByRole('dialog', { name: 'Importar copia' });
  await expect(dialog).toContainText('La copia contiene 2000 pacientes');
  await dialog.getByRole('button', { name: 'Reemplazar datos' }).click();
  await expect(toast(page, 'Copia importada')).toBeVisible();
  await expect(saveStatus(page)).toHaveText('Guardado');
  // A fixed pause, because the case is a reload one second after the saved status and nothing on
  // the page marks that moment.
  await page.waitForTimeout(1000);
  await page.reload();
  await waitForStore(page);
  // Repeats the logic of `counts`, since a callback run in the page can't reach functions of the
  // test.
  const reloaded = await page.evaluate(() => {
    const state = (window as unknown as Hooks).__appStore.getState();
    return Object.fromEntries(
      Object.entries(state)
        .filter(([, v]) => Array.isArray(v))
        .map(([k, v]) => [k, v.length]),
    );
  });
  // Compares the size of every list in the state, so a collection that is missing, short or
  // doubled fails.
  expect(reloaded).toEqual(counts(backup.data));
});

// A value in a collection's store that is no record at all used to stop every start.
test.describe('a start with a null value in a collection of the device', () => {
  /** Creates the database in the form given, holding the small practice and a null beside its patients. */
  async function seedDatabase(page: Page, layout: 'chunks' | 'first') {
    // A page of the same site without the application: the database is made before the application opens it.
    await page.goto('../favicon.svg');
    // The callback sees nothing of this module, so all it needs is passed as an argument.
    await page.evaluate(
      async ({ layout, practice, database, names }) => {
        const db = await new Promise<IDBDatabase>((resolve) => {
          const request = indexedDB.open(layout === 'chunks' ? database : 'kelvoran-datos-v10', 1);
          request.onupgradeneeded = () => {
            // The stores have no key path, so each `put` has to give its key. That is also what
            // lets a bare null be stored.
            for (const n of [...names, 'settings', 'meta']) request.result.createObjectStore(n);
          };
          request.onsuccess = () => resolve(request.result);
        });
        await new Promise<void>((resolve) => {
          const tx = db.transaction([...names, 'settings', 'meta'], 'readwrite');
          const data = practice as unknown as Record<string, { id: string }[]>;
          for (const n of names) {
            const list = data[n] ?? [];
            // One layout holds a whole collection as a JSON text under key 0. The other holds an
            // entry per record under its id, with `p` as its place in the list, because IndexedDB
            // sorts by key: the second patient becomes `{ p: 1, r }`.
            if (layout === 'chunks') tx.objectStore(n).put(JSON.stringify(list), 0);
            else list.forEach((r, p) => tx.objectStore(n).put({ p, r }, r.id));
          }
          tx.objectStore('patients').put(null, 'pat_nulo');
          tx.objectStore('settings').put(practice.settings, 'settings');
          tx.objectStore('meta').put(names, 'written');
          // Resolves on the commit and not on the last `put`, so the data is on the device before
          // the app starts.
          tx.oncomplete = () => resolve();
        });
        db.close();
      },
      { layout, practice, database: DATABASE, names: [...collectionNames] },
    );
  }

  const routes = [
    '',
    'pacientes',
    'agenda',
    'tareas',
    'dietas',
    'alimentos',
    'facturacion',
    'mensajes',
    'ajustes',
  ];

  for (const layout of ['chunks', 'first'] as const) {
    test(`in the ${layout === 'chunks' ? 'current' : 'first'} layout: every screen draws and the value is set aside`, async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await seedDatabase(page, layout);
      // Only the session is seeded here; the records have to come from the database made above.
      await seedOnce(page, { [SESSION_KEY]: pro });
      await page.goto('./');
      const notice = page.getByRole('status').filter({ hasText: 'Se ha apartado 1 registro dañado' });
      await expect(notice).toContainText('Pacientes (1)');
      await expectNoSeriousViolations(page);
      for (const route of routes) {
        // Changing the hash keeps the document, so the app isn't started anew between screens and
        // `errors` gathers over all of them.
        await page.evaluate((r) => (location.hash = `#/${r}`), route);
        await expect(page.locator('main, .app-shell').first()).toBeVisible();
        await expect(page.getByText('No se ha podido mostrar esta pantalla.')).toHaveCount(0);
      }
      expect(errors).toEqual([]);
      const ids = await page.evaluate(() =>
        (window as unknown as Hooks).__appStore.getState().patients.map((p) => p.id),
      );
      // The null is gone, and the other patients are all there in their original order.
      expect(ids).toEqual(practice.patients.map((p) => p.id));
    });
  }
});
