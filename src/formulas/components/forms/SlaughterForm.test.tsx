/*
 * Checks the form with one pair of skinfolds, 10.1 and 12.2 mm, so that differences in the result
 * come from sex and maturity. The first case follows a boy through to the stored measurement; the
 * second reopens a girl's calculation and switches the sex.
 */
import { fireEvent, screen } from '@testing-library/react';
import { appStore } from '../../../core/store/appStore';
import { resultCard, saveToPatient, showCalculator, typeInto } from './calculatorFormHarness';

/**
 * Looks the field up anew at each call and returns null when it is absent, which the girl's case
 * relies on.
 */
const maturity = () => screen.queryByRole('combobox', { name: 'Maduración (Tanner)' });

describe('SlaughterForm', () => {
  it('gives a boy’s fat % by maturity and saves it with the two skinfolds as today’s measurement', async () => {
    await showCalculator('slaughter');
    // Typed with a decimal comma, yet stored as the numbers 10.1 and 12.2. Their sum is the 22.3
    // mm of the summary.
    typeInto('Pl. tríceps', '10,1');
    typeInto('Pl. subescapular', '12,2');
    // No maturity has been chosen yet, so this is the result for the starting "puber".
    expect(resultCard('% grasa (Slaughter)')).toHaveTextContent('19,6 %');
    fireEvent.change(maturity()!, { target: { value: 'prepuber' } });
    expect(resultCard('% grasa (Slaughter)')).toHaveTextContent('21,3 %');
    typeInto('Peso', '40');
    // 21.3 % of 40 kg is 8.52 kg, shown as 8,5.
    expect(resultCard('% grasa (Slaughter)')).toHaveTextContent('Masa grasa 8,5 kg');

    const saved = saveToPatient();
    expect(saved).toMatchObject({
      summary: 'Slaughter: 21,3 % grasa (Σ 22.3 mm)',
      title: '% grasa infantil (Slaughter)',
    });
    expect(appStore.getState().measurements).toEqual([
      expect.objectContaining({
        patientId: 'pat_ana',
        source: 'consulta',
        weight: 40,
        skinfolds: { triceps: 10.1, subscapular: 12.2 },
      }),
    ]);
  });

  it('hides maturity and ancestry for a girl, whose stored maturity changes nothing', async () => {
    await showCalculator('slaughter', {
      restore: { sex: 'F', tri: 10.1, sub: 12.2, mat: 'prepuber', black: true },
    });
    expect(maturity()).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Afrodescendiente' })).toBeNull();
    // 1.33 × 22.3 − 0.013 × 22.3² − 2.5, as for any girl.
    expect(resultCard('% grasa (Slaughter)')).toHaveTextContent('20,7 %');
    // Hiding the fields does not clear them: back on "Hombre", the restored choices reappear.
    fireEvent.click(screen.getByRole('button', { name: 'Hombre' }));
    expect(maturity()).toHaveValue('prepuber');
    expect(screen.getByRole('checkbox', { name: 'Afrodescendiente' })).toBeChecked();
  });
});
