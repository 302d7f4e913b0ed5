import { useState } from 'react';
import type { CalculatorEntry } from '../model/calculatorCatalogue';
import type { CalculatorPatient } from '../model/calculatorPatient';
import { CalculationContext, newCalculationContext } from './CalculationContext';
import { CalculatorPatientContext } from './CalculatorPatientContext';
import { calculatorForms } from './calculatorForms';
import './calculatorKit.css';

export interface CalculatorHostProps {
  entry: CalculatorEntry;
  patient: CalculatorPatient;
  /** The inputs of a reopened calculation, already read back. */
  restore?: Readonly<Record<string, unknown>>;
}

/**
 * Shows an entry's form with the patient and a calculation of its own. The calculation (and with it the
 * inputs the save dialog stores) is taken once: key the host by entry, patient and reopened calculation so
 * that a change of any of them starts the form afresh.
 */
export function CalculatorHost({ entry, patient, restore }: CalculatorHostProps) {
  const [context] = useState(() => newCalculationContext(entry.id, entry.title, restore));
  const Form = calculatorForms[entry.form];
  return (
    <CalculatorPatientContext.Provider value={patient}>
      <CalculationContext.Provider value={context}>
        {Form ? (
          <Form.Component />
        ) : (
          <p className="calc-host-note">Esta calculadora aún no está disponible.</p>
        )}
      </CalculationContext.Provider>
    </CalculatorPatientContext.Provider>
  );
}
