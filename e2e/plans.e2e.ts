/*
 * Exercises the list of menus and the dialog that creates them, against a practice with two
 * patients, four menus and one template. Tests open the list through one helper that seeds and
 * then navigates, act on rows found by their exact menu name, and check the outcome by switching
 * the status filter or reading the app's live store. The rule behind several of them is that a
 * patient has one active menu, so activating another archives the first. Row counts include the
 * header row.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { toast } from './helpers/toast';

type StoredPlan = {
  id: string;
  name: string;
  status: string;
  patientId: string | null;
  isTemplate?: boolean;
};

/**
 * The inner ids derive from the day's id, so tpl_d1 gives tpl_d1_m, tpl_d1_o and tpl_d1_i;
 * distinct day ids are enough to keep them distinct. The weight is fixed because the percentages
 * asserted below are worked out from its 1936 kcal.
 */
const riceDay = (id: string, name: string, repeat = 1) => ({
  id,
  name,
  repeat,
  // 550 g of white rice: 1936 kcal against 2000, −3.2 %.
  meals: [
    {
      id: `${id}_m`,
      name: 'Comida',
      options: [
        {
          id: `${id}_o`,
          name: 'Opción 1',
          ingredients: [{ id: `${id}_i`, foodId: 'f_arroz_blanco', grams: 550 }],
        },
      ],
    },
  ],
});

/**
 * The given fields are spread last and replace a default whole, with no merging: the template's
 * targets, for instance, lose the fiber. There is no default for name or patientId, so a caller
 * has to pass both.
 */
const plan = (id: string, fields: Record<string, unknown>) => ({
  id,
  status: 'borrador',
  targets: { kcal: 2000, protein: 100, carbs: 249, fat: 67, fiber: 25 },
  days: [riceDay(`${id}_d1`, 'Día tipo', 7)],
  recommendations: '',
  tags: [],
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
  ...fields,
});

/**
 * Row counts in the tests depend on this mix: two active menus, one archived, one draft
 * (pla_marta_draft takes the default status) and one template. The template is also "activa", yet
 * it is expected in its own tab and not among the active menus. Adding a plan here changes those
 * counts.
 */
const menusPractice = {
  settings: { practiceName: 'Nutrición Río Verde', professionalName: 'Laura Gómez' },
  patients: [
    { id: 'pat_ana', firstName: 'Ana', lastName: 'Ruiz', status: 'activo', avatarColor: '#7c3aed' },
    { id: 'pat_marta', firstName: 'Marta', lastName: 'Gil', status: 'activo' },
  ],
  plans: [
    plan('pla_ana', {
      patientId: 'pat_ana',
      name: 'Definición · otoño',
      status: 'activa',
      updatedAt: '2026-01-04T00:00:00.000Z',
    }),
    plan('pla_ana_old', {
      patientId: 'pat_ana',
      name: 'Inicio verano',
      status: 'archivada',
      updatedAt: '2026-01-02T00:00:00.000Z',
    }),
    plan('pla_marta', {
      patientId: 'pat_marta',
      name: 'Rendimiento',
      status: 'activa',
      updatedAt: '2026-01-03T00:00:00.000Z',
    }),
    plan('pla_marta_draft', {
      patientId: 'pat_marta',
      name: 'Volumen invierno',
      updatedAt: '2026-01-05T00:00:00.000Z',
    }),
    plan('tpl_med', {
      patientId: null,
      isTemplate: true,
      status: 'activa',
      name: 'Mediterránea base',
      tags: ['base'],
      targets: { kcal: 1800, protein: 90, carbs: 225, fat: 60 },
      days: [riceDay('tpl_d1', 'Lunes'), riceDay('tpl_d2', 'Martes')],
    }),
  ],
};

async function openPlans(page: Page) {
  await seedOnce(page, { [SNAPSHOT_KEY]: menusPractice, [SESSION_KEY]: pro });
  await page.goto('./#/dietas');
  await expect(page.getByRole('heading', { name: 'Menús', exact: true })).toBeVisible();
}

/**
 * Reads the in-memory state that the app exposes on window, not the persisted snapshot. It reads
 * once without retrying, so call it after something visible, such as a toast, shows that the
 * action is done. The cast is unchecked: a renamed store field would surface as a failed
 * assertion, not as a type error.
 */
