import { makeInterpretation, type Interpretation } from '../../core/model/interpretation';

export interface NitrogenBalance {
  /** g of nitrogen a day. */
  value: number;
  nitrogenIn: number;
  nitrogenOut: number;
  interpretation: Interpretation;
}

// Sums of decimal inputs carry binary noise (12.8 − 12.8 may come out 1e-15): a balance this close to 0 is 0.
const EVEN = 1e-9;

function classifyBalance(value: number): Interpretation {
  if (Math.abs(value) < EVEN) return makeInterpretation('Balance nitrogenado en equilibrio', 'ok');
  if (value > 0) return makeInterpretation('Balance positivo (anabolismo)', 'ok');
  if (value > -5) return makeInterpretation('Balance negativo leve', 'warn');
  return makeInterpretation('Catabolismo importante', 'bad');
}

/** Protein intake and urinary urea nitrogen in g/day; other losses (skin, faeces) 4 g unless given. */
export function nitrogenBalance(
  proteinG: number,
  urinaryUreaNitrogenG: number,
  otherLossesG = 4,
): NitrogenBalance | undefined {
  const nitrogenIn = proteinG / 6.25;
  const nitrogenOut = urinaryUreaNitrogenG + otherLossesG;
  const value = nitrogenIn - nitrogenOut;
  if (!Number.isFinite(value)) return undefined;
  return { value, nitrogenIn, nitrogenOut, interpretation: classifyBalance(value) };
}

/** Urinary urea to its nitrogen, both g/day. */
export function ureaToUreaNitrogen(ureaG: number): number {
  return ureaG * 0.467;
}
