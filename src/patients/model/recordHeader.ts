import { differenceInCalendarDays } from 'date-fns';
import { ageAt, toLocalDateTime } from '../../core/model/dates';
import { isCalendarDate } from '../../core/model/dateTexts';
import { toDateKey } from '../../core/model/dateKey';
import { latestHeight, measurementBmi } from '../../core/model/patientMeasurements';
import type { Appointment } from '../../core/model/records/appointment';
import type { Measurement } from '../../core/model/records/measurement';
import type { Message } from '../../core/model/records/message';
import type { Patient } from '../../core/model/records/patient';
import { recordsOf } from '../../core/model/byPatient';

/** The key figures of the record's header; derived, never stored. */
export interface RecordHeaderFigures {
  latestWeighed?: Measurement;
  /** kg: the latest weight minus that of the newest weighing of an earlier date. */
  weightChange?: number;
  /** cm */
  height?: number;
  bmi?: number;
  nextAppointment?: Appointment;
  todayAppointment?: Appointment;
  /** Absent when the stored birth date is no calendar date. */
  age?: number;
  /** Days from today to this year's birthday (negative once past); absent without a readable birth date. */
  daysToBirthday?: number;
  unread: number;
}

const hasWeight = (m: Measurement) => typeof m.weight === 'number' && Number.isFinite(m.weight);
const isOpen = (a: Appointment) => a.status !== 'cancelada' && a.status !== 'realizada';

/**
 * `measurements` are the patient's, oldest first; `appointments` and `messages` may hold other patients'
 * records, which are skipped.
 */
export function recordHeaderFigures(
  patient: Patient,
  measurements: readonly Measurement[],
  appointments: readonly Appointment[],
  messages: readonly Message[],
  now: Date = new Date(),
): RecordHeaderFigures {
  const weighed = measurements.filter(hasWeight);
  const latestWeighed = weighed.at(-1);
  // Two weighings of the latest day compare with the day before, never with each other.
  const previousWeighed = latestWeighed && weighed.findLast((m) => m.date < latestWeighed.date);
  const height = latestHeight(measurements);
  const bmi =
    latestWeighed && measurementBmi({ weight: latestWeighed.weight, height: latestWeighed.height || height });

  const minute = toLocalDateTime(now).slice(0, 16);
  const today = toDateKey(now);
  let nextAppointment: Appointment | undefined;
  let todayAppointment: Appointment | undefined;
  for (const a of recordsOf(appointments, patient.id)) {
    if (typeof a.start !== 'string' || !isOpen(a)) continue;
    if (a.start.slice(0, 16) >= minute && (!nextAppointment || a.start < nextAppointment.start))
      nextAppointment = a;
    if (!todayAppointment && a.start.startsWith(today)) todayAppointment = a;
  }

  let unread = 0;
  for (const m of recordsOf(messages, patient.id)) if (m.from === 'patient' && m.read === false) unread++;

  const birth = isCalendarDate(patient.birthDate) ? patient.birthDate : undefined;
  return {
    latestWeighed,
    weightChange:
      latestWeighed && previousWeighed ? latestWeighed.weight! - previousWeighed.weight! : undefined,
    height,
    bmi,
    nextAppointment,
    todayAppointment,
    age: birth === undefined ? undefined : ageAt(birth, now),
    daysToBirthday: birth === undefined ? undefined : daysToBirthday(birth, now),
    unread,
  };
}

/** Only this year's date counts: a birthday on 2 January is not coming on 28 December. */
function daysToBirthday(birth: string, now: Date): number {
  const [, month, day] = birth.split('-').map(Number);
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return differenceInCalendarDays(new Date(now.getFullYear(), month - 1, day), midnight);
}

/** The badge of a coming birthday, within the week. */
export function birthdayBadge(days: number | undefined): string | undefined {
  if (days === undefined || days < 0 || days > 7) return undefined;
  return days === 0 ? 'Cumple hoy' : `Cumple en ${days} d`;
}

/** The hint under the BMI tile. */
export function bmiHint(bmi: number): string {
  if (bmi < 18.5) return 'Bajo peso';
  if (bmi < 25) return 'Normopeso';
  if (bmi < 30) return 'Sobrepeso';
  return 'Obesidad';
}

/** The phone as dialled: digits and "+" only. */
export function phoneDigits(phone: string): string {
  return phone.replace(/[^\d+]/g, '');
}
