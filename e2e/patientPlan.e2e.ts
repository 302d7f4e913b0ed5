/*
 * Follows one patient through a single long journey: the plan page, a recipe and its cooking mode,
 * the printable fridge sheet, the shopping list, the day view and batch cooking. The page is
 * loaded once with a seeded plan and session, and every later step works on what the earlier ones
 * left behind. The order therefore matters: the chicken picked for lunch decides what is copied
 * and what the day view marks, and the later lentil pick decides what is cooked ahead.
 * Accessibility scans are repeated along the way because a scan sees just what is rendered at that
 * moment.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { practice, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';

/**
 * Shared by the plan's patientId and the session, which is what makes the seeded plan the one this
 * patient opens.
 */
const PID = 'pat_demo_1';
/**
 * Quantities are in grams; display is the optional household wording, such as "2 huevos", which
 * the shopping list later repeats instead of the 110 g.
 */
const ing = (id: string, foodId: string, grams: number, display?: string) => ({ id, foodId, grams, display });
/**
 * Each recipe makes 4 servings from 320 g of one food, so 80 g a serving, the same amount of
 * lentils as the lunch option in the plan holds.
 */
const recipe = (id: string, name: string, minutes: number, steps: string[], foodId: string) => ({
  id,
  name,
  servings: 4,
  minutes,
  mealTypes: ['comida'],
  tags: ['Para tupper'],
  ingredients: [{ foodId, grams: 320 }],
  steps,
});

