/*
 * Drives the menu editor in a browser from a seeded practice that holds one small menu, and checks
 * both the screen and what gets stored. The seed is put in place before a test navigates. The
 * longest test is one chain: its steps rely on the day that the step before left selected and on
 * the row order that the moves produce, so a step can't be moved or dropped alone. Its locators
 * are resolved anew at each use, which is why they still work after a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { storedPractice } from './helpers/storedPractice';

const stamp = '2026-01-01T00:00:00.000Z';
const toast = (ingredients: { id: string; foodId: string; grams: number }[]) => ({
  id: 'opt_1',
  name: 'Tostadas',
  ingredients,
});

/**
 * The assertions below repeat these figures: the targets return on screen as "2000 kcal · P 100 ·
 * HC 249 · G 67 g", and the 60 g as the first value of the quantity field. The second meal has no
 * ingredients, so the day has a single "Cantidad" field and that label stays unambiguous.
 */
const menu = {
  id: 'pla_e2e',
  patientId: 'pat_demo_1',
  name: 'Menú de Ana',
  status: 'borrador',
  targets: { kcal: 2000, protein: 100, carbs: 249, fat: 67, fiber: 25 },
  days: [
    {
      id: 'day_1',
      name: 'Día 1',
      repeat: 1,
      meals: [
        {
          id: 'meal_1',
          name: 'Desayuno',
          time: '08:00',
          options: [toast([{ id: 'ing_1', foodId: 'f_pan_blanco', grams: 60 }])],
        },
        { id: 'meal_2', name: 'Cena', options: [{ id: 'opt_2', name: 'Opción 1', ingredients: [] }] },
      ],
    },
  ],
  recommendations: '',
  tags: [],
  createdAt: stamp,
  updatedAt: stamp,
};

// The days after the moves of the test: Lunes one step up, Domingo dropped on Día 1.
const reordered = [
  'Domingo',
  'Día 1',
  'Día 2',
  'Lunes',
  'Día 2 (copia)',
  'Martes',
  'Miércoles',
  'Jueves',
  'Viernes',
  'Sábado',
  'ON · entreno',
  'OFF · descanso',
];

const dayList = (page: Page) => page.getByRole('navigation', { name: 'Días del menú' });
const mealNames = (page: Page) => page.getByRole('combobox', { name: 'Nombre de la comida' });
/**
 * Reads the name element alone. The list is compared as exact text after Día 1 has gained its ×3,
 * which would fail if the repeat count were part of this element.
 */
const dayRows = (page: Page) => dayList(page).locator('.day-row-name');

