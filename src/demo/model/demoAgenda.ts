import { isThursday, isWeekend, nextThursday } from 'date-fns';
import { packMarker } from '../../core/model/appointments';
import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { daysBetween } from '../../core/model/daysBetween';
import type { Appointment, AppointmentStatus } from '../../core/model/records/appointment';
import { demoAppointment, firstVisitTerms, reviewTerms } from './demoAppointment';
import { demoDateTime, nearestWeekday } from './demoDateTime';
import { demoDay, type DemoGeneration } from './demoGeneration';
import { demoPackName, demoPackSessions, demoPatientSeeds, demoSeed, seedKey } from './demoPatientSeeds';
import { randomInt } from './mulberry32';
import { preferredSlot, slotAt } from './slotOccupancy';

// Time the practice keeps for itself: offset in days, hour, half-hour slots and reason.
const calendarBlocks: readonly [offset: number, hour: number, slots: number, notes: string][] = [
  [2, 16, 4, 'Formación: Curso de nutrición deportiva (Colegio)'],
  [-3, 18, 3, 'Gestoría: cierre trimestral'],
  [8, 9, 6, 'Congreso — no hay consulta'],
  [-10, 16, 2, 'Reunión equipo TCA'],
];

/** Four blocks on the weekdays nearest to their offsets. */
export function addCalendarBlocks(gen: DemoGeneration): void {
  for (const [offset, hour, slots, notes] of calendarBlocks) {
    const date = nearestWeekday(demoDay(gen, offset), offset < 0);
    gen.slots.reserveSlots(toDateKey(date), slotAt(hour), slots);
    gen.practice.appointments.push({
      id: `apt_blk_${offset}`,
      start: demoDateTime(date, hour),
      durationMin: slots * 30,
      type: 'bloqueo',
      mode: 'presencial',
      status: 'programada',
      price: 0,
      notes,
    });
  }
}

export const groupProgramName = 'Reto 8 semanas';
const groupSessionTitles = [
  'Bienvenida y el plato saludable',
  'Organizar la compra y leer etiquetas',
  'Batch cooking del domingo',
  'Hambre real vs. hambre emocional',
  'Comer fuera sin culpa',
  'Desayunos y snacks',
  'Celebraciones y fines de semana',
  'Cierre y plan de mantenimiento',
];
const groupHour = 19;

/** The eight weekly Thursday evening sessions of the group programme, begun three weeks ago. */
export function addGroupSessions(gen: DemoGeneration): void {
  const from = demoDay(gen, -21);
  const first = isThursday(from) ? from : nextThursday(from);
  groupSessionTitles.forEach((title, i) => {
    const date = addDays(first, 7 * i);
    const key = toDateKey(date);
    gen.groupSessions.push({ date: key, title });
    gen.slots.reserveSlots(key, slotAt(groupHour), 3);
    gen.practice.appointments.push({
      id: `apt_grp_${i}`,
      start: demoDateTime(date, groupHour),
      durationMin: 90,
      type: 'grupal',
      mode: 'presencial',
      status: key < gen.todayKey ? 'realizada' : 'programada',
      price: 0,
      notes: `${groupProgramName} · Sesión ${i + 1}: ${title}`,
    });
  });
}

// Today's agenda on a weekday: seed, time and status.
const todaysList: readonly [seed: number, hour: number, minute: number, status: AppointmentStatus][] = [
  [3, 9, 0, 'realizada'],
  [2, 10, 0, 'realizada'],
  [28, 11, 30, 'confirmada'],
  [9, 13, 0, 'confirmada'],
  [1, 16, 0, 'confirmada'],
  [12, 17, 0, 'programada'],
  [10, 18, 30, 'programada'],
];

/** Calendar days from today to the date. */
const daysAhead = (gen: DemoGeneration, date: Date) => daysBetween(gen.todayKey, toDateKey(date));

