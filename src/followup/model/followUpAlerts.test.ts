/*
 * Exercises the follow-up alerts from raw records to the lines on screen, plus the stored list of
 * dismissed keys. Everything runs at one fixed Wednesday, and `alerts` supplies empty sources so
 * that a case names only the records it is about. The large table probes each rule on both sides
 * of its limit; later blocks check that keys change exactly when a dismissed alert should return,
 * and how alerts are hidden and merged.
 */
import type { Patient } from '../../core/model/records/patient';
import { testPack, testPlan, testResponse } from '../../core/model/testFixtures';
import { followUpAlerts, shownAlerts, type Alert, type AlertSources } from './followUpAlerts';
import { maxDismissedAlerts, readDismissedKeys, withDismissedKey } from './dismissedAlertKeys';

// Wednesday 11 March 2026 at ten; its week starts on Monday 9.
const now = new Date(2026, 2, 11, 10, 0);

/**
 * Active by default, since the other statuses silence everything but renewal requests.
 * `planSeenAt` is absent unless given, which reads as a menu never opened.
 */
const person = (id: string, firstName: string, extra: Partial<Patient> = {}): Patient => ({
  id,
  firstName,
  lastName: 'Ruiz',
  status: 'activo',
  ...extra,
});
const ana = person('pat_1', 'Ana');

/**
 * `extra` comes last, so a case can replace any source, the patients included. `plans` is left out
 * because it is optional, which also covers its fallback to an empty list.
 */
function alerts(extra: Partial<AlertSources>): Alert[] {
  return followUpAlerts({
    now,
    patients: [ana],
    messages: [],
    packs: [],
    forms: [],
    formResponses: [],
    diary: [],
    objectives: [],
    ...extra,
  });
}
/**
 * Drops the kind and the patient so that the table compares only the identity and the wording of
 * an alert.
 */
const summary = (list: Alert[]) => list.map((a) => ({ key: a.key, text: a.text, detail: a.detail }));

/**
 * An unread message from the patient, the only sort that can count as a renewal request. `extra`
 * can break one condition at a time.
 */
const request = (id: string, text: string, extra = {}) => ({
  id,
  patientId: 'pat_1',
  from: 'patient' as const,
  read: false,
  text,
  ...extra,
});
/**
 * Gives `n` entries on one day, the first `ok` of them fulfilled: `entries(7, 4)` is 4 of 7, or 57
 * %. The default date is yesterday, inside the seven-day window.
 */
const entries = (n: number, ok: number, date = '2026-03-10') =>
  Array.from({ length: n }, (_, i) => ({
    patientId: 'pat_1',
    date,
    status: i < ok ? ('cumplido' as const) : ('saltado' as const),
  }));
/**
 * A menu that passes the first checks: active, no template and assigned to Ana. Cases add
 * `startDate` or the patient's `planSeenAt` to set how long it has gone unopened.
 */
const activeMenu = { ...testPlan('pla_1', { patientId: 'pat_1', status: 'activa', name: 'Menú marzo' }) };

