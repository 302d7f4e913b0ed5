/*
 * Drives the appointment, invoice and signature dialogs in a real browser and checks both what the
 * page shows and what its store holds. A test starts in openAs, which hands a small practice and a
 * professional session to seedOnce and then goes to a route. From there the dialogs are found by
 * role and accessible name. After a save, storeState reads the store handle on window, so the app
 * under test must expose it. Appointments use a fixed day in 2030, while invoices use the real
 * current day.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { toast } from './helpers/toast';

/**
 * Types just the store fields that the tests read. The state reaches a test as a serialized copy,
 * so changing it there has no effect on the page.
 */
type Store = {
  getState(): {
    appointments: { id: string; start: string; durationMin: number; patientId?: string }[];
    invoices: { id: string; number: number; date: string; status: string; paymentMethod?: string }[];
  };
};

// Days as the browser sees them, in the time zone the tests run the page in.
const dateKey = (d: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(d);
/**
 * The en-CA format writes year-month-day, such as 2030-06-12, which is the form a date input takes
 * in fill and reports as its value. The three days are worked out once, when the module loads.
 */
const today = dateKey(new Date());
const yesterday = dateKey(new Date(Date.now() - 24 * 3600_000));
const tomorrow = dateKey(new Date(Date.now() + 24 * 3600_000));
/**
 * Carries the year of today, so the expected numbers follow the clock: a run on 2030-06-12 gives
 * F2030 and a first invoice F2030-1.
 */
const series = `F${today.slice(0, 4)}`;

/**
 * The appointment test depends on defaultPrices: 45 for revision and 70 for primera are the
 * figures it expects in the price field. Change them together.
 */
const settings = {
  practiceName: 'Nutrición Río Verde',
  professionalName: 'Laura Gómez',
  collegiateNumber: 'AND-00123',
  nif: '12345678Z',
  address: 'Calle Mayor 1, Sevilla',
  invoiceSeries: series,
  defaultPrices: { primera: 70, revision: 45, online: 40 },
  irpfDefault: 15,
  workingHours: { start: '09:00', end: '20:00', days: [1, 2, 3, 4, 5] },
  reminderHoursBefore: 24,
  brandColor: '#006039',
  pdfFooter: 'Gracias por su confianza',
};

/**
 * The busy visit belongs to Marta and the tests book for Ana, so a search of the agenda for "Ana
 * Ruiz" can only mean the new visit.
 */
const patients = [
  {
    id: 'pat_1',
    firstName: 'Ana',
    lastName: 'Ruiz',
    status: 'activo',
    city: 'Sevilla',
    email: 'ana@correo.es',
  },
  { id: 'pat_2', firstName: 'Marta', lastName: 'Gil', status: 'activo' },
];

/**
 * Fills 10:00 to 11:00 on its day. The times chosen in the appointment test are picked against
 * this hour.
 */
const existing = {
  id: 'apt_busy',
  patientId: 'pat_2',
  start: '2030-06-12T10:00:00',
  durationMin: 60,
  type: 'revision',
  mode: 'presencial',
  status: 'programada',
  price: 45,
};

/**
 * The extra keys are spread last, so they add to the snapshot (invoices) or would replace a
 * default of the same name (appointments).
 */
async function openAs(page: Page, route: string, extra: Record<string, unknown> = {}) {
  await seedOnce(page, {
    [SNAPSHOT_KEY]: { settings, patients, appointments: [existing], ...extra },
    [SESSION_KEY]: pro,
  });
  // The leading "./" keeps the path of the configured base URL; a leading slash would resolve from
  // the root of the host.
  await page.goto(`./#/${route}`);
}

/**
 * A string name matches any part of the accessible name, ignoring case. Where the start of a title
 * matters, callers pass an anchored pattern.
 */
const dialog = (page: Page, name: string | RegExp) => page.getByRole('dialog', { name });
// The store handle of builds made for browser tests.
const storeState = (page: Page) =>
  page.evaluate(() => (window as unknown as { __appStore: Store }).__appStore.getState());

// The full appointment form opens from the agenda's quick editor and from the detail of a visit.
async function openNewAppointment(page: Page) {
  // Without exact, the name would also match longer button names that contain "Crear".
  await page.getByRole('button', { name: 'Crear', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Nueva entrada' })
    .getByRole('button', { name: 'Más opciones' })
    .click();
}

/**
 * The agenda must already show the day of the visit, as the button is looked for only inside the
 * time grid. With two matching visits the click would fail, since a locator must resolve to one
 * element.
 */
async function editFromAgenda(page: Page, name: RegExp) {
  await page.locator('.time-grid').getByRole('button', { name }).click();
  await dialog(page, 'Detalle de la cita').getByRole('button', { name: 'Editar' }).click();
}

test.describe('appointment dialog', () => {
  test('creates an appointment over a busy time with the warning, edits it and deletes it', async ({
    page,
  }) => {
    await openAs(page, 'agenda');
    await openNewAppointment(page);
    const form = dialog(page, 'Nueva cita');
    // These are the values before any input: a new visit starts as revision and takes its price,
    // 45, from the settings.
    await expect(form.getByLabel('Tipo')).toHaveValue('revision');
    await expect(form.getByLabel('Precio')).toHaveValue('45');

    await form.getByLabel('Paciente').selectOption({ label: 'Ana Ruiz' });
    await form.getByLabel('Fecha').fill('2030-06-12');
    await form.getByLabel('Hora').fill('10:30');
    // A start at 10:30 falls inside the busy 10:00 to 11:00. The message only warns: the save
    // further down still goes through.
    await expect(form.getByText('Se solapa con 1 cita(s) de ese día.')).toBeVisible();
    // Changing the type also replaces the price, from 45 to the 70 set for primera.
    await form.getByLabel('Tipo').selectOption('primera');
    await expect(form.getByLabel('Duración')).toHaveValue('60');
    await expect(form.getByLabel('Precio')).toHaveValue('70');
    await form.getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page, 'Cita creada')).toBeVisible();
    await expect(form).toHaveCount(0);

    // The store holds the seeded visit and the new one, so whichever does not have the seeded id
    // is the new one. The variable is reassigned after the edit.
    let created = (await storeState(page)).appointments.find((a) => a.id !== existing.id)!;
    expect(created).toMatchObject({ patientId: 'pat_1', start: '2030-06-12T10:30:00', durationMin: 60 });

    // Moving it clear of the busy hour removes the warning. The agenda went to the saved visit's day.
    await editFromAgenda(page, /Ana Ruiz/);
    const edit = dialog(page, 'Editar cita');
    await expect(edit.getByText(/Se solapa/)).toBeVisible();
    await edit.getByLabel('Hora').fill('11:00');
    // The busy visit ends at 11:00 and this one now starts at 11:00, so visits that merely touch
    // do not count as overlapping.
    await expect(edit.getByText(/Se solapa/)).toHaveCount(0);
    await edit.getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page, 'Cita actualizada')).toBeVisible();
    // Finding the visit under the same id shows that the edit changed the record instead of adding
    // another.
    created = (await storeState(page)).appointments.find((a) => a.id === created.id)!;
    expect(created.start).toBe('2030-06-12T11:00:00');

    await editFromAgenda(page, /Ana Ruiz/);
    // The handler has to be in place before the click: Playwright dismisses a native confirmation
    // that nobody listens for, and the visit would stay.
    page.once('dialog', (d) => void d.accept());
    await dialog(page, 'Editar cita').getByRole('button', { name: 'Eliminar' }).click();
    await expect(toast(page, 'Cita eliminada')).toBeVisible();
    expect((await storeState(page)).appointments.map((a) => a.id)).toEqual([existing.id]);
  });
});

