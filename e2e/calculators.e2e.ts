/*
 * Drives the calculators screen in a real browser: first on a wide viewport, where the list and
 * the open form stand side by side, then on a phone, where one replaces the other. Tests start
 * through one helper that seeds a practice holding a child, two measurements and one saved
 * calculation, then opens a hash route and waits for the heading. From there they search, choose,
 * fill and save through accessible names. The saving test finally reads the stored practice back,
 * so both the displayed text and the persisted figures are checked. The seeded numbers and the
 * expected texts depend on each other and have to change together.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { savedPractice } from './helpers/storedPractice';
import { toast } from './helpers/toast';

/**
 * The parts of the stored practice that the assertions read. The double cast further down means
 * the compiler does not compare this shape with the real one, so a renamed field shows up as a
 * failing test, not as a type error.
 */
type Stored = {
  calculations: {
    id: string;
    patientId: string;
    calculator: string;
    title: string;
    inputs: Record<string, unknown>;
    summary: string;
    values: Record<string, number>;
  }[];
  measurements: { patientId: string; date: string; weight?: number; height?: number; source?: string }[];
};

/**
 * The en-CA locale writes dates as YYYY-MM-DD, the form the stored measurements use, so the two
 * can be compared as strings. The fixed time zone keeps the day right on a machine running in UTC:
 * 23:30 UTC in winter is already the next day in Madrid.
 */
const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date());

const child = {
  id: 'pat_leo',
  firstName: 'Leo',
  lastName: 'Mora',
  status: 'activo',
  sex: 'M',
  birthDate: '2017-03-02',
  avatarColor: '#2563eb',
};
/**
 * With 31.5 kg and 134 cm the prefilled BMI is 31.5 / 1.34² = 17.54, the «17,5» expected in the
 * growth form.
 */
const measurements = [
  { id: 'mea_1', patientId: 'pat_leo', date: '2026-05-04', weight: 31.5, height: 134 },
  // The newest has no weight: the forms take the one before.
  { id: 'mea_2', patientId: 'pat_leo', date: '2026-11-20', waist: 60 },
];
// Saved at 00:30 in Madrid on 15 January, which is still the 14th in UTC.
const savedCalc = {
  id: 'calc_leo',
  patientId: 'pat_leo',
  date: '2026-01-14T23:30:00.000Z',
  calculator: 'imc-edad',
  title: 'IMC y talla para la edad (OMS) · IMC/edad OMS',
  inputs: { sex: 'M', years: 9, months: 6, birth: '2017-03-02', w: 40, h: 134 },
  summary: 'IMC 22,3 kg/m²; z 2,05 (P98): Obesidad',
  values: { IMC: 22.3, z: 2.05 },
};

/**
 * The route goes straight after the hash, so it can carry a query such as calc, p and restore. The
 * seed has to come before the navigation, because the screen takes its patients and session from
 * it. Waiting for the heading keeps the tests from acting on a page still loading.
 */
async function open(page: Page, route = 'calculadoras') {
  await seedOnce(page, {
    [SNAPSHOT_KEY]: {
      ...practice,
      patients: [...practice.patients, child],
      measurements,
      calculations: [savedCalc],
    },
    [SESSION_KEY]: pro,
  });
  await page.goto(`./#/${route}`);
  await expect(page.getByRole('heading', { name: 'Calculadoras', level: 1 })).toBeVisible();
}

const list = (page: Page) => page.getByRole('complementary', { name: 'Lista de calculadoras' });
/**
 * The title is matched as a substring within card titles, so the same words in the list do not
 * count as an open calculator.
 */
const panelTitle = (page: Page, title: string) => page.locator('.card-title', { hasText: title });

