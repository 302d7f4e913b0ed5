/*
 * Drives the laboratory unit calculator through its rendered fields and checks the converted
 * figures. Each test opens the calculator by its id, types in Spanish decimal notation and reads
 * cards and rows by their label.
 */
import { fireEvent, screen } from '@testing-library/react';
import { resultCard, resultRow, showCalculator, typeInto } from './calculatorFormHarness';

describe('LabUnitConversionForm', () => {
  it('converts between the units of the chosen analyte, keeping the numbers typed', async () => {
    await showCalculator('unidades-lab');
    // Nothing has been typed yet: the 100 is the form's starting value, so a result is there on
    // opening.
    expect(resultCard('Glucosa 100 mg/dL')).toHaveTextContent('5,55 mmol/L');
    typeInto('mmol/L', '5,5');
    expect(resultRow('5.5 mmol/L')).toHaveTextContent('99,1 mg/dL');
    typeInto('BUN → urea', '20');
    // The expected figure is the typed 20 times 2.14.
    expect(resultRow('BUN 20 mg/dL')).toHaveTextContent('42,8 mg/dL urea');

    const analyte = screen.getByRole('combobox', { name: 'Analito' });
    fireEvent.change(analyte, { target: { value: 'creatinine' } });
    // The typed figures stay, read in the new analyte's units.
    expect(resultCard('Creatinina 100 mg/dL')).toHaveTextContent('8842 µmol/L');
    expect(screen.getByRole('textbox', { name: 'µmol/L' })).toHaveValue('5,5');
  });

  it('gives HbA1c in IFCC units with the estimated average glucose', async () => {
    await showCalculator('unidades-lab');
    fireEvent.change(screen.getByRole('combobox', { name: 'Analito' }), { target: { value: 'hba1c' } });
    typeInto('%', '7');
    // By the formula in the form's note, (7 − 2.15) × 10.929 = 53.006, shown as 53,01. The glucose
    // hint follows directly in the card's text, hence no space before it.
    expect(resultCard('HbA1c 7 %')).toHaveTextContent('53,01 mmol/molGlucemia media estimada 154 mg/dL');
    typeInto('mmol/mol', '53');
    expect(resultRow('53 mmol/mol')).toHaveTextContent('7 %');
    // Emptying the percentage removes its card and the glucose hint with it, although the mmol/mol
    // figure is still filled in.
    typeInto('%', '');
    expect(screen.queryByText(/Glucemia media estimada/)).toBeNull();
  });
});
