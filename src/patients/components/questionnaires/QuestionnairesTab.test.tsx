/*
 * Drives the questionnaires tab of a patient's record through the rendered screen, then checks
 * both what it shows and what lands in the store. Each test seeds the store before opening the
 * tab, since the first render reads from it. The clock is fixed, which makes dates, schedules and
 * timestamps exact. Helpers read the store and find rows anew on each call, because objects and
 * elements held from before an action may be out of date after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { sendDueQuestionnaires } from '../../../core/actions/sendDueQuestionnaires';
import type { Questionnaire, QuestionnaireSchedule } from '../../../core/model/records/questionnaire';
import type { QuestionnaireResponse } from '../../../core/model/records/questionnaireResponse';
import { testResponse, testSchedule } from '../../../core/model/testFixtures';
import { appStore } from '../../../core/store/appStore';
import { seedStore } from '../../../core/store/seedStore';
import { ana, collectToasts, renderRecord } from '../../screens/recordTestHarness';

/**
 * Built from local parts, so it falls on the same day as TODAY in whichever time zone the tests
 * run. Months count from zero, hence the 2. The two constants must change together.
 */
const NOW = new Date(2026, 2, 10, 10, 0); // Tuesday 10 March 2026
const TODAY = '2026-03-10';

/**
 * Three questions of different kinds, which gives the 3 in counts such as 1/3. Adding one here
 * changes the expected texts below.
 */
const weekly: Questionnaire = {
  id: 'frm_sem',
  title: 'Seguimiento semanal',
  kind: 'semanal',
  questions: [
    { id: 'q_peso', label: 'Peso de hoy', kind: 'numero', measure: 'weight' },
    { id: 'q_animo', label: '¿Cómo te has sentido?', kind: 'escala' },
    { id: 'q_bien', label: '¿Has cenado antes de las 22?', kind: 'si_no' },
  ],
};
const review: Questionnaire = {
  id: 'frm_rev',
  title: 'Revisión mensual',
  kind: 'revision',
  questions: [{ id: 'q_cintura', label: 'Cintura', kind: 'numero', measure: 'waist' }],
};
/**
 * Has no kind, so its option in the selector is the bare title, without the suffix that the weekly
 * one carries.
 */
const loose: Questionnaire = {
  id: 'frm_libre',
  title: 'Puntual',
  questions: [{ id: 'q1', label: 'Dime', kind: 'texto' }],
};
/**
 * Belongs to the weekly questionnaire and to Ana by default. The extra fields are spread last, so
 * a test can point a response at another questionnaire.
 */
const response = (id: string, extra: Partial<QuestionnaireResponse> = {}) =>
  testResponse(id, { formId: weekly.id, patientId: ana.id, ...extra });
const openTab = () => renderRecord(`/pacientes/${ana.id}?tab=cuestionarios`);
const state = () => appStore.getState();
/**
 * The first patient in the store, which is Ana because each test seeds only her.
 */
const stored = () => state().patients[0];
const dialog = () => screen.getByRole('dialog');
const section = (name: string) => screen.getByRole('region', { name });
/**
 * The text must match exactly one element, otherwise getByText throws. The row is the list item
 * around it, which lets a test press the buttons of that row alone.
 */
const rowOf = (text: string) => screen.getByText(text).closest('li')!;

let toasts: ReturnType<typeof collectToasts>;
beforeEach(() => {
  // Only Date is replaced. Timers stay real, so code that waits on them is not frozen.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  toasts = collectToasts();
});
afterEach(() => {
  toasts.stop();
  vi.useRealTimers();
  // Restores window.confirm after the tests that spy on it, so one test's answers do not leak into
  // the next.
  vi.restoreAllMocks();
});

