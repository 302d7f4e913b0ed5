/*
 * Covers the professional's side of patient records: the list with its filters and views, quick
 * add, the record's tabs, the clinical history and the agreed objectives. Each test opens the app
 * through one helper with the same seeded data, acts on the screen, and where the stored result
 * matters compares it with the app's state. Appointment and measurement dates are offsets from the
 * current day in Madrid, so what counts as past or upcoming does not shift with the calendar.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { appState, madridDay } from './helpers/appState';
import { practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';

/**
 * Worked out once when the file loads; used as the due date typed for objectives and as the date
 * expected on a newly sent questionnaire.
 */
const today = madridDay(0);

const state = appState;
/**
 * Reads the state afresh on every call, so it reflects the latest save. The ! just quiets the
 * compiler: an unknown id still gives undefined.
 */
const storedPatient = async (page: Page, id: string) =>
  (await state(page)).patients.find((p) => p.id === id)!;

/**
 * Adds an inactive patient to the shared practice so that the status and tag filters have
 * something to tell apart. The initial questionnaire stands second among the forms, so taking
 * simply the first form would send the wrong one. Ana has just a past visit and Marta an upcoming
 * one, which decides the order of the list; Ana's past visit is also the session that objectives
 * are agreed in.
 */
const fixture = {
  ...practice,
  patients: [
    ...practice.patients,
    {
      id: 'pat_4',
      firstName: 'Lola',
      lastName: 'Campos',
      status: 'inactivo',
      tags: ['deporte'],
      city: 'Cádiz',
    },
  ],
  forms: [
    { id: 'frm_semanal', title: 'Semanal', questions: [] },
    { id: 'frm_inicial', title: 'Cuestionario inicial', kind: 'inicial', questions: [] },
  ],
  appointments: [
    {
      id: 'apt_done',
      patientId: 'pat_demo_1',
      start: `${madridDay(-14)}T10:00:00`,
      durationMin: 45,
      type: 'revision',
      mode: 'presencial',
      status: 'realizada',
      price: 45,
    },
    {
      id: 'apt_marta',
      patientId: 'pat_2',
      start: `${madridDay(3)}T11:30:00`,
      durationMin: 45,
      type: 'primera',
      mode: 'presencial',
      status: 'programada',
      price: 60,
    },
  ],
  measurements: [{ id: 'mea_1', patientId: 'pat_demo_1', date: madridDay(-14), weight: 74.2, height: 168 }],
};

/**
 * Sets the size before loading, so the first render already has the right layout, and seeds before
 * goto so the app starts with the fixture. The default width is large enough for the table view.
 */
async function open(page: Page, hash: string, viewport = { width: 1280, height: 900 }) {
  await page.setViewportSize(viewport);
  await seedOnce(page, { [SNAPSHOT_KEY]: fixture, [SESSION_KEY]: pro });
  await page.goto(`./${hash}`);
}

/**
 * A function and not a constant, because each test has its own page. The locator it returns looks
 * the dialog up anew each time, so it also serves to check that the dialog is gone.
 */
const quickAdd = (page: Page) => page.getByRole('dialog', { name: 'Alta rápida de paciente' });