const storedPlans = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __appStore: { getState(): { plans: StoredPlan[] } } }).__appStore.getState()
        .plans,
  );
/**
 * The exact link name tells "Definición · otoño" from its "(copia)", and leaves out the header
 * row, which has no such link.
 */
const row = (page: Page, name: string) =>
  page.getByRole('row').filter({ has: page.getByRole('link', { name, exact: true }) });
const status = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Estado' }).getByRole('button', { name });
const dialog = (page: Page) => page.getByRole('dialog');

async function menuAction(page: Page, planName: string, action: string) {
  await row(page, planName).getByRole('button', { name: 'Más acciones' }).click();
  await page.getByRole('menuitem', { name: action }).click();
}

/**
 * Unlike openPlans it does not seed, so a menu created during the test is still there.
 */
async function backToList(page: Page) {
  await page.goto('./#/dietas');
  await expect(page.getByRole('heading', { name: 'Menús', exact: true })).toBeVisible();
}

test.describe('menus list', () => {
  test('lists the active menus with their figures and traffic light', async ({ page }) => {
    await openPlans(page);
    await expect(page.getByRole('row')).toHaveCount(3);
    const ana = row(page, 'Definición · otoño');
    await expect(ana.getByRole('link', { name: 'Ana Ruiz' })).toHaveAttribute('href', '#/pacientes/pat_ana');
    await expect(ana).toContainText('Día tipo ×7 · editado 4 ene');
    await expect(ana).toContainText('1936/ 2000 kcal');
    // (1936 − 2000) / 2000 is −0.032. The expected text has a true minus sign and a decimal comma,
    // so a hyphen or a point would not match.
    await expect(ana.locator('.badge-ok')).toHaveText('−3,2 %');
  });

  test('searches with and without accents, and filters by status', async ({ page }) => {
    await openPlans(page);
    const search = page.getByRole('searchbox', { name: 'Buscar menú, paciente o etiqueta…' });
    for (const text of ['otoño', 'OTONO', 'ruiz']) {
      await search.fill(text);
      await expect(page.getByRole('row')).toHaveCount(2);
      await expect(row(page, 'Definición · otoño')).toBeVisible();
    }
    // The last search, "ruiz", would otherwise stay in force and hide the one draft, which belongs
    // to Marta Gil.
    await search.fill('');
    await status(page, 'Borradores').click();
    await expect(page.getByRole('row')).toHaveCount(2);
    await expect(row(page, 'Volumen invierno')).toBeVisible();
    await status(page, 'Archivados').click();
    await expect(row(page, 'Inicio verano')).toBeVisible();
    await expect(page.getByRole('row')).toHaveCount(2);
    await status(page, 'Todos').click();
    await expect(page.getByRole('row')).toHaveCount(5);
    await expect(row(page, 'Volumen invierno').getByText('Borrador')).toBeVisible();
    await page.getByRole('tab', { name: 'Plantillas · 1' }).click();
    await expect(row(page, 'Mediterránea base')).toContainText('base');
  });

  test('activating a draft archives the patient’s active menu', async ({ page }) => {
    await openPlans(page);
    await status(page, 'Borradores').click();
    await menuAction(page, 'Volumen invierno', 'Activar');
    await expect(toast(page, 'Menú activado')).toBeVisible();
    // The draft filter is still on, so the row vanishes as soon as the menu stops being a draft.
    await expect(row(page, 'Volumen invierno')).toHaveCount(0);
    await status(page, 'Activos').click();
    await expect(row(page, 'Volumen invierno')).toBeVisible();
    await expect(row(page, 'Rendimiento')).toHaveCount(0);
    await status(page, 'Archivados').click();
    await expect(row(page, 'Rendimiento')).toBeVisible();
  });

  test('duplicates a menu as a draft and deletes only after confirmation', async ({ page }) => {
    await openPlans(page);
    await menuAction(page, 'Definición · otoño', 'Duplicar');
    await expect(toast(page, 'Duplicado')).toBeVisible();
    await status(page, 'Borradores').click();
    const copy = row(page, 'Definición · otoño (copia)');
    await expect(copy).toContainText('Ana Ruiz');

    const asked: string[] = [];
    // The handler has to be in place before the click, because Playwright dismisses a dialog by
    // itself when nobody listens. Using once leaves the second deletion free to register its own
    // answer. The messages are collected and compared afterwards, which also proves that the
    // question was asked a single time.
    page.once('dialog', (d) => {
      asked.push(d.message());
      void d.dismiss();
    });
    await menuAction(page, 'Definición · otoño (copia)', 'Eliminar');
    await expect(copy).toBeVisible();
    expect(asked).toEqual(['¿Eliminar «Definición · otoño (copia)»? Esta acción no se puede deshacer.']);

    page.once('dialog', (d) => void d.accept());
    await menuAction(page, 'Definición · otoño (copia)', 'Eliminar');
    await expect(toast(page, 'Eliminado')).toBeVisible();
    await expect(copy).toHaveCount(0);
    // An absent row could merely be filtered out, so the store is checked too.
    expect((await storedPlans(page)).some((p) => p.name === 'Definición · otoño (copia)')).toBe(false);
  });
});

