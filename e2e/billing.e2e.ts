/*
 * Exercises the billing screen end to end: issuing, annulling, exporting and charging invoices,
 * selling session packs and the quarterly summary. All the tests start from the same seeded
 * practice, a chain of 44 invoices that spans last year and today, and the expected figures are
 * worked out from it. Dates, series and quarters derive from the current day, so the tests hold in
 * any year. Many steps inside a test build on each other: the next invoice number, the size of the
 * chain and the quarter's base all depend on what was issued before.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Download, type Page } from '@playwright/test';
import { chainTestInvoices, testInvoice } from '../src/core/model/testFixtures';
import type { Invoice } from '../src/core/model/records/invoice';
import { expectNoSeriousViolations } from './helpers/axe';
import { pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { toast } from './helpers/toast';

// Days as the browser sees them, in the time zone the tests run the page in.
const dateKey = (d: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(d);
/**
 * The dates have the form YYYY-MM-DD, which the slices below rely on for the year and the month.
 */
const today = dateKey(new Date());
const yesterday = dateKey(new Date(Date.now() - 24 * 3600_000));
const year = Number(today.slice(0, 4));
/**
 * Months 1 to 12 become quarters 1 to 4: October gives floor(9 / 3) + 1 = 4.
 */
const quarter = Math.floor((Number(today.slice(5, 7)) - 1) / 3) + 1;
const series = `F${year}`;
const oldSeries = `F${year - 1}`;
const oldPeriod = `${year - 1}-T4`;

