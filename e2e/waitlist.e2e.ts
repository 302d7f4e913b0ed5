/*
 * Runs one browser journey through the agenda: a seeded waiting list offers a free slot to a
 * patient, then the booking page preview is walked through to a trial booking. Each stage is
 * checked on screen first and then in the stored practice data, since the screen alone could not
 * show that the trial left nothing behind. The stages depend on their order: the final count of
 * appointments includes the one made by the offer, and the reopened preview relies on the choice
 * made earlier.
 */
import { expect, test, type Page } from '@playwright/test';
import { storeState as state } from './helpers/agenda';
import { expectNoSeriousViolations } from './helpers/axe';
import { pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';

/**
 * Covers only the fields the assertions read; the stored records hold more, such as the status and
 * price seeded below.
 */
type State = {
  appointments: {
    id: string;
    patientId?: string;
    start: string;
    type: string;
    durationMin: number;
    notes?: string;
  }[];
  waitlist: { id: string }[];
};

/**
 * The weekday list covers all seven days, so the day the test runs on does not close the agenda.
 * The names, number and slug in the settings come back later in the preview's title and heading,
 * so changing them here breaks those locators.
 */
const fixture = {
  settings: {
    practiceName: 'Nutrición Río Verde',
    professionalName: 'Laura Gómez',
    collegiateNumber: 'AND-00123',
    address: 'Calle Mayor 1, Sevilla',
    brandColor: '#006039',
    bookingSlug: 'laura-gomez',
    bookingEnabled: true,
    reminderHoursBefore: 24,
    defaultPrices: { primera: 70, revision: 45, online: 40 },
    workingHours: { start: '09:00', end: '20:00', days: [0, 1, 2, 3, 4, 5, 6] },
  },
  patients: [
    { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo', avatarColor: '#7c3aed' },
    { id: 'pat_2', firstName: 'Marta', lastName: 'Gil', status: 'activo', avatarColor: '#0f766e' },
  ],
  // Ana came once already, so she is offered a follow-up.
  appointments: [
    {
      id: 'apt_done',
      patientId: 'pat_1',
      start: '2025-01-10T10:00:00',
      durationMin: 45,
      type: 'revision',
      mode: 'presencial',
      status: 'realizada',
      price: 45,
    },
  ],
  waitlist: [
    {
      id: 'wai_1',
      patientId: 'pat_1',
      preferences: 'Solo online, a partir de las 17:00.',
      createdAt: '2025-01-12',
    },
    { id: 'wai_2', patientId: 'pat_2', preferences: 'Mañanas', createdAt: '2025-01-15' },
  ],
};

const storeState = (page: Page) => state<State>(page);

// The grid names a day column "martes, 10 de marzo".
function columnName(start: string): string {
  // Only the date part counts: '2025-01-10T10:00:00' gives 2025, 1, 10, and the month drops to 0
  // because Date.UTC counts from zero. Building and formatting both in UTC keeps the machine's
  // time zone from moving the day, so the result is "viernes, 10 de enero".
  const [y, m, d] = start.slice(0, 10).split('-').map(Number);
  return new Intl.DateTimeFormat('es-ES', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    timeZone: 'UTC',
  }).format(new Date(Date.UTC(y, m - 1, d)));
}

test('a waiting patient is offered a slot, and the booking page preview books nothing', async ({ page }) => {
  await seedOnce(page, { [SNAPSHOT_KEY]: fixture, [SESSION_KEY]: pro });
  await page.goto('./#/agenda');
  const panel = page.getByRole('region', { name: 'Lista de espera' });
  await expect(panel.getByRole('listitem')).toHaveCount(2);
  await expect(panel.getByText('Solo online, a partir de las 17:00.')).toBeVisible();
  await expectNoSeriousViolations(page);

  // "Ofrecer hueco" books Ana's online follow-up at the first free slot and takes her off the list.
  const anaRow = panel.getByRole('listitem').filter({ hasText: 'Ana Ruiz' });
  await anaRow.getByRole('button', { name: 'Ofrecer hueco' }).click();
  // The day and time depend on when the test runs, so the pattern fixes the wording and leaves
  // those as digits.
  await expect(page.locator('.toast')).toContainText(
    /^WhatsApp a Ana: «Tengo hueco el \S+ \d+ a las \d\d:\d\d\. ¿Te lo reservo\?» \(simulado\)$/,
  );
  await expect(panel.getByRole('listitem')).toHaveCount(1);
  await expect(panel.getByText('Ana Ruiz')).toHaveCount(0);
  const stored = await storeState(page);
  expect(stored.waitlist.map((w) => w.id)).toEqual(['wai_2']);
  // The seeded visit has no notes, so this text singles out the new appointment.
  const offered = stored.appointments.find((a) => a.notes === 'Hueco ofrecido desde lista de espera')!;
  // Ana's past visit was a 'revision'; type 'online' shows that the offer did not simply repeat
  // it.
  expect(offered).toMatchObject({ patientId: 'pat_1', type: 'online', durationMin: 45 });
  // The column is found from the stored start, which ties the saved date to the day drawn. It also
  // requires the agenda to be showing that week, as the test does not navigate to it.
  const column = page.getByRole('group', { name: columnName(offered.start) });
  await expect(column.getByRole('button', { name: /Ana Ruiz/ })).toHaveCount(1);

  // The preview of the public booking page: a service, a day and a time make a test booking only.
  await page.getByRole('button', { name: 'Página de reservas' }).click();
  const preview = page.getByRole('dialog', { name: /^Vista previa · .+\/reservar\/laura-gomez$/ });
  await expect(preview.getByText('Laura Gómez · Nutricionista col. AND-00123')).toBeVisible();
  await preview.getByRole('button', { name: /Consulta online/ }).click();
  const days = preview.getByRole('region', { name: '2 · Día' }).getByRole('button');
  await expect(days).toHaveCount(6);
  // Positions count from zero: this is the second day, and the time picked below is the third.
  await days.nth(1).click();
  await expect(days.nth(1)).toHaveAttribute('aria-pressed', 'true');
  const times = preview.getByRole('region', { name: /^3 · Hora/ }).getByRole('button');
  await expect(times).toHaveCount(17);
  await times.nth(2).click();
  await expect(preview.getByRole('button', { name: /^Reservar · \d\d:\d\d$/ })).toBeEnabled();
  await expectNoSeriousViolations(page, '.modal');
  await preview.getByRole('button', { name: /^Reservar/ }).click();
  // The toast from the offer may still be on screen, so the newest one is read.
  await expect(page.locator('.toast').last()).toContainText(
    /^Reserva de prueba: Consulta online, \S+ \d+ a las \d\d:\d\d \(simulado, no se guarda\)$/,
  );
  await expect(preview).toHaveCount(0);
  // Two are the seeded visit and Ana's offered slot; a third would mean the trial booking was
  // saved.
  expect((await storeState(page)).appointments).toHaveLength(2);

  // Reopened, it shows the last choice.
  await page.getByRole('button', { name: 'Página de reservas' }).click();
  // The locator is resolved afresh on each use, so it finds the reopened dialog although the
  // earlier one is gone.
  await expect(preview.getByRole('button', { name: /Consulta online/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});
