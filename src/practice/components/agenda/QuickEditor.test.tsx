/*
 * Drives the quick editor through its accessible labels and roles, over a small seeded store. A
 * test opens it on a draft from newDraft plus overrides, fires events at its controls, and reads
 * the outcome from the last draft passed in, the screen or the save spy. The editor keeps no draft
 * of its own, so a small holder component supplies the state and every change makes the round trip
 * through the props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import type { AppointmentDraft } from '../../../core/model/appointmentForm';
import { seedStore } from '../../../core/store/seedStore';
import { newDraft } from '../../model/newDraft';
import { QuickEditor } from './QuickEditor';

const settings = {
  defaultPrices: { primera: 70, revision: 45, online: 40 },
  workingHours: { start: '09:00', end: '20:00', days: [1, 2, 3, 4, 5] },
};
/**
 * Gives a draft for 10 March 2026 at 10:00 lasting 45 minutes. The overrides are spread last and
 * nothing is recalculated for them, so a test that changes the type also sets the matching price
 * or mode itself.
 */
const start = (extra: Partial<AppointmentDraft> = {}) => ({
  ...newDraft(new Date(2026, 2, 10, 10, 0), 45, false, settings),
  ...extra,
});

// The screen owns the draft: a holder stands in for it.
function renderEditor(initial: AppointmentDraft) {
  const onSave = vi.fn();
  // The holder rewrites this object's draft on each render, so after an event the tests read the
  // current one.
  const latest = { draft: initial };
  function Holder() {
    const [draft, setDraft] = useState(initial);
    latest.draft = draft;
    return (
      <QuickEditor draft={draft} onChange={setDraft} onSave={onSave} onMore={vi.fn()} onClose={vi.fn()} />
    );
  }
  render(<Holder />);
  return { onSave, latest };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Looks inside the type group alone, so a button of the same name elsewhere in the editor cannot
 * match.
 */
const chip = (name: string) =>
  within(screen.getByRole('group', { name: 'Tipo de cita' })).getByRole('button', { name });

beforeEach(() =>
  seedStore({
    settings,
    patients: [
      { id: 'pat_z', firstName: 'Zoe', lastName: 'Alba', status: 'activo' },
      { id: 'pat_a', firstName: 'Álvaro', lastName: 'Ruiz', status: 'activo' },
      { id: 'pat_x', firstName: 'Berta', lastName: 'Sanz', status: 'alta' },
    ],
  }),
);

describe('QuickEditor', () => {
  it('offers the active patients by name; a group session may go without one', () => {
    renderEditor(start());
    const names = () => [...(field('Paciente') as unknown as HTMLSelectElement).options].map((o) => o.text);
    // Names sort from the first name on, as Alba would otherwise come before Ruiz, and Á sorts
    // with A, where a plain code unit comparison would put it after Z. Berta is missing because
    // her status is alta.
    expect(names()).toEqual(['Selecciona paciente…', 'Álvaro Ruiz', 'Zoe Alba']);
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeDisabled();
    fireEvent.click(chip('Grupal'));
    expect(names()[0]).toBe('Grupo (sin paciente)');
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeEnabled();
    expect(chip('Grupal')).toHaveAttribute('aria-pressed', 'true');
  });

  it('edits the time through the fields and keeps the start when a field is emptied', () => {
    const { latest } = renderEditor(start({ durationMin: 105 }));
    expect((field('Duración') as unknown as HTMLSelectElement).selectedOptions[0].text).toBe('105 min');
    fireEvent.change(field('Hora'), { target: { value: '16:25' } });
    fireEvent.change(field('Fecha'), { target: { value: '2026-03-12' } });
    expect(latest.draft.start).toBe('2026-03-12T16:25:00');
    // A cleared date or time input reports an empty string, which the editor ignores. The draft
    // keeps 12 March at 16:25, and 105 minutes later is 18:10.
    fireEvent.change(field('Fecha'), { target: { value: '' } });
    fireEvent.change(field('Hora'), { target: { value: '' } });
    expect(latest.draft.start).toBe('2026-03-12T16:25:00');
    expect(screen.getByText('Jueves, 12 de marzo · 16:25 – 18:10')).toBeInTheDocument();
  });

  it('an emptied price is no price until typed again', () => {
    const { latest } = renderEditor(start());
    fireEvent.change(field('Precio'), { target: { value: '' } });
    expect(latest.draft.price).toBeUndefined();
    fireEvent.change(field('Precio'), { target: { value: '52.5' } });
    expect(latest.draft.price).toBe(52.5);
  });

  it('a block of 600 minutes shows its time; "Todo el día" hides it and back gives two hours from opening', () => {
    // Ten hours from 10:00 end at 20:00, so length alone does not make a block all day.
    const { latest } = renderEditor(start({ type: 'bloqueo', durationMin: 600, price: 0 }));
    const allDay = screen.getByRole('switch', { name: 'Todo el día' });
    expect(allDay).toHaveAttribute('aria-checked', 'false');
    expect(field('Hora')).toBeInTheDocument();
    expect(screen.queryByLabelText('Paciente')).toBeNull();
    fireEvent.click(allDay);
    expect(latest.draft).toMatchObject({ start: '2026-03-10T00:00:00', durationMin: 1440 });
    expect(screen.queryByLabelText('Hora')).toBeNull();
    expect(screen.queryByLabelText('Duración')).toBeNull();
    expect(screen.getByText('Martes, 10 de marzo')).toBeInTheDocument();
    // The earlier 10:00 and 600 minutes are not restored: 09:00 comes from the working hours, with
    // 120 minutes.
    fireEvent.click(allDay);
    expect(latest.draft).toMatchObject({ start: '2026-03-10T09:00:00', durationMin: 120 });
  });

  it('Ctrl+Enter or Cmd+Enter saves anywhere in the editor, only when "Guardar" would', () => {
    const { onSave } = renderEditor(start());
    fireEvent.keyDown(field('Hora'), { key: 'Enter', ctrlKey: true });
    expect(onSave).not.toHaveBeenCalled();
    fireEvent.change(field('Paciente'), { target: { value: 'pat_z' } });
    fireEvent.keyDown(field('Hora'), { key: 'Enter' });
    expect(onSave).not.toHaveBeenCalled();
    fireEvent.keyDown(field('Hora'), { key: 'Enter', metaKey: true });
    fireEvent.keyDown(screen.getByRole('button', { name: 'Más opciones' }), { key: 'Enter', ctrlKey: true });
    // Two saves: Cmd+Enter in the time field and Ctrl+Enter on another button; plain Enter added
    // none.
    expect(onSave).toHaveBeenCalledTimes(2);
  });

  it('switching to a block and back applies the type change both ways', () => {
    const { latest } = renderEditor(start({ patientId: 'pat_z', type: 'online', mode: 'online', price: 40 }));
    const kinds = screen.getByRole('group', { name: 'Tipo de entrada' });
    fireEvent.click(within(kinds).getByRole('button', { name: 'Bloqueo' }));
    expect(latest.draft).toMatchObject({ type: 'bloqueo', mode: 'presencial', price: 0 });
    expect(latest.draft.patientId).toBeUndefined();
    expect(screen.getByPlaceholderText('Añade un motivo (formación, vacaciones…)')).toHaveFocus();
    // The way back lands on revision at its default price of 45, not on the online visit at 40 it
    // began with.
    fireEvent.click(within(kinds).getByRole('button', { name: 'Cita' }));
    expect(latest.draft).toMatchObject({ type: 'revision', price: 45 });
    expect(field('Paciente')).toHaveFocus();
  });
});