const patients = [
  { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo', avatarColor: '#7c3aed' },
  { id: 'pat_2', firstName: 'Marta', lastName: 'Gil', status: 'activo', email: 'marta@correo.es' },
];

/** 42 paid invoices of last November, then 60 € and 45 € pending today: one intact chain. */
function chainedInvoices(): Invoice[] {
  // Two invoices a day from the 1st to the 21st: index 0 and 1 fall on day 1, index 41 on day 21.
  // Even indexes go to Marta and odd ones to Ana, so number 1 is Marta's. The total is 42 × 45 =
  // 1890 €.
  const november = Array.from({ length: 42 }, (_, i) =>
    testInvoice(i + 1, `${year - 1}-11-${String(1 + Math.floor(i / 2)).padStart(2, '0')}`, 45, {
      id: `inv_${oldSeries}_${i + 1}`,
      series: oldSeries,
      patientId: i % 2 ? 'pat_1' : 'pat_2',
      status: 'pagada',
      paymentMethod: 'tarjeta',
    }),
  );
  const todays = [
    testInvoice(1, today, 60, { id: `inv_${series}_1`, series }),
    testInvoice(2, today, 45, { id: `inv_${series}_2`, series, patientId: 'pat_2' }),
  ];
  // Chained oldest first, since each record's fingerprint builds on the one before.
  return chainTestInvoices([...november, ...todays]);
}

/**
 * The one visit is done and has no invoice, so it is what "Desde cita" offers. The first two
 * numbers of this year's series are taken, and the next invoice gets number 3.
 */
const fixture = {
  settings: {
    practiceName: 'Nutrición Río Verde',
    professionalName: 'Laura Gómez',
    invoiceSeries: series,
    defaultPrices: { primera: 70, revision: 45, online: 40 },
    irpfDefault: 15,
  },
  patients,
  appointments: [
    {
      id: 'apt_done',
      patientId: 'pat_2',
      start: `${yesterday}T10:00:00`,
      durationMin: 45,
      type: 'revision',
      mode: 'presencial',
      status: 'realizada',
      price: 45,
    },
  ],
  invoices: chainedInvoices(),
  packs: [],
};

type Store = { getState(): { invoices: Invoice[]; packs: { sessionsUsed: number; name: string }[] } };
const storeState = (page: Page) =>
  page.evaluate(() => (window as unknown as { __appStore: Store }).__appStore.getState());
const dialog = (page: Page, name: string | RegExp) => page.getByRole('dialog', { name });
/**
 * Finds the card by its label and returns its value, so figures are checked by meaning and not by
 * their place on the screen.
 */
const figure = (page: Page, label: string | RegExp) =>
  page.locator('.stat-card', { has: page.getByText(label) }).locator('.stat-value');
/**
 * Matches the whole text. The blank before the euro sign may be a non-breaking space, which \s
 * accepts and a typed space would not.
 */
const euros = (text: string) => new RegExp(`^${text.replace('.', '\\.')}\\s€$`);
const fileText = async (download: Download) => readFileSync((await download.path())!, 'utf8');

async function open(page: Page) {
  await seedOnce(page, { [SNAPSHOT_KEY]: fixture, [SESSION_KEY]: pro });
  await page.goto('./#/facturacion');
  await expect(page.getByRole('heading', { name: 'Facturación' })).toBeVisible();
}

/**
 * Issuing an invoice opens it. This closes it and waits until it has gone, so that it does not
 * cover the next click. The last "Cerrar" is taken because the view may hold more than one.
 */
async function closeInvoice(page: Page, number: string) {
  const view = dialog(page, new RegExp(`^Factura ${number}`));
  await expect(view).toBeVisible();
  await view.getByRole('button', { name: 'Cerrar' }).last().click();
  await expect(view).toBeHidden();
}

test('invoices: more rows, issuing by hand and from a visit, annulment with rectification, period export', async ({
  page,
}) => {
  await open(page);
  await expect(figure(page, 'Cadena de registros')).toHaveText('Íntegra');
  // 42 of last year and 2 of today.
  await expect(page.getByText('44 huellas verificadas')).toBeVisible();
  // 60 + 45 €; last November's invoices belong to another quarter.
  await expect(figure(page, `Base trimestre T${quarter}`)).toHaveText(euros('105,00'));
  await expectNoSeriousViolations(page);

  // Only the rows in view are drawn; the table counts them all.
  const table = page.locator('.billing-invoice-table table');
  // The count includes the header: 40 invoices of the 44 and one row more. After "Ver más (4)" it
  // is 44 + 1 = 45.
  await expect(table).toHaveAttribute('aria-rowcount', '41');
  await page.getByRole('button', { name: 'Ver más (4)' }).click();
  await expect(table).toHaveAttribute('aria-rowcount', '45');
  await expect(page.getByRole('button', { name: /Ver más/ })).toHaveCount(0);

  await page.getByRole('button', { name: 'Nueva factura' }).click();
  const form = dialog(page, 'Nueva factura');
  await form.getByLabel('Paciente').selectOption({ label: 'Ana Ruiz' });
  // The form proposes 45 €, the price of a follow-up visit in the settings.
  await form.getByRole('button', { name: /^Emitir factura · 45,00\s€$/ }).click();
  await expect(toast(page, `Factura ${series}-3 emitida`)).toBeVisible();
  await closeInvoice(page, `${series}-3`);

  const fromVisit = page.getByRole('button', { name: /^Desde cita/ });
  // The number on the button counts the done visits still to be invoiced; it disappears once this
  // one is.
  await expect(fromVisit).toHaveText(/Desde cita\s*1/);
  await fromVisit.click();
  const pick = dialog(page, 'Facturar cita realizada');
  await expect(pick.getByText('Marta Gil')).toBeVisible();
  await expectNoSeriousViolations(page, '.modal');
  await pick.getByRole('button', { name: 'Facturar' }).click();
  await dialog(page, 'Nueva factura')
    .getByRole('button', { name: /^Emitir factura/ })
    .click();
  await closeInvoice(page, `${series}-4`);
  await expect(fromVisit).toHaveText(/^Desde cita\s*$/);
  // The invoice takes its patient from the visit, with nothing chosen in the form.
  expect(
    (await storeState(page)).invoices.find((i) => i.number === 4 && i.series === series)?.patientId,
  ).toBe('pat_2');
  // 105 + 45 + 45 €.
  await expect(figure(page, `Base trimestre T${quarter}`)).toHaveText(euros('195,00'));

  // The 60 € invoice: annulled, its negative twin issued, the quarter lower by 60 € once.
  await page
    .getByRole('row', { name: new RegExp(`^${series}-0001 `) })
    .getByRole('button', { name: 'Anular' })
    .click();
  // The table pads the number to four digits, while the dialogs and messages write it plain.
  const annul = dialog(page, `Anular ${series}-1`);
  await expectNoSeriousViolations(page, '.modal');
  await annul.getByRole('button', { name: 'Anular + rectificativa' }).click();
  await expect(toast(page, `Rectificativa R${year}-1 emitida`)).toBeVisible();
  // 195 - 60 = 135 €. Leaving out the annulled invoice and also subtracting its negative twin
  // would give 75 €.
  await expect(figure(page, `Base trimestre T${quarter}`)).toHaveText(euros('135,00'));
  await expect(figure(page, 'Cadena de registros')).toHaveText('Íntegra');
  // The 44 seeded records plus the two invoices and the rectification issued here.
  await expect(page.getByText('47 huellas verificadas')).toBeVisible();
  // Rectifications have a series of their own, "R" and the year, which starts at 1.
  const rect = page.getByRole('row', { name: new RegExp(`^R${year}-0001 `) });
  await expect(rect).toContainText(`Rectifica ${series}-1: Consulta de seguimiento nutricional`);
  await expect(rect).toContainText(/-60,00\s€/);
  // An F invoice issued after it on the same day follows it in the chain.
  await page.getByRole('button', { name: 'Nueva factura' }).click();
  await form.getByLabel('Paciente').selectOption({ label: 'Marta Gil' });
  await form.getByRole('button', { name: /^Emitir factura/ }).click();
  // Number 5 follows 4 directly: the rectification joined the chain but used no number of the F
  // series.
  await closeInvoice(page, `${series}-5`);
  await expect(figure(page, 'Cadena de registros')).toHaveText('Íntegra');
  await expect(page.getByText('48 huellas verificadas')).toBeVisible();

  // Last year's fourth quarter, exported oldest first.
  await page.getByRole('button', { name: 'Filtros' }).click();
  await page.getByRole('combobox', { name: 'Periodo' }).selectOption({ label: `${year - 1} · T4` });
  await expect(page.getByText(/^42 facturas · 1890,00\s€$/)).toBeVisible();
  await expectNoSeriousViolations(page);
  // The wait starts before the click, or a quick download could be over before anyone listens.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Exportar estas facturas (CSV)' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe(`facturas_${oldPeriod}.csv`);
  // The file opens with a byte order mark, removed here so that the first column name can be
  // matched.
  const lines = (await fileText(download)).replace(/^\uFEFF/, '').split('\r\n');
  // The header and 42 invoices, with no empty line at the end.
  expect(lines).toHaveLength(43);
  expect(lines[0]).toMatch(/^Serie;Número;Fecha;Paciente;NIF\/Email;Concepto;Base/);
  // Number 1 of November 1st comes first, which proves the order. Marta has no NIF in the fixture,
  // so the column falls back to her email.
  expect(lines[1]).toMatch(new RegExp(`^${oldSeries};1;${year - 1}-11-01;Marta Gil;marta@correo.es;`));
  await expect(toast(page, '42 facturas exportadas')).toBeVisible();
});

test('packs: a pending sale names its invoice, sessions are used and undone, the pack is renewed', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('tab', { name: 'Bonos' }).click();
  await expect(page.getByText('Sin bonos vendidos')).toBeVisible();
  await page.getByRole('button', { name: 'Vender bono' }).click();
  const sale = dialog(page, 'Vender bono');
  await sale.getByRole('button', { name: /^Bono 5 revisiones/ }).click();
  await sale.getByLabel('Paciente').selectOption({ label: 'Ana Ruiz' });
  await sale.getByLabel('Cobro').selectOption({ label: 'Pendiente' });
  // A negative number of sessions is refused with a message under the box; the value is put right
  // before the sale goes on.
  await sale.getByRole('textbox', { name: 'Sesiones' }).fill('-1');
  await expect(sale.getByRole('alert')).toHaveText('Mínimo 0');
  // Scanned as seen, not under the pointer that chose the preset.
  await page.mouse.move(0, 0);
  await expectNoSeriousViolations(page, '.modal');
  await sale.getByRole('textbox', { name: 'Sesiones' }).fill('5');
  // 200 € over 5 sessions.
  await expect(sale.getByText(/Precio por sesión: 40,00\s€\./)).toBeVisible();
  await sale.getByRole('button', { name: /^Vender · 200,00\s€$/ }).click();
  // The sale issues an invoice even though its payment is pending, and takes the next number of
  // the series.
  await expect(toast(page, `Bono vendido · factura ${series}-3`)).toBeVisible();

  const card = page.locator('.pack-card');
  await expect(card.getByText('Quedan 5')).toBeVisible();
  // Waits for each message before the next click, so that four clicks use exactly four sessions.
  for (let used = 1; used <= 4; used++) {
    await card.getByRole('button', { name: 'Consumir sesión' }).click();
    await expect(toast(page, `Sesión consumida (${used}/5)`)).toBeVisible();
  }
  await card.getByRole('button', { name: 'Deshacer' }).click();
  // Undo gives back one session, from 4 used to 3; the next click uses it again and leaves one.
  await expect(card.getByText(/^3\/5 usadas/)).toBeVisible();
  await card.getByRole('button', { name: 'Consumir sesión' }).click();
  await expect(card.getByText('Quedan 1')).toBeVisible();
  await expectNoSeriousViolations(page);

  await card.getByRole('button', { name: 'Renovar' }).click();
  // Renewing opens the same sale dialog, already filled in with the patient and the pack's name.
  await expect(sale.getByLabel('Paciente')).toHaveValue('pat_1');
  await expect(sale.getByRole('textbox', { name: 'Nombre' })).toHaveValue('Bono 5 revisiones');
  await sale.getByRole('button', { name: /^Vender · 200,00\s€$/ }).click();
  await expect(toast(page, `Bono vendido · factura ${series}-4`)).toBeVisible();
  await expect(page.locator('.pack-card')).toHaveCount(2);
  const { packs, invoices } = await storeState(page);
  // The renewal is a new pack: the old one keeps its 4 used sessions and its last one is not
  // carried over.
  expect(packs.map((p) => p.sessionsUsed)).toEqual([4, 0]);
  // Today's two seeded invoices and those of the two packs; the renewal was left pending as well.
  expect(invoices.filter((i) => i.series === series).map((i) => i.status)).toEqual([
    'pendiente',
    'pendiente',
    'pendiente',
    'pendiente',
  ]);
  await expect(page.getByText(/Bonos activos/)).toBeVisible();
});

