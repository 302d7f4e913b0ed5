import { defaultDeviationThresholds } from '../../core/model/nutrientDeviation';
import type { DeviationThresholds } from '../../core/model/records/practiceSettings';

export interface DeviationBar {
  /** Shares of the bar's width, 0 to 1: green, then amber; red takes the rest. */
  green: number;
  amber: number;
  red: number;
  /** The percentage at the bar's right end. */
  end: number;
}

/** The traffic light's limits drawn on a scale that ends at 20 % or one and a half times the yellow limit. */
export function deviationBar(deviation: DeviationThresholds | undefined): DeviationBar {
  const { green, yellow } = deviation ?? defaultDeviationThresholds;
  const end = Math.max(20, yellow * 1.5);
  const greenShare = Math.min(green, end) / end;
  const amberShare = Math.max(0, Math.min(yellow, end) - green) / end;
  return { green: greenShare, amber: amberShare, red: Math.max(0, 1 - greenShare - amberShare), end };
}
