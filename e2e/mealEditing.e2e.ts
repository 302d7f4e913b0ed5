/*
 * Drives the meal editor in a browser: adding and substituting foods, importing recipes, composing
 * a plate of equivalents and previewing an option as the patient. Before each test the same
 * practice is seeded and Ana's menu opened, so no test depends on another's edits. The tests act
 * through roles and labels, check what the screen shows, and in most cases then read the saved
 * plan back through `storedMeal`. The row helpers return locators, which are resolved again at
 * each use and so follow the rows as they change.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { storedPractice } from './helpers/storedPractice';

const stamp = '2026-01-01T00:00:00.000Z';

/**
 * `display` is the text the patient reads in place of the amount. It is separate from `grams`,
 * which stays the stored quantity whatever unit the editor shows.
 */
interface StoredIngredient {
  id: string;
  foodId: string;
  grams: number;
  display?: string;
}
/**
 * A block stores its energy and food ids but no grams. The grams on each candidate follow from
 * `kcal`, so changing that one number changes them all.
 */
interface StoredBlock {
  kind: string;
  kcal: number;
  foods: string[];
}
/**
 * Holds just the fields the tests look at. A plate option has `plate` and an empty `ingredients`
 * array, while an option filled from a recipe carries that recipe's id in `sourceRecipeId`.
 */
interface StoredOption {
  id: string;
  name: string;
  ingredients: StoredIngredient[];
  plate?: StoredBlock[];
  sourceRecipeId?: string;
  steps?: string[];
}
interface StoredMeal {
  id: string;
  options: StoredOption[];
}

// Ana's menu of the practice, with one day of two meals.
const menu = {
  ...practice.plans[0],
  id: 'pla_meals',
  status: 'borrador',
  targets: { kcal: 2000, protein: 100, carbs: 249, fat: 67, fiber: 25 },
  tags: [],
  updatedAt: stamp,
  days: [
    {
      id: 'day_1',
      name: 'Día 1',
      repeat: 1,
      meals: [
        {
          id: 'meal_des',
          name: 'Desayuno',
          time: '08:00',
          options: [
            {
              id: 'opt_tost',
              name: 'Tostadas',
              note: 'Sin tostar demasiado',
              steps: ['Tuesta el pan.', 'Riega con el aceite.'],
              ingredients: [
                { id: 'ing_pan', foodId: 'f_pan_blanco', grams: 60 },
                { id: 'ing_ace', foodId: 'f_aceite_oliva', grams: 5, display: 'Un chorrito' },
              ],
            },
          ],
        },
        { id: 'meal_cena', name: 'Cena', options: [{ id: 'opt_vacia', name: 'Opción 1', ingredients: [] }] },
      ],
    },
  ],
};

// The same day for a patient whose app hides energy.
const patients = practice.patients.map((p) =>
  p.id === 'pat_2' ? { ...p, appSettings: { hideKcal: true } } : p,
);
/**
 * The spread keeps the same days, so meal and option ids are equal in both menus and the row
 * helpers work on either. `storedMeal` looks only in `menu`.
 */
const martasMenu = { ...menu, id: 'pla_marta', patientId: 'pat_2', name: 'Menú de Marta' };

/**
 * Looks in the first day of Ana's menu only. It gives undefined while the practice, the plan or
 * the meal can't be found, so a poll around it tries again instead of failing on the first read.
 */
const storedMeal = async (page: Page, mealId: string): Promise<StoredMeal | undefined> => {
  type StoredPlan = { id: string; days: { meals: (StoredMeal & { id: string })[] }[] };
  const plans = (await storedPractice(page))?.plans as StoredPlan[] | undefined;
  return plans?.find((p) => p.id === menu.id)?.days[0].meals.find((m) => m.id === mealId);
};

const meal = (page: Page, id: string) => page.locator(`#meal-${id}`);
const optionRows = (page: Page, mealId: string) => meal(page, mealId).locator('.option-row');
const ingredientNames = (row: Locator) => row.locator('.ingredient-name');

