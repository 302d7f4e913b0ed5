/*
 * Turns a patient's diary entries, daily logs and measurements into the figures, meal grid, chart
 * rows and lists of a follow-up period. followUpSummary fixes the days first, filters entries and
 * logs from the first of them on, and derives everything but the home weights from those two
 * filtered lists. A missing value stays undefined through the averages, and followUpFigureTexts
 * decides at the end how it reads. Date keys are compared as text, which works because YYYY-MM-DD
 * sorts by time.
 */
import { formatNumber } from '../../core/model/numbers';
import { addDays, formatDate } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { DailyLog } from '../../core/model/records/dailyLog';
import type { DiaryEntry, DiaryStatus } from '../../core/model/records/diaryEntry';
import type { Measurement } from '../../core/model/records/measurement';
import { recordsOf } from '../../core/model/byPatient';

/** The meal rows of the follow-up grid, in order. */
export const followUpMeals = ['Desayuno', 'Media mañana', 'Comida', 'Merienda', 'Cena'] as const;

export const followUpPeriods = [7, 14, 21, 30] as const;

/** How much a meal's status counts towards adherence. */
export function mealStatusScore(status: DiaryStatus | string): number {
  if (status === 'cumplido') return 1;
  if (status === 'saltado') return 0;
  // Partial and changed meals count half, and so does any status not named above.
  return 0.5;
}

export interface FollowUpCell {
  day: string;
  entry?: DiaryEntry;
}

export interface FollowUpMealRow {
  meal: string;
  /**
   * Whole percent from 0 to 100; 0 also when the meal has no entries.
   */
  percent: number;
  cells: FollowUpCell[];
}

/**
 * On a day without a log all but the label is undefined, which keeps it apart from a logged 0.
 */
export interface FollowUpChartRow {
  label: string;
  water?: number;
  mood?: number;
  energy?: number;
  sleep?: number;
  bristol?: number;
}

export interface FollowUpAverages {
  water?: number;
  steps?: number;
  sleep?: number;
  mood?: number;
  energy?: number;
}

export interface FollowUpSummary {
  days: string[];
  entries: DiaryEntry[];
  logs: DailyLog[];
  /** Made at home, any date, newest first. */
  homeWeights: Measurement[];
  /** Percent, rounded; none without entries. */
  adherence?: number;
  /**
   * Dates with an entry, a log or both, each counted once; dates ahead of today count too.
   */
  daysWithRecords: number;
  lastRecord?: string;
  averages: FollowUpAverages;
  meals: FollowUpMealRow[];
  symptoms: { text: string; count: number }[];
  chart: FollowUpChartRow[];
  photos: DiaryEntry[];
  comments: DiaryEntry[];
}

/**
 * Undefined for an empty list, so that no data is not taken for 0 and 0 / 0 never yields NaN.
 */
const mean = (values: readonly number[]) =>
  values.length === 0 ? undefined : values.reduce((s, v) => s + v, 0) / values.length;

/**
 * Divides by the logs that hold the field, not by all: sleep of 7 and 8 on two of five logs gives
 * 7.5.
 */
function average(logs: readonly DailyLog[], read: (log: DailyLog) => number | undefined): number | undefined {
  return mean(logs.map(read).filter((v): v is number => typeof v === 'number' && Number.isFinite(v)));
}

const newestFirst = (a: { date: string }, b: { date: string }) => b.date.localeCompare(a.date);

