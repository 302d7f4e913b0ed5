/*
 * Checks how tasks become agenda events: which ones qualify, what the event holds and how to get
 * back to the task.
 */
import type { Task } from '../../core/model/records/task';
import { isTaskEvent, taskIdOfEvent, tasksToEvents } from './agendaEvent';

/**
 * The defaults qualify for the agenda, so each case changes just what it tests. An explicit
 * `undefined` in `extra` overrides a default, which is how a date or time is removed.
 */
const task = (extra: Partial<Task>): Task => ({
  id: 't1',
  title: 'Llamar a Ana',
  createdAt: '2026-03-01',
  due: '2026-03-10',
  time: '09:30',
  inAgenda: true,
  done: false,
  ...extra,
});

describe('task events', () => {
  it('builds one event per task in the agenda with a date and a time, in store order', () => {
    const events = tasksToEvents([
      task({ id: 'a', patientId: 'pat_1', durationMin: 45 }),
      task({ id: 'b', time: undefined }),
      task({ id: 'c', due: undefined }),
      task({ id: 'd', inAgenda: false }),
      task({ id: 'e', due: '2026-03-11T00:00:00.000Z', time: '18:00', done: true }),
    ]);
    // Tasks b, c and d drop out for lacking a time, a date or the flag. The due date of e is an
    // ISO timestamp, cut to its first ten characters before the time is joined on.
    expect(events).toEqual([
      {
        id: 'task:a',
        patientId: 'pat_1',
        start: '2026-03-10T09:30:00',
        durationMin: 45,
        type: 'tarea',
        mode: 'presencial',
        status: 'programada',
        price: 0,
        notes: 'Llamar a Ana',
      },
      {
        id: 'task:e',
        start: '2026-03-11T18:00:00',
        durationMin: 30,
        type: 'tarea',
        mode: 'presencial',
        status: 'realizada',
        price: 0,
        notes: 'Llamar a Ana',
      },
    ]);
  });

  it.each<[number | undefined, number]>([
    [undefined, 30],
    [0, 30],
    [-15, 30],
    [5, 5],
    [90, 90],
  ])('a task of %s minutes lasts %s in the agenda', (durationMin, shown) => {
    // Zero and negative lengths fall back to 30, but 5 stays 5: no quarter-hour minimum applies at
    // this stage.
    expect(tasksToEvents([task({ durationMin })])[0].durationMin).toBe(shown);
  });

  it.each(['9:30', '09:30:00', 'mañana', ''])('leaves out a task whose time reads %j', (time) => {
    expect(tasksToEvents([task({ time })])).toEqual([]);
  });

  it('tells task events from appointments and finds the task behind one', () => {
    const [event] = tasksToEvents([task({ id: 'tas_9' })]);
    expect(isTaskEvent(event)).toBe(true);
    expect(isTaskEvent({ type: 'revision' })).toBe(false);
    // The prefix added to the id is stripped again, giving the task's own id.
    expect(taskIdOfEvent(event)).toBe('tas_9');
  });
});
