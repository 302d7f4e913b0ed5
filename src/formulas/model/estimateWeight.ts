// Estimates for patients who cannot be weighed or measured standing. Lengths in cm, weights in kg.

export function heightFromKneeHeight(kneeHeightCm: number, age: number, sex: string): number {
  return sex === 'M' ? 64.19 - 0.04 * age + 2.02 * kneeHeightCm : 84.88 - 0.24 * age + 1.83 * kneeHeightCm;
}

export function heightFromDemispan(demispanCm: number, sex: string): number {
  return sex === 'M' ? 1.4 * demispanCm + 57.8 : 1.35 * demispanCm + 60.1;
}

const given = (x: number | null | undefined): x is number => typeof x === 'number' && Number.isFinite(x);

/**
 * Weight from knee height and arm circumference; the calf and subscapular equation needs both, otherwise
 * the age-based equations apply (60 years or more when no age is known).
 */
export function estimateWeight(
  kneeHeightCm: number,
  armCm: number,
  sex: string,
  calfCm?: number | null,
  subscapularMm?: number | null,
  age: number | null = 70,
): number {
  const male = sex === 'M';
  const K = kneeHeightCm;
  const A = armCm;
  if (given(calfCm) && given(subscapularMm)) {
    const C = calfCm;
    const S = subscapularMm;
    return male
      ? 0.98 * C + 1.16 * K + 1.73 * A + 0.37 * S - 81.69
      : 1.27 * C + 0.87 * K + 0.98 * A + 0.4 * S - 62.35;
  }
  if (given(age) && age < 60) return male ? 1.19 * K + 3.21 * A - 86.82 : 1.01 * K + 2.81 * A - 66.04;
  return male ? 1.1 * K + 3.07 * A - 75.81 : 1.09 * K + 2.68 * A - 65.51;
}

export type AmputationSegmentId =
  | 'mano'
  | 'antebrazo'
  | 'antebrazo_mano'
  | 'brazo'
  | 'brazo_entero'
  | 'pie'
  | 'pierna'
  | 'pierna_pie'
  | 'muslo'
  | 'pierna_entera';

/** Share of body weight of each segment, in %. */
export const amputationSegments: readonly { id: AmputationSegmentId; label: string; pct: number }[] = [
  { id: 'mano', label: 'Mano', pct: 0.7 },
  { id: 'antebrazo', label: 'Antebrazo', pct: 1.6 },
  { id: 'antebrazo_mano', label: 'Antebrazo + mano', pct: 2.3 },
  { id: 'brazo', label: 'Brazo (sólo superior)', pct: 2.7 },
  { id: 'brazo_entero', label: 'Extremidad superior completa', pct: 5 },
  { id: 'pie', label: 'Pie', pct: 1.5 },
  { id: 'pierna', label: 'Pierna (bajo rodilla) sin pie', pct: 4.4 },
  { id: 'pierna_pie', label: 'Pierna + pie (bajo rodilla)', pct: 5.9 },
  { id: 'muslo', label: 'Muslo', pct: 10.1 },
  { id: 'pierna_entera', label: 'Extremidad inferior completa', pct: 16 },
];

/** The weight the patient would have with the missing segments; each listed id counts, repeats included. */
export function amputationAdjustedWeight(
  measuredKg: number,
  segmentIds: readonly string[],
): { pct: number; weight: number } {
  const pct = segmentIds.reduce(
    (sum, id) => sum + (amputationSegments.find((s) => s.id === id)?.pct ?? 0),
    0,
  );
  return { pct, weight: measuredKg / (1 - pct / 100) };
}
