import { format, getISODay } from 'date-fns';
import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { capitalised } from '../../core/model/text';
import type { PatientSupplement, SupplementSchedule } from '../../core/model/records/patientSupplement';
import type { SupplementIntake } from '../../core/model/records/supplementIntake';
import { parseDateKey } from './followupDates';
import { joinSpanishList } from '../../core/model/text';

/** ISO weekdays as schedules store them: 1 = Monday … 7 = Sunday. */
export const supplementWeekdays = [
  { n: 1, short: 'L', label: 'Lunes' },
  { n: 2, short: 'M', label: 'Martes' },
  { n: 3, short: 'X', label: 'Miércoles' },
  { n: 4, short: 'J', label: 'Jueves' },
  { n: 5, short: 'V', label: 'Viernes' },
  { n: 6, short: 'S', label: 'Sábado' },
  { n: 7, short: 'D', label: 'Domingo' },
] as const;

/** The weekday (Monday 1 … Sunday 7) of the calendar date the key names, in any time zone. */
export function isoWeekdayOfDateKey(key: string): number {
  return getISODay(parseDateKey(key));
}

/** The dose times as text-sorted, distinct, non-empty HH:MM. */
export function cleanTimes(times: readonly string[]): string[] {
  return [...new Set(times.filter((t) => t !== ''))].sort();
}

function daysPart(days: readonly number[]): string {
  const sorted = [...new Set(days)].sort((a, b) => a - b);
  if (sorted.length === 0 || sorted.length === 7) return 'Todos los días';
  const key = sorted.join(',');
  if (key === '1,2,3,4,5') return 'De lunes a viernes';
  if (key === '6,7') return 'Fines de semana';
  const names = sorted.flatMap((n) => supplementWeekdays.find((w) => w.n === n)?.label.toLowerCase() ?? []);
  const text = joinSpanishList(names);
  return capitalised(text);
}

/** The schedule as one sentence: "Lunes y jueves · a las 09:00 y 21:00". */
export function supplementScheduleLabel(schedule: SupplementSchedule): string {
  const times = cleanTimes(schedule.times);
  const timesPart = times.length === 0 ? 'a cualquier hora' : `a las ${joinSpanishList(times)}`;
  return `${daysPart(schedule.days)} · ${timesPart}`;
}

/** Active, started, and not past its end date. */
export function isAssignmentActiveOn(assignment: PatientSupplement, date: string): boolean {
  return (
    assignment.active && assignment.startDate <= date && (!assignment.endDate || date <= assignment.endDate)
  );
}

/** In force, and the date's weekday is one of the schedule's (or the schedule names none). */
export function isDoseDayOn(assignment: PatientSupplement, date: string): boolean {
  const { days } = assignment.schedule;
  return (
    isAssignmentActiveOn(assignment, date) && (days.length === 0 || days.includes(isoWeekdayOfDateKey(date)))
  );
}

/** One entry per dose of a day: its time, or a single untimed dose. */
export function doseTimes(assignment: PatientSupplement): (string | undefined)[] {
  const times = cleanTimes(assignment.schedule.times);
  return times.length > 0 ? times : [undefined];
}

export interface Dose {
  assignment: PatientSupplement;
  /** Absent for an untimed dose. */
  time?: string;
}

// Untimed doses sort after every HH:MM.
const sortTime = (dose: Dose) => dose.time ?? '99';

/** The doses due on the date, by time; untimed doses last, equal times in the order of the list. */
export function dosesForDate(assignments: readonly PatientSupplement[], date: string = toDateKey()): Dose[] {
  const doses = assignments
    .filter((a) => isDoseDayOn(a, date))
    .flatMap((assignment) =>
      doseTimes(assignment).map((time): Dose => (time ? { assignment, time } : { assignment })),
    );
  return doses.sort((a, b) => (sortTime(a) < sortTime(b) ? -1 : sortTime(a) > sortTime(b) ? 1 : 0));
}

/** The intake of one dose; a missing time matches only a missing time. */
export function findIntake(
  intakes: readonly SupplementIntake[],
  assignmentId: string,
  date: string,
  time: string | undefined,
): SupplementIntake | undefined {
  return intakes.find(
    (i) => i.assignmentId === assignmentId && i.date === date && (i.time ?? '') === (time ?? ''),
  );
}

export interface IntakeAdherence {
  taken: number;
  expected: number;
}

/**
 * Doses taken of those due over the last `days` days, today included. Today's doses still to come (later
 * than the current minute, or untimed) count only once taken.
 */
export function intakeAdherence(
  assignment: PatientSupplement,
  intakes: readonly SupplementIntake[],
  days = 7,
  now: Date = new Date(),
): IntakeAdherence {
  const today = toDateKey(now);
  const minute = format(now, 'HH:mm');
  let taken = 0;
  let expected = 0;
  for (let k = days - 1; k >= 0; k--) {
    const date = toDateKey(addDays(now, -k));
    if (!isDoseDayOn(assignment, date)) continue;
    for (const time of doseTimes(assignment)) {
      const isTaken = findIntake(intakes, assignment.id, date, time) !== undefined;
      if (date === today && !isTaken && (time === undefined || time > minute)) continue;
      expected += 1;
      if (isTaken) taken += 1;
    }
  }
  return { taken, expected };
}

/** A blank assignment for the dialog: every day at any time, from today, active. */
export function newSupplementAssignment(patientId?: string, supplementId?: string): PatientSupplement {
  return {
    id: '',
    patientId: patientId ?? '',
    supplementId: supplementId ?? '',
    dose: '',
    instructions: '',
    schedule: { days: [], times: [] },
    startDate: toDateKey(),
    active: true,
  };
}