describe('QuestionnairesTab', () => {
  it('sends a questionnaire now with the one-off questions that have a label, and tells the patient', () => {
    // The order matters: the selector starts on the first questionnaire, so the loose one is
    // expected there before the test switches to the weekly one.
    seedStore({ patients: [ana], forms: [loose, weekly] });
    openTab();
    expect(screen.getByText('Sin cuestionarios')).toBeInTheDocument();
    expect(screen.getByText('Todavía no has enviado ningún cuestionario a Ana.')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Enviar cuestionario' }));
    const send = within(dialog());
    expect(send.getByRole('heading', { name: 'Enviar cuestionario a Ana' })).toBeInTheDocument();
    expect(send.getByLabelText('Cuestionario')).toHaveValue('frm_libre');
    expect(send.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Puntual',
      'Seguimiento semanal · semanal',
    ]);
    fireEvent.change(send.getByLabelText('Cuestionario'), { target: { value: 'frm_sem' } });
    fireEvent.click(send.getByRole('button', { name: 'Añadir una pregunta solo en este envío' }));
    // A question added with a blank label takes the focus, ready for typing.
    expect(send.getByLabelText('Pregunta extra 1')).toHaveFocus();
    fireEvent.change(send.getByLabelText('Pregunta extra 1'), { target: { value: '¿Qué tal el taller?' } });
    // One extra question means one type selector, so the option appears once. The kind that needs
    // a list of choices is not offered for extra questions.
    expect(send.getAllByRole('option', { name: 'Escala 1-5' })).toHaveLength(1);
    expect(send.queryByRole('option', { name: 'Opciones' })).toBeNull();
    fireEvent.change(send.getByLabelText('Tipo de la pregunta extra 1'), { target: { value: 'escala' } });
    // Adds a second question and leaves it blank on purpose. It must be absent from the stored
    // response, which ends up with a single extra question.
    fireEvent.click(send.getByRole('button', { name: 'Añadir una pregunta solo en este envío' }));
    fireEvent.click(send.getByRole('button', { name: 'Enviar ahora' }));

    expect(toasts.list).toEqual(['Cuestionario enviado a Ana']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The full list is compared, so a second response or an unexpected field would fail. Generated
    // ids are checked only by their prefix.
    expect(state().formResponses).toEqual([
      {
        id: expect.stringMatching(/^frr_/),
        formId: 'frm_sem',
        patientId: ana.id,
        date: TODAY,
        answers: {},
        status: 'enviado',
        extra: [{ id: expect.stringMatching(/^qx_/), label: '¿Qué tal el taller?', kind: 'escala' }],
      },
    ]);
    // The sending also writes a message from the professional. Its time is the local 10:00 of NOW,
    // with no zone suffix.
    expect(state().messages).toEqual([
      {
        id: expect.stringMatching(/^msg_/),
        patientId: ana.id,
        from: 'pro',
        text: 'Hola Ana, te he enviado el cuestionario "Seguimiento semanal". Lo tienes en la app, ¡son 2 minutos!',
        at: '2026-03-10T10:00:00',
        read: false,
      },
    ]);

    // The row counts the answers over the questionnaire's questions and the one-off question.
    const row = within(rowOf('Seguimiento semanal'));
    expect(row.getByText('Enviado el 10 mar 2026')).toBeInTheDocument();
    expect(row.getByText('Sin rellenar')).toBeInTheDocument();
    fireEvent.click(row.getByRole('button', { name: 'Recordar' }));
    expect(toasts.list.at(-1)).toBe('Recordatorio enviado (simulado)');
    // The reminder only shows a toast; the one message is still that of the sending.
    expect(state().messages).toHaveLength(1);

    const sent = state().formResponses[0];
    // Stands in for the patient filling it in. The store changes outside a user event, so act
    // makes React render before the next check. Two of the three own questions plus the extra one
    // are answered, hence 3 out of 3 + 1 = 4.
    act(() =>
      appStore.getState().patch('formResponses', sent.id, {
        status: 'completado',
        answers: { q_peso: 70, q_animo: 4, [sent.extra![0].id]: 3 },
      }),
    );
    expect(
      within(rowOf('Seguimiento semanal')).getByText('Respondido el 10 mar 2026 · 3/4 respuestas'),
    ).toBeInTheDocument();
    // Its one-off questions were emptied with the sending.
    fireEvent.click(screen.getByRole('button', { name: 'Enviar cuestionario' }));
    expect(within(dialog()).queryByLabelText('Pregunta extra 1')).toBeNull();
  });

  it('groups the responses by kind, filters them and marks them reviewed from the row and the viewer', () => {
    // Each response has a role: "old" and "new" are completed and await marking, "seen" was opened
    // but not filled in, "rev" is already marked, and "gone" points to a questionnaire that is not
    // in the store. The array is not in date order, so the order checked later has to come from
    // the tab.
    seedStore({
      patients: [ana],
      forms: [weekly, review, loose],
      formResponses: [
        response('old', {
          date: '2026-02-10',
          status: 'completado',
          answers: { q_peso: 71, q_animo: 4, q_bien: false },
        }),
        response('new', {
          date: '2026-03-03',
          status: 'completado',
          scheduleId: 'fs_1',
          answers: { q_peso: 70.5 },
        }),
        response('seen', { date: TODAY, seenAt: '2026-03-10T09:00:00.000Z' }),
        response('rev', {
          formId: 'frm_rev',
          date: '2026-01-20',
          status: 'completado',
          reviewed: true,
          reviewedAt: '2026-01-21T10:00:00.000Z',
        }),
        response('gone', { formId: 'frm_borrado', date: '2026-01-05', status: 'completado', reviewed: true }),
      ],
    });
    openTab();
    // Counts "old" and "new". "seen" is not completed, and the other two are already marked. The
    // text runs together because the badge follows the heading without a space.
    expect(screen.getByRole('heading', { name: /Cuestionarios/ })).toHaveTextContent(
      'Cuestionarios2 por revisar',
    );
    expect(screen.getAllByRole('region', { name: /./ }).map((r) => r.getAttribute('aria-label'))).toEqual(
      expect.arrayContaining(['Revisiones', 'Cuestionarios semanales', 'Otros']),
    );
    // No questionnaire or response of that kind is seeded, so its section is left out.
    expect(screen.queryByRole('region', { name: 'Digestivo' })).toBeNull();
    const weeklySection = within(section('Cuestionarios semanales'));
    expect(weeklySection.getByRole('button', { expanded: true })).toHaveTextContent(
      'Cuestionarios semanalesSeguimiento periódico · 3 respuestas2 por revisar',
    );
    expect(within(section('Revisiones')).getByRole('button', { expanded: true })).toHaveTextContent(
      'Revisión completa (también online, con medidas) · 1 respuesta',
    );
    // Newest first; the seen one still reads as not filled in.
    expect(
      weeklySection
        .getAllByRole('listitem')
        .map((li) => within(li).getByText(/^(Enviado|Respondido)/).textContent),
    ).toEqual([
      'Enviado el 10 mar 2026',
      'Respondido el 3 mar 2026 · 1/3 respuestas · programado',
      'Respondido el 10 feb 2026 · 3/3 respuestas',
    ]);
    expect(within(section('Revisiones')).getByText(/Respondido/)).toHaveTextContent(
      'Respondido el 20 ene 2026 · 0/1 respuestas · revisado 21 ene 2026',
    );
    // With no questionnaire to take a title or a kind from, the row shows the raw id and falls
    // into the last group.
    expect(within(section('Otros')).getByText('frm_borrado')).toBeInTheDocument();

    const filters = screen.getByRole('group', { name: 'Filtrar respuestas' });
    expect(
      within(filters)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Todos', 'Por revisar (2)', 'Sin rellenar (1)', 'Revisados']);
    fireEvent.click(within(filters).getByRole('button', { name: 'Revisados' }));
    // The section stays on screen with a notice when the filter leaves it no rows, so the element
    // held in weeklySection remains usable.
    expect(weeklySection.getByText('Nada con este filtro.')).toBeInTheDocument();
    fireEvent.click(within(filters).getByRole('button', { name: 'Por revisar (2)' }));
    expect(weeklySection.getAllByRole('listitem')).toHaveLength(2);
    // Collapsing removes the rows from the document rather than just hiding them. Expanding again
    // is needed before the next row lookup.
    fireEvent.click(weeklySection.getByRole('button', { expanded: true }));
    expect(weeklySection.queryAllByRole('listitem')).toHaveLength(0);
    fireEvent.click(weeklySection.getByRole('button', { expanded: false }));

    const oldRow = within(rowOf('Respondido el 10 feb 2026 · 3/3 respuestas'));
    fireEvent.click(oldRow.getByRole('button', { name: 'Ver' }));
    const viewer = within(dialog());
    expect(viewer.getByRole('heading', { name: 'Seguimiento semanal' })).toBeInTheDocument();
    expect(viewer.getByText(/Respondido el 10 de febrero 2026/)).toBeInTheDocument();
    expect(viewer.getByText('¿Cómo te has sentido?').nextSibling).toHaveTextContent('4/5');
    // A yes/no answer of false must read as "No" and not as unanswered.
    expect(viewer.getByText('¿Has cenado antes de las 22?').nextSibling).toHaveTextContent('No');
    // The filter in force shows only unmarked responses, so "old" no longer matches it once
    // marked. The viewer must stay open all the same, as the next steps use it.
    fireEvent.click(viewer.getByRole('button', { name: 'Marcar como revisado' }));
    expect(toasts.list).toEqual(['Marcado como revisado']);
    expect(state().formResponses.find((r) => r.id === 'old')).toMatchObject({
      reviewed: true,
      reviewedAt: NOW.toISOString(),
    });
    expect(viewer.getByText('Revisado')).toBeInTheDocument();
    fireEvent.click(viewer.getByRole('button', { name: 'Marcar como pendiente' }));
    expect(toasts.list.at(-1)).toBe('Marcado como pendiente');
    // Going back to pending also clears the time, so no stale date remains on the response.
    expect(state().formResponses.find((r) => r.id === 'old')).toMatchObject({
      reviewed: false,
      reviewedAt: undefined,
    });
    // More than one button carries this name in the viewer; the last one is taken.
    fireEvent.click(viewer.getAllByRole('button', { name: 'Cerrar' }).at(-1)!);

    fireEvent.click(
      within(rowOf('Respondido el 3 mar 2026 · 1/3 respuestas · programado')).getByRole('button', {
        name: 'Revisado',
      }),
    );
    expect(state().formResponses.find((r) => r.id === 'new')?.reviewed).toBe(true);
    // "old" went back to pending and "new" was marked from its row, so the count falls from 2 to 1
    // and the filter stays pressed.
    expect(within(filters).getByRole('button', { pressed: true })).toHaveTextContent('Por revisar (1)');
  });

  it('keeps the patient’s schedules: a monthly one from the 31st, paused and resumed, edited and removed', () => {
    seedStore({ patients: [ana], forms: [weekly, review] });
    openTab();
    // A function, so each check finds the card again after a change. The card is the section
    // around its heading.
    const card = () =>
      within(screen.getByRole('heading', { name: 'Envíos programados' }).closest('section')!);
    expect(
      card().getByText('Ninguno. Programa un cuestionario y le llegará solo cada cierto tiempo.'),
    ).toBeInTheDocument();
    fireEvent.click(card().getByRole('button', { name: 'Programar' }));
    const editor = within(screen.getByRole('region', { name: 'Programación' }));
    // While the editor is open the card does not offer to start another schedule.
    expect(card().queryByRole('button', { name: 'Programar' })).toBeNull();
    expect(editor.getByLabelText('Cuestionario')).toHaveValue('frm_rev');
    // A new schedule starts as every 1 month from today, so the preview begins on 10 March.
    expect(editor.getByLabelText('Cada')).toHaveValue('1');
    expect(editor.getByLabelText('Unidad')).toHaveValue('meses');
    expect(editor.getByText(/^Envíos:/)).toHaveTextContent(
      'Envíos: 10 de mar, 10 de abr, 10 de may, 10 de jun…',
    );
    fireEvent.change(editor.getByLabelText('Primer envío'), { target: { value: '2026-03-31' } });
    // Short months use their last day, and later ones return to the 31st: April gives 30 and May
    // gives 31 again. Each date therefore has to be counted from the start date, not from the
    // previous sending.
    expect(editor.getByText(/^Envíos:/)).toHaveTextContent(
      'Envíos: 31 de mar, 30 de abr, 31 de may, 30 de jun…',
    );
    // Text that is not a number blocks saving. Clearing the field does not: it is saved as 1, as
    // the stored schedule shows.
    fireEvent.change(editor.getByLabelText('Cada'), { target: { value: 'dos' } });
    expect(editor.getByRole('button', { name: 'Guardar' })).toBeDisabled();
    fireEvent.change(editor.getByLabelText('Cada'), { target: { value: '' } });
    fireEvent.click(editor.getByRole('button', { name: 'Añadir una pregunta solo para Ana' }));
    fireEvent.change(editor.getByLabelText('Pregunta extra 1'), { target: { value: '¿Y la bici?' } });
    // Left blank, so it must not reach the saved schedule, just as in a manual sending.
    fireEvent.click(editor.getByRole('button', { name: 'Añadir una pregunta solo para Ana' }));
    fireEvent.click(editor.getByRole('button', { name: 'Guardar' }));
    expect(toasts.list).toEqual(['Programación guardada']);
    const saved = stored().formSchedules!;
    expect(saved).toEqual([
      {
        id: expect.stringMatching(/^fs_/),
        formId: 'frm_rev',
        every: 1,
        unit: 'meses',
        start: '2026-03-31',
        active: true,
        extra: [{ id: expect.stringMatching(/^qx_/), label: '¿Y la bici?', kind: 'texto' }],
      },
    ]);
    // The text gives the questionnaire and its interval, so this lookup stops working once either
    // is edited; the later steps search by the new text.
    const row = () => within(rowOf('Revisión mensual · cada mes'));
    expect(
      row().getByText('Próximos envíos: 31 mar · 30 abr · 31 may · 1 pregunta extra'),
    ).toBeInTheDocument();

    fireEvent.click(row().getByRole('button', { name: 'Pausar' }));
    // Pausing changes the active flag and keeps the schedule. After resuming, the same dates from
    // 31 March are listed again.
    expect(stored().formSchedules![0].active).toBe(false);
    expect(row().getByText('En pausa · 1 pregunta extra')).toBeInTheDocument();
    fireEvent.click(row().getByRole('button', { name: 'Reanudar' }));
    expect(row().getByText(/^Próximos envíos: 31 mar/)).toBeInTheDocument();

    fireEvent.click(row().getByRole('button', { name: 'Editar' }));
    const again = within(screen.getByRole('region', { name: 'Programación' }));
    fireEvent.change(again.getByLabelText('Cuestionario'), { target: { value: 'frm_sem' } });
    fireEvent.change(again.getByLabelText('Unidad'), { target: { value: 'semanas' } });
    // A typed 0 is saved as 1, which keeps the interval at one unit or more.
    fireEvent.change(again.getByLabelText('Cada'), { target: { value: '0' } });
    fireEvent.click(again.getByRole('button', { name: 'Guardar' }));
    // Spreading the first saved object proves that editing keeps the id, start date, active flag
    // and extra question, and changes only the questionnaire and the unit.
    expect(stored().formSchedules).toEqual([{ ...saved[0], formId: 'frm_sem', unit: 'semanas', every: 1 }]);
    expect(rowOf('Seguimiento semanal · cada semana')).toBeInTheDocument();

    // The first answer refuses and the second accepts, so the first press must leave the schedule
    // in place and only the second removes it.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    fireEvent.click(
      within(rowOf('Seguimiento semanal · cada semana')).getByRole('button', { name: 'Eliminar' }),
    );
    expect(confirm).toHaveBeenCalledWith(
      '¿Eliminar esta programación? Los cuestionarios ya enviados se conservan.',
    );
    expect(stored().formSchedules).toHaveLength(1);
    fireEvent.click(
      within(rowOf('Seguimiento semanal · cada semana')).getByRole('button', { name: 'Eliminar' }),
    );
    expect(stored().formSchedules).toEqual([]);
  });

  it('cancels a scheduled sending for good, and a manual one as a plain removal', () => {
    // Weekly from Tuesday 3 March, so 10 and 17 March are both sending dates.
    const weeklySchedule: QuestionnaireSchedule = testSchedule({
      id: 'fs_sem',
      formId: 'frm_sem',
      start: '2026-03-03',
      unit: 'semanas',
    });
    // Both responses are unfilled, but only "sch" is tied to the schedule. It is given no date
    // here and shows as sent on 10 March.
    seedStore({
      patients: [{ ...ana, formSchedules: [weeklySchedule] }],
      forms: [weekly],
      formResponses: [response('sch', { scheduleId: 'fs_sem' }), response('manual', { date: '2026-03-09' })],
    });
    openTab();
    // Refuses once and accepts from then on, which covers the repeated attempt and the later
    // manual cancellation.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValue(true);
    const cancelIn = (text: string) =>
      fireEvent.click(within(rowOf(text)).getByRole('button', { name: 'Anular envío' }));
    cancelIn('Enviado el 10 mar 2026');
    expect(confirm).toHaveBeenCalledWith('¿Anular este envío?');
    expect(state().formResponses).toHaveLength(2);
    cancelIn('Enviado el 10 mar 2026');
    expect(toasts.list).toEqual(['Envío anulado']);
    expect(state().formResponses.map((r) => r.id)).toEqual(['manual']);
    // Removing the response alone would not be enough, since the date would still be due. The
    // schedule records it as cancelled.
    expect(stored().formSchedules).toEqual([{ ...weeklySchedule, cancelledDates: [TODAY] }]);
    // Runs the automatic sending at the same moment to show that the cancelled date does not come
    // back, neither as a response nor as a message.
    act(() => sendDueQuestionnaires(NOW));
    expect(state().formResponses.map((r) => r.id)).toEqual(['manual']);
    expect(state().messages).toEqual([]);

    // This one has no schedule id, so it is just removed and the list of cancelled dates stays as
    // it was.
    cancelIn('Enviado el 9 mar 2026');
    expect(state().formResponses).toEqual([]);
    expect(stored().formSchedules).toEqual([{ ...weeklySchedule, cancelledDates: [TODAY] }]);
    // The next date of the schedule is sent as before.
    act(() => sendDueQuestionnaires(new Date(2026, 2, 17, 9, 0)));
    // 17 March is 14 days after the start and is not in the cancelled list, so one response is
    // created for it and linked to the schedule.
    expect(state().formResponses.map((r) => [r.scheduleId, r.date])).toEqual([['fs_sem', '2026-03-17']]);
  });
});
