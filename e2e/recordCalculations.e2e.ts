/*
 * Follows nutrition calculations between the calculators screen, the patient's record and the
 * menus, for one patient with a known age, weight and height. Every test starts from the same
 * seeded practice through open, then saves or reopens a calculation and looks for it where it
 * should turn up next. Results are checked on screen and, after a save, in the stored practice
 * too. The expected kcal figures hang on the fixtures, so changing Eva's data means working them
 * out again.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { savedPractice } from './helpers/storedPractice';
import { toast } from './helpers/toast';

/**
 * Just the fields the tests look at. The cast in stored goes through unknown, so the compiler
 * won't notice if the saved shape changes.
 */
type Stored = {
  calculations: {
    id: string;
    patientId: string;
    calculator: string;
    title: string;
    values: Record<string, number>;
    pinned?: boolean;
  }[];
  plans: { id: string; targets: Record<string, number>; updatedAt: string }[];
};

// A woman of 40 on whatever day the test runs: born 40 years and a month ago.
const born = new Date();
// On 15 March 2030 this gives 15 February 1990. In January the month becomes -1, which Date rolls
// back to December of the year before. The month of margin keeps her birthday behind her even if a
// short month or the change to UTC moves the date by a few days.
born.setFullYear(born.getFullYear() - 40, born.getMonth() - 1);
const eva = {
  id: 'pat_eva',
  firstName: 'Eva',
  lastName: 'Sanz',
  status: 'activo',
  sex: 'F',
  birthDate: born.toISOString().slice(0, 10),
  goal: 'Perder peso',
  activityLevel: 'ligero',
  avatarColor: '#0f766e',
};
/**
 * The active menu that receives the requirement. Its targets differ from the ones expected after
 * applying, and its fixed updatedAt lets the test see that the plan was touched.
 */
const menu = {
  id: 'pla_eva',
  patientId: 'pat_eva',
  name: 'Menú de Eva',
  status: 'activa',
  targets: { kcal: 2000, protein: 100, carbs: 249, fat: 67, fiber: 25 },
  days: [{ id: 'pla_eva_d1', name: 'Día tipo', repeat: 7, meals: [] }],
  recommendations: '',
  tags: [],
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
};
/**
 * The figures agree with each other: 70 ÷ 1.70² = 24.2. It isn't pinned, so the record starts with
 * no current requirement, and it is the one saved calculation every test begins with.
 */
const bmi = {
  id: 'calc_imc',
  patientId: 'pat_eva',
  date: '2026-02-10T10:15:00.000Z',
  calculator: 'imc',
  title: 'IMC y clasificación · IMC 24,2',
  inputs: { w: 70, h: 170 },
  summary: 'IMC 24,2 kg/m²: Normopeso',
  values: { IMC: 24.2 },
};

/**
 * Eva is added to the shared patients, while measurements, plans and calculations are replaced, so
 * counts such as «Guardados (2)» depend on this file alone.
 */
async function open(page: Page, route: string) {
  await seedOnce(page, {
    [SNAPSHOT_KEY]: {
      ...practice,
      patients: [...practice.patients, eva],
      measurements: [{ id: 'mea_eva', patientId: 'pat_eva', date: '2026-02-10', weight: 70, height: 170 }],
      plans: [menu],
      calculations: [bmi],
    },
    [SESSION_KEY]: pro,
  });
  await page.goto(`./#/${route}`);
}

/**
 * Waiting for the saved count makes sure the tab has rendered before a test acts on it.
 */
const openTab = async (page: Page) => {
  await open(page, 'pacientes/pat_eva?tab=calculos');
  await expect(page.getByRole('button', { name: /^Guardados \(\d+\)$/ })).toBeVisible();
};
const current = (page: Page) => page.getByRole('region', { name: 'Requerimiento vigente' });
const stored = async (page: Page) => (await savedPractice(page)) as unknown as Stored;

test.use({ viewport: { width: 1280, height: 900 } });

test('a resting energy result pinned on the calculators screen is the record’s requirement and a new menu’s targets', async ({
  page,
}) => {
  await open(page, 'calculadoras?calc=ger&p=pat_eva');
  // The weight comes from the seeded measurement, which shows that p=pat_eva filled in the form.
  await expect(page.getByRole('textbox', { name: 'Peso' })).toHaveValue('70');
  await page.getByRole('button', { name: 'Guardar en paciente' }).click();
  const dialog = page.getByRole('dialog', { name: 'Guardar en paciente' });
  await expect(dialog.getByRole('button', { name: /Eva Sanz/ })).toHaveAttribute('aria-pressed', 'true');
  await dialog.getByRole('switch', { name: 'Marcar como requerimiento vigente' }).click();
  await dialog.getByRole('button', { name: 'Guardar en la ficha' }).click();
  await expect(toast(page, 'Eva Sanz')).toBeVisible();
  const saved = (await stored(page)).calculations.find((c) => c.calculator === 'ger')!;
  expect(saved).toMatchObject({ patientId: 'pat_eva', pinned: true });
  // The form keeps the target unrounded; the record and the menu show it whole.
  const kcal = Math.round(saved.values.kcal);
  // Guards the comparisons below: a zero or tiny result could otherwise agree on every screen and
  // still pass.
  expect(kcal).toBeGreaterThan(1000);

  await page.goto('./#/pacientes/pat_eva?tab=calculos');
  await expect(current(page)).toContainText('Requerimiento vigente');
  await expect(current(page).getByRole('button', { name: saved.title })).toBeVisible();
  // Anchored at both ends, so an unrounded figure such as 1401.5 would fail.
  await expect(current(page).locator('.current-req-tiles li').first()).toHaveText(
    new RegExp(`^Energía${kcal}\\s*kcal$`),
  );
  await expectNoSeriousViolations(page);

  await page.goto('./#/dietas');
  await page.getByRole('button', { name: 'Nuevo menú' }).click();
  const newMenu = page.getByRole('dialog');
  await newMenu.getByRole('combobox', { name: /^Paciente/ }).selectOption({ label: 'Eva Sanz' });
  const targets = newMenu.getByRole('region', { name: 'Requerimientos del paciente' });
  await expect(targets).toContainText(`Desde la ficha: ${saved.title}`);
  await expect(targets.getByRole('textbox', { name: 'Energía' })).toHaveValue(String(kcal));
});

