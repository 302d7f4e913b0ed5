/*
 * Checks what a patient can record about herself and that it reaches both the screen and the app's
 * store. The long test runs through the progress tabs on one page without reseeding, so its
 * numbers build on each other: a seeded weight of 72.5, then 71.2 from a questionnaire, then 68.4
 * from the home weighing. Store reads are polled where a write may land after the click. The short
 * test covers the forms list with nothing in it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { practice, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';

/**
 * Ties the seeded patient, the pending questionnaire, the old measurement and the session
 * together; the key of the stored photos ends in it too.
 */
const PID = 'pat_demo_1';

/** Ana with every Progreso tab switched on and a review questionnaire waiting for her. */
const progressPractice = {
  ...practice,
  patients: practice.patients.map((p) =>
    p.id === PID
      ? { ...p, sex: 'F', appSettings: { showWeight: true, showWellbeing: true, showDigestive: true } }
      : p,
  ),
  forms: [
    {
      id: 'frm_rev',
      title: 'Revisión quincenal',
      questions: [
        { id: 'q_peso', label: '¿Cuánto pesas hoy?', kind: 'numero', measure: 'weight' },
        { id: 'q_animo', label: '¿Cómo llevas el plan?', kind: 'escala' },
        { id: 'q_hambre', label: '¿Pasas hambre?', kind: 'si_no' },
      ],
    },
  ],
  formResponses: [
    ...practice.formResponses,
    { id: 'frr_rev', formId: 'frm_rev', patientId: PID, date: '2026-01-14', answers: {}, status: 'enviado' },
  ],
  measurements: [{ id: 'mea_old', patientId: PID, date: '2026-01-02', weight: 72.5, waist: 86 }],
};

/**
 * The part of the app's state that these tests read. It is written by hand and reached through a
 * cast, so the compiler won't notice if the app renames a field; the assertions will fail instead.
 */
type Store = {
  dailyLogs: {
    patientId: string;
    mood?: number;
    sleepH?: number;
    steps?: number;
    bristol?: number;
    symptoms?: string[];
  }[];
  measurements: { weight?: number; source?: string; notes?: string }[];
  formResponses: { id: string; status: string; seenAt?: string }[];
};
/**
 * Returns a copy of the state as it is at the moment of the call, taken inside the page. Later
 * changes don't show up in it, so waiting for a write means calling this again, as the polls below
 * do.
 */
const stored = (page: Page) =>
  page.evaluate(() => (window as unknown as { __appStore: { getState(): Store } }).__appStore.getState());
/**
 * The exact match matters for short names such as "Peso", which could otherwise match a longer
 * button name.
 */
const progressTab = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Apartados de progreso' }).getByRole('button', { name, exact: true });
/**
 * Finds the tile by its text and returns its value. The text may appear in just one tile, as
 * toHaveText fails when a locator matches several elements.
 */
const tile = (page: Page, name: string) => page.locator('.pa-tile', { hasText: name }).locator('dd');

