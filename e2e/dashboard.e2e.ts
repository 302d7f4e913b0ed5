/*
 * Checks the figures a professional sees on the dashboard and on the statistics screen against one
 * small fixture dated around the current day. Its records are chosen to separate what counts from
 * what does not, such as a cancelled visit, a discharged patient and an older message that is
 * still unread. The first test also follows links to the screens behind the figures, and the
 * second ends by reading the downloaded CSV.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { testInvoice } from '../src/core/model/testFixtures';
import { expectNoSeriousViolations } from './helpers/axe';
import { pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';

// Days as the browser sees them, in the time zone the tests run the page in.
const dateKey = (d: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(d);
/**
 * The en-CA format gives year-month-day, the form the fixture's timestamps start with.
 */
const today = dateKey(new Date());
const yesterday = dateKey(new Date(Date.now() - 24 * 3600_000));

/**
 * Two of the three patients are active, and pat_1 alone has a creation date, so there is one new
 * patient. The visit at midnight lasts a minute and is done, the group session has no patient, and
 * Marta's visit is cancelled. The single paid invoice supplies the 45 in every income figure.
 */
const fixture = {
  settings: { professionalName: 'Dra. Lucía Pérez', practiceName: 'Nutrición Río Verde' },
  patients: [
    {
      id: 'pat_1',
      firstName: 'Ana',
      lastName: 'Ruiz',
      status: 'activo',
      goal: 'Perder peso',
      createdAt: `${today}T09:00:00`,
    },
    { id: 'pat_2', firstName: 'Marta', lastName: 'Gil', status: 'activo', goal: 'Maratón' },
    { id: 'pat_3', firstName: 'Pedro', lastName: 'Anaya', status: 'alta' },
  ],
  appointments: [
    {
      id: 'apt_ana',
      patientId: 'pat_1',
      start: `${today}T00:00:00`,
      durationMin: 1,
      type: 'revision',
      mode: 'online',
      status: 'realizada',
      price: 45,
    },
    {
      id: 'apt_group',
      start: `${today}T23:00:00`,
      durationMin: 50,
      type: 'grupal',
      mode: 'presencial',
      status: 'programada',
      price: 0,
      notes: 'Taller de cocina · grupo de tarde',
    },
    {
      id: 'apt_cancelled',
      patientId: 'pat_2',
      start: `${today}T12:00:00`,
      durationMin: 45,
      type: 'revision',
      mode: 'presencial',
      status: 'cancelada',
      price: 45,
    },
  ],
  invoices: [testInvoice(1, today, 45, { status: 'pagada', paymentMethod: 'tarjeta', paidAt: today })],
  messages: [
    {
      id: 'msg_1',
      patientId: 'pat_2',
      from: 'patient',
      text: '',
      at: `${today}T00:00:30`,
      read: true,
      attachment: { kind: 'foto', label: 'cena.jpg' },
    },
    {
      id: 'msg_2',
      patientId: 'pat_1',
      from: 'patient',
      text: '¿Puedo cambiar la cena?',
      at: `${yesterday}T20:00:00`,
      read: false,
    },
  ],
};

async function open(page: Page, hash = '') {
  await seedOnce(page, { [SNAPSHOT_KEY]: fixture, [SESSION_KEY]: pro });
  await page.goto(`./${hash}`);
}

/**
 * Matches part of the link's accessible name, so the caller need not know the figure. The label is
 * used as a pattern, so special characters in it would need escaping.
 */
const tile = (page: Page, label: string) =>
  page.getByRole('list', { name: 'Cifras clave' }).getByRole('link', { name: new RegExp(label) });