test('the record’s energy calculator saves a per-day requirement as current and applies it to the active menu', async ({
  page,
}) => {
  await openTab(page);
  await expect(page.getByText('Sin requerimiento vigente para los menús.')).toBeVisible();
  await page.getByRole('button', { name: 'Gasto y requerimientos' }).click();
  await expect(page.locator('.result-card', { hasText: 'Objetivo diario' })).toContainText('1630');
  await expectNoSeriousViolations(page);

  await page.getByRole('button', { name: 'Por día' }).click();
  // Only Monday gets a new factor, typed with a decimal comma. The other six days keep 1630.
  await page.getByRole('textbox', { name: 'Factor Lunes' }).fill('1,725');
  const tiles = page.getByRole('list', { name: 'Objetivo por día' }).getByRole('listitem');
  // An array checks the number of items and their order as well, Monday to Sunday.
  await expect(tiles).toHaveText(['L2120', 'M1630', 'X1630', 'J1630', 'V1630', 'S1630', 'D1630']);
  // (2120 + 6 × 1630) ÷ 7 = 11900 ÷ 7 = 1700.
  await expect(page.locator('.result-card', { hasText: 'Objetivo medio' })).toContainText('1700');
  await expectNoSeriousViolations(page);

  await page.getByRole('button', { name: 'Guardar como vigente' }).click();
  await expect(toast(page, 'Guardado como requerimiento vigente')).toBeVisible();
  await expect(current(page).locator('.current-req-tiles li').first()).toHaveText(/^Energía \(media\)1700/);
  await expect(current(page).locator('.current-req-days li')).toHaveText([
    'L2120',
    'M1630',
    'X1630',
    'J1630',
    'V1630',
    'S1630',
    'D1630',
  ]);

  await page.getByRole('button', { name: 'Aplicar al menú activo' }).click();
  await expect(toast(page, 'Objetivos aplicados a «Menú de Eva»')).toBeVisible();
  await expect(page.getByText(/^Menú activo: Menú de Eva · requerimientos actuales 1700 kcal/)).toBeVisible();
  const after = await stored(page);
  // kcal holds the weekly mean, with kcal_d1 for Monday and kcal_d7 for Sunday. toMatchObject lets
  // the entry carry other fields.
  expect(after.calculations.find((c) => c.calculator === 'get')).toMatchObject({
    pinned: true,
    values: { kcal: 1700, kcal_d1: 2120, kcal_d7: 1630 },
  });
  const plan = after.plans.find((p) => p.id === 'pla_eva')!;
  // These grams match 20, 50 and 30 % of 1700 kcal at 4, 4 and 9 kcal per gram: 340 ÷ 4 = 85, 850
  // ÷ 4 = 212.5 and 510 ÷ 9 = 56.7, rounded. Scaling the old 249 g of carbohydrate by 0.85 would
  // give 212 instead.
  expect(plan.targets).toEqual({ kcal: 1700, protein: 85, carbs: 213, fat: 57, fiber: 25 });
  expect(plan.updatedAt).not.toBe(menu.updatedAt);

  // The saved result is listed, and reopening it stays in the record's energy view.
  await page.getByRole('button', { name: 'Guardados (2)' }).click();
  const card = page.locator('.saved-calc', { hasText: 'por días' });
  await expect(card).toContainText('Vigente');
  await card.getByRole('button', { name: 'Reabrir' }).click();
  await expect(page.getByRole('button', { name: 'Gasto y requerimientos' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Unlike the body mass index in the next test, which leaves the record for the calculators
  // screen.
  await expect(page).toHaveURL(/#\/pacientes\/pat_eva/);
});

test('a body mass index calculation reopens from the record on the calculators screen', async ({ page }) => {
  await openTab(page);
  const card = page.locator('.saved-calc', { hasText: bmi.title });
  await expect(card).toContainText('Antropometría');
  await card.getByRole('button', { name: 'Detalle' }).click();
  const detail = page.getByRole('dialog', { name: bmi.title });
  await expect(detail).toContainText('Datos de entrada');
  await expectNoSeriousViolations(page);
  await detail.getByRole('button', { name: 'Reabrir' }).click();

  // The link carries the calculator, the patient and the id of the saved entry to restore.
  await expect(page).toHaveURL(/#\/calculadoras\?calc=imc&p=pat_eva&restore=calc_imc$/);
  await expect(page.locator('.calculators-reopened')).toContainText(
    `Reabierto desde la ficha: «${bmi.title}» del 2026-02-10`,
  );
});