/** What the patient logged in the app over the last `period` days, ending today. */
export function followUpSummary(
  diary: readonly DiaryEntry[],
  dailyLogs: readonly DailyLog[],
  measurements: readonly Measurement[],
  patientId: string,
  period: number,
  today: Date = new Date(),
): FollowUpSummary {
  // Oldest first, with today last: for a period of 14 the offsets run from -13 to 0.
  const days = Array.from({ length: period }, (_, i) => toDateKey(addDays(today, i - period + 1)));
  const first = days[0];
  // Only the lower bound: an entry dated ahead still belongs to the period.
  const entries = recordsOf(diary, patientId).filter((e) => e.date >= first);
  // The filter makes a new array, so sorting in place here does not reorder the caller's records.
  // Oldest first also sets the order in which symptoms are met below.
  const logs = recordsOf(dailyLogs, patientId)
    .filter((l) => l.date >= first)
    .sort((a, b) => a.date.localeCompare(b.date));
  // No date limit here, unlike entries and logs; a weight without a source is left out.
  const homeWeights = measurements
    .filter(
      (m) =>
        m.patientId === patientId &&
        m.source !== undefined &&
        m.source !== 'consulta' &&
        typeof m.weight === 'number',
    )
    .sort(newestFirst);

  const scores = entries.map((e) => mealStatusScore(e.status));
  const adherenceMean = mean(scores);
  const recordDates = new Set([...entries.map((e) => e.date), ...logs.map((l) => l.date)]);
  const lastRecord = [...recordDates].sort().at(-1);

  // Names must match exactly. An entry under another meal name still counts in the adherence but
  // appears in no row. With two entries for one meal and day, the cell shows the first while the
  // percent averages both.
  const meals = followUpMeals.map((meal) => {
    const own = entries.filter((e) => e.mealName === meal);
    return {
      meal,
      percent: Math.round((mean(own.map((e) => mealStatusScore(e.status))) ?? 0) * 100),
      cells: days.map((day) => ({ day, entry: own.find((e) => e.date === day) })),
    };
  });

  const counts = new Map<string, number>();
  for (const log of logs) for (const s of log.symptoms ?? []) counts.set(s, (counts.get(s) ?? 0) + 1);
  // The sort is stable, so symptoms with equal counts stay in the order they first appear in the
  // logs.
  const symptoms = [...counts].map(([text, count]) => ({ text, count })).sort((a, b) => b.count - a.count);

  // Should two logs share a date, the later one in the list wins; the averages still use both.
  const logOf = new Map(logs.map((l) => [l.date, l]));
  const chart = days.map((day) => {
    const log = logOf.get(day);
    return {
      label: formatDate(day, 'd/M'),
      water: log?.waterMl,
      mood: log?.mood,
      energy: log?.energy,
      sleep: log?.sleepH,
      bristol: log?.bristol,
    };
  });

  return {
    days,
    entries,
    logs,
    homeWeights,
    adherence: adherenceMean === undefined ? undefined : Math.round(adherenceMean * 100),
    daysWithRecords: recordDates.size,
    lastRecord,
    averages: {
      water: average(logs, (l) => l.waterMl),
      steps: average(logs, (l) => l.steps),
      sleep: average(logs, (l) => l.sleepH),
      mood: average(logs, (l) => l.mood),
      energy: average(logs, (l) => l.energy),
    },
    meals,
    symptoms,
    chart,
    photos: entries.filter((e) => e.photo).sort(newestFirst),
    comments: entries.filter((e) => e.note || e.swappedTo).sort(newestFirst),
  };
}

/** Whether the patient ever logged anything in the app. */
export function hasAppRecords(
  diary: readonly DiaryEntry[],
  dailyLogs: readonly DailyLog[],
  patientId: string,
): boolean {
  // No period applies, so this can be true while the summary of the period is empty.
  return recordsOf(diary, patientId).length > 0 || recordsOf(dailyLogs, patientId).length > 0;
}

export interface FollowUpFigureTexts {
  adherence: string;
  meals: string;
  daysWithRecords: string;
  water: string;
  sleep: string;
  mood: string;
  steps?: string;
}

/** "—" for an average that is missing or 0, the value a log's untouched field holds. */
function shown(value: number | undefined, text: (v: number) => string): string {
  return value ? text(value) : '—';
}

/** The five figures over the period as the tab writes them. */
export function followUpFigureTexts(summary: FollowUpSummary): FollowUpFigureTexts {
  // Adherence is tested against undefined, so a real 0 reads "0%", whereas the averages treat 0 as
  // missing. Water is kept in millilitres and divided here: 1500 reads "1,5 L". Steps are left
  // undefined instead of showing a dash.
  const { averages } = summary;
  return {
    adherence: summary.adherence === undefined ? '—' : `${summary.adherence}%`,
    meals: `${summary.entries.length} comidas`,
    daysWithRecords: `${summary.daysWithRecords}/${summary.days.length}`,
    water: shown(averages.water, (v) => `${formatNumber(v / 1000, 1)} L`),
    sleep: shown(averages.sleep, (v) => `${formatNumber(v, 1)} h`),
    mood: shown(averages.mood, (v) => `${formatNumber(v, 1)}/5`),
    steps: averages.steps ? `${formatNumber(averages.steps, 0)} pasos/día` : undefined,
  };
}
