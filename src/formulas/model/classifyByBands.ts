import {
  classifyBelow,
  makeInterpretation,
  type ClassBelow,
  type Interpretation,
  type InterpretationTone,
} from '../../core/model/interpretation';

/**
 * Classifies a value on ascending bands, each label covering the values below its bound; a value at or above
 * every bound takes the fallback. A value that is not a number is not classified (rather than read as the
 * top band).
 */
export function classifyByBands(
  value: number,
  bands: readonly ClassBelow[],
  fallback: readonly [label: string, tone: InterpretationTone],
): Interpretation {
  return Number.isFinite(value) ? classifyBelow(value, bands, fallback) : makeInterpretation('—');
}