test.describe('invoice dialogs', () => {
  test('issues an invoice, charges it, opens it and prints it with its tax block', async ({
    page,
    context,
  }) => {
    // The test later reads the clipboard from inside the page, which the browser allows only with
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openAs(page, 'facturacion');
    await page.getByRole('button', { name: 'Nueva factura' }).click();
    const form = dialog(page, 'Nueva factura');
    await form.getByLabel('Paciente').selectOption({ label: 'Ana Ruiz' });
    await expect(form.getByLabel('Fecha')).toHaveValue(today);
    await form.getByRole('button', { name: '+ Informe nutricional' }).click();
    // The button carries the total. The \s also matches the no-break space that Spanish currency
    // formatting puts before the euro sign.
    await form.getByRole('button', { name: /^Emitir factura · 105,00\s€$/ }).click();
    await expect(toast(page, `Factura ${series}-1 emitida`)).toBeVisible();
    // The new invoice opens at once.
    const issued = dialog(page, new RegExp(`^Factura ${series}-1`));
    await expect(issued.getByText('pendiente', { exact: true })).toBeVisible();
    await issued.getByRole('button', { name: 'Cerrar' }).last().click();
    await expect(issued).toBeHidden();

    // The number appears in two forms: plain in toasts and dialog titles (-1), padded to four
    // digits in the table and inside the viewer (-0001).
    const row = page.getByRole('row', { name: new RegExp(`${series}-0001`) });
    await row.getByRole('button', { name: 'Cobrar' }).click();
    const charge = dialog(page, `Cobrar ${series}-1`);
    await charge.getByRole('button', { name: 'Bizum', exact: true }).click();
    await charge.getByRole('button', { name: /Copiar enlace de pago/ }).click();
    await expect(toast(page, 'Enlace de pago copiado (simulado)')).toBeVisible();
    // The seed holds no invoices, so the first one in the store is the one just issued.
    const [invoice] = (await storeState(page)).invoices;
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      new RegExp(`/pago/${invoice.id}$`),
    );
    await charge.getByRole('button', { name: 'Marcar cobrada' }).click();
    await expect(toast(page, /^Cobrada \(bizum\) · 105,00\s€$/)).toBeVisible();
    // Bizum was chosen before the payment link was copied, so this also shows that copying leaves
    // the choice in place.
    expect((await storeState(page)).invoices[0]).toMatchObject({ status: 'pagada', paymentMethod: 'bizum' });

    await row.getByRole('button', { name: `${series}-0001` }).click();
    const viewer = dialog(page, new RegExp(`^Factura ${series}-1`));
    await expect(viewer.getByText('pagada', { exact: true })).toBeVisible();
    await expect(viewer.getByText(`${series}-0001`)).toBeVisible();
    await expect(viewer.getByText(/^Pagada el \d\d\/\d\d\/\d{4} mediante bizum\.$/)).toBeVisible();

    // The wait starts before the click and is awaited after it; begun later, it could miss a
    // pop-up that opens at once.
    const popupPromise = page.waitForEvent('popup');
    await viewer.getByRole('button', { name: 'Imprimir / PDF' }).click();
    const popup = await popupPromise;
    // Media emulation belongs to one page, so the pop-up needs its own call and the main page gets
    // another one below.
    await popup.emulateMedia({ media: 'print' });
    await expect(popup).toHaveTitle('Imprimir');
    await expect(popup.getByText('SIMULADO — DEMO')).toBeVisible();
    await expect(popup.getByText(/^Huella: [0-9A-F]{16}$/)).toBeVisible();
    await expect(popup.locator('svg.pseudo-qr')).toBeVisible();
    const background = await popup.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(background).toBe('rgb(255, 255, 255)');
    await popup.close();

    // Printing the page itself (a blocked pop-up) gives the invoice alone, tax block included.
    await page.emulateMedia({ media: 'print' });
    await expect(viewer.getByText('SIMULADO — DEMO')).toBeVisible();
    await expect(viewer.getByText(/^Anterior: /)).toBeVisible();
    await expect(viewer.getByRole('button', { name: 'Imprimir / PDF' })).toBeHidden();
    // The app's own navigation must disappear in print too, or it would end up on paper next to
    // the invoice.
    await expect(page.getByRole('navigation', { name: 'Secciones' })).toBeHidden();
  });

  test('refuses an invoice dated before the last one of the chain or after today', async ({ page }) => {
    // Dated today, this invoice leaves today as the one acceptable date for the next: yesterday
    // comes before it and tomorrow is in the future.
    const last = {
      id: 'inv_last',
      series,
      number: 1,
      date: today,
      patientId: 'pat_1',
      lines: [{ concept: 'Consulta de seguimiento nutricional', qty: 1, price: 45 }],
      vatExempt: true,
      vatRate: 0,
      irpfRate: 0,
      status: 'pendiente',
      prevHash: '0000000000000000',
      hash: '0123456789ABCDEF',
      verifactu: 'simulada',
    };
    await openAs(page, 'facturacion', { invoices: [last] });
    await page.getByRole('button', { name: 'Nueva factura' }).click();
    const form = dialog(page, 'Nueva factura');
    await form.getByLabel('Paciente').selectOption({ label: 'Marta Gil' });
    await form.getByLabel('Fecha').fill(yesterday);
    await expect(form.getByRole('alert')).toHaveText(/^No puede ser anterior a la última factura/);
    // The button can still be pressed while the alert stands. The open form and the single stored
    // invoice show that the submission itself is refused.
    await form.getByRole('button', { name: /^Emitir factura/ }).click();
    await expect(form).toBeVisible();
    expect((await storeState(page)).invoices).toHaveLength(1);

    // Whatever is issued today afterwards would sort before it while linking after it.
    await form.getByLabel('Fecha').fill(tomorrow);
    await expect(form.getByRole('alert')).toHaveText('No puede ser posterior a hoy');
    await form.getByRole('button', { name: /^Emitir factura/ }).click();
    await expect(form).toBeVisible();
    expect((await storeState(page)).invoices).toHaveLength(1);

    await form.getByLabel('Fecha').fill(today);
    await expect(form.getByRole('alert')).toHaveCount(0);
    await form.getByRole('button', { name: /^Emitir factura/ }).click();
    // The next number after 1 is 2, so the two refused attempts used up no number.
    await expect(toast(page, `Factura ${series}-2 emitida`)).toBeVisible();
  });
});

