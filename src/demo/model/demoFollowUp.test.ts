/*
 * Generates the whole demo practice for each test day and checks its follow-up records: messages,
 * tasks, objectives, calculations, guides and group programmes. Expected dates are built as
 * offsets from the same day, so the expectations move with it. Comparisons of id lists also pin
 * their order, which depends on the order in which the generation stages append. Some checks go
 * across collections, such as an objective against its appointment or a calculation against its
 * own inputs.
 */
import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { parseLightMarkdown } from '../../core/model/lightMarkdown';
import { generateDemoPractice } from './demoPractice';
import { nextFriday } from './demoFollowUp';
import { demoPatientSeeds, demoSeed, seedKey } from './demoPatientSeeds';
import { demoTestDays } from './demoTestDays';

const idOf = (k: number) => demoSeed(k).id;

describe('nextFriday', () => {
  // Covers both sides of the week's end: a Friday must give the Friday after it, not itself.
  it.each([
    ['a Monday', new Date(2027, 0, 11), '2027-01-15'],
    ['a Thursday', new Date(2027, 0, 14), '2027-01-15'],
    ['a Friday', new Date(2027, 0, 15), '2027-01-22'],
    ['a Saturday', new Date(2027, 0, 16), '2027-01-22'],
    ['a Sunday', new Date(2027, 0, 17), '2027-01-22'],
  ])('from %s is %s', (_, day, friday) => {
    expect(toDateKey(nextFriday(day))).toBe(friday);
  });
});

