import { sportSupplements } from './sportSupplements';

/** Every supplement with its dose for the weight, one after another. */
export function sportSupplementsSummary(weightKg: number): string {
  return sportSupplements.map((s) => `${s.label}: ${s.compute(weightKg) ?? '—'}`).join('; ');
}
