/*
 * Walks through the professional's library as a user does: documents, supplements, drugs and group
 * programmes. Each test starts from `openLibrary`, which seeds the same small practice and a
 * session, and then works through controls found by role and name. Except for the drug search, the
 * tests finally read the saved practice through `stored`, so they check the kept data as well as
 * the screen. Within a test the steps build on each other: what is created first is later shared,
 * assigned or given participants.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { fixturePatient as patient, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { savedPractice } from './helpers/storedPractice';
import { toast } from './helpers/toast';

/**
 * Only the fields these tests read. It describes the saved data for the type checker and checks
 * nothing when the tests run.
 */
type Stored = {
  resources: { title: string; body: string; sharedWith: string[] }[];
  messages: {
    patientId: string;
    from: string;
    text: string;
    at: string;
    attachment?: Record<string, unknown>;
  }[];
  supplements: { name: string; buyLinks: { label: string; url: string }[]; custom?: boolean }[];
  patientSupplements: Record<string, unknown>[];
  programs: { name: string; participants: string[]; sessions: { date: string; title: string }[] }[];
};

/**
 * The expected counts and positions below depend on this data. Three patients can be chosen in the
 * dialogs, as the fourth has the status `alta`. Documents and programmes start empty, so the one a
 * test creates is at index 0; among the supplements «Magnesio» holds that place and a new one gets
 * index 1.
 */
const libraryPractice = {
  settings: { professionalName: 'Laura Gómez', practiceName: 'Nutrición Río Verde' },
  patients: [
    patient('pat_ana', 'Ana', 'Ruiz', { goal: 'Perder peso', avatarColor: '#7c3aed' }),
    patient('pat_marta', 'Marta', 'Gil', { goal: 'Rendimiento deportivo', avatarColor: '#0f766e' }),
    patient('pat_luis', 'Luis', 'Mora'),
    patient('pat_pedro', 'Pedro', 'Anaya', { status: 'alta' }),
  ],
  resources: [],
  supplements: [
    {
      id: 'sup_mg',
      name: 'Magnesio',
      category: 'Micronutrientes',
      form: 'Cápsulas',
      description: 'Mineral para el descanso y la función muscular.',
      dose: '300 mg',
      howToTake: 'Con la cena',
      evidence: 'moderada',
      buyLinks: [{ label: 'Enlace antiguo', url: 'javascript:alert(1)' }],
    },
  ],
  drugs: [
    {
      id: 'drg_lev',
      name: 'Levotiroxina',
      activeIngredient: 'Levotiroxina sódica',
      group: 'Hormonas tiroideas',
      nutrientInteractions: [
        { nutrient: 'Calcio y hierro', effect: 'Reducen su absorción', recommendation: 'Separar 4 horas' },
      ],
    },
  ],
  programs: [],
};

/**
 * A name given as a string also matches as part of a longer name, ignoring case. The locator is
 * looked up anew at each use, so it can be made before the dialog opens.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

async function openLibrary(page: Page) {
  await seedOnce(page, { [SNAPSHOT_KEY]: libraryPractice, [SESSION_KEY]: pro });
  await page.goto('./#/recursos');
  // The address opened is `#/recursos`, and the app has to lead on to `#/biblioteca`. Waiting for
  // the address and the heading keeps the first click from coming before that change.
  await expect(page).toHaveURL(/#\/biblioteca$/);
  await expect(page.getByRole('heading', { name: 'Biblioteca', exact: true })).toBeVisible();
}

/**
 * Reads the saved practice anew at each call, so a result taken earlier doesn't show later
 * changes. The cast goes through `unknown` because it only asserts the shape.
 */
async function stored(page: Page): Promise<Stored> {
  return (await savedPractice(page)) as unknown as Stored;
}

