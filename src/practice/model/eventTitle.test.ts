/*
 * Checks the line that names an event and the text of its time range. Titles depend on type, notes
 * and patient together, so the cases vary these three.
 */
import { eventTimeRange, eventTitle } from './eventTitle';
import { testEvent } from './agendaTestEvents';

const ana = { firstName: 'Ana', lastName: 'Ruiz' };

describe('event titles', () => {
  // A patient's full name wins over the notes, except for a task, which keeps its own text and
  // adds the first name only. Blank notes count as none, and a group's name ends at the first "·",
  // so "· grupo B" leaves no name and falls back to "Sesión grupal".
  it.each<[string, Parameters<typeof testEvent>[3], typeof ana | undefined, string]>([
    ['task with patient', { type: 'tarea', notes: 'Llamar' }, ana, '☐ Llamar · Ana'],
    ['task without title', { type: 'tarea', notes: '' }, undefined, '☐ Tarea'],
    ['visit with patient', { type: 'primera', notes: 'Traer analítica' }, ana, 'Ana Ruiz'],
    ['block with reason', { type: 'bloqueo', notes: 'Congreso' }, undefined, 'Congreso'],
    ['block without reason', { type: 'bloqueo', notes: '  ' }, undefined, 'Bloqueo'],
    [
      'group session',
      { type: 'grupal', notes: ' Taller de cocina · grupo B' },
      undefined,
      'Taller de cocina',
    ],
    ['group without name', { type: 'grupal', notes: '· grupo B' }, undefined, 'Sesión grupal'],
    ['group with patient', { type: 'grupal', notes: 'Taller' }, ana, 'Ana Ruiz'],
    ['visit without patient', { type: 'online' }, undefined, 'Online'],
  ])('%s', (_, extra, patient, title) => {
    expect(eventTitle(testEvent('e', '10:00', 45, extra), patient)).toBe(title);
  });

  it.each<[string, number, string]>([
    ['10:00', 45, '10:00 – 10:45'],
    ['23:30', 60, '23:30 – 00:30'],
    ['08:05', 5, '08:05 – 08:10'],
  ])('an event at %s lasting %s reads %s', (time, minutes, text) => {
    // 23:30 is minute 1410; 60 more make 1470, past the 1440 of a day, and must read 00:30.
    expect(eventTimeRange(testEvent('e', time, minutes))).toBe(text);
  });
});
