import {
  defaultDeviationThresholds,
  deviationLevel,
  type Deviation,
  type DeviationLevel,
  type MacroKey,
} from '../../core/model/nutrientDeviation';
import type { DeviationThresholds, PracticeSettings } from '../../core/model/records/practiceSettings';
import { roundTo, formatRounded } from '../../core/model/numbers';

/** The practice's traffic-light limits, or the defaults while none are set. */
export function deviationThresholds(
  settings: Pick<PracticeSettings, 'deviation'> | null | undefined,
): DeviationThresholds {
  return settings?.deviation ?? defaultDeviationThresholds;
}

/** For an amount to reach (fibre): reaching or passing the reference is always fine. */
export function minimumLevel(
  value: number,
  reference: number | null | undefined,
  thresholds?: DeviationThresholds | null,
): DeviationLevel {
  if (!reference || value >= reference) return 'ok';
  return deviationLevel(((value - reference) / reference) * 100, thresholds);
}

export function worstLevel(
  dev: Record<MacroKey, Deviation>,
  thresholds?: DeviationThresholds | null,
): DeviationLevel {
  const levels = [dev.kcal, dev.protein, dev.carbs, dev.fat].map((d) => deviationLevel(d.pct, thresholds));
  if (levels.includes('bad')) return 'bad';
  return levels.includes('warn') ? 'warn' : 'ok';
}

/** "+4,2 %", "−120 kcal", "0 %": a true minus sign, and no sign on what rounds to zero. */
export function formatDeviation(dev: Deviation, mode: 'pct' | 'abs', unit?: string): string {
  const decimals = mode === 'pct' ? 1 : 0;
  const value = roundTo(mode === 'pct' ? dev.pct : dev.abs, decimals);
  const suffix = mode === 'pct' ? ' %' : unit ? ` ${unit}` : '';
  if (!value) return `0${suffix}`;
  return `${value > 0 ? '+' : '−'}${formatRounded(Math.abs(value), decimals)}${suffix}`;
}

/** A chip in the level's colour on a light tint of it: the kit's badge of that tone; anything unknown is bad. */
export function levelChipClass(level: DeviationLevel | string): string {
  return `badge badge-${level === 'ok' || level === 'warn' ? level : 'bad'}`;
}
