/*
 * Checks the risk verdict and the starting energy of the refeeding form for several BMIs, and for
 * a missing weight.
 */
import { RefeedingForm } from './RefeedingForm';
import { cardTexts, renderCalculatorForm, rowText, type } from './formTestHarness';

describe('RefeedingForm', () => {
  // At 40 kg, 5 kcal/kg gives 200 kcal and 10 kcal/kg gives 400. Null means that the row must not
  // be there at all.
  it.each([
    ['13', 'Muy alto', 'Aporte inicial5 kcal/kg/d200 kcal/día'],
    ['15', 'Alto', 'Aporte inicial≤10 kcal/kg/d400 kcal/día'],
    ['20', 'Bajo', null],
  ])('a BMI of %s at 40 kg is a risk %s', (bmi, verdict, initial) => {
    renderCalculatorForm(RefeedingForm);
    type({ IMC: bmi, Peso: '40' });
    // Anchored at the start, so that the verdict has to follow the label directly.
    expect(cardTexts()[0]).toMatch(new RegExp(`^Riesgo de síndrome de realimentación${verdict}`));
    expect(rowText('Aporte inicial')).toBe(initial);
  });

  it('gives no starting energy without a weight', () => {
    renderCalculatorForm(RefeedingForm);
    type({ IMC: '13', Peso: '' });
    expect(cardTexts()[0]).toContain('Muy alto');
    expect(rowText('Criterios mayores')).toBe('Criterios mayoresIMC <16');
    expect(rowText('Aporte inicial')).toBeNull();
  });
});
