/*
 * Types amounts into the electrolyte converter and compares the full list of result rows, so an
 * extra row fails as well as a wrong one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { showCalculator, typeInto } from './calculatorFormHarness';

const rows = () => Array.from(document.querySelectorAll('.result-row'), (r) => r.textContent);

describe('ElectrolyteConversionForm', () => {
  it('converts for the chosen ion, a divalent one giving twice the mEq', async () => {
    await showCalculator('electrolitos');
    expect(rows()).toEqual([]);
    typeInto('mg', '391');
    // Potassium: 391 / 39.1 = 10 mmol, and with one charge also 10 mEq.
    expect(rows()).toEqual(['391 mg → mmol10', '391 mg → mEq10']);
    fireEvent.change(screen.getByRole('combobox', { name: 'Ion' }), { target: { value: 'Ca' } });
    typeInto('mg', '80,156');
    typeInto('mmol', '1');
    typeInto('mEq', '1');
    // Calcium: 80.156 / 40.078 = 2 mmol, doubled to 4 mEq. Backwards, 1 mEq is half of 40.078 mg,
    // shown as 20.
    expect(rows()).toEqual(['80.156 mg → mmol2', '80.156 mg → mEq4', '1 mmol → mg40,1', '1 mEq → mg20']);
  });
});