test.describe('signature pad', () => {
  test('a signature drawn with the mouse is saved as a PNG', async ({ page }) => {
    await openAs(page, 'facturacion');
    const pad = page.getByRole('region', { name: 'E2E only: firma' });
    const save = pad.getByRole('button', { name: 'Guardar firma' });
    await expect(save).toBeDisabled();
    // The box is measured from the viewport's corner, as mouse coordinates are, so adding offsets
    // to it gives points inside the pad.
    const box = (await pad.getByLabel('Área de firma').boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 30);
    await page.mouse.down();
    // With steps the move is sent as five mouse events instead of one jump, which gives the pad
    // intermediate points to draw.
    await page.mouse.move(box.x + 80, box.y + 90, { steps: 5 });
    await page.mouse.move(box.x + 160, box.y + 40, { steps: 5 });
    await page.mouse.up();
    await expect(save).toBeEnabled();
    await save.click();
    const src = await pad.getByRole('img', { name: 'Firma guardada' }).getAttribute('src');
    expect(src).toMatch(/^data:image\/png;base64,/);
    // Decoded, it is a PNG picture with some ink on it.
    const inked = await page.evaluate(async (url) => {
      const img = new Image();
      img.src = url;
      // Decoding rejects when the data is not a readable picture, and that fails the test before
      // any pixel is counted.
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const ctx = c.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const data = ctx.getImageData(0, 0, c.width, c.height).data;
      let n = 0;
      // Pixels are stored as four bytes, red, green, blue and alpha, so the alpha values sit at 3,
      // 7, 11 and so on. Counting those above zero counts the pixels that are not fully
      // transparent, which relies on the saved picture having a transparent background.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
      return n;
    }, src!);
    expect(inked).toBeGreaterThan(50);

    await pad.getByRole('button', { name: 'Borrar' }).click();
    await expect(save).toBeDisabled();
  });
});

test.describe('accessibility', () => {
  // The const assertion keeps each entry a tuple, so open stays a callable function and does not
  // blur into a union with the strings.
  for (const [route, name, open] of [
    ['agenda', 'Nueva cita', openNewAppointment],
    [
      'facturacion',
      'Nueva factura',
      (page: Page) => page.getByRole('button', { name: 'Nueva factura' }).click(),
    ],
  ] as const) {
    test(`the dialog "${name}" has no serious violation`, async ({ page }) => {
      await openAs(page, route);
      await open(page);
      // Waiting for the dialog first keeps the scan from running before there is anything to
      // examine.
      await expect(dialog(page, name)).toBeVisible();
      await expectNoSeriousViolations(page, '.modal');
    });
  }
});
