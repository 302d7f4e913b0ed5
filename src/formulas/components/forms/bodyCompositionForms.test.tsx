/*
 * Renders the body composition forms through the shared harness and checks which results appear
 * for complete and incomplete inputs. Measurements come from the prefilled patient, from options
 * given at rendering, or from typing into the boxes. Where a test saves, it looks at three things:
 * the stored calculation, the measurement that goes with it, and the text that offers the
 * measurement. The last two must leave out skinfolds that the result did not use.
 */
import { fireEvent, screen } from '@testing-library/react';
import { BiaForm } from './BiaForm';
import { FourComponentForm } from './FourComponentForm';
import { LeeMuscleForm } from './LeeMuscleForm';
import { SkinfoldsForm } from './SkinfoldsForm';
import { SomatotypeForm } from './SomatotypeForm';
import { cardTexts, renderCalculatorForm, saveButton, saveToPatient, type } from './formTestHarness';

const rowLabels = () => [...document.querySelectorAll('.result-row-label')].map((l) => l.textContent);
const tableRows = () => [...document.querySelectorAll('tbody tr')].map((tr) => tr.textContent);
/**
 * The entries of the folded list, where the skinfold form names the equations it cannot compute
 * and the sites they use.
 */
const notComputable = () => [...document.querySelectorAll('.calc-fold li')].map((li) => li.textContent);

describe('BiaForm', () => {
  it('500 and 50 Ω give a phase angle of 5,7°, offered rounded in the measurement', () => {
    renderCalculatorForm(BiaForm);
    // The phase angle is arctan(50 / 500) = 5,71°. The calculation keeps two decimals and the
    // measurement one.
    type({ 'Resistencia (R)': '500', 'Reactancia (Xc)': '50' });
    expect(cardTexts()).toEqual(['Ángulo de fase5,7 °Normal']);
    // No fat % was entered, so the rows for fat and fat-free mass stay out.
    expect(rowLabels()).toEqual(['MMEA (Sergi 2015)']);
    const { calculation, measurement } = saveToPatient();
    expect(calculation.values).toEqual({ anguloFase: 5.71, mmea: 17.77 });
    expect(measurement?.bia).toEqual({ phaseAngle: 5.7 });
  });

  it.each([
    [
      'resistance and reactance without a height',
      { 'Resistencia (R)': '500', 'Reactancia (Xc)': '50', Talla: '' },
      1,
      [],
    ],
    [
      'weight, height and fat % without impedances',
      { '% grasa': '30' },
      0,
      [
        'FFMI (índice masa libre de grasa)',
        'FFMI normalizado (1,80 m)',
        'FMI (índice masa grasa)',
        'Masa grasa / libre de grasa',
      ],
    ],
  ])('with %s', (_, entries, cards, rows) => {
    // The phase angle uses the two impedances alone, so its card survives a cleared height while
    // the MMEA row goes. In the second case the fat % gives the four mass rows and no card.
    renderCalculatorForm(BiaForm);
    type(entries);
    expect(cardTexts()).toHaveLength(cards);
    expect(rowLabels()).toEqual(rows);
  });
});

describe('SkinfoldsForm', () => {
  const folds = { triceps: 12, subscapular: 10 };

  it.each([
    [40, false],
    [12, true],
  ])('at %s years computes Slaughter: %s', (age, computed) => {
    // Both ages get the same two folds, so age alone decides whether the equation stands in the
    // table or in the folded list.
    renderCalculatorForm(SkinfoldsForm, { patient: { age }, m: { skinfolds: folds } });
    expect(tableRows().some((r) => r.startsWith('Slaughter'))).toBe(computed);
    expect(notComputable().some((l) => l.startsWith('Slaughter (niños 8-18): Tríceps, Subescapular'))).toBe(
      !computed,
    );
  });

  it('with only the pectoral can be saved, shows no table and keeps no skinfold in the measurement', () => {
    renderCalculatorForm(SkinfoldsForm);
    expect(saveButton()).toBeDisabled();
    // One fold is enough to enable saving, even though no equation can use it alone.
    type({ Pectoral: '10' });
    expect(screen.getByText('Introduce pliegues para ver las ecuaciones aplicables.')).toBeInTheDocument();
    expect(screen.getByText('Ecuaciones no calculables (8)')).toBeInTheDocument();
    const { calculation, measurement, offered } = saveToPatient();
    expect(offered).toBe('peso 65 kg, 0 pliegues');
    // The property itself has to be absent; an empty object would fail here.
    expect(measurement).not.toHaveProperty('skinfolds');
    expect(calculation).toMatchObject({ summary: '', values: {}, inputs: {} });
  });

  it('lists every equation the sites allow with its density and class, and their mean', () => {
    renderCalculatorForm(SkinfoldsForm, {
      patient: { age: 30, weightKg: 60 },
      m: { skinfolds: { triceps: 15, biceps: 8, subscapular: 12, iliacCrest: 14, thigh: 20 } },
    });
    // The cells run together: "1,052220,4 %" is the density 1,0522 followed by 20,4 %. The
    // kilograms are that share of the patient's 60 kg, for example 28,04 % of 60 = 16,8 kg.
    expect(tableRows()).toEqual([
      'Durnin-Womersley1,035528 %16,8 kgAceptable',
      'Jackson-Pollock 3 pliegues1,052220,4 %12,3 kgAtlético',
      'Sloan1,051920,6 %12,4 kgAtlético',
    ]);
    // The mean comes from the unrounded percentages: (28,04 + 20,45 + 20,59) / 3 = 23,03, shown as
    // 23 %.
    expect(screen.getByText('Media de 3 ecuaciones: 23 %')).toBeInTheDocument();
  });
});

