import type { Appointment } from '../../core/model/records/appointment';
import type { Task } from '../../core/model/records/task';

/** What the agenda draws: an appointment (blocks included) or a task event built for display only. */
export type AgendaEvent = Appointment;

/** A screen rectangle that a popover is anchored to. */
export interface AnchorRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const TASK_EVENT_PREFIX = 'task:';
const DEFAULT_TASK_MINUTES = 30;
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
const CLOCK = /^\d{2}:\d{2}$/;

/**
 * The agenda's view of the tasks put in it: one event per task flagged for the agenda whose due date and
 * time are both set, in store order. Never stored.
 */
export function tasksToEvents(tasks: readonly Task[]): AgendaEvent[] {
  const events: AgendaEvent[] = [];
  for (const task of tasks) {
    const day = task.due?.slice(0, 10);
    // A date or time of another form would give a start that no view can place.
    if (!task.inAgenda || !day || !DAY_KEY.test(day) || !task.time || !CLOCK.test(task.time)) continue;
    const minutes = task.durationMin;
    events.push({
      id: `${TASK_EVENT_PREFIX}${task.id}`,
      ...(task.patientId ? { patientId: task.patientId } : {}),
      start: `${day}T${task.time}:00`,
      durationMin: typeof minutes === 'number' && minutes > 0 ? minutes : DEFAULT_TASK_MINUTES,
      type: 'tarea',
      mode: 'presencial',
      status: task.done ? 'realizada' : 'programada',
      price: 0,
      notes: task.title,
    });
  }
  return events;
}

export function isTaskEvent(event: Pick<AgendaEvent, 'type'>): boolean {
  return event.type === 'tarea';
}

/** The id of the task behind a task event. */
export function taskIdOfEvent(event: Pick<AgendaEvent, 'id'>): string {
  return event.id.startsWith(TASK_EVENT_PREFIX) ? event.id.slice(TASK_EVENT_PREFIX.length) : event.id;
}
