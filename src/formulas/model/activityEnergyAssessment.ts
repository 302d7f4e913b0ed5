import { activitiesKcal, type ActivityRow } from './activitiesKcal';
import { positiveInput } from './finiteOrUndefined';
import { formatCalcNumber } from './formatCalcNumber';
import { dailyPalFromActivities, metActivityById, metEnergy, type MetActivity } from './metActivities';

export interface KnownActivity {
  activity: MetActivity;
  minutes: number;
  /** kcal of the session; none without a weight. */
  gross?: number;
}

export interface ActivityEnergyAssessment {
  /** The rows with a known activity and minutes above 0. */
  known: KnownActivity[];
  gross: number;
  net: number;
  /** The day's activity level with 8 h of sleep and 8 h sitting around the activities. */
  pal?: number;
}

const sleep = { met: 0.95, minutes: 480 };
const sedentary = { met: 1.5, minutes: 480 };

/** The energy of the sessions listed, as entered (not averaged over a week). */
export function activityEnergyAssessment(
  rows: readonly ActivityRow[],
  weightKg: number | undefined,
): ActivityEnergyAssessment {
  const weight = positiveInput(weightKg);
  const known: KnownActivity[] = [];
  for (const row of rows) {
    const activity = metActivityById(row.id);
    if (!activity || !(row.min > 0)) continue;
    const item: KnownActivity = { activity, minutes: row.min };
    const energy = weight === undefined ? undefined : metEnergy(activity.met, weight, row.min);
    if (energy) item.gross = energy.gross;
    known.push(item);
  }
  const { gross, net } = activitiesKcal(rows, weight);
  const out: ActivityEnergyAssessment = { known, gross, net };
  const pal = dailyPalFromActivities([
    ...known.map((k) => ({ met: k.activity.met, minutes: k.minutes })),
    sleep,
    sedentary,
  ]);
  if (pal !== undefined) out.pal = pal;
  return out;
}

export function activityEnergySummary(r: ActivityEnergyAssessment): string {
  const listed = r.known.map((k) => `${k.activity.label} ${k.minutes} min`).join(', ');
  return `${listed} → ${formatCalcNumber(r.gross, 0)} kcal (neto ${formatCalcNumber(r.net, 0)})`;
}

/**
 * The figures saved with the result. Read from the summary, an activity's speed ("Caminar 4,8 km/h")
 * would be taken for its energy.
 */
export function activityEnergyValues(r: ActivityEnergyAssessment): Record<string, number> {
  const values: Record<string, number> = { bruto: r.gross, neto: r.net };
  if (r.pal !== undefined) values.naf = r.pal;
  return values;
}
