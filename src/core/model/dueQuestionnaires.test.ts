/*
 * Pins down which questionnaire responses become due on a fixed day, given patients' schedules and
 * the responses already stored. Builders produce patients and stored responses, and `due` feeds
 * them to the function under test with predictable ids. The cases follow the function's own
 * decisions: which occurrence is the latest, whether a response or a withdrawn date already covers
 * it, and what happens to unreadable records.
 */
import type { QuestionnaireSchedule } from './records/questionnaire';
import type { QuestionnaireResponse } from './records/questionnaireResponse';
import type { Patient } from './records/patient';
import { addInterval } from './recurrence';
import { dueQuestionnaireResponses } from './dueQuestionnaires';
import { testSchedule } from './testFixtures';

/**
 * Dates are compared as text, which matches calendar order because they are all written
 * YYYY-MM-DD.
 */
const TODAY = '2026-03-10';

const schedule = testSchedule;

/**
 * `schedules` is `unknown` and the result is cast, so a test can pass a malformed `formSchedules`
 * that the type would refuse.
 */
const patient = (id: string, schedules: unknown, firstName = 'Ana'): Patient =>
  ({ id, firstName, lastName: 'Gil', status: 'activo', formSchedules: schedules }) as Patient;

const sent = (date: string, extra: Partial<QuestionnaireResponse> = {}) => ({
  patientId: 'pat_1',
  scheduleId: 'sch_1',
  date,
  ...extra,
});

function due(patients: Patient[], responses: ReturnType<typeof sent>[] = []) {
  // The counter restarts on each call, and an id is drawn just when a response is built, so
  // skipped schedules leave no gaps in the numbering.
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

  // Weekly from 2026-02-25 falls on 03-04 and then 03-11, which is past today, so 03-04 is due.
  // Monthly from 2025-12-31 clamps to 2026-02-28. The start "marzo" sorts after "2026-03-10" as
  // text, so it is skipped like a future one.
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

  // The latest daily occurrence is today, so a stored response blocks it when dated 2026-03-10 or
  // later with both patient and schedule matching; its status plays no part.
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
    // `toEqual` and the mapping above treat a missing key and an undefined one alike, so the
    // absence of the key needs its own check.
    expect('extra' in result[1]).toBe(false);
  });

  // The function asks for at most 2000 occurrences, the start included, so the last one is 1999
  // days on: 2025-06-22. The list cannot grow past it, and one response on that date therefore
  // silences the schedule for good.
  it('a daily schedule whose 2,000th occurrence lies before today is answered with it, and then never again', () => {
    const start = '2020-01-01';
    const last = addInterval(start, 1999, 'dias');
    const old = patient('pat_1', [schedule({ start })]);
    expect(due([old]).map((r) => r.date)).toEqual([last]);
    expect(due([old], [sent(last)])).toEqual([]);
  });

  // The dates are 03-03, 03-10 and 03-17. On 03-16 the latest is still 03-10, so its withdrawal
  // holds; on 03-17 the withdrawn date is older than the latest and no longer blocks.
  it('a withdrawn sending counts as sent until the next date of the schedule comes', () => {
    const weekly = (cancelledDates: string[]) =>
      patient('pat_1', [schedule({ start: '2026-03-03', unit: 'semanas', cancelledDates })]);
    const dueOn = (today: string, cancelled: string[]) =>
      dueQuestionnaireResponses([weekly(cancelled)], [], today, () => 'frr_1').map((r) => r.date);
    expect(dueOn(TODAY, ['2026-03-10'])).toEqual([]);
    expect(dueOn('2026-03-16', ['2026-03-10'])).toEqual([]);
    expect(dueOn('2026-03-17', ['2026-03-10'])).toEqual(['2026-03-17']);
    expect(dueOn(TODAY, ['2026-03-03'])).toEqual([TODAY]);
    expect(dueOn(TODAY, [])).toEqual([TODAY]);
  });

  // A missing or non-array `formSchedules` counts as empty and a null entry is passed over, while
  // the schedule after that null is still answered despite its NaN interval.
  it('skips records it cannot read instead of failing', () => {
    const broken = [
      patient('pat_1', undefined),
      patient('pat_2', { sch: schedule() }),
      patient('pat_3', [null, schedule({ every: Number.NaN })]),
    ];
    expect(due(broken).map((r) => r.patientId)).toEqual(['pat_3']);
  });
});
