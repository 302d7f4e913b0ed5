/*
 * Checks the figures of the parenteral nutrition form for its start values, for added propofol and
 * for a form with every amount cleared. The form is opened by its calculator name rather than
 * rendered directly.
 */
import { screen } from '@testing-library/react';
import { resultCard, resultRow, saveToPatient, showCalculator, typeInto } from './calculatorFormHarness';

/**
 * Propofol is left out because it already starts empty.
 */
const fields = [
  'Peso',
  'Volumen total',
  'Glucosa (dextrosa)',
  'Aminoácidos',
  'Lípidos 20 %',
  'Electrolitos totales',
];

describe('ParenteralForm', () => {
  it('gives the start values’ energy and figures, with the propofol apart', async () => {
    await showCalculator('parenteral');
    // A function, so the card is looked up again after the propofol is typed instead of being held
    // from before.
    const total = () => resultCard('Energía total NP');
    // 200 g × 3,4 = 680, 80 g × 4 = 320 and 250 ml × 2 = 500, together 1500 kcal.
    expect(total()).toHaveTextContent('Energía total NP1500 kcalGlucosa 680 · AA 320 · lípidos 500 kcal');
    // 200 000 mg / 70 kg / 1440 min = 1,98.
    expect(resultRow('Velocidad de infusión de glucosa')).toHaveTextContent(
      '1,98 mg/kg/minDentro del límite',
    );
    // Glucose and lipids give 1180 kcal, and 80 g of amino acids hold 80 / 6,25 = 12,8 g of
    // nitrogen: 1180 / 12,8 = 92.
    expect(resultRow('kcal no proteicas / g N')).toHaveTextContent('92Estrés metabólico grave');
    expect(resultRow('Osmolaridad estimada')).toHaveTextContent('1050 mOsm/LRequiere vía central');
    expect(resultRow('Energía por kg')).toHaveTextContent('21,4 kcal/kg');
    expect(screen.queryByText('Calorías del propofol')).toBeNull();

    typeInto('Propofol 1 %', '10');
    // 10 ml/h × 24 h × 1,1 kcal/ml = 264 kcal, while the total below must stay at 1500.
    expect(resultRow('Calorías del propofol')).toHaveTextContent('1,1 kcal/ml264 kcal/d');
    expect(total()).toHaveTextContent('1500 kcal');
    expect(saveToPatient()).toMatchObject({
      summary:
        'NP 1500 kcal (glucosa 200 g, AA 80 g, lípidos 20 % 250 ml); VIG 1,98 mg/kg/min; kcal NP/gN 92; ' +
        'osmolaridad 1050 mOsm/L',
      values: { NP: 1500, VIG: 1.98, 'kcal NP/gN': 92, osmolaridad: 1050 },
    });
  });

  it('still shows its energy card, at 0 kcal, with every amount empty', async () => {
    await showCalculator('parenteral');
    for (const label of fields) typeInto(label, '');
    expect(resultCard('Energía total NP')).toHaveTextContent('0 kcalGlucosa 0 · AA 0 · lípidos 0 kcal');
    expect(document.querySelectorAll('.result-row')).toHaveLength(0);
  });
});