test('a document is written with its live preview, printed and shared with two patients told in the chat', async ({
  page,
}) => {
  await openLibrary(page);
  await expect(page.getByText('Sin documentos')).toBeVisible();
  await page.getByRole('button', { name: 'Nuevo', exact: true }).click();
  const editor = dialog(page, 'Nuevo documento');
  await editor.getByRole('textbox', { name: 'Título', exact: true }).fill('Hidratación en verano');
  // The text holds a heading, a quote, a list and bold words, so that each form can be looked for
  // in the preview, the opened document or the print window.
  await editor
    .getByRole('textbox', { name: /^Contenido/ })
    .fill('# Agua\n\n> Bebe antes de tener sed\n\n- Ocho **vasos**\n- Fruta');
  const preview = editor.getByRole('region', { name: 'Vista previa' });
  await expect(preview.getByRole('heading', { name: 'Agua' })).toBeVisible();
  await expect(preview.locator('strong', { hasText: 'vasos' })).toBeVisible();
  // The texts have no asterisks or dashes, which shows that the marks were turned into elements
  // and not merely displayed.
  await expect(preview.getByRole('listitem')).toHaveText(['Ocho vasos', 'Fruta']);
  await expectNoSeriousViolations(page);
  await editor.getByRole('button', { name: 'Guardar' }).click();
  await expect(toast(page, 'Documento guardado')).toBeVisible();

  // Opened from the keyboard, then printed in a window of its own.
  await page.getByRole('button', { name: 'Hidratación en verano' }).focus();
  await page.keyboard.press('Enter');
  const view = dialog(page, 'Hidratación en verano');
  await expect(view.getByText('Bebe antes de tener sed')).toBeVisible();
  await expectNoSeriousViolations(page);
  // The wait starts before the click, because a window that opened before anyone listened would be
  // missed.
  const popupPromise = page.waitForEvent('popup');
  await view.getByRole('button', { name: 'Imprimir / PDF' }).click();
  const popup = await popupPromise;
  await expect(popup).toHaveTitle('Imprimir');
  await expect(popup.getByRole('heading', { name: 'Agua' })).toBeVisible();
  await expect(popup.getByText('Ocho vasos')).toBeVisible();
  await popup.close();
  // More than one button of the dialog may carry this name, and Playwright refuses to click an
  // ambiguous locator, hence `first`.
  await view.getByRole('button', { name: 'Cerrar', exact: true }).first().click();

  await page.getByRole('button', { name: 'Compartir' }).click();
  const share = dialog(page, 'Compartir «Hidratación en verano»');
  // Ana, Marta and Luis; Pedro, with the status `alta`, isn't offered.
  await expect(share.getByRole('checkbox')).toHaveCount(3);
  // Both patients ticked next have an «a» in their name, so they stay in the filtered list.
  await share.getByRole('searchbox', { name: 'Filtrar pacientes…' }).fill('a');
  await share.getByRole('checkbox', { name: 'Ana Ruiz' }).click();
  await share.getByRole('checkbox', { name: 'Marta Gil' }).click();
  await expect(share.getByRole('checkbox', { name: 'Marta Gil' })).toHaveAttribute('aria-checked', 'true');
  await expectNoSeriousViolations(page);
  // The button counts the ticked patients, so finding it by this name also checks the selection.
  await share.getByRole('button', { name: 'Guardar (2)' }).click();
  await expect(toast(page, 'Compartido con 2 pacientes · 2 avisados por chat')).toBeVisible();
  await expect(page.getByText('Guías · compartido con 2')).toBeVisible();

  const data = await stored(page);
  expect(data.resources[0]).toMatchObject({
    title: 'Hidratación en verano',
    sharedWith: ['pat_ana', 'pat_marta'],
  });
  // Each message is reduced to three fields and the whole list is compared, so a third message or
  // a different order would fail as well.
  expect(data.messages.map((m) => [m.patientId, m.from, m.attachment])).toEqual([
    ['pat_ana', 'pro', { kind: 'pdf', label: 'Hidratación en verano.pdf' }],
    ['pat_marta', 'pro', { kind: 'pdf', label: 'Hidratación en verano.pdf' }],
  ]);
  // A date and time with the seconds at 00 and no zone: the pattern ends there, so a trailing `Z`
  // or an offset wouldn't match.
  expect(data.messages[0].at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00$/);

  // Opens the conversation of each patient on the professional's side, to see that the saved
  // message and its attachment are drawn too.
  for (const [id, name] of [
    ['pat_ana', 'Ana Ruiz'],
    ['pat_marta', 'Marta Gil'],
  ]) {
    await page.goto(`./#/mensajes?p=${id}`);
    const thread = page.getByRole('log', { name: `Conversación con ${name}` });
    await expect(
      thread.getByText('Te he compartido «Hidratación en verano». Lo tienes en Recursos de tu app.'),
    ).toBeVisible();
    await expect(thread.getByText('Hidratación en verano.pdf')).toBeVisible();
  }
});

