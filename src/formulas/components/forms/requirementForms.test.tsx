/*
 * Renders calculators through the host that opens them by catalogue id, drives their boxes, lists
 * and buttons as a user would, and compares the cards, the rows and the stored record with figures
 * worked out beforehand. Before each test the store is seeded with Ana. A test then calls the
 * async helper that renders the calculator and waits for its form, changes the inputs, reads the
 * figures by their visible label and often saves through the dialog. That save goes into the
 * shared app store, where the record is read back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { Patient } from '../../../core/model/records/patient';
import { appStore } from '../../../core/store/appStore';
import { seedStore } from '../../../core/store/seedStore';
import { calculatorScreenList } from '../../model/calculatorCatalogue';
import {
  calculatorPatientOf,
  defaultCalculatorPatient,
  type CalculatorPatient,
} from '../../model/calculatorPatient';
import { CalculatorHost } from '../CalculatorHost';

const ana: Patient = {
  id: 'ana',
  firstName: 'Ana',
  lastName: 'Ruiz',
  status: 'activo',
  sex: 'F',
  birthDate: '1986-03-01',
};
/**
 * The fixed day, 5 May 2026 (months count from 0), keeps Ana at 40 whenever the tests run. The
 * overrides are spread last, so an explicit `weightKg: undefined` really removes the 70 kg instead
 * of falling back to it.
 */
const anaPatient = (over: Partial<CalculatorPatient> = {}): CalculatorPatient => ({
  ...calculatorPatientOf(ana, [], new Date(2026, 4, 5)),
  weightKg: 70,
  heightCm: 170,
  ...over,
});

// Every form module loads once here, so that no test waits for it on a busy machine.
beforeAll(
  () =>
    Promise.all(
      [
        'RestingEnergyForm',
        'EnergyRequirementForm',
        'CriticalCareForm',
        'ActivityEnergyForm',
        'MacroSplitForm',
        'ProteinNeedsForm',
        'FluidsForm',
      ].map((name) => import(`./${name}.tsx`)),
    ),
  20_000,
);

beforeEach(() => seedStore({ patients: [ana] }));

/**
 * Callers must await this: the form counts as ready once a text beginning with "Ref.:" is on the
 * page, and queries made earlier could find nothing. An id that is not in the catalogue leaves
 * `entry` undefined despite the assertion.
 */
async function show(
  id: string,
  patient: CalculatorPatient = anaPatient(),
  restore?: Record<string, unknown>,
) {
  const entry = calculatorScreenList.find((e) => e.id === id)!;
  render(<CalculatorHost entry={entry} patient={patient} restore={restore} />);
  await screen.findByText(/^Ref\.:/, {}, { timeout: 5000 });
}

const box = (name: string) => screen.getByRole('textbox', { name });
const type = (name: string, value: string) => fireEvent.change(box(name), { target: { value } });
const choose = (name: string, value: string) =>
  fireEvent.change(screen.getByRole('combobox', { name }), { target: { value } });
/**
 * The selector limits the match to card labels, since a word such as "Proteína" also names an
 * input box. It throws when no card has the label, so absence is tested with `queryByText`
 * instead.
 */
const card = (label: string) =>
  screen.getByText(label, { selector: '.result-card-label' }).closest('.result-card')!;
const row = (label: string) =>
  screen.getByText(label, { selector: '.result-row-label' }).closest('.result-row')!;

/** Saves through the form's dialog to Ana, pinned when asked and offered, and gives the stored record. */
function save({ pin = false } = {}) {
  fireEvent.click(screen.getByRole('button', { name: 'Guardar en paciente' }));
  const dialog = screen.getByRole('dialog', { name: 'Guardar en paciente' });
  // Queried without throwing, because some calculators offer no pin. Asking for `pin` where the
  // switch is missing makes the click fail, and with it the test.
  const pinSwitch = within(dialog).queryByRole('switch', { name: 'Marcar como requerimiento vigente' });
  if (pin) fireEvent.click(pinSwitch!);
  fireEvent.click(within(dialog).getByRole('button', { name: 'Guardar en la ficha' }));
  // Read only after the click, as the record does not exist before. The newest calculation is the
  // last of the list, which lets a test save twice and compare the two.
  const calcs = appStore.getState().calculations;
  return { saved: calcs[calcs.length - 1], offeredPin: pinSwitch !== null };
}

