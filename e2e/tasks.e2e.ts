/*
 * Browser tests of the task list, of the review of weekly questionnaires and of the consultations
 * in a patient's record. Each one seeds a stored practice, opens a page under a clock fixed at
 * Wednesday 11 March 2026 and works through the Spanish interface. The results are checked on
 * screen and, where the screen is not enough, in the application's store. Dates in the seeds and
 * in the expected texts all hang on that clock, so moving it means working them out again.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { toast } from './helpers/toast';

/**
 * A loose shape for whatever the store holds: an id is certain, and any other field is unknown
 * until a test compares it.
 */
type Row = Record<string, unknown> & { id: string };
type Store = { getState(): Record<string, Row[]> };

// A Wednesday morning; its week runs from Monday 9 to Sunday 15 March.
const clock = new Date('2026-03-11T10:00:00+01:00');

const patient = (id: string, firstName: string, lastName: string) => ({
  id,
  firstName,
  lastName,
  status: 'activo',
  consentSigned: true,
});
/**
 * The questionnaire that the seeded answers and the review task refer to by its id.
 */
const weekly = {
  id: 'frm_sem',
  title: 'Seguimiento semanal',
  kind: 'semanal',
  questions: [{ id: 'q_nota', label: 'Cuéntame tu semana', kind: 'texto' }],
};
/**
 * The common part of each test's practice. Tests spread it first and add their own collections, so
 * a key they repeat would replace the one given here.
 */
const base = {
  settings: { professionalName: 'Laura Gómez', practiceName: 'Nutrición Río Verde' },
  patients: [patient('pat_ana', 'Ana', 'Ruiz'), patient('pat_marta', 'Marta', 'Gil')],
  forms: [weekly],
  // Without a menus collection the stored practice is completed with the demo menus.
  plans: [],
};

/**
 * The clock and the stored practice must be in place before the page opens, because the
 * application reads both as it starts. A fixed time holds the date still while timers keep
 * running, so waits in the page still end.
 */
async function open(page: Page, practice: Record<string, unknown>, address: string) {
  await page.clock.setFixedTime(clock);
  await page.setViewportSize({ width: 1280, height: 900 });
  await seedOnce(page, { [SNAPSHOT_KEY]: practice, [SESSION_KEY]: pro });
  await page.goto(`./#/${address}`);
}
/**
 * Gives a copy of the whole store at the moment of the call; later changes need another call.
 */
const state = (page: Page) =>
  page.evaluate(() => (window as unknown as { __appStore: Store }).__appStore.getState());
/**
 * Matches by title and is looked up afresh at each use, so after a repeating task is completed the
 * same locator can find its successor.
 */
const taskRow = (page: Page, title: string) => page.locator('.task-row', { hasText: title });

