import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { DiaryEntry } from '../../core/model/records/diaryEntry';
import type { Plan } from '../../core/model/records/plan';
import type { DayPicks } from '../../menus/model/menuCalendar';
import { patientDayForDate } from './patientDayForDate';

/** How well one day's menu was kept, from the patient's check-ins. */
export interface DayAdherence {
  /** 0 to 1. */
  pct: number;
  /** Meals fully kept. */
  done: number;
  /** Meals of the day. */
  total: number;
  /** Check-ins of that date. */
  logged: number;
}

/** A menu, or the menu that applies on each date. */
export type PlanSource = Plan | null | undefined | ((date: string) => Plan | null | undefined);

type Entry = Pick<DiaryEntry, 'date' | 'mealName' | 'status'>;

/** A day counts as kept from this share of its meals. */
const KEPT_DAY_SHARE = 0.7;
const MAX_STREAK = 365;

/** The patient app's score: eating something else instead still counts as keeping the meal. */
export function diaryScore(status: unknown): number {
  if (status === 'cumplido' || status === 'cambiado') return 1;
  return status === 'parcial' ? 0.5 : 0;
}

/** `dayPicks` is the `day` map of the patient's picks, which decides the day of menus without a fixed one. */
export function dayAdherence(
  plan: PlanSource,
  entries: readonly Entry[],
  date: string,
  dayPicks: DayPicks = {},
): DayAdherence {
  const menu = typeof plan === 'function' ? plan(date) : plan;
  const day = patientDayForDate(menu, date, dayPicks);
  const dated = entries.filter((e) => e.date === date);
  if (!day || day.meals.length === 0) return { pct: 0, done: 0, total: 0, logged: dated.length };
  let sum = 0;
  let done = 0;
  for (const meal of day.meals) {
    const entry = dated.find((e) => e.mealName === meal.name);
    const score = entry ? diaryScore(entry.status) : 0;
    sum += score;
    if (score === 1) done++;
  }
  return { pct: sum / day.meals.length, done, total: day.meals.length, logged: dated.length };
}

/** Kept days in a row up to today; today only adds to the streak, since it may not be over yet. */
export function adherenceStreak(
  plan: PlanSource,
  entries: readonly Entry[],
  now: Date = new Date(),
  dayPicks: DayPicks = {},
): number {
  const kept = (i: number) =>
    dayAdherence(plan, entries, toDateKey(addDays(now, -i)), dayPicks).pct >= KEPT_DAY_SHARE;
  let count = kept(0) ? 1 : 0;
  for (let i = 1; i < MAX_STREAK && kept(i); i++) count++;
  return count;
}