describe('ger', () => {
  it('lists for a 15-year-old only the equations for all ages and uses the first for the target', async () => {
    await show('ger', anaPatient({ age: 15 }));
    const select = screen.getByRole('combobox', { name: 'Ecuación para GET' });
    expect(
      within(select)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['FAO/OMS/UNU (peso)', 'Schofield', 'Henry / Oxford']);
    expect(card('GER · FAO/OMS/UNU (peso)')).toBeInTheDocument();
    const { values } = save().saved;
    // No factor is chosen here, so 1.55 is the one the form starts with. The stored figures are
    // rounded to two decimals, hence a comparison with a tolerance of 0.05 and not an exact one.
    expect(values.get).toBeCloseTo(values.ger * 1.55, 1);
    expect(values.kcal).toBe(values.get);
  });

  it('adds the fat-free-mass equations with a fat %', async () => {
    await show('ger');
    const count = () =>
      within(screen.getByRole('combobox', { name: 'Ecuación para GET' })).getAllByRole('option').length;
    // Counted before the fat % is typed, so the test fixes how many equations are added and not
    // the length of the list. The fat-free mass is 70 × (1 − 0.30) = 49 kg.
    const before = count();
    type('% grasa (opc.)', '30');
    expect(count()).toBe(before + 3);
    expect(screen.getByText(/^Masa libre de grasa: 49 kg/)).toBeInTheDocument();
  });

  it('saves a deficit of 15 % as the target and pins it', async () => {
    await show('ger');
    choose('Factor de actividad', '1.375');
    choose('Objetivo', '-15');
    // Mifflin for a woman of 40, 70 kg and 170 cm: 700 + 1062.5 − 200 − 161 = 1401.5, and × 1.375
    // = 1927.0625, shown as 1927.
    expect(card('Objetivo calórico')).toHaveTextContent('GET 1927 = GER × 1.375 × 1 · -15 %');
    const { saved, offeredPin } = save({ pin: true });
    expect(offeredPin).toBe(true);
    expect(saved).toMatchObject({
      calculator: 'ger',
      title: 'GER: comparativa de ecuaciones · Gasto energético',
      pinned: true,
      values: { ger: 1401.5, get: 1927.06, kcal: 1638.0 },
      inputs: { act: 1.375, adj: -15, sel: 'mifflin' },
    });
    // The deficit is taken from the unrounded 1927.0625 and only the result is rounded: × 0.85 =
    // 1638.003, stored as 1638.
    expect(saved.values.kcal).toBe(Math.round(1927.0625 * 0.85 * 100) / 100);
  });
});

