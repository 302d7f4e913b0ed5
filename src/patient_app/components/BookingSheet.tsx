/*
 * Lets the patient choose a mode, a day and a time, then asks for a new appointment or moves an
 * existing one. The mode sets the duration, the duration decides which times are free on each day,
 * and the chosen day decides which of those are offered. A change higher in that chain therefore
 * clears the time lower down. The appointments come in as a prop, so the offer is recomputed when
 * they change while the sheet is open.
 */
import { useMemo, useState } from 'react';
import { formatDate } from '../../core/model/dates';
import type { Appointment, AppointmentMode } from '../../core/model/records/appointment';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import { capitalised, countLabel } from '../../core/model/text';
import { Button } from '../../core/ui/Button';
import { classNames } from '../../core/ui/classNames';
import { Modal } from '../../core/ui/Modal';
import { moveAppointment, requestAppointment } from '../actions/patientAppointmentActions';
import { bookingDays, bookingDuration, freeBookingSlots, slotStart } from '../model/bookingSlots';
import { practiceHours } from '../model/openingHours';
import { Chip } from './Chip';

export interface BookingSheetProps {
  patientId: string;
  settings: PracticeSettings;
  /** Every appointment of the store: another patient's visit takes its time too. */
  appointments: readonly Appointment[];
  /**
   * Its presence turns the sheet from asking into moving: it gives the starting mode, takes part
   * in the duration, and its id goes to the search for free times.
   */
  appointmentToMove?: Appointment;
  /**
   * The modal below is open for as long as the sheet is rendered, so the parent closes it by no
   * longer rendering it.
   */
  onClose: () => void;
}

/**
 * The order here is the order of the chips.
 */
const modes: readonly { value: AppointmentMode; label: string }[] = [
  { value: 'presencial', label: 'Presencial' },
  { value: 'online', label: 'Online' },
];

/** Asks for an appointment, or moves one, in a free time of the coming working days. */
export function BookingSheet({
  patientId,
  settings,
  appointments,
  appointmentToMove,
  onClose,
}: BookingSheetProps) {
  // The prop only sets the first value. A different appointment passed to a mounted sheet would
  // not change the mode already chosen.
  const [mode, setMode] = useState<AppointmentMode>(appointmentToMove?.mode ?? 'presencial');
  // A date key from the list of days, or null until one is picked. The time list stays out of
  // sight while it is null.
  const [day, setDay] = useState<string | null>(null);
  const [time, setTime] = useState<string | null>(null);
  const hours = useMemo(() => practiceHours(settings), [settings]);
  // Worked out on each render from the chosen mode, so switching mode can change it, and with it
  // every day's free times.
  const duration = bookingDuration(mode, appointmentToMove);
  const movingId = appointmentToMove?.id;
  // The slots of every day are computed together, because each day button shows its count. The
  // current moment is read when this runs, that is, when one of the dependencies changes and not
  // on every render.
  const days = useMemo(
    () =>
      bookingDays(new Date(), hours).map((date) => ({
        date,
        slots: freeBookingSlots(date, hours, duration, appointments, movingId),
      })),
    [hours, duration, appointments, movingId],
  );
  // Empty when no day is chosen or the chosen one has left the list. Suppose 10:00 is selected and
  // a new appointment takes it: the slots no longer hold 10:00, the check below sets the time to
  // null during render, and React renders again at once with the confirm button disabled. The null
  // test stops this from repeating.
  const slots = days.find((d) => d.date === day)?.slots ?? [];
  // A time that another write has taken meanwhile is no longer on offer, nor chosen.
  if (time !== null && !slots.includes(time)) setTime(null);

  const confirm = () => {
    // The button is already disabled without a time. This check also narrows both values from null
    // for the calls below.
    if (day === null || time === null) return;
    const start = slotStart(day, time);
    // Moving passes the whole appointment, so the patient id is needed only for a new request.
    if (appointmentToMove) moveAppointment(appointmentToMove, start, mode);
    else requestAppointment(patientId, start, mode);
    onClose();
  };

  return (
    <Modal
      open
      onClose={onClose}
      title={appointmentToMove ? 'Cambiar cita' : 'Pedir cita'}
      footer={
        <Button size="lg" className="pa-booking-confirm" disabled={time === null} onClick={confirm}>
          {day !== null && time !== null
            ? `Confirmar ${formatDate(day, 'EEE d')} · ${time}`
            : 'Elige día y hora'}
        </Button>
      }
    >
      <div className="pa-booking">
        <div className="pa-booking-modes" role="group" aria-label="Modalidad">
          {modes.map((m) => (
            <Chip
              key={m.value}
              active={mode === m.value}
              onClick={() => {
                setMode(m.value);
                // The new mode may have another duration, under which the old time might not fit.
                // The day stays selected.
                setTime(null);
              }}
            >
              {m.label}
            </Chip>
          ))}
        </div>
        <h3 className="pa-booking-label">Día</h3>
        <div className="pa-booking-days" role="group" aria-label="Día">
          {days.map((d) => {
            // A day without free times remains visible as 'lleno' but can't be chosen.
            const free = d.slots.length;
            const freeText = free > 0 ? countLabel(free, 'hueco', 'huecos') : 'lleno';
            return (
              <button
                key={d.date}
                type="button"
                className={classNames('pa-booking-day', d.date === day && 'is-active')}
                aria-pressed={d.date === day}
                aria-label={`${capitalised(formatDate(d.date, "EEEE d 'de' MMMM"))}: ${freeText}`}
                disabled={free === 0}
                onClick={() => {
                  setDay(d.date);
                  // A time belongs to its day: 10:00 on Monday says nothing about Tuesday, so it
                  // has to be picked again.
                  setTime(null);
                }}
              >
                <span className="pa-booking-day-name">{formatDate(d.date, 'EEE')}</span>
                <span className="pa-booking-day-n">{formatDate(d.date, 'd')}</span>
                <span className="pa-booking-day-free">{freeText}</span>
              </button>
            );
          })}
        </div>
        {day !== null && (
          <>
            <h3 className="pa-booking-label">Hora</h3>
            <div className="pa-booking-times" role="group" aria-label="Hora">
              {slots.map((slot) => (
                <Chip key={slot} active={slot === time} onClick={() => setTime(slot)}>
                  {slot}
                </Chip>
              ))}
            </div>
          </>
        )}
        <p className="pa-booking-note">
          {duration} min · {settings.practiceName ?? ''}. Tu dietista recibirá la solicitud al momento.
        </p>
      </div>
    </Modal>
  );
}
