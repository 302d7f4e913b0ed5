/*
 * Checks corrected calcium, nitrogen balance and the creatinine-height index by filling the form
 * through its labels and reading the exact text of the result cards.
 */
import { OtherLabsForm } from './OtherLabsForm';
import { cardTexts, click, renderCalculatorForm, saveToPatient, type } from './formTestHarness';

describe('OtherLabsForm', () => {
  // Intake is 80 / 6,25 = 12,8 g in each case, and 4 g is added to the urinary nitrogen, so the
  // first balance is 12,8 − (9,34 + 4) = −0,54. With both fields filled, the measured nitrogen
  // wins over the urea. An entered 0 counts as a measurement, not as an empty field.
  it.each([
    ['urea 20 g (9,34 g of nitrogen)', { 'o Urea urinaria': '20' }, 'salida 13,3 g', -0.54],
    [
      'a measured nitrogen over the urea',
      { 'N ureico urinario': '10', 'o Urea urinaria': '20' },
      'salida 14 g',
      -1.2,
    ],
    ['a urinary nitrogen of 0', { 'N ureico urinario': '0' }, 'salida 4 g', 8.8],
  ])('balances 80 g of protein against %s', (_, entries, out, balance) => {
    renderCalculatorForm(OtherLabsForm, { calculator: 'otros-labs' });
    click('Balance nitrogenado');
    type({ 'Proteína ingerida': '80', ...entries });
    expect(cardTexts()[0]).toContain(`Entrada 12,8 g · ${out} (NUU + 4)`);
    const { calculation } = saveToPatient();
    expect(calculation).toMatchObject({
      title: 'Calcio, balance N, creatinina-talla · Balance nitrogenado',
      values: { balanceN: balance },
    });
  });

  it('starts on the calcium, and shows only the chosen calculation’s fields', () => {
    renderCalculatorForm(OtherLabsForm);
    type({ 'Calcio total': '8', Albúmina: '3' });
    expect(cardTexts()).toEqual(['Calcio corregido8,8 mg/dLNormal']);
    click('Creatinina-talla');
    // The calcium entries must not leave a card behind after the switch.
    expect(cardTexts()).toEqual([]);
    type({ 'Creatinina orina 24 h': '1000' });
    expect(cardTexts()).toEqual([
      'Índice creatinina-talla98,5 %NormalCreatinina ideal 1015 mg/d (peso ideal Hamwi)',
    ]);
  });
});
