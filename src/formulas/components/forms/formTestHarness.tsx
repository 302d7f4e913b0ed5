// Test helper: a calculator form as the calculators screen shows it, and its save through the dialog.
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { Measurement } from '../../../core/model/records/measurement';
import type { SavedCalculation } from '../../../core/model/records/savedCalculation';
import { appStore } from '../../../core/store/appStore';
import { seedStore } from '../../../core/store/seedStore';
import { calculatorScreenList } from '../../model/calculatorCatalogue';
import { defaultCalculatorPatient, type CalculatorPatient } from '../../model/calculatorPatient';
import { CalculationContext, newCalculationContext } from '../CalculationContext';
import { CalculatorPatientContext } from '../CalculatorPatientContext';

export interface FormOptions {
  /** Laid over the default patient; a patient id makes the dialog preselect that patient. */
  patient?: Partial<CalculatorPatient>;
  m?: Partial<Measurement>;
  /** A catalogue id: the calculation then carries the entry's title. */
  calculator?: string;
  restore?: Record<string, unknown>;
}

/** Renders the form for a patient "ana" of the store, with a fresh calculation. */
export function renderCalculatorForm(Form: ComponentType, options: FormOptions = {}) {
  seedStore({
    patients: [{ id: 'ana', firstName: 'Ana', lastName: 'Ruiz', status: 'activo', sex: 'F' }],
  });
  const patient: CalculatorPatient = { ...defaultCalculatorPatient, patientId: 'ana', ...options.patient };
  if (options.m) patient.m = { id: 'm1', patientId: 'ana', date: '2026-01-10', ...options.m };
  const entry = calculatorScreenList.find((e) => e.id === options.calculator);
  const context = newCalculationContext(entry?.id, entry?.title, options.restore);
  render(
    <CalculatorPatientContext.Provider value={patient}>
      <CalculationContext.Provider value={context}>
        <Form />
      </CalculationContext.Provider>
    </CalculatorPatientContext.Provider>,
  );
  return context;
}

/** The number box of that name. */
export const box = (name: string | RegExp) => screen.getByRole('textbox', { name });

/** Types into the number boxes: an empty text empties the box. */
export function type(entries: Record<string, string>): void {
  for (const [name, text] of Object.entries(entries))
    fireEvent.change(box(name), { target: { value: text } });
}

export const click = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
export const tick = (name: string | RegExp) => fireEvent.click(screen.getByRole('checkbox', { name }));

/** The text of the result row of that label, or null when it is not shown. */
export function rowText(label: string): string | null {
  const row = [...document.querySelectorAll('.result-row')].find(
    (r) => r.querySelector('.result-row-label')?.textContent === label,
  );
  return row?.textContent ?? null;
}

/** The result cards' texts. */
export const cardTexts = () => [...document.querySelectorAll('.result-card')].map((c) => c.textContent);

export const saveButton = () => screen.queryByRole('button', { name: 'Guardar en paciente' });

/** Saves through the dialog for the preselected patient; gives the stored calculation and any measurement. */
export function saveToPatient(): {
  calculation: SavedCalculation;
  measurement?: Measurement;
  offered: string;
} {
  fireEvent.click(saveButton()!);
  const dialog = screen.getByRole('dialog', { name: 'Guardar en paciente' });
  const offered = dialog.querySelector('.save-calc-measure-text')?.textContent ?? '';
  fireEvent.click(within(dialog).getByRole('button', { name: 'Guardar en la ficha' }));
  const { calculations, measurements } = appStore.getState();
  return { calculation: calculations[calculations.length - 1], measurement: measurements[0], offered };
}
