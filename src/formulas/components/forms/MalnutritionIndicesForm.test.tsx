/*
 * Checks which undernutrition indices appear for a given set of inputs and which of them takes the
 * card. The form opens with a height and a current weight from the harness, so tests clear or add
 * fields from there.
 */
import { MalnutritionIndicesForm } from './MalnutritionIndicesForm';
import { cardTexts, renderCalculatorForm, rowText, type } from './formTestHarness';

const rowLabels = () => [...document.querySelectorAll('.result-row-label')].map((l) => l.textContent);

describe('MalnutritionIndicesForm', () => {
  it('shows nothing with an albumin alone', () => {
    renderCalculatorForm(MalnutritionIndicesForm);
    // The height is emptied on purpose: with it, an albumin alone is enough for GNRI, as a case
    // further down shows.
    type({ Albúmina: '3,2', Talla: '' });
    expect(document.querySelector('.calc-layout-result')?.textContent).not.toContain('Albúmina');
  });

  it('with albumin and both weights but no height, lymphocytes or cholesterol: NRI and albumin rows, no card', () => {
    renderCalculatorForm(MalnutritionIndicesForm);
    type({ Albúmina: '3,2', 'Peso habitual': '70', Talla: '' });
    expect(cardTexts()).toEqual([]);
    expect(rowLabels()).toEqual(['NRI (Buzby)', 'Albúmina']);
    expect(rowText('NRI (Buzby)')).toBe('NRI (Buzby)87,3Desnutrición moderada');
    expect(rowText('Albúmina')).toBe('Albúmina3,2 g/dLDesnutrición leve');
  });

  // The first case also leaves out lymphocytes and cholesterol, so GNRI leads because CONUT is
  // lacking; the second supplies them and CONUT displaces it.
  it.each([
    ['with a height, GNRI takes the card', { Albúmina: '3,2' }, 'GNRI'],
    [
      'with lymphocytes and cholesterol, CONUT takes it',
      { Albúmina: '3,2', Linfocitos: '1000', Colesterol: '150' },
      'CONUT',
    ],
  ])('%s', (_, entries, card) => {
    renderCalculatorForm(MalnutritionIndicesForm);
    type(entries);
    expect(cardTexts()[0]).toMatch(new RegExp(`^${card}`));
  });

  it('scores CONUT by its three parts', () => {
    renderCalculatorForm(MalnutritionIndicesForm);
    type({ Albúmina: '3,2', Linfocitos: '1000', Colesterol: '150' });
    // The score is the sum of the parts in the hint: 2 + 2 + 1 = 5.
    expect(cardTexts()).toEqual(['CONUT5 / 12Desnutrición moderadaAlbúmina 2 · linfocitos 2 · colesterol 1']);
    // GNRI has moved to a row, and NRI is missing because no usual weight was typed.
    expect(rowLabels()).toEqual(['GNRI (Bouillanne)', 'PNI (Onodera)', 'Albúmina', 'Linfocitos totales']);
  });
});
