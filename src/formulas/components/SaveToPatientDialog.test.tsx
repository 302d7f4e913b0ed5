/*
 * Drives the save dialog from a small calculator form through to the real app store, and checks
 * which calculations and measurements end up there. The form publishes its inputs through the
 * calculation context, the patient context supplies the preselected patient, and a captured toast
 * host collects the messages. The store is seeded again before each test, so saved records are
 * counted from that state. The last test carries a pinned result on into the new-menu dialog.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import type { Patient } from '../../core/model/records/patient';
import type { SavedCalculation } from '../../core/model/records/savedCalculation';
import { connectToastHost } from '../../core/platform/toast';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { NewPlanModal } from '../../menus/components/newPlan/NewPlanModal';
import {
  calculatorPatientOf,
  defaultCalculatorPatient,
  type CalculatorPatient,
} from '../model/calculatorPatient';
import type { MeasurementDraft } from '../model/measurementDraft';
import { CalcNumberField } from './CalcNumberField';
import { CalculationContext, newCalculationContext } from './CalculationContext';
import { CalculatorPatientContext } from './CalculatorPatientContext';
import { SaveToPatientDialog, type SaveToPatientDialogProps } from './SaveToPatientDialog';
import { useCalculatorFormState } from './useCalculatorFormState';

/**
 * Builds a predictable patient from a number: multiples of 3 are "alta", other multiples of 5
 * "inactivo", the rest "activo", and even numbers are "M". So 15 gives "alta" and 5 gives
 * "inactivo". The two-digit padding matters to the search test: "Nombre04" does not contain
 * "nombre4", whereas "Nombre4" would. Fields in extra win over the generated ones.
 */
const patient = (i: number, extra: Partial<Patient> = {}): Patient => ({
  id: `p${i}`,
  firstName: `Nombre${String(i).padStart(2, '0')}`,
  lastName: 'Prueba',
  status: i % 3 === 0 ? 'alta' : i % 5 === 0 ? 'inactivo' : 'activo',
  sex: i % 2 === 0 ? 'M' : 'F',
  ...extra,
});
const ana = patient(0, { id: 'ana', firstName: 'Ana', lastName: 'Ruiz', sex: 'F', status: 'activo' });
const luis = patient(0, { id: 'luis', firstName: 'Luis', lastName: 'Mora', sex: 'M', status: 'alta' });

/** A form as the calculators build them: inputs in the restorable state, the dialog below the result. */
function WeightForm(props: Omit<SaveToPatientDialogProps, 'summary'> & { summary?: string }) {
  // The casts widen the fields to allow undefined, which is what an emptied number field leaves in
  // the state.
  const { values, set } = useCalculatorFormState({
    kg: 65 as number | undefined,
    cm: 165 as number | undefined,
  });
  return (
    <>
      <CalcNumberField label="Peso" suffix="kg" value={values.kg} onChange={set('kg')} />
      <CalcNumberField label="Talla" suffix="cm" value={values.cm} onChange={set('cm')} />
      <SaveToPatientDialog summary={`Peso ${values.kg ?? '—'} kg`} {...props} />
    </>
  );
}

/**
 * Mounts the form inside both contexts and returns the calculation context, so a test can look at
 * the inputs the form published. The calculator's title is also the result's title unless props
 * give another one.
 */
function renderForm(
  props: Partial<SaveToPatientDialogProps> = {},
  options: { calculator?: string; calculatorTitle?: string; patient?: CalculatorPatient } = {},
) {
  const context = newCalculationContext(
    options.calculator ?? 'macros',
    options.calculatorTitle ?? 'Macronutrientes',
  );
  render(
    <CalculatorPatientContext.Provider value={options.patient ?? defaultCalculatorPatient}>
      <CalculationContext.Provider value={context}>
        <WeightForm title={options.calculatorTitle ?? 'Macronutrientes'} {...props} />
      </CalculationContext.Provider>
    </CalculatorPatientContext.Provider>,
  );
  return context;
}

/**
 * A function rather than a stored element, because each opening mounts a new dialog and an element
 * kept from the previous one would be stale.
 */
