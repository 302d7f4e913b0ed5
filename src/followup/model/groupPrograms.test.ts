/*
 * Covers the path from a programme's start date and week count to its dated sessions, and the
 * figures and labels derived from them. Sessions are generated by weeklySessions and take effect
 * in heldSessions only once stored in the programme, so the cases feed its output back in as
 * `sessions`. Today is passed as a date key, which keeps past and future independent of the clock.
 */
import { formatEuro } from '../../core/model/numbers';
import type { GroupProgram } from '../../core/model/records/groupProgram';
import {
  heldSessions,
  newGroupProgram,
  programDateLabel,
  programIncome,
  sessionTiming,
  weeklySessions,
} from './groupPrograms';

/**
 * The fixed moment keeps the defaults repeatable; its computed start date is then replaced, and
 * `extra` comes last so that a case can override any field.
 */
const program = (extra: Partial<GroupProgram> = {}): GroupProgram => ({
  ...newGroupProgram(new Date(2026, 0, 1)),
  id: 'prg_1',
  // A Thursday.
  startDate: '2026-03-19',
  ...extra,
});
const dates = (p: GroupProgram) => weeklySessions(p).map((s) => s.date);

describe('weekly sessions', () => {
  it('gives four Thursdays from a Thursday start, the first on the start date, across a clock change', () => {
    expect(weeklySessions(program())).toEqual([
      { date: '2026-03-19', title: 'Sesión 1' },
      { date: '2026-03-26', title: 'Sesión 2' },
      { date: '2026-04-02', title: 'Sesión 3' },
      { date: '2026-04-09', title: 'Sesión 4' },
    ]);
  });

  it('keeps the title of a session at its position, and only as many sessions as weeks', () => {
    const generated = weeklySessions(program());
    // Titles are matched by index, not by date, so the renamed entry must stay at position 1.
    generated[1] = { ...generated[1], title: 'Etiquetado' };
    const renamed = program({ sessions: generated });
    expect(weeklySessions(renamed).map((s) => s.title)).toEqual([
      'Sesión 1',
      'Etiquetado',
      'Sesión 3',
      'Sesión 4',
    ]);
    // The loop runs to `weeks`, not to the stored length: the third and fourth stored sessions are
    // left out.
    expect(weeklySessions({ ...renamed, weeks: 2 })).toEqual([
      { date: '2026-03-19', title: 'Sesión 1' },
      { date: '2026-03-26', title: 'Etiquetado' },
    ]);
  });

  it.each([
    [60, 52, '2027-03-11'],
    [52, 52, '2027-03-11'],
    [3.7, 3, '2026-04-02'],
    [0.5, 0, undefined],
    [0, 0, undefined],
    [-2, 0, undefined],
  ])('%d weeks give %i sessions, the last on %s', (weeks, count, last) => {
    // Weeks are floored, then capped: 3.7 gives 3 and 60 gives 52, whose last session lies 51 × 7
    // = 357 days after the start. Zero or less never enters the loop, and at(-1) of the empty list
    // is undefined.
    const list = dates(program({ weeks }));
    expect(list).toHaveLength(count);
    expect(list.at(-1)).toBe(last);
  });

  it.each([[''], [undefined], ['19/03/2026']])(
    'dates nothing without a readable start date (%j)',
    (startDate) => {
      expect(weeklySessions(program({ startDate: startDate as string }))).toEqual([]);
    },
  );
});

describe('a programme card', () => {
  const today = '2026-03-26';
  const p = program({ sessions: weeklySessions(program()), price: 80, participants: ['a', 'b', 'c'] });

  it('counts as held only the sessions before today', () => {
    expect(p.sessions.map((s) => sessionTiming(s.date, today))).toEqual([
      'past',
      'today',
      'future',
      'future',
    ]);
    expect(heldSessions(p, today)).toBe(1);
    // This programme has four weeks but an empty `sessions`, and only stored sessions are counted.
    expect(heldSessions(program(), today)).toBe(0);
  });

  it('earns the price of each participant', () => {
    expect(formatEuro(programIncome(p))).toBe(formatEuro(240));
    expect(programIncome({ ...p, participants: [] })).toBe(0);
  });

  it('starts two weeks from now, four weeks long at 80 euros', () => {
    // Fourteen days of 24 hours from 28 January at 23:30 end on 11 February.
    expect(newGroupProgram(new Date(2026, 0, 28, 23, 30))).toMatchObject({
      name: 'Nuevo programa',
      weeks: 4,
      price: 80,
      participants: [],
      sessions: [],
      startDate: '2026-02-11',
    });
  });

  it.each([
    ['2026-03-19', undefined, '19 mar 2026'],
    ['2026-03-19', 'EEE d MMM', 'jue 19 mar'],
    ['', undefined, '—'],
    [undefined, undefined, '—'],
    ['2026-13-45', undefined, '—'],
  ])('writes the date %j as %s', (date, pattern, text) => {
    // 2026-13-45 has the right digit pattern and is turned down only by the validity check after
    // parsing.
    expect(programDateLabel(date, pattern)).toBe(text);
  });
});
