/*
 * Tests the patient menu and its delete dialog through the rendered buttons, and checks the
 * results in the app store and in the toasts. Each test seeds the store before rendering, so the
 * component works on known records. Most render through `Row`, which reads the patient from the
 * store and therefore redraws after a status change or a deletion. Its click handler also shows
 * whether an event has escaped from the menu or the dialog.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { Patient, PatientStatus } from '../../core/model/records/patient';
import { connectToastHost } from '../../core/platform/toast';
import { appStore, useAppStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { newPatient } from '../model/newPatient';
import { PatientActions } from './PatientActions';

/**
 * Shared by all tests, hence the `mockClear` before each. React events bubble through the
 * component tree, even out of a portal, so a click inside the dialog would be counted here if it
 * were not stopped.
 */
const rowClick = vi.fn();

/** A list row that draws the stored patient, as the patient list will. */
function Row({ id, onDeleted }: { id: string; onDeleted?: () => void }) {
  // Once the patient is deleted this is undefined, and the row gives way to a short paragraph
  // instead of rendering the menu without a patient.
  const patient = useAppStore((s) => s.patients.find((p) => p.id === id));
  if (!patient) return <p>sin paciente</p>;
  return (
    <div role="row" onClick={rowClick}>
      <PatientActions patient={patient} onDeleted={onDeleted} />
    </div>
  );
}

const patientWith = (status: PatientStatus): Patient =>
  newPatient({ id: 'pat_1', firstName: 'Ana', lastName: 'Gil', status });

let toasts: string[];
let disconnect: () => void;
beforeEach(() => {
  rowClick.mockClear();
  toasts = [];
  // The callback looks up `toasts` at the time of the call, so it fills the array that was created
  // for the current test.
  disconnect = connectToastHost((m) => toasts.push(m));
});
// A host left connected could add its messages to the next test's list as well.
afterEach(() => disconnect());

/**
 * The store is seeded before rendering, so the first render already finds the patient. The single
 * measurement is there for the deletion test, which counts it.
 */
function renderRow(status: PatientStatus, onDeleted?: () => void) {
  seedStore({
    patients: [patientWith(status)],
    measurements: [{ id: 'mea_1', patientId: 'pat_1', date: '2026-03-01', weight: 60 }],
  });
  render(<Row id="pat_1" onDeleted={onDeleted} />);
}

/**
 * `fireEvent` from React Testing Library applies the state updates before it returns, so the tests
 * can check the result on the next line without waiting.
 */
const openMenu = () => fireEvent.click(screen.getByRole('button', { name: 'Más acciones' }));
const choose = (label: string) => fireEvent.click(screen.getByRole('menuitem', { name: label }));
/**
 * Gives undefined instead of throwing when no patient is left.
 */
const storedStatus = () => appStore.getState().patients[0]?.status;

describe('PatientActions menu', () => {
  // The actions are functions because the row doesn't exist yet when this table is built. The
  // scroll of an inner element doesn't bubble, so for that case a plain bubbling listener on the
  // window would not be enough; it has to listen in the capture phase.
  it.each([
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['a press outside', () => fireEvent.mouseDown(document.body)],
    ['a scroll anywhere', () => fireEvent.scroll(window)],
    ['a scroll of an inner list', () => fireEvent.scroll(screen.getByRole('row'))],
    ['a window resize', () => fireEvent(window, new Event('resize'))],
  ])('closes on %s', (_, dismiss) => {
    renderRow('activo');
    openMenu();
    // Proves that the menu was open; otherwise its absence afterwards would say nothing about the
    // dismissal.
    expect(screen.getByRole('menu')).toBeInTheDocument();
    dismiss();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(rowClick).not.toHaveBeenCalled();
  });

  it('lists the extra entries first, then the pause and the delete', () => {
    seedStore({ patients: [patientWith('activo')] });
    const call = vi.fn();
    // Rendered directly, because `Row` has no way to pass `extra`.
    render(
      <PatientActions
        patient={patientWith('activo')}
        extra={[{ label: 'Abrir chat', icon: null, onClick: call }]}
      />,
    );
    openMenu();
    // Comparing the whole array checks the order and also that there are no further entries.
    expect(screen.getAllByRole('menuitem').map((b) => b.textContent)).toEqual([
      'Abrir chat',
      'Dar de baja',
      'Eliminar paciente',
    ]);
    choose('Abrir chat');
    expect(call).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // Only "activo" offers the pause; "inactivo" and "alta" both lead back to "activo". `as const`
  // keeps the statuses as literal types, so they fit `PatientStatus`.
  it.each([
    ['activo', 'Dar de baja', 'inactivo', 'Ana Gil dado/a de baja'],
    ['inactivo', 'Reactivar', 'activo', 'Ana Gil reactivado/a'],
    ['alta', 'Reactivar', 'activo', 'Ana Gil reactivado/a'],
  ] as const)('on an %s patient, "%s" makes them %s', (status, entry, next, message) => {
    renderRow(status);
    openMenu();
    choose(entry);
    expect(storedStatus()).toBe(next);
    expect(toasts).toEqual([message]);
    expect(rowClick).not.toHaveBeenCalled();
  });
});

describe('PatientActions delete dialog', () => {
  const dialog = () => screen.getByRole('dialog', { name: 'Eliminar paciente' });

  it('offers an active patient a pause instead, which closes the dialog and pauses', () => {
    renderRow('activo');
    openMenu();
    choose('Eliminar paciente');
    expect(dialog()).toHaveTextContent(
      'Se borrará a Ana Gil y todos sus datos: menús, citas, mensajes, mediciones, cuestionarios y notas.',
    );
    // The comma matters: it would match invoices named within the list of deleted data, but not
    // the sentence "Sus facturas se conservan", which the next check requires.
    expect(dialog()).not.toHaveTextContent(/facturas,/);
    expect(dialog()).toHaveTextContent('Sus facturas se conservan como registro fiscal.');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'dar de baja' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The pause offered in the dialog has to end in the same status and the same toast as the menu
    // entry.
    expect(storedStatus()).toBe('inactivo');
    expect(toasts).toEqual(['Ana Gil dado/a de baja']);
    expect(rowClick).not.toHaveBeenCalled();
  });

  it.each(['inactivo', 'alta'] as const)('does not offer a pause to an %s patient', (status) => {
    renderRow(status);
    openMenu();
    choose('Eliminar paciente');
    expect(within(dialog()).queryByRole('button', { name: 'dar de baja' })).toBeNull();
    expect(dialog()).not.toHaveTextContent('Si solo deja de venir');
  });

  it('calls onDeleted while the data are still there, then deletes them and says so', () => {
    // Notes how many measurements the store holds at the moment of the callback.
    const seen: number[] = [];
    renderRow('activo', () => seen.push(appStore.getState().measurements.length));
    openMenu();
    choose('Eliminar paciente');
    // A string name must match in full, so this finds the "Eliminar" button and not something
    // called "Eliminar paciente".
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Eliminar' }));
    // A callback made after the deletion would give `[0]`, and a second call would add another
    // number.
    expect(seen).toEqual([1]);
    expect(appStore.getState().patients).toEqual([]);
    expect(appStore.getState().measurements).toEqual([]);
    expect(toasts).toEqual(['Ana Gil eliminado/a']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(rowClick).not.toHaveBeenCalled();
  });

  it('deletes nothing on "Cancelar"', () => {
    renderRow('activo');
    openMenu();
    choose('Eliminar paciente');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(appStore.getState().patients).toHaveLength(1);
  });
});
