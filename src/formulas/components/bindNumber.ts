import { inputNumber } from '../model/finiteOrUndefined';
import type { CalculatorFormState } from './useCalculatorFormState';

/** The keys of a form's state that hold a number or nothing. */
type NumberKey<T> = { [K in keyof T]: number | undefined extends T[K] ? K : never }[keyof T];

/**
 * The value and setter of a number box bound to one key of a form's state. A reopened calculation may
 * hold anything under the key: only a finite number shows.
 */
export function bindNumber<T extends Record<string, unknown>>({
  values,
  set,
}: Pick<CalculatorFormState<T>, 'values' | 'set'>) {
  return <K extends NumberKey<T>>(key: K) => ({
    value: inputNumber(values[key]),
    onChange: set(key) as (value: number | undefined) => void,
  });
}
