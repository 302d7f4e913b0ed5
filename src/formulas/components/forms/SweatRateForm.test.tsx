/*
 * Works through one hour that takes a person from 70 to 69 kg, relying on the form's starting 60
 * minutes and 0.5 L drunk.
 */
import { screen } from '@testing-library/react';
import { resultCard, resultRow, saveToPatient, showCalculator, typeInto } from './calculatorFormHarness';

describe('SweatRateForm', () => {
  it('gives the rate, the dehydration and what to drink after an hour that cost a kilo', async () => {
    await showCalculator('sudoracion');
    typeInto('Peso antes', '70');
    // One weight is not enough for a result. The selector limits the search to card labels, so the
    // same words elsewhere do not count.
    expect(screen.queryByText('Tasa de sudoración', { selector: '.result-card-label' })).toBeNull();
    typeInto('Peso después', '69');
    // One kilo lost plus 0.5 L drunk makes 1.5 L in one hour; 1 of 70 kg is 1.4 %.
    expect(resultCard('Tasa de sudoración')).toHaveTextContent(
      'Tasa de sudoración1,5 L/hDeshidratación levePérdida total 1,5 L · deshidratación 1,4 %',
    );
    // 150 % of the kilo lost, not of the 1.5 L sweated, which would be 2.25 L.
    expect(resultRow('Reponer tras el ejercicio (150 %)')).toHaveTextContent('1,5 L');
    // An empty drink counts as none.
    typeInto('Líquido ingerido', '');
    expect(resultCard('Tasa de sudoración')).toHaveTextContent('1 L/h');
    typeInto('Líquido ingerido', '0,5');
    expect(saveToPatient()).toMatchObject({
      summary: 'Sudoración 1,5 L/h; deshidratación 1,4 %; reponer 1,5 L',
      values: { Sudoración: 1.5, deshidratación: 1.4, reponer: 1.5 },
    });
  });
});
