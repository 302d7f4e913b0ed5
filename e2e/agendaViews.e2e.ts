/*
 * Checks the week grid over an older stored practice whose settings lack some fields: first that
 * they are completed at start-up, then that pointer gestures turn into the right times. Distances
 * in pixels go in, and the start and length recorded in the store come out, next to the labels the
 * blocks show. The gestures run in order on the same visit, so the resize starts from the hour
 * that the move left.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  agendaFixture,
  agendaToday as today,
  dragBy as drag,
  MINUTE_PX,
  scrollGridTo,
  storeState as state,
} from './helpers/agenda';
import { expectNoSeriousViolations } from './helpers/axe';
import { pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';

type Appointment = { id: string; start: string; durationMin: number; type: string; notes?: string };
type State = { appointments: Appointment[]; settings: Record<string, unknown> };

const fixture = {
  ...agendaFixture,
  // An older record: no working hours, no booking link, and a name left empty on purpose.
  settings: { practiceName: '', professionalName: 'Laura Gómez', brandColor: '#006039' },
};

const storeState = (page: Page) => state<State>(page);
const ana = async (page: Page) => (await storeState(page)).appointments.find((a) => a.id === 'apt_ana')!;

test('the week grid moves, resizes and creates over the stored practice', async ({ page }) => {
  await seedOnce(page, { [SNAPSHOT_KEY]: fixture, [SESSION_KEY]: pro });
  await page.goto('./#/agenda');
  const week = page.locator('.time-grid');
  await expect(week.getByRole('button', { name: 'Ver día' })).toHaveCount(7);

  // The stored record was completed from the defaults at start-up; its empty name stayed empty.
  const settings = (await storeState(page)).settings;
  // The working hours and the booking link come from the defaults, while the empty practice name
  // survives: a default fills a missing field, not an empty one.
  expect(settings).toMatchObject({
    practiceName: '',
    professionalName: 'Laura Gómez',
    workingHours: { start: '09:00', end: '20:00', days: [1, 2, 3, 4, 5] },
    bookingSlug: expect.stringMatching(/^[a-z0-9-]+$/),
  });

  await scrollGridTo(page, 8 * 60);
  const block = week.getByRole('button', { name: /Ana Ruiz/ });
  await expect(block).toHaveAttribute('title', 'Ana Ruiz · 10:00 – 10:45');
  await expectNoSeriousViolations(page, '.time-grid');

  // An hour down: 48 px.
  let box = (await block.boundingBox())!;
  // 48 px for 60 minutes makes 0.8 px a minute. The plain number, rather than MINUTE_PX, ties the
  // test to the scale as drawn.
  await drag(page, { x: box.x + box.width / 2, y: box.y + 10 }, 48);
  await expect.poll(async () => (await ana(page)).start).toBe(`${today}T11:00:00`);
  await expect(block).toHaveAttribute('title', 'Ana Ruiz · 11:00 – 11:45');

  // Half an hour longer from the bottom edge.
  box = (await block.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The box was measured again, as the block now sits an hour lower. Starting 2 px above the
  // bottom edge resizes: 24 px are 30 minutes, so 45 becomes 75.
  await drag(page, { x: box.x + box.width / 2, y: box.y + box.height - 2 }, 24);
  await expect.poll(async () => (await ana(page)).durationMin).toBe(75);
  // A resize from the bottom must leave the start alone.
  expect((await ana(page)).start).toBe(`${today}T11:00:00`);
  await expect(page.locator('.undo-bar')).toHaveText(/Duración: 75 min/);
  // Neither drag opened the visit.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // A click without a drag opens the task event.
  await week.getByRole('button', { name: /^☐ Llamar al laboratorio/ }).click();
  const taskPanel = page.getByRole('dialog', { name: 'Tarea' });
  await expect(taskPanel.getByRole('textbox', { name: 'Tarea', exact: true })).toHaveValue(
    'Llamar al laboratorio',
  );
  await taskPanel.getByRole('button', { name: 'Cerrar' }).click();

  // Dragging out 15:00 to 16:30 in today's column proposes that slot: the end rounds up to the quarter.
  await scrollGridTo(page, 14 * 60);
  const column = week.locator('.tg-column:has(.tg-now)');
  const col = (await column.boundingBox())!;
  // Starts 1 px below the 15:00 line and travels 2 px less than 90 minutes. At 0.8 px a minute
  // that is 70 px, ending 71 px below the line, or about 16:29, which rounds up to 16:30; the
  // start rounds down to 15:00.
  await drag(page, { x: col.x + col.width / 2, y: col.y + 900 * MINUTE_PX + 1 }, 90 * MINUTE_PX - 2);
  const editor = page.getByRole('dialog', { name: 'Nueva entrada' });
  await expect(editor.getByText(/· 15:00 – 16:30$/)).toBeVisible();
  await expect(editor.getByLabel('Duración')).toHaveValue('90');
  await editor
    .getByRole('group', { name: 'Tipo de entrada' })
    .getByRole('button', { name: 'Bloqueo' })
    .click();
  await editor.getByPlaceholder('Añade un motivo (formación, vacaciones…)').fill('Hueco');
  await editor.getByRole('button', { name: 'Guardar' }).click();
  // Comparing the whole filtered list also shows that the block was saved just once.
  await expect
    .poll(async () => (await storeState(page)).appointments.filter((a) => a.notes === 'Hueco'))
    .toEqual([expect.objectContaining({ start: `${today}T15:00:00`, durationMin: 90, type: 'bloqueo' })]);
  // A block has no patient, so its reason serves as its label.
  await expect(column.getByRole('button', { name: /^Hueco/ })).toHaveAttribute(
    'title',
    'Hueco · 15:00 – 16:30',
  );
  // The seeded visit and the new block; the task drawn in the grid is not among the appointments.
  expect((await storeState(page)).appointments).toHaveLength(2);
});