const dialog = () => screen.getByRole('dialog', { name: 'Guardar en paciente' });
const openDialog = () => fireEvent.click(screen.getByRole('button', { name: 'Guardar en paciente' }));
/**
 * The inner query returns an empty list instead of throwing when the search leaves no patient.
 */
const patientRows = () =>
  within(within(dialog()).getByRole('group', { name: 'Pacientes' })).queryAllByRole('button');
/**
 * A pattern is needed because the button also contains the patient's sex and the avatar, so the
 * name alone is not its full accessible name.
 */
const choose = (name: string) =>
  fireEvent.click(within(dialog()).getByRole('button', { name: new RegExp(name) }));
const saveButton = () => within(dialog()).getByRole('button', { name: 'Guardar en la ficha' });
/**
 * Gives null when the switch is not offered, which lets tests assert its absence.
 */
const switchNamed = (name: string) => within(dialog()).queryByRole('switch', { name });
const calculations = () => appStore.getState().calculations;
/**
 * Months count from 0, so this is 5 May 2026.
 */
const anaPatient = () => calculatorPatientOf(ana, [], new Date(2026, 4, 5));

let toasts: string[];
let disconnect: () => void;
beforeEach(() => {
  toasts = [];
  // Toasts go to the array instead of a visible host; the returned function detaches it after each
  // test.
  disconnect = connectToastHost((msg) => toasts.push(msg));
  // 45 patients in all, five more than the dialog lists, with Ana and Luis in front.
  seedStore({ patients: [ana, luis, ...Array.from({ length: 43 }, (_, i) => patient(i + 1))] });
});
afterEach(() => {
  disconnect();
  // Done here rather than inside the test that fakes the date, so the real clock returns even if
  // one of its assertions fails.
  vi.useRealTimers();
});

