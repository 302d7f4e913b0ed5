/*
 * Renders the energy calculator over a seeded store and follows its figures from the inputs to the
 * cards, the saved calculations, the patient and the active menu. Each test seeds the store and
 * renders first, then types or clicks, and reads the result from the page, from the store or from
 * the list of toasts caught on the way. The patient is built from today's date, with her birthday
 * ten days past, so that she is 40 on any day.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { subDays, subYears } from 'date-fns';
import { toDateKey } from '../../../core/model/dateKey';
import type { Measurement } from '../../../core/model/records/measurement';
import type { Patient } from '../../../core/model/records/patient';
import { testPlan } from '../../../core/model/testFixtures';
import { connectToastHost } from '../../../core/platform/toast';
import { appStore } from '../../../core/store/appStore';
import { seedStore } from '../../../core/store/seedStore';
import { EnergyCalculator } from './EnergyCalculator';

// A woman of 40 whatever the day the test runs.
const eva: Patient = {
  id: 'pat_eva',
  firstName: 'Eva',
  lastName: 'Sanz',
  status: 'activo',
  sex: 'F',
  birthDate: toDateKey(subDays(subYears(new Date(), 40), 10)),
  goal: 'Perder peso',
  activityLevel: 'ligero',
};
const measured: Measurement = { id: 'mea_1', patientId: eva.id, date: '2026-05-01', weight: 70, height: 170 };
// 2000 kcal at 20/50/30.
const menu = testPlan('pla_1', { patientId: eva.id, name: 'Menú de Eva', status: 'activa' });

let toasts: string[];
/**
 * Disconnects the listener after each test. Its callback writes to whatever list `toasts` holds at
 * that moment, so one left connected could add to the next test's messages.
 */
let stopToasts: () => void;
beforeEach(() => {
  toasts = [];
  stopToasts = connectToastHost((m) => toasts.push(m));
});
afterEach(() => stopToasts());

/**
 * The store is filled before the render, so the component finds the patient, her measurement and
 * the menu at once. Passing empty lists gives a patient without measurements or menus.
 */
function show({ measurements = [measured], plans = [menu] } = {}) {
  seedStore({ patients: [eva], measurements, plans });
  render(<EnergyCalculator patientId={eva.id} />);
}

const box = (name: string) => screen.getByRole('textbox', { name });
const type = (name: string, value: string) => fireEvent.change(box(name), { target: { value } });
const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const cardValue = (label: string) =>
  screen
    .getByText(label, { selector: '.result-card-label' })
    .closest('.result-card')!
    .querySelector('.result-card-value')!.textContent;
const lastSaved = () => appStore.getState().calculations.at(-1);

