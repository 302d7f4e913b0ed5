/*
 * Follows questionnaires through their life: written in an editor, sent by hand or by schedule,
 * answered, reminded, reviewed, withdrawn and deleted, from both the questionnaires page and a
 * patient's record. Tests go through one opening helper that freezes the date, seeds a practice
 * and navigates, since week ranges, upcoming dates and review stamps all hang on the current day.
 * They act through the page first and then read the saved practice, to confirm what the screen
 * can't show, such as messages sent, ids kept or fields cleared. Fixtures are shared constants
 * that a test spreads and overrides, not changes in place.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { fixturePatient as patient, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { savedPractice } from './helpers/storedPractice';
import { toast } from './helpers/toast';

/**
 * Serves both a questionnaire's own questions and the one-off ones kept in extra. A measure links
 * the answer to a body figure, as "weight" does for the question about weight.
 */
type Question = { id: string; label: string; kind: string; options?: string[]; measure?: string };
/**
 * The dates follow from start, every and unit: 2 "semanas" from 2026-03-13 gives 13 March, 27
 * March and 10 April. A paused schedule stays stored with active set to false. It is held on the
 * patient, not on the questionnaire.
 */
type Schedule = {
  id: string;
  formId: string;
  every: number;
  unit: string;
  start: string;
  active: boolean;
  extra?: Question[];
  cancelledDates?: string[];
};
/**
 * One record covers a sending and its answer: it starts as "enviado" and becomes "completado". A
 * sending made by hand has no scheduleId, which is how the tests tell it from a scheduled one.
 */
type Response = {
  id: string;
  formId: string;
  patientId: string;
  date: string;
  status: string;
  scheduleId?: string;
  extra?: Question[];
  reviewed?: boolean;
  reviewedAt?: string;
};
type Stored = {
  forms: { id: string; title: string; kind: string; questions: Question[] }[];
  formResponses: Response[];
  messages: { patientId: string; from: string; text: string }[];
  patients: { id: string; formSchedules?: Schedule[] }[];
};

// A Wednesday morning; its week runs from Monday 9 to Sunday 15 March.
const today = '2026-03-11';
/**
 * Ten in the morning at +01:00 is 09:00 UTC, so the local day and the UTC day are both 11 March.
 * The stamps matched with /^2026-03-11T/ rely on that; an hour just after local midnight would
 * give 10 March in UTC.
 */
const clock = new Date(`${today}T10:00:00+01:00`);

/**
 * The answers in the fixtures are keyed by these question ids, so renaming one here detaches its
 * answers. The kind "semanal" also decides the section of the patient's record in which a sending
 * is listed, while "revision" goes under "Revisiones".
 */
const weekly = {
  id: 'frm_sem',
  title: 'Seguimiento semanal',
  kind: 'semanal',
  questions: [
    { id: 'q_peso', label: '¿Cuánto pesas hoy?', kind: 'numero', measure: 'weight' },
    { id: 'q_animo', label: '¿Cómo te has sentido?', kind: 'escala' },
    { id: 'q_nota', label: 'Cuéntame tu semana', kind: 'texto' },
  ],
};
const review = {
  id: 'frm_rev',
  title: 'Revisión mensual',
  kind: 'revision',
  questions: [{ id: 'q_cintura', label: 'Cintura (cm)', kind: 'numero', measure: 'waist' }],
};

/**
 * Pedro has the status "alta", meaning discharged, and is there to be left out: he must not be
 * offered as a recipient nor counted in the key figures. The empty lists give the first test its
 * "Sin cuestionarios" state.
 */
const basePractice = {
  settings: { professionalName: 'Laura Gómez', practiceName: 'Nutrición Río Verde' },
  patients: [
    patient('pat_ana', 'Ana', 'Ruiz', { avatarColor: '#7c3aed' }),
    patient('pat_marta', 'Marta', 'Gil', { avatarColor: '#0f766e' }),
    patient('pat_luis', 'Luis', 'Mora'),
    patient('pat_pedro', 'Pedro', 'Anaya', { status: 'alta' }),
  ],
  forms: [] as unknown[],
  formResponses: [] as unknown[],
  messages: [] as unknown[],
};

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const recordTab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Secciones de la ficha' }).getByRole('button', { name });
/**
 * Picks the tile among the direct children of the strip by the text it contains, so a label has to
 * occur in one tile only.
 */
const kpi = (page: Page, label: string) => page.locator('.qn-kpis > *', { hasText: label });