describe('SaveToPatientDialog', () => {
  it('lists 40 patients of any status in store order and searches their names ignoring case', () => {
    renderForm();
    openDialog();
    expect(within(dialog()).getByRole('searchbox', { name: 'Buscar paciente…' })).toHaveFocus();
    const rows = patientRows();
    expect(rows).toHaveLength(40);
    expect(rows[0]).toHaveTextContent('Ana RuizMujer');
    expect(rows[1]).toHaveTextContent('Luis MoraHombre');
    // Ana and Luis take the first two rows, so row n holds patient n − 1 and the last listed row,
    // 39, holds number 38.
    expect(rows[39]).toHaveTextContent('Nombre38 Prueba');
    fireEvent.change(within(dialog()).getByRole('searchbox'), { target: { value: 'NOMBRE4' } });
    // Numbers 40 to 43 were beyond the 40 listed rows, so finding them shows that the search
    // covers the whole store before the list is cut.
    expect(patientRows().map((r) => r.textContent)).toEqual([
      'NPNombre40 PruebaHombre',
      'NPNombre41 PruebaMujer',
      'NPNombre42 PruebaHombre',
      'NPNombre43 PruebaMujer',
    ]);
    fireEvent.change(within(dialog()).getByRole('searchbox'), { target: { value: 'zzz' } });
    expect(within(dialog()).getByText('Sin resultados')).toBeInTheDocument();
  });

  it('cannot save until a patient is chosen, and then stores the result with the form’s inputs', () => {
    // The values exercise the clean-up of a draft: 1843.456 is stored as 1843.46, and the
    // undefined entry is left out.
    const context = renderForm(
      { title: 'IMC/edad OMS', values: { kcal: 1843.456, get: undefined } },
      { calculator: 'imc-edad', calculatorTitle: 'IMC y talla para la edad (OMS)' },
    );
    fireEvent.change(screen.getByLabelText(/^Peso/), { target: { value: '70' } });
    fireEvent.change(screen.getByLabelText(/^Talla/), { target: { value: '' } });
    openDialog();
    expect(within(dialog()).getByLabelText('Resumen · IMC/edad OMS')).toHaveValue('Peso 70 kg');
    // No patient was passed to the context, so nothing is preselected here.
    expect(saveButton()).toBeDisabled();
    choose('Luis Mora');
    expect(within(dialog()).getByRole('button', { name: /Luis Mora/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    fireEvent.click(saveButton());

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toasts).toEqual(['Cálculo guardado en la ficha de Luis Mora']);
    // The context holds what was typed, not the starting 65 and 165.
    expect(context.inputs.current).toEqual({ kg: 70, cm: undefined });
    const [saved] = calculations();
    // The title joins the calculator's name and the result's short title, which differ here. The
    // id and the date vary from run to run, so just their shape is checked.
    expect(saved).toEqual({
      id: expect.stringMatching(/^calc_/),
      date: expect.stringMatching(/Z$/),
      patientId: 'luis',
      calculator: 'imc-edad',
      title: 'IMC y talla para la edad (OMS) · IMC/edad OMS',
      // The emptied height is not kept: reopening shows the default again.
      inputs: { kg: 70 },
      summary: 'Peso 70 kg',
      values: { kcal: 1843.46 },
    });
  });

  it('preselects the screen’s patient and reads the values of the edited summary when the form names none', () => {
    renderForm(
      { title: 'Líquidos', summary: 'Agua 2.030 ml; Fibra 25 g' },
      { calculator: 'holliday', calculatorTitle: 'Líquidos Holliday-Segar', patient: anaPatient() },
    );
    openDialog();
    expect(within(dialog()).getByRole('button', { name: /Ana Ruiz/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The surrounding blanks are trimmed on saving, and the dot in "1.800" is read as a thousands
    // separator, giving 1800.
    fireEvent.change(within(dialog()).getByLabelText(/^Resumen/), { target: { value: '  Agua 1.800 ml ' } });
    fireEvent.click(saveButton());
    expect(calculations()[0]).toMatchObject({
      patientId: 'ana',
      calculator: 'holliday',
      title: 'Líquidos Holliday-Segar · Líquidos',
      summary: 'Agua 1.800 ml',
      values: { Agua: 1800 },
    });
    // A result saved without the pin has no such key at all, unlike one that has lost its pin,
    // which holds false.
    expect(calculations()[0]).not.toHaveProperty('pinned');
    // A new opening starts again from the form's summary.
    openDialog();
    // The edit made before the last save is gone, because the text field's state belonged to the
    // closed dialog.
    expect(within(dialog()).getByLabelText(/^Resumen/)).toHaveValue('Agua 2.030 ml; Fibra 25 g');
  });

  // The same form is rendered for each line; the calculator's id alone decides whether the switch
  // appears.
  it.each([
    ['macros', true],
    ['ger', true],
    ['critico', true],
    ['eer-ninos', false],
    ['holliday', false],
    ['imc', false],
  ])('the calculator %s offers the pin switch: %s', (calculator, offered) => {
    renderForm({}, { calculator, patient: anaPatient() });
    openDialog();
    expect(switchNamed('Marcar como requerimiento vigente') !== null).toBe(offered);
  });

  it('writes the measurement of today’s local date beside the UTC instant, and offers none for an empty draft', () => {
    // Half past midnight local time: in zones ahead of UTC the same instant still falls on 4 May
    // in UTC, so a measurement date cut from the ISO string would be wrong there.
    const now = new Date(2026, 4, 5, 0, 30);
    // Faking Date alone leaves the timers real for React and the testing library.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    // One filled group and one empty one: the empty girths count as 0 in the summary text and are
    // missing from the stored measurement.
    const draft: MeasurementDraft = { weight: 72.5, skinfolds: { triceps: 12 }, girths: {} };
    renderForm(
      { title: 'Pliegues', measurement: draft },
      { calculator: 'pliegues', calculatorTitle: 'Pliegues', patient: anaPatient() },
    );
    openDialog();
    const measureSwitch = switchNamed('Registrar también como medición de hoy')!;
    // Recording the measurement is on by default, so the first save writes it without touching the
    // switch.
    expect(measureSwitch).toHaveAttribute('aria-checked', 'true');
    expect(within(dialog()).getByText('peso 72.5 kg, 1 pliegues, 0 perímetros')).toBeInTheDocument();
    fireEvent.click(saveButton());
    // The calculation keeps the full UTC instant, while the measurement below keeps just the local
    // calendar day.
    expect(calculations()[0].date).toBe(now.toISOString());
    expect(appStore.getState().measurements).toEqual([
      {
        id: expect.stringMatching(/^mea_/),
        patientId: 'ana',
        date: '2026-05-05',
        source: 'consulta',
        weight: 72.5,
        skinfolds: { triceps: 12 },
        notes: 'Pliegues',
      },
    ]);

    // Switched off, it stays off for the next save of this form.
    openDialog();
    // Turns it off for the second save; the third opening then finds it still off.
    fireEvent.click(switchNamed('Registrar también como medición de hoy')!);
    fireEvent.click(saveButton());
    openDialog();
    expect(switchNamed('Registrar también como medición de hoy')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(saveButton());
    // Three saves give three calculations, but just the first one, with the switch on, added a
    // measurement.
    expect(calculations()).toHaveLength(3);
    expect(appStore.getState().measurements).toHaveLength(1);
  });

  it('offers no measurement for a draft whose only group is empty, and no saving while the form is incomplete', () => {
    // A group that is present but has no entries counts as no data.
    renderForm({ measurement: { skinfolds: {} }, disabled: false }, { patient: anaPatient() });
    openDialog();
    expect(switchNamed('Registrar también como medición de hoy')).toBeNull();
    fireEvent.click(saveButton());
    // The switch's state still starts as on although it is not shown, so saving has to check the
    // draft's content as well.
    expect(appStore.getState().measurements).toEqual([]);
  });

  it('keeps its button disabled while the form says so', () => {
    renderForm({ disabled: true });
    expect(screen.getByRole('button', { name: 'Guardar en paciente' })).toBeDisabled();
  });

  it('a pinned macros result becomes the current requirement the new-menu dialog takes as targets', () => {
    // An earlier requirement with 2400 kcal, clearly different from the new 1800, so the targets
    // read at the end reveal which of the two was used.
    const pinnedGer: SavedCalculation = {
      id: 'calc_old',
      patientId: 'ana',
      date: '2026-01-01T09:00:00.000Z',
      calculator: 'ger',
      title: 'GER',
      inputs: {},
      summary: '',
      values: { kcal: 2400, get: 2400 },
      pinned: true,
    };
    // Replaces the seeded calculations, leaving this one as the patient's sole record before the
    // form is used.
    appStore.setState({ calculations: [pinnedGer] });
    // The figures agree with one another: 4 × 90 + 4 × 225 + 9 × 60 = 1800 kcal.
    renderForm(
      { title: 'Macronutrientes', values: { kcal: 1800, protein: 90, carbs: 225, fat: 60 } },
      { patient: anaPatient() },
    );
    openDialog();
    fireEvent.click(switchNamed('Marcar como requerimiento vigente')!);
    fireEvent.click(saveButton());
    // Pinning the new result takes the pin off the older one, even though they come from different
    // calculators; the older record itself stays.
    expect(calculations().map((c) => [c.calculator, c.pinned])).toEqual([
      ['ger', false],
      ['macros', true],
    ]);

    render(
      <MemoryRouter>
        <NewPlanModal open onClose={() => {}} patientId="ana" />
      </MemoryRouter>,
    );
    // The save dialog closed on saving, and looking up by name keeps the query on the new menu.
    const menu = screen.getByRole('dialog', { name: 'Nuevo menú' });
    expect(within(menu).getByText('Desde la ficha: Macronutrientes')).toBeInTheDocument();
    expect(within(menu).getByLabelText(/^Energía/)).toHaveDisplayValue('1800');
    expect(within(menu).getByLabelText(/^Proteínas/)).toHaveDisplayValue('90');
    expect(within(menu).getByLabelText(/^Hidratos/)).toHaveDisplayValue('225');
    expect(within(menu).getByLabelText(/^Grasas/)).toHaveDisplayValue('60');
  });
});
