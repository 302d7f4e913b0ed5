/*
 * Drives the professional's agenda in a browser, from the week grid to the day view of a phone.
 * Both tests seed a stored practice and a session before they open the page, then work the screen
 * through its accessible names and check the store or the browser's storage to see that what was
 * shown was also recorded. The first test is one long chain in which the steps build on the state
 * left by earlier ones: the two undo steps bring back the single visit at 10:00 that the charging
 * and deleting parts rely on.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  agendaFixture,
  agendaToday as today,
  dragBy as drag,
  MINUTE_PX,
  scrollGridTo,
  storeState as state,
} from './helpers/agenda';
import { expectNoSeriousViolations } from './helpers/axe';
import { pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';

type Appointment = { id: string; start: string; status: string; invoiceId?: string };
/**
 * Just the part of the store that the assertions read; the real state holds more.
 */
type State = {
  appointments: Appointment[];
  invoices: { id: string; status: string; paymentMethod?: string }[];
};

/**
 * Replaces the settings and patients of the shared fixture. All seven days are working days, so
 * the result does not hang on the weekday the test runs on, and the invoice series is "F" plus
 * today's year, which the title of the charge dialog is matched against later.
 */
const fixture = {
  ...agendaFixture,
  settings: {
    practiceName: 'Nutrición Río Verde',
    professionalName: 'Laura Gómez',
    nif: '12345678Z',
    invoiceSeries: `F${today.slice(0, 4)}`,
    defaultPrices: { primera: 70, revision: 45, online: 40 },
    irpfDefault: 15,
    workingHours: { start: '09:00', end: '20:00', days: [0, 1, 2, 3, 4, 5, 6] },
  },
  patients: [
    { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo', phone: '600 111 222' },
    { id: 'pat_2', firstName: 'Marta', lastName: 'Gil', status: 'activo' },
  ],
};

const storeState = (page: Page) => state<State>(page);
/**
 * Reads the store afresh on each call, so it can be polled. The visit must exist: if it were gone,
 * reading a field of the result would throw.
 */
const ana = async (page: Page) => (await storeState(page)).appointments.find((a) => a.id === 'apt_ana')!;
const undoBar = (page: Page) => page.locator('.undo-bar');

test('the agenda creates, moves, searches, filters, re-states, invoices and charges', async ({ page }) => {
  await seedOnce(page, { [SNAPSHOT_KEY]: fixture, [SESSION_KEY]: pro });
  await page.goto('./#/agenda');
  await expect(page.getByRole('heading', { name: 'Agenda' })).toBeAttached();
  await expect(
    page.getByRole('group', { name: 'Vista' }).getByRole('button', { name: 'Semana' }),
  ).toHaveAttribute('aria-pressed', 'true');
  // Seven columns confirm the week view before any position is computed from a column.
  await expect(page.locator('.tg-column')).toHaveCount(7);
  await expectNoSeriousViolations(page);

  // A click on an empty slot proposes it; a patient and "Guardar" create the visit, which can be undone.
  await scrollGridTo(page, 14 * 60);
  const column = page.locator('.tg-column:has(.tg-now)');
  const col = (await column.boundingBox())!;
  // The column's top stands for midnight, so a time becomes a distance of minutes times MINUTE_PX;
  // the box may start above the window once the grid is scrolled. The click lands at 16:10, and
  // the editor is expected to propose 16:00 to 16:45: the start snaps down and the length is 45
  // minutes.
  await page.mouse.click(col.x + col.width / 2, col.y + (16 * 60 + 10) * MINUTE_PX);
  const editor = page.getByRole('dialog', { name: 'Nueva entrada' });
  await expect(editor.getByText(/· 16:00 – 16:45$/)).toBeVisible();
  await expect(editor.getByLabel('Paciente')).toBeFocused();
  // Nothing can be saved until a patient is chosen, which the next steps do.
  await expect(editor.getByRole('button', { name: 'Guardar' })).toBeDisabled();
  await expectNoSeriousViolations(page, '.agenda-popover');
  await editor.getByLabel('Paciente').selectOption({ label: 'Marta Gil' });
  await editor.getByRole('button', { name: 'Guardar' }).click();
  await expect(undoBar(page)).toContainText('Cita creada');
  await expect(editor).toHaveCount(0);
  // The seeded visit and the new one.
  expect((await storeState(page)).appointments).toHaveLength(2);
  await undoBar(page).getByRole('button', { name: 'Deshacer' }).click();
  await expect(undoBar(page)).toHaveCount(0);
  // The bar has gone by now, so a single read of the store is enough to see that only the seeded
  // visit is left.
  expect((await storeState(page)).appointments.map((a) => a.id)).toEqual(['apt_ana']);

  // Dragging the visit an hour down moves it; "Deshacer" puts it back.
  await scrollGridTo(page, 8 * 60);
  const block = page.locator('.tg-column').getByRole('button', { name: /Ana Ruiz/ });
  const box = (await block.boundingBox())!;
  // Grabs the block 10 px below its top, away from the bottom edge, where a drag changes the
  // length instead of the start.
  await drag(page, { x: box.x + box.width / 2, y: box.y + 10 }, 60 * MINUTE_PX);
  // Polled, because the store may change a moment after the pointer is released.
  await expect.poll(async () => (await ana(page)).start).toBe(`${today}T11:00:00`);
  await expect(undoBar(page)).toContainText(/^Cita movida al .+ a las 11:00/);
  await undoBar(page).getByRole('button', { name: 'Deshacer' }).click();
  // The later steps count on this return to 10:00: the question asked before deleting names that
  // time.
  await expect.poll(async () => (await ana(page)).start).toBe(`${today}T10:00:00`);

  // Month, list and day views.
  const views = page.getByRole('group', { name: 'Vista' });
  await views.getByRole('button', { name: 'Mes' }).click();
  await expect(page.locator('.month-view')).toBeVisible();
  await expectNoSeriousViolations(page);
  await views.getByRole('button', { name: 'Agenda' }).click();
  await expect(page.locator('.event-list').getByRole('button', { name: /Ana Ruiz/ })).toBeVisible();
  await expectNoSeriousViolations(page);
  // Exact, since a plain string also matches any longer name that contains it.
  await views.getByRole('button', { name: 'Día', exact: true }).click();
  await expect(page.locator('.tg-column')).toHaveCount(1);

  // The search ignores accents; hiding "Tareas" takes the task out of the views and the search.
  await page.getByRole('button', { name: 'Buscar (/)' }).click();
  await page.getByRole('searchbox', { name: 'Buscar citas' }).fill('revision');
  // Typed without the accent, the word still finds "Revisión".
  await expect(page.getByText('1 resultado para «revision»')).toBeVisible();
  await expect(
    page.getByRole('region', { name: 'Resultados de la búsqueda' }).getByText('Revisión'),
  ).toBeVisible();
  await page.getByRole('searchbox', { name: 'Buscar citas' }).fill('laboratorio');
  await expect(page.getByText('1 resultado para «laboratorio»')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Tareas' }).uncheck();
  // The search is still open with the same text, so the count falls from 1 to 0 through the filter
  // alone.
  await expect(page.getByText('0 resultados para «laboratorio»')).toBeVisible();
  await expect(page.getByText('Sin resultados')).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar búsqueda' }).click();
  await expect(page.locator('.tg-column').getByRole('button', { name: /Llamar al laboratorio/ })).toHaveCount(
    0,
  );
  // The hidden kinds are kept in the browser's storage as a JSON array.
  expect(await page.evaluate(() => localStorage.getItem('kelvoran.agenda.hidden'))).toBe('["tarea"]');

  // The detail confirms the visit, then charges it: the invoice is issued and charged.
  await page
    .locator('.tg-column')
    .getByRole('button', { name: /Ana Ruiz/ })
    .click();
  const detail = page.getByRole('dialog', { name: 'Detalle de la cita' });
  await expect(detail.getByRole('heading', { name: 'Ana Ruiz' })).toBeVisible();
  await expectNoSeriousViolations(page, '.agenda-popover');
  await detail.getByRole('button', { name: 'Confirmar' }).click();
  await expect(undoBar(page)).toContainText('Cita: confirmada');
  await expect(detail.getByText('Confirmada')).toBeVisible();
  // A confirmed visit no longer offers to be confirmed.
  await expect(detail.getByRole('button', { name: 'Confirmar' })).toHaveCount(0);
  // The visit has no invoice yet, so charging goes through two dialogs: the first issues the
  // invoice, the second records its payment.
  await detail.getByRole('button', { name: 'Cobrar' }).click();
  const invoiceForm = page.getByRole('dialog', { name: 'Nueva factura' });
  await invoiceForm.getByRole('button', { name: /^Emitir factura/ }).click();
  const chargeForm = page.getByRole('dialog', { name: /^Cobrar F/ });
  await chargeForm.getByRole('button', { name: 'Efectivo' }).click();
  await chargeForm.getByRole('button', { name: 'Marcar cobrada' }).click();
  // Waits for the dialog to close before the store is read once.
  await expect(chargeForm).toHaveCount(0);
  const after = await storeState(page);
  const visit = after.appointments.find((a) => a.id === 'apt_ana')!;
  // Charging also moves the visit from confirmed to done and links it to the invoice.
  expect(visit).toMatchObject({ status: 'realizada', invoiceId: after.invoices[0].id });
  expect(after.invoices[0]).toMatchObject({ status: 'pagada', paymentMethod: 'efectivo' });

  // "Editar" opens the full dialog, whose "Eliminar" asks first; cancelling keeps the visit.
  await page
    .locator('.tg-column')
    .getByRole('button', { name: /Ana Ruiz/ })
    .click();
  // The same locator finds the reopened detail, as locators are resolved at each use. The visit is
  // now invoiced, and its button says so.
  await expect(detail.getByRole('button', { name: 'Facturada' })).toBeVisible();
  await detail.getByRole('button', { name: 'Editar' }).click();
  const edit = page.getByRole('dialog', { name: 'Editar cita' });
  let question = '';
  // Registered before the click: without a listener Playwright dismisses the dialog by itself and
  // the question would go unread. A listener must answer the dialog, or the page stays blocked.
  page.once('dialog', (d) => {
    question = d.message();
    void d.dismiss();
  });
  await edit.getByRole('button', { name: 'Eliminar' }).click();
  // The message reaches the variable through an event, hence the poll.
  await expect.poll(() => question).toMatch(/^¿Eliminar la cita «Ana Ruiz · \d+ \w+, 10:00»\?$/);
  await expect(edit).toBeVisible();
  expect((await storeState(page)).appointments).toHaveLength(1);
});

test('a phone opens in the day view with bottom sheets, and the choice of view is kept', async ({ page }) => {
  await page.setViewportSize({ width: 600, height: 860 });
  // The stored view is the week on purpose: the narrow window must open in the day view in spite
  // of it.
  await seedOnce(page, {
    [SNAPSHOT_KEY]: fixture,
    [SESSION_KEY]: pro,
    'kelvoran.agenda.view': 'semana',
  });
  await page.goto('./#/agenda');
  // At this width the view is chosen in a select box, not in the group of buttons that the first
  // test uses.
  await expect(page.getByLabel('Vista')).toHaveValue('dia');
  await expect(page.locator('.tg-column')).toHaveCount(1);

  await scrollGridTo(page, 8 * 60);
  await page
    .locator('.tg-column')
    .getByRole('button', { name: /Ana Ruiz/ })
    .click();
  const sheet = page.getByRole('dialog', { name: 'Detalle de la cita' });
  await expect(sheet).toHaveAttribute('aria-modal', 'true');
  await expect(sheet).toHaveClass(/agenda-sheet/);
  await expectNoSeriousViolations(page);
  // Shortcuts wait while the sheet covers the page.
  await page.keyboard.press('m');
  await expect(page.getByLabel('Vista')).toHaveValue('dia');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await page.getByLabel('Vista').selectOption('mes');
  await expect(page.locator('.month-view')).toBeVisible();
  // Choosing a view replaces the stored "semana". The value is the bare word, not JSON as the
  // hidden kinds are.
  expect(await page.evaluate(() => localStorage.getItem('kelvoran.agenda.view'))).toBe('mes');
  await page.getByRole('button', { name: 'Menú de la agenda' }).click();
  const drawer = page.getByRole('dialog', { name: 'Agenda' });
  await expect(drawer.getByRole('button', { name: 'Crear' })).toBeVisible();
  await expectNoSeriousViolations(page);
  await drawer.getByRole('button', { name: 'Cerrar' }).click();
  await expect(drawer).toHaveCount(0);
});