describe('FourComponentForm', () => {
  it('with a known fat % computes without skinfolds and offers a measurement without them', () => {
    renderCalculatorForm(FourComponentForm, { m: { skinfolds: { triceps: 15 } } });
    // With the fat % entered by hand, the triceps fold given at rendering plays no part, so it
    // must not be offered or stored. The fat mass is 25 % of 65 kg = 16,25 kg.
    fireEvent.change(screen.getByRole('combobox', { name: 'Masa grasa' }), { target: { value: 'manual' } });
    type({ 'Diám. biestiloideo': '5', 'Diám. bicondíleo fémur': '9', '% grasa': '25' });
    expect(cardTexts()[0]).toMatch(/^Masa muscular \(por diferencia\)/);
    const { calculation, measurement, offered } = saveToPatient();
    expect(offered).toBe('peso 65 kg, talla 165 cm, 2 diámetros, BIA');
    expect(measurement).not.toHaveProperty('skinfolds');
    expect(calculation.values).toMatchObject({ grasaKg: 16.25, grasaPct: 25 });
  });

  it('hides the result while the chosen equation lacks a site', () => {
    renderCalculatorForm(FourComponentForm, {
      m: { skinfolds: { triceps: 15, subscapular: 12, iliacCrest: 14 }, breadths: { wrist: 5, femur: 9 } },
    });
    // The triceps, subscapular and iliac crest folds are given; the abdominal one completes the
    // equation, and the card appears as soon as it is typed.
    expect(cardTexts()).toEqual([]);
    type({ Abdominal: '20' });
    expect(cardTexts()).toHaveLength(1);
  });
});

describe('SomatotypeForm', () => {
  // Eight entries; the prefilled weight and height make up the ten inputs.
  const all = {
    'Pl. tríceps': '10',
    'Pl. subescapular': '10',
    'Pl. supraespinal': '8',
    'Pl. pierna medial': '9',
    'Diám. húmero': '6,5',
    'Diám. fémur': '9,2',
    'Perím. brazo flexionado': '31',
    'Perím. pierna': '36',
  };

  it('with nine of the ten inputs shows only the empty chart', () => {
    renderCalculatorForm(SomatotypeForm);
    type({ ...all, 'Perím. pierna': '' });
    expect(screen.getByRole('img', { name: 'Somatocarta' }).querySelectorAll('circle')).toHaveLength(0);
    expect(cardTexts()).toEqual([]);
    // Here the button is absent, whereas the skinfold form shows it disabled.
    expect(saveButton()).toBeNull();
  });

  it('with all ten places the point and names the category', () => {
    renderCalculatorForm(SomatotypeForm);
    type(all);
    expect(screen.getByRole('img', { name: 'Somatocarta' }).querySelectorAll('circle')).toHaveLength(1);
    // The card holds three figures joined by hyphens; the pattern checks their layout, not their
    // values.
    expect(cardTexts()[0]).toMatch(/^Somatotipo \(endo-meso-ecto\)[\d,]+-[\d,]+-[\d,]+/);
  });
});

describe('LeeMuscleForm', () => {
  const girths = {
    'Perím. brazo': '28',
    'Pl. tríceps': '15',
    'Perím. muslo': '52',
    'Pl. muslo': '20',
    'Perím. pierna': '35',
    'Pl. pierna': '12',
  };

  // The second pattern is anchored at both ends, so any text after the kilograms fails: without a
  // weight there must be no percentage.
  it.each([
    ['with a weight', {}, / kg.*% del peso corporal$/],
    ['without a weight', { Peso: '' }, /^Masa muscular esquelética[\d,]+ kg$/],
  ])('computes the muscle mass %s', (_, more, card) => {
    renderCalculatorForm(LeeMuscleForm);
    type({ ...girths, ...more });
    expect(cardTexts()[0]).toMatch(card);
  });
});
