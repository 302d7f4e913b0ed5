import type { QuestionnaireResponse } from './records/questionnaireResponse';
import type { QuestionnaireSchedule } from './records/questionnaire';
import type { Patient } from './records/patient';
import { sendDueQuestionnaires } from '../actions/sendDueQuestionnaires';
import { appStore } from '../store/appStore';
import { collectionNames, type StoreData } from './records/collections';
import { addInterval } from './recurrence';
import { dueQuestionnaireResponses } from './dueQuestionnaires';

const TODAY = '2026-03-10';

const schedule = (extra: Partial<QuestionnaireSchedule> = {}): QuestionnaireSchedule => ({
  id: 'sch_1',
  formId: 'frm_1',
  start: '2026-03-07',
  every: 1,
  unit: 'dias',
  active: true,
  ...extra,
});

const patient = (id: string, schedules: unknown, firstName = 'Ana'): Patient =>
  ({ id, firstName, lastName: 'Gil', status: 'activo', formSchedules: schedules }) as Patient;

const sent = (date: string, extra: Partial<QuestionnaireResponse> = {}) => ({
  patientId: 'pat_1',
  scheduleId: 'sch_1',
  date,
  ...extra,
});

function due(patients: Patient[], responses: ReturnType<typeof sent>[] = []) {
  let n = 0;
  return dueQuestionnaireResponses(patients, responses, TODAY, () => `frr_${++n}`);
}

describe('dueQuestionnaireResponses', () => {
  it('a daily schedule started three days ago yields one response for today', () => {
    expect(due([patient('pat_1', [schedule()])])).toEqual([
      {
        id: 'frr_1',
        formId: 'frm_1',
        patientId: 'pat_1',
        date: TODAY,
        answers: {},
        status: 'enviado',
        scheduleId: 'sch_1',
      },
    ]);
  });

  it.each<[string, Partial<QuestionnaireSchedule>, string[]]>([
    ['started today', { start: TODAY }, [TODAY]],
    ['starting tomorrow', { start: '2026-03-11' }, []],
    ['paused', { active: false }, []],
    ['weekly: the latest occurrence, not today', { start: '2026-02-25', unit: 'semanas' }, ['2026-03-04']],
    ['monthly from the 31st', { start: '2025-12-31', unit: 'meses' }, ['2026-02-28']],
    ['an unreadable start', { start: 'marzo' }, []],
  ])('%s', (_name, changes, dates) => {
    expect(due([patient('pat_1', [schedule(changes)])]).map((r) => r.date)).toEqual(dates);
  });

  it.each<[string, ReturnType<typeof sent>[], number]>([
    ['a pending response dated on the latest occurrence stops it', [sent(TODAY, { status: 'enviado' })], 0],
    ['a completed response dated after it stops it', [sent('2026-03-11', { status: 'completado' })], 0],
    ['a response of an earlier occurrence does not', [sent('2026-03-09')], 1],
    ['a response of another schedule does not', [sent(TODAY, { scheduleId: 'sch_2' })], 1],
    ['a response of another patient does not', [sent(TODAY, { patientId: 'pat_2' })], 1],
  ])('%s', (_name, responses, count) => {
    expect(due([patient('pat_1', [schedule()])], responses)).toHaveLength(count);
  });

  it('sends the schedule extra questions only when there are some, and keeps store order', () => {
    const question = { id: 'q1', label: '¿Cómo duermes?', kind: 'texto' as const };
    const result = due([
      patient('pat_2', [schedule({ id: 'a', extra: [question] })]),
      patient('pat_1', [schedule({ id: 'b', extra: [] }), schedule({ id: 'c' })]),
    ]);
    expect(result.map((r) => [r.patientId, r.scheduleId, r.extra])).toEqual([
      ['pat_2', 'a', [question]],
      ['pat_1', 'b', undefined],
      ['pat_1', 'c', undefined],
    ]);
    expect('extra' in result[1]).toBe(false);
  });

  it('a daily schedule whose 2,000th occurrence lies before today is answered with it, and then never again', () => {
    const start = '2020-01-01';
    const last = addInterval(start, 1999, 'dias');
    const old = patient('pat_1', [schedule({ start })]);
    expect(due([old]).map((r) => r.date)).toEqual([last]);
    expect(due([old], [sent(last)])).toEqual([]);
  });

  it('skips records it cannot read instead of failing', () => {
    const broken = [
      patient('pat_1', undefined),
      patient('pat_2', { sch: schedule() }),
      patient('pat_3', [null, schedule({ every: Number.NaN })]),
    ];
    expect(due(broken).map((r) => r.patientId)).toEqual(['pat_3']);
  });
});

describe('sendDueQuestionnaires', () => {
  function seed(patients: Patient[], forms = [{ id: 'frm_1', title: 'Bienestar semanal', questions: [] }]) {
    const data: Record<string, unknown> = { settings: {} };
    for (const name of collectionNames) data[name] = [];
    appStore.setState({ ...(data as StoreData), patients, forms });
  }

  const now = new Date(2026, 2, 10, 9, 5, 59);

  it('stores each due response with a message to the patient, and a second run adds nothing', () => {
    seed([patient('pat_1', [schedule()], 'Lucía')]);
    sendDueQuestionnaires(now);
    sendDueQuestionnaires(now);
    const { formResponses, messages } = appStore.getState();
    expect(formResponses).toHaveLength(1);
    expect(formResponses[0]).toMatchObject({
      patientId: 'pat_1',
      date: TODAY,
      status: 'enviado',
      scheduleId: 'sch_1',
    });
    expect(formResponses[0].id).toMatch(/^frr_/);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatchObject({
      patientId: 'pat_1',
      from: 'pro',
      read: true,
      at: '2026-03-10T09:05:00',
      text: 'Hola Lucía, te toca el cuestionario «Bienestar semanal». Lo tienes en Progreso, ¡son 2 minutos!',
    });
    expect(messages[0].id).toMatch(/^msg_/);
  });

  it('a schedule whose questionnaire no longer exists still yields its response, without a message', () => {
    seed([patient('pat_1', [schedule()])], []);
    sendDueQuestionnaires(now);
    expect(appStore.getState().formResponses).toHaveLength(1);
    expect(appStore.getState().messages).toEqual([]);
  });

  it('with nothing due the store is left untouched', () => {
    seed([patient('pat_1', [schedule({ active: false })])]);
    const before = appStore.getState();
    sendDueQuestionnaires(now);
    expect(appStore.getState()).toBe(before);
  });
});