test('a supplement sheet with a buy link is created and assigned with days and times', async ({ page }) => {
  await openLibrary(page);
  await page.getByRole('tab', { name: 'Suplementación' }).click();
  await page.getByRole('button', { name: 'Nuevo suplemento' }).click();
  const editor = dialog(page, 'Nuevo suplemento');
  await editor.getByRole('textbox', { name: 'Nombre' }).fill('Creatina monohidrato');
  await editor.getByRole('textbox', { name: 'Dosis habitual' }).fill('3-5 g/día');
  await editor.getByRole('textbox', { name: 'Cómo tomarlo' }).fill('Con agua o zumo');
  await editor.getByRole('combobox', { name: 'Nivel de evidencia' }).selectOption({ label: 'Alta' });
  await editor.getByRole('button', { name: 'Añadir enlace' }).click();
  await editor.getByRole('textbox', { name: 'Texto del enlace' }).fill('Herbolario Sol');
  await editor.getByRole('textbox', { name: 'URL' }).fill('herbolariosol.es/creatina');
  await expectNoSeriousViolations(page);
  await editor.getByRole('button', { name: 'Guardar' }).click();
  await expect(toast(page, 'Ficha guardada')).toBeVisible();

  const card = page.locator('article', { hasText: 'Creatina monohidrato' });
  await expect(card).toContainText('Evidencia alta');
  await expect(card).toContainText('Propio');
  await expect(card).toContainText('Sin asignar');
  await card.getByRole('button', { name: 'Asignar' }).click();
  const assign = dialog(page, 'Asignar suplemento');
  await assign.getByRole('combobox', { name: 'Paciente' }).selectOption({ label: 'Marta Gil' });
  // The dose comes from the supplement's sheet and isn't typed again for the patient.
  await expect(assign.getByRole('textbox', { name: 'Dosis' })).toHaveValue('3-5 g/día');
  await assign.getByRole('button', { name: 'Días concretos' }).click();
  await assign.getByRole('button', { name: 'Lunes' }).click();
  await assign.getByRole('button', { name: 'Jueves' }).click();
  await assign.getByRole('button', { name: 'A horas fijas' }).click();
  await assign.getByLabel('Hora 1').fill('08:30');
  // Only the first time was typed. The added one keeps the value the form proposes, which the
  // summary below shows as 21:00.
  await assign.getByRole('button', { name: 'Añadir hora' }).click();
  await expect(assign.getByText('Lunes y jueves · a las 08:30 y 21:00')).toBeVisible();
  await expectNoSeriousViolations(page);
  // Looked up inside the dialog, because the card behind it has a button of the same name.
  await assign.getByRole('button', { name: 'Asignar' }).click();
  await expect(toast(page, 'Suplemento asignado')).toBeVisible();
  await expect(card).toContainText('1 paciente');

  await card.getByRole('button', { name: 'Creatina monohidrato' }).click();
  const detail = dialog(page, 'Creatina monohidrato');
  await expect(detail.getByText('Pacientes que lo toman (1)')).toBeVisible();
  // With a string `toHaveText` compares the whole text, so anything extra in the line would fail.
  await expect(detail.getByRole('listitem').filter({ hasText: 'Marta Gil' })).toHaveText(
    'Marta Gil · 3-5 g/día · Lunes y jueves · a las 08:30 y 21:00',
  );
  const link = detail.getByRole('link', { name: 'Herbolario Sol' });
  await expect(link).toHaveAttribute('href', 'https://herbolariosol.es/creatina');
  await expect(link).toHaveAttribute('target', '_blank');
  await expectNoSeriousViolations(page);
  await detail.getByRole('button', { name: 'Cerrar', exact: true }).first().click();

  // A catalogue address that is no web address is shown, never followed.
  await page.getByRole('button', { name: 'Magnesio' }).click();
  const catalogue = dialog(page, 'Magnesio');
  // Seeing the label first shows that the sheet is open; otherwise a count of zero links could
  // pass on a dialog not drawn yet.
  await expect(catalogue.getByText('Enlace antiguo')).toBeVisible();
  await expect(catalogue.getByRole('link')).toHaveCount(0);

  const data = await stored(page);
  expect(data.supplements[1]).toMatchObject({
    name: 'Creatina monohidrato',
    custom: true,
    buyLinks: [{ label: 'Herbolario Sol', url: 'https://herbolariosol.es/creatina' }],
  });
  // Exactly one assignment is expected, while `objectContaining` leaves other fields, such as an
  // id, open. Monday and Thursday are kept as 1 and 4, and the instructions were taken over from
  // «Cómo tomarlo» on the sheet.
  expect(data.patientSupplements).toEqual([
    expect.objectContaining({
      patientId: 'pat_marta',
      dose: '3-5 g/día',
      instructions: 'Con agua o zumo',
      schedule: { days: [1, 4], times: ['08:30', '21:00'] },
      active: true,
    }),
  ]);

  // In her record the assignment is paused, resumed and removed.
  await page.goto('./#/pacientes/pat_marta?tab=suplementos');
  // The locator is looked up at each use, so it finds the same card again after it was paused and
  // resumed.
  const assigned = page.getByRole('article', { name: 'Creatina monohidrato' });
  await expect(assigned).toContainText('3-5 g/día · Lunes y jueves · a las 08:30 y 21:00');
  await expectNoSeriousViolations(page);
  await assigned.getByRole('button', { name: 'Pausar' }).click();
  await expect(toast(page, 'Pauta en pausa')).toBeVisible();
  // Pausing moves the card into a region of its own, so it is searched for there and not by the
  // supplement's name.
  const paused = page.getByRole('region', { name: 'En pausa o finalizados' }).getByRole('article');
  await expect(paused).toContainText('En pausa');
  await paused.getByRole('button', { name: 'Reanudar' }).click();
  await expect(toast(page, 'Pauta reanudada')).toBeVisible();
  // Registered before the click, because Playwright dismisses a browser dialog that has no
  // listener, and the removal would then be refused. `once` keeps it from accepting any later
  // dialog.
  page.once('dialog', (d) => d.accept());
  await assigned.getByRole('button', { name: 'Quitar' }).click();
  await expect(toast(page, 'Suplemento retirado')).toBeVisible();
  await expect(page.getByText('Sin suplementos asignados')).toBeVisible();
  // Polled, as the saved data may change a little later than the screen.
  await expect.poll(async () => (await stored(page)).patientSupplements).toEqual([]);
});

