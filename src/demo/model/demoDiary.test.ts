/*
 * Generates the demo practice once for each test day and checks its diary entries and daily logs.
 * The lists are grouped by patient and dates are turned into days back from the generated day, so
 * the same expectations hold whichever day is used. Most checks state ranges and rules rather than
 * drawn values, since the random draws fall on different weekdays. The last test pools all test
 * days, because one run holds too few weekend meals for a steady share.
 */
import { isWeekend } from 'date-fns';
import { addDays, parseDateText } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { daysBetween } from '../../core/model/daysBetween';
import type { DailyLog } from '../../core/model/records/dailyLog';
import type { DiaryEntry } from '../../core/model/records/diaryEntry';
import { demoMealNames } from './demoMealNames';
import { demoPatientSeeds, demoSeed } from './demoPatientSeeds';
import { generateDemoPractice } from './demoPractice';
import { demoTestDays } from './demoTestDays';

/**
 * Turns patient ids into seed numbers counted from 1, without duplicates and in ascending order.
 * An id that matches no seed gives 0 (findIndex returns -1), so a stray patient makes the
 * comparison fail.
 */
const seedNumbers = (ids: Iterable<string>) =>
  [...new Set(ids)].map((id) => demoPatientSeeds.findIndex((s) => s.id === id) + 1).sort((a, b) => a - b);

function groupBy<T extends { patientId: string }>(list: T[]): Map<string, T[]> {
  const map = new Map<string, T[]>();
  for (const r of list) map.set(r.patientId, [...(map.get(r.patientId) ?? []), r]);
  return map;
}

