/*
 * Renders the weight, height and waist forms through the shared harness and checks what they show
 * as measurements are added or cleared. The tests start from a prefilled patient of 65 kg and 165
 * cm, type over some boxes, and read cards, rows and boxes from the page. Some go on to save, to
 * compare the stored summary with the measurement text offered for the patient. An empty string in
 * the typed entries clears a box, including a prefilled one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { AmputationForm } from './AmputationForm';
import { BodySurfaceForm } from './BodySurfaceForm';
import { CentralAdiposityForm } from './CentralAdiposityForm';
import { HeightWeightEstimateForm } from './HeightWeightEstimateForm';
import { IdealWeightForm } from './IdealWeightForm';
import { WeightLossForm } from './WeightLossForm';
import { box, cardTexts, renderCalculatorForm, rowText, saveToPatient, tick, type } from './formTestHarness';

const rowLabels = () => [...document.querySelectorAll('.result-row-label')].map((l) => l.textContent);
/**
 * Gives the labels of the text boxes in page order, which shows what a form asks for at that
 * stage.
 */
const boxNames = () =>
  screen
    .queryAllByRole('textbox')
    .map((b) => b.closest('label')?.querySelector('.field-label-text')?.textContent);

describe('CentralAdiposityForm', () => {
  it('with a waist only shows the waist row, 88 cm still below a woman’s higher limit', () => {
    renderCalculatorForm(CentralAdiposityForm);
    // Height and weight are cleared because their prefilled values would bring up the indices
    // built on them.
    type({ Cintura: '88', Talla: '', Peso: '' });
    expect(cardTexts()).toEqual([]);
    expect(rowLabels()).toEqual(['Perímetro de cintura']);
    expect(rowText('Perímetro de cintura')).toBe('Perímetro de cintura88 cmRiesgo aumentado');
  });

  it('adds each index as its measure is given, and writes the ratios it lacks as dashes', () => {
    renderCalculatorForm(CentralAdiposityForm);
    // The height stays at 165 cm, so the ratio is 88,5 / 165 = 0,536, shown as 0,54.
    type({ Cintura: '88,5' });
    expect(cardTexts()).toEqual(['Índice cintura-talla0,54Riesgo aumentado']);
    expect(rowLabels()).toEqual([
      'Perímetro de cintura',
      'Body Roundness Index (BRI)',
      'ABSI',
      'Índice de conicidad',
    ]);
    // No hip was entered, so the last ratio is a dash while the rest of the summary is kept.
    expect(saveToPatient().calculation.summary).toBe('Cintura 88.5 cm; ICT 0,54; ICC —');
  });
});

describe('IdealWeightForm', () => {
  it('asks only for the height until it is given', () => {
    renderCalculatorForm(IdealWeightForm);
    type({ Talla: '' });
    expect(screen.getAllByRole('textbox')).toEqual([box('Talla')]);
    expect(screen.queryByRole('group', { name: 'Sexo' })).toBeNull();
    expect(cardTexts()).toEqual([]);
    // The box stays the same as the rest appears, so typing goes on in it.
    const height = box('Talla');
    height.focus();
    type({ Talla: '165' });
    expect(box('Talla')).toBe(height);
    expect(height).toHaveFocus();
    // 1,65 m squared is 2,7225, so the healthy range runs from 18,5 × 2,7225 = 50,4 to 24,9 ×
    // 2,7225 = 67,8 kg.
    expect(cardTexts()[0]).toBe('Peso ideal (Hamwi)56,4 kgRango IMC 18,5-24,9: 50,4-67,8 kg');
  });

  it('takes a target BMI of 22 again when its box is cleared', () => {
    renderCalculatorForm(IdealWeightForm);
    const bmiRow = () =>
      [...document.querySelectorAll('tr')].find((tr) => tr.textContent?.startsWith('IMC objetivo'));
    type({ 'IMC objetivo': '25' });
    expect(bmiRow()).toHaveTextContent('IMC objetivo68,1 kgPeso = IMC × talla²');
    type({ 'IMC objetivo': '' });
    // fireEvent.change does not blur the box, so leaving it is simulated here. The 22 is then back
    // in the box, and the row gives 22 × 2,7225 = 59,9 kg.
    fireEvent.blur(box('IMC objetivo'));
    expect(box('IMC objetivo')).toHaveValue('22');
    expect(bmiRow()).toHaveTextContent('IMC objetivo59,9 kgPeso = IMC × talla²');
  });

  it('a weight below the ideal is its own adjusted weight', () => {
    renderCalculatorForm(IdealWeightForm);
    type({ 'Peso actual': '50' });
    // 50 kg is below the ideal 56,4 kg, so the card names the formula but keeps the weight as it
    // is; applied, it would give 56,4 + 0,25 × (50 − 56,4) = 54,8 kg.
    expect(cardTexts()[1]).toBe('Peso ajustado50 kgPI + 0.25 × (PA − PI)');
    expect(rowText('% del peso ideal')).toBe('% del peso ideal88,6 %Desnutrición leve');
  });
});