/** Every seed's next appointment; on a weekday today's list at its fixed times, placed even over others. */
export function addNextAppointments(gen: DemoGeneration): void {
  const weekday = !isWeekend(gen.today);
  const fixed = new Map(
    todaysList.map(([k, hour, minute, status]) => [demoSeed(k).id, { hour, minute, status }]),
  );
  // Seed 3's pack pays for this visit, the last of its sessions.
  const packPaid = demoSeed(3).id;
  for (const seed of demoPatientSeeds) {
    if (seed.next === undefined) continue;
    const listed = weekday ? fixed.get(seed.id) : undefined;
    let start: string;
    let date: Date;
    let status: AppointmentStatus;
    if (listed) {
      date = gen.today;
      start = gen.slots.takePatientSlot(date, slotAt(listed.hour, listed.minute));
      status = listed.status;
    } else {
      date = nearestWeekday(demoDay(gen, Math.max(1, seed.next)), false);
      start = gen.slots.bookPatientSlot(date, preferredSlot(seed.nextHour));
      status = daysAhead(gen, date) <= 2 ? 'confirmada' : 'programada';
    }
    const isNew = seed.n === 0;
    const notes = isNew
      ? 'Reserva online. Cuestionario inicial enviado.'
      : seed.id === packPaid
        ? packMarker(demoPackName, demoPackSessions, demoPackSessions)
        : undefined;
    const terms = isNew ? firstVisitTerms(gen.settings) : reviewTerms(seed.tags, gen.settings);
    gen.practice.appointments.push(
      demoAppointment(`apt_${seedKey(seed)}_next`, seed.id, start, terms, status, {
        notes,
        reminderSent: daysAhead(gen, date) <= 1,
      }),
    );
  }
}

/** A second future review, some two to three weeks ahead, for five regular patients. */
export function addSecondVisits(gen: DemoGeneration): void {
  for (const k of [2, 3, 14, 16, 7]) {
    const seed = demoSeed(k);
    const date = nearestWeekday(demoDay(gen, randomInt(gen.random, 15, 24)), false);
    const start = gen.slots.bookPatientSlot(date);
    const terms = reviewTerms(seed.tags, gen.settings);
    gen.practice.appointments.push(
      demoAppointment(`apt_${seedKey(seed)}_next2`, seed.id, start, terms, 'programada'),
    );
  }
}

const fillerFrom = -35;
const fillerTo = 18;

/** How many patient appointments a day should hold: a full past, a busy coming week, a lighter later. */
function fillerTarget(gen: DemoGeneration, n: number): number {
  if (n < 0) return randomInt(gen.random, 4, 6);
  if (n <= 7) return randomInt(gen.random, 3, 6);
  return randomInt(gen.random, 1, 3);
}

function fillerStatus(n: number, v: number): AppointmentStatus {
  if (n < 0) return v < 0.06 ? 'no_presentado' : v < 0.1 ? 'cancelada' : 'realizada';
  return n <= 2 ? 'confirmada' : 'programada';
}

/** Patient ids of the appointments on each date. */
function patientsByDate(appointments: readonly Appointment[]): Map<string, Set<string>> {
  const byDate = new Map<string, Set<string>>();
  for (const a of appointments) {
    if (!a.patientId) continue;
    const date = a.start.slice(0, 10);
    let ids = byDate.get(date);
    if (!ids) byDate.set(date, (ids = new Set()));
    ids.add(a.patientId);
  }
  return byDate;
}

/**
 * Fills the weekdays from five weeks back to two and a half weeks ahead with the active patients in turn,
 * so that the agenda looks current on any day.
 */
export function addFillerAppointments(gen: DemoGeneration): void {
  const active = gen.practice.patients.filter((p) => p.status === 'activo');
  const byDate = patientsByDate(gen.practice.appointments);
  for (let n = fillerFrom; n <= fillerTo; n++) {
    const date = demoDay(gen, n);
    if (n === 0 || isWeekend(date)) continue;
    const key = toDateKey(date);
    let booked = byDate.get(key);
    if (!booked) byDate.set(key, (booked = new Set()));
    const existing = gen.practice.appointments.filter((a) => a.patientId && a.start.startsWith(key)).length;
    const target = fillerTarget(gen, n);
    for (let r = existing; r < target; r++) {
      const patient = active[(7 * n + 11 * r + 1000) % active.length];
      if (booked.has(patient.id)) continue;
      const start = gen.slots.bookPatientSlot(date);
      const status = fillerStatus(n, gen.random());
      booked.add(patient.id);
      gen.practice.appointments.push(
        demoAppointment(
          `apt_fill_${key}_${r}`,
          patient.id,
          start,
          reviewTerms(patient.tags, gen.settings),
          status,
          {
            reminderSent: n <= 1,
          },
        ),
      );
    }
  }
}
