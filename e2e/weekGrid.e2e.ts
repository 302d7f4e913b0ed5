/*
 * Exercises the weekly grid of a menu in two ways: by dragging a recipe between days, and by
 * opening a meal from the grid in the day view. Both tests seed a plan with the same id, which the
 * address and the stored lookup rely on, and find grid cells by meal name and day position. The
 * drag test compares the screen with the saved plan, while the other follows the focus of the page
 * from the grid to the right meal editor.
 */
import { expect, test, type Page } from '@playwright/test';
import { practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { expectNoSeriousViolations } from './helpers/axe';
import { storedPractice } from './helpers/storedPractice';

const stamp = '2026-01-01T00:00:00.000Z';
/**
 * Martes has an empty Desayuno and no Comida, so dropping the recipe on its Comida cell makes the
 * app add that meal to the day.
 */
const menu = {
  id: 'pla_w',
  patientId: 'pat_demo_1',
  name: 'Semana',
  status: 'borrador',
  targets: { kcal: 2000, protein: 100, carbs: 249, fat: 67, fiber: 25 },
  days: [
    {
      id: 'lun',
      name: 'Lunes',
      repeat: 1,
      meals: [
        {
          id: 'lun_c',
          name: 'Comida',
          options: [
            { id: 'o_pan', name: 'Tostadas', ingredients: [{ id: 'i1', foodId: 'f_pan_blanco', grams: 60 }] },
          ],
        },
      ],
    },
    { id: 'mar', name: 'Martes', repeat: 1, meals: [{ id: 'mar_d', name: 'Desayuno', options: [] }] },
  ],
  recommendations: '',
  tags: [],
  createdAt: stamp,
  updatedAt: stamp,
};
/**
 * Reads what was saved rather than what is drawn, and reads it once, without the retries of a
 * locator assertion.
 */
const stored = async (page: Page) =>
  ((await storedPractice(page))!.plans as { id: string; days: unknown }[]).find((p) => p.id === 'pla_w')!;
/**
 * The row is matched by its exact header, since a plain name match also accepts longer names
 * containing it. The index counts days from zero, so 0 is Lunes and 1 is Martes. Being a locator,
 * the same call sees the cell's new content after a drag.
 */
const cell = (page: Page, row: string, i: number) =>
  page
    .getByRole('row')
    .filter({ has: page.getByRole('rowheader', { name: row, exact: true }) })
    .getByRole('gridcell')
    .nth(i);

test('drag moves, Alt copies', async ({ page }) => {
  await seedOnce(page, { [SNAPSHOT_KEY]: { ...practice, plans: [menu] }, [SESSION_KEY]: pro });
  await page.goto('./#/dietas/pla_w');
  // The view switch is accepted as a radio or as a button; taking the first match avoids a strict
  // mode error if both are present.
  await page
    .getByRole('radio', { name: 'Semana' })
    .or(page.getByRole('button', { name: 'Semana' }))
    .first()
    .click();
  const grid = page.getByRole('grid', { name: 'Cuadrante semanal del menú' });
  await expect(grid).toBeVisible();
  await page.screenshot({ path: '/tmp/hw/grid0.png' });
  await cell(page, 'Comida', 0)
    .getByRole('button', { name: /Tostadas/ })
    .dragTo(cell(page, 'Comida', 1));
  await expect(cell(page, 'Comida', 1).getByRole('button', { name: /Tostadas/ })).toBeVisible();
  // The empty source cell is what tells a move from a copy.
  await expect(cell(page, 'Comida', 0).getByRole('button', { name: /Tostadas/ })).toHaveCount(0);
  await expect(page.getByText('Movida a Comida · Martes')).toBeVisible();
  // Alt has to stay down until the drop is done, and must be released before the plain click
  // further on.
  await page.keyboard.down('Alt');
  await cell(page, 'Comida', 1)
    .getByRole('button', { name: /Tostadas/ })
    .dragTo(cell(page, 'Comida', 0));
  await page.keyboard.up('Alt');
  await expect(page.getByText('Copiada a Comida · Lunes')).toBeVisible();
  await expect(cell(page, 'Comida', 0).getByRole('button', { name: /Tostadas/ })).toBeVisible();
  await expect(cell(page, 'Comida', 1).getByRole('button', { name: /Tostadas/ })).toBeVisible();
  // The read that follows does not retry, so this pause leaves time for the change to reach
  // storage.
  await page.waitForTimeout(500);
  const p = await stored(page);
  type StoredDay = { meals: { name: string; options: { name: string }[] }[] };
  // Flattens each day to "meal:options", with several options joined by "+". A meal without
  // options ends at the colon, as in "Desayuno:".
  const layout = (p.days as StoredDay[]).map((d) =>
    d.meals.map((m) => `${m.name}:${m.options.map((o) => o.name).join('+')}`),
  );
  // Lunes has its recipe back through the copy, Martes keeps the moved one, and the new Comida
  // comes after the existing Desayuno.
  expect(layout).toEqual([['Comida:Tostadas'], ['Desayuno:', 'Comida:Tostadas']]);
  // A plain click after two drags must still open the recipe's actions, with the keyboard focus
  // already on the first thing to do there.
  await cell(page, 'Comida', 0)
    .getByRole('button', { name: /Tostadas/ })
    .click();
  await expect(page.getByRole('dialog', { name: 'Acciones de la receta' })).toBeVisible();
  await expect(
    page
      .getByRole('dialog', { name: 'Acciones de la receta' })
      .getByRole('button', { name: 'Editar ingredientes' }),
  ).toBeFocused();
});

test('a meal opened from the grid is drawn, brought into view and outlined in the day view', async ({
  page,
}) => {
  // A day of five full meals: the day view draws the first with the screen and the rest just after.
  const names = ['Desayuno', 'Media mañana', 'Comida', 'Merienda', 'Cena'];
  // Only the days are replaced, so the plan id and its address stay valid. Five meals of two
  // options with four ingredients each make 40 ingredient lines, enough to push the last meal well
  // down the page.
  const long = {
    ...menu,
    days: [
      {
        id: 'lun',
        name: 'Lunes',
        repeat: 1,
        meals: names.map((name, m) => ({
          id: `lun_${m}`,
          name,
          options: [0, 1].map((o) => ({
            id: `lun_${m}_${o}`,
            name: `Opción ${o + 1}`,
            ingredients: [0, 1, 2, 3].map((i) => ({
              id: `i_${m}_${o}_${i}`,
              foodId: 'f_pan_blanco',
              grams: 40,
            })),
          })),
        })),
      },
    ],
  };
  await seedOnce(page, { [SNAPSHOT_KEY]: { ...practice, plans: [long] }, [SESSION_KEY]: pro });
  await page.goto('./#/dietas/pla_w');
  // Waits until the later meals are drawn too, before leaving the day view.
  await expect(page.getByRole('combobox', { name: 'Nombre de la comida' })).toHaveCount(5);
  await page.getByRole('button', { name: 'Semana' }).first().click();
  await cell(page, 'Cena', 0).getByRole('button', { name: 'Añadir a Cena · Lunes' }).click();
  await page
    .getByRole('dialog', { name: 'Añadir a la comida' })
    .getByRole('button', { name: 'Abrir en el editor' })
    .click();
  // Meal ids end in the index within the list of names, so Cena, the fifth, is 4.
  const dinner = page.locator('#meal-lun_4');
  await expect(dinner).toHaveClass(/meal-highlight/);
  await expect(dinner).toBeInViewport();
  // Jumping to the last meal must not leave out the ones above it; the day view ends with all
  // five.
  await expect(page.locator('.meal-editor')).toHaveCount(5);
  await expectNoSeriousViolations(page);
});