test('the dashboard greets, sums up the practice and opens each figure’s screen', async ({ page }) => {
  await open(page);
  // The greeting depends on the hour of the run, so all three are accepted. The name is the first
  // name taken from "Dra. Lucía Pérez", without title or surname.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    /^(Buenos días|Buenas tardes|Buenas noches), Lucía$/,
  );
  await expect(tile(page, 'Pacientes activos')).toContainText('2');
  // The cancelled visit does not count; the group session without a patient does.
  await expect(tile(page, 'Citas esta semana')).toContainText('2');
  await expect(tile(page, 'Ingresos del mes')).toContainText(/45,00\s€/);

  const todayCard = page.locator('section.card', {
    has: page.getByRole('heading', { name: /Citas de hoy/ }),
  });
  // The heading includes the count: Ana's visit and the group session, without the cancelled one.
  await expect(todayCard.getByRole('heading')).toHaveText('Citas de hoy 2');
  await expect(todayCard.getByRole('link', { name: /Ana Ruiz/ })).toContainText(
    'hasta 00:01 · Revisión · online',
  );
  // With no patient to name, the entry shows its notes. It ends at 23:00 plus 50 minutes.
  await expect(todayCard.getByRole('link', { name: /Taller de cocina/ })).toContainText(
    'hasta 23:50 · Grupal',
  );
  // Limited to this card because Marta does appear in the messages.
  await expect(todayCard.getByText('Marta Gil')).toHaveCount(0);

  const messages = page.locator('section.card', { has: page.getByRole('heading', { name: 'Mensajes' }) });
  const rows = messages.getByRole('listitem');
  // The unread conversation comes first, though older.
  await expect(rows.nth(0)).toContainText('Ana Ruiz');
  await expect(rows.nth(0)).toContainText('ayer');
  await expect(rows.nth(0).getByRole('img', { name: '1 sin leer' })).toBeVisible();
  // The message has no text, so its attachment label stands in for it.
  await expect(rows.nth(1)).toContainText('Adjunto: cena.jpg');
  await expect(page.getByRole('heading', { name: /Tareas pendientes/ })).toBeVisible();
  await expectNoSeriousViolations(page);

  await messages.getByRole('link', { name: /Ana Ruiz/ }).click();
  await expect(page).toHaveURL(/#\/mensajes\?p=pat_1$/);
  await page.goBack();
  await tile(page, 'Citas esta semana').click();
  await expect(page).toHaveURL(/#\/agenda$/);
  await expect(page.getByRole('heading', { name: 'Agenda' })).toBeVisible();
  await page.goBack();
  await tile(page, 'Pacientes activos').click();
  await expect(page.getByRole('heading', { name: 'Pacientes', exact: true })).toBeVisible();
});

test('the statistics switch their window and download the months as CSV', async ({ page }) => {
  await open(page, '#/estadisticas');
  await expect(page.getByRole('heading', { name: 'Estadísticas' })).toBeVisible();
  const period = page.getByRole('group', { name: 'Periodo' });
  // Twelve months is the period selected on arrival.
  await expect(period.getByRole('button', { name: '12 meses' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('.stat-card', { hasText: 'Ingresos · 12 meses' })).toContainText(/45\s€/);
  await expect(page.locator('.stat-card', { hasText: 'Pacientes nuevos' }).locator('.stat-value')).toHaveText(
    '1',
  );
  // Climbs two levels from the heading to reach the block that holds the sentence. Both active
  // patients count: Ana's visit is already done and Marta's was cancelled.
  await expect(page.getByRole('heading', { name: 'Retención' }).locator('..').locator('..')).toContainText(
    '2 pacientes activos sin próxima revisión.',
  );
  await expectNoSeriousViolations(page);

  // Twelve comes last because it is already selected at the start, and a first click on it would
  // change nothing.
  for (const n of [3, 6, 24, 12]) {
    await period.getByRole('button', { name: `${n} meses` }).click();
    await expect(page.locator('.stat-card', { hasText: `Ingresos · ${n} meses` })).toBeVisible();
  }

  await period.getByRole('button', { name: '3 meses' }).click();
  // The wait starts before the click, so a fast download cannot be missed. It is awaited after the
  // click because nothing arrives until then.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'CSV' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe(`estadisticas-${today}.csv`);
  // The byte order mark is removed first, or the header comparison would fail on an invisible
  // character.
  const lines = readFileSync((await download.path())!, 'utf8')
    .replace(/^\uFEFF/, '')
    .split('\r\n');
  expect(lines[0]).toBe(
    'Mes;Ingresos;Cobrado;Citas realizadas;No presentados;Canceladas;Tasa no presentados %;Pacientes nuevos',
  );
  // One header and three months. A trailing line break would give a fifth, empty entry.
  expect(lines).toHaveLength(4);
  // The current month comes last: 45 invoiced, 45 collected, one visit done, no absences, one
  // cancellation, a rate of 0 and one new patient. The group session is still scheduled and adds
  // nothing.
  expect(lines[3]).toBe(`${today.slice(0, 7)};45;45;1;0;1;0;1`);
});