describe('followUpAlerts', () => {
  // Each row holds a title, the sources that differ from empty, and the full expected list; an
  // empty list means that the rule must stay silent. Limits come in pairs, such as a pack expiring
  // in 14 days (alert) and in 15 (none).
  it.each<[string, Partial<AlertSources>, ReturnType<typeof summary>]>([
    [
      'a pack with 3 sessions that expires in 10 days',
      { packs: [testPack('bon_1', { sessionsTotal: 5, sessionsUsed: 2, expiresAt: '2026-03-21' })] },
      [
        {
          key: 'bono:bon_1:3',
          text: 'Ana puede renovar el bono',
          detail: 'Bono 5 revisiones caduca el 21/03',
        },
      ],
    ],
    [
      'the same pack expiring in 20 days',
      { packs: [testPack('bon_1', { sessionsTotal: 5, sessionsUsed: 2, expiresAt: '2026-03-31' })] },
      [],
    ],
    [
      'a pack with 1 session left, whatever its expiry',
      { packs: [testPack('bon_1', { sessionsUsed: 4, expiresAt: '2027-01-01' })] },
      [
        {
          key: 'bono:bon_1:1',
          text: 'Ana puede renovar el bono',
          detail: 'Bono 5 revisiones: queda 1 sesión',
        },
      ],
    ],
    ['a pack with more sessions used than bought', { packs: [testPack('bon_1', { sessionsUsed: 6 })] }, []],
    [
      'a pack with 3 sessions that expires in exactly 14 days',
      { packs: [testPack('bon_1', { sessionsUsed: 2, expiresAt: '2026-03-25' })] },
      [
        {
          key: 'bono:bon_1:3',
          text: 'Ana puede renovar el bono',
          detail: 'Bono 5 revisiones caduca el 25/03',
        },
      ],
    ],
    [
      'the same pack expiring in 15 days',
      { packs: [testPack('bon_1', { sessionsUsed: 2, expiresAt: '2026-03-26' })] },
      [],
    ],
    [
      'a pack with 3 sessions that expires today',
      { packs: [testPack('bon_1', { sessionsUsed: 2, expiresAt: '2026-03-11' })] },
      [
        {
          key: 'bono:bon_1:3',
          text: 'Ana puede renovar el bono',
          detail: 'Bono 5 revisiones caduca el 11/03',
        },
      ],
    ],
    [
      'a pack with 3 sessions that expired yesterday',
      { packs: [testPack('bon_1', { sessionsUsed: 2, expiresAt: '2026-03-10' })] },
      [],
    ],
    ['a pack with 2 sessions and no near expiry', { packs: [testPack('bon_1', { sessionsUsed: 3 })] }, []],
    [
      'a renewal request hides the pack alert',
      {
        messages: [request('msg_1', 'Quiero renovar el bono: “¿Me lo renuevas?”')],
        packs: [testPack('bon_1', { sessionsUsed: 5 })],
      },
      [{ key: 'renovar:msg_1', text: 'Ana desea renovar', detail: '¿Me lo renuevas?' }],
    ],
    [
      'a read request or one written by the practice',
      { messages: [request('m1', 'renovar', { read: true }), request('m2', 'bono', { from: 'pro' })] },
      [],
    ],
    [
      'a long quoted request is cut at 70 characters',
      { messages: [request('msg_1', `Bono: “${'x'.repeat(80)}”`)] },
      [{ key: 'renovar:msg_1', text: 'Ana desea renovar', detail: `${'x'.repeat(70)}…` }],
    ],
    [
      '7 entries with 4 cumplido',
      { diary: entries(7, 4) },
      [
        {
          key: 'adh:pat_1:2026-03-09',
          text: 'Baja adherencia de Ana al menú',
          detail: '57 % de comidas cumplidas esta semana',
        },
      ],
    ],
    ['3 entries in all', { diary: entries(3, 0) }, []],
    [
      '4 entries, the fewest that count, with 2 cumplido',
      { diary: entries(4, 2) },
      [
        {
          key: 'adh:pat_1:2026-03-09',
          text: 'Baja adherencia de Ana al menú',
          detail: '50 % de comidas cumplidas esta semana',
        },
      ],
    ],
    ['5 entries with 3 cumplido: exactly 60 %', { diary: entries(5, 3) }, []],
    [
      '40 entries with 23 cumplido: 57.5 % reads 58 %',
      { diary: entries(40, 23) },
      [
        {
          key: 'adh:pat_1:2026-03-09',
          text: 'Baja adherencia de Ana al menú',
          detail: '58 % de comidas cumplidas esta semana',
        },
      ],
    ],
    ['entries older than seven days', { diary: entries(7, 0, '2026-03-04') }, []],
    [
      'entries of the first day of the seven and of today',
      { diary: [...entries(2, 0, '2026-03-05'), ...entries(2, 0, '2026-03-11')] },
      [
        {
          key: 'adh:pat_1:2026-03-09',
          text: 'Baja adherencia de Ana al menú',
          detail: '0 % de comidas cumplidas esta semana',
        },
      ],
    ],
    ['entries dated tomorrow', { diary: entries(4, 0, '2026-03-12') }, []],
    [
      'a menu opened exactly three days ago',
      { patients: [person('pat_1', 'Ana', { planSeenAt: '2026-03-08' })], plans: [activeMenu] },
      [
        {
          key: 'sinabrir:pat_1:2026-03-08',
          text: 'Ana no abre su menú desde hace 3 días',
          detail: 'Última vez el 08/03 · Menú marzo',
        },
      ],
    ],
    [
      'a menu opened two days ago',
      { patients: [person('pat_1', 'Ana', { planSeenAt: '2026-03-09' })], plans: [activeMenu] },
      [],
    ],
    [
      'a menu never opened',
      { plans: [{ ...activeMenu, startDate: '2026-03-01' }] },
      [
        {
          key: 'sinabrir:pat_1:nunca',
          text: 'Ana aún no ha abierto su menú',
          detail: 'Menú marzo · activo desde el 01/03',
        },
      ],
    ],
    [
      'a menu never opened, active for exactly three days',
      { plans: [{ ...activeMenu, startDate: '2026-03-08' }] },
      [
        {
          key: 'sinabrir:pat_1:nunca',
          text: 'Ana aún no ha abierto su menú',
          detail: 'Menú marzo · activo desde el 08/03',
        },
      ],
    ],
    ['a menu never opened, active for two days', { plans: [{ ...activeMenu, startDate: '2026-03-09' }] }, []],
    ['a template or a draft menu', { plans: [{ ...activeMenu, isTemplate: true }, testPlan('b')] }, []],
    [
      'goals due yesterday and within a week, and one beyond',
      {
        objectives: [
          { id: 'obj_1', patientId: 'pat_1', status: 'activo', due: '2026-03-10', text: 'Bajar 2 kg' },
          { id: 'obj_2', patientId: 'pat_1', status: 'activo', due: '2026-03-18', text: 'Caminar' },
          { id: 'obj_3', patientId: 'pat_1', status: 'activo', due: '2026-03-19', text: 'Más tarde' },
          { id: 'obj_4', patientId: 'pat_1', status: 'conseguido', due: '2026-03-01', text: 'Hecho' },
        ],
      },
      [
        { key: 'obj:obj_1', text: 'Objetivo vencido de Ana', detail: 'Bajar 2 kg' },
        { key: 'obj:obj_2', text: 'Revisar objetivo de Ana', detail: 'Caminar' },
      ],
    ],
    [
      'a goal due today is to review, not overdue',
      { objectives: [{ id: 'obj_1', patientId: 'pat_1', status: 'activo', due: '2026-03-11', text: 'Hoy' }] },
      [{ key: 'obj:obj_1', text: 'Revisar objetivo de Ana', detail: 'Hoy' }],
    ],
    [
      'a weekly sending dated on the first day of the week',
      {
        forms: [{ id: 'frm_1', kind: 'semanal' }],
        formResponses: [testResponse('r1', { date: '2026-03-09' })],
      },
      [{ key: 'cuest:r1', text: 'Ana no ha rellenado el cuestionario semanal', detail: undefined }],
    ],
    [
      'weekly sendings of this week left unfilled',
      {
        forms: [
          { id: 'frm_1', kind: 'semanal' },
          { id: 'frm_2', kind: 'revision' },
        ],
        formResponses: [
          testResponse('r1'),
          testResponse('r2', { date: '2026-03-08' }),
          testResponse('r3', { formId: 'frm_2' }),
          testResponse('r4', { status: 'completado' }),
        ],
      },
      [{ key: 'cuest:r1', text: 'Ana no ha rellenado el cuestionario semanal', detail: undefined }],
    ],
  ])('%s', (_, sources, expected) => {
    // Compares the whole list, so an extra alert from another rule fails the case too.
    expect(summary(alerts(sources))).toEqual(expected);
  });

  it('gives nothing for patients who are not active, except renewal requests, and sorts by kind', () => {
    // Ana is paused but her request still counts, because a message waiting for an answer does not
    // depend on her status. Her used-up pack gives nothing.
    const paused = person('pat_1', 'Ana', { status: 'inactivo' });
    const list = alerts({
      patients: [paused, person('pat_2', 'Marta')],
      objectives: [{ id: 'o', patientId: 'pat_2', status: 'activo', due: '2026-03-01', text: 'x' }],
      packs: [
        testPack('bon_1', { sessionsUsed: 5 }),
        testPack('bon_2', { patientId: 'pat_2', sessionsUsed: 5 }),
      ],
      messages: [request('m1', 'renovar'), request('m2', 'bono', { patientId: 'gone' })],
    });
    // The request m2 belongs to a patient who is not in the list, so it is skipped. Marta's pack
    // has no sessions left, hence the trailing 0 in its key.
    expect(list.map((a) => a.key)).toEqual(['renovar:m1', 'bono:bon_2:0', 'obj:o']);
  });
});

