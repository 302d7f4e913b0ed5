/*
 * Checks long lists that draw only part of their rows: menus, foods, patients, conversations and
 * adherence. The tests share a pattern: seed many records, check that the drawn count stays under
 * a bound while the table reports its full size, then scroll to the end and look for the last
 * record. The menu tests add the keyboard, which must pass through rows not yet drawn and keep its
 * place when its row scrolls away. Row numbers follow aria-rowindex, where the header is 1 and
 * record n is n + 1.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';

/**
 * Each menu's updatedAt is one minute older than the one before, which is what puts them in
 * numbered order. Later names use this number unpadded, which matches the padded names only while
 * it has three digits.
 */
const MENUS = 300;
/**
 * Gives 7 as "007". The equal width matters because name locators match substrings: "Menú 1" would
 * also find "Menú 10", while "Menú 001" finds one menu.
 */
const pad = (n: number) => String(n).padStart(3, '0');

// 300 active menus, the newest first: "Menú 001" at the top, "Menú 300" at the end.
const manyMenus = {
  settings: { practiceName: 'Nutrición Río Verde', professionalName: 'Laura Gómez' },
  patients: [{ id: 'pat_ana', firstName: 'Ana', lastName: 'Ruiz', status: 'activo', avatarColor: '#7c3aed' }],
  plans: Array.from({ length: MENUS }, (_, i) => ({
    id: `pla_${pad(i + 1)}`,
    patientId: 'pat_ana',
    name: `Menú ${pad(i + 1)}`,
    status: 'activa',
    targets: { kcal: 2000, protein: 100, carbs: 249, fat: 67, fiber: 25 },
    days: [{ id: `d_${i}`, name: 'Día tipo', repeat: 7, meals: [] }],
    recommendations: '',
    tags: [],
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: new Date(Date.UTC(2026, 5, 1) - i * 60_000).toISOString(),
  })),
};

const table = (page: Page) => page.getByRole('table');
/**
 * Only rows carrying an index are counted, so any other row in the table body stays out of the
 * totals.
 */
const drawnRows = (page: Page) => table(page).locator('tbody tr[aria-rowindex]');

/** The table row (its aria-rowindex) of whatever has the keyboard focus, or null outside the table. */
const focusedRow = (page: Page) =>
  page.evaluate(() => {
    // The focus sits on a link or button inside the row, so the search goes up from it to the row.
    const row = document.activeElement?.closest('tr[aria-rowindex]');
    return row ? Number(row.getAttribute('aria-rowindex')) : null;
  });

