import type { Appointment } from '../../core/model/records/appointment';

const isFuture = (a: Appointment, now: string) => a.status !== 'cancelada' && a.start > now;

/**
 * Each patient's next appointment: of those not cancelled that start after `now` (a local date-time, compared
 * as text), the one with the smallest start; the first stored on equal starts.
 */
export function nextAppointments(
  appointments: readonly Appointment[],
  now: string,
): Map<string, Appointment> {
  const next = new Map<string, Appointment>();
  for (const a of appointments) {
    if (!a.patientId || !isFuture(a, now)) continue;
    const kept = next.get(a.patientId);
    if (!kept || a.start < kept.start) next.set(a.patientId, a);
  }
  return next;
}

/** One patient's next appointment, as `nextAppointments` finds it. */
export function nextAppointment(
  appointments: readonly Appointment[],
  patientId: string,
  now: string,
): Appointment | undefined {
  let kept: Appointment | undefined;
  for (const a of appointments) {
    if (a.patientId === patientId && isFuture(a, now) && (!kept || a.start < kept.start)) kept = a;
  }
  return kept;
}