/** The option's energy as shown in its figure cell, as a number. */
async function optionKcal(row: Locator): Promise<number> {
  // `innerText` keeps the rendered line breaks, so the split can take the first line alone;
  // trimming beforehand stops a leading break from making that line empty, which `Number` would
  // turn into 0. Dots are dropped as thousands marks and the comma becomes the decimal point:
  // "1.234,5 kcal" gives 1234.5.
  const text = (await row.locator('.option-figure[data-macro="kcal"]').first().innerText()).trim();
  return Number(
    text
      .split('\n')[0]
      .replace(/[^\d,-]/g, '')
      .replace(',', '.'),
  );
}

/** As a user does it: the focus moves to the unit select (which the bare selectOption does not do). */
async function chooseUnit(ingredient: Locator, label: string) {
  const select = ingredient.getByLabel('Unidad');
  await select.focus();
  await select.selectOption({ label });
}

/**
 * The open menu is looked up on the page, not inside the meal. `entry` may be just a part of the
 * item's label, since a string name matches as a substring and ignores case.
 */
async function addOption(page: Page, mealId: string, entry: string) {
  await meal(page, mealId).getByRole('button', { name: 'Añadir opción' }).click();
  await page.getByRole('menu', { name: 'Añadir opción' }).getByRole('menuitem', { name: entry }).click();
}

// The menus open in a portal, outside the row.
async function optionAction(page: Page, row: Locator, entry: string) {
  await row.getByRole('button', { name: 'Acciones de la opción' }).click();
  await page
    .getByRole('menu', { name: 'Acciones de la opción' })
    .getByRole('menuitem', { name: entry })
    .click();
}

test.use({ viewport: { width: 1280, height: 1000 } });

test.beforeEach(async ({ page }) => {
  await seedOnce(page, {
    [SNAPSHOT_KEY]: { ...practice, patients, plans: [menu, martasMenu] },
    [SESSION_KEY]: pro,
  });
  await page.goto(`./#/dietas/${menu.id}`);
  // The exact list of two names shows that the seeded option has been drawn. Tests that start with
  // a single read, such as `optionKcal`, rely on this wait.
  await expect(ingredientNames(optionRows(page, 'meal_des').first())).toHaveText([
    'Pan blanco (barra)',
    'Aceite de oliva virgen extra',
  ]);
});

test('«arroz 80» in the picker adds 80 g of rice and the totals follow', async ({ page }) => {
  const row = optionRows(page, 'meal_des').first();
  const dayKcal = page.locator('.day-total-card[data-macro="kcal"]');
  // Both figures are taken before the edit because the checks below look at the change, not at
  // absolute totals.
  const dayBefore = (await dayKcal.textContent()) ?? '';
  const before = await optionKcal(row);

  const picker = row.getByRole('combobox', { name: 'Añadir alimento…' });
  await picker.fill('arroz 80');
  const list = row.getByRole('grid', { name: 'Añadir alimento…' });
  // Enter takes the entry the list offers first, so the list must have caught up with the typed
  // text before the key is pressed.
  await expect(list.getByRole('row').first()).toContainText('Arroz blanco');
  await picker.press('Enter');

  await expect(ingredientNames(row)).toHaveText([
    'Pan blanco (barra)',
    'Aceite de oliva virgen extra',
    'Arroz blanco',
  ]);
  await expect(row.getByLabel('Cantidad').nth(2)).toHaveValue('80');
  // The text is cleared for the next food and the list now offers the rice as a recent food.
  await expect(picker).toHaveValue('');
  await expect(list.getByRole('row').first()).toContainText('Arroz blanco');
  await expect(list.getByRole('row').first()).toContainText('Reciente');

  // 80 g of rice at 352 kcal per 100 g.
  await expect.poll(async () => (await optionKcal(row)) - before).toBeGreaterThanOrEqual(281);
  // 80 × 3.52 is 281.6, which shows as a difference of 281 or 282 when both totals are rounded.
  // The poll above waits for the figure to move, and this read then sets the ceiling.
  expect((await optionKcal(row)) - before).toBeLessThanOrEqual(282);
  await expect(dayKcal).not.toHaveText(dayBefore);

  await expect
    .poll(async () =>
      (await storedMeal(page, 'meal_des'))?.options[0].ingredients.map((i) => [i.foodId, i.grams]),
    )
    .toEqual([
      ['f_pan_blanco', 60],
      ['f_aceite_oliva', 5],
      ['f_arroz_blanco', 80],
    ]);
  // The fallback to an empty array makes a missing key fail at the expectation below, instead of
  // throwing when null is indexed.
  const recents = await page.evaluate(() => JSON.parse(localStorage.getItem('kelvoran-diet-recent') ?? '[]'));
  expect(recents[0]).toBe('f_arroz_blanco');

  // Enter in an amount goes on to the picker, for the next food.
  await row.getByLabel('Cantidad').nth(2).press('Enter');
  await expect(picker).toBeFocused();

  // Without an amount the food's first household measure is used: "puñado" of rice, 30 g.
  await picker.fill('arroz integral');
  await expect(list.getByRole('row').first()).toContainText('Arroz integral');
  // Chosen with a click this time, the other way in besides Enter.
  await list.getByRole('row').first().click();
  await expect(ingredientNames(row).nth(3)).toHaveText('Arroz integral');
  await expect(row.getByLabel('Cantidad').nth(3)).toHaveValue('30');

  // A household measure changes how the amount is typed, never the stored grams' meaning.
  const bread = row.locator('.ingredient-row').first();
  // The stored 60 g read as 2 slices of 30 g. Typing 1.5 slices makes 45 g, which is what the
  // field shows once the unit is back to grams.
  await chooseUnit(bread, 'rebanada (30 g)');
  await expect(bread.getByLabel('Cantidad')).toHaveValue('2');
  await bread.getByLabel('Cantidad').fill('1.5');
  await chooseUnit(bread, 'g');
  await expect(bread.getByLabel('Cantidad')).toHaveValue('45');
  // The last state of all four rows, in grams only: the bread edited by slices, the untouched oil,
  // the typed 80 and the 30 from the household measure.
  await expect
    .poll(async () => (await storedMeal(page, 'meal_des'))?.options[0].ingredients.map((i) => i.grams))
    .toEqual([45, 5, 80, 30]);
});