describe('eer', () => {
  it('counts the pregnancy only while it is asked', async () => {
    await show('eer', anaPatient({ age: 30, weightKg: 60, heightCm: 165 }));
    const eer = () => card('Necesidades energéticas estimadas (EER)');
    choose('Embarazo', '2');
    expect(eer()).toHaveTextContent(/Base [\d.]+ \+ 340 kcal \(embarazo\/lactancia\)/);
    // At 12 the pregnancy list disappears while its value stays in the form. The figure saved now
    // is compared below with one saved after choosing "0", which proves that the hidden choice
    // adds nothing.
    type('Edad', '12');
    expect(screen.queryByRole('combobox', { name: 'Embarazo' })).not.toBeInTheDocument();
    expect(eer()).toHaveTextContent('Incluye 20-25 kcal de depósito de crecimiento');
    const leftBehind = save().saved.values.kcal;
    // Shown again, the choice is still there and counts again.
    type('Edad', '30');
    expect(screen.getByRole('combobox', { name: 'Embarazo' })).toHaveValue('2');
    expect(eer()).toHaveTextContent('+ 340 kcal');
    choose('Embarazo', '0');
    type('Edad', '12');
    expect(save().saved.values.kcal).toBe(leftBehind);
  });

  it('computes for 0 years and 2 months, and nothing without an age', async () => {
    await show('eer', anaPatient({ age: 0, weightKg: 5, heightCm: 58 }));
    // An age of 0 must count as an age, unlike the emptied box further down, which takes the card
    // away.
    type('Meses (<3 a)', '2');
    expect(card('Necesidades energéticas estimadas (EER)')).toHaveTextContent('520 kcal/día');
    type('Edad', '');
    expect(screen.queryByText('Necesidades energéticas estimadas (EER)')).not.toBeInTheDocument();
  });

  it('saves from the paediatric copy under its own id and title, without a pin', async () => {
    await show('eer-ninos', anaPatient({ age: 8, weightKg: 26, heightCm: 128 }));
    const { saved, offeredPin } = save();
    // The copy offers no pin switch, and the stored record has no `pinned` field at all rather
    // than `false`.
    expect(offeredPin).toBe(false);
    expect(saved).toMatchObject({
      calculator: 'eer-ninos',
      title: 'Necesidades energéticas infantiles · EER IOM 2005',
    });
    expect(saved.pinned).toBeUndefined();
    expect(saved.values.kcal).toBe(saved.values.get);
  });
});

describe('critico', () => {
  it('doses the ESPEN lines on the adjusted weight at a BMI of 32, on the actual one at 29.9', async () => {
    // 92.48 kg at 1.70 m is a BMI of 92.48 / 2.89 = 32. The protein shows which weight is used:
    // 1.3 × 73.2 = 95 g, where the actual weight would give 120 g.
    await show('critico', anaPatient({ sex: 'M', age: 50, weightKg: 92.48 }));
    expect(row('ESPEN 20-25 kcal/kg (fase aguda)')).toHaveTextContent(/Con peso ajustado 73,2 kg/);
    expect(row('Proteína ESPEN 1,3 g/kg')).toHaveTextContent('95 g/día');
    // 86.411 / 2.89 = 29.9, just under a BMI of 30, so the actual weight counts again: 20 and 25
    // kcal/kg give 1728 and 2160 kcal.
    type('Peso', '86,411');
    expect(row('ESPEN 20-25 kcal/kg (fase aguda)')).not.toHaveTextContent('Con peso ajustado');
    expect(row('ESPEN 20-25 kcal/kg (fase aguda)')).toHaveTextContent('1728-2160 kcal');
  });

  it('replaces Ireton-Jones by Penn State, and saves the card figure as the energy target', async () => {
    await show('critico', anaPatient({ sex: 'M', age: 50, weightKg: 80 }));
    expect(card('Ireton-Jones (ventilación mecánica)')).toHaveTextContent('1878 kcal/día');
    type('Volumen minuto (VE)', '10');
    type('Tª máxima 24 h', '38');
    // With minute volume and maximum temperature filled in, the Penn State card takes the place of
    // Ireton-Jones. The record still keeps the latter under `ijVentilado`, while `kcal` and `get`
    // both follow the card now shown.
    expect(screen.queryByText('Ireton-Jones (ventilación mecánica)')).not.toBeInTheDocument();
    const penn = card('Penn State 2003b');
    const { saved, offeredPin } = save({ pin: true });
    expect(offeredPin).toBe(true);
    expect(penn).toHaveTextContent(`${Math.round(saved.values.kcal)} kcal/día`);
    expect(saved.values).toMatchObject({ get: saved.values.kcal, ijVentilado: 1878, proteinaEspen: 104 });
    expect(Object.keys(saved.values)).toContain('pennState');
    expect(saved.values.kcal).toBeGreaterThan(1000);
  });
});

