/*
 * Simulates what patients record in the app, as meal check-ins and daily logs appended to the
 * practice. For each active seed with an adherence rate it walks from the oldest day to the last
 * one recorded, building the day's check-ins first and then its log. Both builders draw from the
 * generation's shared random source, and some draws happen only in certain cases. Adding, removing
 * or reordering a draw therefore changes the values drawn after it, here and in later stages that
 * use the same source.
 */
import { isWeekend } from 'date-fns';
import { toDateKey } from '../../core/model/dateKey';
import { roundTo } from '../../core/model/numbers';
import type { DailyLog } from '../../core/model/records/dailyLog';
import type { DiaryEntry, DiaryStatus } from '../../core/model/records/diaryEntry';
import { demoDay, type DemoGeneration } from './demoGeneration';
import { demoMealNames } from './demoMealNames';
import { demoPatientSeeds, seedKey, type DemoPatientSeed } from './demoPatientSeeds';
import { randomInt, randomPick, randomUniform, type RandomSource } from './mulberry32';

const swapDishes = [
  'Tortilla francesa con ensalada',
  'Yogur con fruta',
  'Bocadillo de pavo',
  'Menú del día (pescado)',
  'Pasta con verduras',
  'Fruta y frutos secos',
  'Pizza casera',
  'Ensalada de legumbres',
] as const;

const checkInNotes = [
  'Comida de trabajo',
  'Muy rica la receta',
  'Llegué tarde y cené rápido',
  'Me quedé con hambre',
  'Cumpleaños de mi sobrina',
  'He usado la lista de la compra',
  'Batch cooking del domingo',
] as const;

const ibsSymptoms = ['distensión', 'gases', 'dolor abdominal', 'urgencia'] as const;
const otherSymptoms = ['cansancio', 'cefalea', 'ardor'] as const;

// Repeated values weigh the pick: 4 is the most frequent stool type.
const ibsBristol = [2, 3, 4, 4, 5, 6, 6] as const;
const usualBristol = [3, 4, 4, 4, 5] as const;

/** The oldest day of the simulated app use, in days back. */
const firstDayBack = 18;

/**
 * Splits the draw u by the adherence rate p; what is left above p goes 45 % to partial, 35 % to
 * swapped and 20 % to skipped. With p = 0.8 the limits are 0.8, 0.89 and 0.96, so u = 0.9 gives
 * 'cambiado'.
 */
function mealStatus(u: number, p: number): DiaryStatus {
  if (u < p) return 'cumplido';
  if (u < p + (1 - p) * 0.45) return 'parcial';
  if (u < p + (1 - p) * 0.8) return 'cambiado';
  return 'saltado';
}

function checkIn(
  random: RandomSource,
  seed: DemoPatientSeed,
  base: { date: string; weekend: boolean; s: number },
  o: number,
): DiaryEntry {
  // The caller has already passed over seeds without a rate. A rate of 0.8 becomes 0.68 at
  // weekends.
  const p = seed.adh! - (base.weekend ? 0.12 : 0);
  const status = mealStatus(random(), p);
  const entry: DiaryEntry = {
    id: `dia_${seedKey(seed)}_${base.s}_${o}`,
    patientId: seed.id,
    date: base.date,
    mealName: demoMealNames[o],
    status,
  };
  if (status === 'cambiado') entry.swappedTo = randomPick(random, swapDishes);
  if (random() < 0.07) entry.note = randomPick(random, checkInNotes);
  entry.photo = random() < 0.18;
  entry.hunger = randomInt(random, 1, 5);
  entry.satiety = randomInt(random, 2, 5);
  return entry;
}

// The menstrual cycle is simulated only where it tells something: not in pregnancy nor in an eating disorder.
const tracksCycle = (seed: DemoPatientSeed) =>
  seed.sex === 'F' && seed.age >= 14 && seed.age <= 49 && seed.kind !== 'preg' && seed.kind !== 'ed';

function dailyLog(
  random: RandomSource,
  seed: DemoPatientSeed,
  base: { date: string; weekend: boolean; s: number },
): DailyLog {
  const sport = seed.kind === 'sport';
  // Water is rounded to glasses of 250 ml: 1100 / 250 = 4.4 gives 1000 ml and 2600 / 250 = 10.4
  // gives 2500 ml, before the 500 ml added for sport.
  const log: DailyLog = {
    id: `log_${seedKey(seed)}_${base.s}`,
    patientId: seed.id,
    date: base.date,
    waterMl: Math.round(randomUniform(random, 1100, 2600) / 250) * 250 + (sport ? 500 : 0),
    steps: randomInt(random, 3500, sport ? 16000 : 11000),
    sleepH: roundTo(randomUniform(random, 5.5, 8.3), 1),
  };
  let mood = randomInt(random, 2, 5);
  // At weekends the condition stops before the draw, so no random number is used up.
  if (!base.weekend && random() < 0.15) mood -= 1;
  log.mood = mood;
  log.energy = randomInt(random, 2, 5);
  const ibs = seed.kind === 'ibs';
  log.bristol = randomPick(random, ibs ? ibsBristol : usualBristol);
  const symptoms: string[] = [];
  if (ibs) {
    if (random() < 0.55) {
      symptoms.push(randomPick(random, ibsSymptoms));
      if (random() < 0.3) {
        // The second pick may equal the first and is then dropped, which keeps the list free of
        // duplicates.
        const second = randomPick(random, ibsSymptoms);
        if (!symptoms.includes(second)) symptoms.push(second);
      }
    }
  } else if (random() < 0.08) {
    symptoms.push(randomPick(random, otherSymptoms));
  }
  log.symptoms = symptoms;
  // The seed plays no part in the formula, so all tracked patients share the same cycle day on a
  // given date.
  if (tracksCycle(seed)) log.cycleDay = ((firstDayBack - base.s + 10) % 28) + 1;
  return log;
}

/**
 * What the active patients who use the app recorded in it over the last 18 days: a check-in per planned
 * meal and a log per day, in the order seed, day from the oldest, meal. Adherence follows each seed's
 * rate, lower at weekends.
 */
export function addMealDiaryAndLogs(gen: DemoGeneration): void {
  const { random, practice } = gen;
  for (const seed of demoPatientSeeds) {
    // A seed without a status counts as active.
    if (seed.adh === undefined || (seed.status !== undefined && seed.status !== 'activo')) continue;
    // The draw is made only when the seed sets no last day. A last day beyond 18 leaves the loop
    // below with nothing to record.
    const lastDay = seed.lastLogAgo ?? (random() < 0.2 ? 1 : 0);
    for (let s = firstDayBack; s >= lastDay; s--) {
      // Leaving before anything is built keeps check-ins and log together: a skipped day has
      // neither. Today is not skipped and uses no draw here.
      if (s > 0 && random() < 0.08) continue;
      const day = demoDay(gen, -s);
      const base = { date: toDateKey(day), weekend: isWeekend(day), s };
      const meals = s === 0 ? 2 : demoMealNames.length;
      for (let o = 0; o < meals; o++) practice.diary.push(checkIn(random, seed, base, o));
      practice.dailyLogs.push(dailyLog(random, seed, base));
    }
  }
}