test('quick add sends the initial questionnaire and lands on the new record', async ({ page }) => {
  await open(page, '#/pacientes');
  // The header plus the two active patients; the inactive and the discharged one are filtered out
  // from the start.
  await expect(page.getByRole('row')).toHaveCount(3);
  await expectNoSeriousViolations(page);

  await page.getByRole('button', { name: 'Alta rápida' }).click();
  const dialog = quickAdd(page);
  await expect(dialog.getByLabel('Nombre *')).toBeFocused();
  await expectNoSeriousViolations(page, '.modal');
  // Submitting the empty form must keep the dialog open with a message, and the steps below go on
  // in the same dialog.
  await dialog.getByRole('button', { name: 'Crear paciente' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Indica al menos el nombre');

  // The spaces around the name are deliberate test input: the heading and the stored firstName
  // must both come out as "Lucía".
  await dialog.getByLabel('Nombre *').fill('  Lucía ');
  await dialog.getByLabel('Apellidos').fill('Martín Sanz');
  await dialog.getByLabel('Móvil').fill('611 222 333');
  await dialog.getByLabel('Motivo / objetivo').fill('Digestivo');
  await dialog.getByRole('button', { name: 'Crear paciente' }).click();

  await expect(page).toHaveURL(/#\/pacientes\/pat_/);
  await expect(page.getByRole('heading', { level: 1, name: 'Lucía Martín Sanz' })).toBeVisible();
  await expect(
    page.getByText('Paciente creado · invitación enviada por WhatsApp a 611 222 333 (simulado)'),
  ).toBeVisible();
  // The id is generated by the app, so it is taken from the last part of the address. This works
  // because the URL check above has already waited for the new record to open.
  const id = page.url().split('/').pop()!;
  const after = await state(page);
  // The array fixes the count at exactly one questionnaire, while objectContaining leaves room for
  // fields such as its generated id.
  expect(after.formResponses.filter((r) => r.patientId === id)).toEqual([
    expect.objectContaining({ formId: 'frm_inicial', status: 'enviado', date: today, answers: {} }),
  ]);
  // The invitation is simulated: it shows in the notice but leaves no message in the patient's
  // conversation.
  expect(after.messages.filter((m) => m.patientId === id)).toEqual([]);
  // No birth date was typed, so the stored one is a default set when the record is created.
  expect(await storedPatient(page, id)).toMatchObject({
    firstName: 'Lucía',
    goal: 'Digestivo',
    birthDate: '1990-01-01',
  });
});

test('quick add without the questionnaire or the invitation', async ({ page }) => {
  await open(page, '#/pacientes');
  await page.getByRole('button', { name: 'Alta rápida' }).click();
  const dialog = quickAdd(page);
  // Both switches start on, as the previous test shows by leaving them alone, so one click each
  // turns them off.
  await dialog.getByRole('switch', { name: /invitación a la app/ }).click();
  await dialog.getByRole('switch', { name: /cuestionario inicial/ }).click();
  await dialog.getByLabel('Nombre *').fill('Eva');
  await dialog.getByLabel('Nombre *').press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: 'Eva' })).toBeVisible();
  // Exact, because the longer notice that mentions an invitation begins with the same words.
  await expect(page.getByText('Paciente creado', { exact: true })).toBeVisible();
  // The fixture leaves the responses of the shared practice as they are, so the same length means
  // nothing was sent.
  expect((await state(page)).formResponses).toHaveLength(practice.formResponses.length);
});