describe('mets', () => {
  it('stores gross, net and the day level; with every row emptied nothing can be saved', async () => {
    await show('mets');
    expect(card('Gasto por actividad (bruto)')).toHaveTextContent('429 kcal');
    expect(save().saved.values).toMatchObject({ bruto: 428.75, neto: 306.25 });
    // The buttons are collected once, before the first click. One remove button is still there
    // after the loop, and clicking it too brings the total to 0 kcal.
    for (const bin of screen.getAllByRole('button', { name: 'Quitar actividad' })) fireEvent.click(bin);
    expect(screen.getAllByRole('button', { name: 'Quitar actividad' }).length).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Quitar actividad' }));
    expect(card('Gasto por actividad (bruto)')).toHaveTextContent('0 kcal');
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    // The save button stays on the page but disabled, so the test looks for it with `getByRole`
    // and not for its absence.
    expect(screen.getByRole('button', { name: 'Guardar en paciente' })).toBeDisabled();
  });
});

describe('macros', () => {
  it('warns at 105 % and still splits as typed; saves the fat to two decimals', async () => {
    await show('macros');
    expect(card('Grasas')).toHaveTextContent('67 g');
    // 2000 kcal at 20/50/30 %: 400 / 4 = 100 g, 1000 / 4 = 250 g and 600 / 9 = 66.67 g. `toEqual`
    // also rules out further stored values.
    expect(save().saved.values).toEqual({ kcal: 2000, protein: 100, carbs: 250, fat: 66.67 });
    type('Proteína', '25');
    expect(screen.getByText('La suma es 105 % (debe ser 100 %)')).toBeInTheDocument();
    // 25 % of 2000 kcal is 500 kcal, or 125 g: the shares are not scaled back to 100 %.
    expect(card('Proteína')).toHaveTextContent('125 g');
  });

  it('shows nothing in g/kg without a weight, and reopens a split in percentages', async () => {
    // The restored split gives 1800 × 0.25 / 4 = 112.5 g, shown as 113, so percentages work
    // without a weight. Grams per kilo do not, and the card goes.
    await show('macros', anaPatient({ weightKg: undefined }), { p: 25, c: 45, f: 30, kcal: 1800 });
    expect(card('Proteína')).toHaveTextContent('113 g');
    fireEvent.click(screen.getByRole('button', { name: 'Por g/kg' }));
    expect(screen.queryByText('Proteína', { selector: '.result-card-label' })).not.toBeInTheDocument();
  });
});

describe('proteina', () => {
  it.each([
    // height, weight the grams are computed on
    ['170', '75,6'],
    ['', '120'],
  ])('"Crítico con obesidad" at 120 kg and %s cm counts %s kg, said to be adjusted', async (height, used) => {
    await show('proteina');
    type('Peso', '120');
    type('Talla', height);
    fireEvent.click(screen.getByRole('button', { name: 'Crítico con obesidad' }));
    // Matching the whole phrase fixes the dose, the weight in kilos and the wording together, so
    // that a change of any of them fails here.
    expect(card('Crítico con obesidad')).toHaveTextContent(`1,3 g/kg × ${used} kg (peso ajustado)`);
  });
});

describe('liquidos', () => {
  it('leads with Holliday-Segar for a child of 10 and 30 kg, with the children’s fibre', async () => {
    await show('liquidos', { ...defaultCalculatorPatient, age: 10, weightKg: 30 });
    // Holliday-Segar for 30 kg: 10 × 100 + 10 × 50 + 10 × 20 = 1700 ml, or 71 ml an hour over 24
    // hours. The hourly 4-2-1 rule gives 40 + 20 + 10 = 70.
    expect(card('Holliday-Segar')).toHaveTextContent('1700 ml/día');
    expect(card('Holliday-Segar')).toHaveTextContent('71 ml/h (regla 4-2-1: 70 ml/h)');
    expect(row('Fibra niños (edad + 5)')).toHaveTextContent('15 g/d');
    expect(row('Fibra niños EFSA')).toHaveTextContent('16 g/d');
  });

  it('shows "—" on the ml/kg card without an age', async () => {
    await show('liquidos');
    type('Edad', '');
    // Anchored at both ends, so the card may hold nothing but its label, the dash and the unit.
    expect(card('Líquidos por ml/kg y edad')).toHaveTextContent(/^Líquidos por ml\/kg y edad— ml\/día$/);
  });
});
