/*
 * Checks how planReminders turns appointments, supplement doses and pending questionnaires into
 * timed notices, and how noticeKindOn reads the patient's switches. Each case starts from the
 * shared `empty` data, replaces the lists it needs and passes a fixed `now`, so results never
 * depend on the real clock. Most cases go through `brief`, which reduces a notice to key, local
 * time, title and body.
 */
import type { PatientSupplement } from '../../core/model/records/patientSupplement';
import { testAppointment, testResponse } from '../../core/model/testFixtures';
import { formatClock } from './localClock';
import { noticeKindOn, planReminders, type ReminderData } from './planReminders';

const PID = 'pat_1';
/**
 * Holds one supplement and one questionnaire so that names resolve in the notice texts; the lists
 * that produce notices start empty.
 */
const empty: ReminderData = {
  appointments: [],
  patientSupplements: [],
  supplements: [
    { id: 'sup_d', name: 'Vitamina D', category: 'Vitaminas' } as ReminderData['supplements'][number],
  ],
  supplementIntakes: [],
  formResponses: [],
  forms: [{ id: 'frm_1', title: 'Revisión', questions: [] }],
};
/**
 * A date-time text without an offset is read as local time, the same clock `brief` prints, so the
 * expected hours hold in whatever time zone the tests run.
 */
const at = (text: string) => new Date(text);
/**
 * Prints the moment as day of month and clock, for example "11 09:00", and leaves out kind and
 * route, which these cases therefore do not check.
 */
const brief = (data: Partial<ReminderData>, now: Date) =>
  planReminders({ ...empty, ...data }, PID, now).map((r) => ({
    key: r.key,
    at: `${r.at.getDate()} ${formatClock(r.at)}`,
    title: r.title,
    body: r.body,
  }));
/**
 * A daily 08:00 dose: the cases below expect notices on consecutive days, so the empty `days` list
 * has to count as every day.
 */
const dose = (extra: Partial<PatientSupplement> = {}): PatientSupplement => ({
  id: 'psu_1',
  patientId: PID,
  supplementId: 'sup_d',
  dose: '1 cápsula',
  instructions: 'con el desayuno',
  schedule: { days: [], times: ['08:00'] },
  startDate: '2026-01-01',
  active: true,
  ...extra,
});