async function open(page: Page, practice: Record<string, unknown>, address: string) {
  // The date must be fixed before navigating, or the first render and the scheduled sendings would
  // work from the real day. setFixedTime freezes the date but lets timers run, so delayed work in
  // the page still happens.
  await page.clock.setFixedTime(clock);
  await seedOnce(page, { [SNAPSHOT_KEY]: practice, [SESSION_KEY]: pro });
  await page.goto(`./#/${address}`);
}

async function stored(page: Page): Promise<Stored> {
  // The double cast imposes the Stored shape without checking it. The result is a snapshot of that
  // moment: after further actions it has to be read again.
  return (await savedPractice(page)) as unknown as Stored;
}

test('a questionnaire written with a number that feeds the weight is sent to two patients, each told in the chat', async ({
  page,
}) => {
  await open(page, basePractice, 'cuestionarios');
  await expect(page.getByRole('heading', { name: 'Cuestionarios', exact: true })).toBeVisible();
  await expect(page.getByText('Sin cuestionarios')).toBeVisible();
  await page.getByRole('button', { name: 'Nuevo', exact: true }).click();

  const editor = dialog(page, 'Nuevo cuestionario');
  await editor.getByRole('textbox', { name: 'Título' }).fill('Control semanal');
  await editor.getByRole('combobox', { name: 'Tipo', exact: true }).selectOption({ label: 'Semanal' });
  await editor.getByRole('textbox', { name: 'Pregunta 1', exact: true }).fill('¿Cuánto pesas hoy?');
  await editor.getByRole('combobox', { name: 'Tipo de la pregunta 1' }).selectOption({ label: 'Número' });
  // Stored as the question's measure "weight". The second question gets no such link, and the
  // saved form is expected to have its measure undefined.
  await editor
    .getByRole('combobox', { name: 'Dato de la pregunta 1' })
    .selectOption({ label: 'Guardar como peso (kg)' });
  await editor.getByRole('button', { name: 'Añadir pregunta' }).click();
  // The question just added takes the focus.
  await expect(editor.getByRole('textbox', { name: 'Pregunta 2', exact: true })).toBeFocused();
  // These keys go to whatever has the focus, so the focus assertion above is a precondition and
  // not just a check of its own.
  await page.keyboard.type('¿Qué tal has dormido?');
  await editor.getByRole('combobox', { name: 'Tipo de la pregunta 2' }).selectOption({ label: 'Opciones' });
  const options = editor.getByRole('textbox', { name: 'Opciones de la pregunta 2' });
  await expect(options).toHaveValue('Opción 1, Opción 2');
  await options.fill('');
  // Typed key by key, unlike fill, so the field passes through half-finished states such as
  // "Bien," and "Bien, ". A field that split and rejoined its list at each key could swallow the
  // comma or the space, and the next line would catch it.
  await options.pressSequentially('Bien, Regular, Mal');
  await expect(options).toHaveValue('Bien, Regular, Mal');
  // A third question left blank is not stored.
  await editor.getByRole('button', { name: 'Añadir pregunta' }).click();
  // The editor counts the blank question, so it says 3 here, while the saved row below says 2.
  await expect(editor.getByRole('heading', { name: 'Preguntas (3)' })).toBeVisible();
  await expectNoSeriousViolations(page);
  await editor.getByRole('button', { name: 'Guardar' }).click();
  await expect(toast(page, 'Cuestionario guardado')).toBeVisible();

  const row = page.getByRole('button', { name: /Control semanal/ });
  await expect(row).toContainText('Semanal · 2 preguntas');
  await expect(row).toContainText('Sin programar');
  await expectNoSeriousViolations(page);
  await row.click();
  await expect(page).toHaveURL(/cuestionarios\?c=frm_/);
  await expect(page.getByRole('heading', { name: 'Control semanal' })).toBeVisible();
  await expect(page.getByText('Todavía no se ha enviado.')).toBeVisible();

  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  const send = dialog(page, 'Enviar «Control semanal»');
  // Matched by its beginning because the label carries the number of chosen patients: it is
  // disabled with none and reads "Enviar a 2" after two clicks.
  const sendButton = send.getByRole('button', { name: /^Enviar a/ });
  await expect(sendButton).toBeDisabled();
  // Discharged patients are not offered.
  await expect(send.getByRole('checkbox')).toHaveCount(3);
  await send.getByRole('checkbox', { name: 'Ana Ruiz' }).click();
  await send.getByRole('checkbox', { name: 'Marta Gil' }).click();
  await expectNoSeriousViolations(page);
  await expect(sendButton).toHaveText('Enviar a 2');
  await sendButton.click();
  await expect(toast(page, 'Enviado a 2 pacientes')).toBeVisible();

  const week = page.getByRole('button', { name: /Semana 9 – 15 mar/ });
  await expect(week).toHaveAttribute('aria-expanded', 'true');
  await expect(week).toContainText('0/2 completados · 0 revisados');
  const unfilled = page.getByRole('region', { name: 'Sin rellenar' });
  // An array in toHaveText checks the number of items and their order as well as their texts.
  await expect(unfilled.getByRole('listitem')).toHaveText([/Ana Ruiz/, /Marta Gil/]);
  await expectNoSeriousViolations(page);

  const saved = await stored(page);
  expect(saved.forms).toHaveLength(1);
  const [form] = saved.forms;
  expect(form).toMatchObject({ title: 'Control semanal', kind: 'semanal' });
  // The ids are generated, so they are left out of the comparison. The options typed as one text
  // are expected back as a list of three trimmed entries.
  expect(
    form.questions.map(({ label, kind, options, measure }) => ({ label, kind, options, measure })),
  ).toEqual([
    { label: '¿Cuánto pesas hoy?', kind: 'numero', options: undefined, measure: 'weight' },
    {
      label: '¿Qué tal has dormido?',
      kind: 'opciones',
      options: ['Bien', 'Regular', 'Mal'],
      measure: undefined,
    },
  ]);
  expect(saved.formResponses.map((r) => [r.patientId, r.formId, r.date, r.status])).toEqual([
    ['pat_ana', form.id, today, 'enviado'],
    ['pat_marta', form.id, today, 'enviado'],
  ]);
  // Kept in a constant because the same sentence is looked for twice: in the saved messages, and
  // later in Marta's conversation on screen.
  const told = 'Te he enviado el cuestionario «Control semanal». Puedes rellenarlo desde la app (2-3 min).';
  expect(saved.messages.map((m) => [m.patientId, m.from, m.text])).toEqual([
    ['pat_ana', 'pro', told],
    ['pat_marta', 'pro', told],
  ]);

  // The browser's back button leaves the questionnaire for the list.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Cuestionarios', exact: true })).toBeVisible();
  await expect(kpi(page, 'Sin rellenar')).toContainText('2');

  await page.goto('./#/mensajes?p=pat_marta');
  await expect(page.getByRole('region', { name: 'Conversación' }).getByText(told)).toBeVisible();
});

