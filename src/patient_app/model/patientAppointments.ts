import type { Appointment } from '../../core/model/records/appointment';
import { parseDateText } from '../../core/model/dates';

export interface PatientAppointments {
  /** Ahead and still on, soonest first; the first is the next appointment. */
  upcoming: Appointment[];
  /** Everything else, newest first: past visits of any status and future ones no longer on. */
  history: Appointment[];
}

const stillOn = (a: Appointment) => a.status === 'programada' || a.status === 'confirmada';

/** The patient's appointments split into those to come and the history. */
export function patientAppointments(
  appointments: readonly Appointment[],
  patientId: string,
  now: Date,
): PatientAppointments {
  const own = appointments
    .filter((a) => a.patientId === patientId)
    .sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0));
  const upcoming: Appointment[] = [];
  const history: Appointment[] = [];
  for (const a of own) {
    if (stillOn(a) && parseDateText(a.start).getTime() >= now.getTime()) upcoming.push(a);
    else history.push(a);
  }
  return { upcoming, history: history.reverse() };
}
