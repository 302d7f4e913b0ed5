import { format } from 'date-fns';
import { freeStartsOfDay, defaultPriceForType, type SlotOccupant } from '../../core/model/appointments';
import { addDays, parseDateText } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { Appointment, AppointmentMode } from '../../core/model/records/appointment';
import type { PracticeSettings, WorkingHours } from '../../core/model/records/practiceSettings';
import { minutesOf } from './openingHours';

const STEP_MIN = 30;
// The patient may book right after lunch; the professional's own search keeps 14:00-16:00 free.
const PAUSE_FROM = 14 * 60;
const PAUSE_TO = 15 * 60;
const DAYS_OFFERED = 10;
const DAYS_AHEAD = 29;

/** The length of the visit booked: the moved appointment's own, else 30 minutes online and 45 in person. */
export function bookingDuration(mode: AppointmentMode, moving?: Pick<Appointment, 'durationMin'>): number {
  if (moving) return moving.durationMin;
  return mode === 'online' ? 30 : 45;
}

/** The dates (YYYY-MM-DD) offered: the first ten working days from tomorrow up to the 29th day. */
export function bookingDays(today: Date, hours: WorkingHours): string[] {
  const days: string[] = [];
  for (let i = 1; i <= DAYS_AHEAD && days.length < DAYS_OFFERED; i++) {
    const day = addDays(today, i);
    if (hours.days.includes(day.getDay())) days.push(toDateKey(day));
  }
  return days;
}

/**
 * The free starts ("HH:mm") of a date for a visit of `duration` minutes: every half hour of the working
 * hours, none from 14:00 to 14:59, none overlapping an appointment or block of that day that still stands.
 */
export function freeBookingSlots(
  date: string,
  hours: WorkingHours,
  duration: number,
  appointments: readonly SlotOccupant[],
  movingId?: string,
): string[] {
  const rules = {
    open: minutesOf(hours.start),
    close: minutesOf(hours.end),
    duration,
    step: STEP_MIN,
    pauseFrom: PAUSE_FROM,
    pauseTo: PAUSE_TO,
  };
  return freeStartsOfDay(appointments, parseDateText(date), rules, movingId).map((d) => format(d, 'HH:mm'));
}

/** The stored start of a chosen date and time. */
export function slotStart(date: string, time: string): string {
  return `${date}T${time}:00`;
}

/** A new appointment asked for from the app; it enters the agenda as any other. */
export function appointmentRequest(
  id: string,
  patientId: string,
  start: string,
  mode: AppointmentMode,
  settings: PracticeSettings,
): Appointment {
  const type = mode === 'online' ? 'online' : 'revision';
  return {
    id,
    patientId,
    start,
    durationMin: bookingDuration(mode),
    type,
    mode,
    status: 'programada',
    price: defaultPriceForType(type, settings),
    notes: 'Solicitada desde la app',
  };
}

/** A move keeps type, length, price and notes, and puts the appointment back to awaiting confirmation. */
export function movePatch(
  start: string,
  mode: AppointmentMode,
): Pick<Appointment, 'start' | 'status' | 'mode'> {
  return { start, status: 'programada', mode };
}
