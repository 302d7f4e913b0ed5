/*
 * Runs the questionnaires screen against a store that each test seeds for itself, under a clock
 * fixed to one Tuesday. Records come from small builders whose last argument overrides the
 * defaults, and the screen is mounted in a memory router, where the query parameter c names the
 * open questionnaire. After acting through buttons and dialogs, the tests compare what shows, the
 * toasts and the stored records, since one action can touch several of them: sending writes
 * responses and chat messages, and deleting also reaches patients and tasks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { Patient } from '../../core/model/records/patient';
import type { Questionnaire, QuestionnaireSchedule } from '../../core/model/records/questionnaire';
import type { QuestionnaireResponse } from '../../core/model/records/questionnaireResponse';
import type { Task } from '../../core/model/records/task';
import { testResponse, testSchedule } from '../../core/model/testFixtures';
import { withDialogTestSetup } from '../../core/dialogs/dialogTestSetup';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import Questionnaires from './Questionnaires';

const NOW = new Date(2026, 2, 10, 10, 0); // Tuesday 10 March 2026
/**
 * Written out by hand, so it has to move together with NOW; the seeds and the expected values use
 * both.
 */
const TODAY = '2026-03-10';
/**
 * The date key n days from NOW, going back for a negative n: day(3) is 2026-03-13 and day(-7) is
 * 2026-03-03.
 */
const day = (n: number) => toDateKey(addDays(NOW, n));

const patient = (id: string, firstName: string, extra: Partial<Patient> = {}): Patient => ({
  id,
  firstName,
  lastName: 'Gil',
  status: 'activo',
  ...extra,
});
const weekly: Questionnaire = {
  id: 'frm_sem',
  title: 'Seguimiento semanal',
  kind: 'semanal',
  description: 'Dos minutos antes de la cita',
  questions: [
    { id: 'q_peso', label: 'Peso de hoy', kind: 'numero', measure: 'weight' },
    { id: 'q_animo', label: '¿Cómo te has sentido?', kind: 'escala' },
    { id: 'q_nota', label: 'Cuéntame', kind: 'texto' },
  ],
};
const initial: Questionnaire = { id: 'frm_ini', title: 'Inicial', questions: [] };
const response = (id: string, patientId: string, extra: Partial<QuestionnaireResponse> = {}) =>
  testResponse(id, { formId: weekly.id, patientId, ...extra });
/**
 * Starts one week before NOW, so a weekly rule left as it is falls due again today, 10 March.
 */
const schedule = (id: string, extra: Partial<QuestionnaireSchedule> = {}) =>
  testSchedule({ id, formId: weekly.id, start: '2026-03-03', unit: 'semanas', ...extra });

/**
 * Returns the list that the toasts land in. The store seeded here is only a start: each test seeds
 * its own records before rendering.
 */
const toasts = withDialogTestSetup(NOW, () => seedStore());

/**
 * Sits outside the routes, so the address stays readable after the screen has given way to the
 * catch-all route, for instance at a patient's page.
 */
function Where() {
  const location = useLocation();
  return <output data-testid="where">{location.pathname + location.search}</output>;
}
const where = () => screen.getByTestId('where').textContent;

function renderScreen(entry = '/cuestionarios') {
  return render(
    <MemoryRouter initialEntries={[entry]}>
      <Routes>
        <Route path="/cuestionarios" element={<Questionnaires />} />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </MemoryRouter>,
  );
}

const state = () => appStore.getState();
const dialog = () => screen.getByRole('dialog');
const section = (name: string) => screen.getByRole('region', { name });