test('#/pacientes?nuevo=1 opens the quick add once, also across back and forward', async ({ page }) => {
  // Opening the home page first gives the back button somewhere to go.
  await open(page, '#/');
  await page.goto('./#/pacientes?nuevo=1');
  await expect(quickAdd(page)).toBeVisible();
  // The parameter is removed from the address once it has opened the dialog; otherwise a reload or
  // a return to this entry would open it again.
  await expect(page).toHaveURL(/#\/pacientes$/);
  await quickAdd(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(quickAdd(page)).toBeHidden();

  await page.goBack();
  // One step back reaches the home page, which shows that the address with the parameter was
  // replaced in the history and not followed by a second entry.
  await expect(page).toHaveURL(/#\/$/);
  await page.goForward();
  await expect(page).toHaveURL(/#\/pacientes$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Pacientes' })).toBeVisible();
  await expect(quickAdd(page)).toBeHidden();
});

test('search and filters show the count, and "Limpiar filtros" brings the active patients back', async ({
  page,
}) => {
  await open(page, '#/pacientes');
  const names = page.locator('tbody .patient-name');
  // Soonest appointment first; without one, last.
  await expect(names).toHaveText(['Marta Gil', 'Ana Ruiz']);

  // Lower case on purpose: the search has to find "Gil" whatever the case.
  await page.getByRole('searchbox', { name: 'Buscar paciente…' }).fill('gil');
  await expect(names).toHaveText(['Marta Gil']);
  await expect(page.getByText('1 paciente', { exact: true })).toBeVisible();

  await page.getByRole('searchbox', { name: 'Buscar paciente…' }).fill('');
  await page.getByRole('button', { name: 'Filtros' }).click();
  await page.getByLabel('Estado').selectOption({ label: 'Todos los estados' });
  // The counts cover the whole practice and add up to its 4 patients: 2 active, 1 inactive and 1
  // discharged.
  await expect(page.getByLabel('Estado').locator('option')).toHaveText([
    'Todos los estados',
    'Activos (2)',
    'Inactivos (1)',
    'De alta (1)',
  ]);
  await page.getByLabel('Etiqueta').selectOption('deporte');
  // Both the tag and the status count as filters here, since the status was moved off its default.
  // With "activo" selected it is not counted, as the plain "Filtros" label after the reset shows.
  await expect(page.getByRole('button', { name: 'Filtros (2)' })).toBeVisible();
  await expect(names).toHaveText(['Lola Campos']);
  await expectNoSeriousViolations(page);

  await page.getByRole('button', { name: 'Limpiar filtros' }).click();
  await expect(names).toHaveText(['Marta Gil', 'Ana Ruiz']);
  await expect(page.getByRole('button', { name: 'Filtros', exact: true })).toBeVisible();
  // Clearing goes back to the active patients and not to all statuses, which is why the inactive
  // one disappears again.
  await expect(page.getByLabel('Estado')).toHaveValue('activo');

  // The first press sorts by the name as shown, first name first: by surname, Gil would come
  // before Ruiz. The second press reverses it, which happens to equal the starting order, so the
  // check in between is the one that proves the sorting.
  await page.getByRole('button', { name: /^Paciente/ }).click();
  await expect(names).toHaveText(['Ana Ruiz', 'Marta Gil']);
  await page.getByRole('button', { name: /^Paciente/ }).click();
  await expect(names).toHaveText(['Marta Gil', 'Ana Ruiz']);

  // Clicks the status text and not the name, to show that the row as a whole opens the record.
  await page
    .getByRole('row', { name: /Ana Ruiz/ })
    .getByText('Activo')
    .click();
  await expect(page).toHaveURL(/#\/pacientes\/pat_demo_1$/);
});

test('table and cards, and cards forced on a 767 px screen', async ({ page }) => {
  await open(page, '#/pacientes');
  await page.getByRole('button', { name: 'Tarjetas' }).click();
  const cards = page.locator('.patient-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText(/Marta Gil.*Activo/);
  await expectNoSeriousViolations(page);
  await page.getByRole('button', { name: 'Tabla' }).click();
  await expect(page.getByRole('table')).toBeVisible();
  // Choosing a view stores it in the browser. The same value is read again after the screen is
  // narrowed.
  expect(await page.evaluate(() => localStorage.getItem('kelvoran-patients-view'))).toBe('tabla');

  // At this width cards replace the table and the switch between them goes away, but the stored
  // choice must stay "tabla": the small screen overrides the preference without overwriting it.
  await page.setViewportSize({ width: 767, height: 900 });
  await expect(cards).toHaveCount(2);
  await expect(page.getByRole('table')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tabla' })).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('kelvoran-patients-view'))).toBe('tabla');
  await cards.filter({ hasText: 'Ana Ruiz' }).getByRole('link').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Ana Ruiz' })).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('record tabs open by click and by address', async ({ page }) => {
  await open(page, '#/pacientes/pat_demo_1?tab=facturacion');
  const bar = page.getByRole('navigation', { name: 'Secciones de la ficha' });
  await expect(bar.locator('[aria-current="page"]')).toHaveText('Herramientas');
  // The old billing tab's address lands on the tools tab's billing section.
  await expect(page.getByRole('button', { name: 'Facturación' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('heading', { name: 'Bonos' })).toBeVisible();
  // Goes from the label to its parent element, as the value sits beside the label and not inside
  // it. The seeded 74.2 is shown with a comma.
  await expect(page.getByText('Peso', { exact: true }).locator('..')).toContainText('74,2 kg');
  await expectNoSeriousViolations(page);

  await bar.getByRole('button', { name: 'Antropometría' }).click();
  // A click on a tab writes it into the address, so the open tab can be linked to.
  await expect(page).toHaveURL(/\?tab=antropometria$/);
  await expect(page.getByRole('heading', { name: 'Antropometría' })).toBeVisible();
  await bar.getByRole('button', { name: /Objetivos actuales/ }).click();
  await expect(page.getByRole('heading', { name: 'Objetivos activos' })).toBeVisible();

  // An unknown tab name falls back to the current objectives, while a name that is now a section
  // of another tab, like the one after it, opens that tab.
  await page.goto('./#/pacientes/pat_demo_1?tab=inventada');
  await expect(bar.locator('[aria-current="page"]')).toHaveText('Objetivos actuales');
  await page.goto('./#/pacientes/pat_demo_1?tab=analiticas');
  await expect(bar.locator('[aria-current="page"]')).toHaveText('Historia clínica');
  await expect(page.getByRole('heading', { name: 'Analíticas' })).toBeVisible();
});

test('edit the clinical history and save it', async ({ page }) => {
  await open(page, '#/pacientes/pat_demo_1?tab=historia');
  await page.getByLabel('Ciudad').fill('Sevilla');
  // Typed as one line of text and split at the comma on saving, giving ['ansiedad', 'insomnio'].
  // Until then the field must keep the text just as typed, which the next check holds it to.
  await page.getByLabel(/^Patologías/).fill('ansiedad, insomnio');
  await expect(page.getByLabel(/^Patologías/)).toHaveValue('ansiedad, insomnio');
  await page
    .getByRole('group', { name: /Alergias/ })
    .getByRole('button', { name: 'Frutos de cáscara' })
    .click();
  await page.getByLabel('Sueño').fill('Se despierta a las 4');
  await expect(page.getByText('Cambios sin guardar')).toBeVisible();
  await expectNoSeriousViolations(page);

  await page.getByLabel('Nombre', { exact: true }).fill('');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByRole('alert')).toHaveText('Indica al menos el nombre');
  // A refused save must store nothing at all: the city was valid, yet it stays out of the record
  // because the name was empty.
  expect((await storedPatient(page, 'pat_demo_1')).city).toBeUndefined();

  // Just the name is filled in again. The other edits are still in the form from before the
  // refusal and are saved along with it.
  await page.getByLabel('Nombre', { exact: true }).fill('Ana María');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Historia clínica guardada')).toBeVisible();
  await expect(page.getByText('Cambios sin guardar')).toBeHidden();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Ana María Ruiz');
  // The allergy is stored as a code and not as the label pressed. toMatchObject ignores fields
  // that are not listed, but the arrays must match completely.
  expect(await storedPatient(page, 'pat_demo_1')).toMatchObject({
    firstName: 'Ana María',
    city: 'Sevilla',
    allergies: ['frutos_cascara'],
    history: { sleep: 'Se despierta a las 4', pathologies: ['ansiedad', 'insomnio'] },
  });
  await expect(page.getByText('Frutos de cáscara', { exact: true }).first()).toHaveClass(/badge-bad/);
});

test('agree objectives for a visit, achieve, discard, reactivate and delete them, and set the desirable weight', async ({
  page,
}) => {
  await open(page, '#/pacientes/pat_demo_1');
  await expect(page.getByText('Sin objetivos activos')).toBeVisible();

  for (const text of ['Cenar antes de las 21:30', 'Andar 30 minutos al día']) {
    await page.getByRole('button', { name: 'Nuevo objetivo' }).click();
    const editor = page.getByRole('dialog', { name: 'Nuevo objetivo' });
    // The visit already held is preselected, so the objectives are tied to it without the test
    // choosing one.
    await expect(editor.getByLabel('Sesión en la que se pacta')).toHaveValue('apt_done');
    await editor.getByLabel('Objetivo').fill(text);
    await editor.getByLabel('Fecha límite').fill(today);
    if (text.startsWith('Cenar')) await expectNoSeriousViolations(page, '.modal');
    await editor.getByRole('button', { name: 'Guardar' }).click();
    // Waits for the editor to close, so the second round opens a fresh one instead of finding the
    // first still on screen.
    await expect(editor).toBeHidden();
  }
  const group = page.locator('.goals-group');
  // Both objectives belong to the same visit, so they share one group headed by that visit's type.
  await expect(group).toHaveCount(1);
  await expect(group).toContainText('· revisión');
  await expect(page.getByRole('button', { name: '2 objetivos' })).toBeVisible();
  await expect(group.locator('.objective-card').first()).toContainText('vence hoy');
  await expectNoSeriousViolations(page);

  const card = (text: string) => page.locator('.objective-card', { hasText: text });
  await card('Cenar').getByRole('button', { name: 'Conseguido' }).click();
  await expect(page.getByText('¡Objetivo conseguido!')).toBeVisible();
  await card('Andar').getByRole('button', { name: 'Descartar' }).click();
  await expect(page.getByText('Sin objetivos activos')).toBeVisible();
  const objectives = (await state(page)).objectives;
  // Achieving an objective sets its progress to 100, while discarding leaves it at 0. Both keep
  // their link to the visit.
  expect(objectives.map((o) => [o.text, o.status, o.progress, o.appointmentId])).toEqual([
    ['Cenar antes de las 21:30', 'conseguido', 100, 'apt_done'],
    ['Andar 30 minutos al día', 'descartado', 0, 'apt_done'],
  ]);

  await page.getByRole('button', { name: /^Historial 2/ }).click();
  const item = (text: string) => page.locator('.goals-history-item', { hasText: text });
  await item('Andar').getByRole('button', { name: 'Reactivar' }).click();
  await expect(card('Andar')).toBeVisible();
  // Registered before the click because Playwright dismisses unhandled dialogs, which would cancel
  // the deletion.
  page.once('dialog', (d) => {
    expect(d.message()).toBe('¿Eliminar este objetivo del historial?');
    void d.accept();
  });
  await item('Cenar').getByRole('button', { name: 'Eliminar' }).click();
  await expect(page.getByText('Objetivo eliminado')).toBeVisible();
  // One objective was reactivated and the other deleted, so the history is empty and its button
  // has to go.
  await expect(page.getByRole('button', { name: /^Historial/ })).toHaveCount(0);
  expect((await state(page)).objectives.map((o) => o.status)).toEqual(['activo']);

  await page.getByRole('button', { name: /Fijar peso deseable/ }).click();
  await page.getByLabel('Peso deseable').fill('72,5');
  // Enter is enough to save here. The comma value must be stored as the number 72.5, not as text.
  await page.getByLabel('Peso deseable').press('Enter');
  await expect(page.getByRole('button', { name: /Peso deseable 72,5 kg/ })).toBeVisible();
  expect((await storedPatient(page, 'pat_demo_1')).desiredWeight).toBe(72.5);
});
