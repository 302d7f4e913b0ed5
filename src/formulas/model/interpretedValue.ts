import type { Interpretation, InterpretedValue } from '../../core/model/interpretation';

/** A figure with its class, or nothing when the figure is not a finite number. */
export function interpretedValue(
  value: number | undefined,
  classify: (value: number) => Interpretation,
): InterpretedValue | undefined {
  return value !== undefined && Number.isFinite(value)
    ? { value, interpretation: classify(value) }
    : undefined;
}
