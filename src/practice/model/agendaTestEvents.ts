// Small agenda events for tests.
import { testAppointment } from '../../core/model/testFixtures';
import type { AgendaEvent } from './agendaEvent';

/** A programmed follow-up visit on 10 March 2026 at the given time, lasting `durationMin`. */
export function testEvent(
  id: string,
  time: string,
  durationMin: number,
  extra: Partial<AgendaEvent> = {},
): AgendaEvent {
  return testAppointment(id, `2026-03-10T${time}:00`, durationMin, extra);
}

/**
 * A week of events around Tuesday 10 March 2026: two visits on the 11th (Ana Núñez's at 12:00, a first visit
 * at 09:00), a cancelled one of Ana's, a task, a block on the next Monday and a visit the Sunday before.
 */
export const testWeekEvents: readonly AgendaEvent[] = [
  testAppointment('late', '2026-03-11T12:00:00', 45, { patientId: 'pat_ana' }),
  testAppointment('early', '2026-03-11T09:00:00', 45, { type: 'primera' }),
  testAppointment('gone', '2026-03-12T10:00:00', 45, { status: 'cancelada', patientId: 'pat_ana' }),
  testAppointment('task:t1', '2026-03-13T10:00:00', 45, { type: 'tarea', notes: 'Llamar al laboratorio' }),
  testAppointment('block', '2026-03-16T09:00:00', 45, { type: 'bloqueo', notes: 'Formación' }),
  testAppointment('before', '2026-03-08T09:00:00'),
];
