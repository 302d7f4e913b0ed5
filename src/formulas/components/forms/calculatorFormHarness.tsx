// Test helpers: one calculator of the screen's list shown as the screen shows it, and its save dialog.
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { Patient } from '../../../core/model/records/patient';
import type { SavedCalculation } from '../../../core/model/records/savedCalculation';
import { appStore } from '../../../core/store/appStore';
import { seedStore } from '../../../core/store/seedStore';
import { calculatorScreenList } from '../../model/calculatorCatalogue';
import { defaultCalculatorPatient, type CalculatorPatient } from '../../model/calculatorPatient';
import { CalculatorHost } from '../CalculatorHost';

const harnessPatient: Patient = {
  id: 'pat_ana',
  firstName: 'Ana',
  lastName: 'Ruiz',
  status: 'activo',
  sex: 'F',
};

/** Shows the calculator with the id and waits for its lazily loaded form (every form ends in its citation). */
export async function showCalculator(
  id: string,
  options: { patient?: CalculatorPatient; restore?: Record<string, unknown> } = {},
) {
  seedStore({ patients: [harnessPatient] });
  const entry = calculatorScreenList.find((e) => e.id === id);
  if (!entry) throw new Error(`No calculator ${id}`);
  render(
    <CalculatorHost
      entry={entry}
      patient={options.patient ?? defaultCalculatorPatient}
      restore={options.restore}
    />,
  );
  await screen.findByText(/^Ref\.: /, undefined, { timeout: 15_000 });
}

/** Types into the number box with the label, as a user replaces what it holds. */
export function typeInto(label: string, text: string, container: HTMLElement = document.body) {
  fireEvent.change(within(container).getByRole('textbox', { name: label }), { target: { value: text } });
}

/** Saves the result on the harness's patient through "Guardar en paciente" and gives the stored record. */
export function saveToPatient(): SavedCalculation {
  fireEvent.click(screen.getByRole('button', { name: 'Guardar en paciente' }));
  const dialog = screen.getByRole('dialog', { name: 'Guardar en paciente' });
  fireEvent.click(within(dialog).getByRole('button', { name: /Ana Ruiz/ }));
  fireEvent.click(within(dialog).getByRole('button', { name: 'Guardar en la ficha' }));
  const saved = appStore.getState().calculations;
  return saved[saved.length - 1];
}

/** The text of the result card with the label. */
export function resultCard(label: string | RegExp): HTMLElement {
  const name = screen.getByText(label, { selector: '.result-card-label' });
  return name.closest('.result-card') as HTMLElement;
}

/** The text of the result row with the label. */
export function resultRow(label: string | RegExp): HTMLElement {
  const name = screen.getByText(label, { selector: '.result-row-label' });
  return name.closest('.result-row') as HTMLElement;
}
