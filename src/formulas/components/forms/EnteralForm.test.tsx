/*
 * Drives the enteral nutrition calculator through its rendered page: start values, another
 * formula, a reopened regimen and a refused entry. Each test awaits showCalculator first, then
 * types into labelled boxes and reads back cards, rows and the saved record through the shared
 * harness. Texts are compared as shown, in Spanish with decimal commas.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { resultCard, resultRow, saveToPatient, showCalculator, typeInto } from './calculatorFormHarness';

/**
 * Looked up afresh on each call because typing can add or remove the table. The query form gives
 * null when there is none, which the last check of the first test relies on; a get query would
 * throw.
 */
const table = () => screen.queryByRole('table');

describe('EnteralForm', () => {
  it('gives the start values’ regimen and the build-up of the rate', async () => {
    await showCalculator('enteral');
    // The start values are 1800 kcal at 1.0 kcal/ml, so 1800 ml; over 20 h that is 90 ml/h, and in
    // 6 boluses 300 ml each. Protein is 1.8 L × 40 g/L = 72 g.
    expect(resultCard('Ritmo continuo')).toHaveTextContent('Ritmo continuo90 ml/h20 h de infusión');
    expect(resultCard('Volumen diario')).toHaveTextContent('Volumen diario1800 ml6 bolos de 300 ml');
    expect(resultRow('Proteína aportada')).toHaveTextContent('72 g');
    expect(resultRow('Agua libre de la fórmula')).toHaveTextContent('1512 ml');
    expect(screen.queryByText('Energía por kg')).toBeNull();
    // The rate climbs by 20 ml/h every 6 h from 20, and the last step is cut to the target: after
    // 80 at hour 18 comes 90, not 100.
    expect(
      within(table()!)
        .getAllByRole('row')
        .map((r) => r.textContent),
    ).toEqual(['HoraRitmo ml/h', 'h 020', 'h 640', 'h 1260', 'h 1880', 'h 2490']);

    // With 70 kg the per-kilo figures appear: 72 / 70 = 1.03 g/kg and 1800 / 70 = 25.7 kcal/kg.
    typeInto('Peso', '70');
    expect(resultRow('Proteína aportada')).toHaveTextContent('1,03 g/kg');
    expect(resultRow('Energía por kg')).toHaveTextContent('25,7 kcal/kg');
    // A starting rate equal to the 90 ml/h target leaves no build-up to list, so the table goes.
    typeInto('Ritmo inicial', '90');
    expect(table()).toBeNull();
  });

  it('saves the regimen of another formula with its figures named', async () => {
    await showCalculator('enteral');
    const formula = screen.getByRole('combobox', { name: 'Fórmula' });
    expect(within(formula).getAllByRole('option')[0]).toHaveTextContent(
      'Normocalórica normoproteica (1,0 kcal/ml) · 40 g prot/L',
    );
    fireEvent.change(formula, { target: { value: 'hiper15' } });
    expect(resultCard('Ritmo continuo')).toHaveTextContent('60 ml/h');
    // At 1.5 kcal/ml the same 1800 kcal needs 1200 ml, or 60 ml/h over 20 h. The inputs are
    // checked by their state keys, which are also the keys a reopened calculation is restored
    // with.
    expect(saveToPatient()).toMatchObject({
      title: 'Nutrición enteral · Pauta de nutrición enteral',
      summary:
        'Hipercalórica (1,5 kcal/ml): 1200 ml/d a 60 ml/h durante 20 h → 1800 kcal, 72 g proteína, ' +
        '936 ml agua libre. Progresión desde 20 ml/h +20 cada 6 h.',
      values: { volumen: 1200, ritmo: 60, protein: 72, aguaLibre: 936, kcal: 1800 },
      inputs: { f: 'hiper15', kcal: 1800, hours: 20, bolus: 6, start: 20, step: 20, every: 6 },
    });
  });

  it('shows a reopened regimen’s inputs and refuses more hours than a day has', async () => {
    await showCalculator('enteral', { restore: { f: 'renal', kcal: 1800, hours: 24 } });
    expect(screen.getByRole('combobox', { name: 'Fórmula' })).toHaveValue('renal');
    expect(resultCard('Ritmo continuo')).toHaveTextContent('42 ml/h');
    typeInto('Horas de infusión', '25');
    expect(screen.getByText('Máximo 24 h')).toBeInTheDocument();
    // No result from a refused number, and nothing to save: the result names the box to mend.
    expect(document.querySelector('.result-card')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Guardar en paciente' })).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Revisa «Horas de infusión»: Máximo 24 h');
    // A valid entry brings the result back without reopening the form.
    typeInto('Horas de infusión', '12');
    expect(resultCard('Ritmo continuo')).toHaveTextContent('12 h de infusión');
  });
});
