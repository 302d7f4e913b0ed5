/*
 * Browser tests that run the application against a sync server started anew for each test, and
 * check that devices and server end with the same practice. A device is a page whose storage is
 * seeded with the server's address, a session and usually a practice; the two-device tests give
 * each its own browser context. Each test acts through the Spanish interface, then compares three
 * views: what the screen says, the application's store in the page, and the state the server
 * reports. Uploads finish after the click that causes them, so the server is polled, and the
 * sidebar's status is awaited before a device's state counts as settled.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Browser, type Page } from '@playwright/test';
import {
  chainGenesis,
  invoiceHash,
  invoiceTotals,
  verifyInvoiceChain,
} from '../src/core/model/invoiceRegister';
import type { Invoice } from '../src/core/model/records/invoice';
import { expectNoSeriousViolations } from './helpers/axe';
import { pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { storedPractice } from './helpers/storedPractice';
import { SERVER_URL_KEY, SyncServer } from './helpers/syncServer';

/**
 * Shared by the helpers and the tests, and replaced before each test, so no invoice or recipe
 * carries over and the first number of the series is free again.
 */
let server: SyncServer;

test.beforeEach(async () => {
  server = new SyncServer();
  await server.start();
});

test.afterEach(async () => {
  await server.dispose();
});

/**
 * The en-CA locale writes dates as year-month-day, so the first four characters are the year:
 * 2026-03-11 gives the series F2026. The time zone is fixed so that the day doesn't depend on the
 * machine running the tests.
 */
const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date());
const series = `F${today.slice(0, 4)}`;

/**
 * The practice a device starts with unless a test passes another. It names no recipes, yet a
 * device that keeps this data uploads 46 of them: those come from the application itself.
 */
