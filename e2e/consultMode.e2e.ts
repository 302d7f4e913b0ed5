/*
 * Plays a whole visit in consultation mode, then the side panels used during one. The first test
 * follows a single draft through pause, reload, leaving and return, and checks that repeated saves
 * still end in one note before finishing turns the visit into a completed appointment and a
 * message to the patient. The second covers tasks, booking and charging, each confirmed on screen
 * before the stored state is read. Both start from the same patient, who has two earlier
 * weighings, a previous note and an appointment today.
 */
import { expect, test, type Page } from '@playwright/test';
import { format, parseISO } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { expectNoSeriousViolations } from './helpers/axe';
import { appState, madridDay } from './helpers/appState';
import { practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';

const today = madridDay(0);

const state = appState;

/**
 * Each record feeds a later check: the two weighings give the trend, the note's plan is what was
 * agreed last time, and apt_today is the appointment that gets linked, completed and charged.
 * Height is given once, so today's BMI has to reuse the 165 cm.
 */
const fixture = {
  ...practice,
  measurements: [
    { id: 'mea_1', patientId: 'pat_demo_1', date: madridDay(-60), weight: 72, height: 165, waist: 90 },
    { id: 'mea_2', patientId: 'pat_demo_1', date: madridDay(-14), weight: 69, waist: 86 },
  ],
  appointments: [
    {
      id: 'apt_today',
      patientId: 'pat_demo_1',
      start: `${today}T00:05:00`,
      durationMin: 45,
      type: 'revision',
      mode: 'presencial',
      status: 'confirmada',
      price: 50,
    },
  ],
  notes: [
    {
      id: 'not_prev',
      patientId: 'pat_demo_1',
      date: madridDay(-14),
      format: 'SOAP',
      sections: { S: '', O: '', A: '', P: 'Reducir los dulces' },
    },
  ],
};

const clock = (page: Page) => page.getByTestId('consult-clock');
const soap = (page: Page, label: string) => page.getByRole('textbox', { name: label });
/**
 * Finds a card by its exact heading. Without exact, a title such as "Evolución" would also match
 * longer headings that contain it.
 */
const panel = (page: Page, title: string) =>
  page.locator('section.card', { has: page.getByRole('heading', { name: title, exact: true }) });

test('a visit from the record to its finish: clock, draft, measurement, note, goals and summary', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1400, height: 900 });
  await seedOnce(page, { [SNAPSHOT_KEY]: fixture, [SESSION_KEY]: pro });
  await page.goto('./#/pacientes/pat_demo_1');
  await page.getByRole('link', { name: 'Modo consulta' }).click();
  await expect(page).toHaveURL(/#\/consulta\/pat_demo_1$/);
  await expect(page.getByRole('heading', { name: /Ana Ruiz/ })).toBeVisible();
  await expect(page.getByText(/cita \d\d:\d\d \(revision, presencial\)/)).toBeVisible();
  // The agreed text is section P of the previous note, not_prev.
  await expect(panel(page, 'Lo acordado')).toContainText('Reducir los dulces');
  await expect(panel(page, 'Evolución')).toContainText('69 kg');
  // Between the two seeded weighings: 69 - 72 = -3.
  await expect(panel(page, 'Evolución')).toContainText('-3 kg');
  await expectNoSeriousViolations(page);

  // The clock runs, then stays put while paused, also across a reload.
  await expect(clock(page)).not.toHaveText('00:00');
  await page.getByRole('button', { name: 'Pausar' }).click();
  // The text is read after pausing, so it can serve as the fixed value for the checks before and
  // after the reload.
  const paused = await clock(page).textContent();
  // The clock shows seconds, so a wait of 1.5 seconds is long enough for a running one to change
  // its text.
  await page.waitForTimeout(1500);
  await expect(clock(page)).toHaveText(paused!);

  await soap(page, 'Cuenta (S)').fill('Duerme mejor');
  // The note has not been saved yet. The text, the elapsed time and the paused state must
  // therefore all come back from the draft.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Reanudar' })).toBeVisible();
  await expect(clock(page)).toHaveText(paused!);
  await expect(soap(page, 'Cuenta (S)')).toHaveValue('Duerme mejor');
  await page.getByRole('button', { name: 'Reanudar' }).click();
  await expect(clock(page)).not.toHaveText(paused!);

  // The quick measurement: the line goes to what was measured.
  const quick = panel(page, 'Medición rápida');
  await quick.getByRole('textbox', { name: 'Peso', exact: true }).fill('67,5');
  await quick.getByRole('textbox', { name: 'Cintura', exact: true }).fill('84');
  // Worked out while typing, before saving: 67.5 / 1.65² = 24.79, shown as 24,8, and the waist to
  // height ratio is 84 / 165 = 0.51.
  await expect(quick).toContainText('IMC 24,8 · talla 165 cm · ICT 0,51');
  await quick.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Medición guardada')).toBeVisible();
  // Saving the measurement also writes this line into the objective section, with the change from
  // the last visit: 67.5 - 69 = -1.5.
  await expect(soap(page, 'Mides (O)')).toHaveValue('Peso 67,5 kg (-1,5 kg), IMC 24,8, cintura 84 cm.');
  await expect(quick.getByRole('button', { name: 'Actualizar' })).toBeVisible();
  // The reference for every change stays the earlier weighing.
  await expect(panel(page, 'Evolución')).toContainText('69 kg');

  await page.getByRole('button', { name: 'Guardar nota' }).click();
  await expect(page.getByText('Nota SOAP guardada')).toBeVisible();
  await expect(panel(page, 'Nota SOAP')).toContainText('Guardada');

  const goals = panel(page, 'Objetivos');
  await goals.getByRole('textbox', { name: 'Nuevo objetivo' }).fill('Caminar 30 minutos');
  await goals.getByRole('button', { name: 'Añadir' }).click();
  // A suggested goal is added with one click and then leaves the suggestions, so it cannot be
  // added twice from there.
  await goals.getByRole('button', { name: '+ Fruta como postre' }).click();
  await expect(goals.getByRole('button', { name: '+ Fruta como postre' })).toHaveCount(0);
  // Marking the walk as met leaves the fruit goal as the open one, which the showcase and the
  // final message are checked for.
  await goals.getByRole('button', { name: 'Cumplido: Caminar 30 minutos' }).click();

  await page.getByRole('button', { name: 'Mostrar' }).click();
  const showcase = page.getByRole('dialog', { name: 'Tu evolución, Ana' });
  await expect(showcase).toContainText('Desde el inicio');
  // The showcase counts from the first weighing, not from the last visit: 67.5 - 72 = -4.5.
  await expect(showcase).toContainText('-4,5 kg');
  await expect(showcase).toContainText('● Fruta como postre');
  await expectNoSeriousViolations(page);
  await showcase.getByRole('button', { name: 'Cerrar' }).click();
  await expect(showcase).toHaveCount(0);

  // Leaving and coming back through the shell's chip keeps the same note.
  await page.getByRole('button', { name: 'Salir' }).click();
  await expect(page).toHaveURL(/#\/pacientes\/pat_demo_1$/);
  await page.getByRole('button', { name: /Consulta · Ana/ }).click();
  await expect(page).toHaveURL(/#\/consulta\/pat_demo_1$/);
  await expect(soap(page, 'Cuenta (S)')).toHaveValue('Duerme mejor');
  await soap(page, 'Plan (P)').fill('Cenar antes');
  await page.getByRole('button', { name: 'Guardar nota' }).click();
  // The message of the first save may still be on screen with the same text. Playwright rejects a
  // visibility check that matches two elements, hence last.
  await expect(page.getByText('Nota SOAP guardada').last()).toBeVisible();
  // The previous note is dated two weeks back, so this filter leaves the notes of this visit. One
  // entry holding the new plan proves that the second save updated the first note.
  const visitNotes = (await state(page)).notes.filter((n) => n.date === today);
  expect(visitNotes).toHaveLength(1);
  expect(visitNotes[0]).toMatchObject({ appointmentId: 'apt_today', sections: { P: 'Cenar antes' } });
  expect((await state(page)).measurements.filter((m) => m.date === today)).toHaveLength(1);

  await page.getByRole('button', { name: 'Finalizar consulta' }).click();
  await expect(page).toHaveURL(/#\/pacientes\/pat_demo_1$/);
  await expect(page.getByText('Consulta finalizada')).toBeVisible();
  // Read after the confirmation has appeared, because a state read does not retry as the screen
  // checks do.
  const after = await state(page);
  expect(after.appointments.find((a) => a.id === 'apt_today')?.status).toBe('realizada');
  // Finishing must not store the note again under a new id.
  expect(after.notes.filter((n) => n.date === today)).toHaveLength(1);
  // Looked up by patient and opening words, so other messages in the practice do not matter.
  const summary = after.messages.find(
    (m) => m.patientId === 'pat_demo_1' && String(m.text).startsWith('Hola Ana, resumen'),
  );
  expect(summary).toMatchObject({ from: 'pro', read: false });
  expect(String(summary?.text)).toContain('Hola Ana, resumen de tu consulta de hoy:');
  expect(String(summary?.text)).toContain('• Peso: 67,5 kg (-1,5 kg)');
  expect(String(summary?.text)).toContain('• Fruta como postre');
  // Finishing has to clear both the patient's draft and the marker of the active visit. Otherwise
  // the shell would go on offering the finished consultation.
  const keys = await page.evaluate(() => Object.keys(localStorage));
  expect(keys).not.toContain('kelvoran-consult-draft-pat_demo_1');
  expect(keys).not.toContain('kelvoran-consult-active');
  await expect(page.getByRole('button', { name: /Consulta · Ana/ })).toHaveCount(0);
});

test('the visit panels: a task with pasted subtasks and a file, the next appointment and the charge', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1400, height: 900 });
  // The settings are merged over those of the fixture. The series shows up in the invoice number,
  // the working hours cover Monday to Friday from 09:00 to 20:00, and a follow-up costs 50.
  await seedOnce(page, {
    [SNAPSHOT_KEY]: {
      ...fixture,
      settings: {
        ...fixture.settings,
        invoiceSeries: 'F2026',
        defaultPrices: { primera: 70, revision: 50, online: 40 },
        workingHours: { start: '09:00', end: '20:00', days: [1, 2, 3, 4, 5] },
      },
    },
    [SESSION_KEY]: pro,
  });
  await page.goto('./#/consulta/pat_demo_1');

  const tasks = panel(page, 'Tareas');
  await tasks.getByRole('button', { name: 'Nueva tarea de esta consulta' }).click();
  await expect(tasks.getByRole('button', { name: /Tras la consulta de Ana/ })).toContainText('Hoy');
  const add = tasks.getByRole('textbox', { name: 'Añadir subtarea' });
  await expect(add).toBeFocused();
  // The paste event is built inside the page, where DataTransfer and ClipboardEvent exist. It
  // bubbles and is cancelable like a real one, so a handler higher up can catch it and stop the
  // default insertion.
  await add.evaluate((el) => {
    const data = new DataTransfer();
    data.setData('text', '- pan\n2) fruta\n[ ] agua');
    el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  // The three pasted lines, each with a different list marker, become three subtasks. The anchored
  // pattern leaves out the "Añadir subtarea" box.
  await expect(tasks.getByRole('textbox', { name: /^Subtarea \d$/ })).toHaveCount(3);
  // The file is made in memory, so the test needs nothing on disk.
  await tasks.locator('input[type="file"]').setInputFiles({
    name: 'pautas.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 pautas'),
  });
  // The attachment may appear as a link or as plain text, and either form is accepted.
  await expect(
    tasks.getByRole('link', { name: 'Abrir pautas.pdf' }).or(tasks.getByText('pautas.pdf')),
  ).toBeVisible();
  // None of the three subtasks is done yet.
  await expect(tasks.getByRole('button', { name: /Tras la consulta de Ana/ })).toContainText('0/3');
  await expectNoSeriousViolations(page);

  // "+2 sem" books from the hour of today's appointment two weeks on, and can be undone.
  const next = panel(page, 'Próxima cita');
  await next.getByRole('button', { name: '+2 sem' }).click();
  await expect(page.getByText(/^Revisión reservada: /)).toBeVisible();
  await expect(next).toContainText('revision · presencial · confirmada');
  await next.getByRole('button', { name: 'Deshacer' }).click();
  await expect(page.getByText('Reserva deshecha')).toBeVisible();
  // One appointment left means that undoing removed the booking from the state and not just from
  // the panel.
  expect((await state(page)).appointments).toHaveLength(1);

  // The slot picker: a working day a week or more ahead, its first free time.
  let offset = 7;
  // Skips Sunday (0) and Saturday (6), when the practice is closed. If today is a Saturday, offset
  // 7 is again a Saturday and the loop stops at 9, a Monday. Noon keeps the date well away from
  // midnight.
  while ([0, 6].includes(new Date(`${madridDay(offset)}T12:00:00`).getDay())) offset++;
  const day = madridDay(offset);
  // The day lies 7 to 9 days ahead, so it can cross at most one month end and a single click is
  // enough.
  if (day.slice(0, 7) !== today.slice(0, 7))
    await next.getByRole('button', { name: 'Mes siguiente' }).click();
  await next.getByRole('button', { name: format(parseISO(day), "EEEE d 'de' MMMM", { locale: es }) }).click();
  await next.getByRole('button', { name: '09:30' }).click();
  await expect(next.getByRole('textbox', { name: 'Hora' })).toHaveValue('09:30');
  await next.getByRole('combobox', { name: 'Duración' }).selectOption('60');
  await expectNoSeriousViolations(page);
  await next.getByRole('button', { name: 'Reservar' }).click();
  // The undo button appears once the booking exists, which makes it the signal that the state can
  // be read.
  await expect(next.getByRole('button', { name: 'Deshacer' })).toBeVisible();
  const booked = (await state(page)).appointments.find((a) => a.id !== 'apt_today');
  // The chosen 60 minutes replace the 45 of today's appointment, while type and price match it.
  expect(booked).toMatchObject({ start: `${day}T09:30:00`, durationMin: 60, type: 'revision', price: 50 });

  // The charge by card of today's appointment.
  const charge = panel(page, 'Cobro');
  await expect(charge).toContainText('Exenta de IVA (art. 20.Uno.3º LIVA)');
  await charge.getByRole('button', { name: /^Cobrar 50,00/ }).click();
  // The pattern uses \s because currency formatting can put a no-break space before the euro sign.
  await expect(page.getByText(/^Cobrado 50,00\s€ \(tarjeta\) · factura F2026-1$/)).toBeVisible();
  await expect(charge).toContainText('Cobrada · tarjeta');
  const after = await state(page);
  expect(after.invoices).toHaveLength(1);
  // Charging does two things to the appointment: it marks it as done and links it to the new
  // invoice.
  expect(after.appointments.find((a) => a.id === 'apt_today')).toMatchObject({
    status: 'realizada',
    invoiceId: after.invoices[0].id,
  });
});
