/*
 * Exercises the recipe book and the food table from search to deletion, including the link from a
 * food to a recipe and on to a menu. Tests begin in openFoods, which seeds one patient with a
 * three-day menu, and those that need a recipe build it with createRecipe. Figures are checked on
 * the page, and storedPlan reads the menu from the store to see what sending a recipe really
 * changed. The arithmetic starts from the 150,5 g that createRecipe enters.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { toast } from './helpers/toast';

/**
 * An option of a meal, reduced to what the tests compare. A menu nests days, meals, options and
 * ingredients in that order.
 */
type StoredOption = {
  name: string;
  sourceRecipeId?: string;
  ingredients: { foodId: string; grams: number }[];
};
type StoredPlan = { id: string; days: { id: string; meals: { name: string; options: StoredOption[] }[] }[] };

/**
 * A meal whose single option has no ingredients. Sending a recipe to such a meal replaces that
 * option instead of adding a second one.
 */
const placeholderMeal = (id: string, name: string) => ({
  id,
  name,
  options: [{ id: `${id}_o`, name: 'Opción 1', ingredients: [] }],
});

/**
 * The ids are built from the day's, such as d_lun_com for Monday's lunch and d_lun_com_o for its
 * option, which keeps them unique across the plan.
 */
const weekDay = (id: string, name: string) => ({
  id,
  name,
  meals: [placeholderMeal(`${id}_des`, 'Desayuno'), placeholderMeal(`${id}_com`, 'Comida')],
});

/**
 * Seeds no foods or recipes. The rice, the pine nuts and the bean recipe that the tests look for
 * must come from the app's own data.
 */
const foodsPractice = {
  settings: { practiceName: 'Nutrición Río Verde', professionalName: 'Laura Gómez' },
  patients: [{ id: 'pat_ana', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' }],
  plans: [
    {
      id: 'pla_ana',
      patientId: 'pat_ana',
      name: 'Menú de Ana',
      status: 'activa',
      targets: { kcal: 2000, protein: 100, carbs: 249, fat: 67, fiber: 25 },
      days: [weekDay('d_lun', 'Lunes'), weekDay('d_mar', 'Martes'), weekDay('d_mie', 'Miércoles')],
      recommendations: '',
      tags: [],
      createdAt: '2026-01-01T00:00:00.000Z',
      updatedAt: '2026-01-01T00:00:00.000Z',
    },
  ],
};

/**
 * The hash chooses the tab. The heading awaited here is expected for both, so it does not tell
 * which tab is open.
 */
async function openFoods(page: Page, hash = '#/alimentos') {
  await seedOnce(page, { [SNAPSHOT_KEY]: foodsPractice, [SESSION_KEY]: pro });
  await page.goto(`./${hash}`);
  await expect(page.getByRole('heading', { name: 'Recetario / alimentos' })).toBeVisible();
}

const storedPlan = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __appStore: { getState(): { plans: StoredPlan[] } } }).__appStore
      .getState()
      .plans.find((p) => p.id === 'pla_ana')!,
  );

/** Creates a recipe from the list and fills it with one ingredient at 150,5 g. */
async function createRecipe(page: Page, name: string, foodQuery: string, foodName: string) {
  await page.getByRole('button', { name: 'Nueva receta' }).first().click();
  const nameField = page.getByRole('textbox', { name: 'Nombre de la receta' });
  // Waiting for the default name makes sure that the new recipe's editor is open before the name
  // is replaced.
  await expect(nameField).toHaveValue('Nueva receta');
  await nameField.fill(name);
  // The query may be only part of the name, such as "tarta cas", while the option is chosen by the
  // start of its full name.
  await page.getByRole('combobox', { name: 'Añadir ingrediente…' }).fill(foodQuery);
  await page.getByRole('option', { name: new RegExp(`^${foodName}`) }).click();
  const grams = page.getByRole('textbox', { name: `Cantidad de ${foodName}` });
  await grams.fill('150,5');
  // Enter commits the typed amount, so the figures the tests read next are based on it.
  await grams.press('Enter');
}