describe('what brings a dismissed alert back', () => {
  // Takes the key of the first alert, or undefined when the sources give none.
  const keyOf = (sources: Partial<AlertSources>) => alerts(sources)[0]?.key;
  it.each([
    [
      'a new request message',
      { messages: [request('m1', 'renovar')] },
      { messages: [request('m2', 'renovar')] },
    ],
    [
      'a change in the remaining sessions',
      { packs: [testPack('b', { sessionsUsed: 4 })] },
      { packs: [testPack('b', { sessionsUsed: 5 })] },
    ],
    [
      'a new last-opened date',
      { patients: [person('pat_1', 'Ana', { planSeenAt: '2026-03-01' })], plans: [activeMenu] },
      { patients: [person('pat_1', 'Ana', { planSeenAt: '2026-03-05' })], plans: [activeMenu] },
    ],
  ])('%s', (_, before, after) => {
    // Makes sure the first situation raises an alert at all; otherwise the comparison below would
    // hold against any key and prove nothing.
    expect(keyOf(before)).toBeDefined();
    // Dismissals are stored by key, so a different key is what makes the alert visible again. For
    // the pack it goes from `bono:b:1` to `bono:b:0`.
    expect(keyOf(after)).not.toBe(keyOf(before));
  });

  it('a new week for adherence, never for a goal', () => {
    // Monday 16 March, the first day of the following week.
    const nextWeek = new Date(2026, 2, 16, 10, 0);
    // This key ends in 2026-03-09, the Monday of the fixed week.
    const week1 = alerts({ diary: entries(4, 0, '2026-03-10') })[0].key;
    // The entries of 15 March lie within the seven days up to the 16th, so the alert is raised
    // again, now with 2026-03-16 in its key.
    const week2 = followUpAlerts({ ...base(), now: nextWeek, diary: entries(4, 0, '2026-03-15') })[0].key;
    expect(week2).not.toBe(week1);
    const goal = { id: 'o', patientId: 'pat_1', status: 'activo' as const, due: '2026-03-10', text: 'x' };
    // A goal's key holds only its id, so once dismissed it stays dismissed however many weeks
    // pass.
    expect(followUpAlerts({ ...base(), now: nextWeek, objectives: [goal] })[0].key).toBe(
      alerts({ objectives: [goal] })[0].key,
    );
  });
});

