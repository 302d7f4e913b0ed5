/*
 * Renders the calculators page from a seeded store and a link, and checks what the user sees: the
 * calculator opened, the patient's data filled in, a saved calculation reopened, and the list
 * searched. Each test goes through `open`, whose query string names the calculator (`calc`), the
 * patient (`p`) and the saved calculation (`restore`). Forms are loaded lazily, so a test waits
 * for a form element before it reads other fields directly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import type { Measurement } from '../../core/model/records/measurement';
import type { Patient } from '../../core/model/records/patient';
import type { SavedCalculation } from '../../core/model/records/savedCalculation';
import { seedStore } from '../../core/store/seedStore';
import Calculators from './Calculators';

/**
 * One patient for each status. Pedro, with 'alta', is still offered in the picker, while Leo can
 * be reached only through a link.
 */
const patients: Patient[] = [
  { id: 'ana', firstName: 'Ana', lastName: 'Ruiz', status: 'activo', sex: 'F', birthDate: '1990-06-15' },
  { id: 'pedro', firstName: 'Pedro', lastName: 'Anaya', status: 'alta', sex: 'M' },
  { id: 'leo', firstName: 'Leo', lastName: 'Mora', status: 'inactivo', sex: 'M', birthDate: '2016-01-10' },
];
const measurements: Measurement[] = [
  { id: 'm1', patientId: 'leo', date: '2025-11-02', weight: 31.5, height: 134 },
  // The newest has no weight: the weight comes from the one before.
  { id: 'm2', patientId: 'leo', date: '2026-01-20', waist: 61 },
];
/**
 * The saved weight of 40 differs from Leo's measured 31.5, so the value in the field shows which
 * source filled it. No height is saved, which lets a test see the patient's own.
 */
const saved = (extra: Partial<SavedCalculation>): SavedCalculation => ({
  id: 'calc_1',
  patientId: 'leo',
  date: '2026-01-20T10:00:00.000Z',
  calculator: 'imc-edad',
  title: 'IMC y talla para la edad (OMS) · IMC/edad OMS',
  inputs: { sex: 'M', years: 9, months: 6, w: 40 },
  summary: 'IMC 22,3 kg/m²',
  values: {},
  ...extra,
});

// The form's module (with the charts) loads once here, so that no test waits for it on a busy machine.
beforeAll(
  () =>
    Promise.all([
      import('../components/forms/BmiForAgeForm'),
      import('../components/forms/RestingEnergyForm'),
      import('../components/forms/FluidsForm'),
    ]),
  20_000,
);

/**
 * The store is filled before rendering, so the patient and the saved calculation named in the link
 * exist at the first draw.
 */
function open(query = '', calculations: SavedCalculation[] = []) {
  seedStore({ patients, measurements, calculations });
  render(
    <MemoryRouter initialEntries={[`/calculadoras${query}`]}>
      <Calculators />
    </MemoryRouter>,
  );
}

// A lazily shown form can take more than a second to draw on a busy machine.
const slow = { timeout: 5000 };
/**
 * Awaiting this field also proves that the lazy form has been drawn, so later lookups need no
 * wait.
 */
const weight = () => screen.findByRole('textbox', { name: 'Peso' }, slow);

