/*
 * Checks the values that fill a message template: the patient's name, the next appointment's day
 * and time, the professional and the links. The cases go through fillTemplate and compare finished
 * text, so variable names and placeholders are tested together. A fixed `now` decides which
 * appointments are still ahead.
 */
import { fillTemplate } from '../../core/model/fillTemplate';
import type { Appointment } from '../../core/model/records/appointment';
import type { Patient } from '../../core/model/records/patient';
import { templateVariables } from './templateVariables';

const ana: Patient = { id: 'pat_ana', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' };
const settings = { professionalName: 'Laura Gómez', bookingSlug: 'rio-verde' };
// Monday 10 March 2025, 12:00.
const now = new Date(2025, 2, 10, 12, 0);
const appt = (
  id: string,
  start: string,
  status: Appointment['status'] = 'programada',
  patientId = ana.id,
) => ({
  id,
  patientId,
  start,
  durationMin: 45,
  type: 'revision' as const,
  mode: 'presencial' as const,
  status,
  price: 45,
});

const reminder = 'Hola {nombre}, tu cita es el {fecha} a las {hora}';
const fill = (text: string, appointments: Appointment[]) =>
  fillTemplate(text, templateVariables(ana, appointments, settings, now));

describe('templateVariables', () => {
  it.each<[string, Appointment[], string]>([
    [
      'without a future appointment',
      [appt('past', '2025-03-10T11:59:00')],
      'Hola Ana, tu cita es el (sin cita) a las ',
    ],
    [
      'a cancelled appointment is never the next one',
      [appt('c', '2025-03-10T17:00:00', 'cancelada'), appt('n', '2025-03-14T09:30:00')],
      'Hola Ana, tu cita es el viernes 14 de marzo a las 09:30',
    ],
    [
      'one later today is the next one, before a later one stored first',
      [appt('n', '2025-03-14T09:30:00'), appt('t', '2025-03-10T18:15:00', 'confirmada')],
      'Hola Ana, tu cita es el lunes 10 de marzo a las 18:15',
    ],
    [
      'another patient’s appointment does not count',
      [appt('o', '2025-03-11T10:00:00', 'programada', 'pat_otro')],
      'Hola Ana, tu cita es el (sin cita) a las ',
    ],
  ])('%s', (_, appointments, expected) => {
    expect(fill(reminder, appointments)).toBe(expected);
  });

  it('fills the professional and the links, and keeps unknown variables as written', () => {
    // `apellido` is not among the variables, so its placeholder stays in the text.
    expect(fill('{profesional}: {enlace_reserva} {enlace_pago} {apellido}', [])).toBe(
      'Laura Gómez: https://torvik.demo/reservar/rio-verde https://torvik.demo/pago/pat_ana {apellido}',
    );
  });

  it('fills nothing without a patient', () => {
    // With no variables at all even `{hora}` stays, unlike the case without an appointment, where
    // it is emptied.
    expect(fillTemplate(reminder, templateVariables(undefined, [], settings, now))).toBe(reminder);
  });
});