/**
 * The same empty sources without a clock. A caller has to add `now`, or the alerts would be
 * computed for the real date.
 */
function base(): AlertSources {
  return {
    patients: [ana],
    messages: [],
    packs: [],
    forms: [],
    formResponses: [],
    diary: [],
    objectives: [],
  };
}

describe('shownAlerts', () => {
  const names = ['Ana', 'Marta', 'Luis', 'Eva', 'Sara', 'Iker'];
  const patients = names.map((n, i) => person(`pat_${i}`, n));
  // The first `count` patients get an unfilled weekly questionnaire, and Marta, at index 1, always
  // has an overdue goal. The result is `count` questionnaire alerts followed by one goal, an order
  // the cases below rely on when they slice the list.
  const unfilled = (count: number) =>
    alerts({
      patients,
      forms: [{ id: 'frm_1', kind: 'semanal' }],
      formResponses: patients.slice(0, count).map((p) => testResponse(`r_${p.id}`, { patientId: p.id })),
      objectives: [{ id: 'o', patientId: 'pat_1', status: 'activo', due: '2026-03-01', text: 'x' }],
    });

  // Three names fit on the line. With six, the first four are written out and the remaining two
  // become "y 2 más".
  it.each([
    [3, '3 pacientes no han rellenado el cuestionario semanal', 'Ana, Marta, Luis'],
    [6, '6 pacientes no han rellenado el cuestionario semanal', 'Ana, Marta, Luis, Eva y 2 más'],
  ])('merges %i unfilled questionnaires into one line', (count, text, detail) => {
    const { lines, hidden } = shownAlerts(unfilled(count), [], '');
    expect(lines.map((l) => l.text)).toEqual([text, 'Objetivo vencido de Marta']);
    // The merged line borrows the first patient, as an alert must have one, and links to the
    // questionnaires instead.
    expect(lines[0]).toMatchObject({
      key: 'cuest:grupo',
      href: '/cuestionarios',
      detail,
      patient: patients[0],
    });
    // The merged line has to carry the key of every alert it stands for, so that they can be told
    // apart from its own group key.
    expect(lines[0].keys).toHaveLength(count);
    expect(hidden).toBe(0);
  });

  it('merges only unfiltered, and counts what is dismissed of the filter', () => {
    const all = unfilled(3);
    // With a patient chosen, the questionnaire keeps its own key and no group line appears, and
    // Marta's goal stays beside it.
    expect(shownAlerts(all, [], 'pat_1').lines.map((l) => l.key)).toEqual(['cuest:r_pat_1', 'obj:o']);
    // Slicing leaves one questionnaire and the goal; a single questionnaire is not worth a group,
    // so it stays as it was.
    expect(shownAlerts(all.slice(0, 1).concat(all.slice(3)), [], '').lines[0].key).toBe('cuest:r_pat_0');
    const dismissed = ['cuest:r_pat_0', 'cuest:r_pat_1', 'cuest:r_pat_2'];
    // Dismissing the three single keys removes the group altogether, and the goal at index 3 is
    // what remains.
    expect(shownAlerts(all, dismissed, '')).toEqual({ lines: [all[3]], hidden: 3 });
    // Only one of the three dismissed alerts is Marta's, so under her filter one is counted.
    expect(shownAlerts(all, dismissed, 'pat_1').hidden).toBe(1);
  });
});

describe('dismissed keys', () => {
  it.each([
    [null, []],
    ['', []],
    ['{no es json', []],
    ['{"a":1}', []],
    ['"texto"', []],
    ['["a",2,null,"b"]', ['a', 'b']],
  ])('reads %j as %j', (text, keys) => {
    // Empty and broken text fail to parse, an object and a bare string parse but are no list, and
    // the last case keeps only its text entries.
    expect(readDismissedKeys(text)).toEqual(keys);
  });

  it('moves a key to the end and drops the oldest beyond 300', () => {
    expect(withDismissedKey(['a', 'b', 'c'], 'a')).toEqual(['b', 'c', 'a']);
    // The list is already full with k0 to k299, so adding one key must push out k0 and leave k1 in
    // front.
    const full = Array.from({ length: maxDismissedAlerts }, (_, i) => `k${i}`);
    const next = withDismissedKey(full, 'k300');
    expect(next).toHaveLength(300);
    expect(next[0]).toBe('k1');
    expect(next.at(-1)).toBe('k300');
  });
});
