/*
 * Drives the appointment dialog through its visible fields and buttons, then checks the toasts,
 * the callbacks and the appointments left in the store. Every test starts from three patients and
 * one stored appointment on 5 March 2025 from 16:00 to 16:45, with the date and time given to the
 * setup as now. Edits live in the dialog's draft until Guardar, so tests that refuse or cancel
 * expect the store to be unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { Appointment } from '../model/records/appointment';
import { appStore } from '../store/appStore';
import type { Patient } from '../model/records/patient';
import { AppointmentDialog } from './AppointmentDialog';
import { field, seedWithTestSettings, withDialogTestSetup } from './dialogTestSetup';

/**
 * One patient per status, seeded out of alphabetical order so that the sorting of the list can be
 * seen.
 */
const patients: Patient[] = [
  { id: 'pat_z', firstName: 'Zoe', lastName: 'Alba', status: 'activo' },
  { id: 'pat_a', firstName: 'Álvaro', lastName: 'Ruiz', status: 'inactivo' },
  { id: 'pat_gone', firstName: 'Berta', lastName: 'Sanz', status: 'alta' },
];

/**
 * The invoiceId has no field in the dialog; it is here to show that an edit does not lose it.
 */
const existing: Appointment = {
  id: 'apt_1',
  patientId: 'pat_z',
  start: '2025-03-05T16:00:00',
  durationMin: 45,
  type: 'revision',
  mode: 'presencial',
  status: 'programada',
  price: 45,
  invoiceId: 'inv_7',
};

const toasts = withDialogTestSetup(new Date(2025, 2, 5, 10, 10), () =>
  seedWithTestSettings({ patients, appointments: [existing] }),
);

/**
 * Without `initial` the dialog opens for a new appointment; with a stored one it edits that one.
 */
function open(initial?: Partial<Appointment>) {
  const onClose = vi.fn();
  const onSaved = vi.fn();
  const view = render(<AppointmentDialog open initial={initial} onClose={onClose} onSaved={onSaved} />);
  return { onClose, onSaved, view };
}

const pick = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const stored = () => appStore.getState().appointments;