test.describe('new-menu dialog', () => {
  test('creates a draft from scratch for a patient and opens it', async ({ page }) => {
    await openPlans(page);
    await page.getByRole('button', { name: 'Nuevo menú' }).click();
    await dialog(page)
      .getByRole('combobox', { name: /^Paciente/ })
      .selectOption({ label: 'Marta Gil' });
    await dialog(page).getByRole('button', { name: '3 comidas' }).click();
    await dialog(page).getByRole('button', { name: 'Crear y abrir editor' }).click();
    await expect(toast(page, 'Menú creado')).toBeVisible();
    const created = (await storedPlans(page)).find((p) => p.name === 'Menú de Marta')!;
    expect(created).toMatchObject({ status: 'borrador', patientId: 'pat_marta' });
    await expect(page).toHaveURL(new RegExp(`#/dietas/${created.id}$`));

    await backToList(page);
    await status(page, 'Borradores').click();
    const made = row(page, 'Menú de Marta');
    await expect(made).toContainText('Lunes · Martes · Miércoles · Jueves · Viernes · Sábado · Domingo');
    await expect(made).toContainText('0/ 2000 kcal');
    // The new days have meals but no food: 0 kcal against 2000 is −100 %.
    await expect(made.locator('.badge-bad')).toHaveText('−100 %');
  });

  test('creates an active menu from a template, archiving the patient’s previous one', async ({ page }) => {
    await openPlans(page);
    await page.getByRole('button', { name: 'Nuevo menú' }).click();
    await dialog(page).getByRole('button', { name: 'Desde plantilla' }).click();
    // The template is never clicked. As the only one it is taken without a choice, which the name
    // of the resulting menu confirms below.
    await expect(dialog(page).getByRole('button', { name: /Mediterránea base/ })).toContainText(
      '2 días · 1800 kcal',
    );
    await dialog(page)
      .getByRole('combobox', { name: /^Paciente/ })
      .selectOption({ label: 'Ana Ruiz' });
    await dialog(page).getByText('Activar ahora (archiva el menú activo actual)').click();
    await dialog(page).getByRole('button', { name: 'Crear y abrir editor' }).click();
    await expect(toast(page, 'Menú creado')).toBeVisible();
    await expect(page).toHaveURL(/#\/dietas\/pla/);

    await backToList(page);
    const made = row(page, 'Mediterránea base · Ana');
    await expect(made).toContainText('Lunes · Martes');
    // Both template days hold 1936 kcal, so the daily figure is 1936 as well. Against the
    // template's own 1800 that is 136 / 1800, or +7.6 % rounded, which gets the warning badge
    // where −3.2 % got the ok one.
    await expect(made).toContainText('1936/ 1800 kcal');
    await expect(made.locator('.badge-warn')).toHaveText('+7,6 %');
    await expect(row(page, 'Definición · otoño')).toHaveCount(0);
    await status(page, 'Archivados').click();
    await expect(row(page, 'Definición · otoño')).toBeVisible();
  });
});

test('the list, a more-actions menu and the dialog have no serious accessibility violations', async ({
  page,
}) => {
  await openPlans(page);
  await expectNoSeriousViolations(page);
  await page.getByRole('button', { name: 'Cuadrícula' }).click();
  await page.getByRole('button', { name: 'Más acciones' }).first().click();
  await expectNoSeriousViolations(page);
  // Closes the actions menu before the next step has to reach the button that opens the dialog.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Nuevo menú' }).click();
  await dialog(page).getByRole('button', { name: 'Repartir por %' }).click();
  await expectNoSeriousViolations(page);
});