/**
 * The extra fields come last and replace a default whole. Marta's answers further down therefore
 * have no q_nota at all, instead of inheriting the default text.
 */
const answered = (id: string, patientId: string, date: string, extra: Record<string, unknown> = {}) => ({
  id,
  formId: 'frm_sem',
  patientId,
  date,
  status: 'completado',
  answers: { q_peso: 71.5, q_animo: 4, q_nota: 'Bien, con algo de ansiedad el viernes' },
  ...extra,
});
const unanswered = (id: string, patientId: string, extra: Record<string, unknown> = {}) => ({
  id,
  formId: 'frm_sem',
  patientId,
  date: '2026-03-09',
  status: 'enviado',
  answers: {},
  ...extra,
});

/**
 * The counts below are worked out from this list. For the week of 9 March there are six sendings,
 * three answered (Ana, Marta, Pedro) and three not (Luis, Sofía, Carlos). The message already sent
 * to Carlos makes his row start as "Recordado", so he is not reminded again. Ana's older answer
 * falls in the week before and must not enter these figures.
 */
const reviewPractice = {
  ...basePractice,
  patients: [
    ...basePractice.patients,
    patient('pat_sofia', 'Sofía', 'Vidal'),
    patient('pat_carlos', 'Carlos', 'Peña'),
  ],
  forms: [weekly],
  formResponses: [
    answered('frr_ana', 'pat_ana', '2026-03-10'),
    answered('frr_marta', 'pat_marta', '2026-03-10', { answers: { q_peso: 64, q_animo: 3 } }),
    unanswered('frr_luis', 'pat_luis', { seenAt: '2026-03-10T08:30:00.000Z' }),
    unanswered('frr_sofia', 'pat_sofia'),
    unanswered('frr_carlos', 'pat_carlos'),
    // Discharged after answering: out of the key figures, still in the history.
    answered('frr_pedro', 'pat_pedro', '2026-03-10'),
    // Last week's, already reviewed.
    answered('frr_ana_old', 'pat_ana', '2026-03-03', {
      reviewed: true,
      reviewedAt: '2026-03-04T09:00:00.000Z',
    }),
  ],
  messages: [
    {
      id: 'msg_carlos',
      patientId: 'pat_carlos',
      from: 'pro',
      text: 'Te he enviado el Cuestionario de la semana',
      at: '2026-03-09T09:00:00',
      read: false,
    },
  ],
};