test('a weekly task is created, completed into its next date, and an alert is dismissed and restored', async ({
  page,
}) => {
  // The seed holds one cause for each alert: a questionnaire sent to Ana on the 10th and not
  // filled in, and a goal of Marta's that fell due on the 9th, two days before the clock.
  await open(
    page,
    {
      ...base,
      formResponses: [
        {
          id: 'frr_1',
          formId: 'frm_sem',
          patientId: 'pat_ana',
          date: '2026-03-10',
          answers: {},
          status: 'enviado',
        },
      ],
      objectives: [
        {
          id: 'obj_1',
          patientId: 'pat_marta',
          text: 'Caminar 30 minutos',
          createdAt: '2026-02-01',
          status: 'activo',
          progress: 20,
          due: '2026-03-09',
        },
      ],
    },
    'tareas',
  );
  await expect(page.getByRole('heading', { name: 'Tareas', exact: true })).toBeVisible();
  const alerts = page.getByRole('region', { name: 'Avisos' });
  // A list of patterns demands exactly that many items in that order, so an extra alert would fail
  // here too.
  await expect(alerts.getByRole('listitem')).toHaveText([
    /Ana no ha rellenado el cuestionario semanal/,
    /Objetivo vencido de Marta\s*Caminar 30 minutos/,
  ]);
  await expect(page.getByText('Nada pendiente')).toBeVisible();
  await expectNoSeriousViolations(page);

  await page.getByRole('button', { name: 'Añadir tarea' }).click();
  const editor = page.getByRole('dialog', { name: 'Nueva tarea' });
  await expect(editor.getByRole('textbox', { name: 'Tarea', exact: true })).toBeFocused();
  await page.keyboard.type('Pesarse en ayunas');
  await editor.getByRole('combobox', { name: 'Paciente' }).selectOption({ label: 'Ana Ruiz' });
  await editor.getByRole('combobox', { name: 'Repetición' }).selectOption({ label: 'Cada semana' });
  const weekdays = editor.getByRole('group', { name: 'Días de la semana' });
  // Wednesday is already chosen because the clock stands on one. Clicking Monday adds to it, which
  // gives the two days named in the sentence below.
  await expect(weekdays.getByRole('button', { name: 'miércoles' })).toHaveAttribute('aria-pressed', 'true');
  await weekdays.getByRole('button', { name: 'lunes' }).click();
  await expect(
    editor.getByText('Cada lunes y miércoles. Al completarla aparece la siguiente.'),
  ).toBeVisible();
  await expect(editor.getByText('Pon fecha límite y hora.')).toBeVisible();
  await expectNoSeriousViolations(page, '.modal');
  await editor.getByRole('button', { name: 'Crear' }).click();
  await expect(toast(page, 'Tarea creada')).toBeVisible();

  const row = taskRow(page, 'Pesarse en ayunas');
  await expect(row).toContainText('Ana Ruiz');
  await expect(row).toContainText('Vence hoy');
  await expect(row.getByRole('img', { name: 'Cada lunes y miércoles' })).toBeVisible();
  // The task is due on Wednesday 11, and the next of its two days is Monday 16. The finished task
  // leaves the list, so the same row locator now shows the new one.
  await row.getByRole('button', { name: 'Completar' }).click();
  await expect(toast(page, 'Hecha. La siguiente vence el 16 mar')).toBeVisible();
  await expect(row).toContainText('Vence el 16 mar');
  const tasks = (await state(page)).tasks;
  // Weekdays count from Monday as 0, so [0, 2] is Monday and Wednesday. The rule passes to the
  // successor, and the finished task keeps its date but no longer has a repeat; otherwise two
  // tasks would carry the same rule.
  expect(tasks.map((t) => [t.done, t.due, t.repeat])).toEqual([
    [true, '2026-03-11', undefined],
    [false, '2026-03-16', { freq: 'semanal', weekdays: [0, 2] }],
  ]);
  await page.getByRole('button', { name: 'Ver hechas' }).click();
  // With finished tasks shown, two rows share the title, so this one is found by its class. It
  // still says that it is due today, since its own date did not move.
  await expect(page.locator('.task-row.is-done')).toContainText('Vence hoy');

  await alerts.getByRole('listitem').first().getByRole('button', { name: 'Descartar aviso' }).click();
  await expect(alerts.getByRole('listitem')).toHaveCount(1);
  // After the reload the dismissal can only come from what the device stored, so this shows that
  // it was saved and not merely hidden on screen.
  await page.reload();
  await expect(alerts.getByRole('listitem')).toHaveText([/Objetivo vencido de Marta/]);
  // The button counts what was dismissed. Pressing it brings Ana's alert back into the list, where
  // it still leads to her record.
  await alerts.getByRole('button', { name: 'Ver 1 descartado' }).click();
  await expect(alerts.getByRole('listitem')).toHaveCount(2);
  await alerts.getByRole('button', { name: /Ana no ha rellenado/ }).click();
  await expect(page).toHaveURL(/#\/pacientes\/pat_ana$/);
});

test('a review task waits until every answer of its week is reviewed, then completes', async ({ page }) => {
  // Both answers are dated the 10th, inside the week of 9 to 15 March in which the task falls due,
  // so the task counts two to review.
  const answered = (id: string, patientId: string) => ({
    id,
    formId: 'frm_sem',
    patientId,
    date: '2026-03-10',
    answers: { q_nota: 'Bien, aunque cené tarde' },
    status: 'completado',
  });
  await open(
    page,
    {
      ...base,
      formResponses: [answered('frr_1', 'pat_ana'), answered('frr_2', 'pat_marta')],
      tasks: [
        {
          id: 'tsk_rev',
          title: 'Revisar los semanales',
          createdAt: '2026-03-09',
          due: '2026-03-13',
          inAgenda: false,
          done: false,
          kind: 'cuestionarios',
          formId: 'frm_sem',
        },
      ],
    },
    'tareas',
  );
  const row = taskRow(page, 'Revisar los semanales');
  await expect(row).toContainText('0/2 revisados · 2 por revisar');
  await expect(row.getByRole('button', { name: 'Revisa primero todos los cuestionarios' })).toBeDisabled();
  // The title is a button of its own, and it opens the review while the completing button beside
  // it is still disabled.
  await row.getByRole('button', { name: 'Revisar los semanales' }).click();

  const dialog = page.getByRole('dialog', { name: 'Revisar los semanales' });
  await expect(dialog).toContainText('Seguimiento semanal · 9 – 15 mar');
  await expect(dialog).toContainText('2 enviados · 2 completados · 0 revisados');
  const complete = dialog.getByRole('button', { name: 'Quedan 2 por revisar' });
  await expect(complete).toBeDisabled();
  const toReview = dialog.getByRole('region', { name: 'Por revisar' });
  await toReview.getByRole('button', { name: /Ana Ruiz/ }).click();
  await expect(toReview).toContainText('Bien, aunque cené tarde');
  await expectNoSeriousViolations(page, '.modal');
  // With two answers waiting, several buttons can bear this name, so the first is taken.
  // Afterwards the plain locator is enough, and it would fail if more than one were left.
  await toReview.getByRole('button', { name: 'Marcar como revisado' }).first().click();
  await expect(dialog.getByRole('button', { name: 'Quedan 1 por revisar' })).toBeDisabled();
  await toReview.getByRole('button', { name: 'Marcar como revisado' }).click();
  await expect(dialog).toContainText('2 enviados · 2 completados · 2 revisados');
  await expect(dialog.getByRole('link', { name: 'Ver historial del cuestionario' })).toHaveAttribute(
    'href',
    '#/cuestionarios?c=frm_sem',
  );
  // The button's name follows the count, from two left to one left to «Completar», so it has to be
  // looked up again under its new name.
  await dialog.getByRole('button', { name: 'Completar' }).click();
  await expect(dialog).toHaveCount(0);
  // Completed tasks leave the default list, so the row's absence does not mean deletion; the store
  // below still holds the task, marked as done.
  await expect(row).toHaveCount(0);
  const { tasks, formResponses } = await state(page);
  expect(tasks[0].done).toBe(true);
  expect(formResponses.map((r) => r.reviewed)).toEqual([true, true]);
});

test("the record's consultations: a note for a day written, edited and deleted, a new task, and a goal's session", async ({
  page,
}) => {
  // The start has no zone, so it is read as local time and appears as 10:00 whatever zone the
  // browser uses.
  const visit = (id: string, day: string, status: string) => ({
    id,
    patientId: 'pat_ana',
    start: `${day}T10:00:00`,
    durationMin: 45,
    type: 'revision',
    mode: 'presencial',
    status,
    price: 45,
  });
  await open(
    page,
    {
      ...base,
      appointments: [
        visit('apt_old', '2026-02-20', 'realizada'),
        visit('apt_1', '2026-03-10', 'realizada'),
        visit('apt_next', '2026-03-18', 'programada'),
      ],
      objectives: [
        {
          id: 'obj_1',
          patientId: 'pat_ana',
          text: 'Cenar antes de las 21',
          createdAt: '2026-02-24',
          status: 'activo',
          progress: 0,
        },
      ],
    },
    'pacientes/pat_ana?tab=consultas',
  );
  // Two of the three visits have been held, on 20 February and 10 March. The one planned for the
  // 18th is listed as upcoming and not counted.
  await expect(page.getByRole('button', { name: 'Sesiones (2)' })).toBeVisible();
  await expect(page.getByText('Próximas:')).toBeVisible();
  const day = page.getByRole('article', { name: 'Martes 10 de marzo 2026' });
  await expect(day).toContainText('10:00 · Revisión · presencial');
  await expectNoSeriousViolations(page);

  // Names match on any part by default, so without the exact option «Nota» could also find the
  // buttons that edit or delete a note.
  await day.getByRole('button', { name: 'Nota', exact: true }).click();
  const note = page.getByRole('dialog', { name: 'Nueva nota de sesión' });
  // The date comes from the day whose button was pressed, the 10th, and not from the clock's 11th.
  // The saved note is then tied to that day's visit, apt_1.
  await expect(note.getByLabel('Fecha')).toHaveValue('2026-03-10');
  await note.getByLabel('S · Subjetivo').fill('Duerme mal desde hace dos semanas');
  await note.getByRole('button', { name: 'Guardar nota' }).click();
  await expect(toast(page, 'Nota guardada')).toBeVisible();
  await expect(day.getByRole('region', { name: 'Nota SOAP' })).toContainText(
    'Duerme mal desde hace dos semanas',
  );
  expect((await state(page)).notes[0]).toMatchObject({ date: '2026-03-10', appointmentId: 'apt_1' });

  await day.getByRole('button', { name: 'Editar nota' }).click();
  const edit = page.getByRole('dialog', { name: 'Editar nota' });
  await edit.getByLabel('P · Plan').fill('Cena ligera antes de las 21');
  await edit.getByRole('button', { name: 'Guardar nota' }).click();
  await expect(day).toContainText('Cena ligera antes de las 21');
  // The search is typed in small letters while the note has a capital, so case must not matter. It
  // is cleared afterwards, or the days that don't match would stay out of the steps below.
  await page.getByRole('searchbox').fill('cena ligera');
  await expect(page.getByRole('article')).toHaveCount(1);
  await page.getByRole('searchbox').fill('');

  // The handler has to be there before the click: with none, Playwright dismisses the browser's
  // confirmation and the note would not be deleted. It serves a single dialog.
  page.once('dialog', (d) => void d.accept());
  await day.getByRole('button', { name: 'Eliminar nota' }).click();
  await expect(toast(page, 'Nota eliminada')).toBeVisible();
  await expect(day.getByRole('region', { name: 'Nota SOAP' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Nueva tarea' }).click();
  const editor = page.getByRole('dialog', { name: 'Tarea' });
  await editor.getByRole('textbox', { name: 'Tarea', exact: true }).fill('Plan de compra');
  await editor.getByRole('textbox', { name: 'Añadir subtarea' }).fill('Comprar avena');
  await editor.getByRole('textbox', { name: 'Añadir subtarea' }).press('Enter');
  await expectNoSeriousViolations(page, '.modal');
  await editor.getByRole('button', { name: 'Guardar' }).click();
  const pending = page.locator('.consultations-tasks');
  await expect(pending).toContainText('Plan de compra');
  await expect(pending).toContainText('consulta del 11 mar');
  // The new task alone makes a session of today, the 11th, which has no visit, so the count goes
  // from 2 to 3.
  await expect(page.getByRole('button', { name: 'Sesiones (3)' })).toBeVisible();
  const today = page.getByRole('article', { name: 'Miércoles 11 de marzo 2026' });
  await expect(today.getByRole('button', { name: 'Comprar avena' })).toBeVisible();
  await expect(today.getByRole('button', { name: 'Iniciar consulta' })).toBeVisible();

  // Only the part after the hash changes, so the application moves to the goals without loading
  // again.
  await page.goto('./#/pacientes/pat_ana?tab=objetivos');
  await page.getByRole('button', { name: 'Ver sesión' }).click();
  // The address keeps the day the goal was created, 24 February, although no session took place
  // then. Of the days on record, 20 February comes before it and 10 March after, so the focus goes
  // to the 20th.
  await expect(page).toHaveURL(/tab=consultas&sesion=2026-02-24/);
  // No session that day: the nearest earlier one is focused.
  await expect(page.getByRole('article', { name: 'Viernes 20 de febrero 2026' })).toHaveClass(/is-focused/);
  await expect(page.locator('.timeline-day.is-focused')).toHaveCount(1);
});