test.describe('recipe book and food table', () => {
  test('a search without the tilde finds Piñones', async ({ page }) => {
    await openFoods(page, '#/alimentos?tab=alimentos');
    await page.getByRole('searchbox', { name: 'Buscar alimento…' }).fill('pinones');
    await expect(page.getByRole('row', { name: /^Piñones/ })).toBeVisible();
    // "Champiñones" holds the same letters.
    await expect(page.getByText('2 alimentos', { exact: true })).toBeVisible();
    // Capitals and a typed tilde find the same food as "pinones" did, so the search ignores both
    // case and accents.
    await page.getByRole('searchbox', { name: 'Buscar alimento…' }).fill('PIÑON');
    await expect(page.getByRole('row', { name: /^Piñones/ })).toBeVisible();
  });

  test('a new recipe takes ingredients with a decimal comma and shows per-serving figures', async ({
    page,
  }) => {
    await openFoods(page);
    await createRecipe(page, 'Arroz de la casa', 'arroz blanco', 'Arroz blanco');
    // 150,5 g of rice at 352 kcal per 100 g: 529,8 kcal for the 2 servings of a new recipe.
    await expect(page.getByText('265 kcal/ración')).toBeVisible();
    const perServing = page.getByRole('row', { name: /Por ración \(2\)/ });
    // Half of the 150,5 g falls to each of the two servings: 75,25 g, shown as 75,3.
    await expect(perServing).toContainText('75,3 g');
    await page.getByRole('button', { name: 'Información nutricional' }).click();
    await expect(perServing).toContainText('265');
    // Servings are whole numbers, so 2,5 becomes 3 once Enter commits it. The 529,8 kcal are then
    // split in three: 176,6, shown as 177.
    await page.getByRole('textbox', { name: 'Raciones' }).fill('2,5');
    await page.getByRole('textbox', { name: 'Raciones' }).press('Enter');
    await expect(page.getByRole('row', { name: /Por ración \(3\)/ })).toBeVisible();
    await expect(page.getByText('177 kcal/ración')).toBeVisible();

    await page.getByRole('button', { name: 'Recetario' }).click();
    await page.getByRole('searchbox', { name: 'Buscar receta o ingrediente…' }).fill('arroz de la CASA');
    // The list must show the recalculated figure, not the 265 kcal from before the change of
    // servings.
    await expect(page.getByRole('button', { name: 'Arroz de la casa' })).toContainText('177 kcal');
  });

  test('a recipe sent to two days of a menu is there as a new option', async ({ page }) => {
    await openFoods(page);
    await createRecipe(page, 'Arroz de la casa', 'arroz blanco', 'Arroz blanco');
    await page.getByRole('button', { name: 'Enviar a menú' }).click();
    const dialog = page.getByRole('dialog', { name: 'Enviar «Arroz de la casa» a un menú' });
    await dialog.getByRole('searchbox').fill('ana');
    await dialog.getByRole('button', { name: /Menú de Ana/ }).click();
    // A new recipe is for "comida": that meal is proposed and every day is chosen.
    await expect(dialog.getByRole('button', { name: 'Comida', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(dialog.getByRole('button', { name: 'Añadir como opción (3 días)' })).toBeVisible();
    // The three days start out chosen, so this click takes Tuesday out and the button's count
    // drops from 3 to 2.
    await dialog.getByRole('button', { name: 'Martes' }).click();
    // Chooses two servings. The match has to be exact because the button that adds the option now
    // reads "(2 días)" and would match as well.
    await dialog.getByRole('button', { name: '2', exact: true }).click();
    await dialog.getByRole('button', { name: 'Añadir como opción (2 días)' }).click();
    await expect(toast(page, '«Arroz de la casa» añadida a Comida en 2 días de «Menú de Ana»')).toBeVisible();
    // After sending, the app moves on to the menu that received the recipe.
    await expect(page).toHaveURL(/#\/dietas\/pla_ana$/);

    const plan = await storedPlan(page);
    const comida = (dayId: string) =>
      plan.days.find((d) => d.id === dayId)!.meals.find((m) => m.name === 'Comida')!.options;
    // The empty placeholder is replaced; 2 of 2 servings is the whole 150,5 g, rounded to 150 g.
    for (const dayId of ['d_lun', 'd_mie']) {
      // Comparing the whole array shows that the recipe is the only option left in that meal.
      expect(comida(dayId)).toEqual([
        expect.objectContaining({
          name: 'Arroz de la casa',
          ingredients: [expect.objectContaining({ foodId: 'f_arroz_blanco', grams: 150 })],
        }),
      ]);
    }
    // Tuesday was taken out of the choice, so its lunch keeps the untouched placeholder.
    expect(comida('d_mar').map((o) => o.name)).toEqual(['Opción 1']);
    await expect(page.getByText('Arroz de la casa').first()).toBeVisible();
  });

  test('deleting an own food names the recipes and menus that use it', async ({ page }) => {
    await openFoods(page, '#/alimentos?tab=alimentos');
    await page.getByRole('button', { name: 'Nuevo alimento' }).click();
    const editor = page.getByRole('dialog', { name: 'Nuevo alimento propio' });
    await editor.getByRole('textbox', { name: 'Nombre' }).fill('Tarta casera');
    await editor.getByRole('textbox', { name: 'Energía' }).fill('320');
    await editor.getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page, 'Alimento guardado')).toBeVisible();
    // Saving leads to the new food's own dialog, which also counts the recipes that use it. None
    // do yet; the same count reads 1 further down.
    await expect(page.getByRole('dialog', { name: /Tarta casera/ })).toContainText('0 recetas');
    await page.getByRole('dialog').getByRole('button', { name: 'Cerrar' }).click();

    await page.getByRole('button', { name: 'Recetario', exact: true }).click();
    // The food goes into a recipe and the recipe into a menu, so that the question asked on
    // deletion has one of each to name.
    await createRecipe(page, 'Merienda dulce', 'tarta cas', 'Tarta casera');
    await page.getByRole('button', { name: 'Enviar a menú' }).click();
    const send = page.getByRole('dialog');
    await send.getByRole('button', { name: /Menú de Ana/ }).click();
    // No day is taken out this time, so the recipe goes to all three. The question below still
    // says one menu: it counts menus, not days.
    await send.getByRole('button', { name: /Añadir como opción/ }).click();
    await expect(page).toHaveURL(/#\/dietas\/pla_ana$/);

    await page.goto('./#/alimentos?tab=alimentos');
    await page.getByRole('searchbox', { name: 'Buscar alimento…' }).fill('tarta casera');
    await page.getByRole('row', { name: /Tarta casera/ }).click();
    const detail = page.getByRole('dialog', { name: /Tarta casera/ });
    await expect(detail).toContainText('1 receta');
    let question = '';
    // The listener keeps the text of the native confirmation and accepts it. It must be set before
    // the click, since the page stands still until the confirmation is answered.
    page.once('dialog', (d) => {
      question = d.message();
      void d.accept();
    });
    await detail.getByRole('button', { name: 'Borrar' }).click();
    await expect(toast(page, 'Alimento borrado')).toBeVisible();
    // The text is safe to compare here because the toast above appears only after the question was
    // accepted.
    expect(question).toContain('«Tarta casera» se usa en 1 receta(s) y 1 menú(s).');
    expect(question).toContain('Recetas: «Merienda dulce».');
    // The seeded status "activa" appears as "activo" in the message, so the text is written for
    // the reader and not copied from the data.
    expect(question).toContain('Menús: «Menú de Ana» (activo).');
    // The search box still holds "tarta casera", so an empty result means that the food has left
    // the table.
    await expect(page.getByText('Sin resultados')).toBeVisible();
  });

  test('the recipe book, a recipe and the food table have no serious accessibility violation', async ({
    page,
  }) => {
    await openFoods(page);
    await expectNoSeriousViolations(page);
    await page.getByText('Alubias blancas con verduras').click();
    // The scan has to wait for the recipe's editor, or it would examine the list a second time.
    await expect(page.getByRole('button', { name: 'Información nutricional' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await openFoods(page, '#/alimentos?tab=alimentos');
    await expectNoSeriousViolations(page);
  });
});
