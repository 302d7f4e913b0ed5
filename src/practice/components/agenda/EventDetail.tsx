/*
 * Lays out one appointment or block as a card: tools, title and time, rows of facts, then actions.
 * A few flags are derived from the event, the patient and the invoice at the top, and the markup
 * below just tests them, so card and record cannot drift apart. Buttons report a wish through a
 * callback, and the new state appears when the parent passes the changed record. Two tests that
 * look alike are kept apart: the event having a patientId, and the patient record being found.
 */
import type { ReactNode } from 'react';
import Bell from 'lucide-react/icons/bell';
import Clock from 'lucide-react/icons/clock';
import Euro from 'lucide-react/icons/euro';
import MapPin from 'lucide-react/icons/map-pin';
import Pencil from 'lucide-react/icons/pencil';
import Phone from 'lucide-react/icons/phone';
import Stethoscope from 'lucide-react/icons/stethoscope';
import StickyNote from 'lucide-react/icons/sticky-note';
import Tag from 'lucide-react/icons/tag';
import Trash2 from 'lucide-react/icons/trash-2';
import UserRound from 'lucide-react/icons/user-round';
import Video from 'lucide-react/icons/video';
import X from 'lucide-react/icons/x';
import { appointmentStatuses, hasPackMarker } from '../../../core/model/appointments';
import { invoiceNumberText } from '../../../core/model/invoiceTexts';
import { parseDateText } from '../../../core/model/dates';
import { formatEuro } from '../../../core/model/numbers';
import type { Appointment, AppointmentStatus } from '../../../core/model/records/appointment';
import type { Invoice } from '../../../core/model/records/invoice';
import type { Patient } from '../../../core/model/records/patient';
import { phoneLink } from '../../../core/model/safeLink';
import { capitalised } from '../../../core/model/text';
import { Badge } from '../../../core/ui/Badge';
import { Button, IconButton } from '../../../core/ui/Button';
import { classNames } from '../../../core/ui/classNames';
import { eventDayKey, isFullDayBlock } from '../../model/agendaTime';
import { agendaTypeOf } from '../../model/agendaTypes';
import { dayName } from '../../model/dayLabels';
import { hatchedForm } from '../../model/eventStyle';
import { eventTimeRange, eventTitle } from '../../model/eventTitle';

/**
 * The handlers take no id, since the caller already knows which event is open; just the status
 * handler needs to say which status is wanted.
 */
export interface EventDetailProps {
  event: Appointment;
  /**
   * May be undefined even when the event has a patientId. Price, reminder and charge then stay,
   * while the phone row and the links to the record go.
   */
  patient: Patient | undefined;
  /**
   * The invoice of this visit as looked up by the caller. Billing is judged from this value and
   * not from an id on the event.
   */
  invoice: Invoice | undefined;
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Called with the target status: "Confirmar", the outcomes, "Cancelar cita" and "Reactivar" all
   * go through here. "Reactivar" asks for "programada", so an earlier confirmation is not
   * restored.
   */
  onStatus: (status: AppointmentStatus) => void;
  onOpenPatient: () => void;
  /**
   * Used by two buttons, the video call of an online visit and "Modo consulta" in the footer. The
   * first needs no patient record, so the handler can be called without one.
   */
  onConsult: () => void;
  onReminder: () => void;
  /**
   * Called in all three forms of the button, whether it reads "Cobrar", "Facturada" or "Pagada con
   * bono", so the handler must tell these cases apart itself.
   */
  onCharge: () => void;
}

/** A row of the detail: an icon in a narrow column and its content beside it. */
export function DetailRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  // The icon is hidden from screen readers, so the content must make sense without it.
  return (
    <div className="detail-row">
      <span className="detail-row-icon" aria-hidden="true">
        {icon}
      </span>
      <div className="detail-row-content">{children}</div>
    </div>
  );
}

// The outcomes of a visit, offered until the visit has that one.
const doneStates: readonly [AppointmentStatus, string][] = [
  ['realizada', 'Realizada'],
  ['no_presentado', 'No presentado'],
];

