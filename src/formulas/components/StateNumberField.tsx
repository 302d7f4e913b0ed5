import { inputNumber } from '../model/finiteOrUndefined';
import { CalcNumberField, type CalcNumberFieldProps } from './CalcNumberField';
import type { CalculatorFormState } from './useCalculatorFormState';

export interface StateNumberFieldProps<T extends Record<string, unknown>> extends Omit<
  CalcNumberFieldProps,
  'value' | 'onChange'
> {
  state: CalculatorFormState<T>;
  /** The input key the field shows and sets. */
  name: keyof T & string;
  /** What an emptied field sets instead of nothing (refused text still sets nothing). */
  emptyAs?: number;
}

/** A number field bound to one key of a form's restorable inputs. */
export function StateNumberField<T extends Record<string, unknown>>({
  state,
  name,
  emptyAs,
  ...field
}: StateNumberFieldProps<T>) {
  return (
    <CalcNumberField
      {...field}
      value={inputNumber(state.values[name])}
      onChange={(v, refused) => state.set(name)((refused ? undefined : (v ?? emptyAs)) as T[typeof name])}
    />
  );
}
