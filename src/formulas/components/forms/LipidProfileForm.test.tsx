/*
 * Checks when the lipid form shows its results and how it treats figures outside the range of each
 * LDL formula. Cards are read in screen order, Sampson first and Friedewald second.
 */
import { LipidProfileForm } from './LipidProfileForm';
import { cardTexts, renderCalculatorForm, rowText, saveToPatient, type } from './formTestHarness';

describe('LipidProfileForm', () => {
  it('shows nothing until the three figures are given', () => {
    renderCalculatorForm(LipidProfileForm);
    type({ 'Colesterol total': '300', HDL: '40' });
    expect(cardTexts()).toEqual([]);
  });

  it('above TG 800 shows neither LDL, while the LDL/HDL row and the summary carry the Sampson value', () => {
    renderCalculatorForm(LipidProfileForm);
    type({ 'Colesterol total': '300', HDL: '40', Triglicéridos: '900' });
    expect(cardTexts()).toEqual([
      'LDL Sampson (NIH)— mg/dLTG >800: medir LDL directo',
      'LDL Friedewald— mg/dLNo válida (TG ≥400)',
    ]);
    // The ratio uses the unrounded Sampson figure, about 101.6: divided by 40 it gives 2,54, where
    // the rounded 102 of the summary would give 2,55.
    expect(rowText('Castelli II (LDL/HDL)')).toBe('Castelli II (LDL/HDL)2,54Normal');
    const { calculation } = saveToPatient();
    // The other figures follow from the input: 300 − 40 = 260 and 300 / 40 = 7,5.
    expect(calculation.summary).toBe(
      'LDL Sampson 102 mg/dL; Friedewald no válido; no-HDL 260; CT/HDL 7,5; AIP 0,992',
    );
  });

  // The two triglyceride values sit on either side of the limit, which itself counts as not valid.
  it.each([
    ['399', 'Válida si TG <400'],
    ['400', 'No válida (TG ≥400)'],
  ])('Friedewald at TG %s', (tg, hint) => {
    renderCalculatorForm(LipidProfileForm);
    type({ 'Colesterol total': '250', HDL: '50', Triglicéridos: tg });
    expect(cardTexts()[1]).toContain(hint);
  });
});
