/*
 * Renders the detail of one appointment with mock handlers and checks which rows and buttons each
 * state gives. One base visit is varied by spreading single fields over it, so a test shows just
 * what matters to it. The component does not change the event itself: a click is checked through
 * the mock, and a new state needs a new render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { testEvent } from '../../model/agendaTestEvents';
import type { Appointment } from '../../../core/model/records/appointment';
import type { Invoice } from '../../../core/model/records/invoice';
import type { Patient } from '../../../core/model/records/patient';
import { EventDetail, type EventDetailProps } from './EventDetail';

/**
 * The phone has spaces on purpose, to check that the link drops them while the visible text keeps
 * them.
 */
const ana: Patient = {
  id: 'pat_1',
  firstName: 'Ana',
  lastName: 'Ruiz',
  status: 'activo',
  phone: '600 11 22 33',
};
/**
 * 45 minutes from 10:00, so the range shown ends at 10:45. The notes hold a line break to cover
 * text of several lines.
 */
const visit: Appointment = testEvent('apt_1', '10:00', 45, {
  patientId: 'pat_1',
  notes: 'Traer analítica\nen ayunas',
});

/**
 * Extra props are spread last and so replace the defaults, including the patient: passing patient
 * as undefined removes it. The returned mocks are new at each call, so counts do not carry over
 * between tests.
 */
function renderDetail(event: Appointment, extra: Partial<EventDetailProps> = {}) {
  const handlers = {
    onClose: vi.fn(),
    onEdit: vi.fn(),
    onDelete: vi.fn(),
    onStatus: vi.fn(),
    onOpenPatient: vi.fn(),
    onConsult: vi.fn(),
    onReminder: vi.fn(),
    onCharge: vi.fn(),
  };
  render(<EventDetail event={event} patient={ana} invoice={undefined} {...handlers} {...extra} />);
  return handlers;
}

