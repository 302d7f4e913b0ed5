/*
 * Searches the sample week by title, type, status, notes and phone, with case, accents and outer
 * blanks ignored. A blank query finds nothing rather than everything, and results come by start
 * time.
 */
import type { Patient } from '../../core/model/records/patient';
import type { AgendaEvent } from './agendaEvent';
import { testWeekEvents } from './agendaTestEvents';
import { resultsHeading, searchEvents } from './searchEvents';
import { shownEvents } from './shownEvents';

const events = testWeekEvents;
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
    // searchEvents knows nothing of hidden types; it searches the list it is given, so shownEvents
    // has to run first.
    expect(searchEvents(shownEvents(events, new Set(['tarea'])), 'laboratorio', pById)).toEqual([]);
  });

  it.each([
    [1, ' ana ', '1 resultado para «ana»'],
    [0, 'x', '0 resultados para «x»'],
    [3, 'Revisión', '3 resultados para «Revisión»'],
  ])('%i results for "%s" read %s', (n, query, text) => {
    // The singular is for exactly 1, so 0 takes the plural; the query is trimmed but keeps its
    // case and accents.
    expect(resultsHeading(n, query)).toBe(text);
  });
});
