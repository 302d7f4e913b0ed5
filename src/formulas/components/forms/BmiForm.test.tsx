/*
 * Renders the BMI form through the shared harness, types weight, height and age into it, and
 * compares the text of the result card and rows. The cases sit on the edges of the
 * classifications: 65 years, a BMI of 20 and a BMI of 25. One more follows a save through to the
 * stored calculation and the measurement offered with it.
 */
import { BmiForm } from './BmiForm';
import { cardTexts, renderCalculatorForm, rowText, saveToPatient, type } from './formTestHarness';

const olderHint = 'Clasificación para mayores de 65 años (rango deseable 22-27)';

describe('BmiForm', () => {
  // A BMI of 20 is normal weight by the WHO and too low for an older adult.
  it.each([
    ['65', `Índice de masa corporal20 kg/m²Peso insuficiente${olderHint}`],
    ['64', 'Índice de masa corporal20 kg/m²Normopeso'],
    ['', 'Índice de masa corporal20 kg/m²Normopeso'],
  ])('at the age "%s" classifies as %s', (age, card) => {
    // 61.25 kg at 1.75 m gives 61.25 / 3.0625 = exactly 20, so no rounding blurs the class. An
    // empty age must fall back to the WHO class.
    renderCalculatorForm(BmiForm);
    type({ Peso: '61,25', Talla: '175', Edad: age });
    expect(cardTexts()).toEqual([card]);
    // The older adults' row does not depend on the age: it reads the same at 64, 65 and blank,
    // while the card changes.
    expect(rowText('Mayores de 65 (SENPE-SEGG)')).toBe('Mayores de 65 (SENPE-SEGG)Peso insuficiente');
  });

  it('a BMI of exactly 25 is pre-obesity by the WHO and overweight grade I by SEEDO', () => {
    renderCalculatorForm(BmiForm);
    // 100 kg at 2 m gives 100 / 4 = 25. The healthy range is 18.5 × 4 = 74 to 24.9 × 4 = 99.6 kg.
    type({ Peso: '100', Talla: '200' });
    expect(rowText('Clasificación OMS')).toBe('Clasificación OMSPreobesidad (sobrepeso)');
    expect(rowText('Clasificación SEEDO 2007')).toBe('Clasificación SEEDO 2007Sobrepeso grado I');
    expect(rowText('Peso para IMC 18,5-24,9')).toBe('Peso para IMC 18,5-24,974-99,6 kg');
  });

  it('saves the BMI with the weight and height, and offers them as today’s measurement', () => {
    renderCalculatorForm(BmiForm, { calculator: 'imc' });
    type({ Peso: '70', Talla: '175' });
    const { calculation, measurement, offered } = saveToPatient();
    expect(offered).toBe('peso 70 kg, talla 175 cm');
    // 70 / 3.0625 = 22.857: the summary shows one decimal and the stored value keeps two.
    expect(calculation).toMatchObject({
      title: 'IMC y clasificación · IMC',
      summary: 'IMC 22,9 kg/m² (Normopeso; SEEDO: Normopeso)',
      values: { imc: 22.86, peso: 70, talla: 175 },
      inputs: { sex: 'F', w: 70, h: 175, age: 35 },
    });
    expect(measurement).toMatchObject({ weight: 70, height: 175, source: 'consulta', notes: 'IMC' });
  });

  it('shows no result without a height', () => {
    renderCalculatorForm(BmiForm);
    type({ Talla: '' });
    expect(cardTexts()).toEqual([]);
  });
});
