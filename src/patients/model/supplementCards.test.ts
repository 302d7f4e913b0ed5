/*
 * Checks how a patient's supplement assignments are split into current and paused or ended cards,
 * and how an adherence ratio becomes a bar. The group cases vary one base assignment around a
 * fixed day, so the date boundaries do not depend on when the suite runs.
 */
import type { PatientSupplement } from '../../core/model/records/patientSupplement';
import { adherenceBar, supplementGroups } from './supplementCards';

const today = '2026-03-11';
/**
 * Unchanged, this assignment is in force on the fixed day: active, started ten days earlier and
 * with no end date.
 */
const assignment = (id: string, extra: Partial<PatientSupplement> = {}): PatientSupplement => ({
  id,
  patientId: 'pat_1',
  supplementId: 'sup_1',
  dose: '1 cápsula',
  schedule: { days: [], times: [] },
  startDate: '2026-03-01',
  active: true,
  ...extra,
});

describe('supplementGroups', () => {
  // The third column names the group, the fourth only the flags that matter to the case, and the
  // last the in-force count. An end date equal to today is not yet ended, while a start tomorrow
  // is current but not counted.
  it.each([
    ['in force', {}, 'current', { paused: false, ended: false, upcoming: false }, 1],
    ['starting tomorrow', { startDate: '2026-03-12' }, 'current', { upcoming: true }, 0],
    ['ending today', { endDate: today }, 'current', { ended: false }, 1],
    ['ended yesterday', { endDate: '2026-03-10' }, 'pausedOrEnded', { ended: true, paused: false }, 0],
    ['paused', { active: false }, 'pausedOrEnded', { paused: true, ended: false, upcoming: false }, 0],
    [
      'paused and ended',
      { active: false, endDate: '2026-03-01' },
      'pausedOrEnded',
      { paused: true, ended: true },
      0,
    ],
  ] as const)('%s', (_, extra, group, flags, counted) => {
    const groups = supplementGroups([assignment('psu_1', extra)], 'pat_1', today);
    expect(groups[group]).toHaveLength(1);
    expect(groups[group][0]).toMatchObject(flags);
    expect(groups.inForceToday).toBe(counted);
  });

  it("keeps store order and leaves other patients' assignments out", () => {
    const groups = supplementGroups(
      [
        assignment('b'),
        assignment('x', { patientId: 'pat_2' }),
        assignment('a'),
        assignment('p', { active: false }),
      ],
      'pat_1',
      today,
    );
    expect(groups.current.map((c) => c.assignment.id)).toEqual(['b', 'a']);
    expect(groups.pausedOrEnded.map((c) => c.assignment.id)).toEqual(['p']);
  });
});

describe('adherenceBar', () => {
  // The 0.8 limit is inclusive, so 4 of 5 is ok, and 5 of 7 (about 0.71) is warn. Zero expected
  // doses return before the division, which would otherwise give NaN.
  it.each([
    [5, 7, 5 / 7, 'warn'],
    [4, 5, 0.8, 'ok'],
    [1, 4, 0.25, 'bad'],
    [0, 0, 0, 'bad'],
  ] as const)('%i of %i', (taken, expected, fill, tone) => {
    const bar = adherenceBar(taken, expected);
    expect(bar.fill).toBeCloseTo(fill);
    expect(bar.tone).toBe(tone);
  });
});
