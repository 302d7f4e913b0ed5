/*
 * Follows one patient's body measurements through the anthropometry tab: two are registered,
 * compared and charted, then one is corrected and the other deleted. Figures typed with a decimal
 * comma are checked twice, as the screen shows them and as numbers in the store. Both tests begin
 * with the same helper, which opens the tab of a patient without measurements. The second test
 * leaves the data aside and looks at the editor's folded sections, which must outlive both the
 * dialog and the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { toast } from './helpers/toast';

type Row = Record<string, unknown> & { id: string; patientId?: string };
type Store = { getState(): Record<string, Row[]> };

// A fixed past day, so that the equations that read the age (38 then) give the same figures every year.
const firstDay = '2026-10-05';

/**
 * Sex and birth date are needed here because the body fat equations depend on them. She starts
 * with no measurements, which the empty state and the first counts rely on.
 */
const eva = {
  id: 'pat_eva',
  firstName: 'Eva',
  lastName: 'Soler',
  status: 'activo',
  sex: 'F',
  birthDate: '1988-04-12',
  avatarColor: '#0f766e',
};

/**
 * The function runs inside the page and sees none of this module's variables, so the patient's id
 * is written out in it; only plain data comes back.
 */
const measurements = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __appStore: Store }).__appStore
      .getState()
      .measurements.filter((m) => m.patientId === 'pat_eva'),
  );
/**
 * Matches any dialog, whether it creates or edits, so it works only while a single one is open.
 */
const editor = (page: Page) => page.getByRole('dialog');
// A number box by its accessible name, which leaves out the unit drawn inside it.
const box = (page: Page, name: string) => editor(page).getByRole('textbox', { name, exact: true });

/**
 * Seeds before going to the page, so that the application starts with this practice, and lands
 * straight on the tab through the address.
 */
async function open(page: Page) {
  await page.setViewportSize({ width: 1440, height: 900 });
  await seedOnce(page, {
    [SNAPSHOT_KEY]: { ...practice, patients: [...practice.patients, eva] },
    [SESSION_KEY]: pro,
  });
  await page.goto('./#/pacientes/pat_eva?tab=antropometria');
  await expect(page.getByRole('heading', { name: 'Antropometría' })).toBeVisible();
}

