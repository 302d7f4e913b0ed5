/*
 * Walks one browser scenario through a patient's billing tab, from a seeded practice with two done
 * visits and one pending invoice. The steps build on each other and can't be reordered: the
 * invoice numbers run on from the seeded one, and the last visit can be taken from a pack because
 * the sale before it created one. Screen figures and toasts are checked first, and the app's own
 * store is read where the page doesn't show the result.
 */
import { expect, test, type Page } from '@playwright/test';
import { chainTestInvoices, testInvoice } from '../src/core/model/testFixtures';
import { madridDay } from './helpers/appState';
import { expectNoSeriousViolations } from './helpers/axe';
import { pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { toast } from './helpers/toast';

/**
 * The year in Madrid makes the series, for example F2030 in 2030. Settings and the seeded invoice
 * share it, so the next invoices issued are expected as -2 and -3.
 */
const series = `F${madridDay(0).slice(0, 4)}`;

/**
 * daysAgo is a positive count of days back, so the visits stay in the past whenever the test runs.
 */
const visit = (id: string, daysAgo: number, hour: string) => ({
  id,
  patientId: 'pat_1',
  start: `${madridDay(-daysAgo)}T${hour}:00`,
  durationMin: 45,
  type: 'revision',
  mode: 'presencial',
  status: 'realizada',
  price: 45,
});

const fixture = {
  settings: { practiceName: 'Nutrición Río Verde', professionalName: 'Laura Gómez', invoiceSeries: series },
  patients: [{ id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo', avatarColor: '#7c3aed' }],
  appointments: [visit('apt_a', 3, '10:00'), visit('apt_b', 2, '11:00')],
  invoices: chainTestInvoices([testInvoice(1, madridDay(-5), 60, { id: 'inv_1', series })]),
  packs: [],
};

type Store = {
  getState(): {
    invoices: { number: number; status: string; paymentMethod?: string }[];
    packs: { name: string; sessionsUsed: number }[];
    appointments: { id: string; invoiceId?: string; notes?: string }[];
  };
};
/**
 * What comes back is a serialised copy of the state at that moment, so call it again after each
 * action. The cast isn't checked: Store has to be kept in step by hand.
 */
const storeState = (page: Page) =>
  page.evaluate(() => (window as unknown as { __appStore: Store }).__appStore.getState());
/**
 * The exact label picks the card, so a longer label that contains the same word doesn't match.
 */
const figure = (page: Page, label: string) =>
  page.locator('.stat-card', { has: page.getByText(label, { exact: true }) }).locator('.stat-value');

test("the record's billing: a done visit invoiced, a pending invoice charged, a pack sold and its sessions used", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await seedOnce(page, { [SNAPSHOT_KEY]: fixture, [SESSION_KEY]: pro });
  await page.goto('./#/pacientes/pat_1?tab=herramientas&seccion=facturacion');

  await expect(figure(page, 'Pendiente')).toHaveText('60,00 €');
  await expect(figure(page, 'Bono activo')).toHaveText('—');
  const visits = page.locator('.card', {
    has: page.getByRole('heading', { name: 'Citas realizadas sin facturar' }),
  });
  await expect(visits.locator('.tools-row')).toHaveCount(2);
  // With no pack seeded there is nothing to take a session from. The same button is clicked
  // further down, once a pack has been sold.
  await expect(visits.getByRole('button', { name: 'Descontar de bono' })).toHaveCount(0);
  await expectNoSeriousViolations(page);

  // The oldest visit, invoiced through the shared dialog.
  await visits.locator('.tools-row').first().getByRole('button', { name: 'Facturar…' }).click();
  const invoiceDialog = page.getByRole('dialog');
  await expectNoSeriousViolations(page, '.modal');
  await invoiceDialog.getByRole('button', { name: /^Emitir factura/ }).click();
  await expect(toast(page, `Factura ${series}-2 emitida`)).toBeVisible();
  await expect(visits.locator('.tools-row')).toHaveCount(1);
  // Polled because the store is read outside Playwright's retrying locators. appointments[0] is
  // apt_a, three days old, which is the first row of the card.
  await expect.poll(async () => (await storeState(page)).appointments[0].invoiceId).toBeTruthy();

  // The pending invoice, charged.
  const table = page.getByRole('region', { name: 'Facturas del paciente' });
  // The row pattern has no end anchor, so -1 would also match -10. The numbers here stop at 3.
  await table
    .getByRole('row', { name: new RegExp(`${series}-1`) })
    .getByRole('button', { name: 'Cobrar' })
    .click();
  const charge = page.getByRole('dialog', { name: `Cobrar ${series}-1` });
  await charge.getByRole('button', { name: 'Bizum', exact: true }).click();
  await charge.getByRole('button', { name: 'Marcar cobrada' }).click();
  await expect(table.getByRole('row', { name: new RegExp(`${series}-1`) })).toContainText('pagada · bizum');
  await expect(figure(page, 'Cobrado')).toHaveText('60,00 €');

  // A pack sale: refused without a name, then sold.
  await page.getByRole('button', { name: 'Vender bono' }).click();
  const sale = page.getByRole('dialog', { name: 'Vender bono' });
  await sale.getByLabel('Nombre').fill('');
  await sale.getByRole('button', { name: 'Cobrar 200,00 € y emitir factura' }).click();
  await expect(sale.getByText('Escribe el nombre del bono')).toBeVisible();
  // A single read is enough, since the error message above already shows that the click was
  // handled.
  expect((await storeState(page)).packs).toEqual([]);
  await expectNoSeriousViolations(page, '.modal');
  await sale.getByLabel('Nombre').fill('Bono 5 revisiones');
  await sale.getByRole('button', { name: 'Cobrar 200,00 € y emitir factura' }).click();
  await expect(toast(page, `Bono vendido · factura ${series}-3`)).toBeVisible();
  await expect(sale).toHaveCount(0);
  await expect(figure(page, 'Bono activo')).toHaveText('5 ses.');

  // A session taken from the pack for the other visit, then one more by hand.
  await visits.getByRole('button', { name: 'Descontar de bono' }).click();
  await expect(toast(page, 'Sesión descontada del bono')).toBeVisible();
  // One visit was invoiced and the other taken from the pack, so nothing is left to bill and the
  // whole card goes.
  await expect(visits).toHaveCount(0);
  const pack = page.getByRole('listitem', { name: 'Bono 5 revisiones' });
  await pack.getByRole('button', { name: '+' }).click();
  await expect(toast(page, 'Sesión consumida')).toBeVisible();
  // 5 sessions sold, less one for the visit and one by hand, leaves 3. The store holds the other
  // side of it, 2 used.
  await expect(figure(page, 'Bono activo')).toHaveText('3 ses.');
  await expect.poll(async () => (await storeState(page)).packs[0].sessionsUsed).toBe(2);
  await expect(pack).toContainText('Comprado');
  await expectNoSeriousViolations(page);
});
