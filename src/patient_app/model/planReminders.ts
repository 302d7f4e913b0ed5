/*
 * Works out which notices a patient should get in the coming days from the records passed in.
 * planReminders gathers candidates from three builders, one each for appointments, doses and
 * questionnaires, then keeps those inside the time window and sorts them. The builders decide who
 * and what qualifies but may return moments already past or too far ahead, so their output is not
 * usable without that last filter. The patient's switches play no part in the planning;
 * noticeKindOn answers that question separately.
 */
import { addDays, parseDateText } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { Appointment } from '../../core/model/records/appointment';
import type { PatientSupplement } from '../../core/model/records/patientSupplement';
import type { Questionnaire } from '../../core/model/records/questionnaire';
import type { QuestionnaireResponse } from '../../core/model/records/questionnaireResponse';
import type { Supplement } from '../../core/model/records/supplement';
import type { SupplementIntake } from '../../core/model/records/supplementIntake';
import { isDoseDayOn } from '../../followup/model/supplementSchedules';
import { atLocalTime, formatClock } from './localClock';
import type { PatientPrefs } from './patientPrefs';

export type ReminderKind = 'citas' | 'suplementos' | 'cuestionarios' | 'mensajes';

/** A notice to hand to the device; computed from the store, never stored. */
export interface Reminder {
  /**
   * Built from the record's id and which of its notices this is, so planning again from the same
   * records gives the same key. For a questionnaire the last part is a position, not a date:
   * "form:x:1" moves to the next day once 18:00 has passed.
   */
  key: string;
  /**
   * Messages have a switch but no moment that could be planned ahead, so no builder yields them.
   */
  kind: Exclude<ReminderKind, 'mensajes'>;
  at: Date;
  title: string;
  body: string;
  route: string;
}

/**
 * The lists may hold rows of several patients, since each builder filters by patient id.
 * `supplements` and `forms` serve only to look up names.
 */
export interface ReminderData {
  appointments: readonly Appointment[];
  patientSupplements: readonly PatientSupplement[];
  supplements: readonly Supplement[];
  supplementIntakes: readonly SupplementIntake[];
  formResponses: readonly QuestionnaireResponse[];
  forms: readonly Questionnaire[];
}

/** The rows of the Avisos screen, in order. */
export const reminderKinds: readonly { kind: ReminderKind; title: string; description: string }[] = [
  { kind: 'citas', title: 'Citas', description: 'La tarde anterior y una hora antes.' },
  { kind: 'suplementos', title: 'Suplementos', description: 'A la hora de cada toma.' },
  { kind: 'cuestionarios', title: 'Cuestionarios', description: 'Si tienes alguno pendiente, a las 18:00.' },
  { kind: 'mensajes', title: 'Mensajes', description: 'Cuando tu dietista te escribe.' },
];

/**
 * The general switch must be on and the kind absent from the off list, so a kind the list doesn't
 * mention counts as on.
 */
export function noticeKindOn(prefs: Pick<PatientPrefs, 'notify' | 'notifyOff'>, kind: ReminderKind): boolean {
  return prefs.notify && !prefs.notifyOff.includes(kind);
}

/**
 * Statuses that end an appointment's notices; an appointment with another status still gets them.
 */
const closed = new Set(['cancelada', 'realizada', 'no_presentado']);
const HOUR_MS = 3_600_000;

/**
 * Gives two notices for each open appointment still to come: 19:00 the evening before and one hour
 * ahead. Either may already be past, as when an appointment at 10:00 tomorrow is planned at 20:00
 * today; planReminders then drops the evening one.
 */
function appointmentReminders(list: readonly Appointment[], patientId: string, now: Date): Reminder[] {
  const out: Reminder[] = [];
  for (const a of list) {
    if (a.patientId !== patientId || closed.has(a.status)) continue;
    const start = parseDateText(a.start);
    // Written as a negated "later than" so that an invalid date, whose time is NaN, is skipped
    // too; `<=` would let it through.
    if (!(start.getTime() > now.getTime())) continue;
    const online = a.mode === 'online';
    const clock = formatClock(start);
    out.push(
      {
        key: `cita:${a.id}:eve`,
        kind: 'citas',
        at: atLocalTime(toDateKey(addDays(start, -1)), '19:00'),
        title: 'Mañana tienes cita',
        body: online ? `Consulta online a las ${clock}.` : `Consulta a las ${clock}.`,
        route: '/citas',
      },
      {
        key: `cita:${a.id}:1h`,
        kind: 'citas',
        at: new Date(start.getTime() - HOUR_MS),
        title: online ? 'Tu consulta online es en una hora' : 'Tu cita es en una hora',
        body: `A las ${clock}.`,
        route: '/citas',
      },
    );
  }
  return out;
}

