import { makeInterpretation, type Interpretation } from './interpretation';

export interface ArmReference {
  /** Mid-arm muscle circumference, cm. */
  mamc: number;
  /** Triceps skinfold, mm. */
  tsf: number;
  /** Mid-upper-arm circumference, cm. */
  muac: number;
}

/** 50th percentiles by sex. */
export const armReferenceValues: Readonly<Record<'M' | 'F', ArmReference>> = {
  M: { mamc: 25.3, tsf: 12.5, muac: 29.3 },
  F: { mamc: 23.2, tsf: 16.5, muac: 28.5 },
};

export interface ArmAnthropometry {
  mamc: number;
  totalArea: number;
  ama: number;
  correctedAma: number;
  armFatArea: number;
  fatAreaIndex: number;
}

/** Arm circumference in cm and triceps skinfold in mm; areas in cm². */
export function armAnthropometry(muacCm: number, tsfMm: number, sex: string): ArmAnthropometry {
  const mamc = muacCm - (Math.PI * tsfMm) / 10;
  const totalArea = muacCm ** 2 / (4 * Math.PI);
  const ama = mamc ** 2 / (4 * Math.PI);
  // The bone area differs by sex.
  const correctedAma = ama - (sex === 'M' ? 10 : 6.5);
  const armFatArea = totalArea - ama;
  return { mamc, totalArea, ama, correctedAma, armFatArea, fatAreaIndex: (armFatArea / totalArea) * 100 };
}

export function percentOfReference(
  value: number,
  reference: number,
): { pct: number; interpretation: Interpretation } {
  const pct = (value * 100) / reference;
  let interpretation: Interpretation;
  if (pct >= 90) interpretation = makeInterpretation('Normal', 'ok');
  else if (pct >= 80) interpretation = makeInterpretation('Depleción leve', 'warn');
  else if (pct >= 60) interpretation = makeInterpretation('Depleción moderada', 'bad');
  else interpretation = makeInterpretation('Depleción grave', 'bad');
  return { pct, interpretation };
}
