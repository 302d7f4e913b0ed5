/*
 * Turns the stored appointments into the rows of today's list. Booked visits whose start text
 * falls on the local day of `now` are kept and sorted, then each is given its times, title, detail
 * and link. The input array is not reordered, because the filter makes a new one before the sort.
 */
import { addMinutes, format } from 'date-fns';
import type { Appointment, AppointmentType } from '../../core/model/records/appointment';
import type { Patient } from '../../core/model/records/patient';
import { appointmentTitle, appointmentTypeLabels } from '../../core/model/appointments';
import { parseDateText } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { isBookedVisit } from './dashboardKpis';

/** The colour of an appointment row's type stripe. */
export const appointmentTypeStripeColors: Record<AppointmentType, string> = {
  primera: 'var(--accent)',
  revision: 'var(--blue)',
  online: 'var(--ok)',
  grupal: 'var(--warn)',
  bloqueo: 'var(--muted)',
  tarea: 'var(--text)',
};

export interface TodayRow {
  appointment: Appointment;
  /** "HH:mm". */
  start: string;
  name: string;
  /** "hasta 10:45 · Revisión · online". */
  detail: string;
  /** Ended before the list was computed: drawn dimmed. */
  past: boolean;
  /** The patient's record, else the agenda. */
  to: string;
}

export function todayAppointments(
  appointments: readonly Appointment[],
  patientsById: ReadonlyMap<string, Patient>,
  now: Date = new Date(),
): TodayRow[] {
  const today = toDateKey(now);
  // Day and order are both read from the start text, which works while it is written as
  // "2026-03-18T09:30:00": the first ten characters are the day, and text order is time order.
  return appointments
    .filter((a) => isBookedVisit(a) && a.start.slice(0, 10) === today)
    .sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0))
    .map((a) => {
      const begin = parseDateText(a.start);
      const end = addMinutes(begin, a.durationMin);
      const typeLabel = appointmentTypeLabels[a.type] ?? appointmentTypeLabels.revision;
      const patient = a.patientId ? patientsById.get(a.patientId) : undefined;
      // Added only when the type label does not already say it.
      const online = a.mode === 'online' && a.type !== 'online' ? ' · online' : '';
      return {
        appointment: a,
        start: format(begin, 'HH:mm'),
        name: appointmentTitle(a, patient),
        detail: `hasta ${format(end, 'HH:mm')} · ${typeLabel}${online}`,
        past: end.getTime() < now.getTime(),
        to: a.patientId ? `/pacientes/${a.patientId}` : '/agenda',
      };
    });
}
