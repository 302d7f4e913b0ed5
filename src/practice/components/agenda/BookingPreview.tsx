/*
 * Shows a practice's booking page in a dialog, with services, days and free times worked out from
 * the stored settings and appointments. The user's picks are held as plain ids and texts, and at
 * each render they are matched against what is on offer now; a pick that no longer fits gives way
 * to a default or to nothing. The flow runs one way, from service and day to free times to the
 * chosen time, which alone enables booking. Booking ends in a toast and a close, with no write to
 * the store.
 */
import Globe from 'lucide-react/icons/globe';
import { useId, useMemo, useState } from 'react';
import { format } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { parseDateText } from '../../../core/model/dates';
import { toDateKey } from '../../../core/model/dateKey';
import { formatEuro } from '../../../core/model/numbers';
import { productSiteHost } from '../../../core/model/publicLinks';
import { safeColor } from '../../../core/model/safeColor';
import { capitalised } from '../../../core/model/text';
import { toast } from '../../../core/platform/toast';
import { useAppStore } from '../../../core/store/appStore';
import { Button } from '../../../core/ui/Button';
import { Modal } from '../../../core/ui/Modal';
import {
  bookingServices,
  bookingSmallPrint,
  freeTimes,
  nextWorkingDays,
  testBookingMessage,
  type BookingServiceId,
} from '../../model/bookingServices';
import './bookingPreview.css';

/**
 * The parent owns the open flag. Booking and the dialog's own close both just call onClose.
 */
export interface BookingPreviewProps {
  open: boolean;
  onClose: () => void;
}

// "Mié 11 mar": a day of the booking page, without the locale's abbreviation points.
const dayButtonLabel = (day: Date) =>
  capitalised(format(day, 'EEE d MMM', { locale: es }).replace(/\./g, ''));

/**
 * How the practice's public booking page looks to a patient. Booking there is a rehearsal: nothing is stored.
 * Kept mounted while the agenda lives, so that the last choice is shown again when it reopens.
 */
export function BookingPreview({ open, onClose }: BookingPreviewProps) {
  // Two narrow selectors, so changes to other parts of the store do not redraw the dialog. An edit
  // to either of these shows at once, even while it is open.
  const settings = useAppStore((s) => s.settings);
  const appointments = useAppStore((s) => s.appointments);
  const [serviceId, setServiceId] = useState<BookingServiceId>('primera');
  // Null means that the user has not picked a day, and the first one offered is used. It is a text
  // key because the Date objects are made anew when the list is rebuilt and would not compare
  // equal.
  const [dayKey, setDayKey] = useState<string | null>(null);
  // What the user pressed, which may since have been taken. Read chosenTime below for display and
  // booking, not this value.
  const [time, setTime] = useState<string | null>(null);
  // One id for the dialog; the three steps add "-service", "-day" and "-time" to it to link
  // section and heading.
  const stepId = useId();

  // Computed at each render as text, so it stays equal through the day and the memo below holds. A
  // Date here would be new each time and defeat it. After midnight, the next render moves the list
  // of days on.
  const todayKey = toDateKey(new Date());
  const services = useMemo(() => bookingServices(settings), [settings]);
  // Depends on the whole settings object, because the working days come from there.
  const days = useMemo(() => nextWorkingDays(parseDateText(todayKey), settings), [todayKey, settings]);
  // Falls back to the first service when the stored id is not offered, so the code below always
  // has a duration to work with as long as the list is not empty.
  const service = services.find((s) => s.id === serviceId) ?? services[0];
  // A stored day that has left the list, for example because it has passed, gives way to the first
  // offered. With no working days the result is undefined, which the times and the booking both
  // check. The day buttons compare by reference, which works because this is taken from the same
  // array.
  const day = days.find((d) => toDateKey(d) === dayKey) ?? days[0];
  const times = useMemo(
    () => (day ? freeTimes(appointments, settings, day, service.durationMin) : []),
    [appointments, settings, day, service.durationMin],
  );
  // A time taken meanwhile is no longer a choice.
  const chosenTime = time !== null && times.includes(time) ? time : null;
  // The colour goes into inline styles, so it passes through safeColor first, with the accent
  // colour for a value it gives nothing for.
  const brand = safeColor(settings.brandColor) ?? 'var(--accent)';

  // Acts on the derived values, so the message names what the dialog shows as pressed.
  const book = () => {
    // The button is disabled without a time, but this check also narrows both values from null or
    // undefined for the call below.
    if (!day || !chosenTime) return;
    toast(testBookingMessage(service, day, chosenTime));
    onClose();
  };

  const title = (
    <span className="booking-title">
      <Globe size={18} aria-hidden />
      Vista previa · {productSiteHost}/reservar/{settings.bookingSlug ?? ''}
    </span>
  );

  return (
    <Modal open={open} onClose={onClose} title={title} wide>
      <div className="booking-page">
        <header className="booking-page-head" style={{ borderBottomColor: brand }}>
          <p className="booking-practice">{settings.practiceName}</p>
          <p className="booking-professional">
            {settings.professionalName} · Nutricionista col. {settings.collegiateNumber}
          </p>
          {settings.address && <p className="booking-address">{settings.address}</p>}
        </header>

        <section className="booking-step" aria-labelledby={`${stepId}-service`}>
          <h3 id={`${stepId}-service`}>1 · Servicio</h3>
          <div className="booking-services">
            {services.map((s) => (
              <button
                key={s.id}
                type="button"
                className="booking-service"
                aria-pressed={s.id === service.id}
                style={s.id === service.id ? { borderColor: brand } : undefined}
                onClick={() => {
                  // Both updates are batched into one render, so there is no moment with the new
                  // service and the old time.
                  setServiceId(s.id);
                  // Free times depend on the service's duration, so a start picked for one service
                  // may not fit another. The user has to choose again.
                  setTime(null);
                }}
              >
                <span className="booking-service-label">{s.label}</span>
                <span className="booking-service-text">{s.description}</span>
                <span className="booking-service-price" style={{ color: brand }}>
                  {formatEuro(s.price)}
                </span>
              </button>
            ))}
          </div>
        </section>

        <section className="booking-step" aria-labelledby={`${stepId}-day`}>
          <h3 id={`${stepId}-day`}>2 · Día</h3>
          <div className="booking-choices">
            {days.map((d) => (
              <button
                key={toDateKey(d)}
                type="button"
                className="booking-choice"
                aria-pressed={d === day}
                onClick={() => {
                  // Here too the time is dropped: 11:00 on one day says nothing about another.
                  setDayKey(toDateKey(d));
                  setTime(null);
                }}
              >
                {dayButtonLabel(d)}
              </button>
            ))}
          </div>
        </section>

        <section className="booking-step" aria-labelledby={`${stepId}-time`}>
          <h3 id={`${stepId}-time`}>3 · Hora ({times.length} libres)</h3>
          {times.length === 0 ? (
            <p className="booking-none">Sin huecos este día.</p>
          ) : (
            <div className="booking-choices">
              {times.map((t) => (
                <button
                  key={t}
                  type="button"
                  className="booking-choice"
                  aria-pressed={t === chosenTime}
                  onClick={() => setTime(t)}
                >
                  {t}
                </button>
              ))}
            </div>
          )}
        </section>

        <Button className="booking-submit" disabled={!chosenTime} onClick={book}>
          Reservar {chosenTime ? `· ${chosenTime}` : ''}
        </Button>
        <p className="booking-small">{bookingSmallPrint(settings)}</p>
      </div>
    </Modal>
  );
}
