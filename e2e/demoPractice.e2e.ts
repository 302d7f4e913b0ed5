/*
 * Checks the demo practice the app builds for itself when it starts with nothing stored. The
 * browser clock is fixed before the first load, because the appointments are laid out around the
 * current day. Most tests enter as the nutritionist through firstStart and then change the hash,
 * which moves between screens without reloading the page. One signs in as the patient instead, and
 * the last edits the data and restores it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { waitForStore } from './helpers/storedPractice';

/**
 * Describes just the fields these tests read from the store, not its full shape.
 */
type Appointment = { id: string; patientId?: string; start: string; status: string };
type Store = { getState(): { patients: { id: string }[]; appointments: Appointment[] } };

// A Wednesday morning in the time zone the tests run the page in.
const today = '2027-01-13';
/**
 * Madrid is one hour ahead of UTC in January, so this is 10:00 on the page's clock.
 */
const clock = new Date(`${today}T10:00:00+01:00`);

// Today's fixed list of the demo agenda: patient key, time and status.
const todaysList = [
  ['carmen', '09:00', 'realizada'],
  ['javier', '10:00', 'realizada'],
  ['andrea', '11:30', 'confirmada'],
  ['paula', '13:00', 'confirmada'],
  ['lucia', '16:00', 'confirmada'],
  ['hugo', '17:00', 'programada'],
  ['cristina', '18:30', 'programada'],
];

async function firstStart(page: Page) {
  // The clock is set before the page loads, so the demo data is built for this day. A fixed time
  // freezes the date but leaves timers running, so the app's own delays still pass.
  await page.clock.setFixedTime(clock);
  await page.goto('./');
  await page.getByRole('button', { name: 'Acceso rápido sin contraseña' }).click();
  await page.getByRole('button', { name: 'Entrar como nutricionista' }).click();
  // The tests go on to use the store or change route, so they must not start until it is ready.
  await waitForStore(page);
}

test('a first start with empty storage builds the demo practice of that day', async ({ page }) => {
  await firstStart(page);
  // The store hangs on the page's window, so it has to be read inside the page. The cast is needed
  // because the standard window type does not know the property.
  const state = await page.evaluate(() => (window as unknown as { __appStore: Store }).__appStore.getState());
  expect(state.patients).toHaveLength(30);
  // Entries without a patient are left out. Characters 11 to 16 of the start are the time:
  // "2027-01-13T09:00:00" gives "09:00".
  const todays = state.appointments
    .filter((a) => a.patientId && a.start.startsWith(today))
    .map((a) => [a.id, a.start.slice(11, 16), a.status]);
  // The comparison is ordered, so the appointments must also be stored in the sequence of the
  // list, with ids such as apt_carmen_next.
  expect(todays).toEqual(todaysList.map(([key, time, status]) => [`apt_${key}_next`, time, status]));
});

test('a first start shows 30 patients and today’s seven appointments in the agenda’s day view', async ({
  page,
}) => {
  await firstStart(page);
  await page.evaluate(() => (location.hash = '#/pacientes'));
  // The list opens on the active patients; all thirty are there under every status.
  await page.getByRole('button', { name: 'Filtros' }).click();
  await page.getByLabel('Estado').selectOption('todos');
  await expect(page.getByText(/^30 pacientes/)).toBeVisible();
  await page.evaluate(() => (location.hash = '#/agenda'));
  await page.getByRole('button', { name: 'Día', exact: true }).click();
  // These are displayed names, so Lucía has its accent here, unlike the key in the list above.
  for (const name of ['Carmen', 'Javier', 'Andrea', 'Paula', 'Lucía', 'Hugo', 'Cristina'])
    await expect(page.getByRole('button', { name: new RegExp(name) })).toBeVisible();
});

