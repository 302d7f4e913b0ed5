import type { PlanDay } from '../../core/model/records/plan';

/** How often a day of the menu comes round: "× 2 días", or "opcional" for a day outside the cycle. */
export function dayRepeatLabel(day: Pick<PlanDay, 'repeat'>): string {
  const n = day.repeat ?? 1;
  if (n <= 0) return 'opcional';
  return n === 1 ? `× ${n} día` : `× ${n} días`;
}