async function addDays(page: Page, entry: string | RegExp) {
  await dayList(page).locator('.day-panel').getByRole('button', { name: 'Añadir día' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/**
 * Gives undefined instead of throwing while nothing is stored or the menu is absent, so
 * expect.poll can go on trying until the save lands.
 */
const storedMenu = async (page: Page) =>
  (
    (await storedPractice(page))?.plans as
      { id: string; days?: { targets?: { kcal?: number } }[] }[] | undefined
  )?.find((p) => p.id === menu.id);

// Tall enough for the whole day list: a drag that scrolls the page on its way loses its source row.
test.use({ viewport: { width: 1280, height: 1200 } });

test.beforeEach(async ({ page }) => {
  // The spread comes first, so this menu replaces the plans of the shared practice. The reloads
  // below expect edited data, so the seed must not be written again on a reload.
  await seedOnce(page, { [SNAPSHOT_KEY]: { ...practice, plans: [menu] }, [SESSION_KEY]: pro });
});

test('a menu missing from the store says so and leads back to the menus', async ({ page }) => {
  await page.goto('./#/dietas/pla_nada');
  await expect(page.getByText('Menú no encontrado')).toBeVisible();
  await page.getByRole('button', { name: 'Volver a menús' }).click();
  await expect(page).toHaveURL(/#\/dietas$/);
});

test('the editor, its data panel and its requirement dialog have no serious accessibility violation', async ({
  page,
}) => {
  await page.goto(`./#/dietas/${menu.id}`);
  await page.getByRole('button', { name: 'Datos del menú' }).click();
  await expect(page.getByRole('region', { name: 'Datos del menú' })).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.locator('.averages-bar').click();
  await expect(page.getByRole('dialog', { name: 'Control de requerimientos' })).toBeVisible();
  await page.getByRole('button', { name: /Fibra y micronutrientes/ }).click();
  await expectNoSeriousViolations(page);
});

test('rename, add, reorder and repeat days, an own requirement, undo and redo, and all saved', async ({
  page,
}) => {
  await page.goto(`./#/dietas/${menu.id}`);
  const name = page.getByRole('textbox', { name: 'Nombre del menú' });
  await expect(name).toHaveValue('Menú de Ana');
  await expect(page.getByRole('link', { name: 'Ana Ruiz' })).toBeVisible();
  await expect(page.locator('.ingredient-name')).toHaveText(['Pan blanco (barra)']);
  await expect(page.getByLabel('Cantidad')).toHaveValue('60');

  await name.fill('Menú de otoño');

  // The day's totals follow an ingredient's grams.
  const dayKcal = page.locator('.day-total-card[data-macro="kcal"]');
  // The reference is taken before the edit. Going from 60 g to 120 g must move the total; the new
  // figure itself is not checked.
  const before = (await dayKcal.textContent()) ?? '';
  await page.getByLabel('Cantidad').fill('120');
  await expect(dayKcal).not.toHaveText(before);

  // Four ways of adding days; each selects the first day it adds.
  await addDays(page, 'Día vacío (mismas comidas)');
  await expect(page.getByLabel('Nombre del día')).toHaveValue('Día 2');
  await expect(mealNames(page)).toHaveCount(2);
  await expect(mealNames(page).nth(0)).toHaveValue('Desayuno');
  await expect(mealNames(page).nth(1)).toHaveValue('Cena');
  await expect(page.locator('.ingredient-name')).toHaveCount(0);
  // The entry carries the name of the selected day, so this needs Día 2 to be still selected from
  // the step before.
  await addDays(page, 'Duplicar «Día 2»');
  await expect(page.getByLabel('Nombre del día')).toHaveValue('Día 2 (copia)');
  await addDays(page, 'Añadir semana (L-D)');
  await expect(page.getByLabel('Nombre del día')).toHaveValue('Lunes');
  await addDays(page, 'Añadir ON / OFF');
  await expect(page.getByLabel('Nombre del día')).toHaveValue('ON · entreno');
  await expect(dayRows(page)).toHaveText([
    'Día 1',
    'Día 2',
    'Día 2 (copia)',
    'Lunes',
    'Martes',
    'Miércoles',
    'Jueves',
    'Viernes',
    'Sábado',
    'Domingo',
    'ON · entreno',
    'OFF · descanso',
  ]);

  // Reorder: one step up with the row's button, and by dragging a row onto another.
  const row = (n: string) => dayList(page).locator('.day-row', { hasText: n });
  // hasText matches a substring, so a name passed to row must occur in one row: "Día 2" would also
  // match "Día 2 (copia)" and fail as ambiguous.
  await row('Lunes').hover();
  await row('Lunes').getByRole('button', { name: 'Subir' }).click();
  // Dropping a row on another takes that row's place and pushes it down. Domingo goes to the top
  // and Día 1 becomes the second row, which is why the stored menu is read at days[1] further
  // down.
  await row('Domingo').dragTo(row('Día 1'));
  await expect(dayRows(page)).toHaveText(reordered);

  // Repeat the selected day, from the day editor.
  await row('Día 1').getByRole('button', { name: /Día 1/ }).click();
  await expect(page.getByLabel('Nombre del día')).toHaveValue('Día 1');
  await page.getByRole('button', { name: 'Más', exact: true }).click();
  await page.getByRole('button', { name: 'Más', exact: true }).click();
  await expect(row('Día 1')).toContainText('×3');

  // An own requirement for this day.
  await page.getByRole('switch', { name: 'Requerimiento propio' }).click();
  await expect(row('Día 1').getByLabel('Requerimiento propio')).toBeVisible();
  // The own requirement starts out with the menu's targets, and changing the energy alone leaves
  // the three macros as they were.
  await expect(page.getByText('2000 kcal · P 100 · HC 249 · G 67 g')).toBeVisible();
  await page.locator('.day-own').getByLabel('Energía').fill('2600');
  await expect(page.getByText('2600 kcal · P 100 · HC 249 · G 67 g')).toBeVisible();
  await expect(page.locator('.day-total-card[data-macro="kcal"]')).toContainText('/ 2600 kcal');

  // Undo and redo from the keyboard, with the focus away from any text field.
  await page.locator('.day-total-card').first().click();
  await page.keyboard.press('Control+z');
  await expect(page.getByText('Deshecho')).toBeVisible();
  await expect(page.getByText('2000 kcal · P 100 · HC 249 · G 67 g')).toBeVisible();
  await page.keyboard.press('Control+Shift+z');
  await expect(page.getByText('Rehecho')).toBeVisible();
  await expect(page.getByText('2600 kcal · P 100 · HC 249 · G 67 g')).toBeVisible();

  // Saving is delayed, so the store is polled instead of read once. Waiting here also means that
  // the reload below tests loading saved data, apart from the last step, which reloads without
  // waiting.
  await expect.poll(async () => (await storedMenu(page))?.days?.[1]?.targets?.kcal).toBe(2600);
  await page.reload();
  await expect(name).toHaveValue('Menú de otoño');
  await expect(dayRows(page)).toHaveText(reordered);
  await expect(row('Día 1')).toContainText('×3');
  await expect(row('Día 1').getByLabel('Requerimiento propio')).toBeVisible();
  // A reload starts a new history.
  await expect(page.getByRole('button', { name: 'Deshacer (⌘Z)' })).toBeDisabled();

  // Leaving the page straight after an edit, before the delayed save, keeps the edit too.
  await name.fill('Menú de invierno');
  await page.reload();
  await expect(name).toHaveValue('Menú de invierno');
});