describe('planReminders', () => {
  // In the first row the evening notice would fall on the 10th at 19:00, already past at 20:00. In
  // the last, the appointment of the 18th would have its evening notice on the 17th at 19:00, but
  // the window closes that day at 12:00.
  it.each([
    [
      'tomorrow at 10:00, planned at 20:00: only the notice an hour before',
      '2026-03-10T20:00:00',
      [testAppointment('apt_1', '2026-03-11T10:00:00', 45, { patientId: PID })],
      [{ key: 'cita:apt_1:1h', at: '11 09:00', title: 'Tu cita es en una hora', body: 'A las 10:00.' }],
    ],
    [
      'online in three days at 17:30: the evening before and an hour before',
      '2026-03-10T12:00:00',
      [testAppointment('apt_2', '2026-03-13T17:30:00', 45, { patientId: PID, mode: 'online' })],
      [
        {
          key: 'cita:apt_2:eve',
          at: '12 19:00',
          title: 'Mañana tienes cita',
          body: 'Consulta online a las 17:30.',
        },
        {
          key: 'cita:apt_2:1h',
          at: '13 16:30',
          title: 'Tu consulta online es en una hora',
          body: 'A las 17:30.',
        },
      ],
    ],
    [
      'eight days ahead, cancelled, or another patient’s: none',
      '2026-03-10T12:00:00',
      [
        testAppointment('apt_3', '2026-03-18T17:30:00', 45, { patientId: PID }),
        testAppointment('apt_4', '2026-03-12T10:00:00', 45, { patientId: PID, status: 'cancelada' }),
        testAppointment('apt_5', '2026-03-12T10:00:00', 45, { patientId: 'pat_2' }),
      ],
      [],
    ],
  ])('%s', (_case, now, appointments, expected) => {
    expect(brief({ appointments }, at(now))).toEqual(expected);
  });

  // The loop visits the 10th to the 17th. The intake removes the 10th and the end of the window
  // removes the 17th, which leaves six doses.
  it('skips a dose already taken today and keeps the following days, up to seven days ahead', () => {
    const list = brief(
      {
        patientSupplements: [dose()],
        supplementIntakes: [
          {
            id: 'int_1',
            patientId: PID,
            assignmentId: 'psu_1',
            date: '2026-03-10',
            time: '08:00',
            takenAt: '',
          },
        ],
      },
      at('2026-03-10T07:00:00'),
    );
    expect(list.map((r) => r.key)).toEqual(
      [11, 12, 13, 14, 15, 16].map((d) => `sup:psu_1:2026-03-${d}:08:00`),
    );
    expect(list[0]).toMatchObject({ title: 'Toca tu Vitamina D', body: '1 cápsula · con el desayuno' });
    // Exactly seven days ahead at 08:00 is later than 07:00 + 7 days: outside the window.
    expect(list.map((r) => r.key)).not.toContain('sup:psu_1:2026-03-17:08:00');
  });

  it.each([
    [
      'a deleted supplement and an empty dose',
      dose({ supplementId: 'sup_gone', dose: '', instructions: ' ' }),
      'Toca tu suplemento',
      '',
    ],
  ])('names %s with the fallbacks', (_case, assignment, title, body) => {
    // The blank instructions count as empty, so no stray separator ends up in the body.
    expect(brief({ patientSupplements: [assignment] }, at('2026-03-10T07:00:00'))[0]).toMatchObject({
      title,
      body,
    });
  });

  it('gives an assignment without times no notice', () => {
    const untimed = dose({ schedule: { days: [], times: [] } });
    expect(brief({ patientSupplements: [untimed] }, at('2026-03-10T07:00:00'))).toEqual([]);
  });

  // The first notice takes the next 18:00 still ahead and the second comes two days after it, so
  // planning half an hour too late shifts both by one day.
  it.each([
    ['planned at 17:00: today and in two days', '2026-03-10T17:00:00', ['10 18:00', '12 18:00']],
    ['planned at 18:30: tomorrow and three days from today', '2026-03-10T18:30:00', ['11 18:00', '13 18:00']],
  ])('a pending questionnaire %s', (_case, now, times) => {
    // The completed response must add nothing: the exact lists below would show it as extra
    // entries.
    const list = brief(
      { formResponses: [testResponse('frr_1'), testResponse('frr_done', { status: 'completado' })] },
      at(now),
    );
    expect(list.map((r) => r.at)).toEqual(times);
    expect(list.map((r) => r.key)).toEqual(['form:frr_1:1', 'form:frr_1:2']);
    expect(list[0]).toMatchObject({
      title: 'Tienes un cuestionario pendiente',
      body: 'Revisión: son un par de minutos.',
    });
  });

  // At noon on the 10th that day's 08:00 dose is past, so the order is questionnaire at 18:00,
  // appointment eve at 19:00, then the dose of the 11th at 08:00, each from a different builder.
  it('sorts every kind by time', () => {
    const list = planReminders(
      {
        ...empty,
        appointments: [testAppointment('apt_1', '2026-03-11T10:00:00', 45, { patientId: PID })],
        patientSupplements: [dose()],
        formResponses: [testResponse('frr_1')],
      },
      PID,
      at('2026-03-10T12:00:00'),
    );
    const times = list.map((r) => r.at.getTime());
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(list.slice(0, 3).map((r) => r.key)).toEqual([
      'form:frr_1:1',
      'cita:apt_1:eve',
      'sup:psu_1:2026-03-11:08:00',
    ]);
  });
});

describe('noticeKindOn', () => {
  // The general switch wins over the list of kinds, and switching one kind off leaves the others
  // on.
  it.each([
    [false, [], 'citas', false],
    [true, [], 'citas', true],
    [true, ['citas'], 'citas', false],
    [true, ['citas'], 'mensajes', true],
  ] as const)('notify %s, off %j, %s', (notify, notifyOff, kind, on) => {
    expect(noticeKindOn({ notify, notifyOff: [...notifyOff] }, kind)).toBe(on);
  });
});