test('quarterly summary: another quarter, an expense of 100 €, the accountant file', async ({ page }) => {
  await open(page);
  await page.getByRole('tab', { name: 'Trimestral' }).click();
  await expect(figure(page, 'Ingresos (base)')).toHaveText(euros('105,00'));
  // The practice is seeded without expenses, so this sum comes from the application's own
  // defaults.
  await expect(figure(page, 'Gastos')).toHaveText(euros('2463,00'));
  await expectNoSeriousViolations(page);

  // Moves to the quarter of the 42 paid invoices.
  await page.getByRole('combobox', { name: 'Año' }).selectOption(String(year - 1));
  await page.getByRole('combobox', { name: 'Trimestre' }).selectOption('4');
  await expect(figure(page, 'Ingresos (base)')).toHaveText(euros('1890,00'));
  await page.getByRole('button', { name: 'Añadir' }).click();
  await page.getByRole('textbox', { name: 'Importe de Nuevo gasto' }).fill('100');
  // 2463 + 100: the same expenses apply to this quarter before the new one is added.
  await expect(figure(page, 'Gastos')).toHaveText(euros('2563,00'));
  // 1890 - 2563 = -673 €, so a loss is shown with its sign.
  await expect(figure(page, 'Rendimiento neto')).toHaveText(/^-673,00\s€$/);

  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Exportar para gestoría' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe(`resumen_${year - 1}_T4.csv`);
  const lines = (await fileText(download)).replace(/^\uFEFF/, '').split('\r\n');
  // Amounts in the file use a decimal point, unlike the comma on the screen.
  expect(lines.slice(0, 4)).toEqual([
    'Concepto;Importe',
    `Periodo;${year - 1} T4`,
    'Nº facturas;42',
    'Ingresos (base);1890.00',
  ]);
  // The added expense closes the file, with no line break after it.
  expect(lines.at(-1)).toBe('Nuevo gasto;100.00');
});

test('on a phone the list is one row per invoice that opens it, with "Cobrar" on pending ones', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page);
  const list = page.getByRole('list', { name: 'Facturas' });
  // The list has no header row, so its size is the 40 invoices of the first batch, not 41 as in
  // the table.
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '40');
  await expectNoSeriousViolations(page);
  const first = list.getByRole('listitem').first();
  // The newest invoice comes first.
  await expect(first).toContainText(`${series}-0002`);
  await first.getByRole('button', { name: 'Cobrar' }).click();
  await dialog(page, `Cobrar ${series}-2`).getByRole('button', { name: 'Marcar cobrada' }).click();
  // Once paid, the row loses its button but stays in its place.
  await expect(first.getByRole('button', { name: 'Cobrar' })).toHaveCount(0);
  // The rest of the row is a button of its own that opens the invoice.
  await first.getByRole('button', { name: /Marta Gil/ }).click();
  await expect(dialog(page, new RegExp(`^Factura ${series}-2`))).toBeVisible();
});
