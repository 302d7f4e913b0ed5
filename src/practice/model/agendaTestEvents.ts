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
