import { defaultDeviationThresholds } from '../../core/model/nutrientDeviation';
import type { DeviationThresholds } from '../../core/model/records/practiceSettings';

/**
 * The thresholds after typing into one of their fields: negative or empty becomes 0, and yellow never stays
 * below green (it is raised to it).
 */
export function thresholdsAfterEdit(
  current: DeviationThresholds,
  field: keyof DeviationThresholds,
  typed: number | undefined,
): DeviationThresholds {
  const next = { ...current, [field]: Math.max(0, typed ?? 0) };
  if (next.yellow < next.green) next.yellow = next.green;
  return next;
}

export function resetThresholds(): DeviationThresholds {
  return { ...defaultDeviationThresholds };
}
