/*
 * Checks who a bulk send reaches and what each person is sent, over one fixed clock and one small
 * practice. The members helper runs bulkRecipients for a segment and gives ids, while bulkMessages
 * is run once and its result is read by the two tests of that block.
 */
import type { Appointment } from '../../core/model/records/appointment';
import type { Patient } from '../../core/model/records/patient';
import {
  bulkMessages,
  bulkRecipients,
  firstSegmentValue,
  segmentValueChoices,
  type BulkSegmentId,
} from './bulkSegments';

// Monday 10 March 2025, 12:00; seven days ahead is 17 March.
const now = new Date(2025, 2, 10, 12, 0);
const patient = (id: string, extra: Partial<Patient> = {}): Patient => ({
  id,
  firstName: id,
  lastName: 'Prueba',
  status: 'activo',
  consentSigned: true,
  ...extra,
});
const appt = (
  patientId: string,
  start: string,
  status: Appointment['status'] = 'programada',
): Appointment => ({
  id: `a_${patientId}_${start}`,
  patientId,
  start,
  durationMin: 45,
  type: 'revision',
  mode: 'presencial',
  status,
  price: 45,
});

/**
 * sin_consentimiento is active, tagged deporte and has an appointment tomorrow, so consent alone
 * keeps it out of the expected lists.
 */
const patients = [
  patient('ana', { tags: ['sop', 'deporte'] }),
  patient('sin_consentimiento', { tags: ['deporte'], consentSigned: false }),
  patient('alta', { status: 'alta', goal: 'Maratón' }),
  patient('cancelada', { tags: ['control'], goal: 'Colesterol' }),
  patient('semana', { tags: ['deporte'] }),
  patient('lejos', { status: 'inactivo', goal: 'Perder peso' }),
  patient('hoy'),
];
/**
 * hoy has a visit before noon and another after it, so the next one has to be the 12:30. semana
 * falls on the seventh day at 19:00, more than 168 hours from now, and is in because only days are
 * compared.
 */
const appointments = [
  appt('cancelada', '2025-03-12T10:00:00', 'cancelada'),
  appt('semana', '2025-03-17T19:00:00'),
  appt('lejos', '2025-03-18T09:00:00'),
  appt('hoy', '2025-03-10T11:00:00', 'realizada'),
  appt('hoy', '2025-03-10T12:30:00'),
  appt('sin_consentimiento', '2025-03-11T10:00:00'),
];

const members = (segment: BulkSegmentId, value = '') =>
  bulkRecipients({ segment, value, patients, appointments, now }).map((p) => p.id);

describe('bulk-send segments', () => {
  it.each<[BulkSegmentId, string, string[]]>([
    ['estado', 'activo', ['ana', 'cancelada', 'semana', 'hoy']],
    ['estado', 'alta', ['alta']],
    ['etiqueta', 'deporte', ['ana', 'semana']],
    ['objetivo', 'Deporte', ['ana', 'alta', 'semana']],
    ['objetivo', 'Pérdida de peso', ['lejos']],
    // Exactly seven days ahead is in; the eighth day and a cancelled one are not.
    ['cita', '', ['semana', 'hoy']],
    ['sin_cita', '', ['ana', 'cancelada']],
  ])('%s %s: members with consent, in store order', (segment, value, expected) => {
    expect(members(segment, value)).toEqual(expected);
  });

  it.each<[BulkSegmentId, string[], string]>([
    ['estado', ['activo', 'inactivo', 'alta'], 'activo'],
    ['etiqueta', ['control', 'deporte', 'sop'], 'control'],
    ['objetivo', ['Deporte', 'Hábitos', 'Patología', 'Pérdida de peso'], 'Deporte'],
    ['cita', [], ''],
  ])('%s offers %j and starts at %j', (segment, choices, first) => {
    // Estado keeps its fixed order, the other two value lists are sorted without repeats, and an
    // appointment segment offers nothing and starts empty.
    expect(segmentValueChoices(segment, patients)).toEqual(choices);
    expect(firstSegmentValue(segment, patients)).toBe(first);
  });
});

describe('bulkMessages', () => {
  const settings = { professionalName: 'Laura Gómez', bookingSlug: 'rio' };
  // The base is two seconds short of the next minute, so the third message, base plus 2, lands on
  // 12:01:00.
  const sent = bulkMessages(
    patients.filter((p) => ['ana', 'semana', 'hoy'].includes(p.id)),
    'Hola {nombre}: {fecha} {hora}. {profesional} ',
    { appointments, settings, base: new Date(2025, 2, 10, 12, 0, 58) },
  );

  it('writes one second apart in store order, across the minute', () => {
    expect(sent.map((m) => [m.patientId, m.at])).toEqual([
      ['ana', '2025-03-10T12:00:58'],
      ['semana', '2025-03-10T12:00:59'],
      ['hoy', '2025-03-10T12:01:00'],
    ]);
    expect(sent.every((m) => m.from === 'pro' && m.read === false)).toBe(true);
  });

  it('fills each patient’s variables as typed and leaves {profesional} as written', () => {
    // ana has no appointment: date and time become empty, which leaves the two spaces before the
    // full stop. The trailing space is kept too.
    expect(sent.map((m) => m.text)).toEqual([
      'Hola ana:  . {profesional} ',
      'Hola semana: lunes 17 de marzo 19:00. {profesional} ',
      'Hola hoy: lunes 10 de marzo 12:30. {profesional} ',
    ]);
  });
});