/** Ana's two day types to choose between, with recipes to cook ahead and guidelines. */
const planPractice = {
  ...practice,
  recipes: [
    recipe(
      'r_lentejas',
      'Lentejas estofadas',
      45,
      ['Sofríe la verdura', 'Cuece las lentejas 1 min'],
      'f_lentejas',
    ),
    recipe('r_merluza', 'Merluza al horno', 25, ['Hornea la merluza 20 minutos'], 'f_merluza'),
  ],
  plans: [
    {
      id: 'pla_ana',
      patientId: PID,
      name: 'Plan de Ana',
      status: 'activa',
      targets: { kcal: 1800, protein: 90, carbs: 200, fat: 60 },
      recommendations: '- Bebe agua a menudo\n\n- Camina 30 minutos al día',
      createdAt: '2026-01-01T00:00:00.000Z',
      updatedAt: '2026-01-01T00:00:00.000Z',
      days: [
        {
          id: 'd_a',
          name: 'Día A',
          repeat: 4,
          meals: [
            {
              id: 'm_des',
              name: 'Desayuno',
              time: '08:00',
              options: [
                {
                  id: 'o_huevos',
                  name: 'Huevos revueltos',
                  ingredients: [ing('i1', 'f_huevo', 110, '2 huevos')],
                },
              ],
            },
            {
              id: 'm_com',
              name: 'Comida',
              time: '14:00',
              options: [
                {
                  id: 'o_lentejas',
                  name: 'Lentejas estofadas',
                  sourceRecipeId: 'r_lentejas',
                  ingredients: [ing('i2', 'f_lentejas', 80)],
                },
                {
                  id: 'o_pollo',
                  name: 'Pollo a la plancha',
                  ingredients: [ing('i3', 'f_pechuga_pollo', 150)],
                },
              ],
            },
          ],
        },
        {
          id: 'd_b',
          name: 'Día B',
          repeat: 3,
          meals: [
            {
              id: 'm_cen',
              name: 'Cena',
              options: [
                {
                  id: 'o_merluza',
                  name: 'Merluza al horno',
                  sourceRecipeId: 'r_merluza',
                  ingredients: [ing('i4', 'f_merluza', 150), ing('i5', 'f_tomate', 100)],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};

/**
 * Scoping links to this navigation keeps "Compra" or "Hoy" from matching the same word elsewhere
 * on the page.
 */
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Secciones de la app' });
/**
 * Without exact, Playwright matches names as case-insensitive substrings, so a short name such as
 * "Huevos" could pick up another region.
 */
const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

test.describe('patient app: plan and shopping', () => {
  test('the patient browses the plan, cooks a recipe, prints the fridge sheet and shops for the week', async ({
    page,
    context,
  }) => {
    // Seeding comes before the first goto so that the first load already has the plan and a
    // patient session to work with.
    await seedOnce(page, {
      [SNAPSHOT_KEY]: planPractice,
      [SESSION_KEY]: { role: 'patient', patientId: PID, previewOf: null },
    });
    await page.goto('./#/plan');
    await expect(page.getByRole('heading', { level: 1, name: 'Plan de Ana' })).toBeVisible();
    // An array in toHaveText fixes both the number and the order of the items, so the blank line
    // between the two Markdown bullets must not become a third item, and the dashes must not show.
    await expect(region(page, 'Pautas de tu dietista').getByRole('listitem')).toHaveText([
      'Bebe agua a menudo',
      'Camina 30 minutos al día',
    ]);
    await expectNoSeriousViolations(page);

    // Another day, and back to the first to open an option and its recipe.
    await page.getByRole('tab', { name: 'Día B' }).click();
    // Dinner has a single option and is expected to be open without a click. Lunch on the other
    // day has two, and there the test opens one itself.
    await expect(region(page, 'Cena').getByRole('button', { name: 'Merluza al horno' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await page.getByRole('tab', { name: /^Día A/ }).click();
    const lunch = region(page, 'Comida');
    await lunch.getByRole('button', { name: 'Lentejas estofadas (opción 1)' }).click();
    // The plan stores just the id f_lentejas for this ingredient, so seeing the full food name
    // shows that the id was looked up.
    await expect(lunch.getByText('Lentejas pardinas (secas)')).toBeVisible();
    await lunch.getByRole('button', { name: 'Ver receta y pasos' }).click();
    const sheet = page.getByRole('dialog', { name: 'Lentejas estofadas' });
    await expect(sheet.getByText('45 min')).toBeVisible();
    const servings = sheet.getByRole('group', { name: 'Raciones' });
    // The counter starts at 1 serving although the recipe is written for 4. One press makes it 2,
    // and that number has to carry over into cooking mode below.
    await expect(servings).toContainText('1');
    await servings.getByRole('button', { name: 'Añadir raciones' }).click();
    await expect(servings).toContainText('2');
    await expectNoSeriousViolations(page);

    await sheet.getByRole('button', { name: 'Modo cocina' }).click();
    const cooking = page.getByRole('dialog', { name: 'Modo cocina' });
    // Cooking mode opens on a preparation page with the 2 servings chosen in the sheet; the first
    // step appears after "Empezar".
    await expect(cooking.getByText('Prepara · 2 raciones')).toBeVisible();
    await cooking.getByRole('button', { name: 'Empezar' }).click();
    await expect(cooking.getByText('Sofríe la verdura')).toBeVisible();
    await cooking.getByRole('button', { name: 'Siguiente' }).click();
    // The recipe data has no timer field. The minute appears just in the text of the second step,
    // "Cuece las lentejas 1 min", so "Siguiente" has to come first and the wording of that fixture
    // step must keep its duration.
    await cooking.getByRole('button', { name: 'Temporizador 1 min' }).click();
    // The countdown is already running when it is read, so anything from 01:00 down to 00:50
    // passes. Label and digits run together in the element's text.
    await expect(cooking.getByRole('timer')).toContainText(/Temporizador(01:00|00:5\d)/);
    await expectNoSeriousViolations(page);
    await cooking.getByRole('button', { name: 'Salir del modo cocina' }).click();
    // Zero dialogs means that the recipe sheet underneath has gone too, not just cooking mode.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: 'Plan de Ana' })).toBeVisible();

    // The fridge sheet: on paper only the sheet itself.
    await page.getByRole('button', { name: 'Imprimir hoja para la nevera' }).click();
    await expect(page.getByRole('heading', { name: 'Hoja para la nevera' })).toBeVisible();
    const fridge = page.getByRole('table');
    // The headers take their counts from each day's repeat: 4 days of one and 3 of the other fill
    // the 7 days of the week.
    await expect(fridge.getByRole('columnheader')).toHaveText(['Día A (× 4 días)', 'Día B (× 3 días)']);
    await expect(fridge.getByRole('row', { name: /Comida/ })).toContainText('A) Lentejas estofadas');
    await expectNoSeriousViolations(page);
    // Emulating print media applies the print styles without opening a print dialog, so visibility
    // on paper can be checked in the page.
    await page.emulateMedia({ media: 'print' });
    await expect(page.getByRole('button', { name: 'Volver' })).toBeHidden();
    await expect(fridge).toBeVisible();
    // A role locator skips hidden elements, so a count of 0 holds whether the navigation is hidden
    // by a style or not rendered.
    await expect(tabs(page)).toHaveCount(0);
    // Back to screen styles before going on: "Volver" is hidden on paper, and a click on it would
    // wait until it timed out.
    await page.emulateMedia({ media: 'screen' });
    // Replaces the browser's print function with one that leaves a mark on the body, so the call
    // can be asserted. It must be in place before the button is pressed.
    await page.evaluate(() => {
      window.print = () => document.body.setAttribute('data-printed', '1');
    });
    await page.getByRole('button', { name: 'Imprimir / PDF' }).click();
    await expect(page.locator('body')).toHaveAttribute('data-printed', '1');
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Plan de Ana' })).toBeVisible();

    // Compra: the whole plan, with another option for lunch.
    await tabs(page).getByRole('link', { name: 'Compra' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Tu semana en la cocina' })).toBeVisible();
    await page.getByRole('button', { name: 'Ajustar' }).click();
    await page.getByRole('button', { name: 'Todo el plan' }).click();
    await expect(page.getByText('Día A × 4 días · Día B × 3 días')).toBeVisible();
    // In whole-plan mode a choice belongs to a day type and a meal, hence the group name with both
    // parts.
    const choice = page.getByRole('group', { name: 'Día A · Comida' });
    await choice.getByRole('button', { name: 'Pollo a la plancha' }).click();
    await expect(choice.getByRole('button', { name: 'Pollo a la plancha' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The butcher's section comes from the chicken just chosen; lentils, the other lunch option,
    // would not bring it in.
    await expect(region(page, 'Carnicería')).toBeVisible();
    // Breakfast exists just in the day type repeated 4 times, so its "2 huevos" is listed with × 4
    // and not × 7.
    await expect(region(page, 'Huevos').getByRole('button')).toContainText('2 huevos × 4');
    await page.getByRole('button', { name: 'Listo' }).click();
    await expectNoSeriousViolations(page);

    await region(page, 'Huevos').getByRole('button').click();
    await expect(region(page, 'Huevos').getByRole('button')).toHaveAttribute('aria-pressed', 'true');
    // The total is left open with \d+, as it depends on how many items the plan yields; what
    // counts is that one is bought.
    await expect(page.getByText(/^1 de \d+$/)).toBeVisible();
    await page.getByRole('switch', { name: 'Ocultar comprados' }).click();
    // Eggs are the sole item in their section, so hiding bought items has to remove the whole
    // section and not leave an empty heading.
    await expect(region(page, 'Huevos')).toHaveCount(0);

    // Reading the clipboard from a page needs this permission in Chromium; without it readText
    // below would be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'Copiar lista' }).click();
    await expect(page.getByText('Lista copiada')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The anchor and the \n pairs fix the head of the message: title with the plan's name, then
    // people and period, then an empty line before the first section.
    expect(copied).toMatch(/^Lista de la compra · Plan de Ana\n1 persona · semana completa\n\n/);
    expect(copied).toContain('*Carnicería*\n- Pechuga de pollo');
    // The eggs were ticked off and hidden, so neither their section nor their item may reach the
    // copied text.
    expect(copied).not.toContain('Huevo');

    // Hoy follows the whole-plan choice on a date without its own pick.
    await tabs(page).getByRole('link', { name: 'Hoy' }).click();
    const hoyLunch = page.getByRole('region', { name: 'Comida', exact: true });
    // The search goes through the chicken's own card, so a mark on the lentil option would not
    // satisfy it.
    await expect(
      hoyLunch
        .locator('.pa-option', { hasText: 'Pollo a la plancha' })
        .getByRole('button', { name: 'Opción elegida' }),
    ).toBeVisible();

    // My week with every day left out asks for a day.
    await tabs(page).getByRole('link', { name: 'Compra' }).click();
    await page.getByRole('button', { name: 'Ajustar' }).click();
    await page.getByRole('button', { name: 'Mi semana' }).click();
    await page.getByRole('button', { name: 'Listo' }).click();
    await page.getByRole('button', { name: /Días y comidas/ }).click();
    await expect(page.getByText('Lo que elijas aquí también aparece en «Hoy».')).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Ninguno' }).click();
    await expect(page.getByText('Elige al menos un día')).toBeVisible();
    // With no day selected there is no list, and the copy button must be gone rather than copy an
    // empty message.
    await expect(page.getByRole('button', { name: 'Copiar lista' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Todos' }).click();
    await expect(page.getByText('Toda la semana')).toBeVisible();
    // Lentils picked for one day become the lunch's favourite, so the whole week cooks them ahead.
    const plannedLunch = page.getByRole('group', { name: 'Comida', exact: true });
    // This view groups choices by meal alone, hence "Comida" without a day type. The pick replaces
    // the chicken chosen earlier, which has no source recipe to cook from.
    await plannedLunch.getByRole('button', { name: 'Lentejas estofadas' }).click();
    await expect(plannedLunch.getByRole('button', { name: 'Lentejas estofadas' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    await page.getByRole('button', { name: 'Batch cooking' }).click();
    await expect(page.getByRole('heading', { name: 'Sesión del domingo' })).toBeVisible();
    // The session estimate is 10 minutes above the recipe's own 45.
    await expect(page.getByText('1 receta · ~55 min')).toBeVisible();
    // The list is found by a hint it contains; the labels below are found the same way.
    const order = page.getByRole('list').filter({ hasText: 'Ponlo al fuego pronto' });
    await expect(order.getByRole('listitem')).toHaveCount(1);
    // Seven servings are one lunch for each day of the week for one person, not the 4 the recipe
    // is written for.
    await expect(order).toContainText('Lentejas estofadas45 min · 7 raciones');
    const labels = page.getByRole('list').filter({ hasText: 'Nevera (máx. 3 días)' });
    // One label per serving. The first ones fit the 3-day fridge limit, while the last is for the
    // end of the week and has to be frozen.
    await expect(labels.getByRole('listitem')).toHaveCount(7);
    await expect(labels.getByRole('listitem').first()).toContainText('Nevera (máx. 3 días)');
    await expect(labels.getByRole('listitem').last()).toContainText(
      'Congelar · pasar a nevera la noche antes',
    );
    await expectNoSeriousViolations(page);
  });
});