test.describe('calculators', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('search and the category filter narrow the list', async ({ page }) => {
    await open(page);
    await expect(panelTitle(page, 'GER: comparativa de ecuaciones')).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Ecuación para GET' })).toBeVisible();
    // Side by side: no way back to a list that is already there.
    await expect(page.getByRole('button', { name: 'Todas las calculadoras' })).toBeHidden();
    // A locator is looked up again at every assertion, so this one follows the list as it narrows
    // and grows.
    const items = list(page).locator('.calculators-item-title');
    await expect(items).toHaveCount(51);

    await page.getByRole('searchbox', { name: 'Buscar calculadora…' }).fill('grasa');
    // An array here checks the number and the order of the items as well as their texts. «Reparto
    // de macronutrientes» does not have the word in its title, so the search reaches beyond
    // titles.
    await expect(items).toHaveText([
      '% grasa por pliegues',
      'Fraccionamiento 4 componentes',
      'Reparto de macronutrientes',
      '% grasa infantil (Slaughter)',
    ]);
    const category = page.getByRole('combobox', { name: 'Categoría' });
    // The 6 counts the whole category, not the matches of the search still typed in: with «grasa»
    // a single item remains, and clearing the text below brings back six.
    await category.selectOption({ label: 'Pediatría (6)' });
    await expect(items).toHaveText(['% grasa infantil (Slaughter)']);

    await page.getByRole('searchbox', { name: 'Buscar calculadora…' }).fill('');
    await expect(items).toHaveCount(6);
    await page.getByRole('searchbox', { name: 'Buscar calculadora…' }).fill('hígado');
    await expect(list(page).getByText('Sin resultados para «hígado»')).toBeVisible();
    // Neither the chosen category nor a search without results changes this total.
    await expect(category.locator('option').first()).toHaveText('Todas las categorías (51)');
    await expectNoSeriousViolations(page);
  });

  test('a child chosen as patient fills the WHO growth form, and the result is saved with today’s measurement', async ({
    page,
  }) => {
    await open(page);
    // The patient is found by typing part of the name, and chosen among the matches.
    await page.getByRole('combobox', { name: 'Paciente de los cálculos' }).fill('mora');
    await expectNoSeriousViolations(page);
    await page.getByRole('listbox', { name: 'Pacientes' }).getByRole('option', { name: 'Leo Mora' }).click();
    // The message names the newest measurement, although the weight and height in the form come
    // from the one of 2026-05-04.
    await expect(page.getByText('Datos precargados de Leo Mora (medición del 2026-11-20)')).toBeVisible();

    await list(page)
      .getByRole('button', { name: /IMC y talla para la edad \(OMS\)/ })
      .click();
    await expect(panelTitle(page, 'IMC y talla para la edad (OMS)')).toBeVisible();
    await expect(page.getByLabel('Fecha de nacimiento')).toHaveValue('2017-03-02');
    await expect(page.getByRole('textbox', { name: 'Peso' })).toHaveValue('31,5');
    await expect(page.getByRole('textbox', { name: 'Talla' })).toHaveValue('134');
    // The five percentile curves and the child's point on them.
    await expect(page.locator('.bmi-age-chart .recharts-line')).toHaveCount(5);
    await expect(page.locator('.bmi-age-chart .recharts-reference-dot')).toHaveCount(1);
    await expect(page.getByText('IMC para la edad (z-score OMS)')).toBeVisible();
    await expect(page.getByText(/^IMC 17,5 kg\/m² · percentil/)).toBeVisible();
    await expectNoSeriousViolations(page);

    // A boy of exactly 10 years with a BMI of 25.
    await page.getByRole('button', { name: 'Años + meses' }).click();
    await page.getByRole('textbox', { name: 'Años' }).fill('10');
    await page.getByRole('textbox', { name: 'Meses' }).fill('0');
    await page.getByRole('textbox', { name: 'Peso' }).fill('49');
    await page.getByRole('textbox', { name: 'Talla' }).fill('140');
    const card = page.locator('.result-card');
    await expect(card).toContainText('2,82');
    await expect(card).toContainText('Obesidad');
    await expect(card).toContainText('edad 10 a 0 m');
    await expect(page.locator('.result-row', { hasText: 'Talla para la edad (z)' })).toContainText('0,35');

    await page.getByRole('button', { name: 'Guardar en paciente' }).click();
    const dialog = page.getByRole('dialog', { name: 'Guardar en paciente' });
    // The patient chosen on the screen arrives already pressed in the dialog, so saving needs no
    // second choice.
    await expect(dialog.getByRole('button', { name: /Leo Mora/ })).toHaveAttribute('aria-pressed', 'true');
    await expect(dialog.getByText('peso 49 kg, talla 140 cm')).toBeVisible();
    await expect(
      dialog.getByRole('switch', { name: 'Registrar también como medición de hoy' }),
    ).toBeChecked();
    await expectNoSeriousViolations(page);
    await dialog.getByRole('button', { name: 'Guardar en la ficha' }).click();
    await expect(toast(page, 'Cálculo guardado en la ficha de Leo Mora')).toBeVisible();

    const stored = (await savedPractice(page)) as unknown as Stored;
    // The practice was seeded with one calculation, so the new one is found as the one with
    // another id. If nothing was saved this is undefined and the next assertion fails.
    const calc = stored.calculations.find((c) => c.id !== savedCalc.id)!;
    // A partial match: the record may hold further fields, such as its id and date, which differ
    // between runs.
    expect(calc).toMatchObject({
      patientId: 'pat_leo',
      calculator: 'imc-edad',
      title: 'IMC y talla para la edad (OMS) · IMC/edad OMS',
      summary: 'IMC 25 kg/m²; z 2,82 (P100): Obesidad; talla/edad z 0,35',
      values: { IMC: 25, z: 2.82, 'talla/edad z': 0.35 },
      inputs: { sex: 'M', years: 10, months: 0, w: 49, h: 140 },
    });
    // Comparing the whole filtered array also proves that saving added exactly one measurement for
    // today, not two.
    expect(stored.measurements.filter((m) => m.date === today)).toEqual([
      expect.objectContaining({ patientId: 'pat_leo', weight: 49, height: 140, source: 'consulta' }),
    ]);
  });

  test('a link from the record reopens a saved calculation until "Empezar de cero"', async ({ page }) => {
    // The link names the calculator, the patient and the saved calculation; the last test step
    // below shows that the calculator has to agree with the saved one.
    await open(page, `calculadoras?calc=imc-edad&p=pat_leo&restore=${savedCalc.id}`);
    const banner = page.locator('.calculators-reopened');
    await expect(banner).toContainText(
      'Reabierto desde la ficha: «IMC y talla para la edad (OMS) · IMC/edad OMS» del 2026-01-15',
    );
    // 40 is the weight in the saved inputs. The patient's own measurement would give 31,5, so this
    // tells a restored form from a merely prefilled one.
    await expect(page.getByRole('textbox', { name: 'Peso' })).toHaveValue('40');
    await expectNoSeriousViolations(page);

    await banner.getByRole('button', { name: 'Empezar de cero' }).click();
    await expect(banner).toHaveCount(0);
    // Starting afresh drops the saved inputs but keeps the patient, so the weight falls back to
    // the last one measured.
    await expect(page.getByRole('textbox', { name: 'Peso' })).toHaveValue('31,5');

    // A link naming another calculator than the saved one's restores nothing.
    await page.goto(`./#/calculadoras?calc=ger&p=pat_leo&restore=${savedCalc.id}`);
    // Going to an address that differs only after the hash does not load the document again, so
    // the reload makes the screen start from the new link.
    await page.reload();
    await expect(panelTitle(page, 'GER: comparativa de ecuaciones')).toBeVisible();
    await expect(page.locator('.calculators-reopened')).toHaveCount(0);
  });
});

