import { demoDayKey, type DemoGeneration } from './demoGeneration';
import { demoSeed, seedKey } from './demoPatientSeeds';

// Seed, wishes and the day offset on which the patient joined the list.
const entries: readonly [seed: number, preferences: string, joined: number][] = [
  [29, 'Mañanas, martes o jueves. Presencial.', -6],
  [30, 'Solo online, a partir de las 17:00.', -3],
  [11, 'Quiere adelantar revisión. Cualquier tarde.', -2],
];

/** Two new patients waiting for a first visit and one who wants an earlier review. */
export function addWaitlist(gen: DemoGeneration): void {
  for (const [k, preferences, joined] of entries) {
    const seed = demoSeed(k);
    gen.practice.waitlist.push({
      id: `wai_${seedKey(seed)}`,
      patientId: seed.id,
      preferences,
      createdAt: demoDayKey(gen, joined),
    });
  }
}
