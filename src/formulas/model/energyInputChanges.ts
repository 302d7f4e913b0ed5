import { roundTo } from '../../core/model/numbers';
import {
  maxAdjustmentPct,
  type AdjustmentUnit,
  type DaysMode,
  type EnergyInputs,
  type EnergyRequirement,
} from './energyRequirement';

/**
 * Going to one figure per weekday: untouched per-day factors (all equal) take the current activity factor;
 * factors already set day by day, and the days' exercise, are kept.
 */
export function withDaysMode(i: EnergyInputs, daysMode: DaysMode): EnergyInputs {
  const untouched = i.dayFactors.every((f) => f === i.dayFactors[0]);
  const dayFactors =
    daysMode === 'dias' && untouched ? Array.from({ length: 7 }, () => i.activityFactor) : i.dayFactors;
  return { ...i, daysMode, dayFactors };
}

/** Changing the unit of the adjustment keeps the target where it was. */
export function withAdjustmentUnit(
  i: EnergyInputs,
  unit: AdjustmentUnit,
  r: EnergyRequirement,
): EnergyInputs {
  const next = { ...i, adjustUnit: unit };
  if (!r.meanGet) return next;
  if (unit === 'pct') next.adjustPct = roundTo(Math.abs(r.adjustmentPct ?? 0), 1);
  else next.adjustKcal = roundTo(Math.abs(r.meanAdjustment ?? 0), 0);
  return next;
}

/** The kilocalories typed: the sign comes from the goal, so only the size is kept. */
export function typedAdjustmentKcal(value: number | undefined): number {
  return Math.abs(value ?? 0);
}

/** The percentage typed, at most 60. */
export function typedAdjustmentPct(value: number | undefined): number {
  return Math.min(Math.abs(value ?? 0), maxAdjustmentPct);
}