/**
 * Gives one notice for each dose time on each day the assignment is due, except doses already
 * recorded as taken.
 */
function doseReminders(data: ReminderData, patientId: string, now: Date, days: number): Reminder[] {
  // Assignment, date and time together identify one dose, so taking the 08:00 dose leaves a 20:00
  // dose of the same day in place. An intake without a time gets an empty last part and cancels no
  // timed dose.
  const taken = new Set(
    data.supplementIntakes
      .filter((i) => i.patientId === patientId)
      .map((i) => `${i.assignmentId}|${i.date}|${i.time ?? ''}`),
  );
  const names = new Map(data.supplements.map((s) => [s.id, s.name]));
  // Without a time there is no moment to notify at, so untimed assignments are left out.
  const mine = data.patientSupplements.filter(
    (a) => a.patientId === patientId && a.schedule.times.length > 0,
  );
  const out: Reminder[] = [];
  // The end is inclusive because a window of 7 days touches 8 dates: from noon on the 10th it
  // reaches noon on the 17th, and an 08:00 dose on the 17th still belongs to it.
  for (let i = 0; i <= days; i++) {
    const date = toDateKey(addDays(now, i));
    for (const a of mine) {
      if (!isDoseDayOn(a, date)) continue;
      for (const time of a.schedule.times) {
        if (taken.has(`${a.id}|${date}|${time}`)) continue;
        out.push({
          key: `sup:${a.id}:${date}:${time}`,
          kind: 'suplementos',
          at: atLocalTime(date, time),
          title: `Toca tu ${names.get(a.supplementId) ?? 'suplemento'}`,
          body: [a.dose, a.instructions ?? ''].filter((t) => t.trim() !== '').join(' · '),
          route: '/',
        });
      }
    }
  }
  return out;
}

/**
 * Gives two notices for each questionnaire sent and not yet answered, at the next 18:00 and two
 * days after that.
 */
function questionnaireReminders(data: ReminderData, patientId: string, now: Date): Reminder[] {
  const titles = new Map(data.forms.map((f) => [f.id, f.title]));
  const today = atLocalTime(toDateKey(now), '18:00');
  // At exactly 18:00 today's moment no longer counts as ahead, so the first notice goes to
  // tomorrow instead of being lost in the final filter.
  const first = today.getTime() > now.getTime() ? today : addDays(today, 1);
  // Only the status "enviado" counts as pending; a completed response gets no notice.
  return data.formResponses
    .filter((r) => r.patientId === patientId && r.status === 'enviado')
    .flatMap((r) => {
      const base = {
        kind: 'cuestionarios' as const,
        title: 'Tienes un cuestionario pendiente',
        body: `${titles.get(r.formId) ?? 'Cuestionario'}: son un par de minutos.`,
        route: `/mas/formularios/${r.id}`,
      };
      return [
        { ...base, key: `form:${r.id}:1`, at: first },
        { ...base, key: `form:${r.id}:2`, at: addDays(first, 2) },
      ];
    });
}

/** The patient's notices due after `now` and within `days` days, earliest first. */
export function planReminders(
  data: ReminderData,
  patientId: string,
  now: Date = new Date(),
  days = 7,
): Reminder[] {
  // The window excludes `now` itself and includes its last instant, so a notice due exactly now is
  // not returned.
  const end = addDays(now, days).getTime();
  const candidates = [
    ...appointmentReminders(data.appointments, patientId, now),
    ...doseReminders(data, patientId, now, days),
    ...questionnaireReminders(data, patientId, now),
  ];
  // Array sort is stable: equal times keep the order above.
  return candidates
    .filter((c) => c.at.getTime() > now.getTime() && c.at.getTime() <= end)
    .sort((a, b) => a.at.getTime() - b.at.getTime());
}