describe.each(demoTestDays)('the demo follow-up generated on %s', (_, day) => {
  const practice = generateDemoPractice(day);
  const { messages, tasks, objectives, calculations, resources, programs, patients, appointments } = practice;
  const today = toDateKey(day);
  const dayKey = (n: number) => toDateKey(addDays(day, n));

  it('leaves seven patient messages unread, from six patients, one of them the pack renewal', () => {
    // The ids are compared in list order, so moving a thread in the generation breaks this even
    // when the same messages stay unread.
    const unread = messages.filter((m) => m.from === 'patient' && !m.read);
    expect(unread.map((m) => m.id)).toEqual([
      `msg_${seedKey(demoSeed(1))}_6`,
      `msg_${seedKey(demoSeed(3))}_3`,
      `msg_${seedKey(demoSeed(9))}_3`,
      `msg_${seedKey(demoSeed(10))}_2`,
      `msg_${seedKey(demoSeed(4))}_2`,
      `msg_foto_${seedKey(demoSeed(10))}_1`,
      'msg_renovar',
    ]);
    // Seven messages make six patients because seed 10 has two, one in the usual thread and one
    // with the photo id.
    expect(new Set(unread.map((m) => m.patientId)).size).toBe(6);
    expect(messages.some((m) => m.from === 'pro' && !m.read)).toBe(false);
    // Both words must occur in the same message, and exactly one unread message may match.
    const renewal = unread.filter((m) => /bono/i.test(m.text) && /renovar/i.test(m.text));
    expect(renewal.map((m) => [m.patientId, m.at])).toEqual([[idOf(2), `${dayKey(-1)}T00:00:00`]]);
  });

  it('times the threads back from today’s noon in local date-time text', () => {
    const at = (id: string) => messages.find((m) => m.id === id)!.at;
    const lucia = seedKey(demoSeed(1));
    // Counted from noon, 09:00 today is three hours back and 08:00 yesterday is twenty-eight.
    expect(at(`msg_${lucia}_6`)).toBe(`${today}T09:00:00`);
    expect(at(`msg_${lucia}_5`)).toBe(`${dayKey(-1)}T08:00:00`);
    expect(at(`msg_${seedKey(demoSeed(10))}_2`)).toBe(`${today}T10:00:00`);
    // The text carries no zone suffix and its seconds are 00.
    for (const m of messages) expect(m.at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00$/);
  });

  it('keeps the task list in its final order, the backup on the next Friday', () => {
    // Two questionnaire tasks stand before the fixed tasks and a third between tsk_8 and
    // tsk_backup, so the place where the questionnaire stage adds its tasks is checked as well.
    expect(tasks.map((t) => t.id)).toEqual([
      'tsk_cuest_dig',
      'tsk_cuest_semanal',
      'tsk_1',
      'tsk_2',
      'tsk_3',
      'tsk_4',
      'tsk_agenda_1',
      'tsk_5',
      'tsk_6',
      'tsk_7',
      'tsk_8',
      'tsk_cuest_dig_prev',
      'tsk_backup',
      'tsk_9',
      'tsk_10',
    ]);
    const byId = new Map(tasks.map((t) => [t.id, t]));
    expect(byId.get('tsk_backup')!.due).toBe(toDateKey(nextFriday(day)));
    // One task is due today and one is a day overdue, whatever the generated day.
    expect([byId.get('tsk_1')!.due, byId.get('tsk_3')!.due]).toEqual([today, dayKey(-1)]);
    // Tasks shown in the agenda need a time; both carry one.
    expect(tasks.filter((t) => t.inAgenda).map((t) => [t.id, t.due, t.time])).toEqual([
      ['tsk_4', dayKey(6), '14:00'],
      ['tsk_agenda_1', dayKey(1), '15:00'],
    ]);
    expect(
      byId
        .get('tsk_10')!
        .subtasks!.filter((s) => s.done)
        .map((s) => s.text),
    ).toEqual(['Carne con tomate']);
  });

  it('ties the objectives to a realised consultation of their patient, dated by it', () => {
    // Fifteen active objectives come from the rows (4 + 3 + 2 + 2 + 2 + 2), and each of the six
    // patients adds one achieved objective.
    expect(objectives).toHaveLength(15 + 6);
    for (const o of objectives.filter((o) => o.status === 'activo')) {
      // An active objective without a matching appointment would make the next line throw, so this
      // also shows that the fallback date for patients without a consultation is not used.
      const session = appointments.find((a) => a.id === o.appointmentId)!;
      expect([session.patientId, session.status]).toEqual([o.patientId, 'realizada']);
      expect(o.createdAt).toBe(session.start.slice(0, 10));
    }
    for (const o of objectives.filter((o) => o.status === 'conseguido'))
      expect([o.createdAt, o.appointmentId, o.due, o.progress]).toEqual([
        dayKey(-70),
        undefined,
        undefined,
        100,
      ]);
    // The first row has index 0, so its due date is 60 + 15 × 0 days ahead.
    const weight = objectives.find((o) => o.id === `obj_${seedKey(demoSeed(1))}_0`)!;
    expect(weight.due).toBe(dayKey(60));
  });

  it('saves BMI and the pinned energy requirement only for active patients with measurements', () => {
    const withCalc = new Set(calculations.map((c) => c.patientId));
    const expected = demoPatientSeeds.filter((s) => (s.status ?? 'activo') === 'activo' && s.n > 0);
    // A Set keeps insertion order, so this also checks that calculations follow the order of the
    // seeds.
    expect([...withCalc]).toEqual(expected.map((s) => s.id));
    for (const k of [24, 26, 27, 28, 29, 30]) expect(withCalc.has(idOf(k))).toBe(false);
    for (const c of calculations.filter((c) => c.calculator === 'get')) {
      const { peso, talla, edad, sexo, fa } = c.inputs as Record<string, number | string>;
      // Recomputes the Mifflin-St Jeor equation from the stored inputs, so that inputs and values
      // of a record cannot drift apart. The total is taken from the rounded resting value, as in
      // the generator.
      const resting = Math.round(
        10 * (peso as number) + 6.25 * (talla as number) - 5 * (edad as number) + (sexo === 'M' ? 5 : -161),
      );
      expect(c.values).toEqual({ ger: resting, get: Math.round(resting * (fa as number)) });
      expect(c.pinned).toBe(true);
    }
    const lucia = patients[0];
    const get = calculations.find((c) => c.id === `calc_${seedKey(lucia)}_get`)!;
    // 1.375 differs from the default factor of 1.4, which shows that the patient's activity level
    // was found.
    expect(get.inputs.fa).toBe(1.375);
  });

  it('writes seven library guides in light markdown with headings, lists and a closing quote', () => {
    expect(resources.map((r) => r.id)).toEqual([
      'res_plato',
      'res_fuera',
      'res_batch',
      'res_etiquetas',
      'res_hidratacion',
      'res_fodmap',
      'res_singluten',
    ]);
    for (const r of resources) {
      const kinds = parseLightMarkdown(r.body).map((b) => b.kind);
      expect(kinds).toContain('heading');
      expect(kinds).toContain('list');
      // Only the last block has to be the quote; headings and lists may come in any order before
      // it.
      expect(kinds.at(-1)).toBe('quote');
    }
  });

  it('runs the eight-week programme with its six participants and an online workshop in a month', () => {
    expect(programs.map((p) => [p.id, p.participants.length, p.sessions.length])).toEqual([
      ['prg_reto8', 6, 8],
      ['prg_running', 0, 4],
    ]);
    // The sessions are a week apart, the first one 30 days ahead.
    expect(programs[1].sessions.map((s) => s.date)).toEqual([30, 37, 44, 51].map(dayKey));
  });
});
