/*
 * Tests how check-ins become a score per meal, a share per day and a streak of kept days. Small
 * plans with a single day are built from meal names, and diary entries are derived from the same
 * plan so that their names match, because check-ins are joined to meals by name. The streak tests
 * pass a fixed `now`, which keeps them independent of the real date.
 */
import { toDateKey } from '../../core/model/dateKey';
import { adherenceStreak, dayAdherence, diaryScore } from './dayAdherence';
import type { DiaryEntry, DiaryStatus } from '../../core/model/records/diaryEntry';
import type { Plan } from '../../core/model/records/plan';
import { day, meal, option, testPlan } from '../../core/model/testFixtures';

/**
 * Meal names must be unique within a plan: they also form the ids, and the diary is matched by
 * them.
 */
const mealsPlan = (id: string, names: string[]): Plan =>
  testPlan(id, {
    days: [
      day(
        'd',
        names.map((n) => meal(`m_${n}`, [option(`o_${n}`, [])], n)),
      ),
    ],
  });

const four = mealsPlan('four', ['Desayuno', 'Comida', 'Merienda', 'Cena']);
const five = mealsPlan('five', ['Desayuno', 'Media mañana', 'Comida', 'Merienda', 'Cena']);

function entries(date: string, statuses: (DiaryStatus | null)[], plan: Plan): DiaryEntry[] {
  // Statuses line up with the plan's meals by position; null yields no entry at all, which is how
  // a meal without a check-in is represented.
  return plan.days[0].meals.flatMap((m, i) => {
    const status = statuses[i];
    return status ? [{ id: `${date}${i}`, patientId: 'p1', date, mealName: m.name, status }] : [];
  });
}

describe('diaryScore', () => {
  it.each([
    ['cumplido', 1],
    ['cambiado', 1],
    ['parcial', 0.5],
    ['saltado', 0],
    ['otro', 0],
  ])('%s scores %s', (status, score) => expect(diaryScore(status)).toBe(score));
});

describe('dayAdherence', () => {
  const date = '2025-03-12';

  it('scores each meal by its first check-in and counts the fully kept ones', () => {
    const list = entries(date, ['cumplido', 'cambiado', 'parcial', null], four);
    const other = {
      id: 'x',
      patientId: 'p1',
      date: '2025-03-11',
      mealName: 'Cena',
      status: 'cumplido' as const,
    };
    // (1 + 1 + 0.5 + 0) / 4 = 0.625. The half-kept meal adds to the share but not to `done`, and
    // the entry of 11 March is left out of `logged`.
    expect(dayAdherence(four, [...list, other], date)).toEqual({ pct: 0.625, done: 2, total: 4, logged: 3 });
  });

  it('reads the menu of the date from a function and reports only the check-ins without a day', () => {
    const list = entries(date, ['cumplido', 'cumplido', 'cumplido', 'cumplido', null], five);
    expect(dayAdherence(() => five, list, date).pct).toBe(0.8);
    // Without a menu there is nothing to divide by, so the share is 0, yet the four check-ins of
    // the date are still reported.
    expect(dayAdherence(() => undefined, list, date)).toEqual({ pct: 0, done: 0, total: 0, logged: 4 });
    expect(dayAdherence(testPlan('empty', { days: [day('d', [])] }), list, date).total).toBe(0);
  });

  it('follows the day the patient picked for the date', () => {
    const plan = testPlan('two', {
      days: [day('a', [meal('m1', [], 'Comida')]), day('b', [meal('m2', [], 'Cena')])],
    });
    const list = [{ id: 'e', patientId: 'p1', date, mealName: 'Cena', status: 'cumplido' as const }];
    expect(dayAdherence(plan, list, date).pct).toBe(0);
    // A pick is keyed by plan id and date joined with "|", and its value is the id of the chosen
    // day. Day "b" holds "Cena", the only meal checked in, so the share goes from 0 to 1.
    expect(dayAdherence(plan, list, date, { [`two|${date}`]: 'b' }).pct).toBe(1);
  });
});

describe('adherenceStreak', () => {
  const now = new Date(2025, 2, 12, 10, 30);
  const all = (d: string) => entries(d, ['cumplido', 'cumplido', 'cumplido', 'cumplido', 'cumplido'], five);
  // 9 March scores (1 + 1 + 0.5) / 5 = 0.5, below the 0.7 needed. It ends the streak, so the fully
  // kept 8 March behind it is never counted.
  const past = [
    ...all('2025-03-11'),
    ...all('2025-03-10'),
    ...entries('2025-03-09', ['cumplido', 'cumplido', 'parcial', 'saltado', 'saltado'], five),
    ...all('2025-03-08'),
  ];

  it('does not break on an unfinished today, and counts it once kept', () => {
    // Today has no check-ins and adds nothing, but the count still goes on to the 11th and the
    // 10th.
    expect(adherenceStreak(five, past, now)).toBe(2);
    expect(adherenceStreak(five, [...past, ...all('2025-03-12')], now)).toBe(3);
  });

  it('needs 70 % of the meals: four of five count, three of five do not', () => {
    // Four of five is 0.8 and three of five is 0.6, one on each side of the 0.7 limit.
    const fourOfFive = entries('2025-03-11', ['cumplido', 'cumplido', 'cumplido', 'cumplido', null], five);
    const threeOfFive = entries('2025-03-11', ['cumplido', 'cumplido', 'cumplido', null, null], five);
    expect(adherenceStreak(five, fourOfFive, now)).toBe(1);
    expect(adherenceStreak(five, threeOfFive, now)).toBe(0);
  });

  it('stops at 365 days', () => {
    const plan = mealsPlan('one', ['Comida']);
    // 400 kept days in a row, more than the cap. `12 - i` drops below 1 and `Date` rolls it back
    // into earlier months.
    const year = Array.from({ length: 400 }, (_, i) => {
      const key = toDateKey(new Date(2025, 2, 12 - i));
      return { id: key, patientId: 'p1', date: key, mealName: 'Comida', status: 'cumplido' as const };
    });
    // Today gives 1 and the loop adds at most 364 earlier days.
    expect(adherenceStreak(plan, year, now)).toBe(365);
  });
});
