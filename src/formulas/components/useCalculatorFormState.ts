import { useCallback, useEffect, useMemo, useState } from 'react';
import { restoredFormValues } from '../model/restoredFormValues';
import { useCalculationContext } from './CalculationContext';

export interface CalculatorFormState<T extends Record<string, unknown>> {
  values: T;
  /** The setter of one key: `set('kg')` gives a function that sets `kg` to the value it receives. */
  set: <K extends keyof T>(key: K) => (value: T[K]) => void;
  setAll: (values: T) => void;
}

/**
 * A form's inputs: its defaults, overlaid by a reopened calculation's, and kept in the calculation's
 * accumulator after every change so the save dialog stores the latest of each. The defaults are read once.
 */
export function useCalculatorFormState<T extends Record<string, unknown>>(
  defaults: T,
): CalculatorFormState<T> {
  const context = useCalculationContext();
  const [values, setAll] = useState<T>(() => restoredFormValues(defaults, context.restore));

  // An emptied field merges as undefined, so the accumulator never keeps a stale figure for it.
  useEffect(() => {
    Object.assign(context.inputs.current, values);
  }, [context.inputs, values]);

  const set = useCallback(
    <K extends keyof T>(key: K) =>
      (value: T[K]) =>
        setAll((prev) => ({ ...prev, [key]: value })),
    [],
  );
  return useMemo(() => ({ values, set, setAll }), [values, set]);
}
