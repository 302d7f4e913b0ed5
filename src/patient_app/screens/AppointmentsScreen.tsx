/*
 * Shows a patient's appointments, packs and invoices, and starts the actions on them. The records
 * come from the app store and are filtered by the patient's id on each render; the first upcoming
 * appointment gets the card and is the one the sheets move, warn about or cancel. A single `sheet`
 * state decides which sheet is open, and the manage sheet leads on to moving or cancelling by
 * replacing that value. The actions write outside this component, and the store subscriptions
 * bring the new lists back. Invoices open through the separate print sheet store.
 */
import { useState } from 'react';
import CalendarPlus from 'lucide-react/icons/calendar-plus';
import CalendarX from 'lucide-react/icons/calendar-x';
import ChevronRight from 'lucide-react/icons/chevron-right';
import Clock from 'lucide-react/icons/clock';
import MapPin from 'lucide-react/icons/map-pin';
import Repeat from 'lucide-react/icons/repeat';
import Video from 'lucide-react/icons/video';
import { formatDate, formatTime } from '../../core/model/dates';
import { invoiceTotals } from '../../core/model/invoiceRegister';
import { invoiceNumberText, invoiceSheetNumber } from '../../core/model/invoiceTexts';
import { formatEuro } from '../../core/model/numbers';
import type { Appointment } from '../../core/model/records/appointment';
import type { Invoice } from '../../core/model/records/invoice';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import { capitalised } from '../../core/model/text';
import { useAppStore } from '../../core/store/appStore';
import { Button } from '../../core/ui/Button';
import { EmptyState } from '../../core/ui/EmptyState';
import { Modal } from '../../core/ui/Modal';
import { cancelAppointment, warnLate } from '../actions/patientAppointmentActions';
import { saveAppointmentToCalendar } from '../actions/saveAppointmentToCalendar';
import { AppointmentRow } from '../components/AppointmentRow';
import { BookingSheet } from '../components/BookingSheet';
import { PatientInvoiceSheet } from '../components/PatientInvoiceSheet';
import { PackCard } from '../components/PackCard';
import { printSheetStore } from '../components/printSheetStore';
import { ScreenTitle } from '../components/ScreenTitle';
import { SectionLabel } from '../components/SectionLabel';
import { usePatientSelf } from '../components/usePatientPlans';
import { patientAppointments } from '../model/patientAppointments';
import { patientStatusLabels, patientTypeLabels } from '../model/patientAppointmentLabels';
import { patientInvoices } from '../model/patientInvoices';
import './citas.css';

/**
 * One value instead of a flag per sheet, so two can't be open at once; null means none.
 */
type OpenSheet = 'book' | 'move' | 'manage' | 'cancel' | null;

/**
 * Rows shown before the patient asks for more; the button to see the rest appears only when the
 * history is longer than this.
 */
const HISTORY_FIRST = 3;
/**
 * A ceiling even when opened: with 15 past visits the button reads "Ver todas (12)" and twelve
 * rows follow. Invoices have no such ceiling.
 */
const HISTORY_MOST = 12;
const INVOICES_FIRST = 3;

/**
 * The card saves to the calendar by itself but leaves managing to the parent, which owns the sheet
 * state.
 */
function NextAppointmentCard({
  appointment,
  settings,
  onManage,
}: {
  appointment: Appointment;
  settings: PracticeSettings;
  onManage: () => void;
}) {
  const online = appointment.mode === 'online';
  // Online wins over any address. `||` rather than `??` makes an empty address fall back to
  // "Presencial" too, instead of leaving the line blank.
  const place = online ? 'Online' : settings.address || 'Presencial';
  return (
    <section className="pa-next" aria-labelledby="pa-next-title">
      <div className="pa-next-head">
        <h2 id="pa-next-title">Próxima cita</h2>
        <span className="pa-next-pill">{patientStatusLabels[appointment.status]}</span>
      </div>
      <p className="pa-next-day">{capitalised(formatDate(appointment.start, 'EEEE d'))}</p>
      <p className="pa-next-when">
        {capitalised(formatDate(appointment.start, 'MMMM'))} · {formatTime(appointment.start)} h
      </p>
      <p className="pa-next-line">
        {online ? <Video size={16} aria-hidden /> : <MapPin size={16} aria-hidden />}
        {place}
      </p>
      <p className="pa-next-line">
        <Clock size={16} aria-hidden />
        {appointment.durationMin} min · {patientTypeLabels[appointment.type] ?? appointment.type}
      </p>
      <div className="pa-next-actions">
        <button
          type="button"
          className="pa-next-btn"
          onClick={() => saveAppointmentToCalendar(appointment, settings)}
        >
          <CalendarPlus size={16} aria-hidden />
          Al calendario
        </button>
        <button type="button" className="pa-next-btn" onClick={onManage}>
          Gestionar
        </button>
      </div>
    </section>
  );
}

