/*
 * Checks what dropping or resizing an event writes, what undo restores and which message is shown.
 * One appointment and one task event share the plan function; the task event is derived from the
 * stored task, which the plan looks up again by id.
 */
import type { Task } from '../../core/model/records/task';
import { testAppointment } from '../../core/model/testFixtures';
import { tasksToEvents } from './agendaEvent';
import { movePlan } from './movePlan';

const visit = testAppointment('apt_1', '2026-03-10T10:00:00', 45);
/**
 * No durationMin here, so the undo case can check that a missing length stays missing.
 */
const task: Task = {
  id: 'tas_1',
  title: 'Llamar',
  createdAt: '2026-03-01',
  due: '2026-03-10',
  time: '12:00',
  inAgenda: true,
  done: false,
};
const [taskEvent] = tasksToEvents([task]);
const at = (d: number, h: number, m = 0) => new Date(2026, 2, d, h, m);

describe('movePlan', () => {
  // The duration message needs both a new length and an unchanged start, and only appointments
  // have it: 75 against 45 minutes at 10:00 reports the duration, while 60 minutes at 11:00
  // reports the move.
  it.each([
    ['a resize only reports the duration', visit, at(10, 10), 75, 'Duración: 75 min'],
    ['a move reports the new day and time', visit, at(11, 16, 30), 45, 'Cita movida al mié 11 a las 16:30'],
    ['a move that also resizes reports the move', visit, at(10, 11), 60, 'Cita movida al mar 10 a las 11:00'],
    ['a resized task still reports a move', taskEvent, at(10, 12), 60, 'Tarea movida al mar 10 a las 12:00'],
    ['a moved task reports its new time', taskEvent, at(12, 9, 15), 30, 'Tarea movida al jue 12 a las 09:15'],
  ])('%s', (_, event, start, duration, message) => {
    expect(movePlan(event, start, duration, [task])?.message).toBe(message);
  });

  it('writes the appointment start and length, and undoes back to the stored ones', () => {
    // An empty task list is enough, because an appointment's undo values come from the event
    // itself.
    expect(movePlan(visit, at(11, 16, 30), 60, [])).toEqual({
      collection: 'appointments',
      id: 'apt_1',
      changes: { start: '2026-03-11T16:30:00', durationMin: 60 },
      undo: { start: '2026-03-10T10:00:00', durationMin: 45 },
      message: 'Cita movida al mié 11 a las 16:30',
    });
  });

  it('writes the task date, time and length, undoing to the absent length it had', () => {
    expect(movePlan(taskEvent, at(12, 9, 15), 30, [task])).toMatchObject({
      collection: 'tasks',
      id: 'tas_1',
      changes: { due: '2026-03-12', time: '09:15', durationMin: 30 },
      undo: { due: '2026-03-10', time: '12:00', durationMin: undefined },
    });
  });

  // The event can outlive its task; the lookup then finds nothing and the plan is null.
  it('does nothing for a task deleted meanwhile', () => {
    expect(movePlan(taskEvent, at(12, 9), 30, [])).toBeNull();
  });
});