describe('Questionnaires', () => {
  it('writes a new questionnaire: only labelled questions, options typed with commas, a number that feeds weight', async () => {
    seedStore();
    // userEvent types key by key, which the options field needs here: fireEvent.change would set
    // the whole text at once and skip the half-typed states.
    const user = userEvent.setup();
    renderScreen();
    expect(screen.getByText('Sin cuestionarios')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Nuevo' }));
    const editor = within(dialog());
    expect(editor.getByRole('heading', { name: 'Nuevo cuestionario' })).toBeInTheDocument();
    expect(editor.getByRole('button', { name: 'Guardar' })).toBeDisabled();

    await user.clear(editor.getByLabelText('Título'));
    await user.type(editor.getByLabelText('Título'), '  Revisión quincenal ');
    await user.selectOptions(editor.getByLabelText('Tipo'), 'revision');
    // The title is filled in by now; what is still missing is a question with a label.
    expect(editor.getByRole('button', { name: 'Guardar' })).toBeDisabled();
    await user.type(editor.getByRole('textbox', { name: 'Pregunta 1' }), 'Peso');
    await user.selectOptions(editor.getByLabelText('Tipo de la pregunta 1'), 'numero');
    await user.selectOptions(editor.getByLabelText('Dato de la pregunta 1'), 'weight');

    await user.click(editor.getByRole('button', { name: 'Añadir pregunta' }));
    expect(editor.getByRole('textbox', { name: 'Pregunta 2' })).toHaveFocus();
    await user.keyboard('¿Cenas fuera?');
    await user.selectOptions(editor.getByLabelText('Tipo de la pregunta 2'), 'opciones');
    const options = editor.getByLabelText('Opciones de la pregunta 2');
    expect(options).toHaveValue('Opción 1, Opción 2');
    await user.clear(options);
    // Stops at a trailing comma: a field redrawn from the parsed list would lose that comma, and
    // the next option would run into Nunca.
    await user.type(options, 'Nunca,');
    expect(options).toHaveValue('Nunca,');
    await user.type(options, ' A veces, Siempre');
    expect(options).toHaveValue('Nunca, A veces, Siempre');

    // A blank third question is dropped on saving; the one before it moves up.
    await user.click(editor.getByRole('button', { name: 'Añadir pregunta' }));
    expect(editor.getByRole('heading', { name: 'Preguntas (3)' })).toBeInTheDocument();
    const second = within(editor.getByRole('listitem', { name: 'Pregunta 2' }));
    await user.click(second.getByRole('button', { name: 'Subir' }));
    expect(editor.getByRole('textbox', { name: 'Pregunta 1' })).toHaveValue('¿Cenas fuera?');
    // The ends of the list have nowhere to go: the first question cannot move up, nor the third
    // down. The blank one still counts as a place until the questionnaire is saved.
    expect(
      within(editor.getByRole('listitem', { name: 'Pregunta 1' })).getByRole('button', { name: 'Subir' }),
    ).toBeDisabled();
    expect(
      within(editor.getByRole('listitem', { name: 'Pregunta 3' })).getByRole('button', { name: 'Bajar' }),
    ).toBeDisabled();

    await user.click(editor.getByRole('button', { name: 'Guardar' }));
    expect(toasts).toEqual(['Cuestionario guardado']);
    // The title loses its outer spaces, the comma text becomes a list of three trimmed options,
    // and the blank question is gone. The order is the one left by Subir.
    expect(state().forms).toEqual([
      {
        id: expect.stringMatching(/^frm_/),
        title: 'Revisión quincenal',
        kind: 'revision',
        questions: [
          {
            id: expect.stringMatching(/^q_/),
            label: '¿Cenas fuera?',
            kind: 'opciones',
            options: ['Nunca', 'A veces', 'Siempre'],
          },
          { id: expect.stringMatching(/^q_/), label: 'Peso', kind: 'numero', measure: 'weight' },
        ],
      },
    ]);
    expect(screen.getByRole('button', { name: /Revisión quincenal/ })).toHaveTextContent(
      'Revisión · 2 preguntas',
    );
  });

  it('shows the key figures without discharged patients, who stay in the rows and the history', () => {
    // Olga has status alta and Ana does not, so each figure tells whether Olga's records were
    // counted: she has one completed and one unfilled response and a daily schedule.
    seedStore({
      forms: [weekly, initial],
      patients: [
        patient('pat_ana', 'Ana', {
          formSchedules: [schedule('s1', { unit: 'dias', every: 3, start: TODAY })],
        }),
        patient('pat_out', 'Olga', { status: 'alta', formSchedules: [schedule('s2', { unit: 'dias' })] }),
      ],
      formResponses: [
        response('r1', 'pat_ana', { status: 'completado' }),
        response('r2', 'pat_out', { status: 'completado' }),
        response('r3', 'pat_out'),
      ],
    });
    renderScreen();
    const figure = (label: string) => screen.getByText(label).nextSibling;
    expect(figure('Por revisar')).toHaveTextContent('1');
    expect(figure('Sin rellenar')).toHaveTextContent('0');
    // Olga's daily rule alone would give more than two sendings in seven days, so the 2 comes from
    // Ana's rule of every three days.
    expect(figure('Envíos en 7 días')).toHaveTextContent('2');
    const row = screen.getByRole('button', { name: /Seguimiento semanal/ });
    expect(row).toHaveTextContent('Semanal · 3 preguntas');
    expect(row).toHaveTextContent('Cada 3 días · 1 paciente');
    // The row counts both completed responses, Olga's included, while the schedule line above
    // counts Ana alone.
    expect(row).toHaveTextContent('2 por revisar');
    expect(row).toHaveTextContent('1 sin rellenar');
    expect(screen.getByRole('button', { name: /Inicial/ })).toHaveTextContent(
      'Otro · 0 preguntasSin programar',
    );

    fireEvent.click(row);
    expect(where()).toBe('/cuestionarios?c=frm_sem');
    expect(screen.getByRole('heading', { name: 'Seguimiento semanal' })).toBeInTheDocument();
    expect(screen.getByText(/Cada 3 días · 1 paciente · próximo 10 mar/)).toBeInTheDocument();
    expect(within(section('Por revisar')).getByText('Olga Gil')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cuestionarios' }));
    expect(where()).toBe('/cuestionarios');
  });

  it('shows six weeks of history until more are asked for, and starts afresh for each questionnaire', () => {
    // One response a week, from 10 March (i = 0) back 49 days to 20 January (i = 7). Each date is
    // a Tuesday, so each lands in a week of its own.
    const eightWeeks = Array.from({ length: 8 }, (_, i) =>
      response(`w${i}`, 'pat_ana', { date: day(-7 * i), status: 'completado' }),
    );
    seedStore({
      forms: [weekly, { ...weekly, id: 'frm_b', title: 'Otro semanal' }],
      patients: [patient('pat_ana', 'Ana')],
      formResponses: [
        ...eightWeeks,
        response('b1', 'pat_ana', { formId: 'frm_b' }),
        response('gone', 'pat_gone'),
      ],
    });
    renderScreen('/cuestionarios?c=frm_sem');
    const weeks = () => screen.getAllByRole('button', { name: /^Semana / });
    expect(weeks()).toHaveLength(6);
    expect(weeks()[0]).toHaveAccessibleName(/^Semana 9 – 15 mar/);
    // The week counts one response of this questionnaire: b1 belongs to the other one, and the
    // patient of gone is not in the store, so neither is included.
    expect(weeks()[0]).toHaveTextContent('1/1 completados · 0 revisados · 1 por revisar');
    // The newest week starts unfolded and the rest folded.
    expect(weeks().map((w) => w.getAttribute('aria-expanded'))).toEqual(['true', ...Array(5).fill('false')]);
    // Opening one week leaves the others as they are: the first stays open until its own click.
    fireEvent.click(weeks()[1]);
    fireEvent.click(weeks()[0]);
    expect(weeks().map((w) => w.getAttribute('aria-expanded'))).toEqual([
      'false',
      'true',
      ...Array(4).fill('false'),
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Ver semanas anteriores' }));
    expect(weeks()).toHaveLength(8);
    expect(weeks()[7]).toHaveAccessibleName(/^Semana 19 – 25 ene/);
    expect(screen.queryByRole('button', { name: 'Ver semanas anteriores' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Cuestionarios' }));
    fireEvent.click(screen.getByRole('button', { name: /Otro semanal/ }));
    // The newest week was left folded in the other questionnaire, and here it is unfolded again.
    expect(weeks()).toHaveLength(1);
    expect(weeks()[0]).toHaveAttribute('aria-expanded', 'true');
  });

  it('reviews a week in a batch: reminds those not already told, marks all, takes a mark back', () => {
    const patients = ['Ana', 'Bea', 'Ciro', 'Dani', 'Eva'].map((n) => patient(`pat_${n}`, n));
    // Two responses are filled in, Eva's and Ana's, and three are not. Ciro was written to today
    // about a questionnaire, so he counts as told; Dani's message is from two days before, so he
    // does not. Bea has opened hers without finishing it.
    seedStore({
      forms: [weekly],
      patients,
      formResponses: [
        response('r_eva', 'pat_Eva', {
          status: 'completado',
          answers: { q_peso: 71.5, q_animo: 4, q_nota: 'Bien' },
        }),
        response('r_ana', 'pat_Ana', { status: 'completado' }),
        response('r_bea', 'pat_Bea', { seenAt: '2026-03-10T08:00:00.000Z' }),
        response('r_ciro', 'pat_Ciro'),
        response('r_dani', 'pat_Dani'),
      ],
      messages: [
        {
          id: 'm1',
          patientId: 'pat_Ciro',
          from: 'pro',
          text: 'Te he enviado el cuestionario «X».',
          at: `${TODAY}T09:00:00`,
          read: false,
        },
        {
          id: 'm2',
          patientId: 'pat_Dani',
          from: 'pro',
          text: 'Te he enviado el cuestionario',
          at: '2026-03-08T09:00:00',
          read: false,
        },
      ],
    });
    renderScreen('/cuestionarios?c=frm_sem');
    const toReview = within(section('Por revisar'));
    const unfilled = within(section('Sin rellenar'));
    expect(unfilled.getByText('Visto 10 mar · sin completar')).toBeInTheDocument();
    expect(unfilled.getAllByRole('button', { name: /^Record(ar|ado)$/ }).map((b) => b.textContent)).toEqual([
      'Recordar',
      'Recordado',
      'Recordar',
    ]);

    fireEvent.click(toReview.getByRole('button', { name: /Eva Gil/ }));
    expect(toReview.getByText('Peso de hoy').nextSibling).toHaveTextContent('71.5');
    expect(toReview.getByText('¿Cómo te has sentido?').nextSibling).toHaveTextContent('4 / 5');
    expect(document.querySelectorAll('.qn-scale-bar.is-on')).toHaveLength(4);

    fireEvent.click(unfilled.getByRole('button', { name: 'Recordar a todos' }));
    // Leaving out the two seeded messages gives just what the button sent: one to Bea and one to
    // Dani, none to Ciro.
    const reminders = state().messages.filter((m) => m.id !== 'm1' && m.id !== 'm2');
    expect(reminders.map((m) => [m.patientId, m.text, m.at, m.read])).toEqual([
      [
        'pat_Bea',
        'Hola Bea, te recuerdo que tienes pendiente el cuestionario «Seguimiento semanal» en la app. ¡Son 2 minutos!',
        '2026-03-10T10:00:00',
        false,
      ],
      [
        'pat_Dani',
        'Hola Dani, te recuerdo que tienes pendiente el cuestionario «Seguimiento semanal» en la app. ¡Son 2 minutos!',
        '2026-03-10T10:00:00',
        false,
      ],
    ]);
    expect(toasts).toEqual(['2 recordatorios enviados']);
    // The reminders turn Bea's and Dani's labels too, so a second press finds nobody left: it
    // sends nothing and still shows a toast, with 0.
    expect(unfilled.getAllByRole('button', { name: /^Record(ar|ado)$/ }).map((b) => b.textContent)).toEqual([
      'Recordado',
      'Recordado',
      'Recordado',
    ]);
    fireEvent.click(unfilled.getByRole('button', { name: 'Recordar a todos' }));
    expect(toasts.at(-1)).toBe('0 recordatorios enviados');

    fireEvent.click(toReview.getByRole('button', { name: 'Marcar todos' }));
    expect(toasts.at(-1)).toBe('2 revisados');
    expect(within(section('Por revisar')).queryAllByRole('listitem')).toHaveLength(0);
    const reviewed = within(section('Revisados'));
    expect(reviewed.getAllByRole('listitem')).toHaveLength(2);
    expect(reviewed.getAllByText('Revisado 10 mar')).toHaveLength(2);
    // The time of the mark is stored as ISO text in UTC, unlike the messages' local time without a
    // zone.
    expect(state().formResponses.find((r) => r.id === 'r_eva')).toMatchObject({
      reviewed: true,
      reviewedAt: NOW.toISOString(),
    });

    // The first row is Ana's, although Eva's response was seeded first, so the rows do not follow
    // the order of the store. Taking the mark back clears its time as well.
    fireEvent.click(reviewed.getAllByRole('button', { name: 'Marcar como no revisado' })[0]);
    expect(state().formResponses.find((r) => r.id === 'r_ana')).toMatchObject({
      reviewed: false,
      reviewedAt: undefined,
    });
    expect(within(section('Por revisar')).getByText('Ana Gil')).toBeInTheDocument();

    fireEvent.click(unfilled.getByRole('button', { name: /Ciro Gil/ }));
    expect(where()).toBe('/pacientes/pat_Ciro');
  });

  it('sends to the chosen patients now, each told in the chat', () => {
    // Ana still has an unfilled response, which does not keep her from being sent another; Olga,
    // with status alta, is not offered at all.
    seedStore({
      forms: [weekly],
      patients: [
        patient('pat_ana', 'Ana'),
        patient('pat_bea', 'Bea'),
        patient('pat_out', 'Olga', { status: 'alta' }),
      ],
      formResponses: [response('old', 'pat_ana')],
    });
    renderScreen('/cuestionarios?c=frm_sem');
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    const send = within(dialog());
    expect(send.getByRole('heading', { name: 'Enviar «Seguimiento semanal»' })).toBeInTheDocument();
    expect(send.getByRole('button', { name: 'Enviar a 0' })).toBeDisabled();
    expect(send.queryByRole('checkbox', { name: 'Olga Gil' })).toBeNull();
    fireEvent.click(send.getByRole('checkbox', { name: 'Ana Gil' }));
    fireEvent.click(send.getByRole('checkbox', { name: 'Bea Gil' }));
    fireEvent.click(send.getByRole('button', { name: 'Enviar a 2' }));
    expect(toasts).toEqual(['Enviado a 2 pacientes']);
    // Skips the response seeded as old. Each new one starts as enviado, dated today and without
    // answers.
    expect(state().formResponses.slice(1)).toEqual([
      {
        id: expect.stringMatching(/^frr_/),
        formId: 'frm_sem',
        patientId: 'pat_ana',
        date: TODAY,
        status: 'enviado',
        answers: {},
      },
      {
        id: expect.stringMatching(/^frr_/),
        formId: 'frm_sem',
        patientId: 'pat_bea',
        date: TODAY,
        status: 'enviado',
        answers: {},
      },
    ]);
    expect(state().messages.map((m) => [m.patientId, m.from, m.text, m.at, m.read])).toEqual(
      ['pat_ana', 'pat_bea'].map((id) => [
        id,
        'pro',
        'Te he enviado el cuestionario «Seguimiento semanal». Puedes rellenarlo desde la app (2-3 min).',
        '2026-03-10T10:00:00',
        false,
      ]),
    );
  });

  it('schedules one rule for the chosen patients, keeping the paused schedules of those left out', () => {
    const extra = [{ id: 'qx_1', label: '¿Y el taller?', kind: 'texto' as const }];
    // Ana, Bea and Ciro share a weekly rule, Dani has a monthly one, Eva's is paused and carries a
    // question of her own, and Fran has none.
    seedStore({
      forms: [weekly],
      patients: [
        patient('pat_a', 'Ana', { formSchedules: [schedule('sa')] }),
        patient('pat_b', 'Bea', { formSchedules: [schedule('sb')] }),
        patient('pat_c', 'Ciro', { formSchedules: [schedule('sc')] }),
        patient('pat_d', 'Dani', {
          formSchedules: [schedule('sd', { unit: 'meses', start: '2026-02-15' })],
        }),
        patient('pat_e', 'Eva', { formSchedules: [schedule('se', { active: false, extra })] }),
        patient('pat_f', 'Fran'),
      ],
    });
    renderScreen('/cuestionarios?c=frm_sem');
    // Rules that are alike are counted together, and Eva's paused one is left out. The next date
    // is the nearest of them: 10 March for the weekly rule, against 15 March for Dani's.
    expect(
      screen.getByText(/Cada semana · 3 pacientes · Cada mes · 1 paciente · próximo 10 mar/),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Programar' }));
    const plan = within(dialog());
    // The form opens with the rule that most of these patients share, weekly from 3 March, rather
    // than with Dani's monthly one.
    expect(plan.getByLabelText('Cada')).toHaveValue('1');
    expect(plan.getByLabelText('Primer envío')).toHaveValue('2026-03-03');
    // Counting weekly from 3 March, the dates not yet past are 10, 17 and 24 March; today is
    // included.
    expect(plan.getByText(/^Próximos:/)).toHaveTextContent(
      'Próximos: 10 mar · 17 mar · 24 mar · se aplicará igual a todos los seleccionados',
    );
    // Ana, Bea, Ciro and Dani are ticked from the start, as they have an active schedule; Eva and
    // Fran are not.
    expect(plan.getByRole('button', { name: 'Guardar (4)' })).toBeInTheDocument();

    // The fraction is dropped: 2,4 gives 2, so after 16 March come 30 March and 13 April, 14 days
    // apart.
    fireEvent.change(plan.getByLabelText('Cada'), { target: { value: '2,4' } });
    fireEvent.change(plan.getByLabelText('Primer envío'), { target: { value: '2026-03-16' } });
    expect(plan.getByText(/^Próximos:/)).toHaveTextContent('Próximos: 16 mar · 30 mar · 13 abr');
    for (const name of ['Ana Gil', 'Bea Gil', 'Dani Gil'])
      fireEvent.click(plan.getByRole('checkbox', { name }));
    for (const name of ['Eva Gil', 'Fran Gil']) fireEvent.click(plan.getByRole('checkbox', { name }));
    // Two clicks leave Ciro ticked as before. With Ana, Bea and Dani off and Eva and Fran on,
    // three remain: Ciro, Eva and Fran.
    fireEvent.click(plan.getByRole('checkbox', { name: 'Ciro Gil' }));
    fireEvent.click(plan.getByRole('checkbox', { name: 'Ciro Gil' }));
    fireEvent.click(plan.getByRole('button', { name: 'Guardar (3)' }));
    expect(toasts).toEqual(['Programado para 3 pacientes']);

    const rule = { formId: 'frm_sem', every: 2, unit: 'semanas', start: '2026-03-16', active: true };
    const schedules = Object.fromEntries(state().patients.map((p) => [p.firstName, p.formSchedules]));
    // Those unticked lose their schedule. Ciro and Eva keep the id of theirs, and Eva also her
    // extra question, while the rule is replaced and hers becomes active; Fran's schedule gets a
    // new id.
    expect(schedules).toEqual({
      Ana: [],
      Bea: [],
      Ciro: [{ id: 'sc', ...rule }],
      Dani: [],
      Eva: [{ id: 'se', ...rule, extra }],
      Fran: [{ id: expect.stringMatching(/^fs_/), ...rule }],
    });

    fireEvent.click(screen.getByRole('button', { name: 'Programar' }));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Ninguno' }));
    // Zero is a valid choice here, unlike when sending: saving with nobody ticked takes the
    // schedule away from everyone.
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Guardar (0)' }));
    expect(toasts.at(-1)).toBe('Programación quitada');
    expect(state().patients.every((p) => (p.formSchedules ?? []).length === 0)).toBe(true);
    expect(screen.getByText('Sin programar')).toBeInTheDocument();
  });

  it('deletes a questionnaire with its sendings and schedules; its review task becomes an ordinary task', () => {
    // Tied to the questionnaire by kind and formId; the due date and the repetition have to
    // outlive that tie.
    const reviewTask: Task = {
      id: 'tas_rev',
      title: 'Revisar semanales',
      createdAt: TODAY,
      due: day(3),
      inAgenda: false,
      done: false,
      kind: 'cuestionarios',
      formId: weekly.id,
      repeat: { freq: 'semanal', weekdays: [4] },
    };
    const other = testSchedule({ id: 'other', formId: 'frm_ini' });
    seedStore({
      forms: [weekly, initial],
      patients: [
        patient('pat_a', 'Ana', { formSchedules: [schedule('sa'), other] }),
        patient('pat_b', 'Bea', { formSchedules: [schedule('sb', { active: false })] }),
      ],
      formResponses: [
        ...['1', '2', '3', '4', '5'].map((n) => response(`r${n}`, 'pat_a')),
        response('keep', 'pat_a', { formId: 'frm_ini' }),
      ],
      tasks: [reviewTask],
      messages: [
        {
          id: 'm1',
          patientId: 'pat_a',
          from: 'pro',
          text: 'Te he enviado el cuestionario',
          at: `${TODAY}T09:00:00`,
          read: false,
        },
      ],
    });
    // The first prompt is answered with no and the second with yes, so one run covers both the
    // refusal and the deletion.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    renderScreen('/cuestionarios?c=frm_sem');
    fireEvent.click(screen.getByRole('button', { name: 'Editar' }));
    fireEvent.change(within(dialog()).getByLabelText('Título'), { target: { value: 'Cambiado' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Eliminar' }));
    // The prompt names the stored title, not the unsaved Cambiado, and counts the five responses
    // of this questionnaire without keep, which belongs to the other one.
    expect(confirm).toHaveBeenLastCalledWith(
      '¿Eliminar «Seguimiento semanal»?\n\nSe borrarán también sus 5 envíos y respuestas.',
    );
    expect(state().forms).toHaveLength(2);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Eliminar' }));
    expect(toasts).toEqual(['Cuestionario eliminado']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(where()).toBe('/cuestionarios');
    // Nothing of the deleted questionnaire stays on screen.
    expect(screen.queryByRole('heading', { name: 'Seguimiento semanal' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Editar' })).toBeNull();
    expect(state().forms).toEqual([initial]);
    expect(state().formResponses.map((r) => r.id)).toEqual(['keep']);
    // Bea's paused schedule goes as well, while Ana keeps the one for frm_ini.
    expect(state().patients.map((p) => p.formSchedules)).toEqual([[other], []]);
    const { kind, formId, ...kept } = state().tasks[0];
    expect([kind, formId]).toEqual(['normal', undefined]);
    expect(kept).toMatchObject({ title: 'Revisar semanales', due: day(3), repeat: reviewTask.repeat });
    // The chat keeps the message that announced the questionnaire.
    expect(state().messages).toHaveLength(1);
  });

  it('shows the list for an address naming a questionnaire that no longer exists', () => {
    seedStore({ forms: [weekly] });
    // No record matches c, so the list shows as it does without the parameter.
    renderScreen('/cuestionarios?c=frm_borrado');
    expect(screen.getByRole('heading', { name: 'Cuestionarios' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Seguimiento semanal/ })).toBeInTheDocument();
  });
});