describe('Calculators', () => {
  it.each([
    ['', 'GER: comparativa de ecuaciones', 'combobox', 'Ecuación para GET'],
    ['?calc=no-existe', 'GER: comparativa de ecuaciones', 'combobox', 'Ecuación para GET'],
    // A copy shows the form of the entry it copies.
    ['?calc=holliday', 'Líquidos Holliday-Segar', 'textbox', 'Energía'],
  ])('"%s" opens %s with its form', async (query, title, role, field) => {
    // An unknown calculator id opens the same one as no id at all.
    open(query);
    // The title is there at once; only the form below it has to be awaited.
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(await screen.findByRole(role, { name: field }, slow)).toBeInTheDocument();
    expect(screen.queryByText(/Datos precargados/)).not.toBeInTheDocument();
  });

  it('offers the patients who are not inactive, and preloads the one chosen', async () => {
    open('?calc=imc-edad');
    const picker = screen.getByRole('combobox', { name: 'Paciente de los cálculos' });
    // No list of patients is drawn until the box is used.
    expect(screen.queryByRole('listbox', { name: 'Pacientes' })).not.toBeInTheDocument();
    fireEvent.focus(picker);
    expect(
      within(screen.getByRole('listbox', { name: 'Pacientes' }))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Ana Ruiz', 'Pedro Anaya']);
    // 65 is the weight shown when no patient is chosen, so seeing it proves that nothing has been
    // preloaded yet.
    expect(await weight()).toHaveValue('65');
    // Lower case is enough to find the surname.
    fireEvent.change(picker, { target: { value: 'ruiz' } });
    fireEvent.click(screen.getByRole('option', { name: 'Ana Ruiz' }));
    expect(screen.getByText('Datos precargados de Ana Ruiz')).toBeInTheDocument();
    expect(picker).toHaveValue('Ana Ruiz');
    // Her age is given by her birth date; in years and months an adult starts at 8 years.
    expect(screen.getByLabelText('Fecha de nacimiento')).toHaveValue('1990-06-15');
    // The form starts with the birth date because Ana has one; the years field is read after
    // switching the mode.
    fireEvent.click(screen.getByRole('button', { name: 'Años + meses' }));
    expect(screen.getByRole('textbox', { name: 'Años' })).toHaveValue('8');
    fireEvent.click(screen.getByRole('button', { name: 'Quitar paciente' }));
    expect(screen.queryByText(/Datos precargados/)).not.toBeInTheDocument();
    // Removing the patient must clear the search box as well as the banner.
    expect(picker).toHaveValue('');
  });

  it('preloads an inactive patient named by the link, weight from an older measurement', async () => {
    open('?calc=imc-edad&p=leo');
    // The date is that of the newest measurement, although the weight below comes from the earlier
    // one.
    expect(screen.getByText('Datos precargados de Leo Mora (medición del 2026-01-20)')).toBeInTheDocument();
    // The box stays empty because Leo is not among the patients it offers; the banner alone names
    // him.
    expect(screen.getByRole('combobox', { name: 'Paciente de los cálculos' })).toHaveValue('');
    fireEvent.click(await screen.findByRole('button', { name: 'Años + meses' }, slow));
    expect(await weight()).toHaveValue('31,5');
    expect(screen.getByRole('textbox', { name: 'Talla' })).toHaveValue('134');
  });

  it('gives the default patient for an unknown patient id', async () => {
    open('?calc=imc-edad&p=nadie');
    expect(await weight()).toHaveValue('65');
    expect(screen.queryByText(/Datos precargados/)).not.toBeInTheDocument();
    // With no patient found there is nothing to remove, so the button is absent too.
    expect(screen.queryByRole('button', { name: 'Quitar paciente' })).not.toBeInTheDocument();
  });

  it('reopens a saved calculation with its inputs until "Empezar de cero"', async () => {
    open('?calc=imc-edad&p=leo&restore=calc_1', [saved({})]);
    expect(
      screen.getByText(
        'Reabierto desde la ficha: «IMC y talla para la edad (OMS) · IMC/edad OMS» del 2026-01-20',
      ),
    ).toBeInTheDocument();
    // The age mode is not saved: the form starts by the birth date the patient has.
    fireEvent.click(await screen.findByRole('button', { name: 'Años + meses' }, slow));
    // The saved 40 wins over the measured 31.5.
    expect(await weight()).toHaveValue('40');
    expect(screen.getByRole('textbox', { name: 'Años' })).toHaveValue('9');
    // Not saved with it: the patient's height.
    expect(screen.getByRole('textbox', { name: 'Talla' })).toHaveValue('134');

    fireEvent.click(screen.getByRole('button', { name: 'Empezar de cero' }));
    expect(screen.queryByText(/Reabierto desde la ficha/)).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Años + meses' }));
    // Starting afresh drops the saved inputs but keeps the patient, so the measured weight
    // returns.
    expect(await weight()).toHaveValue('31,5');
  });

  it.each([
    ['of another calculator', '?calc=ger&p=leo&restore=calc_1'],
    ['that does not exist', '?calc=imc-edad&p=leo&restore=calc_x'],
  ])('shows no banner for a saved calculation %s', async (_, query) => {
    // The first case names an existing calculation that belongs to 'imc-edad' while 'ger' is open;
    // the second names an id that is not in the store.
    open(query, [saved({})]);
    expect(screen.queryByText(/Reabierto desde la ficha/)).not.toBeInTheDocument();
  });

  it('drops the reopened calculation when another calculator is chosen from the list', async () => {
    open('?calc=imc-edad&p=leo&restore=calc_1', [saved({})]);
    // Leaves for another calculator and comes back, to show that the `restore` in the first link
    // is not applied a second time.
    fireEvent.click(screen.getByRole('button', { name: /MUST/ }));
    fireEvent.click(screen.getByRole('button', { name: /IMC y talla para la edad/ }));
    expect(screen.queryByText(/Reabierto desde la ficha/)).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'IMC y talla para la edad (OMS)' })).toBeInTheDocument();
    // The patient survives the change of calculator, hence his measured weight and not the default
    // 65.
    expect(await weight()).toHaveValue('31,5');
  });

  it('searches and filters the list, and says when nothing is found', () => {
    open();
    const list = screen.getByRole('complementary', { name: 'Lista de calculadoras' });
    // Typed without the accent, the word still finds 'Pediatría'.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'pediatria' } });
    expect(
      within(list)
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(['Pediatría']);
    expect(within(list).getAllByRole('button')).toHaveLength(6);
    // The category is combined with the search text still in the box, and no calculator meets
    // both.
    fireEvent.change(screen.getByRole('combobox', { name: 'Categoría' }), { target: { value: 'energia' } });
    expect(within(list).getByText('Sin resultados para «pediatria»')).toBeInTheDocument();
    // The count beside a category stays at 6 even while another category is selected.
    expect(screen.getByRole('option', { name: 'Pediatría (6)' })).toBeInTheDocument();
  });
});