test('a drug is found by the nutrient it interacts with', async ({ page }) => {
  await openLibrary(page);
  await page.getByRole('tab', { name: 'Fármacos' }).click();
  // The seeded nutrient is written «Calcio y hierro», so the match has to ignore case and accept
  // part of the text.
  await page.getByRole('searchbox', { name: 'Buscar fármaco o nutriente…' }).fill('HIERRO');
  await expect(page.getByRole('heading', { name: 'Levotiroxina' })).toBeVisible();
  await expect(page.getByText('Separar 4 horas')).toBeVisible();
  await expectNoSeriousViolations(page);
  // This word occurs in the seeded drug only in its recommendation, so an empty result shows that
  // the search leaves that field out.
  await page.getByRole('searchbox', { name: 'Buscar fármaco o nutriente…' }).fill('separar');
  await expect(page.getByText('Ningún fármaco coincide con la búsqueda.')).toBeVisible();
});

test.describe('in a time zone far from the practice', () => {
  // Auckland is 12 or 13 hours ahead of UTC, so a local midnight still belongs to the day before
  // in UTC. A date converted through UTC would come out a day early: 2 April at 00:00 there is 1
  // April at 11:00 UTC.
  test.use({ timezoneId: 'Pacific/Auckland' });

  test('a programme is created, its weekly sessions generated and participants added', async ({ page }) => {
    await openLibrary(page);
    await page.getByRole('tab', { name: 'Programas' }).click();
    await page.getByRole('button', { name: 'Nuevo programa' }).click();
    const editor = dialog(page, 'Nuevo programa');
    await editor.getByRole('textbox', { name: 'Nombre' }).fill('Comer en familia');
    await editor.getByRole('textbox', { name: 'Descripción' }).fill('Taller de cuatro semanas');
    // A Thursday; the clocks go back there on the Sunday after.
    await editor.getByLabel('Inicio').fill('2026-04-02');
    await editor.getByRole('textbox', { name: 'Semanas' }).fill('60');
    await expect(editor.getByText('Máximo 52 semanas')).toBeVisible();
    // With 60 weeks, above the limit of 52, the button must produce nothing, which the missing
    // first session shows.
    await editor.getByRole('button', { name: 'Generar semanales' }).click();
    await expect(editor.getByLabel('Fecha de la sesión 1')).toHaveCount(0);
    await editor.getByRole('textbox', { name: 'Semanas' }).fill('4');
    await editor.getByRole('button', { name: 'Generar semanales' }).click();
    // Each session has to fall on a Thursday. Adding 7 × 24 hours to midnight on 2 April would end
    // at 23:00 on 8 April, because the clocks go back in between; the expected 9 April needs steps
    // of calendar days.
    for (const [i, date] of ['2026-04-02', '2026-04-09', '2026-04-16', '2026-04-23'].entries())
      await expect(editor.getByLabel(`Fecha de la sesión ${i + 1}`)).toHaveValue(date);
    // Only this title is changed, so the saved sessions 1, 3 and 4 must keep the ones they were
    // generated with.
    await editor.getByLabel('Título de la sesión 2').fill('Leer etiquetas');
    await editor.getByRole('textbox', { name: 'Precio/persona' }).fill('60');
    await expectNoSeriousViolations(page);
    await editor.getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page, 'Programa guardado')).toBeVisible();

    const card = page.locator('section.card', { hasText: 'Comer en familia' });
    await expect(card).toContainText('Sin participantes todavía. Inscripciones abiertas desde 2 abr 2026.');
    // The weekday and day on the card have to agree with the saved 2026-04-09 in this zone as
    // well.
    await expect(card.getByRole('listitem').filter({ hasText: 'Leer etiquetas' })).toContainText('jue 9 abr');
    await card.getByRole('button', { name: 'Participantes' }).click();
    const chooser = dialog(page, 'Participantes · Comer en familia');
    await chooser.getByRole('button', { name: 'Todos' }).click();
    await chooser.getByRole('checkbox', { name: 'Luis Mora' }).click();
    await expectNoSeriousViolations(page);
    await chooser.getByRole('button', { name: 'Guardar (2)' }).click();
    await expect(toast(page, '2 participantes')).toBeVisible();
    await expect(card).toContainText('Ana Ruiz');
    await expect(card).toContainText('Marta Gil');
    // The price of 60 per person times the two participants.
    await expect(card).toContainText('120,00 €');
    await expectNoSeriousViolations(page);

    const data = await stored(page);
    // The last valid number of weeks is saved, not the refused 60, and both it and the price are
    // numbers although they were typed as text.
    expect(data.programs[0]).toMatchObject({
      name: 'Comer en familia',
      weeks: 4,
      price: 60,
      participants: ['pat_ana', 'pat_marta'],
      sessions: [
        { date: '2026-04-02', title: 'Sesión 1' },
        { date: '2026-04-09', title: 'Leer etiquetas' },
        { date: '2026-04-16', title: 'Sesión 3' },
        { date: '2026-04-23', title: 'Sesión 4' },
      ],
    });
  });
});
