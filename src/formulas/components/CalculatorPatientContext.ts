import { createContext, useContext } from 'react';
import { defaultCalculatorPatient, type CalculatorPatient } from '../model/calculatorPatient';

/** The chosen patient of the calculators; the default patient wherever no screen supplies one. */
export const CalculatorPatientContext = createContext<CalculatorPatient>(defaultCalculatorPatient);

export function useCalculatorPatient(): CalculatorPatient {
  return useContext(CalculatorPatientContext);
}