describe('WeightLossForm', () => {
  it.each([
    [
      'a gain',
      { 'Peso habitual': '60', 'Peso actual': '62' },
      'Pérdida -3,3 % (-2 kg) en 13 semanas: Sin pérdida de peso',
    ],
    [
      'no period',
      { 'Peso habitual': '70', 'Peso actual': '63', Periodo: '' },
      'Pérdida 10 % (7 kg) en — semanas: Pérdida de peso',
    ],
    [
      'a month',
      { 'Peso habitual': '70', 'Peso actual': '66', Periodo: '4' },
      'Pérdida 5,7 % (4 kg) en 4 semanas: Pérdida de peso grave',
    ],
  ])('with %s', (_, entries, summary) => {
    renderCalculatorForm(WeightLossForm);
    // The loss is a share of the usual weight: (60 − 62) / 60 = −3,3 %, 7 / 70 = 10 % and 4 / 70 =
    // 5,7 %. The first case leaves the period untouched, so the initial 13 weeks appear. Without a
    // period even 10 % gets no grade, whereas 5,7 % in 4 weeks is called severe.
    type(entries);
    const { calculation, offered } = saveToPatient();
    expect(calculation.summary).toBe(summary);
    // The current weight is the one offered to the patient, not the usual weight.
    expect(offered).toBe(`peso ${entries['Peso actual']} kg`);
  });
});

describe('HeightWeightEstimateForm', () => {
  it('with a demi-span only shows and offers the demi-span height', () => {
    renderCalculatorForm(HeightWeightEstimateForm);
    type({ Semienvergadura: '80' });
    expect(cardTexts()).toEqual([]);
    expect(rowLabels()).toEqual(['Talla por semienvergadura (Bassey)']);
    const { calculation, offered } = saveToPatient();
    // The summary holds the place of the weight with a dash, while the offered text leaves it out.
    expect(calculation.summary).toBe('Talla estimada 168,1 cm; peso estimado — kg');
    expect(offered).toBe('talla 168.1 cm');
  });

  it.each([
    ['knee height and arm', {}, 'Ecuación rodilla + brazo'],
    [
      'calf and subscapular too',
      { 'Perímetro pantorrilla': '34', 'Pliegue subescapular': '15' },
      'Ecuación completa (pantorrilla + subescapular)',
    ],
  ])('estimates the weight from %s', (_, more, sub) => {
    renderCalculatorForm(HeightWeightEstimateForm);
    type({ 'Altura de rodilla': '50', 'Perímetro brazo': '28', ...more });
    expect(cardTexts()[0]).toMatch(/^Talla por altura de rodilla/);
    expect(rowText('Peso estimado (Chumlea 1988)')).toContain(sub);
  });
});

describe('AmputationForm', () => {
  it('with no segment ticked keeps the measured weight, and stores and restores no inputs', () => {
    // The restored weight and ticked segment differ from the initial state, so the checks below
    // would show it if the form took up either of them.
    renderCalculatorForm(AmputationForm, { restore: { weight: 90, ticked: ['mano'] } });
    expect(box('Peso medido')).toHaveValue('65');
    expect(cardTexts()).toEqual(['Peso corregido65 kgSegmentos amputados: 0 % del peso corporal']);
    expect(screen.getByRole('checkbox', { name: 'Mano (0,7 %)' })).not.toBeChecked();
    const { calculation } = saveToPatient();
    expect(calculation.inputs).toEqual({});
    expect(calculation.summary).toBe('Peso medido 65 kg; amputación 0 %; peso corregido 65 kg');
  });

  it('adds overlapping segments', () => {
    renderCalculatorForm(AmputationForm);
    tick('Antebrazo (1,6 %)');
    tick('Antebrazo + mano (2,3 %)');
    // Both segments count in full although the second includes the forearm: 1,6 + 2,3 = 3,9 %, and
    // 65 / (1 − 0,039) = 67,6 kg.
    expect(cardTexts()[0]).toBe('Peso corregido67,6 kgSegmentos amputados: 3,9 % del peso corporal');
    expect(rowText('IMC corregido')).toBe('IMC corregido24,8 kg/m²Normopeso');
  });
});

describe('BodySurfaceForm', () => {
  it('asks for weight and height first, then shows surface and, with an age, water', () => {
    renderCalculatorForm(BodySurfaceForm);
    // Clearing the weight hides the age box too; it returns once the weight is given.
    type({ Peso: '' });
    expect(boxNames()).toEqual(['Peso', 'Talla']);
    type({ Peso: '70', Edad: '' });
    expect(boxNames()).toEqual(['Peso', 'Talla', 'Edad']);
    // √(165 × 70 / 3600) = 1,79 m². The surface needs no age, but the body water does, hence its
    // dash in the summary.
    expect(cardTexts()).toEqual(['Superficie corporal (Mosteller)1,79 m²']);
    expect(rowLabels()).toEqual(['DuBois & DuBois']);
    expect(saveToPatient().calculation.summary).toBe('SC 1,79 m²; ACT — L');
  });
});