describe('AppointmentDialog', () => {
  it('opens as a new revision at the next free slot with the revision price', () => {
    open();
    expect(screen.getByRole('dialog', { name: 'Nueva cita' })).toBeInTheDocument();
    expect([field('Tipo').value, field('Fecha').value, field('Hora').value, field('Duración').value]).toEqual(
      ['revision', '2025-03-05', '11:30', '45'],
    );
    expect([field('Modalidad').value, field('Precio').value, field('Estado').value]).toEqual([
      'presencial',
      '45',
      'programada',
    ]);
    expect(
      screen.getByRole('switch', { name: 'Recordatorio enviado (24 h antes, simulado)' }),
    ).toBeInTheDocument();
  });

  it('lists the patients by name without the discharged one', () => {
    open();
    const names = [...(field('Paciente') as unknown as HTMLSelectElement).options].map((o) => o.text);
    // Inactive patients are still offered; only the status "alta" is left out. Álvaro comes before
    // Zoe although a plain comparison of character codes would put "Á" after "Z".
    expect(names).toEqual(['Selecciona…', 'Álvaro Ruiz', 'Zoe Alba']);
  });

  it('shows a discharged patient when it is the current one', () => {
    // Leaving out the current patient would give the select no option for the value it holds.
    open({ ...existing, patientId: 'pat_gone' });
    const names = [...(field('Paciente') as unknown as HTMLSelectElement).options].map((o) => o.text);
    expect(names).toContain('Berta Sanz');
  });

  it('warns about an overlap without preventing the save', () => {
    const { onSaved, onClose } = open();
    expect(screen.queryByText(/Se solapa/)).toBeNull();
    // The default 45 minutes make this 16:30 to 17:15, which crosses the stored visit that ends at
    // 16:45.
    pick('Hora', '16:30');
    expect(screen.getByText('Se solapa con 1 cita(s) de ese día.')).toBeInTheDocument();
    pick('Paciente', 'pat_a');
    click('Guardar');
    expect(toasts).toEqual(['Cita creada']);
    // The new id is generated, so the created appointment is found as the one that is not the
    // seeded one.
    const created = stored().find((a) => a.id !== 'apt_1')!;
    expect(created).toMatchObject({
      id: expect.stringMatching(/^apt_/),
      patientId: 'pat_a',
      start: '2025-03-05T16:30:00',
    });
    expect(onSaved).toHaveBeenCalledWith(created);
    expect(onClose).toHaveBeenCalled();
  });

  it('asks for a patient and keeps the draft open', () => {
    const { onClose } = open();
    // Moved off the default 11:30 so that a draft reset by the refused save would show.
    pick('Hora', '17:00');
    click('Guardar');
    expect(toasts).toEqual(['Selecciona un paciente']);
    expect(onClose).not.toHaveBeenCalled();
    expect(field('Hora').value).toBe('17:00');
    expect(stored()).toHaveLength(1);
  });

  it('a block hides the patient fields and is saved without the patient chosen before', () => {
    open();
    // Chosen before the type changes, so the draft already holds a patient when the field
    // disappears.
    pick('Paciente', 'pat_z');
    pick('Tipo', 'bloqueo');
    expect(screen.getByRole('dialog', { name: 'Nuevo bloqueo' })).toBeInTheDocument();
    for (const label of ['Paciente', 'Modalidad', 'Precio', 'Estado', 'Notas internas']) {
      expect(screen.queryByLabelText(new RegExp(`^${label}`))).toBeNull();
    }
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.change(screen.getByPlaceholderText('Formación, vacaciones…'), {
      target: { value: 'Congreso' },
    });
    click('Guardar');
    const block = stored().find((a) => a.type === 'bloqueo')!;
    // The key itself must be absent: a hidden field must not leave pat_z tied to the block.
    expect(block).not.toHaveProperty('patientId');
    expect(block).toMatchObject({ notes: 'Congreso', price: 0, status: 'programada', mode: 'presencial' });
  });

  it('a group session offers "Grupo (sin paciente)" and saves without one', () => {
    open();
    pick('Tipo', 'grupal');
    expect([field('Duración').value, field('Precio').value]).toEqual(['90', '0']);
    // The empty first option changes its text with the type, because here an empty patient is a
    // valid choice rather than a missing one.
    expect((field('Paciente') as unknown as HTMLSelectElement).options[0].text).toBe('Grupo (sin paciente)');
    click('Guardar');
    expect(toasts).toEqual(['Cita creada']);
  });

  it('edits an appointment keeping its id and the fields it does not show', () => {
    open(existing);
    expect(screen.getByRole('dialog', { name: 'Editar cita' })).toBeInTheDocument();
    // Its own time raises no warning.
    expect(screen.queryByText(/Se solapa/)).toBeNull();
    pick('Duración', '60');
    click('Guardar');
    expect(toasts).toEqual(['Cita actualizada']);
    // Compares the whole record, so the id, the invoiceId and the other untouched fields must all
    // survive the change from 45 to 60 minutes.
    expect(stored()).toEqual([{ ...existing, durationMin: 60 }]);
  });

  it('asks before deleting, naming the stored appointment; cancelling changes nothing', () => {
    // False stands for the user pressing Cancel in the browser's question.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    const { onClose } = open(existing);
    // An unsaved change: the question below must still name 16:00, the time of the stored
    // appointment, and not the 18:00 of the draft.
    pick('Hora', '18:00');
    click('Eliminar');
    expect(confirm).toHaveBeenCalledWith('¿Eliminar la cita «Zoe Alba · 5 mar, 16:00»?');
    expect(stored()).toEqual([existing]);
    expect(toasts).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();

    // The dialog stayed open after the refusal, so the same button can be pressed again, this time
    // with consent.
    confirm.mockReturnValue(true);
    click('Eliminar');
    expect(stored()).toEqual([]);
    expect(toasts).toEqual(['Cita eliminada']);
    expect(onClose).toHaveBeenCalled();
  });

  it('a new appointment has no delete button and cancelling writes nothing', () => {
    const { onClose } = open();
    expect(screen.queryByRole('button', { name: 'Eliminar' })).toBeNull();
    // Puts something in the draft, so that cancelling has a change to throw away.
    pick('Paciente', 'pat_a');
    click('Cancelar');
    expect(onClose).toHaveBeenCalled();
    expect(stored()).toEqual([existing]);
  });

  it('refuses a cleared date', () => {
    open();
    // With a patient chosen, the cleared date is the only reason left to refuse the save.
    pick('Paciente', 'pat_a');
    pick('Fecha', '');
    click('Guardar');
    expect(toasts).toEqual(['Indica la fecha y la hora']);
    expect(stored()).toHaveLength(1);
  });

  it('keeps its draft while open and starts again when reopened', () => {
    const { view } = open();
    pick('Hora', '17:00');
    // A new `initial` while the dialog is open must not overwrite what the user has typed, so
    // 17:00 and "revision" remain.
    view.rerender(<AppointmentDialog open initial={{ type: 'primera' }} onClose={() => {}} />);
    expect([field('Hora').value, field('Tipo').value]).toEqual(['17:00', 'revision']);
    // Closing ends the draft; the next opening reads `initial` afresh, giving "primera" and the
    // default slot of 11:30 again.
    view.rerender(<AppointmentDialog open={false} onClose={() => {}} />);
    view.rerender(<AppointmentDialog open initial={{ type: 'primera' }} onClose={() => {}} />);
    expect([field('Hora').value, field('Tipo').value]).toEqual(['11:30', 'primera']);
  });
});