test.describe('calculators on a phone', () => {
  // Narrow enough for the screen to show either the list or the calculator, never both in this
  // test.
  test.use({ viewport: { width: 390, height: 800 } });

  test('go from the list to a calculator and back', async ({ page }) => {
    await open(page);
    await expect(list(page)).toBeVisible();
    // This also passes when the button is not in the page at all.
    await expect(page.getByRole('button', { name: 'Todas las calculadoras' })).toBeHidden();
    await expectNoSeriousViolations(page);

    await list(page)
      .getByRole('button', { name: /IMC y talla para la edad \(OMS\)/ })
      .click();
    await expect(list(page)).toBeHidden();
    await expect(panelTitle(page, 'IMC y talla para la edad (OMS)')).toBeVisible();
    await expect(page.locator('.bmi-age-chart .recharts-line')).toHaveCount(5);
    await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: 'Todas las calculadoras' }).click();
    await expect(list(page)).toBeVisible();
    await expect(panelTitle(page, 'IMC y talla para la edad (OMS)')).toBeHidden();

    // Chosen again far down the list, the calculator shows from its top.
    await list(page)
      .getByRole('button', { name: /IMC y talla para la edad \(OMS\)/ })
      .click();
    // Being visible is not enough here: an element scrolled out of sight still counts as visible,
    // whereas this assertion needs it inside the window.
    await expect(panelTitle(page, 'IMC y talla para la edad (OMS)')).toBeInViewport();
    // Back on the list first, so the calculator shown after the reload comes from the link and not
    // from the one left open.
    await page.getByRole('button', { name: 'Todas las calculadoras' }).click();

    // A link that names a calculator opens on it.
    await page.goto('./#/calculadoras?calc=holliday');
    await page.reload();
    await expect(panelTitle(page, 'Líquidos Holliday-Segar')).toBeVisible();
    await expect(list(page)).toBeHidden();
  });
});