const practice = {
  settings: {
    practiceName: 'Nutrición Río Verde',
    professionalName: 'Laura Gómez',
    nif: '12345678Z',
    invoiceSeries: series,
    irpfDefault: 15,
  },
  patients: [
    { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' },
    { id: 'pat_2', firstName: 'Marta', lastName: 'Gil', status: 'activo' },
  ],
};

/** Opens the application on a device that stores the server's address, with the given practice. */
async function openSynced(page: Page, hash = '', snapshot: unknown = practice): Promise<void> {
  // Storage is prepared before the page is opened, so the application finds the address and
  // session at its first start. A null snapshot leaves the practice key out altogether; undefined
  // would not do, since it brings back the default practice.
  await seedOnce(page, {
    [SERVER_URL_KEY]: server.base,
    [SESSION_KEY]: pro,
    ...(snapshot ? { [SNAPSHOT_KEY]: snapshot } : {}),
  });
  await page.goto(`./${hash}`);
}

// The sync server's status, beside the device's own («Guardado»).
const syncStatus = (page: Page) => page.locator('.sidebar .shell-sync');

type DeviceState = { recipes: { id: string; name: string }[]; invoices: Invoice[] };
/**
 * Runs inside the page and gives back a copy of the two collections as they are at that moment, so
 * it has to be called again after each change.
 */
const deviceState = (page: Page) =>
  page.evaluate(() => {
    const state = (window as unknown as { __appStore: { getState(): DeviceState } }).__appStore.getState();
    return { recipes: state.recipes, invoices: state.invoices };
  });

const recipe = 'r_porridge_avena';
const renamed = 'Porridge de la casa';

async function renameRecipe(page: Page): Promise<void> {
  const name = page.getByRole('textbox', { name: 'Nombre de la receta' });
  // Filling the box is followed by Enter, as a user would confirm the name; the tests then look
  // for the new name on the server.
  await name.fill(renamed);
  await name.press('Enter');
}

/** Fills the new-invoice dialog up to its last click; gives that click. */
async function draftInvoice(page: Page, patient: string): Promise<() => Promise<void>> {
  await page.getByRole('button', { name: 'Nueva factura' }).click();
  const form = page.getByRole('dialog', { name: 'Nueva factura' });
  await form.getByLabel('Paciente').selectOption({ label: patient });
  await form.getByRole('button', { name: '+ Informe nutricional' }).click();
  // The last click is handed back unmade, so that a test can prepare the dialog on two devices and
  // then issue both invoices together.
  return () => form.getByRole('button', { name: /^Emitir factura/ }).click();
}

async function closeIssued(page: Page): Promise<void> {
  // Waiting for the form to go shows that the issue went through on the device. The next dialog is
  // found by a name that begins with «Factura», which «Nueva factura» does not.
  await expect(page.getByRole('dialog', { name: 'Nueva factura' })).toBeHidden();
  // The new invoice opens at once; closed, it leaves the list in view.
  const issued = page.getByRole('dialog', { name: /^Factura / });
  // More than one button of the dialog can match «Cerrar», and Playwright refuses to click a
  // locator that matches several, so one is picked.
  await issued.getByRole('button', { name: 'Cerrar' }).last().click();
  await expect(issued).toBeHidden();
}

/**
 * Does both halves at once: the draft gives its last click, which is made here, and the dialog of
 * the new invoice is closed. It doesn't wait for the server, so it also works while the server is
 * down.
 */
async function issueInvoice(page: Page, patient = 'Ana Ruiz'): Promise<void> {
  await (
    await draftInvoice(page, patient)
  )();
  await closeIssued(page);
}

/**
 * Finds the card by its label and reads the value inside it, so the order of the cards doesn't
 * matter.
 */
const figure = (page: Page, label: string) =>
  page.locator('.stat-card', { has: page.getByText(label) }).locator('.stat-value');
const hint = (page: Page, label: string) =>
  page.locator('.stat-card', { has: page.getByText(label) }).locator('.stat-hint');
const refusedNotice = (page: Page) => page.getByRole('alert', { name: 'Cambios rechazados por el servidor' });
/**
 * Pairs number and patient, as in ['F2026-1', 'pat_1']. When two devices use the same number, only
 * the patient tells whose invoice was kept.
 */
const numbered = (invoices: Invoice[]) => invoices.map((i) => [`${i.series}-${i.number}`, i.patientId]);

test('a fresh server gets the whole practice: after renaming a recipe and a reload, 46 recipes on both', async ({
  page,
}) => {
  // With null no practice is seeded, so the 46 recipes are the ones the application starts with,
  // and the server can only have them from this device.
  await openSynced(page, `#/alimentos?tab=recetario&receta=${recipe}`, null);
  await expect(syncStatus(page)).toHaveText('Sincronizado');
  expect((await server.state()).recipes).toHaveLength(46);

  await renameRecipe(page);
  await expect
    .poll(async () => (await server.state()).recipes.find((r) => r.id === recipe))
    .toMatchObject({
      name: renamed,
    });

  // The reload makes the device start again from its stored data and the server's answer. The
  // status is awaited first, because a name read during the load would not show what the device
  // ends up with.
  await page.reload();
  await expect(syncStatus(page)).toHaveText('Sincronizado');
  await expect(page.getByRole('textbox', { name: 'Nombre de la receta' })).toHaveValue(renamed);
  const device = await deviceState(page);
  expect(device.recipes).toHaveLength(46);
  expect(device.recipes.find((r) => r.id === recipe)?.name).toBe(renamed);
  const stored = await server.state();
  expect(stored.recipes).toHaveLength(46);
  // Changing a single recipe must leave the collection listed as complete, besides keeping its 46
  // entries.
  expect(stored.server.complete).toContain('recipes');
});

test('an invoice issued while the server is down reaches it once it is back, and the chain holds', async ({
  page,
}) => {
  // Being in step before the server stops means that nothing else is waiting, which is why the
  // status below can be exactly one pending change: the invoice.
  await openSynced(page, '#/facturacion');
  await expect(syncStatus(page)).toHaveText('Sincronizado');

  await server.stop();
  await issueInvoice(page);
  await expect(syncStatus(page)).toHaveText('Sin conexión · 1 cambio pendiente');
  await expectNoSeriousViolations(page, '.sidebar');

  // The device still holds the address it was seeded with, so the restarted server has to answer
  // there. Nothing is clicked from here on: the application must send the invoice by itself.
  await server.start();
  // Tried again after a wait that doubles from 1 s: never longer than the server was down.
  await expect
    .poll(async () => (await server.state()).invoices.map((i) => `${i.series}-${i.number}`), {
      timeout: 20_000,
    })
    .toEqual([`${series}-1`]);
  await expect(syncStatus(page)).toHaveText('Sincronizado');

  await page.reload();
  await expect(syncStatus(page)).toHaveText('Sincronizado');
  const { invoices } = await deviceState(page);
  expect(invoices.map((i) => `${i.series}-${i.number}`)).toEqual([`${series}-1`]);
  // Device and server hold separate copies of the invoices, so the chain is verified on each.
  expect(verifyInvoiceChain(invoices).ok).toBe(true);
  expect(verifyInvoiceChain((await server.state()).invoices).ok).toBe(true);
  // A refused invoice would raise an alert, so a count of zero shows that the late upload was
  // accepted.
  await expect(page.getByRole('alert')).toHaveCount(0);
});

/**
 * Each browser context has its own storage, so each call stands for another device, while all of
 * them talk to the one server of the test.
 */
async function newDevice(browser: Browser, hash: string, snapshot: unknown = practice): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openSynced(page, hash, snapshot);
  return page;
}