test('a first start opens billing with an intact invoice chain and three session packs', async ({ page }) => {
  await firstStart(page);
  await page.evaluate(() => (location.hash = '#/facturacion'));
  await expect(page.getByText('Íntegra')).toBeVisible();
  await page.getByRole('tab', { name: 'Bonos' }).click();
  // The pattern leaves the number used open and fixes the size at five, so it finds all the pack
  // bars. The check after the count picks out a pack that is used up.
  const bars = page.getByRole('img', { name: /de 5 sesiones usadas$/ });
  await expect(bars).toHaveCount(3);
  await expect(page.getByRole('img', { name: '5 de 5 sesiones usadas' })).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('a first start lists the seven guides of the library, each opening to its content', async ({ page }) => {
  await firstStart(page);
  await page.evaluate(() => (location.hash = '#/biblioteca'));
  await expect(page.getByRole('heading', { name: 'Biblioteca', exact: true })).toBeVisible();
  const titles = [
    'El plato saludable',
    'Comer fuera de casa',
    'Batch cooking del domingo',
    'Cómo leer etiquetas',
    'Hidratación diaria',
    'Dieta baja en FODMAP: fase 1',
    'Vivir sin gluten en casa',
  ];
  for (const title of titles) await expect(page.getByRole('button', { name: title })).toBeVisible();
  await page.getByRole('button', { name: 'Cómo leer etiquetas' }).click();
  const view = page.getByRole('dialog', { name: 'Cómo leer etiquetas' });
  // The dialog is named after the guide, so this heading is what proves that the body of the guide
  // was shown.
  await expect(view.getByRole('heading', { name: 'Trampas habituales' })).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('a first start shows the renewal request and the unfilled weekly questionnaire among the alerts', async ({
  page,
}) => {
  await firstStart(page);
  await page.evaluate(() => (location.hash = '#/'));
  const alerts = page.getByRole('region', { name: 'Avisos' });
  // Several alerts may carry this wording, and a visibility check on more than one element would
  // fail, so the first is taken.
  await expect(alerts.getByText(/desea renovar/).first()).toBeVisible();
  // The list is shortened at first, and the questionnaire alert is looked for after expanding it.
  // The number in the button is left open.
  await alerts.getByRole('button', { name: /^Ver \d+ más$/ }).click();
  // Accepts singular and plural, "no ha" and "no han", as one alert may speak of one patient or of
  // several.
  await expect(alerts.getByText(/no ha(n)? rellenado el cuestionario semanal/).first()).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('a first start fills the library with the supplement sheets and drugs and the record with its schedules', async ({
  page,
}) => {
  await firstStart(page);
  await page.evaluate(() => (location.hash = '#/biblioteca'));
  await page.getByRole('tab', { name: 'Suplementación' }).click();
  // Resolved again on each use, so the same locator serves the supplements and, after the tab
  // changes, the drugs.
  const panel = page.getByRole('tabpanel');
  await expect(panel.getByRole('article')).toHaveCount(12);
  await expect(panel.getByRole('button', { name: 'Creatina monohidrato' })).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.getByRole('tab', { name: 'Fármacos' }).click();
  // Drugs are counted by their level 3 headings, whereas the supplement sheets above are counted
  // as articles.
  await expect(panel.getByRole('heading', { level: 3 })).toHaveCount(11);
  await expect(panel.getByRole('heading', { name: 'Litio' })).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.evaluate(() => (location.hash = '#/pacientes/pat_lucia?tab=suplementos'));
  for (const name of [
    'Vitamina D3 (colecalciferol)',
    'Omega-3 (EPA + DHA)',
    'Magnesio (bisglicinato o citrato)',
  ])
    await expect(page.getByRole('article', { name })).toBeVisible();
  // The dose is written in Spanish style, where the point groups thousands: 2.000 is two thousand
  // units.
  await expect(page.getByRole('article', { name: 'Vitamina D3 (colecalciferol)' })).toContainText(
    '4 gotas (2.000 UI)',
  );
  await expectNoSeriousViolations(page);
});

test('the patient account opens the showcase patient, whose Hoy offers four lunch dishes under "Almuerzo"', async ({
  page,
}) => {
  // firstStart would enter as the nutritionist, so this test fixes the clock and signs in by
  // itself. The order is the same: clock first, then the page.
  await page.clock.setFixedTime(clock);
  await page.goto('./');
  await page.getByLabel('Email').fill('paciente@torvik.demo');
  await page.getByLabel('Contraseña').fill('demo1234');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  // Waiting for the patient's name confirms that the sign-in has finished before the week strip is
  // used.
  await expect(page.getByRole('heading', { name: 'Lucía', exact: true })).toBeVisible();
  // The showcase is the menu's Monday, the first day of the week strip.
  await page
    .getByRole('group', { name: 'Días de esta semana' })
    .getByRole('button', { name: 'Lun 11' })
    .click();
  // The dishes are looked up inside the lunch region, so the same dish under another meal would
  // not satisfy the check.
  const lunch = page.getByRole('region', { name: 'Almuerzo', exact: true });
  for (const dish of ['Arroz con pollo', 'Pasta con atún', 'Patatas con salmón', 'Cuscús con pavo'])
    await expect(lunch.getByText(dish, { exact: true })).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('"Restablecer datos demo" brings back a supplement sheet edited in the library', async ({ page }) => {
  await firstStart(page);
  await page.evaluate(() => (location.hash = '#/biblioteca'));
  await page.getByRole('tab', { name: 'Suplementación' }).click();
  const sheetName = 'Creatina monohidrato';
  await page.getByRole('button', { name: sheetName }).click();
  // The edit renames the sheet, so the old and new names show by themselves which version the
  // library holds.
  await page.getByRole('dialog', { name: sheetName }).getByRole('button', { name: 'Editar' }).click();
  const editor = page.getByRole('dialog', { name: 'Editar ficha de suplemento' });
  await editor.getByRole('textbox', { name: 'Nombre' }).fill('Creatina de la consulta');
  await editor.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByRole('button', { name: 'Creatina de la consulta' })).toBeVisible();
  // The old name must be gone before the reset, otherwise finding it afterwards would prove
  // nothing.
  await expect(page.getByRole('button', { name: sheetName })).toHaveCount(0);

  await page.evaluate(() => (location.hash = '#/ajustes'));
  await page
    .getByRole('navigation', { name: 'Secciones de ajustes' })
    .getByRole('button', { name: 'Datos y privacidad' })
    .click();
  await page.getByRole('button', { name: 'Restablecer datos demo' }).click();
  const reset = page.getByRole('dialog', { name: 'Restablecer datos de demostración' });
  // The reset asks for a typed word before it is confirmed.
  await reset.getByRole('textbox', { name: 'Palabra de confirmación' }).fill('restablecer');
  await reset.getByRole('button', { name: 'Restablecer', exact: true }).click();
  // Waits for the dialog to close before moving on, so the library is not opened in the middle of
  // the reset.
  await expect(reset).toBeHidden();

  await page.evaluate(() => (location.hash = '#/biblioteca'));
  await page.getByRole('tab', { name: 'Suplementación' }).click();
  const panel = page.getByRole('tabpanel');
  // Twelve again, as on a first start: the restored sheet takes the place of the edited one and is
  // not added beside it.
  await expect(panel.getByRole('article')).toHaveCount(12);
  await expect(panel.getByRole('button', { name: sheetName })).toBeVisible();
  await expect(panel.getByRole('button', { name: 'Creatina de la consulta' })).toHaveCount(0);
});
