/*
 * Turns daily logs into Spanish sentences by comparing groups of days inside one date window. The
 * exported function cuts the logs to the window, then runs its checks one after another, each
 * adding to the same list, so the texts come out as foods, skipped meals, water, sleep. The food
 * check counts foods on symptom days against calm days and keeps those with a clear gap. Each
 * check needs at least two days in its group, and the result is an empty list when none passes.
 */
import { addDays, parseDateText } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { formatNumber } from '../../core/model/numbers';
import type { DailyLog } from '../../core/model/records/dailyLog';
import type { DiaryEntry } from '../../core/model/records/diaryEntry';

const WINDOW_DAYS = 30;
const MAX_FOODS = 3;

type Log = Pick<DailyLog, 'date' | 'symptoms' | 'bristol' | 'waterMl' | 'sleepH' | 'energy'>;

const hasSymptoms = (l: Log) => Array.isArray(l.symptoms) && l.symptoms.length > 0;
/**
 * A day without a symptom list is calm only with Bristol 3 or 4, while an empty list is enough by
 * itself. A day can therefore be neither: no list and Bristol 5 counts on neither side.
 */
const isCalm = (l: Log) =>
  !hasSymptoms(l) &&
  ((Array.isArray(l.symptoms) && l.symptoms.length === 0) || l.bristol === 3 || l.bristol === 4);

/**
 * An empty list gives NaN (0 / 0), so callers must check the length first.
 */
const mean = (values: readonly number[]) => values.reduce((a, b) => a + b, 0) / values.length;

function mostListedSymptom(days: readonly Log[]): string {
  const counts = new Map<string, number>();
  for (const d of days) for (const s of d.symptoms ?? []) counts.set(s, (counts.get(s) ?? 0) + 1);
  let best = '';
  let bestCount = 0;
  // Map keeps the order symptoms were first met, so a tie goes to the earlier one.
  for (const [s, c] of counts) {
    if (c > bestCount) {
      best = s;
      bestCount = c;
    }
  }
  return best.toLowerCase();
}

function foodTexts(
  symptomDays: readonly Log[],
  calmDays: readonly Log[],
  foodsEatenOn: (date: string) => string[],
) {
  const count = (days: readonly Log[]) => {
    const counts = new Map<string, number>();
    // The Set counts a food once per day even if several meals had it, which keeps the count at or
    // below the number of days and makes c / S a share of days.
    for (const d of days)
      for (const f of new Set(foodsEatenOn(d.date))) counts.set(f, (counts.get(f) ?? 0) + 1);
    return counts;
  };
  const onSymptom = count(symptomDays);
  const onCalm = count(calmDays);
  const S = symptomDays.length;
  const C = calmDays.length;
  const kept = [...onSymptom]
    .map(([food, c]) => {
      const rs = c / S;
      // Food on 3 of 4 symptom days and 1 of 5 calm days gives rs 0.75, ro 0.2 and gap 0.55, so it
      // is kept. Without calm days ro is 0 and the gap equals rs.
      const ro = C > 0 ? (onCalm.get(food) ?? 0) / C : 0;
      return { food, c, rs, gap: rs - ro };
    })
    .filter((f) => f.c >= 2 && f.rs >= 0.6 && f.gap >= 0.3)
    .sort((a, b) => b.gap - a.gap)
    .slice(0, MAX_FOODS);
  const symptom = mostListedSymptom(symptomDays);
  return kept.map(
    ({ food, c }) =>
      `Los días con ${symptom} comiste ${food} en ${c} de ${S} ocasiones` +
      (C > 0 ? `, frente a ${onCalm.get(food) ?? 0} de ${C} días sin molestias` : '') +
      '.',
  );
}

/**
 * Plain-language coincidences over the last 30 days of logs: foods and skipped meals on days with symptoms,
 * water on days with hard stools, and energy after short and long nights.
 */
export function digestiveInsights(
  logs: readonly Log[],
  diary: readonly Pick<DiaryEntry, 'date' | 'status'>[],
  foodsEatenOn: (date: string) => string[],
  today: string,
): string[] {
  const from = toDateKey(addDays(parseDateText(today), -WINDOW_DAYS));
  // Dates are compared as text, so both sides must have the same year-first form. A log dated
  // exactly on the lower bound stays in.
  const recent = logs.filter((l) => l.date >= from);
  const texts: string[] = [];

  const symptomDays = recent.filter(hasSymptoms);
  const S = symptomDays.length;
  if (S >= 2) {
    texts.push(...foodTexts(symptomDays, recent.filter(isCalm), foodsEatenOn));
    // A day counts once however many of its meals were skipped, so k never exceeds S. With k = 2,
    // S = 4 passes the half and S = 5 (0.4) does not.
    const k = symptomDays.filter((d) =>
      diary.some((e) => e.date === d.date && e.status === 'saltado'),
    ).length;
    if (k >= 2 && k / S >= 0.5) {
      texts.push(
        `En ${k} de ${S} días con molestias te saltaste alguna comida. Comer a horas regulares suele ayudar.`,
      );
    }
  }

  // Only a day whose water was recorded says anything about water: a log made by the app starts at 0 ml.
  const hard = recent.filter((l) => (l.bristol === 1 || l.bristol === 2) && l.waterMl > 0);
  if (hard.length >= 2) {
    const w = hard.filter((l) => l.waterMl < 1500).length;
    if (w / hard.length >= 0.5) {
      texts.push(
        `${w} de los ${hard.length} días con heces duras (Bristol 1-2) bebiste menos de 1,5 l de agua.`,
      );
    }
  }

  const slept = recent.filter((l) => typeof l.sleepH === 'number' && typeof l.energy === 'number');
  // Nights from 6.5 h up to just under 7 h belong to neither group. The non-null assertions hold
  // because the filter above keeps only logs where both values are numbers.
  const short = slept.filter((l) => l.sleepH! < 6.5).map((l) => l.energy!);
  const long = slept.filter((l) => l.sleepH! >= 7).map((l) => l.energy!);
  // Short nights with energies 2 and 3 average 2.5, long ones with 3 and 4 average 3.5; the
  // difference of 1 passes 0.8.
  if (short.length >= 2 && long.length >= 2 && mean(long) - mean(short) >= 0.8) {
    texts.push(
      `Cuando duermes menos de 6,5 h tu energía media es ${formatNumber(mean(short))} sobre 5; ` +
        `con 7 h o más sube a ${formatNumber(mean(long))}.`,
    );
  }
  return texts;
}
