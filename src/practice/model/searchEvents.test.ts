import type { Patient } from '../../core/model/records/patient';
import { testAppointment } from '../../core/model/testFixtures';
import type { AgendaEvent } from './agendaEvent';
import { resultsHeading, searchEvents } from './searchEvents';
import { shownEvents } from './shownEvents';

const ev = (id: string, start: string, extra: Partial<AgendaEvent> = {}) =>
  testAppointment(id, start, 45, extra);

const events: AgendaEvent[] = [
  ev('late', '2026-03-11T12:00:00', { patientId: 'pat_ana' }),
  ev('early', '2026-03-11T09:00:00', { type: 'primera' }),
  ev('gone', '2026-03-12T10:00:00', { status: 'cancelada', patientId: 'pat_ana' }),
  ev('task:t1', '2026-03-13T10:00:00', { type: 'tarea', notes: 'Llamar al laboratorio' }),
  ev('block', '2026-03-16T09:00:00', { type: 'bloqueo', notes: 'Formación' }),
  ev('before', '2026-03-08T09:00:00'),
];
const ana: Patient = {
  id: 'pat_ana',
  firstName: 'Ana',
  lastName: 'Núñez',
  status: 'activo',
  phone: '600 111 222',
};
const pById = new Map([[ana.id, ana]]);
const ids = (list: readonly AgendaEvent[]) => list.map((e) => e.id);

describe('searchEvents', () => {
  it.each([
    ['revision', ['before', 'late', 'gone']],
    ['  REVISIÓN ', ['before', 'late', 'gone']],
    ['nunez', ['late', 'gone']],
    ['cancelada', ['gone']],
    ['600 111', ['late', 'gone']],
    ['formacion', ['block']],
    ['laboratorio', ['task:t1']],
    ['primera visita', ['early']],
    ['   ', []],
  ])('"%s" finds %j', (query, found) => {
    expect(ids(searchEvents(events, query, pById))).toEqual(found);
  });

  it('never finds a hidden type', () => {
    expect(searchEvents(shownEvents(events, new Set(['tarea'])), 'laboratorio', pById)).toEqual([]);
  });

  it.each([
    [1, ' ana ', '1 resultado para «ana»'],
    [0, 'x', '0 resultados para «x»'],
    [3, 'Revisión', '3 resultados para «Revisión»'],
  ])('%i results for "%s" read %s', (n, query, text) => {
    expect(resultsHeading(n, query)).toBe(text);
  });
});
