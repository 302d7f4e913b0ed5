/*
 * Drives the whole appointments screen through the real app store with a fixed clock, and checks
 * both what the patient sees and what gets written. Each test seeds the store, renders, clicks by
 * accessible role and name, then reads appointments, messages or the print sheet back from their
 * stores. Only the toast is replaced by a mock. The session, the print sheet and that mock outlive
 * a single test, so the hooks set or reset them around each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import type { Appointment, AppointmentStatus } from '../../core/model/records/appointment';
import type { StoreData } from '../../core/model/records/collections';
import type { Invoice } from '../../core/model/records/invoice';
import type { Patient } from '../../core/model/records/patient';
import { toast } from '../../core/platform/toast';
import { sessionStore } from '../../core/shell/sessionStore';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { printSheetStore } from '../components/printSheetStore';
import { AppointmentsScreen } from './AppointmentsScreen';

// Vitest hoists this call above the imports, so the screen's own modules receive the mock as well.
vi.mock('../../core/platform/toast', () => ({ toast: vi.fn() }));

const ana: Patient = {
  id: 'pat_a',
  firstName: 'Ana',
  lastName: 'Ruiz',
  status: 'activo',
  email: 'ana@correo.es',
};
/**
 * The address is the place shown on the card, the hours bound the free times, and the online price
 * of 40 ends up in the booked appointment.
 */
const settings = {
  practiceName: 'Nutrición Río Verde',
  professionalName: 'Laura Gómez',
  address: 'C/ Mayor 5',
  workingHours: { start: '09:00', end: '18:00', days: [1, 2, 3, 4, 5] },
  defaultPrices: { primera: 70, revision: 45, online: 40 },
};
/**
 * `extra` is spread last, so it can override any default, such as the duration of 60 in the moving
 * test.
 */
const apt = (
  id: string,
  start: string,
  status: AppointmentStatus = 'programada',
  extra: Partial<Appointment> = {},
): Appointment => ({
  id,
  patientId: 'pat_a',
  start,
  durationMin: 45,
  type: 'revision',
  mode: 'presencial',
  status,
  price: 45,
  ...extra,
});
/**
 * The defaults come to 45,00 €: one line of 45 with neither VAT nor retention.
 */
const invoice = (id: string, number: number, date: string, extra: Partial<Invoice> = {}): Invoice => ({
  id,
  series: 'F2027',
  number,
  date,
  patientId: 'pat_a',
  lines: [{ concept: 'Consulta de revisión', qty: 1, price: 45 }],
  vatExempt: true,
  vatRate: 0,
  irpfRate: 0,
  status: 'pagada',
  prevHash: '0000000000000000',
  hash: 'ABCDEF0123456789',
  verifactu: 'simulada',
  ...extra,
});

/**
 * The store is filled before rendering, so the first render already has the data. `data` is spread
 * last and may replace the patient or the settings too.
 */
function renderCitas(data: Partial<StoreData> = {}) {
  seedStore({ patients: [ana], settings, ...data });
  return render(
    <MemoryRouter>
      <AppointmentsScreen />
    </MemoryRouter>,
  );
}
/**
 * Functions rather than constants, so each call reads the state as it is after the latest write.
 */
const appointments = () => appStore.getState().appointments;
const messages = () => appStore.getState().messages;

beforeEach(() => {
  // Only `Date` is faked; timeouts keep running for real. Every expected day depends on this
  // moment, for instance 11 March being tomorrow.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Wednesday 10 March 2027.
  vi.setSystemTime(new Date(2027, 2, 10, 12, 0));
  // The session's patient id matches the default `patientId` of the fixtures; with another id
  // their appointments, packs and invoices would not be listed.
  sessionStore.setState({ role: 'patient', patientId: 'pat_a', previewOf: null });
  // The mock is shared by the whole module, so calls from an earlier test would otherwise still
  // count.
  vi.mocked(toast).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  // The print sheet store lives outside the rendered tree, so unmounting the screen does not empty
  // it.
  printSheetStore.getState().close();
});

