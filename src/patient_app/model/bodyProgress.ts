import { addDays, formatDate, formatStoredDate, parseDateText } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { formatNumber } from '../../core/model/numbers';
import type { DiaryEntry } from '../../core/model/records/diaryEntry';
import type { Measurement, MeasurementSource } from '../../core/model/records/measurement';
import type { DayPicks } from '../../menus/model/menuCalendar';
import { dayAdherence, type PlanSource } from './dayAdherence';

const hasNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export interface BodyTiles {
  current: string;
  change: string;
  /** The change is a loss. */
  changeDown: boolean;
  waist: string;
}

/** The three figures over the chart, from the patient's measurements oldest first. */
export function bodyTiles(measurements: readonly Measurement[]): BodyTiles {
  const weighings = measurements.filter((m) => hasNumber(m.weight));
  const waists = measurements.filter((m) => hasNumber(m.waist));
  const first = weighings[0]?.weight;
  const last = weighings.at(-1)?.weight;
  const lastWaist = waists.at(-1)?.waist;
  const diff = first !== undefined && last !== undefined ? last - first : undefined;
  return {
    current: last !== undefined ? `${formatNumber(last)} kg` : '—',
    change: diff !== undefined ? `${diff > 0 ? '+' : ''}${formatNumber(diff)} kg` : '—',
    changeDown: diff !== undefined && diff < 0,
    waist: lastWaist !== undefined ? `${formatNumber(lastWaist, 0)} cm` : '—',
  };
}

export interface BodyChartPoint {
  date: string;
  label: string;
  weight?: number;
  waist?: number;
  source?: MeasurementSource;
}

/** The measurements with a weight or a waist, in date order, as the chart draws them. */
export function bodyChartPoints(measurements: readonly Measurement[]): BodyChartPoint[] {
  return measurements
    .filter((m) => hasNumber(m.weight) || hasNumber(m.waist))
    .map((m) => ({
      date: m.date.slice(0, 10),
      label: formatStoredDate(m.date.slice(0, 10), 'd MMM'),
      weight: hasNumber(m.weight) ? m.weight : undefined,
      waist: hasNumber(m.waist) ? m.waist : undefined,
      source: m.source,
    }));
}

/** The axis range around the values, or automatic when there are none. */
export function paddedDomain(
  values: readonly (number | undefined)[],
  pad: number,
): [number, number] | undefined {
  const nums = values.filter(hasNumber);
  return nums.length ? [Math.min(...nums) - pad, Math.max(...nums) + pad] : undefined;
}

const sourceTags: Readonly<Record<string, string>> = { paciente: 'en casa', bascula: 'báscula' };

export interface HistoryRow {
  id: string;
  date: string;
  tag: string;
  value: string;
}

export const HISTORY_SHORT = 3;
export const HISTORY_LONG = 8;

/** Every measurement of the patient, newest first, as the history lists it. */
export function historyRows(measurements: readonly Measurement[]): HistoryRow[] {
  return [...measurements].reverse().map((m) => ({
    id: m.id,
    date: formatStoredDate(m.date.slice(0, 10), "d 'de' MMM"),
    tag: sourceTags[m.source ?? ''] ?? 'consulta',
    value: [
      hasNumber(m.weight) ? `${formatNumber(m.weight)} kg` : '',
      hasNumber(m.waist) ? `${formatNumber(m.waist, 0)} cm` : '',
    ]
      .filter(Boolean)
      .join(' · '),
  }));
}

export interface AdherenceBar {
  date: string;
  /** 0 to 100. */
  heightPct: number;
  kept: boolean;
  /** The narrow weekday name. */
  letter: string;
}

const ADHERENCE_DAYS = 14;
const MIN_BAR_PCT = 4;
const KEPT_SHARE = 0.7;

/** One bar for each of the last 14 days, today last; a day with check-ins always shows a stub. */
export function adherenceBars(
  plan: PlanSource,
  entries: readonly Pick<DiaryEntry, 'date' | 'mealName' | 'status'>[],
  today: string,
  dayPicks: DayPicks = {},
): AdherenceBar[] {
  const base = parseDateText(today);
  return Array.from({ length: ADHERENCE_DAYS }, (_, i) => {
    const date = toDateKey(addDays(base, i - (ADHERENCE_DAYS - 1)));
    const { pct, logged } = dayAdherence(plan, entries, date, dayPicks);
    return {
      date,
      heightPct: logged > 0 ? Math.max(pct * 100, MIN_BAR_PCT) : 0,
      kept: pct >= KEPT_SHARE,
      letter: formatDate(date, 'EEEEE'),
    };
  });
}