test('two devices issue an invoice each: one number per invoice on the server, the second device told', async ({
  browser,
}) => {
  // The first device must have finished its upload before the second opens. Otherwise the server
  // might still be empty and the second device would not be asked which data to keep.
  const first = await newDevice(browser, '#/facturacion');
  await expect(syncStatus(first)).toHaveText('Sincronizado');

  // The second device holds a practice too: it is asked, and takes the server's.
  const second = await newDevice(browser, '#/facturacion');
  const choice = second.getByRole('dialog', { name: 'El servidor ya tiene datos' });
  await expect(choice).toBeVisible();
  await expect(syncStatus(second)).toHaveText('Sincronización en pausa');
  await expectNoSeriousViolations(second);
  // The wait is set up before the click, since the click itself starts the download and an event
  // that fires earlier would be missed.
  const download = second.waitForEvent('download');
  await choice.getByRole('button', { name: 'Usar los datos del servidor' }).click();
  expect((await download).suggestedFilename()).toMatch(/^kelvoran-copia-\d{4}-\d\d-\d\d\.json$/);
  await expect(syncStatus(second)).toHaveText('Sincronizado');

  await issueInvoice(first, 'Ana Ruiz');
  // The first invoice must be on the server before the second device issues, so that it is certain
  // which one is refused. The second device has not taken it in yet and gives its own the number 1
  // as well.
  await expect.poll(async () => (await server.state()).invoices).toHaveLength(1);
  await issueInvoice(second, 'Marta Gil');

  const notice = second.getByRole('alert', { name: 'Cambios rechazados por el servidor' });
  await expect(notice).toContainText(`La factura ${series}-1 ya existe en el servidor.`);
  // Lists pad the number to four digits, while the notice and the stored invoices use it bare:
  // number 1 of F2026 is the row F2026-0001 and the invoice F2026-1.
  await expect(second.getByRole('row', { name: new RegExp(`^${series}-0001 .*Marta Gil`) })).toContainText(
    /pendiente\s*rechazada por el servidor/,
  );
  await expectNoSeriousViolations(second);
  const stored = (await server.state()).invoices;
  expect(stored.map((i) => [`${i.series}-${i.number}`, i.patientId])).toEqual([[`${series}-1`, 'pat_1']]);
  expect(verifyInvoiceChain(stored).ok).toBe(true);

  // Dismissed, the notice stays away after a reload; the refused invoice stays on the device, marked.
  await notice.getByRole('button', { name: 'Cerrar aviso' }).click();
  await expect(notice).toBeHidden();
  await second.reload();
  await expect(syncStatus(second)).toHaveText('Sincronizado');
  await expect(second.getByRole('alert')).toHaveCount(0);
  const device = await deviceState(second);
  // Both invoices carry number 1 on this device: the server's, for pat_1, comes first and the
  // refused one, for pat_2, after it.
  expect(device.invoices.map((i) => i.patientId)).toEqual(['pat_1', 'pat_2']);
  // Two rows now show the same number, so the row is chosen by patient before its number is
  // clicked.
  await second
    .getByRole('row', { name: /Marta Gil/ })
    .getByRole('button', { name: `${series}-0001` })
    .click();
  const view = second.getByRole('dialog', { name: /rechazada por el servidor/ });
  await expect(view.getByRole('button', { name: 'Imprimir / PDF' })).toBeDisabled();
});

