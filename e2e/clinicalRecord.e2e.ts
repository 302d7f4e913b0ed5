/*
 * Drives the patient record in a browser against a seeded practice: a nutrition screening saved as
 * a note, a lab report added, compared, edited and deleted, and a session note started from a
 * template. The open helper puts the fixture and the session in place before it loads a route, and
 * each test then works through visible labels and roles. Screen checks retry until the app
 * settles, while the app state is read just once, so state reads follow a visible confirmation.
 */
import { expect, test, type Page } from '@playwright/test';
import { format, parseISO } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { expectNoSeriousViolations } from './helpers/axe';
import { appState, madridDay } from './helpers/appState';
import { practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';

const today = madridDay(0);
/**
 * Prints a day with Spanish month names, as the screens do: 2025-11-03 becomes "3 nov 2025".
 */
const shown = (day: string, pattern = 'd MMM yyyy') => format(parseISO(day), pattern, { locale: es });

const state = appState;

/**
 * The birth date makes this patient older than 70, which the NRS-2002 step relies on. Height is
 * present in the first measurement alone, so a later BMI has to carry the 170 cm forward. The
 * measurements are dated relative to today, so the weight loss stays recent whenever the tests
 * run.
 */
const fixture = {
  ...practice,
  patients: practice.patients.map((p) =>
    p.id === 'pat_demo_1' ? { ...p, sex: 'F', birthDate: '1950-03-01' } : p,
  ),
  measurements: [
    { id: 'mea_1', patientId: 'pat_demo_1', date: madridDay(-150), weight: 75, height: 170 },
    { id: 'mea_2', patientId: 'pat_demo_1', date: madridDay(-5), weight: 68, waist: 84 },
    // The newest weighing is the patient's own: the screenings weigh it, the note's findings leave it out.
    { id: 'mea_own', patientId: 'pat_demo_1', date: madridDay(-1), weight: 67, source: 'paciente' },
  ],
  labs: [
    { id: 'lab_old', patientId: 'pat_demo_1', date: '2025-06-02', values: { glucose: 96, hdl: 52 } },
    { id: 'lab_mid', patientId: 'pat_demo_1', date: '2025-11-03', values: { glucose: 104, tsh: 3.2 } },
  ],
};

async function open(page: Page, hash: string, viewport = { width: 1280, height: 900 }) {
  await page.setViewportSize(viewport);
  // Seeding comes before the navigation, so the app already finds the practice and the session
  // when it first loads.
  await seedOnce(page, { [SNAPSHOT_KEY]: fixture, [SESSION_KEY]: pro });
  await page.goto(`./${hash}`);
}

test('a MUST prefilled from the measurements is saved once complete and listed', async ({ page }) => {
  await open(page, '#/pacientes/pat_demo_1?tab=consultas');
  await page.getByRole('button', { name: 'Nueva evaluación' }).click();
  // Both figures use the patient's own 67 kg: 67 / 1.70² = 23.18, shown as 23,2, and (75 - 67) /
  // 75 = 10.67 %, shown as 10,7. Had the 68 kg of mea_2 been used, the loss would read 9,3 %.
  await expect(
    page.getByText('Precargado con IMC 23,2 y pérdida reciente 10,7 % de las mediciones.'),
  ).toBeVisible();
  const save = page.getByRole('button', { name: 'Guardar en notas' });
  await expect(page.getByText(/^Faltan: Enfermedad aguda/)).toBeVisible();
  await expect(save).toBeDisabled();
  await expect(page.getByText('Aún no hay cribados registrados.')).toBeVisible();
  await expectNoSeriousViolations(page);

  // Acute illness is the answer still open. Giving it clears the list of missing items and enables
  // saving.
  await page
    .getByRole('group', { name: /^Enfermedad aguda/ })
    .getByRole('button', { name: 'No (0)' })
    .click();
  await expect(page.getByText(/^Faltan:/)).toHaveCount(0);
  // The score is 0 for a BMI above 20, 2 for a loss above 10 %, and 0 for no acute illness. MUST
  // rates a total of 2 or more as high risk.
  await expect(page.getByText('Riesgo alto: tratar, derivar a dietista-nutricionista')).toBeVisible();
  await save.click();
  await expect(page.getByText('MUST guardado en notas')).toBeVisible();

  // Scoped to the card with this heading, so the list items counted below cannot come from another
  // list on the tab.
  const saved = page.locator('section.card', {
    has: page.getByRole('heading', { name: 'Cribados guardados' }),
  });
  await expect(saved.getByRole('listitem')).toHaveCount(1);
  await expect(saved.getByRole('listitem')).toContainText('MUST');
  await expect(saved.getByRole('listitem')).toContainText(shown(today));
  await expect(saved.getByRole('listitem')).toContainText('2 / 6 Riesgo alto');

  // A saved screening is an ordinary note in free format with its title in the sections. Comparing
  // the whole array also proves that saving added exactly one note.
  const notes = (await state(page)).notes;
  expect(notes).toEqual([
    expect.objectContaining({
      patientId: 'pat_demo_1',
      date: today,
      format: 'libre',
      sections: expect.objectContaining({ titulo: 'Cribado MUST' }),
    }),
  ]);

  // NRS-2002 answers the age from the birth date, and waits for the rest.
  await page.getByRole('button', { name: 'NRS-2002' }).click();
  await expect(
    page.getByRole('group', { name: 'Edad ≥70 años' }).getByRole('button', { name: 'Sí (+1)' }),
  ).toHaveAttribute('aria-pressed', 'true');
  // Locators are resolved on each use, so save now finds the button of the NRS-2002 form, which
  // still has unanswered questions.
  await expect(save).toBeDisabled();
});

test('labs: references, derived indices, evolution; an older one selected, edited and deleted', async ({
  page,
}) => {
  await open(page, '#/pacientes/pat_demo_1?tab=historia');
  const heading = page.getByRole('heading', { name: 'Analíticas' });
  await heading.scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Nueva analítica' }).click();
  const dialog = page.getByRole('dialog', { name: 'Nueva analítica' });
  // The date is left at its default of today, which makes this report newer than both seeded ones.
  await expect(dialog.getByLabel('Fecha')).toHaveValue(today);
  await dialog.getByLabel(/^Glucosa basal/).fill('92');
  await dialog.getByLabel(/^Insulina basal/).fill('12,5');
  await dialog.getByLabel(/^Colesterol total/).fill('230');
  await dialog.getByLabel(/^HDL/).fill('48');
  await dialog.getByLabel(/^Triglicéridos/).fill('180');
  await expectNoSeriousViolations(page, '.modal');
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Analítica registrada')).toBeVisible();

  // The pattern with the dot tells this card from the general "Analíticas" heading. The locator
  // names no date, so it keeps finding the card when another report is selected.
  const current = page.locator('section.card', { has: page.getByRole('heading', { name: /^Analítica · / }) });
  await expect(current.getByRole('heading')).toHaveText(`Analítica · ${shown(today)}`);
  const glucose = current.getByRole('row', { name: /Glucosa basal/ });
  await expect(glucose).toContainText('92 mg/dL');
  await expect(glucose).toContainText('70-99');
  await expect(glucose).toContainText('Normal');
  // The change is measured against the previous report, lab_mid: 92 - 104 = -12.
  await expect(glucose).toContainText('-12');
  await expect(current.getByRole('row', { name: /Triglicéridos/ })).toContainText('Límite alto');

  const indices = page.locator('section.card', {
    has: page.getByRole('heading', { name: 'Índices derivados' }),
  });
  // HOMA-IR is glucose times insulin over 405: 92 × 12.5 / 405 = 2.84.
  await expect(indices.getByRole('listitem').filter({ hasText: 'HOMA-IR' })).toContainText('2,84');
  // Friedewald takes HDL and a fifth of the triglycerides from the total: 230 - 48 - 180 / 5 =
  // 146.
  await expect(indices.getByRole('listitem').filter({ hasText: 'LDL Friedewald' })).toContainText('146');
  await expect(indices).toContainText('Ref.: HOMA-IR (Matthews 1985)');

  const evolution = page.locator('section.card', { has: page.getByRole('heading', { name: 'Evolución' }) });
  // An array makes the check cover the number and order of the columns as well as their text:
  // newest first after the parameter.
  await expect(evolution.getByRole('columnheader')).toHaveText([
    'Parámetro',
    shown(today, 'd MMM yy'),
    '3 nov 25',
    '2 jun 25',
  ]);
  // At this point lab_mid alone holds a TSH value, so the other two columns show a dash.
  await expect(evolution.getByRole('row', { name: /TSH/ })).toContainText('—');
  await expectNoSeriousViolations(page);

  await evolution.getByRole('button', { name: '3 nov 25' }).click();
  await expect(current.getByRole('heading')).toHaveText('Analítica · 3 nov 2025');
  // For the middle report the previous one is lab_old: 104 - 96 = +8. The newer report plays no
  // part.
  await expect(current.getByRole('row', { name: /Glucosa basal/ })).toContainText('+8');

  await current.getByRole('button', { name: 'Editar' }).click();
  const editor = page.getByRole('dialog', { name: 'Editar analítica' });
  await editor.getByLabel(/^TSH/).fill('4,6');
  await editor.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Analítica actualizada')).toBeVisible();
  await expect(current.getByRole('row', { name: /TSH/ })).toContainText(
    'Elevada (hipotiroidismo subclínico?)',
  );

  // The handler must be registered before the click, because Playwright dismisses a native dialog
  // that has no listener, and the deletion would then not be confirmed.
  page.once('dialog', (d) => d.accept());
  await current.getByRole('button', { name: 'Eliminar' }).click();
  await expect(page.getByText('Analítica eliminada')).toBeVisible();
  await expect(current.getByRole('heading')).toHaveText(`Analítica · ${shown(today)}`);
  // With lab_mid gone, the card falls back to today's report. In the state that report follows
  // lab_old under a generated id.
  expect((await state(page)).labs.map((l) => l.id)).toEqual(['lab_old', expect.stringMatching(/^lab_/)]);
});

test('a session note written from the "Primera visita" template', async ({ page }) => {
  await open(page, '#/pacientes/pat_demo_1?tab=consultas');
  await page.getByRole('button', { name: 'Nota de sesión' }).click();
  const dialog = page.getByRole('dialog', { name: 'Nueva nota de sesión' });
  await dialog.getByLabel('Plantilla').selectOption({ label: 'Primera visita (ADIME)' });
  // The template list works as a command: it fills the note, switches the format to ADIME and
  // returns to its empty choice.
  await expect(dialog.getByLabel('Plantilla')).toHaveValue('');
  await expect(dialog.getByLabel('Formato')).toHaveValue('ADIME');
  const assessment = dialog.getByLabel('A · Valoración (Assessment)');
  await expect(assessment).toHaveValue(/^Motivo de consulta: \n/);
  // These keys put the caret at the end of the first line, right after "Motivo de consulta: ".
  // Using fill here would wipe the template text.
  await assessment.press('Control+Home');
  await assessment.press('End');
  await assessment.pressSequentially('Cansancio y aumento de peso');
  await dialog.getByRole('button', { name: 'Insertar última medición' }).click();
  // The inserted line goes at the end of the field and quotes mea_2, although the patient's own 67
  // kg is newer.
  await expect(assessment).toHaveValue(
    new RegExp(`\\nPeso 68 kg, cintura 84 cm \\(${shown(madridDay(-5))}\\)\\.$`),
  );
  await expectNoSeriousViolations(page, '.modal');
  await dialog.getByRole('button', { name: 'Guardar nota' }).click();
  await expect(page.getByText('Nota guardada')).toBeVisible();
  await expect(dialog).toHaveCount(0);

  const [note] = (await state(page)).notes;
  // Section A proves that the typed text landed on its line. Section E was never typed in, so its
  // text comes from the template.
  expect(note).toMatchObject({
    id: expect.stringMatching(/^not_/),
    patientId: 'pat_demo_1',
    date: today,
    format: 'ADIME',
    sections: {
      A: expect.stringMatching(/^Motivo de consulta: Cansancio y aumento de peso\n/),
      E: 'Línea base.',
    },
  });
});
