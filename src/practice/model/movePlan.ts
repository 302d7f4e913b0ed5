import { format } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { toLocalDateTime } from '../../core/model/dates';
import type { Appointment } from '../../core/model/records/appointment';
import type { Task } from '../../core/model/records/task';
import { isTaskEvent, taskIdOfEvent, type AgendaEvent } from './agendaEvent';

type TaskTime = Pick<Task, 'due' | 'time' | 'durationMin'>;
type AppointmentTime = Pick<Appointment, 'start' | 'durationMin'>;

/** What a move or resize in the time grid writes, what its undo writes back, and what it reports. */
export type MovePlan =
  | { collection: 'tasks'; id: string; changes: TaskTime; undo: TaskTime; message: string }
  | {
      collection: 'appointments';
      id: string;
      changes: AppointmentTime;
      undo: AppointmentTime;
      message: string;
    };

const whenText = (start: Date) => format(start, "EEE d 'a las' HH:mm", { locale: es });

/** The change of a moved or resized event; null for a task event whose task is gone. */
export function movePlan(
  event: AgendaEvent,
  start: Date,
  durationMin: number,
  tasks: readonly Task[],
): MovePlan | null {
  if (isTaskEvent(event)) {
    const task = tasks.find((t) => t.id === taskIdOfEvent(event));
    if (!task) return null;
    return {
      collection: 'tasks',
      id: task.id,
      changes: { due: format(start, 'yyyy-MM-dd'), time: format(start, 'HH:mm'), durationMin },
      undo: { due: task.due, time: task.time, durationMin: task.durationMin },
      message: `Tarea movida al ${whenText(start)}`,
    };
  }
  const startText = toLocalDateTime(start);
  const resizedOnly = durationMin !== event.durationMin && startText === event.start;
  return {
    collection: 'appointments',
    id: event.id,
    changes: { start: startText, durationMin },
    undo: { start: event.start, durationMin: event.durationMin },
    message: resizedOnly ? `Duración: ${durationMin} min` : `Cita movida al ${whenText(start)}`,
  };
}