describe.each(demoTestDays)('the app diary of the demo practice generated on %s', (_, day) => {
  const { diary, dailyLogs } = generateDemoPractice(day);
  const today = toDateKey(day);
  // 0 is the generated day and 18 the oldest day of app use.
  const back = (date: string) => daysBetween(date, today);
  const diaryOf = groupBy(diary);
  const logsOf = groupBy(dailyLogs);

  it('belongs to the active app users only: seeds 1 to 23 and 25, not the one who stopped 20 days ago', () => {
    const expected = [...Array.from({ length: 23 }, (_, i) => i + 1), 25].filter((k) => k !== 20);
    expect(seedNumbers(diary.map((d) => d.patientId))).toEqual(expected);
    expect(seedNumbers(dailyLogs.map((l) => l.patientId))).toEqual(expected);
  });

  it('records whole days from 18 days back: a log and every meal, today only the first two meals', () => {
    for (const [patientId, logs] of logsOf) {
      const entries = diaryOf.get(patientId) ?? [];
      const days = logs.map((l) => back(l.date));
      // Logs are appended from the oldest day on, so the days back must already be in descending
      // order.
      expect(days).toEqual([...days].sort((a, b) => b - a));
      expect(Math.max(...days)).toBeLessThanOrEqual(18);
      for (const log of logs) {
        const s = back(log.date);
        const meals = entries.filter((e) => e.date === log.date).map((e) => e.mealName);
        // Comparing against a slice checks the order of the meals as well as their number, and
        // would catch a meal recorded twice.
        expect(meals).toEqual(demoMealNames.slice(0, s === 0 ? 2 : 5));
      }
      // No check-in on a day without a log: a skipped day holds neither.
      expect(new Set(entries.map((e) => e.date))).toEqual(new Set(logs.map((l) => l.date)));
    }
  });

  it('stops the seeds that left the app on their last day; most others record today', () => {
    for (const [k, lastDay] of [
      [11, 9],
      [13, 12],
    ] as const) {
      const days = logsOf.get(demoSeed(k).id)!.map((l) => back(l.date));
      // Generation includes the last day itself, but any past day may be skipped. The bounds
      // therefore allow up to two skipped days at the end: seed 11 may have its latest log 9, 10
      // or 11 days back.
      expect(Math.min(...days)).toBeGreaterThanOrEqual(lastDay);
      expect(Math.min(...days)).toBeLessThan(lastDay + 3);
    }
    const others = [...logsOf].filter(
      ([id]) => demoPatientSeeds.find((s) => s.id === id)!.lastLogAgo === undefined,
    );
    // Without a fixed last day, a seed stops at yesterday with a chance of 0.2 and otherwise
    // records today, which is not skipped. About four in five are expected, so half leaves room
    // for chance.
    const recordToday = others.filter(([, logs]) => logs.some((l) => l.date === today));
    expect(recordToday.length).toBeGreaterThan(others.length / 2);
  });

  it('keeps every scale within its range and the swap and note only where drawn', () => {
    // A missing value fails too, because Number.isInteger(undefined) is false.
    const inRange = (v: number | undefined, a: number, b: number) =>
      Number.isInteger(v) && v! >= a && v! <= b;
    for (const e of diary as DiaryEntry[]) {
      expect(inRange(e.hunger, 1, 5) && inRange(e.satiety, 2, 5)).toBe(true);
      // Comparing two booleans checks both directions: a swapped meal names its dish, and no other
      // status carries one.
      expect(e.swappedTo !== undefined).toBe(e.status === 'cambiado');
      expect(typeof e.photo).toBe('boolean');
    }
    for (const l of dailyLogs as DailyLog[]) {
      // Mood is drawn from 2 to 5 and may lose one point, hence the lower bound of 1.
      expect(inRange(l.mood, 1, 5) && inRange(l.energy, 2, 5) && inRange(l.bristol, 2, 6)).toBe(true);
      expect(l.waterMl % 250).toBe(0);
      expect(l.sleepH! >= 5.5 && l.sleepH! <= 8.3).toBe(true);
      expect(new Set(l.symptoms).size).toBe(l.symptoms!.length);
      // The mood loses its extra point on weekdays only.
      if (isWeekend(parseDateText(l.date))) expect(l.mood).toBeGreaterThanOrEqual(2);
    }
    expect(diary.some((e) => e.note)).toBe(true);
  });

  it('counts the cycle day for the women it applies to, 11 at 18 days back and 1 today', () => {
    const cycled = seedNumbers(dailyLogs.filter((l) => l.cycleDay !== undefined).map((l) => l.patientId));
    for (const k of cycled) {
      const seed = demoSeed(k);
      expect(seed.sex === 'F' && seed.age >= 14 && seed.age <= 49).toBe(true);
      expect(['preg', 'ed']).not.toContain(seed.kind);
    }
    // Pregnancy (seed 5) and the eating disorder (seed 9) are never cycled; the first seed is.
    expect(cycled).toContain(1);
    expect(cycled).not.toContain(5);
    expect(cycled).not.toContain(9);
    // The offset makes day 18 back give (0 + 10) % 28 + 1 = 11, so yesterday is 28 and today
    // starts again at 1.
    for (const l of dailyLogs.filter((x) => x.cycleDay !== undefined))
      expect(l.cycleDay).toBe(((18 - back(l.date) + 10) % 28) + 1);
    const lucia = logsOf.get(demoSeed(1).id)!;
    // The result is undefined when that day was skipped or not yet recorded, so the loop below
    // compares only days that have a log.
    const at = (s: number) => lucia.find((l) => l.date === toDateKey(addDays(day, -s)))?.cycleDay;
    for (const [s, expected] of [
      [18, 11],
      [1, 28],
      [0, 1],
    ] as const)
      if (at(s) !== undefined) expect(at(s)).toBe(expected);
  });

  it('draws the symptoms of the irritable bowel from its own list, and few elsewhere', () => {
    const ibs = new Set(['distensión', 'gases', 'dolor abdominal', 'urgencia']);
    const cristina = logsOf.get(demoSeed(10).id)!;
    expect(cristina.flatMap((l) => l.symptoms!).every((x) => ibs.has(x))).toBe(true);
    const others = dailyLogs.filter((l) => l.patientId !== demoSeed(10).id);
    // The other patients get at most one symptom per day; a second one is drawn only for irritable
    // bowel.
    expect(others.every((l) => l.symptoms!.length <= 1)).toBe(true);
  });
});

it('lowers adherence at weekends', () => {
  // Over all test days the weekend share of fulfilled meals is clearly below the weekday share.
  const counts = { weekday: [0, 0], weekend: [0, 0] };
  for (const [, day] of demoTestDays) {
    for (const e of generateDemoPractice(day).diary) {
      // Each pair holds the fulfilled meals first and all meals second.
      const c = isWeekend(parseDateText(e.date)) ? counts.weekend : counts.weekday;
      c[0] += e.status === 'cumplido' ? 1 : 0;
      c[1] += 1;
    }
  }
  // The generator takes 0.12 off the weekend rate; asking for a gap of only 0.05 leaves room for
  // random variation.
  expect(counts.weekend[0] / counts.weekend[1]).toBeLessThan(counts.weekday[0] / counts.weekday[1] - 0.05);
});
