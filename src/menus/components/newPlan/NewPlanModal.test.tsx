/*
 * Drives the dialog through the rendered page, with the app store and router in place and only the
 * toast replaced by a mock. Before each test the store is refilled, then `renderDialog` mounts the
 * dialog at `/dietas`. A creation is checked in three places: the record in the store, the toast
 * text, and the route, whose `/dietas/:id` page is a stub printing the id. Store changes specific
 * to a test come before `renderDialog`, because the form picks its first template, copy and
 * targets as it mounts.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { MemoryRouter, Route, Routes, useParams } from 'react-router-dom';
import { appStore } from '../../../core/store/appStore';
import type { CollectionRecords } from '../../../core/model/records/collections';
import { toast } from '../../../core/platform/toast';
import { testPlan } from '../../../core/model/testFixtures';
import { NewPlanModal } from './NewPlanModal';

vi.mock('../../../core/platform/toast', () => ({ toast: vi.fn() }));

/**
 * The cast lets these records carry just the fields used here. Eva's status is 'alta', which keeps
 * her out of the patient picker.
 */
const patients = [
  { id: 'p1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' },
  { id: 'p2', firstName: 'Luis', lastName: 'Mora', status: 'activo' },
  { id: 'p3', firstName: 'Eva', lastName: 'Sanz', status: 'alta' },
] as CollectionRecords['patients'][];

/**
 * The seven day values add up to 14700, so their mean is the 2100 in `kcal`. Changing one day
 * without the others would break that match between the menu's energy and its weekdays.
 */
const weekly = {
  id: 'cal_1',
  patientId: 'p1',
  calculator: 'get',
  title: 'Gasto por días',
  inputs: {},
  summary: '',
  date: '2026-02-01',
  pinned: true,
  values: {
    kcal: 2100,
    kcal_d1: 2400,
    kcal_d2: 2000,
    kcal_d3: 2000,
    kcal_d4: 2000,
    kcal_d5: 2000,
    kcal_d6: 1800,
    kcal_d7: 2500,
  },
};

/**
 * Prints the id from the address, so a test can tell that the page opened belongs to the record
 * just created.
 */
function Opened() {
  const { id } = useParams();
  return <p>Editor {id}</p>;
}

/**
 * Keeps `NewPlanModal` mounted while it is closed and can open it again. Without that, the values
 * meant to outlive a closing would be lost with the component.
 */
function Screen(props: { template?: boolean; patientId?: string }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button onClick={() => setOpen(true)}>abrir</button>
      <NewPlanModal open={open} onClose={() => setOpen(false)} {...props} />
    </>
  );
}

function renderDialog(props: { template?: boolean; patientId?: string } = {}) {
  return render(
    <MemoryRouter initialEntries={['/dietas']}>
      <Routes>
        <Route path="/dietas" element={<Screen {...props} />} />
        <Route path="/dietas/:id" element={<Opened />} />
      </Routes>
    </MemoryRouter>,
  );
}

const dialog = () => screen.getByRole('dialog');
/**
 * `getByRole` throws unless exactly one button matches. A string has to equal the whole accessible
 * name, so buttons that also contain a hint, such as the day structures, are pressed with a
 * pattern instead.
 */
const press = (name: string | RegExp) => fireEvent.click(within(dialog()).getByRole('button', { name }));
const energyField = () => within(dialog()).getByLabelText(/^Energía/);
const choosePatient = (id: string) =>
  fireEvent.change(within(dialog()).getByLabelText('Paciente'), { target: { value: id } });
/**
 * Reads the store at each call; an array kept from before a creation would not show the new
 * record.
 */
const plans = () => appStore.getState().plans;

beforeEach(() => {
  // The mock is shared by the tests, so calls from an earlier one could satisfy a later
  // `toHaveBeenCalledWith`.
  vi.mocked(toast).mockClear();
  // The templates are stored with Volumen ahead of Definición, the reverse of their name order, so
  // the list test fails if the dialog stops sorting. With no calculations there is no pinned
  // requirement unless a test adds one.
  appStore.setState({
    patients,
    plans: [
      testPlan('pla_old', {
        patientId: 'p1',
        status: 'activa',
        name: 'Anterior',
        updatedAt: '2026-01-02T00:00:00Z',
      }),
      testPlan('tpl_b', {
        patientId: null,
        isTemplate: true,
        status: 'activa',
        name: 'Volumen',
        targets: { kcal: 2800, protein: 140, carbs: 350, fat: 93 },
      }),
      testPlan('tpl_a', {
        patientId: null,
        isTemplate: true,
        status: 'activa',
        name: 'Definición · otoño',
        targets: { kcal: 1650.5, protein: 120, carbs: 160, fat: 58 },
      }),
    ],
    calculations: [],
    measurements: [],
  });
});