test("keeping a device's data keeps another device's invoice on both and on the server; the device's own is issued again", async ({
  browser,
}) => {
  const first = await newDevice(browser, '#/facturacion');
  await expect(syncStatus(first)).toHaveText('Sincronizado');
  await issueInvoice(first, 'Ana Ruiz');
  await expect
    .poll(async () => numbered((await server.state()).invoices))
    .toEqual([[`${series}-1`, 'pat_1']]);
  // Kept to prove later that joining the second device leaves this invoice exactly as it was, hash
  // included.
  const [issuedOnFirst] = (await server.state()).invoices;

  // The second device issued its own invoice number 1 before it joined.
  const draft = {
    id: 'inv_second_1',
    series,
    number: 1,
    date: today,
    patientId: 'pat_2',
    lines: [{ concept: 'Informe nutricional', qty: 1, price: 60 }],
    vatExempt: true,
    vatRate: 0,
    irpfRate: 0,
    status: 'pendiente' as const,
    prevHash: chainGenesis,
    verifactu: 'simulada' as const,
  };
  // The hash is worked out with the application's own functions, starting from chainGenesis
  // because this is the first invoice of its chain. An invented hash would make the seeded chain
  // fail for a reason this test is not about.
  const own = { ...draft, hash: invoiceHash(chainGenesis, draft, invoiceTotals(draft).total) };
  const second = await newDevice(browser, '#/facturacion', { ...practice, invoices: [own] });
  await second
    .getByRole('dialog', { name: 'El servidor ya tiene datos' })
    .getByRole('button', { name: 'Conservar los datos de este dispositivo' })
    .click();
  await expect(syncStatus(second)).toHaveText('Sincronizado');
  // Keeping the device's data doesn't extend to replacing issued invoices: the server still has
  // the first device's alone, unchanged.
  expect((await server.state()).invoices).toEqual([issuedOnFirst]);
  await expect(second.getByRole('row', { name: new RegExp(`^${series}-0001 .*Ana Ruiz`) })).toBeVisible();
  await expect(second.getByRole('row', { name: new RegExp(`^${series}-0001 .*Marta Gil`) })).toContainText(
    'rechazada por el servidor',
  );
  await expect(refusedNotice(second)).toContainText(`La factura ${series}-1 ya existe en el servidor.`);
  await expect(figure(second, 'Cadena de registros')).toHaveText('Íntegra');
  // The device shows two invoices but counts one hash, because the refused one stands outside the
  // chain. Issued again it joins as number 2, and the count below becomes 2.
  await expect(hint(second, 'Cadena de registros')).toHaveText('1 huellas verificadas');
  await expectNoSeriousViolations(second);

  await refusedNotice(second).getByRole('button', { name: 'Volver a emitir' }).click();
  await expect(refusedNotice(second)).toBeHidden();
  await expect(
    second.getByRole('row', { name: new RegExp(`^${series}-0002 .*Marta Gil`) }),
  ).not.toContainText('rechazada');
  await expect(hint(second, 'Cadena de registros')).toHaveText('2 huellas verificadas');
  await expect
    .poll(async () => numbered((await server.state()).invoices))
    .toEqual([
      [`${series}-1`, 'pat_1'],
      [`${series}-2`, 'pat_2'],
    ]);
  const stored = (await server.state()).invoices;
  expect(verifyInvoiceChain(stored).ok).toBe(true);

  // The first device has not been touched since the second joined; its reload fetches invoice
  // number 2.
  await first.reload();
  await expect(syncStatus(first)).toHaveText('Sincronizado');
  expect((await deviceState(first)).invoices).toEqual(stored);
  // Equality with the server's two invoices also shows that the refused copy, with its old number
  // 1, is gone from the second device.
  expect((await deviceState(second)).invoices).toEqual(stored);
  await expect(figure(first, 'Cadena de registros')).toHaveText('Íntegra');
  await expect(hint(first, 'Cadena de registros')).toHaveText('2 huellas verificadas');
});

