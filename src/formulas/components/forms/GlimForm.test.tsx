/*
 * Checks the GLIM form through its rendered text: how age shifts the BMI cut-off, and what shows
 * before anything is ticked.
 */
import { GlimForm } from './GlimForm';
import { box, cardTexts, renderCalculatorForm, rowText, tick, type } from './formTestHarness';

describe('GlimForm', () => {
  // A BMI of 21 is low from 70 years (below 22) but not younger (below 20).
  it.each([
    ['kept at 75', '75', 'Estadio 1Desnutrición moderada (estadio 1)', 'FenotípicosIMC bajo'],
    ['emptied', '', 'NoNo cumple: falta criterio fenotípico', 'FenotípicosNinguno'],
  ])('with the age %s', (_, age, card, phenotypic) => {
    // 57.2 / 1.65² is about 21.0, between the two cut-offs, so the age alone decides whether the
    // phenotypic criterion is met. The ticked intake supplies the etiologic one in both cases.
    renderCalculatorForm(GlimForm, { patient: { age: 75, weightKg: 57.2, heightCm: 165 } });
    tick(/^Ingesta ≤50 %/);
    type({ Edad: age });
    expect(cardTexts()).toEqual([`Diagnóstico GLIM${card}`]);
    expect(rowText('Fenotípicos')).toBe(phenotypic);
    expect(rowText('Etiológicos')).toBe('EtiológicosIngesta reducida / malabsorción');
  });

  it('starts from the patient’s BMI to one decimal and shows its result before anything is ticked', () => {
    renderCalculatorForm(GlimForm, { patient: { weightKg: 70, heightCm: 175 } });
    expect(box('IMC')).toHaveValue('22,9');
    expect(cardTexts()).toEqual(['Diagnóstico GLIMNoNo cumple criterios de desnutrición']);
  });
});