/**
 * Any status other than "pagada" reads as "Pendiente", so annulled invoices have to be filtered
 * out beforehand, which `patientInvoices` does.
 */
function InvoiceRow({ invoice, onOpen }: { invoice: Invoice; onOpen: () => void }) {
  return (
    <li>
      <button type="button" className="pa-apt-row pa-invoice-row" onClick={onOpen}>
        <span className="pa-apt-text">
          <span className="pa-apt-type">{invoiceSheetNumber(invoice)}</span>
          <span className="pa-apt-sub">
            {formatDate(invoice.date, 'd MMM yyyy')} · {invoice.status === 'pagada' ? 'Pagada' : 'Pendiente'}
          </span>
        </span>
        <span className="pa-invoice-amount">{formatEuro(invoiceTotals(invoice).total)}</span>
        <ChevronRight size={18} className="pa-row-arrow" aria-hidden />
      </button>
    </li>
  );
}

/** Citas: the next appointment and what can be done with it, booking, packs, past visits and invoices. */
export function AppointmentsScreen() {
  const { pid } = usePatientSelf();
  // Each collection is selected on its own, so a write to one of them redraws the screen with
  // fresh lists. The whole appointment list is kept because the booking sheet needs other
  // patients' times as well.
  const appointments = useAppStore((s) => s.appointments);
  const allPacks = useAppStore((s) => s.packs);
  const allInvoices = useAppStore((s) => s.invoices);
  const settings = useAppStore((s) => s.settings);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  // This and `invoicesOpen` only ever turn true: once opened, a list stays open until the screen
  // is left.
  const [historyOpen, setHistoryOpen] = useState(false);
  const [invoicesOpen, setInvoicesOpen] = useState(false);

  // The clock is read on each render and no timer runs here, so an appointment whose time passes
  // stays in its place until something redraws the screen.
  const { upcoming, history } = patientAppointments(appointments, pid, new Date());
  // Relies on `upcoming` being sorted by start. It is undefined when nothing is ahead, which turns
  // the card into the invitation and makes the booking button the primary one.
  const next = upcoming[0];
  const later = upcoming.slice(1);
  const packs = allPacks.filter((p) => p.patientId === pid);
  const invoices = patientInvoices(allInvoices, pid);
  // The history comes newest first, so the slice keeps the latest visits: 3 when closed, up to 12
  // when open.
  const shownHistory = history.slice(0, historyOpen ? HISTORY_MOST : HISTORY_FIRST);
  const shownInvoices = invoicesOpen ? invoices : invoices.slice(0, INVOICES_FIRST);
  const close = () => setSheet(null);

  // Hands a ready element to the print sheet store instead of drawing it here. It carries the
  // invoice and settings of the moment of the click, so later changes to them don't reach a sheet
  // already open.
  const openInvoice = (invoice: Invoice) =>
    printSheetStore
      .getState()
      .open(
        `Factura ${invoiceNumberText(invoice)}`,
        <PatientInvoiceSheet invoice={invoice} settings={settings} />,
      );

  // The booking sheet is mounted only while booking or moving, so its choices start afresh each
  // time, and `appointmentToMove` tells the two uses apart. The two modals also require `next`, so
  // they close if the appointment disappears from the upcoming ones meanwhile.
  return (
    <div className="pa-citas">
      <ScreenTitle eyebrow="Consulta" title="Tus citas" />

      {next ? (
        <NextAppointmentCard appointment={next} settings={settings} onManage={() => setSheet('manage')} />
      ) : (
        <EmptyState icon={CalendarX} title="No tienes citas próximas" className="pa-card">
          Reserva tu revisión para seguir avanzando con tu plan.
        </EmptyState>
      )}

      <Button
        size="lg"
        variant={next ? 'ghost' : 'primary'}
        className="pa-book-btn"
        onClick={() => setSheet('book')}
      >
        Pedir nueva cita
      </Button>

      {later.length > 0 && (
        <section aria-labelledby="pa-later">
          <SectionLabel text={<span id="pa-later">Más adelante</span>} />
          <ul className="pa-apt-list">
            {later.map((a) => (
              <AppointmentRow
                key={a.id}
                appointment={a}
                onAddToCalendar={() => saveAppointmentToCalendar(a, settings)}
              />
            ))}
          </ul>
        </section>
      )}

      {packs.length > 0 && (
        <section aria-labelledby="pa-packs">
          <SectionLabel text={<span id="pa-packs">Tus bonos</span>} />
          {packs.map((p) => (
            <PackCard key={p.id} pack={p} />
          ))}
        </section>
      )}

      <section aria-labelledby="pa-history">
        <SectionLabel text={<span id="pa-history">Historial</span>} />
        {history.length === 0 ? (
          <p className="pa-muted pa-citas-empty">Aquí verás tus citas pasadas.</p>
        ) : (
          <ul className="pa-apt-list">
            {shownHistory.map((a) => (
              <AppointmentRow key={a.id} appointment={a} />
            ))}
            {!historyOpen && history.length > HISTORY_FIRST && (
              <li>
                <button type="button" className="pa-more-row" onClick={() => setHistoryOpen(true)}>
                  Ver todas ({Math.min(history.length, HISTORY_MOST)})
                </button>
              </li>
            )}
          </ul>
        )}
      </section>

      <section aria-labelledby="pa-invoices">
        <SectionLabel text={<span id="pa-invoices">Facturas</span>} />
        {invoices.length === 0 ? (
          <p className="pa-muted pa-citas-empty">Todavía no tienes facturas.</p>
        ) : (
          <ul className="pa-apt-list">
            {shownInvoices.map((inv) => (
              <InvoiceRow key={inv.id} invoice={inv} onOpen={() => openInvoice(inv)} />
            ))}
            {!invoicesOpen && invoices.length > INVOICES_FIRST && (
              <li>
                <button type="button" className="pa-more-row" onClick={() => setInvoicesOpen(true)}>
                  Ver todas ({invoices.length})
                </button>
              </li>
            )}
          </ul>
        )}
      </section>

      {(sheet === 'book' || sheet === 'move') && (
        <BookingSheet
          patientId={pid}
          settings={settings}
          appointments={appointments}
          appointmentToMove={sheet === 'move' ? next : undefined}
          onClose={close}
        />
      )}

      <Modal open={sheet === 'manage' && next !== undefined} onClose={close} title="Tu próxima cita">
        <div className="pa-manage">
          <Button size="lg" variant="outline" icon={Repeat} onClick={() => setSheet('move')}>
            Cambiar día u hora
          </Button>
          <Button
            size="lg"
            variant="outline"
            icon={Clock}
            onClick={() => {
              // Closes the sheet as the warning goes out, with no question first. The check on
              // `next` is for the types: the modal's `open` condition already requires it, but the
              // compiler can't carry that into the handler.
              close();
              if (next) warnLate(next);
            }}
          >
            Avisar de que llego tarde
          </Button>
          <Button
            size="lg"
            variant="outline"
            icon={CalendarX}
            className="pa-manage-cancel"
            onClick={() => setSheet('cancel')}
          >
            Cancelar cita
          </Button>
        </div>
      </Modal>

      <Modal
        open={sheet === 'cancel' && next !== undefined}
        onClose={close}
        title="Cancelar cita"
        footer={
          <>
            <Button variant="ghost" onClick={close}>
              Mantener
            </Button>
            <Button
              variant="danger"
              onClick={() => {
                // `next` is the value of the render that drew the question, so the appointment
                // cancelled is the one named in the text.
                if (next) cancelAppointment(next);
                // Needed even though the cancelled appointment leaves the upcoming ones: if
                // another follows, it becomes `next`, and the dialog would stay open asking about
                // that one.
                close();
              }}
            >
              Sí, cancelar
            </Button>
          </>
        }
      >
        {next && (
          <p>
            ¿Seguro que quieres cancelar tu cita del {capitalised(formatDate(next.start, "EEEE d 'de' MMMM"))}{' '}
            a las {formatTime(next.start)}? Si solo necesitas otra hora, mejor usa <b>Cambiar día u hora</b> y
            no pierdes tu hueco.
          </p>
        )}
      </Modal>
    </div>
  );
}
