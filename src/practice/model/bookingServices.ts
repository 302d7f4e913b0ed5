import { format } from 'date-fns';
import { es } from 'date-fns/locale/es';
import {
  defaultPriceForType,
  freeStartsOfDay,
  workingDayRules,
  type TimedItem,
} from '../../core/model/appointments';
import { addDays } from '../../core/model/dates';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';

// What the public booking page offers, and the days and times it shows.

export type BookingServiceId = 'primera' | 'revision' | 'online';

export interface BookingService {
  id: BookingServiceId;
  label: string;
  description: string;
  price: number;
  durationMin: number;
}

const services: readonly Omit<BookingService, 'price'>[] = [
  {
    id: 'primera',
    label: 'Primera consulta',
    description: 'Valoración completa + plan personalizado · 60 min',
    durationMin: 60,
  },
  {
    id: 'revision',
    label: 'Revisión presencial',
    description: 'Seguimiento y ajuste del plan · 45 min',
    durationMin: 45,
  },
  {
    id: 'online',
    label: 'Consulta online',
    description: 'Videollamada desde casa · 45 min',
    durationMin: 45,
  },
];

export function bookingServices(settings: PracticeSettings): BookingService[] {
  return services.map((s) => ({ ...s, price: defaultPriceForType(s.id, settings) }));
}

const BOOKING_DAYS = 6;
// Six working days are found within six weeks whenever there is a working weekday at all.
const DAYS_LOOKED_AT = BOOKING_DAYS * 7;

/** The next six working days after `today`, at local midnight; none when no weekday is a working one. */
export function nextWorkingDays(today: Date, settings: PracticeSettings): Date[] {
  const workDays = settings.workingHours?.days;
  if (!Array.isArray(workDays)) return [];
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const found: Date[] = [];
  for (let d = 1; d <= DAYS_LOOKED_AT && found.length < BOOKING_DAYS; d++) {
    const day = addDays(midnight, d);
    if (workDays.includes(day.getDay())) found.push(day);
  }
  return found;
}

const STEP_MIN = 30;

/**
 * The times a service can be booked on a working day, "HH:mm": every half hour of the working hours, lunch
 * left out as in the agenda's own search, that overlaps none of the given appointments of that day still
 * standing.
 */
export function freeTimes(
  appointments: readonly TimedItem[],
  settings: PracticeSettings,
  day: Date,
  durationMin: number,
): string[] {
  const rules = workingDayRules(settings, durationMin, STEP_MIN);
  if (!rules || !settings.workingHours?.days.includes(day.getDay())) return [];
  return freeStartsOfDay(appointments, day, rules).map((start) => format(start, 'HH:mm'));
}

/** "Reserva de prueba: Consulta online, miércoles 11 a las 10:30 (simulado, no se guarda)". */
export function testBookingMessage(service: Pick<BookingService, 'label'>, day: Date, time: string): string {
  const dayText = format(day, 'EEEE d', { locale: es });
  return `Reserva de prueba: ${service.label}, ${dayText} a las ${time} (simulado, no se guarda)`;
}

export function bookingSmallPrint(settings: PracticeSettings): string {
  return (
    'Al reservar recibirás confirmación y recordatorio por WhatsApp. Cancelación gratuita hasta ' +
    `${settings.reminderHoursBefore ?? 24} h antes. Tus datos se tratan conforme al RGPD.`
  );
}
