import { createContext, useContext } from 'react';

/** The inputs a form has used, latest value per key; the save dialog stores what it holds. */
export interface InputsAccumulator {
  current: Record<string, unknown>;
}

/** The calculation the form on show belongs to. */
export interface CalculationContextValue {
  /** Catalogue id of the calculator. */
  id: string;
  title: string;
  /** The inputs of a reopened calculation, already read back. */
  restore?: Readonly<Record<string, unknown>>;
  inputs: InputsAccumulator;
}

/** A context for one showing of a form, with an accumulator of its own. */
export function newCalculationContext(
  id = 'calc',
  title = 'Cálculo',
  restore?: Readonly<Record<string, unknown>>,
): CalculationContextValue {
  const context: CalculationContextValue = { id, title, inputs: { current: {} } };
  if (restore) context.restore = restore;
  return context;
}

export const CalculationContext = createContext<CalculationContextValue>(newCalculationContext());

export function useCalculationContext(): CalculationContextValue {
  return useContext(CalculationContext);
}
