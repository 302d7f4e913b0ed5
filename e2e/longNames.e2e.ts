/*
 * Opens a draft menu whose day and meal names have no blank to break at, and measures the rendered
 * boxes to see that the names wrap instead of spilling sideways. `openEditor` seeds the menu and
 * loads its editor, and the tests then compare boxes through `fitsInside`. The wide viewport
 * covers the day list and the copy dialog; the two narrower ones cover the day chips and where a
 * toast sits relative to the averages bar.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { draftMenu, practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';

// Names without a blank to break them at, as a pasted text or a long compound word gives.
const longDay = 'Díadeentrenamientodefuerzaconrecuperaciónactivaymuchísimacarga';
const longMeal = 'Comidaposentrenamientoconrecuperaciónactivayrecargadeglucógeno';

const menu = draftMenu(
  'pla_long',
  [1, 2].map((n) => ({
    id: `day_${n}`,
    name: n === 1 ? longDay : 'Día 2',
    repeat: 1,
    meals: [
      {
        id: `meal_${n}`,
        name: longMeal,
        options: [
          {
            id: `opt_${n}`,
            name: 'Opción 1',
            ingredients: [{ id: `ing_${n}`, foodId: 'f_arroz_blanco', grams: 80 }],
          },
        ],
      },
    ],
  })),
);

async function openEditor(page: Page) {
  await seedOnce(page, { [SNAPSHOT_KEY]: { ...practice, plans: [menu] }, [SESSION_KEY]: pro });
  await page.goto(`./#/dietas/${menu.id}`);
  // Waits for the editor to be drawn. The box measurements in the tests are single reads that
  // don't retry, so they need a rendered page.
  await expect(page.getByRole('combobox', { name: 'Nombre de la comida' }).first()).toHaveValue(longMeal);
}

/** Whether the element's box lies inside the container's, horizontally. */
async function fitsInside(element: Locator, container: Locator): Promise<boolean> {
  const [e, c] = [await element.boundingBox(), await container.boundingBox()];
  // An element without a box counts as not fitting. Half a pixel of slack absorbs fractional
  // layout: in a container from 0 to 300, a right edge at 300.5 still passes.
  return !!e && !!c && e.x >= c.x - 0.5 && e.x + e.width <= c.x + c.width + 0.5;
}

/**
 * Catches text that overflows inside an element whose own box has the right width, which comparing
 * boxes wouldn't show.
 */
const noSidewaysScroll = (element: Locator) => element.evaluate((el) => el.scrollWidth <= el.clientWidth);

test.describe('wide screen', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a long day name wraps in the day list, and a long meal name in the copy dialog title', async ({
    page,
  }) => {
    await openEditor(page);
    const days = page.getByRole('navigation', { name: 'Días del menú' }).locator('.day-panel');
    await expect(days.getByText(longDay)).toBeVisible();
    expect(await noSidewaysScroll(days)).toBe(true);
    expect(await fitsInside(days.getByText(longDay), days)).toBe(true);

    await page.getByRole('button', { name: 'Acciones de la comida' }).first().click();
    await page.getByRole('menuitem', { name: 'Copiar a otros días…' }).click();
    const dialog = page.getByRole('dialog', { name: `Copiar «${longMeal}»` });
    await expect(dialog).toBeVisible();
    expect(await fitsInside(dialog.getByRole('heading', { name: `Copiar «${longMeal}»` }), dialog)).toBe(
      true,
    );
    expect(await fitsInside(dialog.getByRole('button', { name: 'Cerrar' }), dialog)).toBe(true);
    await expectNoSeriousViolations(page, '.modal');
  });
});

for (const viewport of [
  { width: 1024, height: 800 },
  { width: 390, height: 800 },
]) {
  test.describe(`${viewport.width} px wide`, () => {
    test.use({ viewport });

    test('day chips wrap their long names, and toasts stay above the floating averages bar', async ({
      page,
    }) => {
      await openEditor(page);
      const chip = page.locator('.day-chip', { hasText: longDay });
      await expect(chip).toBeVisible();
      expect(await fitsInside(chip, page.locator('body'))).toBe(true);

      const bar = page.locator('.averages-bar');
      await expect(bar).toBeVisible();
      const mealName = page.getByRole('combobox', { name: 'Nombre de la comida' }).first();
      await mealName.fill('Comida');
      // Leaving the field first keeps the shortcut from acting as the input's own text undo.
      await mealName.blur();
      await page.keyboard.press('Control+z');
      const toast = page.locator('.toast', { hasText: 'Deshecho' });
      await expect(toast).toBeVisible();
      const [t, b] = [await toast.boundingBox(), await bar.boundingBox()];
      // y grows downwards, so the toast's bottom edge must not pass the bar's top: a toast at 690
      // with height 50 just clears a bar at 740.
      expect(t!.y + t!.height).toBeLessThanOrEqual(b!.y);
    });
  });
}
