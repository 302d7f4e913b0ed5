/*
 * Checks which appointments become rows for today and what each row says, against a clock fixed at
 * noon. The first test covers choice and order, the second the moment a row turns past, the third
 * the name, detail and link. Each table case overrides a few fields of a fixture appointment and
 * reads the single row that comes back.
 */
import type { Appointment } from '../../core/model/records/appointment';
import type { Patient } from '../../core/model/records/patient';
import { testAppointment } from '../../core/model/testFixtures';
import { todayAppointments } from './todayAppointments';

// Wednesday 18 March 2026, 12:00.
const now = new Date(2026, 2, 18, 12, 0);
/**
 * The only patient in the map, so any other id, such as "pat_gone", is looked up without success.
 */
const ana: Patient = { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' };
const patients = new Map([[ana.id, ana]]);
const at = (time: string) => `2026-03-18T${time}:00`;

describe("today's appointments", () => {
  it('lists today’s visits by start, leaving out blocks, cancelled ones and other days', () => {
    // Listed with the latest first, so the expected order can only come from sorting.
    const list = [
      testAppointment('late', at('17:00'), 45, { patientId: 'pat_1' }),
      testAppointment('block', at('08:00'), 60, { type: 'bloqueo' }),
      testAppointment('cancelled', at('09:00'), 45, { status: 'cancelada', patientId: 'pat_1' }),
      testAppointment('tomorrow', '2026-03-19T09:00:00', 45, { patientId: 'pat_1' }),
      testAppointment('early', at('09:30'), 45, { patientId: 'pat_1', status: 'realizada' }),
    ];
    expect(todayAppointments(list, patients, now).map((r) => r.appointment.id)).toEqual(['early', 'late']);
  });

  // The end decides, not the start, and the comparison is strict: 10:50 plus 60 minutes is 11:50,
  // before 12:00, so past; 11:00 plus 60 is exactly 12:00, so not yet.
  it.each<[string, Partial<Appointment> & { start: string; durationMin: number }, boolean]>([
    ['an hour that ended ten minutes ago is past', { start: at('10:50'), durationMin: 60 }, true],
    ['one in progress is not', { start: at('11:30'), durationMin: 60 }, false],
    ['one ending right now is not yet', { start: at('11:00'), durationMin: 60 }, false],
    ['a later one is not', { start: at('16:00'), durationMin: 45 }, false],
  ])('%s', (_, extra, past) => {
    const [row] = todayAppointments(
      [testAppointment('a', extra.start, extra.durationMin, extra)],
      patients,
      now,
    );
    expect(row.past).toBe(past);
  });

  // Each visit runs 10:00 to 10:45. A session's name is the trimmed notes up to the " · ". The
  // type "online" gets no second "online" behind its label, and an unknown patient leaves the type
  // as the name while the link keeps the id.
  it.each<[string, Partial<Appointment>, string, string, string]>([
    ['a patient’s visit', { patientId: 'pat_1' }, 'Ana Ruiz', 'hasta 10:45 · Revisión', '/pacientes/pat_1'],
    [
      'a group session named in its notes',
      { type: 'grupal', notes: ' Taller de cocina · traer delantal' },
      'Taller de cocina',
      'hasta 10:45 · Grupal',
      '/agenda',
    ],
    [
      'a group session with empty notes',
      { type: 'grupal', notes: '' },
      'Sesión grupal',
      'hasta 10:45 · Grupal',
      '/agenda',
    ],
    ['a group session without notes', { type: 'grupal' }, 'Sesión grupal', 'hasta 10:45 · Grupal', '/agenda'],
    [
      'a visit held online',
      { patientId: 'pat_1', mode: 'online' },
      'Ana Ruiz',
      'hasta 10:45 · Revisión · online',
      '/pacientes/pat_1',
    ],
    [
      'an online visit',
      { patientId: 'pat_1', type: 'online', mode: 'online' },
      'Ana Ruiz',
      'hasta 10:45 · Online',
      '/pacientes/pat_1',
    ],
    [
      'a patient no longer in the store',
      { patientId: 'pat_gone', type: 'primera' },
      'Primera visita',
      'hasta 10:45 · Primera visita',
      '/pacientes/pat_gone',
    ],
  ])('%s', (_, extra, name, detail, to) => {
    const [row] = todayAppointments([testAppointment('a', at('10:00'), 45, extra)], patients, now);
    expect(row).toMatchObject({ start: '10:00', name, detail, to });
  });
});
