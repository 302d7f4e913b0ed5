import { classifyBelow, makeInterpretation, type Interpretation } from './interpretation';

export interface SkeletalMuscleInput {
  heightCm: number;
  age: number;
  sex: string;
  /** Relaxed arm, thigh and calf girths in cm with the skinfolds at the same sites in mm. */
  armRelaxed: number;
  triceps: number;
  thigh: number;
  thighSf: number;
  calf: number;
  calfSf: number;
  race?: string;
}

function raceTerm(race: string | undefined): number {
  if (race === 'asiatica') return -2;
  return race === 'afro' ? 1.1 : 0;
}

/** Skeletal muscle mass in kg from girths corrected for their skinfolds (Lee 2000). */
export function skeletalMuscleMass(input: SkeletalMuscleInput): number {
  const corrected = (girthCm: number, skinfoldMm: number) => girthCm - (Math.PI * skinfoldMm) / 10;
  const arm = corrected(input.armRelaxed, input.triceps);
  const thigh = corrected(input.thigh, input.thighSf);
  const calf = corrected(input.calf, input.calfSf);
  return (
    (input.heightCm / 100) * (0.00744 * arm ** 2 + 0.00088 * thigh ** 2 + 0.00441 * calf ** 2) +
    (input.sex === 'M' ? 2.4 : 0) -
    0.048 * input.age +
    raceTerm(input.race) +
    7.8
  );
}

export function phaseAngleDegrees(resistance: number, reactance: number): number {
  return (Math.atan(reactance / resistance) * 180) / Math.PI;
}

export function interpretPhaseAngle(degrees: number, sex: string): Interpretation {
  return classifyBelow(
    degrees,
    [
      [4, 'Muy bajo: integridad celular comprometida', 'bad'],
      [sex === 'M' ? 5 : 4.6, 'Bajo: riesgo nutricional / pronóstico', 'warn'],
    ],
    ['Normal', 'ok'],
  );
}

export interface FatFreeMassIndex {
  ffm: number;
  fm: number;
  ffmi: number;
  fmi: number;
  ffmiNormalized: number;
  interpretation: Interpretation;
}

export function fatFreeMassIndex(
  weightKg: number,
  fatPct: number,
  heightCm: number,
  sex: string,
): FatFreeMassIndex {
  const m = heightCm / 100;
  const fm = (weightKg * fatPct) / 100;
  const ffm = weightKg - fm;
  const ffmi = ffm / m ** 2;
  const interpretation =
    ffmi < (sex === 'M' ? 17 : 15)
      ? makeInterpretation('FFMI bajo (criterio de desnutrición ESPEN)', 'bad')
      : makeInterpretation('FFMI adecuado', 'ok');
  // Normalised to a height of 1.8 m so that short and tall patients compare.
  return { ffm, fm, ffmi, fmi: fm / m ** 2, ffmiNormalized: ffmi + 6.1 * (1.8 - m), interpretation };
}

/** Appendicular skeletal muscle in kg from bioimpedance. */
export function asmFromBia(
  heightCm: number,
  resistance: number,
  reactance: number,
  weightKg: number,
  sex: string,
): number {
  return (
    -3.964 +
    (0.227 * heightCm ** 2) / resistance +
    0.095 * weightKg +
    (sex === 'M' ? 1.384 : 0) +
    0.064 * reactance
  );
}

/** Body surface in m² by the Mosteller and Du Bois equations. */
export function bodySurfaceArea(weightKg: number, heightCm: number): { mosteller: number; dubois: number } {
  return {
    mosteller: Math.sqrt((heightCm * weightKg) / 3600),
    dubois: 0.007184 * weightKg ** 0.425 * heightCm ** 0.725,
  };
}

/** Total body water in litres (Watson). */
export function totalBodyWater(weightKg: number, heightCm: number, age: number, sex: string): number {
  return sex === 'M'
    ? 2.447 - 0.09516 * age + 0.1074 * heightCm + 0.3362 * weightKg
    : -2.097 + 0.1069 * heightCm + 0.2466 * weightKg;
}
