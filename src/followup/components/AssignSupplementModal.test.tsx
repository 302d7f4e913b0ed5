/*
 * Drives the assignment dialog through its labels and buttons, then checks the toasts, the summary
 * sentence and what reaches the store. The value passed decides the mode: null shows nothing, a
 * new assignment opens an empty or prefilled form, and a stored record opens it for editing. One
 * paused assignment is seeded, so a newly saved one is found at index 1. Until the form is saved,
 * its changes live only in the dialog's draft.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { field, withDialogTestSetup } from '../../core/dialogs/dialogTestSetup';
import type { Patient } from '../../core/model/records/patient';
import type { PatientSupplement } from '../../core/model/records/patientSupplement';
import type { Supplement } from '../../core/model/records/supplement';
import { newSupplementAssignment } from '../model/supplementSchedules';
import { AssignSupplementModal } from './AssignSupplementModal';

/**
 * The order and states matter to the patient list: it must sort by first name, with Álvaro ahead
 * of Zoe despite the accent and the surnames, and offer the inactive patient but not the one with
 * status alta.
 */
const patients: Patient[] = [
  { id: 'pat_z', firstName: 'Zoe', lastName: 'Alba', status: 'activo' },
  { id: 'pat_a', firstName: 'Álvaro', lastName: 'Ruiz', status: 'inactivo' },
  { id: 'pat_gone', firstName: 'Berta', lastName: 'Sanz', status: 'alta' },
];
const sheet = (id: string, name: string, dose: string, howToTake: string): Supplement => ({
  id,
  name,
  category: 'Rendimiento',
  form: 'Polvo',
  description: '',
  dose,
  howToTake,
  buyLinks: [],
});
/**
 * Vitamina D has no dose or instructions, so assigning it shows that both may be saved empty.
 */
const supplements = [
  sheet('sup_mg', 'Magnesio', '300 mg', 'Con la cena'),
  sheet('sup_cr', 'Creatina', '3-5 g', 'Con agua, a diario'),
  sheet('sup_d', 'Vitamina D', '', ''),
];
const paused: PatientSupplement = {
  id: 'psu_1',
  patientId: 'pat_z',
  supplementId: 'sup_cr',
  dose: '5 g',
  instructions: 'Tras entrenar',
  schedule: { days: [1, 3], times: ['08:00'] },
  startDate: '2025-03-01',
  active: false,
};

/**
 * The fixed date, 10 March 2025, is the expected start of a new assignment and the replacement for
 * a cleared start.
 */
const toasts = withDialogTestSetup(new Date(2025, 2, 10, 10, 0), () =>
  seedStore({ patients, supplements, patientSupplements: [paused] }),
);
const stored = () => appStore.getState().patientSupplements;
const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const choose = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
/**
 * The cast gives access to options, which the type returned by field does not offer.
 */
const select = (label: string) => field(label) as unknown as HTMLSelectElement;

function open(value: PatientSupplement | null) {
  const onClose = vi.fn();
  const view = render(<AssignSupplementModal value={value} onClose={onClose} />);
  return { onClose, view };
}