test('recipes come in from the recipe book as new options or in place of one', async ({ page }) => {
  await addOption(page, 'meal_des', 'Desde el recetario');
  const dialog = page.getByRole('dialog', { name: 'Importar del recetario' });
  await expect(dialog).toBeVisible();
  // The meal's name chooses the meal-type chip.
  await expect(dialog.getByRole('button', { name: 'Desayuno', pressed: true })).toBeVisible();
  await expect(dialog.getByText('Toca las recetas que quieras')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Añadir como opción' })).toBeDisabled();

  await dialog.getByPlaceholder('Buscar receta o etiqueta…').fill('porridge');
  await dialog.getByRole('button', { name: /Porridge de avena con plátano y canela/ }).click();
  await expect(dialog.getByRole('heading', { name: 'Seleccionadas (1)' })).toBeVisible();
  await expect(dialog.getByText('Receta para 1 ración')).toBeVisible();
  await dialog.getByRole('button', { name: 'Añadir como opción' }).click();

  await expect(dialog).toBeHidden();
  await expect(
    page.getByText('«Porridge de avena con plátano y canela» importada como lista editable'),
  ).toBeVisible();
  const rows = optionRows(page, 'meal_des');
  // The seeded option already has ingredients, so it stays first and the recipe comes after it.
  await expect(rows).toHaveCount(2);
  const added = rows.nth(1);
  await expect(added.getByRole('textbox', { name: 'Nombre de la opción' })).toHaveValue(
    'Porridge de avena con plátano y canela',
  );
  await expect(added.getByText('recetario', { exact: true })).toHaveAttribute(
    'title',
    'Copia editable de «Porridge de avena con plátano y canela» del recetario',
  );
  // A new option opens expanded, with the recipe's ingredients and its own copy of the steps.
  await expect(ingredientNames(added)).toHaveText([
    'Copos de avena',
    'Leche semidesnatada',
    'Plátano',
    'Nueces',
  ]);
  await expect(added.getByRole('button', { name: /Elaboración/ })).toContainText('3 pasos');
  // Two options: each one is compared with the meal's average.
  await expect(meal(page, 'meal_des').locator('.option-average')).toBeVisible();

  await expect
    .poll(async () => {
      // Falling back to an empty list lets the poll go on while the meal can't be read yet.
      const options = (await storedMeal(page, 'meal_des'))?.options ?? [];
      return options.map((o) => [
        o.name,
        o.sourceRecipeId,
        o.ingredients.map((i) => `${i.foodId}:${i.grams}`),
      ]);
    })
    .toEqual([
      ['Tostadas', undefined, ['f_pan_blanco:60', 'f_aceite_oliva:5']],
      [
        'Porridge de avena con plátano y canela',
        'r_porridge_avena',
        ['f_copos_avena:40', 'f_leche_semi:200', 'f_platano:80', 'f_nueces:10'],
      ],
    ]);

  // The import is one step of the history.
  await page.locator('.day-total-card').first().click();
  // The click on the total card moves the focus out of any text field, where the shortcut would
  // undo typing instead. One press takes away the whole imported option and one redo brings it
  // back.
  await page.keyboard.press('Control+z');
  await expect(rows).toHaveCount(1);
  await page.keyboard.press('Control+Shift+z');
  await expect(rows).toHaveCount(2);

  // Into one option: two servings in place of its ingredients, keeping the option and its note.
  const first = rows.first();
  // `first` is found by position, so it still points at this row after its name and ingredients
  // have been replaced.
  await optionAction(page, first, 'Importar receta aquí…');
  await expect(dialog).toBeVisible();
  await dialog.getByPlaceholder('Buscar receta o etiqueta…').fill('tomate y aceite');
  await dialog.getByRole('button', { name: /Tostada con tomate y aceite de oliva/ }).click();
  // `exact` is needed because a plain "2" would also match any button with a 2 somewhere in its
  // name.
  await dialog.getByRole('button', { name: '2', exact: true }).click();
  await dialog.getByRole('checkbox', { name: 'Sustituir los ingredientes de la opción actual' }).check();
  await dialog.getByRole('button', { name: 'Sustituir ingredientes' }).click();
  await expect(dialog).toBeHidden();
  await expect(
    page.getByText('«Tostada con tomate y aceite de oliva» importada como lista editable'),
  ).toBeVisible();
  // Still two options: the recipe went into the existing one and added none.
  await expect(rows).toHaveCount(2);
  await expect(first.getByRole('textbox', { name: 'Nombre de la opción' })).toHaveValue(
    'Tostada con tomate y aceite de oliva',
  );
  await expect(ingredientNames(first)).toHaveText(['Pan integral', 'Tomate', 'Aceite de oliva virgen extra']);

  await expect
    .poll(async () => {
      // The id stays `opt_tost` while the name, the source recipe and the ingredients come from
      // the recipe. The grams expected below are the amounts for both servings together. A missing
      // option gives undefined, and the poll tries again.
      const o = (await storedMeal(page, 'meal_des'))?.options[0];
      return o && [o.id, o.sourceRecipeId, o.ingredients.map((i) => `${i.foodId}:${i.grams}`)];
    })
    .toEqual([
      'opt_tost',
      'r_tostada_tomate_aceite',
      ['f_pan_integral:120', 'f_tomate:160', 'f_aceite_oliva:16'],
    ]);
});

test('a «Crea tu plato» option: blocks, candidate foods and their equivalent grams', async ({ page }) => {
  await addOption(page, 'meal_cena', 'Crea tu plato (equivalentes)');
  const rows = optionRows(page, 'meal_cena');
  // The empty option gives way to the plate option, which opens expanded.
  await expect(rows).toHaveCount(1);
  const row = rows.first();
  await expect(row.getByRole('textbox', { name: 'Nombre de la opción' })).toHaveValue('Crea tu plato');
  await expect(
    row.getByText('El paciente elige un alimento de cada bloque; los gramos se igualan en kcal.'),
  ).toBeVisible();
  const blocks = row.locator('.plate-block');
  await expect(blocks.getByLabel('Nombre del bloque')).toHaveCount(5);
  await expect(blocks.getByLabel('Nombre del bloque').first()).toHaveValue('Hidratos');
  // No ingredient rows or steps in a plate option.
  await expect(row.locator('.ingredient-row')).toHaveCount(0);
  await expect(row.getByRole('button', { name: /Elaboración/ })).toHaveCount(0);

  // Each candidate carries the whole block energy: 323 kcal of rice at 352 kcal per 100 g.
  const hc = blocks.first();
  await expect(hc.getByLabel('kcal de referencia del bloque')).toHaveValue('323');
  // 323 / 3.52 is 91.8, shown as 92 g.
  await expect(hc.locator('.plate-candidate', { hasText: 'Arroz blanco' })).toContainText('92 g');
  // The option counts as the sum of its blocks: 323 + 146 + 163 + 50 + 80 kcal.
  await expect.poll(() => optionKcal(row)).toBeGreaterThan(752);
  // The blocks add up to 762, and the two checks accept anything less than 10 kcal away on either
  // side.
  expect(await optionKcal(row)).toBeLessThan(772);

  // A new candidate: its grams for the block energy; one already there adds nothing.
  const picker = hc.getByRole('combobox', { name: 'Añadir equivalente…' });
  // The typed 50 doesn't become the amount here, unlike in an ingredient list. The candidate gets
  // the 90 g that match the block's 323 kcal.
  await picker.fill('arroz integral 50');
  await expect(hc.getByRole('grid').getByRole('row').first()).toContainText('Arroz integral');
  await picker.press('Enter');
  await expect(hc.locator('.plate-candidate', { hasText: 'Arroz integral' })).toContainText('90 g');
  const candidates = hc.locator('.plate-candidate');
  await expect(candidates).toHaveCount(7);
  await picker.fill('arroz blanco');
  await expect(hc.getByRole('grid').getByRole('row').first()).toContainText('Arroz blanco');
  await picker.press('Enter');
  // White rice was in the block from the start, so picking it again leaves the seven candidates as
  // they were.
  await expect(candidates).toHaveCount(7);

  // The block's energy sets every candidate's grams.
  await hc.getByLabel('kcal de referencia del bloque').fill('176');
  // 176 / 3.52 is exactly 50 g.
  await expect(hc.locator('.plate-candidate', { hasText: 'Arroz blanco' })).toContainText('50 g');
  // Going from 323 to 176 kcal takes 147 off the option, from about 762 to 615, which is under the
  // limit of 632.
  await expect.poll(() => optionKcal(row)).toBeLessThan(772 - 140);

  // Removing a block offers it back as a "+ …" button.
  const fat = blocks.nth(2);
  await expect(fat.getByLabel('Nombre del bloque')).toHaveValue('Grasa');
  await fat.getByRole('button', { name: 'Quitar bloque' }).click();
  await expect(blocks).toHaveCount(4);
  await row.getByRole('button', { name: '+ Grasa' }).click();
  await expect(blocks).toHaveCount(5);
  // The block returns at the end, not in its old third place. The stored plate below shows the
  // same order, with `grasa` last and its 163 kcal back.
  await expect(blocks.nth(4).getByLabel('Nombre del bloque')).toHaveValue('Grasa');
  // With all five blocks present there is none left to offer.
  await expect(row.locator('.plate-add')).toHaveCount(0);

  // A candidate leaves the block from its chip.
  const protein = blocks.nth(1);
  await expect(protein.locator('.plate-candidate')).toHaveCount(6);
  await protein.getByRole('button', { name: 'Quitar Tofu' }).click();
  await expect(protein.locator('.plate-candidate')).toHaveCount(5);
  await expect(protein.locator('.plate-candidate', { hasText: 'Tofu' })).toHaveCount(0);

  // The patient sees the plate's energy, with no ingredient list.
  const kcal = await optionKcal(row);
  await optionAction(page, row, 'Ver como el paciente');
  const preview = page.getByRole('dialog', { name: 'Así lo ve Ana' });
  await expect(preview.getByRole('heading', { name: 'Crea tu plato' })).toBeVisible();
  await expect(preview.getByRole('heading', { name: 'Ingredientes' })).toHaveCount(0);
  await expect(preview.locator('.patient-preview-figure', { hasText: 'kcal' })).toContainText(String(kcal));
  await preview.getByRole('button', { name: 'Cerrar' }).click();
  await expect(preview).toBeHidden();

  // The stored plate reflects every edit so far: the new energy and the added brown rice in `hc`,
  // the other energies unchanged, and no ingredients beside the plate.
  await expect
    .poll(async () => {
      const options = (await storedMeal(page, 'meal_cena'))?.options ?? [];
      return options.map((o) => [
        o.name,
        o.ingredients.length,
        o.plate?.map((b) => `${b.kind}:${b.kcal}:${b.foods.includes('f_arroz_integral')}`),
      ]);
    })
    .toEqual([
      [
        'Crea tu plato',
        0,
        [
          'hc:176:true',
          'proteina:146:false',
          'guarnicion:50:false',
          'acompanamiento:80:false',
          'grasa:163:false',
        ],
      ],
    ]);
  // Plain reads are enough from here on, since the poll has already seen the finished plate in
  // storage. White rice is listed once although it was picked again, and the brown rice was
  // appended at the end.
  const hcFoods = (await storedMeal(page, 'meal_cena'))?.options[0].plate?.[0].foods ?? [];
  expect(hcFoods.filter((id) => id === 'f_arroz_blanco')).toHaveLength(1);
  expect(hcFoods.at(-1)).toBe('f_arroz_integral');
  const stored = await storedMeal(page, 'meal_cena');
  expect(stored?.options[0].plate?.[1].foods).not.toContain('f_tofu');
});

test('substituting a food keeps its grams unless an amount is typed with the new food', async ({ page }) => {
  const row = optionRows(page, 'meal_des').first();
  const bread = row.locator('.ingredient-row').first();
  await bread.getByLabel('Cantidad').fill('120');
  // 120 g are shown as 4 slices, so the substitution below starts from a unit that belongs to the
  // old food.
  await chooseUnit(bread, 'rebanada (30 g)');
  await expect(bread.getByLabel('Cantidad')).toHaveValue('4');

  await bread.getByRole('button', { name: 'Sustituir alimento' }).click();
  const picker = bread.getByRole('combobox', { name: 'Sustituir Pan blanco (barra)…' });
  await expect(picker).toBeFocused();
  // Escape in the empty picker leaves the ingredient as it was.
  await picker.press('Escape');
  await expect(picker).toBeHidden();
  await expect(ingredientNames(row).first()).toHaveText('Pan blanco (barra)');

  // The same `picker` locator finds the field again because its label names the food being
  // replaced, and Escape left that as white bread.
  await bread.getByRole('button', { name: 'Sustituir alimento' }).click();
  await picker.fill('pan integral');
  await expect(bread.getByRole('grid').getByRole('row').first()).toContainText('Pan integral');
  await picker.press('Enter');
  await expect(ingredientNames(row)).toHaveText(['Pan integral', 'Aceite de oliva virgen extra']);
  // Back in grams after a substitution.
  await expect(bread.getByLabel('Unidad')).toHaveValue('-1');
  // No amount was typed with the new food, so the stored 120 g are kept; the 4 slices on screen
  // are not carried over as a number.
  await expect(bread.getByLabel('Cantidad')).toHaveValue('120');

  // The oil keeps its patient text through a substitution, and takes the amount typed with the new food.
  const oil = row.locator('.ingredient-row').nth(1);
  await expect(oil.getByRole('button', { name: 'Paciente: Un chorrito' })).toBeVisible();
  await oil.getByRole('button', { name: 'Sustituir alimento' }).click();
  const oilPicker = oil.getByRole('combobox', { name: 'Sustituir Aceite de oliva virgen extra…' });
  await oilPicker.fill('nueces 15');
  await expect(oil.getByRole('grid').getByRole('row').first()).toContainText('Nueces');
  await oilPicker.press('Enter');
  await expect(ingredientNames(row)).toHaveText(['Pan integral', 'Nueces']);
  await expect(oil.getByLabel('Cantidad')).toHaveValue('15');
  await expect(oil.getByRole('button', { name: 'Paciente: Un chorrito' })).toBeVisible();

  // Whole ingredients are compared here: substituting changes `foodId`, and `grams` if an amount
  // was typed, but keeps the ingredient's id and its `display` text.
  await expect
    .poll(async () => (await storedMeal(page, 'meal_des'))?.options[0].ingredients)
    .toEqual([
      { id: 'ing_pan', foodId: 'f_pan_integral', grams: 120 },
      { id: 'ing_ace', foodId: 'f_nueces', grams: 15, display: 'Un chorrito' },
    ]);
});

test('«Ver como el paciente» shows the option as Ana will read it, and changes nothing', async ({ page }) => {
  const row = optionRows(page, 'meal_des').first();
  // Read before the menu opens, to be compared with the energy in the preview.
  const kcal = await optionKcal(row);
  await optionAction(page, row, 'Ver como el paciente');

  const preview = page.getByRole('dialog', { name: 'Así lo ve Ana' });
  await expect(preview).toBeVisible();
  await expect(preview.getByRole('heading', { name: 'Tostadas' })).toBeVisible();
  await expect(preview.getByText('Sin tostar demasiado')).toBeVisible();
  await expect(preview.getByRole('heading', { name: 'Ingredientes' })).toBeVisible();
  const lines = preview.locator('.patient-preview-lines li');
  // Household measures instead of grams, and the patient's own text where there is one.
  await expect(lines.locator('span:first-child')).toHaveText([
    'Pan blanco (barra)',
    'Aceite de oliva virgen extra',
  ]);
  // The bread's 60 g appear as one household portion with the grams beside it. The oil's `display`
  // text replaces its amount altogether, so its 5 g are not shown.
  await expect(lines.locator('.patient-preview-qty')).toHaveText(['1 ración de barra · 60 g', 'Un chorrito']);
  await expect(preview.locator('.patient-preview-figure', { hasText: 'kcal' })).toContainText(String(kcal));
  await expect(preview.getByText('Proteínas')).toBeVisible();
  await expect(preview.getByRole('heading', { name: 'Preparación' })).toBeVisible();
  await expect(preview.locator('.patient-preview-steps li')).toHaveText([
    'Tuesta el pan.',
    'Riega con el aceite.',
  ]);

  await preview.getByRole('button', { name: 'Cerrar' }).click();
  await expect(preview).toBeHidden();
  // A fixed wait, because a poll would succeed at once on data that hasn't changed yet. The pause
  // gives a delayed save time to reach storage before the comparison with the seeded options.
  await page.waitForTimeout(400);
  expect((await storedMeal(page, 'meal_des'))?.options).toEqual(menu.days[0].meals[0].options);
});

test('a patient who hides energy sees no figures in the preview', async ({ page }) => {
  // The setup has already opened Ana's menu, so this moves on to Marta's. The dialog's name
  // further down tells whose preview it is.
  await page.goto(`./#/dietas/${martasMenu.id}`);
  const row = optionRows(page, 'meal_des').first();
  await expect(row.getByRole('textbox', { name: 'Nombre de la opción' })).toHaveValue('Tostadas');
  await optionAction(page, row, 'Ver como el paciente');
  const preview = page.getByRole('dialog', { name: 'Así lo ve Marta' });
  // The notice is awaited first, since a count of zero figures would also hold before the preview
  // has been drawn.
  await expect(preview.getByText('Este paciente tiene las kcal ocultas.')).toBeVisible();
  await expect(preview.locator('.patient-preview-figure')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(preview).toBeHidden();
});

test("the picker's star is a button reached by keyboard, and marks the food a favourite", async ({
  page,
}) => {
  const row = optionRows(page, 'meal_des').first();
  const picker = row.getByRole('combobox', { name: 'Añadir alimento…' });
  await picker.fill('arroz');
  const list = row.getByRole('grid', { name: 'Añadir alimento…' });
  await expect(list.getByRole('row').first()).toContainText('Arroz blanco');
  // Scanned while the list is open, so that its rows and star buttons are part of the check.
  await expectNoSeriousViolations(page, '.food-picker');
  // Past the group filter, the first entry's star.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const star = list.getByRole('row').first().getByRole('button', { name: 'Favorito' });
  await expect(star).toBeFocused();
  // With the focus on the star, Enter presses that button and doesn't pick the row's food. The
  // ingredient count at the end confirms it.
  await page.keyboard.press('Enter');
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  // The list is read from the browser's own storage, where the food just marked has to come first.
  const favs = await page.evaluate(() => JSON.parse(localStorage.getItem('kelvoran-diet-favs') ?? '[]'));
  expect(favs[0]).toBe('f_arroz_blanco');
  // Escape from inside the list puts the focus back in the text field, so a keyboard user can go
  // on typing.
  await page.keyboard.press('Escape');
  await expect(picker).toBeFocused();
  // Nothing was added to the option on the way.
  await expect(ingredientNames(row)).toHaveCount(2);
});
