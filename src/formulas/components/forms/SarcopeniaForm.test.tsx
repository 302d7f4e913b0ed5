/*
 * Checks each EWGSOP2 outcome of the sarcopenia form, from no result through to severe, along with
 * the row for low muscle mass.
 */
import { SarcopeniaForm } from './SarcopeniaForm';
import { cardTexts, renderCalculatorForm, rowText, saveButton, type } from './formTestHarness';

/**
 * No case enters a sex, so these cut-offs follow from the patient the harness supplies.
 */
const womenCutoffs = 'Fuerza <16 kg · MMEA <15 kg · MMEA/T² <5,5';

describe('SarcopeniaForm', () => {
  // Mass and gait speed alone are not enough, since the assessment begins with strength.
  it('shows nothing until a grip or a chair-stand time is entered', () => {
    renderCalculatorForm(SarcopeniaForm);
    type({ 'MMEA (DXA/BIA)': '12', 'Velocidad marcha': '0,6' });
    expect(cardTexts()).toEqual([]);
    expect(saveButton()).toBeNull();
  });

  // The same slow 16 s chair stand runs through four cases while further findings are added, so
  // each step changes one thing. A mass of 16 kg is above both cut-offs and 12 kg is below both:
  // 4,41 against 5,5. The dash stands for a mass that was not measured.
  it.each([
    [
      { '5 levantamientos de silla': '16' },
      'Probable',
      'Sarcopenia probable: confirmar con masa muscular (DXA/BIA)',
      'Masa baja—',
    ],
    [
      { '5 levantamientos de silla': '16', 'MMEA (DXA/BIA)': '16' },
      'Probable',
      'Sarcopenia probable (masa conservada): buscar otras causas de baja fuerza',
      'Masa bajaASMI 5,88 kg/m²No',
    ],
    [
      { '5 levantamientos de silla': '16', 'MMEA (DXA/BIA)': '12' },
      'Confirmada',
      'Sarcopenia confirmada',
      'Masa bajaASMI 4,41 kg/m²Sí',
    ],
    [
      { '5 levantamientos de silla': '16', 'MMEA (DXA/BIA)': '12', 'Velocidad marcha': '0,7' },
      'Grave',
      'Sarcopenia grave',
      'Masa bajaASMI 4,41 kg/m²Sí',
    ],
    [{ Dinamometría: '20' }, 'No', 'Sin sarcopenia (fuerza conservada)', 'Masa baja—'],
  ])('%o gives %s', (entries, verdict, interpretation, massRow) => {
    renderCalculatorForm(SarcopeniaForm);
    type(entries);
    expect(cardTexts()).toEqual([`EWGSOP2${verdict}${interpretation}${womenCutoffs}`]);
    expect(rowText('Masa baja')).toBe(massRow);
  });
});