test.describe('the menus list of a large practice', () => {
  // How many rows are drawn depends on the window's height, so a fixed size keeps the bounds below
  // meaningful.
  test.use({ viewport: { width: 1280, height: 800 } });

  test.beforeEach(async ({ page }) => {
    await seedOnce(page, { [SNAPSHOT_KEY]: manyMenus, [SESSION_KEY]: pro });
    await page.goto('./#/dietas');
    // The tests read counts once, without retrying, so the list must be drawn before they start.
    await expect(page.getByRole('link', { name: 'Menú 001' })).toBeVisible();
  });

  test('draws only the rows in view, counts them all, and scrolled to its end shows its last row', async ({
    page,
  }) => {
    // The extra one is the header: 300 menus give 301, also the index expected of the last row
    // below.
    await expect(table(page)).toHaveAttribute('aria-rowcount', String(MENUS + 1));
    // An upper bound and not an exact figure: it fails if the whole list is drawn, yet allows the
    // number of spare rows to change.
    expect(await drawnRows(page).count()).toBeLessThan(60);
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    const last = page.getByRole('link', { name: `Menú ${MENUS}` });
    await expect(last).toBeInViewport();
    await expect(drawnRows(page).last()).toHaveAttribute('aria-rowindex', String(MENUS + 1));
    expect(await drawnRows(page).count()).toBeLessThan(60);
    await expectNoSeriousViolations(page);
  });

  test('the keyboard moves through the rows in order, past the ones first drawn, and back', async ({
    page,
  }) => {
    // Taken before the focus moves, as it decides how far the keyboard has to travel to leave the
    // rows first drawn.
    const firstDrawn = await drawnRows(page).count();
    // Every menu belongs to the same patient, so the first such link is the first stop of the
    // first row.
    await page.getByRole('link', { name: 'Ana Ruiz' }).first().focus();
    const visited: number[] = [(await focusedRow(page))!];
    // Three stops a row: the patient, the menu and its actions.
    for (let i = 0; i < (firstDrawn + 10) * 3; i++) {
      await page.keyboard.press('Tab');
      // If the focus left the table this would store null, which counts as 0 in the subtractions
      // below: going from row 5 to null gives -5 and fails.
      visited.push((await focusedRow(page))!);
    }
    expect(visited[0]).toBe(2);
    // Together the two loops allow steps of 0 or 1 only, as in 2, 2, 2, 3, 3, 3, 4. A negative
    // step would be a jump back, and a larger one a skipped row.
    for (let i = 1; i < visited.length; i++) expect(visited[i] - visited[i - 1]).toBeGreaterThanOrEqual(0);
    for (let i = 1; i < visited.length; i++) expect(visited[i] - visited[i - 1]).toBeLessThanOrEqual(1);
    // With 20 rows drawn at first, the last of them has index 21. The loop then presses Tab 90
    // times, which is 30 rows, and ends on row 32.
    expect(visited.at(-1)).toBeGreaterThan(firstDrawn + 1);
    await expect(page.locator(':focus')).toBeInViewport();

    // The forward walk ends on the first stop of a row, so nine steps back at three stops a row
    // land exactly three rows higher.
    const back: number[] = [visited.at(-1)!];
    for (let i = 0; i < 9; i++) {
      await page.keyboard.press('Shift+Tab');
      back.push((await focusedRow(page))!);
    }
    for (let i = 1; i < back.length; i++) expect(back[i - 1] - back[i]).toBeGreaterThanOrEqual(0);
    expect(back.at(-1)).toBe(visited.at(-1)! - 3);
  });

  test('the row in focus stays when the list is scrolled away from it', async ({ page }) => {
    await page.getByRole('link', { name: 'Menú 002' }).focus();
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect(page.getByRole('link', { name: `Menú ${MENUS}` })).toBeInViewport();
    // An element taken out of the page loses its focus, so this holds only if the row is still in
    // the document while the end of the list is on screen.
    await expect(page.getByRole('link', { name: 'Menú 002' })).toBeFocused();
    // The next stop must be the actions of the same menu, not something near the scrolled
    // position. Menú 002 is row 3 because of the header.
    await page.keyboard.press('Tab');
    await expect(page.locator(':focus')).toHaveAccessibleName('Más acciones');
    expect(await focusedRow(page)).toBe(3);
  });

  test('the grid of cards scrolled to its end shows its last card', async ({ page }) => {
    await page.getByRole('button', { name: 'Cuadrícula' }).click();
    await expect(page.getByRole('link', { name: 'Menú 001' })).toBeVisible();
    // Cards have no row index, so they are counted by their class.
    expect(await page.locator('.plan-card').count()).toBeLessThan(80);
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect(page.getByRole('link', { name: `Menú ${MENUS}` })).toBeInViewport();
  });
});

test('the food table scrolled to its end shows its last food, all 237 after «Mostrar más»', async ({
  page,
}) => {
  // No practice snapshot is seeded here, only the session, so the foods listed are the app's own.
  await seedOnce(page, { [SESSION_KEY]: pro });
  await page.goto('./#/alimentos?tab=alimentos');
  // The label fixes both figures: 237 foods with 117 remaining means 120 were listed at first. A
  // change in the number of foods breaks this name and the totals below.
  await page.getByRole('button', { name: 'Mostrar más (117 restantes)' }).click();
  const rows = page.getByRole('table').locator('tbody tr[aria-rowindex]');
  await expect(page.getByRole('table')).toHaveAttribute('aria-rowcount', '238');
  // Listing all the foods must not mean drawing them all.
  expect(await rows.count()).toBeLessThan(237);
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await expect(rows.last()).toHaveAttribute('aria-rowindex', '238');
  await expect(rows.last()).toBeInViewport();
});

// 400 patients, each with one message: "Paciente 001" is the newest conversation and first by name.
const PATIENTS = 400;
/**
 * Messages go back one minute per patient from 12:00, so the 400th is 399 minutes earlier, at
 * 05:21 the same day. Cutting the text at 19 characters drops the milliseconds and the Z, leaving
 * a time without a zone.
 */
const manyPatients = {
  settings: { practiceName: 'Nutrición Río Verde', professionalName: 'Laura Gómez' },
  patients: Array.from({ length: PATIENTS }, (_, i) => ({
    id: `pat_${pad(i + 1)}`,
    firstName: 'Paciente',
    lastName: pad(i + 1),
    status: 'activo',
    avatarColor: '#7c3aed',
  })),
  messages: Array.from({ length: PATIENTS }, (_, i) => ({
    id: `msg_${pad(i + 1)}`,
    patientId: `pat_${pad(i + 1)}`,
    from: 'patient',
    text: `Hola desde ${pad(i + 1)}`,
    at: new Date(Date.UTC(2026, 5, 1, 12) - i * 60_000).toISOString().slice(0, 19),
    read: true,
  })),
};