/**
 * Returns null when there is no such button, so the same helper serves checks for presence and
 * absence. A text name must match in full, so "Realizada" does not match a longer label, and the
 * status badge is left out because it is not a button.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('EventDetail', () => {
  it('shows a visit with its rows and the actions of its state', () => {
    const h = renderDetail(visit);
    expect(screen.getByRole('heading', { name: 'Ana Ruiz' })).toBeInTheDocument();
    expect(screen.getByText('Martes, 10 de marzo · 10:00 – 10:45')).toBeInTheDocument();
    expect(screen.getByText(/Revisión · 45 min/)).toBeInTheDocument();
    expect(screen.getByText('Presencial en consulta')).toBeInTheDocument();
    // The spaces are gone from the address, as a tel link needs, but not from the link's text.
    expect(screen.getByRole('link', { name: '600 11 22 33' })).toHaveAttribute('href', 'tel:600112233');
    // The matcher turns the line break into one space, so this proves the text is complete and not
    // that the break is drawn.
    expect(screen.getByText(/Traer analítica/)).toHaveTextContent('Traer analítica en ayunas');
    // The exclamation mark is for the type checker. If the button were missing, the click would
    // throw and the test would fail here.
    fireEvent.click(button('Confirmar')!);
    expect(h.onStatus).toHaveBeenCalledWith('confirmada');
    // Still on screen after "Confirmar", because the mock changed no record and the visit is drawn
    // with its first status.
    fireEvent.click(button('Cancelar cita')!);
    expect(h.onStatus).toHaveBeenLastCalledWith('cancelada');
    expect(button('Cobrar')).toBeInTheDocument();
    fireEvent.click(button('Abrir ficha')!);
    fireEvent.click(button('Ficha del paciente')!);
    // Two buttons lead to the record, one at the top and one in the footer, and both must call the
    // same handler.
    expect(h.onOpenPatient).toHaveBeenCalledTimes(2);
  });

  // Each row gives a status, the buttons that must be disabled and those that must be absent. An
  // outcome already reached stays visible but disabled, while "Confirmar" goes away as soon as the
  // visit is no longer just planned.
  it.each([
    ['realizada', ['Realizada'], ['Confirmar', 'Reactivar']],
    ['no_presentado', ['No presentado'], ['Confirmar']],
    ['cancelada', [], ['Confirmar', 'Cancelar cita']],
  ] as const)('a %s visit: %j disabled, %j absent', (status, disabled, absent) => {
    renderDetail({ ...visit, status });
    for (const name of disabled) expect(button(name)).toBeDisabled();
    for (const name of absent) expect(button(name)).toBeNull();
    // Bringing a visit back is offered for cancelled ones, in the place where "Cancelar cita"
    // stands otherwise.
    if (status === 'cancelada') expect(button('Reactivar')).toBeEnabled();
  });

  it('names its invoice and reads "Facturada" once the invoice is no longer pending', () => {
    // The cast allows a partial invoice with the fields this view reads: series and number for the
    // text, status for the label.
    const invoice = { id: 'inv_1', series: 'F2026', number: 4, status: 'pagada' } as Invoice;
    renderDetail({ ...visit, invoiceId: 'inv_1', reminderSent: true }, { invoice });
    // Price, invoice number and status are joined in one row; series F2026 and number 4 print as
    // F2026-4.
    expect(screen.getByText('45,00 € · F2026-4 (pagada)')).toBeInTheDocument();
    expect(screen.getByText('Recordatorio enviado')).toBeInTheDocument();
    expect(button('Facturada')).toBeInTheDocument();
    expect(button('Cobrar')).toBeNull();
  });

  it('a visit paid from a session pack says so in place of "Cobrar"', () => {
    // The pack is recognised from the text of the notes, so this sentence is the input under test.
    // No invoice is passed, which is the other condition.
    const h = renderDetail({ ...visit, status: 'realizada', notes: 'Consumido de Bono 5 revisiones (2/5)' });
    expect(button('Cobrar')).toBeNull();
    fireEvent.click(button('Pagada con bono')!);
    // The label changes but the button still works and calls the same handler as "Cobrar".
    expect(h.onCharge).toHaveBeenCalled();
  });

  it('an online visit joins the video call through consult mode', () => {
    const h = renderDetail({ ...visit, type: 'online', mode: 'online' });
    // The video button has no handler of its own; it shares onConsult with "Modo consulta" in the
    // footer.
    fireEvent.click(button('Unirse a la videollamada')!);
    expect(h.onConsult).toHaveBeenCalled();
  });

  // The visit keeps its patientId while the patient is undefined. The first decides on reminder
  // and charge, the second on the links, and the title falls back to the type.
  it('a visit whose patient record is gone keeps its reminder and charge, without the record links', () => {
    renderDetail(visit, { patient: undefined });
    expect(button('Abrir ficha')).toBeNull();
    expect(button('Ficha del paciente')).toBeNull();
    expect(button('Recordatorio')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Revisión' })).toBeInTheDocument();
  });

  // The block starts at midnight, lasts 600 minutes and is expected to print its date without a
  // time range.
  it('a full-day block shows its reason and date only, without visit rows or actions', () => {
    const block: Appointment = {
      ...visit,
      type: 'bloqueo',
      patientId: undefined,
      start: '2026-03-10T00:00:00',
      durationMin: 600,
      notes: 'Congreso',
      price: 0,
    };
    renderDetail(block, { patient: undefined });
    expect(screen.getByRole('heading', { name: 'Congreso' })).toBeInTheDocument();
    expect(screen.getByText('Martes, 10 de marzo')).toBeInTheDocument();
    expect(screen.getByText('Bloqueos')).toBeInTheDocument();
    // These belong to visits. The block also has no patientId, so two conditions keep reminder and
    // charge away.
    for (const name of ['Confirmar', 'Realizada', 'Recordatorio', 'Cobrar']) expect(button(name)).toBeNull();
    expect(screen.queryByText('Presencial en consulta')).toBeNull();
    // A price of 0 must not appear as an amount; the row depends on the patientId and not on the
    // price.
    expect(screen.queryByText(/€/)).toBeNull();
  });
});