test('a week of answers is reviewed in a batch: an unfilled one reminded, all marked, a mark taken back', async ({
  page,
}) => {
  await open(page, reviewPractice, 'cuestionarios');
  // The tile says 2 while the row below says 3: both Ana and Marta count here, but Pedro, being
  // discharged, counts only in the questionnaire's own figures.
  await expect(kpi(page, 'Por revisar')).toContainText('2');
  await expect(kpi(page, 'Sin rellenar')).toContainText('3');
  const row = page.getByRole('button', { name: /Seguimiento semanal/ });
  await expect(row).toContainText('3 por revisar');
  await expect(row).toContainText('3 sin rellenar');
  await row.click();

  const week = page.getByRole('button', { name: /Semana 9 – 15 mar/ });
  await expect(week).toContainText('3/6 completados · 0 revisados · 3 por revisar');
  const toReview = page.getByRole('region', { name: 'Por revisar' });
  const unfilled = page.getByRole('region', { name: 'Sin rellenar' });
  const reviewed = page.getByRole('region', { name: 'Revisados' });
  await expect(toReview.getByRole('listitem')).toHaveText([/Ana Ruiz/, /Marta Gil/, /Pedro Anaya/]);
  // The expected order is by name, Carlos, Luis, Sofía, and differs from the order of the seed. A
  // sending that was opened shows "Visto" with the day it was seen in place of the day it was
  // sent.
  await expect(unfilled.getByRole('listitem')).toHaveText([
    /Carlos Peña.*Enviado 9 mar.*Recordado/,
    /Luis Mora.*Visto 10 mar · sin completar.*Recordar/,
    /Sofía Vidal.*Enviado 9 mar.*Recordar/,
  ]);

  // Ana's answers open in place.
  await toReview.getByRole('button', { name: /Ana Ruiz/ }).click();
  await expect(toReview.getByText('Bien, con algo de ansiedad el viernes')).toBeVisible();
  await expect(toReview.getByText('4 / 5')).toBeVisible();
  // Accepts the weight with a point or with a comma, so the check does not depend on how decimals
  // are written.
  await expect(toReview.getByText('71.5').or(toReview.getByText('71,5'))).toBeVisible();
  await expectNoSeriousViolations(page);

  // Found by the patient's name and not by the button, so the locator still holds once "Recordar"
  // has turned into "Recordado".
  const luis = unfilled.getByRole('listitem').filter({ hasText: 'Luis Mora' });
  await luis.getByRole('button', { name: 'Recordar' }).click();
  await expect(toast(page, 'Recordatorio enviado a Luis')).toBeVisible();
  await expect(luis.getByRole('button', { name: 'Recordado' })).toBeVisible();
  // Only Sofía is still to be told.
  await unfilled.getByRole('button', { name: 'Recordar a todos' }).click();
  await expect(toast(page, '1 recordatorio enviado')).toBeVisible();
  await expect(unfilled.getByRole('button', { name: 'Recordar', exact: true })).toHaveCount(0);

  // Marking in a batch takes in Pedro too, hence 3 and not the 2 of the key figure.
  await toReview.getByRole('button', { name: 'Marcar todos' }).click();
  await expect(toast(page, '3 revisados')).toBeVisible();
  await expect(toReview.getByRole('listitem')).toHaveCount(0);
  await expect(reviewed.getByRole('listitem')).toHaveCount(3);
  await expect(week).toContainText('3/6 completados · 3 revisados');
  await reviewed
    .getByRole('listitem')
    .filter({ hasText: 'Marta Gil' })
    .getByRole('button', { name: 'Marcar como no revisado' })
    .click();
  // Taken back, the row returns to the first group and shows the day of the answer again, 10
  // March, in place of the day of the review.
  await expect(toReview.getByRole('listitem')).toHaveText([/Marta Gil.*Completado 10 mar/]);
  await expect(reviewed.getByRole('listitem')).toHaveText([/Ana Ruiz.*Revisado 11 mar/, /Pedro Anaya/]);

  // Last week stays folded until its header is clicked.
  const lastWeek = page.getByRole('button', { name: /Semana 2 – 8 mar/ });
  await expect(lastWeek).toHaveAttribute('aria-expanded', 'false');
  await lastWeek.click();
  await expect(lastWeek).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Revisado 4 mar')).toBeVisible();
  await expectNoSeriousViolations(page);

  const saved = await stored(page);
  // Indexed by id so that the checks don't depend on the order in which the responses are saved.
  const byId = new Map(saved.formResponses.map((r) => [r.id, r]));
  expect(byId.get('frr_ana')).toMatchObject({
    reviewed: true,
    reviewedAt: expect.stringMatching(/^2026-03-11T/),
  });
  // Taking the mark back sets the flag to false and clears the stamp, so no review date lingers on
  // an answer that is pending again.
  expect(byId.get('frr_marta')?.reviewed).toBe(false);
  expect(byId.get('frr_marta')?.reviewedAt).toBeUndefined();
  // The filter leaves out the seeded message to Carlos, whose text has no "te recuerdo". Two
  // results prove that the batch skipped both him and Luis, who had been reminded one step
  // earlier.
  const reminders = saved.messages.filter((m) => m.text.includes('te recuerdo'));
  expect(reminders.map((m) => [m.patientId, m.text])).toEqual([
    [
      'pat_luis',
      'Hola Luis, te recuerdo que tienes pendiente el cuestionario «Seguimiento semanal» en la app. ¡Son 2 minutos!',
    ],
    [
      'pat_sofia',
      'Hola Sofía, te recuerdo que tienes pendiente el cuestionario «Seguimiento semanal» en la app. ¡Son 2 minutos!',
    ],
  ]);

  // An unfilled row opens the patient's record.
  await page
    .getByRole('region', { name: 'Sin rellenar' })
    .getByRole('button', { name: /Sofía Vidal/ })
    .click();
  await expect(page).toHaveURL(/#\/pacientes\/pat_sofia/);
});

test('a questionnaire is scheduled with one rule for the chosen patients, keeping a paused schedule', async ({
  page,
}) => {
  // Builds the same rule for the seed and for the expected result, so a later comparison names
  // just the fields that should have changed.
  const schedule = (id: string, active: boolean, extra: Record<string, unknown> = {}) => ({
    id,
    formId: 'frm_sem',
    every: 1,
    unit: 'semanas',
    start: '2026-03-16',
    active,
    ...extra,
  });
  // Kept in its own variable because the saved schedules of Marta are compared with it at the end
  // and must be equal, the extra question included.
  const paused = [
    schedule('fs_marta', false, { extra: [{ id: 'qx_1', label: '¿Y el taller?', kind: 'texto' }] }),
  ];
  const practice = {
    ...basePractice,
    forms: [weekly],
    patients: [
      patient('pat_ana', 'Ana', 'Ruiz', { formSchedules: [schedule('fs_ana', true)] }),
      patient('pat_marta', 'Marta', 'Gil', {
        formSchedules: paused,
      }),
      patient('pat_luis', 'Luis', 'Mora'),
    ],
  };
  await open(page, practice, 'cuestionarios?c=frm_sem');
  // Marta's paused schedule does not count: the line speaks of one patient, and in the dialog
  // below her box starts unchecked while Ana's starts checked.
  await expect(page.getByText('Cada semana · 1 paciente · próximo 16 mar')).toBeVisible();
  await expect(page.getByText('Todavía no se ha enviado.')).toBeVisible();

  await page.getByRole('button', { name: 'Programar' }).click();
  const programme = dialog(page, 'Programar «Seguimiento semanal»');
  await expect(programme.getByRole('checkbox', { name: 'Ana Ruiz' })).toHaveAttribute('aria-checked', 'true');
  await expect(programme.getByRole('checkbox', { name: 'Marta Gil' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await programme.getByRole('textbox', { name: 'Cada' }).fill('2');
  await programme.getByRole('combobox', { name: 'Unidad' }).selectOption({ label: 'semanas' });
  await programme.getByLabel('Primer envío').fill('2026-03-13');
  // Fourteen days apart from the chosen first date: 13 March, 27 March, and then 10 April, four
  // days having been used up in March.
  await expect(programme.getByText('Próximos: 13 mar · 27 mar · 10 abr')).toBeVisible();
  await programme.getByRole('checkbox', { name: 'Luis Mora' }).click();
  await expectNoSeriousViolations(page);
  await programme.getByRole('button', { name: 'Guardar (2)' }).click();
  await expect(toast(page, 'Programado para 2 pacientes')).toBeVisible();
  await expect(page.getByText('Cada 2 semanas · 2 pacientes · próximo 13 mar')).toBeVisible();

  const saved = await stored(page);
  const schedules = Object.fromEntries(saved.patients.map((p) => [p.id, p.formSchedules ?? []]));
  // Ana's schedule is changed in place and keeps its id fs_ana, with the new interval and start. A
  // new entry is expected for Luis alone, so his id is matched by its prefix.
  expect(schedules.pat_ana).toEqual([schedule('fs_ana', true, { every: 2, start: '2026-03-13' })]);
  // Left out while paused: kept as it was, with its one-off question.
  expect(schedules.pat_marta).toEqual(paused);
  expect(schedules.pat_luis).toEqual([
    {
      id: expect.stringMatching(/^fs_/),
      formId: 'frm_sem',
      every: 2,
      unit: 'semanas',
      start: '2026-03-13',
      active: true,
    },
  ]);

  await page.getByRole('button', { name: 'Cuestionarios' }).first().click();
  // The pattern ends right after the page name, so it also proves that the c parameter of the open
  // questionnaire is gone.
  await expect(page).toHaveURL(/#\/cuestionarios$/);
  // Friday 13 for Ana and for Luis; the next ones fall after the week.
  await expect(kpi(page, 'Envíos en 7 días')).toContainText('2');
  await expect(page.getByRole('button', { name: /Seguimiento semanal/ })).toContainText(
    'Cada 2 semanas · 2 pacientes',
  );
});

test('the record sends with one-off questions, schedules, pauses, and a withdrawn scheduled sending stays withdrawn', async ({
  page,
}) => {
  const practice = { ...basePractice, forms: [weekly, review] };
  await open(page, practice, 'pacientes/pat_ana');
  await recordTab(page, 'Cuestionarios').click();
  await expect(page.getByText('Todavía no has enviado ningún cuestionario a Ana.')).toBeVisible();
  await expect(
    page.getByText('Ninguno. Programa un cuestionario y le llegará solo cada cierto tiempo.'),
  ).toBeVisible();
  await expectNoSeriousViolations(page);

  await page.getByRole('button', { name: 'Enviar cuestionario' }).click();
  const send = dialog(page, 'Enviar cuestionario a Ana');
  await send
    .getByRole('combobox', { name: 'Cuestionario' })
    .selectOption({ label: 'Seguimiento semanal · semanal' });
  await send.getByRole('button', { name: 'Añadir una pregunta solo en este envío' }).click();
  await expect(send.getByRole('textbox', { name: 'Pregunta extra 1' })).toBeFocused();
  await page.keyboard.type('¿Cómo llevas el taller?');
  await send
    .getByRole('combobox', { name: 'Tipo de la pregunta extra 1' })
    .selectOption({ label: 'Escala 1-5' });
  // A second one left blank is dropped.
  await send.getByRole('button', { name: 'Añadir una pregunta solo en este envío' }).click();
  await expectNoSeriousViolations(page);
  await send.getByRole('button', { name: 'Enviar ahora' }).click();
  await expect(toast(page, 'Cuestionario enviado a Ana')).toBeVisible();

  const weeklySection = page.getByRole('region', { name: 'Cuestionarios semanales' });
  await expect(weeklySection.getByRole('listitem')).toHaveText([
    /Seguimiento semanal.*Enviado el 11 mar 2026.*Sin rellenar/,
  ]);

  // A monthly review from today: the first sending goes out at once.
  const card = page.locator('.qt-schedules');
  // Limited to the schedules card, so that the button is the one that opens the patient's own
  // schedule editor.
  await card.getByRole('button', { name: 'Programar' }).click();
  const editor = page.getByRole('region', { name: 'Programación' });
  // The test picks no questionnaire here: the editor already starts on the monthly review, and the
  // steps that follow depend on it.
  await expect(editor.getByRole('combobox', { name: 'Cuestionario' })).toHaveValue('frm_rev');
  await expect(editor.getByText('Envíos: 11 de mar, 11 de abr, 11 de may, 11 de jun…')).toBeVisible();
  await expectNoSeriousViolations(page);
  await editor.getByRole('button', { name: 'Guardar' }).click();
  await expect(toast(page, 'Programación guardada')).toBeVisible();
  // The filter uses the part of the row that stays the same when it is paused and resumed, so the
  // locator survives both.
  const scheduleRow = card.getByRole('listitem').filter({ hasText: 'Revisión mensual · cada mes' });
  await expect(scheduleRow).toContainText('Próximos envíos: 11 mar · 11 abr · 11 may');

  const reviews = page.getByRole('region', { name: 'Revisiones' });
  // Nobody pressed send for this one. The schedule starts today, so saving it was enough to create
  // the sending.
  await expect(reviews.getByRole('listitem')).toHaveText([/Revisión mensual.*Enviado el 11 mar 2026/]);

  await scheduleRow.getByRole('button', { name: 'Pausar' }).click();
  await expect(scheduleRow).toContainText('En pausa');
  await expect(scheduleRow).not.toContainText('Próximos envíos');
  await scheduleRow.getByRole('button', { name: 'Reanudar' }).click();
  await expect(scheduleRow).toContainText('Próximos envíos: 11 mar · 11 abr · 11 may');

  // Registered before the click that raises the question, and used once. Accepting it is what lets
  // the withdrawal go ahead.
  page.once('dialog', (d) => {
    expect(d.message()).toBe('¿Anular este envío?');
    void d.accept();
  });
  await reviews.getByRole('button', { name: 'Anular envío' }).click();
  await expect(toast(page, 'Envío anulado')).toBeVisible();
  // The review was the only sending in its section, so the whole section goes and not just the
  // row.
  await expect(reviews).toHaveCount(0);

  let saved = await stored(page);
  // Reads the variable saved at the time of the call, so after saved is assigned again below, the
  // same function describes the newer state.
  const sendings = () => saved.formResponses.map((r) => [r.formId, r.date, r.scheduleId ?? null]);
  // What remains is the sending made by hand, recognised by its null scheduleId; the withdrawn one
  // is removed from the list instead of being marked.
  expect(sendings()).toEqual([['frm_sem', today, null]]);
  expect(saved.formResponses[0].extra).toEqual([
    { id: expect.stringMatching(/^qx/), label: '¿Cómo llevas el taller?', kind: 'escala' },
  ]);
  // Withdrawing does not take back the message that was already sent. The two texts differ because
  // the first comes from a sending by hand and the second from the schedule.
  expect(saved.messages.map((m) => m.text)).toEqual([
    'Hola Ana, te he enviado el cuestionario "Seguimiento semanal". Lo tienes en la app, ¡son 2 minutos!',
    'Hola Ana, te toca el cuestionario «Revisión mensual». Lo tienes en Progreso, ¡son 2 minutos!',
  ]);

  // After a reload the withdrawn sending does not come back, nor does a second message.
  await page.reload();
  await recordTab(page, 'Cuestionarios').click();
  // Waiting for this section first gives the next check its meaning: a count of zero would also
  // pass on a page that has not drawn its content yet.
  await expect(page.getByRole('region', { name: 'Cuestionarios semanales' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Revisiones' })).toHaveCount(0);
  await expect(card.getByRole('listitem').filter({ hasText: 'Revisión mensual · cada mes' })).toBeVisible();
  saved = await stored(page);
  expect(sendings()).toEqual([['frm_sem', today, null]]);
  // Still two messages: neither resuming the schedule nor reloading announced the review again,
  // although its start date is today and the schedule is still listed.
  expect(saved.messages).toHaveLength(2);
});

test('the record shows the answers by kind, filters them and marks one reviewed from its viewer', async ({
  page,
}) => {
  // The weekly answer has one question more than the form, and its reply is false. It must count
  // as answered, giving 4/4, and be shown as "No"; a check that took false for empty would give
  // 3/4.
  const practice = {
    ...basePractice,
    forms: [weekly, review],
    formResponses: [
      answered('frr_sem', 'pat_ana', '2026-03-10', {
        extra: [{ id: 'qx_taller', label: '¿Fuiste al taller?', kind: 'si_no' }],
        answers: { q_peso: 70, q_animo: 5, q_nota: 'Muy bien\ncon energía', qx_taller: false },
      }),
      // Opened by the patient but not answered: still unfilled here.
      { ...unanswered('frr_rev', 'pat_ana', { seenAt: '2026-03-10T08:30:00.000Z' }), formId: 'frm_rev' },
    ],
  };
  await open(page, practice, 'pacientes/pat_ana');
  await recordTab(page, 'Cuestionarios').click();
  await expect(page.getByRole('heading', { name: /Cuestionarios\s*1 por revisar/ })).toBeVisible();
  const weeklySection = page.getByRole('region', { name: 'Cuestionarios semanales' });
  const reviews = page.getByRole('region', { name: 'Revisiones' });
  await expect(weeklySection.getByRole('listitem')).toHaveText([
    /Respondido el 10 mar 2026 · 4\/4 respuestas.*Pendiente de revisar/,
  ]);
  await expect(reviews.getByRole('listitem')).toHaveText([/Enviado el 9 mar 2026.*Sin rellenar/]);

  // "Recordar" here only says so.
  await reviews.getByRole('button', { name: 'Recordar' }).click();
  await expect(toast(page, 'Recordatorio enviado (simulado)')).toBeVisible();

  const filter = page.getByRole('group', { name: 'Filtrar respuestas' });
  await filter.getByRole('button', { name: 'Sin rellenar (1)' }).click();
  // The filter empties the weekly section but does not remove it: a notice takes the place of the
  // rows.
  await expect(weeklySection.getByText('Nada con este filtro.')).toBeVisible();
  await expect(reviews.getByRole('listitem')).toHaveCount(1);
  await filter.getByRole('button', { name: 'Todos' }).click();
  await expectNoSeriousViolations(page);

  await weeklySection.getByRole('button', { name: 'Ver' }).click();
  const viewer = dialog(page, 'Seguimiento semanal');
  await expect(viewer.getByText('Respondido el 10 de marzo 2026')).toBeVisible();
  // One value for each question in order, formatted by its kind: the number as it is, the scale
  // out of five, the text, and the yes-or-no answer of the extra question last.
  await expect(viewer.getByRole('definition')).toHaveText(['70', '5/5', 'Muy bien\ncon energía', 'No']);
  await expectNoSeriousViolations(page);
  await viewer.getByRole('button', { name: 'Marcar como revisado' }).click();
  await expect(toast(page, 'Marcado como revisado')).toBeVisible();
  await expect(viewer.getByRole('button', { name: 'Marcar como pendiente' })).toBeVisible();
  await viewer.getByRole('button', { name: 'Cerrar' }).first().click();
  await expect(weeklySection.getByRole('listitem')).toHaveText([/· revisado 11 mar 2026.*Revisado/]);
  // The count in the heading disappears at zero instead of reading "0 por revisar".
  await expect(page.getByText('1 por revisar')).toHaveCount(0);

  const saved = await stored(page);
  expect(saved.formResponses.find((r) => r.id === 'frr_sem')).toMatchObject({
    reviewed: true,
    reviewedAt: expect.stringMatching(/^2026-03-11T/),
  });
  // The patient was not written to.
  expect(saved.messages).toEqual([]);
});

test('a questionnaire deleted from its editor leaves nothing of it on screen, and stays deleted', async ({
  page,
}) => {
  // Starts on the questionnaire's own address, so deleting it also has to take the page back to
  // the list, as the missing "Editar" button shows below.
  await open(page, { ...basePractice, forms: [weekly, review] }, `cuestionarios?c=${weekly.id}`);
  await expect(page.getByRole('heading', { name: weekly.title })).toBeVisible();
  await page.getByRole('button', { name: 'Editar', exact: true }).click();
  page.once('dialog', (d) => void d.accept());
  await dialog(page, 'Editar cuestionario').getByRole('button', { name: 'Eliminar', exact: true }).click();
  await expect(toast(page, 'Cuestionario eliminado')).toBeVisible();

  // The list alone: no heading, no live "Editar" of the deleted questionnaire.
  await expect(page.getByRole('heading', { name: 'Cuestionarios', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: weekly.title })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Editar', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Revisión mensual/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Seguimiento semanal/ })).toHaveCount(0);

  await page.reload();
  // The surviving questionnaire is awaited first, so that the absence checked next is that of a
  // finished list and not of an empty page.
  await expect(page.getByRole('button', { name: /Revisión mensual/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Seguimiento semanal/ })).toHaveCount(0);
  // Confirms in the saved data that one form was removed and the other kept, which the screen
  // alone would not prove.
  expect((await stored(page)).forms.map((f) => f.id)).toEqual([review.id]);
});
