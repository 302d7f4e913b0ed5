import { isFiniteNumber } from './finiteOrUndefined';
import { metActivityById, metEnergy, type ActivityEnergy } from './metActivities';

/** One activity of a patient's routine; `days` counts only in weekly mode, absent meaning every day. */
export interface ActivityRow {
  /** A `metActivities` id, or empty for none chosen yet. */
  id: string;
  /** Minutes per session. */
  min: number;
  /** Sessions per week, 1-7. */
  days?: number;
}

/**
 * kcal of the rows' known activities: per session as entered, or in weekly mode per day averaged over the
 * week. Nothing without a positive weight.
 */
export function activitiesKcal(
  rows: readonly ActivityRow[],
  weightKg: number | null | undefined,
  weekly = false,
): ActivityEnergy {
  const total = { gross: 0, net: 0 };
  if (!isFiniteNumber(weightKg) || weightKg <= 0) return total;
  for (const row of rows) {
    const activity = metActivityById(row.id);
    if (!activity || !isFiniteNumber(row.min) || row.min <= 0) continue;
    const days = isFiniteNumber(row.days) ? row.days : 7;
    const share = weekly ? Math.min(7, Math.max(0, days)) / 7 : 1;
    const energy = metEnergy(activity.met, weightKg, row.min);
    if (!energy) continue;
    total.gross += energy.gross * share;
    total.net += energy.net * share;
  }
  return total;
}

/** The activity factor raised by the exercise's net energy as a share of the resting energy. */
export function activityFactorWithExercise(
  restingKcal: number,
  baseFactor: number,
  netExerciseKcal: number,
): number {
  return restingKcal > 0 ? baseFactor + netExerciseKcal / restingKcal : baseFactor;
}