describe('EnergyCalculator', () => {
  it('saves a woman of 40 as the current requirement and gives her targets to the active menu', () => {
    show();
    expect(screen.getByRole('button', { name: 'Déficit' })).toHaveAttribute('aria-pressed', 'true');
    // 700 + 1062.5 − 200 − 161 = 1401.5 kcal at rest, and × 1.375 = 1927. The daily target is
    // rounded to tens.
    expect(cardValue('GET')).toBe('1927 kcal');
    expect(cardValue('Objetivo diario')).toBe('1630 kcal');
    expect(
      screen.getByText(/^Menú activo: Menú de Eva · requerimientos actuales 2000 kcal/),
    ).toBeInTheDocument();

    click('Guardar como vigente');
    expect(toasts).toEqual(['Guardado como requerimiento vigente']);
    // The grams come from the rounded target: 1630 × 0.20 / 4 = 81.5, stored as 82; 1630 × 0.50 /
    // 4 = 203.75, stored as 204; and 1630 × 0.30 / 9 = 54.3, stored as 54.
    expect(lastSaved()).toMatchObject({
      patientId: eva.id,
      calculator: 'get',
      pinned: true,
      values: { ger: 1402, get: 1927, kcal: 1630, protein: 82, carbs: 204, fat: 54, fiber: 25 },
    });
    expect(lastSaved()?.title).toMatch(/^Gasto energético · Mifflin/);

    click('Aplicar al menú activo');
    expect(toasts[1]).toBe('Objetivos aplicados a «Menú de Eva»');
    const plan = appStore.getState().plans[0];
    // Compared as a whole, so applying may change nothing in the menu but its targets and
    // `updatedAt`.
    expect(plan).toEqual({
      ...menu,
      targets: { kcal: 1630, protein: 82, carbs: 204, fat: 54, fiber: 25 },
      updatedAt: expect.not.stringMatching(menu.updatedAt),
    });
  });

  it('splits by grams per kilo when asked', () => {
    show();
    click('g/kg');
    click('Guardar en la ficha');
    expect(toasts).toEqual(['Cálculo guardado en la ficha']);
    expect(lastSaved()?.pinned).toBeUndefined();
    // Protein and fat follow the 70 kg, at 1.6 and 1 g/kg, and carbohydrates take the rest: (1630
    // − 112 × 4 − 70 × 9) / 4 = 138 g.
    expect(lastSaved()?.values).toMatchObject({ protein: 112, fat: 70, carbs: 138 });
  });

  it("keeps each weekday's target by day and their rounded mean", () => {
    show();
    click('Por día');
    type('Factor Lunes', '1,725');
    // Bound to the list element and queried anew at each use, so the same `tiles` also reads the
    // figures after Monday is copied.
    const tiles = within(screen.getByRole('list', { name: 'Objetivo por día' }));
    expect(tiles.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'L2120',
      'M1630',
      'X1630',
      'J1630',
      'V1630',
      'S1630',
      'D1630',
    ]);
    click('Guardar como vigente');
    // The mean is (2120 + 6 × 1630) / 7 = 1700. The keys count the days from 1 for Monday to 7 for
    // Sunday.
    expect(lastSaved()?.values).toMatchObject({ kcal: 1700, kcal_d1: 2120, kcal_d2: 1630, kcal_d7: 1630 });
    expect(lastSaved()?.title).toMatch(/ · por días$/);

    // Copying Monday to the week.
    fireEvent.click(screen.getAllByRole('button', { name: 'Copiar a todos' })[0]);
    expect(toasts.at(-1)).toBe('Actividad del lunes copiada a toda la semana');
    // Dropping the first character removes the weekday's initial and leaves the figure.
    expect(tiles.getAllByRole('listitem').map((li) => li.textContent?.slice(1))).toEqual(
      Array(7).fill('2120'),
    );
  });

  it('ignores a factor of 3, gives no figures for a refused one, and takes one just below 3', () => {
    show();
    // The limit itself is outside the range: 3 leaves the GET at the 1927 of factor 1.375, while
    // 2.99 below gives 1401.5 × 2.99 = 4190.
    type('Factor', '3');
    expect(cardValue('GET')).toBe('1927 kcal');
    // Refused text is no value: no figure is computed from what was typed before, nothing can be saved.
    type('Factor', '0,8');
    expect(screen.queryByText('GET', { selector: '.result-card-label' })).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Revisa «Factor»: Debe ser mayor que 0,8');
    expect(screen.getByRole('button', { name: 'Guardar en la ficha' })).toBeDisabled();
    type('Factor', '2,99');
    expect(cardValue('GET')).toBe('4190 kcal');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('reads a typed minus in the kilocalories to take off as its size', () => {
    show();
    // Taken as 200 to subtract: 1927 − 200 = 1727, rounded to 1730. Read as a negative amount it
    // would raise the target.
    type('Restar', '-200');
    expect(cardValue('Objetivo diario')).toBe('1730 kcal');
    expect(box('Restar')).not.toHaveAttribute('aria-invalid');
  });

  it('writes the desired weight to the patient and computes with it once chosen', () => {
    show();
    type('Peso deseable', '60');
    // The typed weight reaches the patient without any save button, yet the calculation uses it
    // only after the click: 600 + 1062.5 − 200 − 161 = 1301.5, × 1.375 = 1790.
    expect(appStore.getState().patients[0].desiredWeight).toBe(60);
    click('Peso deseable · 60 kg');
    expect(cardValue('GET')).toBe('1790 kcal');
    type('Peso deseable', '');
    expect(appStore.getState().patients[0].desiredWeight).toBeUndefined();
    // Emptying the box removes the choice of weight too, and the figures return to the measured 70
    // kg.
    expect(screen.queryByRole('group', { name: 'Calcular con' })).toBeNull();
    expect(cardValue('GET')).toBe('1927 kcal');
  });

  it('waits for weight and height, and cannot apply without an active menu', () => {
    show({ measurements: [], plans: [] });
    expect(
      screen.getByText(
        'Introduce peso y talla para calcular el gasto energético (no hay mediciones registradas: puedes escribirlos aquí).',
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('El paciente no tiene un menú activo.')).toBeInTheDocument();
    for (const name of ['Guardar en la ficha', 'Guardar como vigente', 'Aplicar al menú activo'])
      expect(screen.getByRole('button', { name })).toBeDisabled();
    type('Peso', '70');
    type('Talla', '170');
    // The typed 70 kg and 170 cm give the same target as the measurement did. Saving becomes
    // possible, while applying still lacks a menu.
    expect(cardValue('Objetivo diario')).toBe('1630 kcal');
    expect(screen.getByRole('button', { name: 'Guardar como vigente' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Aplicar al menú activo' })).toBeDisabled();
  });

  it('shows nothing for a patient who is gone', () => {
    seedStore({});
    const { container } = render(<EnergyCalculator patientId="pat_x" />);
    expect(container).toBeEmptyDOMElement();
  });
});