test('two devices issue the same number at once: the loser issues it again with one action and its chain holds', async ({
  browser,
}) => {
  const first = await newDevice(browser, '#/facturacion');
  await expect(syncStatus(first)).toHaveText('Sincronizado');
  const second = await newDevice(browser, '#/facturacion');
  await second
    .getByRole('dialog', { name: 'El servidor ya tiene datos' })
    .getByRole('button', { name: 'Usar los datos del servidor' })
    .click();
  await expect(syncStatus(second)).toHaveText('Sincronizado');

  // Both dialogs are filled before either is sent, so the two clicks fall as close together as
  // possible and neither device can see the other's invoice first.
  const issue = await Promise.all([draftInvoice(first, 'Ana Ruiz'), draftInvoice(second, 'Marta Gil')]);
  await Promise.all(issue.map((click) => click()));
  await Promise.all([closeIssued(first), closeIssued(second)]);
  await expect.poll(async () => (await server.state()).invoices).toHaveLength(1);
  const [winner] = (await server.state()).invoices;
  // Either device may win, so the roles are read from the server: if the stored invoice belongs to
  // pat_1, the first device won and the second, with Marta Gil, is the loser.
  const [loser, loserPatient] = winner.patientId === 'pat_1' ? [second, 'Marta Gil'] : [first, 'Ana Ruiz'];

  await expect(refusedNotice(loser)).toContainText(`La factura ${series}-1 ya existe en el servidor.`);
  // The winner's invoice can be listed on the losing device under the same number. The last match
  // is taken as the refused one, and the dialog name expected next confirms it.
  await loser
    .getByRole('button', { name: `${series}-0001` })
    .last()
    .click();
  const view = loser.getByRole('dialog', { name: /rechazada por el servidor/ });
  await expect(view).toContainText('NO VÁLIDA · RECHAZADA POR EL SERVIDOR');
  await expect(view.getByRole('button', { name: 'Imprimir / PDF' })).toBeDisabled();
  await expectNoSeriousViolations(loser);
  await view.getByRole('button', { name: 'Volver a emitir' }).click();

  // The pattern ends right after «pendiente», so a dialog that still carried the mark of refusal
  // would not match. The number moves from 1 to 2, written here without padding.
  const reissued = loser.getByRole('dialog', { name: new RegExp(`^Factura ${series}-2\\s*pendiente$`) });
  await expect(reissued.getByRole('button', { name: 'Imprimir / PDF' })).toBeEnabled();
  await reissued.getByRole('button', { name: 'Cerrar' }).last().click();
  await expect(refusedNotice(loser)).toBeHidden();
  await expect(figure(loser, 'Cadena de registros')).toHaveText('Íntegra');
  await expect(hint(loser, 'Cadena de registros')).toHaveText('2 huellas verificadas');
  await expect(
    loser.getByRole('row', { name: new RegExp(`^${series}-0002 .*${loserPatient}`) }),
  ).toBeVisible();
  // The new invoice is shown on the device before it reaches the server, so the second entry is
  // awaited before the stored list is read.
  await expect.poll(async () => (await server.state()).invoices).toHaveLength(2);
  const stored = (await server.state()).invoices;
  expect(numbered(stored)).toEqual([
    [`${series}-1`, winner.patientId],
    [`${series}-2`, winner.patientId === 'pat_1' ? 'pat_2' : 'pat_1'],
  ]);
  expect(verifyInvoiceChain(stored).ok).toBe(true);
  // Just the two accepted invoices remain on the losing device, in the server's order.
  expect((await deviceState(loser)).invoices).toEqual(stored);
});

test('an edit made while the start-up load is answering after 3 s stays', async ({ page }) => {
  // This first visit runs without any delay and leaves device and server in step; the slow answer
  // is set up afterwards, for the reload alone.
  await openSynced(page, `#/alimentos?tab=recetario&receta=${recipe}`, null);
  await expect(syncStatus(page)).toHaveText('Sincronizado');

  // The server's answer is made at once, before the edit, and arrives 3 s later.
  let answered = false;
  // Fetching first and waiting afterwards is what makes the answer stale: it holds the recipe's
  // old name. Waiting before the fetch would let the server include the rename, and the test would
  // prove nothing.
  await page.route(`${server.base}/api/bootstrap`, async (route) => {
    const response = await route.fetch();
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await route.fulfill({ response });
    answered = true;
  });
  await page.reload();
  // Seeing the load in progress before typing makes sure that the edit falls inside the 3 s.
  await expect(syncStatus(page)).toHaveText('Sincronizando…');
  await renameRecipe(page);
  await expect
    .poll(async () => (await server.state()).recipes.find((r) => r.id === recipe))
    .toMatchObject({
      name: renamed,
    });
  // Still false here, so the rename reached the server while the old answer was being held back.
  // Once the flag is true, the device has received the old name and must keep the new one.
  expect(answered).toBe(false);

  await expect(syncStatus(page)).toHaveText('Sincronizado', { timeout: 10_000 });
  expect(answered).toBe(true);
  await expect(page.getByRole('textbox', { name: 'Nombre de la receta' })).toHaveValue(renamed);
  expect((await deviceState(page)).recipes.find((r) => r.id === recipe)?.name).toBe(renamed);
});

