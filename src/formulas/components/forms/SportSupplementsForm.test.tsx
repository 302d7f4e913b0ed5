/*
 * Checks that the doses follow the patient's weight, and that without one the table and the save
 * button go while the note stays.
 */
import { screen, within } from '@testing-library/react';
import { saveToPatient, showCalculator, typeInto } from './calculatorFormHarness';

describe('SportSupplementsForm', () => {
  it('doses every supplement for the weight and saves them without inputs', async () => {
    // The 90 kg passed here should have no effect: it would give 270-540 mg of caffeine, not the
    // 195-390 mg expected below.
    await showCalculator('suplementos', { restore: { weight: 90 } });
    const rows = within(screen.getByRole('table')).getAllByRole('row');
    // One heading row and seven supplements, so `rows[1]` is the first supplement.
    expect(rows).toHaveLength(8);
    // The default patient's 65 kg: a reopened calculation holds no weight of its own.
    expect(rows[1]).toHaveTextContent('Cafeína3-6 mg/kg195-390 mg');
    expect(within(rows[1]).getByText('Cafeína')).toHaveAttribute('title', 'ISSN 2021; IOC 2018');
    const saved = saveToPatient();
    expect(saved.summary).toMatch(/^Cafeína: 195-390 mg; Creatina \(carga\): 19,5 g\/d en 4 tomas; /);
    // The weight is local to the form, so nothing is recorded as input.
    expect(saved.inputs).toEqual({});
  });

  it('shows only the field and the note without a weight', async () => {
    await showCalculator('suplementos');
    typeInto('Peso', '');
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Guardar en paciente' })).toBeNull();
    expect(screen.getByText(/^Ref\.: AIS Sports Supplement Framework/)).toBeInTheDocument();
  });
});