describe('NewPlanModal', () => {
  it('creates an active menu for a patient, archiving the previous one, and opens it', () => {
    renderDialog();
    expect(within(dialog()).getByLabelText('Paciente')).not.toHaveTextContent('Eva Sanz');
    choosePatient('p1');
    fireEvent.click(within(dialog()).getByRole('switch'));
    press('Crear y abrir editor');
    // The name box was left empty, so the name comes from the patient's first name.
    const created = plans().find((p) => p.name === 'Menú de Ana')!;
    expect(created).toMatchObject({ status: 'activa', patientId: 'p1' });
    expect(plans().find((p) => p.id === 'pla_old')?.status).toBe('archivada');
    expect(toast).toHaveBeenCalledWith('Menú creado');
    expect(screen.getByText(`Editor ${created.id}`)).toBeInTheDocument();
  });

  it('without a patient makes a template and offers no activation', () => {
    renderDialog();
    expect(within(dialog()).queryByRole('switch')).toBeNull();
    press('Crear y abrir editor');
    // `at(-1)` relies on a new plan being added at the end of the collection. The template is
    // 'activa' although no switch was offered.
    expect(plans().at(-1)).toMatchObject({ name: 'Nueva plantilla', isTemplate: true, status: 'activa' });
    expect(toast).toHaveBeenCalledWith('Plantilla creada');
  });

  it("lists templates by name and takes the chosen template's targets", () => {
    renderDialog();
    // 2000 is the starting energy when there is neither a pinned requirement nor a source plan.
    expect(energyField()).toHaveValue('2000');
    press('Desde plantilla');
    const rows = within(within(dialog()).getByRole('group', { name: 'Plantillas' })).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual([
      'Definición · otoño0 días · 1650.5 kcal',
      'Volumen0 días · 2800 kcal',
    ]);
    // No row has been clicked yet: the first template by name is already selected and its 1650.5
    // kcal fill the field. The field writes a decimal comma, while the row prints the plain number
    // with a point.
    expect(energyField()).toHaveValue('1650,5');
    fireEvent.click(rows[1]);
    expect(energyField()).toHaveValue('2800');
    choosePatient('p2');
    press('Crear y abrir editor');
    // With the name left empty, the template's name and the patient's first name are joined. The
    // switch was not touched, hence 'borrador'.
    expect(plans().at(-1)).toMatchObject({ name: 'Volumen · Luis', patientId: 'p2', status: 'borrador' });
  });

  it('cannot create from a template or a copy when there is none', () => {
    // Emptied before rendering, so the form starts with no template or copy to select and both
    // modes lack a source.
    appStore.setState({ plans: [] });
    renderDialog();
    press('Desde plantilla');
    expect(within(dialog()).getByText('Aún no hay plantillas.')).toBeInTheDocument();
    expect(within(dialog()).getByRole('button', { name: 'Crear y abrir editor' })).toBeDisabled();
    press('Duplicar otro');
    expect(within(dialog()).getByRole('button', { name: 'Crear y abrir editor' })).toBeDisabled();
    press('Desde cero');
    expect(within(dialog()).getByRole('button', { name: 'Crear y abrir editor' })).toBeEnabled();
  });

  it('shows the weekday energies of the pinned requirement only for a weekly menu with calculations', () => {
    appStore.setState({
      calculations: [weekly],
      measurements: [{ id: 'm1', patientId: 'p1', date: '2026-01-01', weight: 70 }],
    });
    renderDialog({ patientId: 'p1' });
    expect(within(dialog()).queryByLabelText('Paciente')).toBeNull();
    expect(within(dialog()).getByText('Desde la ficha: Gasto por días')).toBeInTheDocument();
    expect(energyField()).toHaveValue('2100');
    // At the stored weight of 70 kg, 1.5 g/kg corresponds to about 105 g.
    expect(within(dialog()).getByText('(1,5 g/kg)')).toBeInTheDocument();
    const cells = () =>
      within(dialog())
        .queryAllByRole('listitem')
        .map((li) => li.textContent);
    // `textContent` joins the short weekday name and the energy without a blank, so 'Lun' and 2400
    // read 'Lun2400'.
    expect(cells()).toEqual(['Lun2400', 'Mar2000', 'Mié2000', 'Jue2000', 'Vie2000', 'Sáb1800', 'Dom2500']);
    press(/ON \/ OFF/);
    expect(cells()).toEqual([]);
    // The weekly structure and the calculations are both restored before creating, since the
    // weekday energies depend on both.
    press(/Semanal/);
    press(/Solo recetas/);
    expect(within(dialog()).queryByText('Requerimientos del paciente')).toBeNull();
    press(/Con cálculos/);
    press('Crear y abrir editor');
    expect(
      plans()
        .at(-1)
        ?.days.map((d) => d.targets?.kcal),
    ).toEqual([2400, 2000, 2000, 2000, 2000, 1800, 2500]);
  });

  it('keeps the meals per day and custom day count across openings, and resets the rest', () => {
    renderDialog();
    press(/Personalizado/);
    // 20 is above what the dialog accepts; the stored count becomes 14, which is what the box
    // shows after the blur.
    fireEvent.change(within(dialog()).getByLabelText('Número de días'), { target: { value: '20' } });
    // The text stays as typed while the box is in use; leaving it shows what was stored.
    fireEvent.blur(within(dialog()).getByLabelText('Número de días'));
    expect(within(dialog()).getByLabelText('Número de días')).toHaveValue('14');
    press('3 comidas');
    fireEvent.change(within(dialog()).getByLabelText('Nombre'), { target: { value: 'Borrador' } });
    press('Cancelar');
    expect(screen.queryByRole('dialog')).toBeNull();
    // These are the three seeded plans: cancelling has added nothing.
    expect(plans()).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'abrir' }));
    expect(within(dialog()).getByLabelText('Nombre')).toHaveValue('');
    // The day structure is back at its default, so the custom option must be pressed again before
    // the kept count can be seen.
    expect(within(dialog()).getByRole('button', { name: /Semanal/ })).toHaveAttribute('aria-pressed', 'true');
    expect(within(dialog()).getByRole('button', { name: '3 comidas' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    press(/Personalizado/);
    expect(within(dialog()).getByLabelText('Número de días')).toHaveValue('14');
  });
});
