/*
 * Drives the menu editor's two ways of printing in a browser: the full print sheet, and the
 * shopping-list panel that prints through the same sheet. A hook runs before each test, seeds one
 * small menu with a professional session, opens that menu's editor and waits for its name to
 * appear. The texts and counts the tests expect derive from that seeded menu, so a change to its
 * foods, meals or recommendations has to be followed in the assertions.
 */
import { expect, test, type Page } from '@playwright/test';
import { practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';

const stamp = '2026-01-01T00:00:00.000Z';

// One day: a breakfast of bread and a "Crea tu plato" dinner of two blocks.
const menu = {
  id: 'pla_print',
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
          options: [
            {
              id: 'opt_1',
              name: 'Tostadas',
              ingredients: [{ id: 'ing_1', foodId: 'f_pan_blanco', grams: 60 }],
            },
          ],
        },
        {
          id: 'meal_2',
          name: 'Cena',
          options: [
            {
              id: 'opt_2',
              name: 'Crea tu plato',
              ingredients: [],
              plate: [
                { id: 'pb_1', kind: 'hc', name: 'Hidratos', kcal: 323, foods: ['f_arroz_blanco', 'f_pasta'] },
                { id: 'pb_2', kind: 'proteina', name: 'Proteína', kcal: 146, foods: ['f_pechuga_pollo'] },
              ],
            },
          ],
        },
      ],
    },
  ],
  recommendations: 'Bebe agua a menudo\nCamina cada día',
  tags: [],
  createdAt: stamp,
  updatedAt: stamp,
};

/**
 * A locator is resolved afresh at each use, so the same helper finds the sheet while it is open
 * and counts 0 once it is closed.
 */
const sheet = (page: Page) => page.getByRole('article', { name: 'Hoja impresa' });

test.beforeEach(async ({ page }) => {
  // The shared practice is spread first and its plans are replaced whole, which leaves this menu
  // as the one plan in the store.
  await seedOnce(page, { [SNAPSHOT_KEY]: { ...practice, plans: [menu] }, [SESSION_KEY]: pro });
  await page.goto(`./#/dietas/${menu.id}`);
  // The seeded name in the box shows that the editor has loaded the menu; without this wait a test
  // could click before the menu is there.
  await expect(page.getByRole('textbox', { name: 'Nombre del menú' })).toHaveValue('Menú de Ana');
});

test('the print sheet shows only itself when printed: menu, plate blocks, recommendations, shopping', async ({
  page,
}) => {
  // The real print call is swapped for a counter before the sheet opens. The counter lives on
  // window because code inside evaluate runs in the page and cannot reach the test's own
  // variables; a page reload would drop both.
  await page.evaluate(() => {
    const w = window as unknown as { printed: number };
    w.printed = 0;
    window.print = () => {
      w.printed += 1;
    };
  });
  await page.getByRole('button', { name: 'Imprimir / PDF' }).click();
  await expect(page.getByRole('heading', { name: 'Vista de impresión' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Lista de la compra' }).check();

  // Print styles stay in force from here until the media is set back, so the visibility checks
  // below describe the paper and not the screen.
  await page.emulateMedia({ media: 'print' });
  await expect(page.locator('.print-toolbar')).toBeHidden();
  await expect(page.getByRole('textbox', { name: 'Nombre del menú' })).toBeHidden();
  await expect(sheet(page).locator('.print-menu-name')).toHaveText('Menú de Ana');
  await expect(sheet(page).locator('.print-day-band .print-day-name')).toHaveText('Día 1');
  const dinner = sheet(page).locator('.print-meal', { hasText: 'Cena' });
  await expect(dinner.locator('.print-option-name')).toHaveText('Crea tu plato');
  await expect(dinner.locator('.print-plate-block')).toHaveCount(2);
  await expect(dinner.locator('.print-plate-block').first()).toContainText('Arroz blanco');
  // The first block offers rice and pasta as alternatives, which the sheet joins with "o".
  await expect(dinner.locator('.print-plate-block').first()).toContainText(' o Pasta');
  // The dinner option has an empty ingredients array because its foods sit in the plate blocks, so
  // the text for an empty option must not show.
  await expect(dinner).not.toContainText('Sin ingredientes');
  // The recommendations are one string with a line break; each of its lines becomes a list item,
  // and an array here checks number and order too.
  await expect(sheet(page).locator('.print-recommendations li')).toHaveText([
    'Bebe agua a menudo',
    'Camina cada día',
  ]);
  const shopping = sheet(page).locator('.print-shopping');
  await expect(shopping.locator('h3')).toHaveText('Lista de la compra · ciclo de 1 día · 1 persona');
  await expect(shopping).toContainText('Arroz blanco');
  await expect(shopping).toContainText('Pechuga de pollo');
  // The shopping list of a whole sheet starts a page of its own.
  expect(await shopping.evaluate((el) => getComputedStyle(el).breakBefore)).toBe('page');

  // The toolbar is hidden under print media, so the click below would time out without going back
  // to the screen.
  await page.emulateMedia({ media: 'screen' });
  await page.locator('.print-toolbar').getByRole('button', { name: 'Imprimir / PDF' }).click();
  // Exactly 1 also proves that opening the sheet did not print by itself.
  expect(await page.evaluate(() => (window as unknown as { printed: number }).printed)).toBe(1);
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(sheet(page)).toHaveCount(0);
});

test('the shopping-list panel copies its text and prints through the sheet', async ({ page, context }) => {
  // Granted before the copy, because the test later reads the clipboard back from inside the page.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('button', { name: 'Lista de la compra' }).click();
  const dialog = page.getByRole('dialog', { name: 'Lista de la compra' });
  // Bread is the one bakery food in the menu, hence 1; the closing anchor keeps a count such as 10
  // from matching.
  await expect(dialog.getByRole('heading', { name: /^Panadería · 1$/ })).toBeVisible();
  await dialog.getByRole('button', { name: 'Copiar' }).click();
  await expect(page.getByText('Lista copiada al portapapeles')).toBeVisible();
  const text = await page.evaluate(() => navigator.clipboard.readText());
  expect(text.split('\n').slice(0, 3)).toEqual(['Lista de la compra — Menú de Ana', '', 'CARNICERÍA']);
  expect(text).toMatch(/\n- Arroz blanco: /);
  // A plate block adds its first food to the list and not the alternatives: rice is bought, pasta
  // is not.
  expect(text).not.toMatch(/Pasta/);

  // Printing swaps the dialog for the shopping-only sheet, and closing the sheet brings the dialog back.
  await dialog.getByRole('button', { name: 'Imprimir' }).click();
  // Looked up on the whole page, since the dialog itself should be gone while the sheet is open.
  await expect(page.getByRole('button', { name: 'Copiar' })).toHaveCount(0);
  await expect(sheet(page).locator('.print-menu-name')).toHaveText('Lista de la compra');
  await expect(sheet(page).locator('.print-day')).toHaveCount(0);
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(dialog.getByRole('button', { name: 'Copiar' })).toBeVisible();
});
