import { appointmentStatuses } from '../../core/model/appointments';
import type { Patient } from '../../core/model/records/patient';
import { searchKey } from '../../core/model/text';
import type { AgendaEvent } from './agendaEvent';
import { agendaTypeOf } from './agendaTypes';
import { eventTitle } from './eventTitle';

const byStart = (a: AgendaEvent, b: AgendaEvent) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0);

/** What an event is found by: its title, notes, type, status and the patient's phone. */
function searchText(event: AgendaEvent, patient: Patient | undefined): string {
  return [
    eventTitle(event, patient),
    event.notes ?? '',
    agendaTypeOf(event.type).label,
    appointmentStatuses[event.status]?.label ?? '',
    patient?.phone ?? '',
  ].join(' ');
}

/**
 * The shown events of any date whose text holds the query, ignoring case and accents, by start; none for a
 * blank query.
 */
export function searchEvents(
  shown: readonly AgendaEvent[],
  query: string,
  pById: ReadonlyMap<string, Patient>,
): AgendaEvent[] {
  const wanted = searchKey(query.trim());
  if (!wanted) return [];
  return shown
    .filter((e) =>
      searchKey(searchText(e, e.patientId ? pById.get(e.patientId) : undefined)).includes(wanted),
    )
    .sort(byStart);
}

/** "3 resultados para «ana»". */
export function resultsHeading(count: number, query: string): string {
  return `${count} resultado${count === 1 ? '' : 's'} para «${query.trim()}»`;
}