test('a patient answers a questionnaire, keeps the logs and photos, and weighs at home', async ({ page }) => {
  await seedOnce(page, {
    [SNAPSHOT_KEY]: progressPractice,
    [SESSION_KEY]: { role: 'patient', patientId: PID, previewOf: null },
  });
  await page.goto('./');
  await page
    .getByRole('navigation', { name: 'Secciones de la app' })
    .getByRole('link', { name: 'Progreso' })
    .click();
  await expect(page.getByRole('heading', { level: 1, name: 'Progreso' })).toBeVisible();
  // The seeded 72.5 is shown with a decimal comma. This is also the starting value for the
  // difference checked after the questionnaire.
  await expect(tile(page, 'Actual')).toHaveText('72,5 kg');
  await expectNoSeriousViolations(page);

  // The pending questionnaire: opened from its banner, stamped as seen, answered and sent.
  await page.getByRole('button', { name: /Tu dietista te pide\s*Revisión quincenal/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Revisión quincenal' })).toBeVisible();
  await expect(page.getByText('3 preguntas')).toBeVisible();
  // The seeded response has no seenAt, so any value here was written by opening the form. Polling
  // allows for the write landing after the page is drawn.
  await expect
    .poll(async () => (await stored(page)).formResponses.find((r) => r.id === 'frr_rev')?.seenAt)
    .toBeTruthy();
  await expectNoSeriousViolations(page);
  // This question carries measure: 'weight', so its answer must also become a measurement. The
  // decimal comma has to be read as 71.2.
  await page.getByRole('textbox', { name: '1. ¿Cuánto pesas hoy?' }).fill('71,2');
  await page
    .getByRole('group', { name: '¿Cómo llevas el plan?' })
    .getByRole('button', { name: /^4/ })
    .click();
  // Two of the three questions are answered, so the button counts one left. Once that is answered
  // its text changes to "Enviar respuestas".
  await expect(page.getByRole('button', { name: 'Enviar (1 sin responder)' })).toBeVisible();
  // Exact, since "No" as a substring would match many other names.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page.getByRole('button', { name: 'Enviar respuestas' }).click();
  await expect(page.getByText('¡Gracias! Tu dietista ya tiene tus respuestas')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Progreso' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Tu dietista te pide/ })).toHaveCount(0);
  const history = page.locator('.pa-history');
  // The newest entry comes first, and the weight from the questionnaire is marked as taken at
  // home.
  await expect(history.getByRole('listitem').first()).toContainText('en casa');
  await expect(history.getByRole('listitem').first()).toContainText('71,2 kg');
  // 71.2 − 72.5 = −1.3, measured against the oldest weight on record.
  await expect(tile(page, 'Desde el inicio')).toHaveText('-1,3 kg');
  await progressTab(page, 'Cuestionarios').click();
  await expect(page.getByRole('button', { name: /Revisión quincenal/ })).toContainText('Respondido el');

  // Wellbeing: every control writes today's log at once.
  await progressTab(page, 'Bienestar').click();
  await page
    .getByRole('group', { name: 'Ánimo' })
    .getByRole('button', { name: /Genial/ })
    .click();
  await page.getByRole('button', { name: 'Quitar horas de sueño' }).click();
  await page.getByRole('textbox', { name: 'Pasos' }).fill('8500');
  // find returns Ana's first log, so this relies on today's being the first one of hers in the
  // array. toMatchObject compares just the listed fields, and the poll goes on while the log is
  // missing or incomplete.
  await expect
    .poll(async () => (await stored(page)).dailyLogs.find((l) => l.patientId === PID))
    .toMatchObject({ mood: 5, sleepH: 6.5, steps: 8500 });
  await expectNoSeriousViolations(page);

  // Digestive log: a Bristol row, two symptoms, then none.
  await progressTab(page, 'Digestivo').click();
  // The row is picked by its description, and its number on the Bristol scale, 3, is what gets
  // stored.
  await page.getByRole('button', { name: /Salchicha con grietas/ }).click();
  await page.getByRole('button', { name: 'Hinchazón' }).click();
  await page.getByRole('button', { name: 'Gases' }).click();
  // Symptoms are kept in the order they were pressed, and the array has to match in full.
  await expect
    .poll(async () => (await stored(page)).dailyLogs.find((l) => l.patientId === PID))
    .toMatchObject({ bristol: 3, symptoms: ['Hinchazón', 'Gases'] });
  await page.getByRole('button', { name: 'Ninguno' }).click();
  await expect(page.getByRole('button', { name: 'Ninguno' })).toHaveAttribute('aria-pressed', 'true');
  // "None" is stored as an empty list and not as a missing value, so a day without symptoms
  // differs from a day not filled in. toEqual([]) would fail on undefined.
  await expect
    .poll(async () => (await stored(page)).dailyLogs.find((l) => l.patientId === PID)?.symptoms)
    .toEqual([]);
  await expect(page.getByText(/Registra tus síntomas unos días/)).toBeVisible();
  await expectNoSeriousViolations(page);

  // Photos: two of the front, compared; one deleted after the confirmation.
  await progressTab(page, 'Fotos').click();
  await expect(page.getByText('Tus fotos, solo para ti')).toBeVisible();
  // The order of the captions matters: the first photo has nothing to line up with and gets the
  // distance advice, the second gets the outline of the one before.
  for (const caption of [
    'Colócate a 2 m, con el móvil a la altura del pecho',
    'Alinea tu cuerpo con la silueta de tu última foto',
  ]) {
    await page.getByRole('button', { name: 'Nueva foto de frente' }).click();
    const sheet = page.getByRole('dialog', { name: 'Foto de progreso' });
    await expect(sheet.getByText(caption)).toBeVisible();
    await sheet.getByRole('button', { name: 'Disparar' }).click();
    // Waiting for the dialog to close keeps the next round from starting while the previous one is
    // still open.
    await expect(sheet).toHaveCount(0);
  }
  await expect(page.getByText(/^Inicio · /)).toBeVisible();
  await expect(page.getByText(/^Última · /)).toBeVisible();
  await expectNoSeriousViolations(page);
  const thumbs = page.getByRole('list', { name: 'Fotos de esta postura' }).getByRole('button');
  await expect(thumbs).toHaveCount(2);
  // The handler must be registered before the click, because Playwright dismisses a dialog nobody
  // listens for, and the photo would stay. With once it answers this confirmation and no later
  // one.
  page.once('dialog', (d) => {
    expect(d.message()).toBe('¿Borrar esta foto?');
    void d.accept();
  });
  await thumbs.first().click();
  await expect(thumbs).toHaveCount(1);
  await expect(page.getByText('Tus fotos, solo para ti')).toBeVisible();
  await page.getByRole('button', { name: 'Perfil', exact: true }).click();
  // Both photos were taken from the front, so the side view has no list at all.
  await expect(page.getByRole('list', { name: 'Fotos de esta postura' })).toHaveCount(0);
  // Two taken and one deleted leaves one, although the posture on screen shows none: switching
  // posture filters and does not delete. A missing key counts as 0 instead of breaking the parse.
  expect(
    await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '[]').length, `kelvoran-photos-${PID}`),
  ).toBe(1);

  // Home weighing through the three steps: a negative weight is refused, 68,4 is kept.
  await progressTab(page, 'Peso').click();
  await page.getByRole('button', { name: 'Registrar peso en casa' }).click();
  const dialog = page.getByRole('dialog', { name: 'Pesarte en casa' });
  await expect(dialog.getByText('Antes de subirte')).toBeVisible();
  await dialog.getByRole('button', { name: /En ayunas/i }).click();
  await expect(dialog.getByRole('button', { name: /En ayunas/i })).toHaveAttribute('aria-pressed', 'true');
  await dialog.getByRole('button', { name: 'Siguiente' }).click();
  await expect(dialog.getByText('Cómo medir tu cintura')).toBeVisible();
  await expectNoSeriousViolations(page);
  await dialog.getByRole('button', { name: 'Siguiente' }).click();
  await dialog.getByRole('textbox', { name: 'Peso' }).fill('-68');
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await expect(dialog.getByText('Introduce un peso entre 2 y 400 kg')).toBeVisible();
  // Still the seeded measurement and the one from the questionnaire; the refused weight must not
  // add a third.
  await expect.poll(async () => (await stored(page)).measurements.length).toBe(2);
  // The scan reads the dialog at rest, not the button under the pointer in its hover colour.
  await page.mouse.move(0, 0);
  await expectNoSeriousViolations(page);
  // The dialog stayed open after the refusal, so the new value replaces the wrong one without
  // going through the steps again.
  await dialog.getByRole('textbox', { name: 'Peso' }).fill('68,4');
  await dialog.getByRole('textbox', { name: 'Cintura (opcional)' }).fill('82');
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('¡Registrado! Tu dietista lo verá en tu ficha')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(tile(page, 'Actual')).toHaveText('68,4 kg');
  await expect(tile(page, 'Cintura')).toHaveText('82 cm');
  // The seeded measurement has no source and drops out. What remains shows that the questionnaire
  // and the dialog both store their weight as the patient's own, in the order they were made.
  const home = (await stored(page)).measurements.filter((m) => m.source === 'paciente');
  expect(home.map((m) => m.weight)).toEqual([71.2, 68.4]);
});

// The form itself is still seeded, but no response is, so the list must depend on what was sent to
// the patient and not on which forms exist.
test('a patient with no sendings sees the empty Formularios list', async ({ page }) => {
  await seedOnce(page, {
    [SNAPSHOT_KEY]: { ...progressPractice, formResponses: [] },
    [SESSION_KEY]: { role: 'patient', patientId: PID, previewOf: null },
  });
  await page.goto('./#/mas/formularios');
  await expect(page.getByRole('heading', { level: 1, name: 'Formularios' })).toBeVisible();
  await expect(page.getByText('Sin formularios')).toBeVisible();
  // With the responses emptied this id can't exist, so the address has to show a not-found message
  // instead of a broken form.
  await page.goto('./#/mas/formularios/frr_1');
  await expect(page.getByText('No encontrado')).toBeVisible();
  await expectNoSeriousViolations(page);
});
