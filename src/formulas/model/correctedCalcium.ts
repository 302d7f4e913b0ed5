/*
 * Adds 0.8 mg/dL for each g/dL of albumin below 4, or subtracts it above 4, and classifies the
 * corrected figure, not the measured one.
 */
import { makeInterpretation } from '../../core/model/interpretation';
import { interpretedValue } from './interpretedValue';

/** Total calcium (mg/dL) corrected for albumin (g/dL), Payne 1973. */
export function correctedCalcium(calcium: number, albumin: number) {
  return interpretedValue(calcium + 0.8 * (4 - albumin), (v) => {
    // Both limits count as normal, since 8.5 and 10.5 themselves fail these strict comparisons.
    if (v < 8.5) return makeInterpretation('Hipocalcemia', 'bad');
    return v > 10.5 ? makeInterpretation('Hipercalcemia', 'bad') : makeInterpretation('Normal', 'ok');
  });
}
