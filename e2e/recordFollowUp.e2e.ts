/*
 * Checks the follow-up tab of a patient's record against a small diary and daily log whose
 * averages can be worked out by hand. Entries sit 1, 2, 3 and 10 days back, so switching from 14
 * days to 7 drops exactly the oldest and changes the figures. A second test opens a patient with
 * no entries at all.
 */
import { expect, test, type Page } from '@playwright/test';
import { madridDay } from './helpers/appState';
import { expectNoSeriousViolations } from './helpers/axe';
import { practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';

const entry = (id: string, daysAgo: number, mealName: string, status: string, extra = {}) => ({
  id,
  patientId: 'pat_demo_1',
  date: madridDay(-daysAgo),
  mealName,
  status,
  ...extra,
});
const log = (id: string, daysAgo: number, extra = {}) => ({
  id,
  patientId: 'pat_demo_1',
  date: madridDay(-daysAgo),
  waterMl: 0,
  ...extra,
});

/**
 * Day 3 has a meal but no daily log, so counting days with entries needs both lists. The
 * measurements differ in source: the scale reading is expected among the home weights and the
 * later one from the consultation is not.
 */
const fixture = {
  ...practice,
  diary: [
    entry('d1', 1, 'Comida', 'cumplido', { photo: true }),
    entry('d2', 2, 'Comida', 'parcial'),
    entry('d3', 3, 'Comida', 'cambiado', { swappedTo: 'Ensalada de pasta', note: 'Comí fuera' }),
    entry('d4', 10, 'Comida', 'saltado'),
  ],
  dailyLogs: [
    log('l1', 1, { waterMl: 1500, sleepH: 7, mood: 4, energy: 3, bristol: 4, symptoms: ['hinchazón'] }),
    log('l2', 2, { waterMl: 2500, sleepH: 8, mood: 3, energy: 4, bristol: 3, symptoms: ['hinchazón'] }),
    log('l3', 10, { waterMl: 2000, sleepH: 6, mood: 2, bristol: 6, symptoms: ['gases'] }),
  ],
  measurements: [
    { id: 'm1', patientId: 'pat_demo_1', date: '2025-11-02', weight: 71.4, source: 'bascula' },
    { id: 'm2', patientId: 'pat_demo_1', date: madridDay(-4), weight: 70, source: 'consulta' },
  ],
};

const figure = (page: Page, label: string) =>
  page.locator('.stat-card', { has: page.getByText(label, { exact: true }) }).locator('.stat-value');

test("the record's follow-up: what the patient logged, over 14 days and then 7", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await seedOnce(page, { [SNAPSHOT_KEY]: fixture, [SESSION_KEY]: pro });
  await page.goto('./#/pacientes/pat_demo_1');
  await page.getByRole('button', { name: 'Seguimiento', exact: true }).click();

  await expect(page.getByRole('button', { name: '14 días' })).toHaveAttribute('aria-pressed', 'true');
  // (1 + 0.5 + 0.5 + 0) ÷ 4
  await expect(figure(page, 'Adherencia')).toHaveText('50%');
  // Days 1, 2, 3 and 10, each counted once though most have both a meal and a log.
  await expect(figure(page, 'Días con registro')).toHaveText('4/14');
  // (1500 + 2500 + 2000) ÷ 3 = 2000 ml. The mean is over days with a log, not over the 14 of the
  // period. Sleep works the same way: (7 + 8 + 6) ÷ 3 = 7.
  await expect(figure(page, 'Agua media')).toHaveText('2 L');
  await expect(figure(page, 'Sueño medio')).toHaveText('7 h');
  const grid = page.getByRole('region', { name: 'Cumplimiento por comida y día' });
  await expect(grid.getByRole('row', { name: /^Comida/ })).toContainText('50%');
  await expect(grid.getByRole('img', { name: /· cambiado → Ensalada de pasta$/ })).toHaveCount(1);
  await expect(page.locator('.followup-chart .recharts-wrapper')).toHaveCount(3);
  const home = page.locator('.card', { hasText: 'Síntomas y peso en casa' });
  await expect(home).toContainText('Hinchazón');
  await expect(home).toContainText('2 días');
  await expect(home).toContainText('71,4 kg');
  await expect(home).not.toContainText('70 kg');
  await expect(page.getByRole('heading', { name: 'Fotos de platos (1)' })).toBeVisible();
  await expect(page.locator('.followup-comments')).toContainText('→ Ensalada de pasta');
  await expect(page.locator('.followup-comments')).toContainText('“Comí fuera”');
  await expectNoSeriousViolations(page);

  await page.getByRole('button', { name: '7 días' }).click();
  await expect(figure(page, 'Días con registro')).toHaveText('3/7');
  // Without the skipped meal of day 10: (1 + 0.5 + 0.5) ÷ 3 = 67 %.
  await expect(figure(page, 'Adherencia')).toHaveText('67%');
  // (7 + 8) ÷ 2, as day 3 has no sleep logged and doesn't count as zero.
  await expect(figure(page, 'Sueño medio')).toHaveText('7,5 h');
  await expect(home).not.toContainText('Gases');
  // One mark for each day of the period, including the four with no entry.
  await expect(grid.getByRole('row', { name: /^Comida/ }).getByRole('img')).toHaveCount(7);
  await expectNoSeriousViolations(page);
});

test('a patient who never logged in the app sees the empty state', async ({ page }) => {
  await seedOnce(page, { [SNAPSHOT_KEY]: fixture, [SESSION_KEY]: pro });
  // Every diary entry, log and measurement in the fixture belongs to pat_demo_1, which leaves
  // pat_2 with none.
  await page.goto('./#/pacientes/pat_2?tab=seguimiento');
  await expect(page.getByText('Sin registros en la app', { exact: true })).toBeVisible();
  await expect(page.getByText('Envíale el enlace de la app desde Mensajes.', { exact: false })).toBeVisible();
  await expectNoSeriousViolations(page);
});