describe('AssignSupplementModal', () => {
  it('shows nothing without a value', () => {
    open(null);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('says the five problems in order and writes nothing until they are mended', () => {
    const { onClose } = open(newSupplementAssignment());
    expect(screen.getByRole('dialog', { name: 'Asignar suplemento' })).toBeInTheDocument();
    expect([...select('Paciente').options].map((o) => o.text)).toEqual([
      'Elige un paciente…',
      'Álvaro Ruiz',
      'Zoe Alba',
    ]);
    expect([...select('Suplemento').options].map((o) => o.text)).toEqual([
      'Elige un suplemento…',
      'Creatina',
      'Magnesio',
      'Vitamina D',
    ]);
    // Each pair holds the problem expected next and the step that mends it. Since one problem is
    // reported at a time, each mend uncovers the following one, which proves the order of the
    // checks.
    const steps: [string, () => void][] = [
      ['Elige un paciente', () => choose('Paciente', 'pat_a')],
      ['Elige un suplemento', () => choose('Suplemento', 'sup_d')],
      ['Marca al menos un día', () => click('Miércoles')],
      ['Añade al menos una hora', () => fireEvent.change(field('Hora 1'), { target: { value: '20:30' } })],
      ['La fecha de fin es anterior al inicio', () => choose('Fin', '2025-03-10')],
    ];
    // These steps set up the last three problems together: chosen days with none marked, fixed
    // times with the only one emptied, and an end one day before the start.
    click('Días concretos');
    click('A horas fijas');
    fireEvent.change(field('Hora 1'), { target: { value: '' } });
    choose('Fin', '2025-03-09');
    for (const [problem, mend] of steps) {
      click('Asignar');
      expect(toasts.at(-1)).toBe(problem);
      // Checked before each mend, so no partly valid draft can have been stored.
      expect(stored()).toEqual([paused]);
      mend();
    }
    expect(screen.getByText('Miércoles · a las 20:30')).toBeInTheDocument();
    click('Asignar');
    expect(toasts.at(-1)).toBe('Suplemento asignado');
    expect(onClose).toHaveBeenCalled();
    // An end equal to the start is accepted, giving an assignment of a single day.
    expect(stored()[1]).toEqual({
      id: expect.stringMatching(/^psu_/),
      patientId: 'pat_a',
      supplementId: 'sup_d',
      dose: '',
      instructions: '',
      schedule: { days: [3], times: ['20:30'] },
      startDate: '2025-03-10',
      endDate: '2025-03-10',
      active: true,
    });
  });

  it('prefills dose and instructions of a new assignment, and again on a change of supplement', () => {
    open(newSupplementAssignment('pat_z', 'sup_mg'));
    // A known patient given in advance appears as text, without a selector.
    expect(screen.getByText('Zoe Alba').closest('p')).toHaveTextContent('Paciente: Zoe Alba');
    expect(screen.queryByLabelText('Paciente')).toBeNull();
    expect(field('Dosis').value).toBe('300 mg');
    expect(field('Indicaciones para el paciente').value).toBe('Con la cena');
    // A change of supplement replaces both fields with the new sheet's values, and choosing none
    // empties them.
    choose('Suplemento', 'sup_cr');
    expect([field('Dosis').value, field('Indicaciones para el paciente').value]).toEqual([
      '3-5 g',
      'Con agua, a diario',
    ]);
    choose('Suplemento', '');
    expect([field('Dosis').value, field('Indicaciones para el paciente').value]).toEqual(['', '']);
  });

  it('keeps days and times across mode switches, saves a repeated time once and drops a cleared one', () => {
    open(newSupplementAssignment('pat_z', 'sup_cr'));
    expect(screen.getByText('Todos los días · a cualquier hora')).toBeInTheDocument();
    click('Días concretos');
    const week = screen.getByRole('group', { name: 'Días de la semana' });
    expect(
      within(week)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['L', 'M', 'X', 'J', 'V', 'S', 'D']);
    // Marked in reverse order on purpose: the summary and the saved days must still run from
    // Monday to Saturday.
    click('Sábado');
    click('Lunes');
    expect(screen.getByRole('button', { name: 'Lunes' })).toHaveAttribute('aria-pressed', 'true');
    click('A horas fijas');
    expect(field('Hora 1').value).toBe('09:00');
    // A single time cannot be removed, which keeps at least one row while fixed times are on.
    expect(screen.queryByRole('button', { name: 'Quitar hora' })).toBeNull();
    // Three additions make four rows. The third is then emptied, and the other three come down to
    // two distinct times, 09:00 and 21:00.
    click('Añadir hora');
    click('Añadir hora');
    click('Añadir hora');
    fireEvent.change(field('Hora 3'), { target: { value: '' } });
    expect(screen.getByText('Lunes y sábado · a las 09:00 y 21:00')).toBeInTheDocument();
    // Switching both modes off changes the summary but must not discard the days and times already
    // entered.
    click('Todos los días');
    click('A cualquier hora');
    expect(screen.getByText('Todos los días · a cualquier hora')).toBeInTheDocument();
    click('Días concretos');
    click('A horas fijas');
    // All four rows are back, including the empty and the repeated one: the draft keeps them, and
    // only the saved schedule is cleaned.
    expect(screen.getAllByRole('button', { name: 'Quitar hora' })).toHaveLength(4);
    click('Asignar');
    // Days here count from Monday as 1, so Monday and Saturday are 1 and 6, unlike the weekdays of
    // a task rule.
    expect(stored()[1].schedule).toEqual({ days: [1, 6], times: ['09:00', '21:00'] });
  });

  it('edits a paused assignment without resuming it, the supplement fixed, and clears dates to today or no end', () => {
    open(paused);
    expect(screen.getByRole('dialog', { name: 'Editar pauta' })).toBeInTheDocument();
    expect(select('Suplemento')).toBeDisabled();
    expect(field('Dosis').value).toBe('5 g');
    expect(screen.getByText('Lunes y miércoles · a las 08:00')).toBeInTheDocument();
    // The end is set and cleared again to show that clearing removes it from the record; a cleared
    // start becomes today instead.
    choose('Fin', '2025-04-01');
    choose('Fin', '');
    choose('Inicio', '');
    expect(field('Inicio').value).toBe('2025-03-10');
    fireEvent.change(field('Dosis'), { target: { value: '3 g' } });
    click('Guardar');
    expect(toasts.at(-1)).toBe('Pauta actualizada');
    // The list still has one record, so the edit replaced it, and active remains false from the
    // paused original.
    expect(stored()).toEqual([{ ...paused, dose: '3 g', startDate: '2025-03-10' }]);
    expect('endDate' in stored()[0]).toBe(false);
  });

  it('asks for the patient when the given one does not exist, and Cancelar writes nothing', () => {
    const { onClose } = open(newSupplementAssignment('pat_ghost', 'sup_mg'));
    // The unknown id is not kept as a hidden choice: the selector appears empty and saving is
    // refused.
    expect(select('Paciente').value).toBe('');
    click('Asignar');
    expect(toasts.at(-1)).toBe('Elige un paciente');
    click('Cancelar');
    expect(onClose).toHaveBeenCalled();
    expect(stored()).toEqual([paused]);
  });

  it('starts a fresh draft when another record is given while open', () => {
    const { view } = open(newSupplementAssignment('pat_z', 'sup_mg'));
    fireEvent.change(field('Dosis'), { target: { value: 'mucho' } });
    // A new object for the same kind of new assignment must not wipe what was typed, as a parent
    // may build one on each render.
    view.rerender(
      <AssignSupplementModal value={newSupplementAssignment('pat_z', 'sup_mg')} onClose={vi.fn()} />,
    );
    expect(field('Dosis').value).toBe('mucho');
    // A different record does replace the draft, so text typed for one assignment cannot end up in
    // another.
    view.rerender(<AssignSupplementModal value={paused} onClose={vi.fn()} />);
    expect(field('Dosis').value).toBe('5 g');
  });
});
