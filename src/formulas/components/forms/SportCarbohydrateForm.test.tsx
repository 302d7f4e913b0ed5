/*
 * Follows the default 65 kg patient through changes of load, duration and energy deficit, then
 * checks the saved calculation. A second case clears the weight and types another, to see what
 * disappears and what must stay in place.
 */
import { fireEvent, screen } from '@testing-library/react';
import { resultCard, resultRow, saveToPatient, showCalculator, typeInto } from './calculatorFormHarness';

describe('SportCarbohydrateForm', () => {
  it('gives the day’s carbohydrate for the chosen load, the session’s and the protein', async () => {
    await showCalculator('deporte-hc');
    // The default patient's 65 kg at a moderate load.
    expect(resultCard(/^Hidratos diarios/)).toHaveTextContent(
      'Hidratos diarios · carga moderada325-455 g/día',
    );
    expect(resultRow('Durante')).toHaveTextContent('30-60 g/h');
    expect(resultRow('Proteína diaria')).toHaveTextContent('78-130 g/d');

    fireEvent.click(screen.getByRole('button', { name: 'Muy alta' }));
    expect(screen.getByRole('button', { name: 'Muy alta' })).toHaveAttribute('aria-pressed', 'true');
    // The heavier load gives 520-780 g, 8 to 12 g/kg. The protein row below must not move, as it
    // does not depend on the load.
    expect(resultCard(/^Hidratos diarios/)).toHaveTextContent('carga muy alta520-780 g/día');
    expect(resultRow('Proteína diaria')).toHaveTextContent('78-130 g/d');

    // An emptied duration is accepted: the row says none is needed and the rest of the plan stays.
    typeInto('Duración de la sesión', '');
    expect(resultRow('Durante')).toHaveTextContent('No necesarios');
    fireEvent.click(screen.getByRole('checkbox', { name: 'En déficit energético (proteína 1,6-2,4 g/kg)' }));
    // 1.6 and 2.4 g/kg at 65 kg are 104 and 156 g, up from 78 and 130.
    expect(resultRow('Proteína diaria')).toHaveTextContent('104-156 g/d');
    expect(resultRow('Proteína por toma (cada 3-4 h)')).toHaveTextContent('16-26 g');

    expect(saveToPatient()).toMatchObject({
      title: 'HC y proteína en deporte · Nutrición deportiva',
      summary: 'HC 520-780 g/d (carga Muy alta); durante: No necesarios; proteína 104-156 g/d',
      inputs: { w: 65, load: 'muy_alta', deficit: true },
    });
  });

  it('shows only the weight until it is positive, keeping the box while it is retyped', async () => {
    await showCalculator('deporte-hc');
    const weight = screen.getByRole('textbox', { name: 'Peso' });
    weight.focus();
    typeInto('Peso', '');
    expect(screen.queryByRole('textbox', { name: 'Duración de la sesión' })).toBeNull();
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Guardar en paciente' })).toBeNull();
    // `toBe` compares the element itself: a field that was removed and recreated would look the
    // same but lose the focus.
    expect(screen.getByRole('textbox', { name: 'Peso' })).toBe(weight);
    expect(weight).toHaveFocus();
    typeInto('Peso', '80');
    expect(resultCard(/^Hidratos diarios/)).toHaveTextContent('400-560 g/día');
  });
});