test.describe('the patients and conversations of a large practice', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test.beforeEach(async ({ page }) => {
    await seedOnce(page, { [SNAPSHOT_KEY]: manyPatients, [SESSION_KEY]: pro });
  });

  test('the patient table and cards draw the rows in view and reach the last patient', async ({ page }) => {
    await page.goto('./#/pacientes');
    await expect(page.getByRole('link', { name: 'Paciente 001' })).toBeVisible();
    await expect(table(page)).toHaveAttribute('aria-rowcount', String(PATIENTS + 1));
    expect(await drawnRows(page).count()).toBeLessThan(80);
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect(page.getByRole('link', { name: `Paciente ${PATIENTS}` })).toBeInViewport();
    await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: 'Tarjetas' }).click();
    // The table part left the window at the bottom; the first card is looked for only after going
    // back to the top.
    await page.evaluate(() => window.scrollTo(0, 0));
    // A pattern, so the card's link may carry more text than the patient's name.
    await expect(page.getByRole('link', { name: /Paciente 001/ })).toBeVisible();
    expect(await page.locator('.patient-card').count()).toBeLessThan(80);
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect(page.getByRole('link', { name: new RegExp(`Paciente ${PATIENTS}`) })).toBeInViewport();
  });

  test('the conversation list scrolls in its pane to the oldest conversation', async ({ page }) => {
    await page.goto('./#/mensajes');
    const list = page.locator('.chat-list');
    await expect(list.getByText('Paciente 001')).toBeVisible();
    expect(await list.locator('li').count()).toBeLessThan(80);
    // The conversations scroll inside their own pane, so moving the window would not reach the
    // oldest one.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list.getByText(`Paciente ${PATIENTS}`)).toBeInViewport();
    await list.getByText(`Paciente ${PATIENTS}`).click();
    // The message text may also appear in the list, so the last match is taken to avoid a strict
    // mode error.
    await expect(page.getByText(`Hola desde ${PATIENTS}`).last()).toBeVisible();
  });
});

// 150 patients with a check-in yesterday each: "Paciente 001" the least adherent, at the top of the table.
const CHECKED_IN = 150;
/**
 * Worked out when the tests load, so the check-ins stay recent whatever day they run.
 */
const yesterday = new Date(Date.now() - 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
/**
 * The first 75 patients skipped their breakfast and the other 75 had it. This puts 001 among the
 * least adherent and 150 among the most, at opposite ends of the table.
 */
const manyAdherences = {
  settings: { practiceName: 'Nutrición Río Verde', professionalName: 'Laura Gómez' },
  patients: Array.from({ length: CHECKED_IN }, (_, i) => ({
    id: `pat_${pad(i + 1)}`,
    firstName: 'Paciente',
    lastName: pad(i + 1),
    status: 'activo',
    avatarColor: '#7c3aed',
  })),
  diary: Array.from({ length: CHECKED_IN }, (_, i) => ({
    id: `dia_${pad(i + 1)}`,
    patientId: `pat_${pad(i + 1)}`,
    date: yesterday,
    mealName: 'Desayuno',
    status: i < CHECKED_IN / 2 ? 'saltado' : 'cumplido',
  })),
};

test('the statistics draw only the adherence rows in their box, and scrolled show the last', async ({
  page,
}) => {
  await seedOnce(page, { [SNAPSHOT_KEY]: manyAdherences, [SESSION_KEY]: pro });
  await page.goto('./#/estadisticas');
  const box = page.getByRole('region', { name: 'Adherencia por paciente' });
  const adherence = box.getByRole('table');
  await expect(adherence).toHaveAttribute('aria-rowcount', String(CHECKED_IN + 1));
  await expect(adherence.getByRole('cell', { name: 'Paciente 001' })).toBeVisible();
  const rows = adherence.locator('tbody tr[aria-rowindex]');
  expect(await rows.count()).toBeLessThan(40);
  // The table sits in a scrolling region, so it is the region that is moved to bring the last rows
  // into being.
  await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(adherence.getByRole('cell', { name: `Paciente ${CHECKED_IN}` })).toBeVisible();
  await expect(rows.last()).toHaveAttribute('aria-rowindex', String(CHECKED_IN + 1));
  await expectNoSeriousViolations(page);
});
