import type { Page } from '@playwright/test';

// The agenda's time grid in browser tests: 48 px an hour.
export const MINUTE_PX = 0.8;

/** Today as the page sees it, in the time zone the tests run the page in. */
export const agendaToday = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date());

/** Ana Ruiz's follow-up visit today at 10:00 and a task in the agenda today at 12:00. */
export const agendaFixture = {
  patients: [{ id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' }],
  appointments: [
    {
      id: 'apt_ana',
      patientId: 'pat_1',
      start: `${agendaToday}T10:00:00`,
      durationMin: 45,
      type: 'revision',
      mode: 'presencial',
      status: 'programada',
      price: 45,
    },
  ],
  tasks: [
    {
      id: 'tas_lab',
      title: 'Llamar al laboratorio',
      createdAt: agendaToday,
      due: agendaToday,
      time: '12:00',
      inAgenda: true,
      done: false,
    },
  ],
};

/** The store of builds made for browser tests. */
export function storeState<S>(page: Page): Promise<S> {
  return page.evaluate(() => (window as unknown as { __appStore: { getState(): S } }).__appStore.getState());
}

export async function scrollGridTo(page: Page, minute: number): Promise<void> {
  await page.locator('.time-grid').evaluate((el, top) => (el.scrollTop = top), minute * MINUTE_PX);
}

/** A mouse drag of `dy` px straight down (up when negative) in small steps. */
export async function dragBy(page: Page, from: { x: number; y: number }, dy: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + dy / 2, { steps: 4 });
  await page.mouse.move(from.x, from.y + dy, { steps: 4 });
  await page.mouse.up();
}
