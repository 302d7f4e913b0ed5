/*
 * Compares the days of each view as date keys, from anchors in March 2026.
 */
import { toDateKey } from '../../core/model/dateKey';
import { visibleDays, type AgendaView } from './visibleDays';

describe('visible days', () => {
  const keys = (view: AgendaView, anchor: Date) => visibleDays(view, anchor).map((d) => toDateKey(d));

  it('shows the anchor day, three days from it, its Monday-to-Sunday week, the month grid or 30 days', () => {
    // A Wednesday at 17:45: the time of day must not reach the results, which the last check reads
    // from the week.
    const anchor = new Date(2026, 2, 11, 17, 45);
    expect(keys('dia', anchor)).toEqual(['2026-03-11']);
    expect(keys('3dias', anchor)).toEqual(['2026-03-11', '2026-03-12', '2026-03-13']);
    expect(keys('semana', anchor)).toEqual([
      '2026-03-09',
      '2026-03-10',
      '2026-03-11',
      '2026-03-12',
      '2026-03-13',
      '2026-03-14',
      '2026-03-15',
    ]);
    // Six full weeks, more than March's 31 days.
    expect(keys('mes', anchor)).toHaveLength(42);
    const list = keys('agenda', anchor);
    // Both ends are included: 30 days from 11 March end on 9 April.
    expect([list.length, list[0], list[29]]).toEqual([30, '2026-03-11', '2026-04-09']);
    expect(visibleDays('semana', anchor).every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
  });

  it('a Sunday anchor belongs to the week that began the Monday before', () => {
    expect(keys('semana', new Date(2026, 2, 15))[0]).toBe('2026-03-09');
  });
});