describe('AppointmentsScreen', () => {
  it('shows the next appointment, the later ones and an empty history', () => {
    // Seeded with the later appointment first, so the card shows the 12th only if the screen's
    // data gets sorted by start.
    renderCitas({
      appointments: [apt('a2', '2027-03-20T10:00:00', 'confirmada'), apt('a1', '2027-03-12T16:30:00')],
    });
    const card = screen.getByRole('region', { name: 'Próxima cita' });
    expect(within(card).getByText('Viernes 12')).toBeInTheDocument();
    expect(within(card).getByText('Marzo · 16:30 h')).toBeInTheDocument();
    expect(within(card).getByText('C/ Mayor 5')).toBeInTheDocument();
    expect(within(card).getByText('45 min · Revisión')).toBeInTheDocument();
    expect(within(card).getByText('Programada')).toBeInTheDocument();
    const later = screen.getByRole('region', { name: 'Más adelante' });
    expect(within(later).getByText('20')).toBeInTheDocument();
    expect(within(later).getByRole('button', { name: 'Añadir al calendario' })).toBeInTheDocument();
    expect(screen.getByText('Aquí verás tus citas pasadas.')).toBeInTheDocument();
    expect(screen.getByText('Todavía no tienes facturas.')).toBeInTheDocument();
  });

  it('invites to book without a next appointment, and lists 3 past ones, then up to 12', () => {
    // Fourteen visits, from 1 to 14 February. The cancelled one makes the history 15 long, enough
    // to go past its limit of 12.
    const past = Array.from({ length: 14 }, (_, i) =>
      apt(`p${i}`, `2027-02-${String(i + 1).padStart(2, '0')}T10:00:00`, 'realizada'),
    );
    renderCitas({ appointments: [...past, apt('cx', '2027-03-11T10:00:00', 'cancelada')] });
    expect(screen.getByText('No tienes citas próximas')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Pedir nueva cita' })).toHaveClass('btn-primary');
    // The first four list items are three visits plus the item that holds the "Ver todas" button.
    // Once opened, that button goes and twelve visits remain.
    const history = screen.getByRole('region', { name: 'Historial' });
    // The cancelled one of tomorrow leads the history.
    expect(within(history).getAllByRole('listitem')).toHaveLength(4);
    expect(within(history).getByText('Cancelada')).toBeInTheDocument();
    fireEvent.click(within(history).getByRole('button', { name: 'Ver todas (12)' }));
    expect(within(history).getAllByRole('listitem')).toHaveLength(12);
  });

  it('books a free time, and clears a chosen time that another write takes meanwhile', () => {
    renderCitas();
    fireEvent.click(screen.getByRole('button', { name: 'Pedir nueva cita' }));
    const sheet = screen.getByRole('dialog', { name: 'Pedir cita' });
    const confirm = within(sheet).getByRole('button', { name: 'Elige día y hora' });
    expect(confirm).toBeDisabled();
    const thursday = within(sheet).getByRole('button', { name: /^Jueves 11 de marzo/ });
    expect(thursday).toHaveTextContent('15 huecos');
    fireEvent.click(thursday);
    fireEvent.click(within(sheet).getByRole('button', { name: '10:00' }));
    expect(within(sheet).getByRole('button', { name: 'Confirmar jue 11 · 10:00' })).toBeEnabled();

    // Another patient takes 10:00 while the sheet is open.
    act(() => {
      // The taken time belongs to another patient, so this also proves that the sheet looks at
      // everybody's appointments. `act` lets React apply the store change before the next check.
      appStore
        .getState()
        .upsert('appointments', { ...apt('other', '2027-03-11T10:00:00'), patientId: 'pat_b' });
    });
    expect(within(sheet).queryByRole('button', { name: '10:00' })).not.toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'Elige día y hora' })).toBeDisabled();

    fireEvent.click(within(sheet).getByRole('button', { name: 'Online' }));
    // An online visit lasts 30 minutes, so one at 17:30 ends exactly at 18:00, the close of
    // working hours.
    fireEvent.click(within(sheet).getByRole('button', { name: '17:30' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Confirmar jue 11 · 17:30' }));
    expect(toast).toHaveBeenCalledWith('¡Cita reservada!');
    // Two appointments are now stored, and skipping `other` leaves the one just booked.
    expect(appointments().find((a) => a.id !== 'other')).toMatchObject({
      patientId: 'pat_a',
      start: '2027-03-11T17:30:00',
      durationMin: 30,
      type: 'online',
      mode: 'online',
      status: 'programada',
      price: 40,
      notes: 'Solicitada desde la app',
    });
    // A booking writes no chat message, unlike moving, warning or cancelling in the next test.
    expect(messages()).toEqual([]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('moves, warns of a delay and cancels the next appointment, each with a message', () => {
    // Starts confirmed and at 60 minutes rather than the usual 45, so that the move can show which
    // fields change: the status goes back to "programada" and the duration stays.
    renderCitas({ appointments: [apt('a1', '2027-03-12T16:30:00', 'confirmada', { durationMin: 60 })] });
    // Each action closes the sheet, so it has to be opened again for the next one.
    const manage = () => {
      fireEvent.click(screen.getByRole('button', { name: 'Gestionar' }));
      return screen.getByRole('dialog', { name: 'Tu próxima cita' });
    };

    fireEvent.click(within(manage()).getByRole('button', { name: 'Cambiar día u hora' }));
    const sheet = screen.getByRole('dialog', { name: 'Cambiar cita' });
    // Its own slot stays on offer.
    fireEvent.click(within(sheet).getByRole('button', { name: /^Viernes 12 de marzo/ }));
    expect(within(sheet).getByRole('button', { name: '16:30' })).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: /^Lunes 15 de marzo/ }));
    fireEvent.click(within(sheet).getByRole('button', { name: '09:00' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Confirmar lun 15 · 09:00' }));
    expect(appointments()[0]).toMatchObject({
      start: '2027-03-15T09:00:00',
      status: 'programada',
      durationMin: 60,
    });
    expect(toast).toHaveBeenLastCalledWith('Cita cambiada');

    fireEvent.click(within(manage()).getByRole('button', { name: 'Avisar de que llego tarde' }));
    expect(toast).toHaveBeenLastCalledWith('Aviso enviado a tu dietista');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    fireEvent.click(within(manage()).getByRole('button', { name: 'Cancelar cita' }));
    // The question shares its name with the button that opens it, so the dialog role is what tells
    // them apart.
    const ask = screen.getByRole('dialog', { name: 'Cancelar cita' });
    expect(ask).toHaveTextContent('¿Seguro que quieres cancelar tu cita del Lunes 15 de marzo a las 09:00?');
    fireEvent.click(within(ask).getByRole('button', { name: 'Sí, cancelar' }));
    expect(appointments()[0].status).toBe('cancelada');
    expect(toast).toHaveBeenLastCalledWith('Cita cancelada');
    // One message per action, in the order performed. The delay message says 09:00, not 16:30,
    // because it follows the move. All are from the patient and unread.
    expect(messages().map((m) => [m.from, m.text, m.read])).toEqual([
      ['patient', 'He cambiado mi cita al 15 de marzo a las 09:00.', false],
      ['patient', 'Llego unos 10 minutos tarde a la cita de las 09:00. ¡Perdona!', false],
      ['patient', 'He cancelado mi cita del 15 de marzo a las 09:00.', false],
    ]);
    expect(screen.getByText('No tienes citas próximas')).toBeInTheDocument();
  });

  // Of the five invoices the annulled i2 drops out, and the other four run from newest to oldest.
  // The first three are shown, which leaves i5 from 2026 behind the button.
  it('shows packs, and invoices without annulled ones, opening one as a print sheet', () => {
    renderCitas({
      packs: [
        {
          id: 'pck_1',
          patientId: 'pat_a',
          name: 'Bono 5',
          sessionsTotal: 5,
          sessionsUsed: 5,
          price: 200,
          purchasedAt: '2027-01-01',
        },
      ],
      invoices: [
        invoice('i1', 1, '2027-01-10'),
        invoice('i2', 2, '2027-02-10', { status: 'anulada' }),
        invoice('i3', 3, '2027-02-11', {
          status: 'pendiente',
          lines: [{ concept: 'Rectificación', qty: 1, price: -45 }],
        }),
        invoice('i4', 4, '2027-03-01', {
          vatExempt: false,
          vatRate: 21,
          irpfRate: 15,
          paymentMethod: 'bizum',
          paidAt: '2027-03-02',
        }),
        invoice('i5', 5, '2026-12-01'),
      ],
    });
    const packs = screen.getByRole('region', { name: 'Tus bonos' });
    expect(packs).toHaveTextContent('0/5');
    expect(packs).toHaveTextContent('Has agotado este bono.');
    const list = screen.getByRole('region', { name: 'Facturas' });
    // `textContent` joins the number, date and amount with no space between them, so "F2027-0004"
    // runs into "1 mar 2027". The non-breaking spaces become plain ones to match the literals. The
    // first amount is 45 + 9,45 of VAT − 6,75 of retention = 47,70.
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.textContent?.replace(/\u00a0/g, ' ')),
    ).toEqual([
      'F2027-00041 mar 2027 · Pagada47,70 €',
      'F2027-000311 feb 2027 · Pendiente-45,00 €',
      'F2027-000110 ene 2027 · Pagada45,00 €',
      'Ver todas (4)',
    ]);
    fireEvent.click(within(list).getByRole('button', { name: /^F2027-0004/ }));
    // The click only puts a title and content in the store. The title has the plain number
    // F2027-4, while the row pads it to F2027-0004.
    const { title, content } = printSheetStore.getState();
    expect(title).toBe('Factura F2027-4');
    // The screen does not draw the print sheet itself, so the stored content is rendered here to
    // check its texts.
    render(<>{content}</>);
    // The label sits in an element of its own, so the check reads the parent to see label and
    // value together.
    expect(screen.getByText('Cliente:').parentElement).toHaveTextContent('Cliente: Ana Ruiz · ana@correo.es');
    expect(screen.getByText('IVA 21 %')).toBeInTheDocument();
    expect(screen.getByText('Retención IRPF 15 %')).toBeInTheDocument();
    expect(screen.getByText('Estado: Pagada (bizum) el 02/03/2027')).toBeInTheDocument();
  });
});
