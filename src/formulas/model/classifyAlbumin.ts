/*
 * Grades serum albumin and the lymphocyte count by handing ascending exclusive upper bounds to the
 * shared band classifier, with normal as the fallback above the last bound. Albumin of 2.7 g/dL is
 * not below 2.5 but is below 3, so it reads as moderate.
 */
import type { Interpretation } from '../../core/model/interpretation';
import { classifyByBands } from './classifyByBands';

/** Serum albumin in g/dL. */
export function classifyAlbumin(albumin: number): Interpretation {
  return classifyByBands(
    albumin,
    [
      [2.5, 'Desnutrición grave', 'bad'],
      [3, 'Desnutrición moderada', 'bad'],
      [3.5, 'Desnutrición leve', 'warn'],
    ],
    ['Normal', 'ok'],
  );
}

/** Total lymphocytes per mm³. */
export function classifyLymphocytes(lymphocytes: number): Interpretation {
  return classifyByBands(
    lymphocytes,
    [
      [800, 'Depleción grave', 'bad'],
      [1200, 'Depleción moderada', 'bad'],
      [1500, 'Depleción leve', 'warn'],
    ],
    ['Normal', 'ok'],
  );
}
