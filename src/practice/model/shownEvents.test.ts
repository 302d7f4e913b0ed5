/*
 * Checks what each part of the agenda receives from the same events and visible days. Hidden types
 * are removed first by shownEvents, and its result feeds the grid, the list and the mini month;
 * the counts beside the filters take the full list instead.
 */
import type { AgendaEvent } from './agendaEvent';
import { testWeekEvents } from './agendaTestEvents';
import { calendarCounts, listEvents, miniMonthMarks, shownEvents, visibleByDay } from './shownEvents';
import { visibleDays } from './visibleDays';

const events = testWeekEvents;
const anchor = new Date(2026, 2, 10);
const ids = (list: readonly AgendaEvent[]) => list.map((e) => e.id);

describe('what the views are given', () => {
  const week = visibleDays('semana', anchor);

  it('hidden types stay out; the grid gets the visible days by day, the list their span by start', () => {
    const shown = shownEvents(events, new Set(['tarea']));
    expect(ids(shown)).not.toContain('task:t1');
    const byDay = visibleByDay(shown, week);
    // The 12th holds only the cancelled event: the grid and the list still get it, but the mini
    // month does not mark that day as busy.
    expect([...byDay.keys()].sort()).toEqual(['2026-03-11', '2026-03-12']);
    expect(ids(byDay.get('2026-03-11')!)).toEqual(['early', 'late']);
    expect(ids(listEvents(shown, week))).toEqual(['early', 'late', 'gone']);
    expect(ids(listEvents(shown, visibleDays('agenda', anchor)))).toEqual(['early', 'late', 'gone', 'block']);
  });

  it('counts the visible, not cancelled events per type, hidden types included', () => {
    // Revision counts 1 because one of its events is cancelled and another falls before the week.
    expect(Object.fromEntries(calendarCounts(events, week))).toEqual({ revision: 1, primera: 1, tarea: 1 });
  });

  it('marks busy days of shown events and the visible run of days only in the day-run views', () => {
    const shown = shownEvents(events, new Set(['tarea']));
    const marks = miniMonthMarks(shown, 'semana', week);
    expect([...marks.busy].sort()).toEqual(['2026-03-08', '2026-03-11', '2026-03-16']);
    expect(marks.range.size).toBe(7);
    expect(miniMonthMarks(shown, 'mes', visibleDays('mes', anchor)).range.size).toBe(0);
    expect(miniMonthMarks(shown, 'agenda', visibleDays('agenda', anchor)).range.size).toBe(0);
  });
});