test('register, compare, follow, correct and delete measurements in the anthropometry tab', async ({
  page,
}) => {
  // The record fetches the charting library as it opens, so that a line draws as soon as there is one.
  const chartScripts = page.waitForRequest(/\/EvolutionLine-[^/]*\.js$/);
  // The wait for the chart script is already set up at this point; set up after the page opens, it
  // could miss the request and hang.
  await open(page);
  await chartScripts;
  await expect(page.getByText('Sin mediciones', { exact: true })).toBeVisible();
  await expectNoSeriousViolations(page);

  // The first measurement, some months ago, with four skinfolds.
  await page.getByRole('button', { name: 'Registrar la primera' }).click();
  const dialog = editor(page);
  await expect(dialog.getByRole('heading', { name: 'Nueva medición' })).toBeVisible();
  await dialog.getByLabel('Fecha').fill(firstDay);
  await box(page, 'Peso').fill('72,5');
  await box(page, 'Talla').fill('165');
  // 72.5 kg over 1.65 m squared is 72.5 / 2.7225 = 26.63, shown with one decimal.
  await expect(dialog.getByLabel('IMC')).toHaveText('26,6');
  await box(page, 'Cintura').fill('abc');
  await expect(dialog.getByRole('alert')).toHaveText('Número no válido');
  // One unreadable number blocks the whole form until it is corrected.
  await expect(dialog.getByRole('button', { name: 'Guardar' })).toBeDisabled();
  await box(page, 'Cintura').fill('84');
  const line = dialog.locator('.editor-fat-line');
  await expect(line).toHaveText(/^Mide sólo los pliegues que uses/);
  await box(page, 'Tríceps').fill('18');
  // The line is recomputed as each skinfold is typed, and a single one is not enough for any
  // equation.
  await expect(line).toHaveText('Con 1 pliegue aún no se puede aplicar ninguna ecuación de % graso.');
  await box(page, 'Subescapular').fill('15');
  await box(page, 'Cresta ilíaca (suprailíaco)').fill('20');
  await box(page, 'Muslo anterior').fill('25');
  // For this woman of 38, Jackson-Pollock adds triceps, iliac crest and thigh, 18 + 20 + 25 = 63
  // mm, which gives 25.6 %. Sloan uses the triceps and iliac crest alone and gives 24 %.
  await expect(line).toHaveText('% graso con estos pliegues: Jackson-Pollock 3 pliegues 25,6 % · Sloan 24 %');
  await expectNoSeriousViolations(page, '.modal');
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await expect(toast(page, 'Medición registrada')).toBeVisible();
  await expect(dialog).toBeHidden();
  // Compared as a whole record: the commas have become numbers, and neither the BMI nor the fat
  // percentage is stored, since both are derived. The boxes left empty add no values.
  expect(await measurements(page)).toEqual([
    {
      id: expect.stringMatching(/^mea_/),
      patientId: 'pat_eva',
      date: firstDay,
      source: 'consulta',
      weight: 72.5,
      height: 165,
      waist: 84,
      skinfolds: { triceps: 18, subscapular: 15, iliacCrest: 20, thigh: 25 },
    },
  ]);

  await expect(page.getByRole('heading', { name: /^Última medición · / })).toBeVisible();
  const composition = page.locator('.card', {
    has: page.getByRole('heading', { name: 'Composición corporal' }),
  });
  await expect(composition.getByText('% grasa · Jackson-Pollock 3 pliegues')).toBeVisible();
  // One measurement gives no line to draw yet.
  await expect(page.getByText('Se necesitan al menos dos registros de un mismo parámetro.')).toBeVisible();

  // The second, today, starts from the last weight and height.
  await page.getByRole('button', { name: 'Nueva medición' }).click();
  // Both boxes arrive filled in; only the weight and two skinfolds are changed, so the height is
  // carried over.
  await expect(box(page, 'Peso')).toHaveValue('72,5');
  await expect(box(page, 'Talla')).toHaveValue('165');
  await box(page, 'Peso').fill('71');
  await box(page, 'Tríceps').fill('16');
  await box(page, 'Subescapular').fill('14');
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await expect(dialog).toBeHidden();

  const evolution = page.locator('.card', { has: page.getByRole('heading', { name: 'Evolución' }) });
  // 71 - 72.5 = -1.5 kg.
  await expect(evolution.getByText(/^Cambio total:/)).toHaveText(/^Cambio total: -1,5 kg desde /);
  await evolution.getByLabel('Parámetro').selectOption({ label: 'Tríceps (mm)' });
  await expect(evolution.getByText(/^Cambio total:/)).toHaveText(/^Cambio total: -2 mm desde /);
  // For a skinfold a fall counts as an improvement, 16 - 18 = -2 mm.
  await expect(evolution.locator('.change-better')).toHaveText('-2 mm');
  await expect(evolution.locator('.recharts-line-dot')).toHaveCount(2);

  const compare = page.locator('.card', { has: page.getByRole('heading', { name: 'Comparar fechas' }) });
  // The text of a row is its cells run together: "Peso", "72,5", "71" and "-1,5 kg".
  await expect(compare.getByRole('row', { name: /^Peso/ })).toHaveText('Peso72,571-1,5 kg');
  // Only the skinfolds taken on both days are added, here triceps and subscapular: 18 + 15 = 33
  // against 16 + 14 = 30. Counting the other two of the first day would show a false loss.
  await expect(compare.getByRole('row', { name: /^Σ 2 pliegues comunes/ })).toHaveText(
    'Σ 2 pliegues comunes3330-3 mm',
  );
  // This choice makes both dates the same, a case that must give a hint rather than a table of
  // zeros.
  await compare.getByLabel('Primera fecha').selectOption({ index: 1 });
  await expect(compare.getByText('Elige dos fechas distintas para ver la diferencia.')).toBeVisible();
  await expectNoSeriousViolations(page);

  // Correct the newest (the first column) and delete the oldest.
  const history = page.getByRole('region', { name: 'Historial de mediciones' });
  await history.getByRole('button', { name: 'Editar' }).first().click();
  await expect(dialog.getByRole('heading', { name: 'Editar medición' })).toBeVisible();
  await box(page, 'Peso').fill('70,8');
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await expect(toast(page, 'Medición actualizada')).toBeVisible();
  await expect(history.getByRole('row', { name: /^Peso/ })).toHaveText('Peso (kg)70,872,5');

  // The listener has to be in place before the click, because the page waits for the answer.
  page.once('dialog', (d) => {
    expect(d.message()).toBe('¿Eliminar esta medición?');
    void d.accept();
  });
  // The newest measurement is in the first column, so the last button belongs to the oldest.
  await history.getByRole('button', { name: 'Eliminar' }).last().click();
  await expect(toast(page, 'Medición eliminada')).toBeVisible();
  // The corrected weight is the one that remains.
  expect((await measurements(page)).map((m) => m.weight)).toEqual([70.8]);
  await expect(history.getByRole('row', { name: /^Peso/ })).toHaveText('Peso (kg)70,8');
});

test('a collapsed editor section stays collapsed when the dialog is opened again', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Registrar la primera' }).click();
  const dialog = editor(page);
  const bia = dialog.getByRole('button', { name: /^Bioimpedancia/ });
  await expect(bia).toHaveAttribute('aria-expanded', 'true');
  await box(page, 'Visceral').fill('11');
  await bia.click();
  await expect(bia).toHaveAttribute('aria-expanded', 'false');
  // A folded section still tells how many values it holds, so the typed figure is not forgotten
  // out of sight.
  await expect(bia).toContainText('1 valor');
  await expect(box(page, 'Visceral')).toBeHidden();
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toBeHidden();
  // Cancelling drops the typed value, yet the fold itself must be remembered.
  expect(await measurements(page)).toEqual([]);

  await page.getByRole('button', { name: 'Registrar la primera' }).click();
  await expect(bia).toHaveAttribute('aria-expanded', 'false');
  // The fold is remembered per section: this one was not touched and stays open.
  await expect(dialog.getByRole('button', { name: /^Pliegues cutáneos/ })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  // A reload clears the page's memory, so the fold has to come from somewhere that outlives it.
  await page.reload();
  await page.getByRole('button', { name: 'Registrar la primera' }).click();
  await expect(bia).toHaveAttribute('aria-expanded', 'false');
  await bia.click();
  await expect(box(page, 'Visceral')).toBeVisible();
  await expectNoSeriousViolations(page, '.modal');
});
