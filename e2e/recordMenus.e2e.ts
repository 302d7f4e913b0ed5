/*
 * Walks one patient's menus tab through a single long scenario, comparing what the page shows with
 * what the practice has stored. The fixture seeds an active, an archived and a dated menu, and the
 * steps build on one another: the copy made from the dated menu is the one activated at the end,
 * so their order can't change. Stored menus are read back through `plans`, polled after an action
 * because the write may land later than the toast.
 */
import { expect, test, type Page } from '@playwright/test';
import { madridDay } from './helpers/appState';
import { expectNoSeriousViolations } from './helpers/axe';
import { draftMenu, practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { savedPractice } from './helpers/storedPractice';
import { toast } from './helpers/toast';

type StoredPlan = { id: string; name: string; status: string; dates?: string[] };

/**
 * The repeats make up the week the tab averages over: 4 + 3 = 7 days in 2 day types, the figures
 * expected further down.
 */
const days = [
  { id: 'd_on', name: 'ON · entreno', repeat: 4, meals: [] },
  { id: 'd_off', name: 'OFF · descanso', repeat: 3, meals: [] },
];
/**
 * Dates are offsets from madridDay, not fixed days, so the dated menu stays ahead of today and
 * keeps its place under 'Próximos días especiales'.
 */
const fixture = {
  ...practice,
  plans: [
    { ...draftMenu('pla_now', days), name: 'Definición', status: 'activa', startDate: madridDay(-20) },
    { ...draftMenu('pla_old', days), name: 'Volumen', status: 'archivada', startDate: madridDay(-90) },
    {
      ...draftMenu('pla_race', [
        { id: 'd_eve', name: 'Víspera', meals: [] },
        { id: 'd_race', name: 'Carrera', meals: [] },
      ]),
      name: 'Menú maratón',
      startDate: madridDay(-5),
      dates: [madridDay(10)],
    },
  ],
};

/**
 * Without `exact`, 'Menú maratón' would also match 'Menú maratón (copia)' once the copy exists,
 * and strict mode would refuse the two rows.
 */
const historyRow = (page: Page, name: string) =>
  page.locator('.menus-history-row', { has: page.getByRole('link', { name, exact: true }) });
const plans = async (page: Page) => ((await savedPractice(page)) as unknown as { plans: StoredPlan[] }).plans;

test("the record's menus tab: the active menu, a history menu activated, a dated one duplicated and dates assigned", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await seedOnce(page, { [SNAPSHOT_KEY]: fixture, [SESSION_KEY]: pro });
  await page.goto('./#/pacientes/pat_demo_1?tab=menus');

  const active = page.locator('.menus-active');
  await expect(active.getByRole('heading', { name: 'Definición' })).toBeVisible();
  await expect(active).toContainText('ON · entreno ×4, OFF · descanso ×3');
  await expect(active).toContainText('Próximos días especiales:');
  await expect(active.getByRole('link', { name: 'Menú maratón' })).toBeVisible();
  await expect(active).toContainText('Media diaria ponderada de 7 días · 2 tipos de día');
  await expect(historyRow(page, 'Menú maratón')).toContainText('Sustituye al menú activo esos días');
  await expectNoSeriousViolations(page);

  // A dated menu's copy is a plain draft: it would otherwise replace the menu on those dates.
  await historyRow(page, 'Menú maratón').getByRole('button', { name: 'Duplicar' }).click();
  await expect(toast(page, 'Menú duplicado como borrador')).toBeVisible();
  await expect(historyRow(page, 'Menú maratón (copia)')).toBeVisible();
  await expect
    .poll(async () => (await plans(page)).find((p) => p.name === 'Menú maratón (copia)'))
    .toMatchObject({ status: 'borrador' });
  // One read is enough because the poll above has already seen the copy. Run earlier, `?.` would
  // give undefined for a missing copy and the check would pass for nothing.
  expect((await plans(page)).find((p) => p.name === 'Menú maratón (copia)')?.dates).toBeUndefined();

  // Dates for the archived menu: it becomes a draft.
  await historyRow(page, 'Volumen').getByRole('button', { name: 'Asignar a fechas' }).click();
  const dialog = page.getByRole('dialog', { name: 'Asignar a fechas' });
  await expect(dialog).toContainText('Este menú está archivado.');
  await dialog.getByLabel('Añadir fecha').fill(madridDay(3));
  await dialog.getByRole('button', { name: 'Añadir' }).click();
  await dialog.getByLabel('Añadir fecha').fill(madridDay(4));
  await dialog.getByLabel('Añadir fecha').press('Enter');
  await expect(dialog.locator('.assign-date-chip')).toHaveCount(2);
  // Dates take the day types in the order of `days`: the first added gets ON, the second OFF.
  await expect(dialog.locator('.assign-date-chip').first()).toContainText('ON · entreno');
  await expect(dialog.locator('.assign-date-chip').last()).toContainText('OFF · descanso');
  await expectNoSeriousViolations(page, '.modal');
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await expect(toast(page, '«Volumen» asignado a')).toBeVisible();
  await expect
    .poll(async () => (await plans(page)).find((p) => p.id === 'pla_old'))
    .toMatchObject({ status: 'borrador', dates: [madridDay(3), madridDay(4)] });

  // A history menu without dates is activated; the former one goes to the history.
  await historyRow(page, 'Menú maratón (copia)').getByRole('button', { name: 'Activar' }).click();
  await expect(toast(page, 'Menú activado')).toBeVisible();
  // `active` is looked up again at each use, so it now finds the card of the newly activated menu.
  await expect(active.getByRole('heading', { name: 'Menú maratón (copia)' })).toBeVisible();
  await expect(historyRow(page, 'Definición')).toBeVisible();
});