test.describe('a server holding another practice', () => {
  // Thirty days back, as a plain date. With a questionnaire every day the schedule is well past
  // due, and a day's difference between time zones changes nothing.
  const start = new Date(Date.now() - 30 * 86_400_000).toISOString().slice(0, 10);

  // Runs after the outer hook, which has already started the server. No recipes are uploaded, and
  // one test below depends on that.
  test.beforeEach(async () => {
    // Another device's practice, each collection uploaded whole as a first upload does.
    await server.put('settings', { practiceName: 'Consulta del servidor', invoiceSeries: 'F2027' });
    await server.put('bulk/forms', [{ id: 'frm_srv', title: 'Bienestar semanal', questions: [] }]);
    await server.put('bulk/patients', [
      {
        id: 'pat_srv',
        firstName: 'Marta',
        lastName: 'Servidor',
        status: 'activo',
        formSchedules: [{ id: 'sch_srv', formId: 'frm_srv', start, every: 1, unit: 'dias', active: true }],
      },
    ]);
    // Responses and messages are uploaded empty, so the one response and the greeting expected
    // later can only have been written by the device.
    await server.put('bulk/formResponses', []);
    await server.put('bulk/messages', []);
  });

  test("taking the server's data keeps a backup of the device's, and the device goes on from the server's", async ({
    page,
  }) => {
    await openSynced(page);
    const download = page.waitForEvent('download');
    await page
      .getByRole('dialog', { name: 'El servidor ya tiene datos' })
      .getByRole('button', { name: 'Usar los datos del servidor' })
      .click();
    // The path is given once the download has finished, so the file is complete when it is read.
    // It must hold the device's own practice, which the server's data is about to replace.
    const backup = JSON.parse(readFileSync(await (await download).path(), 'utf8'));
    expect(backup.data.settings.practiceName).toBe('Nutrición Río Verde');
    expect(backup.data.patients.map((p: { id: string }) => p.id)).toEqual(['pat_1', 'pat_2']);

    // The loaded patient's schedule is due, so the root writes a response and a message, both sent back.
    await expect
      .poll(async () => {
        // The fallbacks give 0 and an empty text while nothing has arrived, so the poll tries
        // again instead of failing on a missing entry.
        const state = await server.state();
        return [state.formResponses?.length ?? 0, state.messages?.[0]?.text ?? ''];
      })
      .toEqual([
        1,
        'Hola Marta, te toca el cuestionario «Bienestar semanal». Lo tienes en Progreso, ¡son 2 minutos!',
      ]);

    // The loaded state is what the device keeps from now on; what the server does not hold whole stays.
    await expect
      .poll(async () => {
        const stored = (await storedPractice(page)) as {
          settings?: { practiceName?: string };
          patients?: { id: string }[];
          recipes?: unknown[];
        } | null;
        // Settings and patients are now the server's, while the 46 recipes are the device's own,
        // as the server was never given that collection.
        return [stored?.settings?.practiceName, stored?.patients?.map((p) => p.id), stored?.recipes?.length];
      })
      .toEqual(['Consulta del servidor', ['pat_srv'], 46]);
    await expect(syncStatus(page)).toHaveText('Sincronizado');
  });

  test("keeping the device's data replaces the server's", async ({ page }) => {
    await openSynced(page);
    await page
      .getByRole('dialog', { name: 'El servidor ya tiene datos' })
      .getByRole('button', { name: 'Conservar los datos de este dispositivo' })
      .click();
    await expect(syncStatus(page)).toHaveText('Sincronizado');
    // pat_srv must be gone, so the device's patients replace the server's instead of being added
    // to them. The recipes, which the server lacked, are uploaded too.
    const state = await server.state();
    expect(state.settings?.practiceName).toBe('Nutrición Río Verde');
    expect(state.patients.map((p) => p.id)).toEqual(['pat_1', 'pat_2']);
    expect(state.recipes).toHaveLength(46);
  });
});