/** One appointment or block with its state and the everyday actions; drawn from the live record. */
export function EventDetail(props: EventDetailProps) {
  const { event, patient, invoice } = props;
  // The main switch of the card: a block loses the duration, place, status and notes rows and all
  // the actions, and its swatch is hatched in place of the type's colour.
  const block = event.type === 'bloqueo';
  const type = agendaTypeOf(event.type);
  // A status that is not in the table is labelled as "programada", so the badge has something to
  // draw. The action buttons compare the raw status and do not use this fallback.
  const status = appointmentStatuses[event.status] ?? appointmentStatuses.programada;
  // Strikes on two places: the title gets the cancelled style, and the last status button becomes
  // "Reactivar".
  const cancelled = event.status === 'cancelada';
  // Goes through the event's day key, so the time of day plays no part in the date. A visit on 10
  // March 2026 gives "Martes, 10 de marzo"; the time range is added later unless the block fills
  // the day.
  const date = capitalised(dayName(parseDateText(eventDayKey(event))));
  // Made from the stored phone, which may be missing along with the patient. The row is drawn when
  // there is a link, so a phone that gives none is not shown as plain text either.
  const tel = phoneLink(patient?.phone);
  // A pending invoice does not count as billed: the button stays "Cobrar" in its primary form,
  // although the price row already names the invoice. With status "pagada" it turns into an
  // outlined "Facturada".
  const billed = invoice !== undefined && invoice.status !== 'pendiente';
  // Without an invoice of its own, a visit that used a pack session was paid with the pack.
  const paidByPack = invoice === undefined && hasPackMarker(event.notes);

  // The charge button can test its two flags in either order, because they exclude each other:
  // billed needs an invoice and paidByPack needs none. The reminder badge asks for a patientId as
  // well as the sent flag. Outcome buttons stay in place and are disabled once reached, so a visit
  // marked "realizada" can still be switched to "no_presentado" to correct it.
  return (
    <div className="event-detail">
      <div className="popover-head detail-tools">
        <IconButton title="Editar" onClick={props.onEdit}>
          <Pencil size={17} aria-hidden />
        </IconButton>
        <IconButton title="Eliminar" onClick={props.onDelete}>
          <Trash2 size={17} aria-hidden />
        </IconButton>
        {patient && (
          <IconButton title="Abrir ficha" onClick={props.onOpenPatient}>
            <UserRound size={17} aria-hidden />
          </IconButton>
        )}
        <IconButton title="Cerrar" className="popover-close" onClick={props.onClose}>
          <X size={18} aria-hidden />
        </IconButton>
      </div>

      <div className="detail-title-row">
        <span
          className="detail-swatch"
          aria-hidden="true"
          style={block ? { background: hatchedForm.background } : { background: type.color }}
        />
        <div>
          <h2 className={classNames('detail-title', cancelled && 'agenda-cancelled')}>
            {eventTitle(event, patient)}
          </h2>
          <p className="detail-when">{isFullDayBlock(event) ? date : `${date} · ${eventTimeRange(event)}`}</p>
        </div>
      </div>

      <div className="detail-rows">
        <DetailRow icon={<Tag size={16} />}>
          <span className="agenda-dot" style={{ background: type.color }} /> {type.label}
          {!block && ` · ${event.durationMin} min`}
        </DetailRow>
        {!block && (
          <DetailRow icon={event.mode === 'online' ? <Video size={16} /> : <MapPin size={16} />}>
            {event.mode === 'online' ? (
              <Button variant="soft" size="sm" icon={Video} onClick={props.onConsult}>
                Unirse a la videollamada
              </Button>
            ) : (
              'Presencial en consulta'
            )}
          </DetailRow>
        )}
        {!block && (
          <DetailRow icon={<Clock size={16} />}>
            <span className="detail-badges">
              <Badge tone={status.tone}>{status.label}</Badge>
              {event.reminderSent && event.patientId && (
                <Badge tone="ok">
                  <Bell size={12} aria-hidden /> Recordatorio enviado
                </Badge>
              )}
            </span>
          </DetailRow>
        )}
        {event.patientId && (
          <DetailRow icon={<Euro size={16} />}>
            {formatEuro(event.price)}
            {invoice && ` · ${invoiceNumberText(invoice)} (${invoice.status})`}
          </DetailRow>
        )}
        {tel && (
          <DetailRow icon={<Phone size={16} />}>
            <a href={tel}>{patient?.phone}</a>
          </DetailRow>
        )}
        {event.notes && !block && (
          <DetailRow icon={<StickyNote size={16} />}>
            <p className="detail-notes">{event.notes}</p>
          </DetailRow>
        )}
      </div>

      {!block && (
        <div className="detail-actions">
          {event.status === 'programada' && (
            <Button variant="outline" size="sm" onClick={() => props.onStatus('confirmada')}>
              Confirmar
            </Button>
          )}
          {doneStates.map(([state, label]) => (
            <Button
              key={state}
              variant="outline"
              size="sm"
              disabled={event.status === state}
              onClick={() => props.onStatus(state)}
            >
              {label}
            </Button>
          ))}
          {cancelled ? (
            <Button variant="outline" size="sm" onClick={() => props.onStatus('programada')}>
              Reactivar
            </Button>
          ) : (
            <Button variant="outline" size="sm" onClick={() => props.onStatus('cancelada')}>
              Cancelar cita
            </Button>
          )}
          {event.patientId && (
            <>
              <Button variant="outline" size="sm" icon={Bell} onClick={props.onReminder}>
                Recordatorio
              </Button>
              <Button
                variant={billed || paidByPack ? 'outline' : 'primary'}
                size="sm"
                icon={Euro}
                onClick={props.onCharge}
              >
                {paidByPack ? 'Pagada con bono' : billed ? 'Facturada' : 'Cobrar'}
              </Button>
            </>
          )}
        </div>
      )}

      {patient && (
        <div className="popover-foot detail-foot">
          <Button variant="ghost" size="sm" icon={UserRound} onClick={props.onOpenPatient}>
            Ficha del paciente
          </Button>
          <Button variant="ghost" size="sm" icon={Stethoscope} onClick={props.onConsult}>
            Modo consulta
          </Button>
        </div>
      )}
    </div>
  );
}
