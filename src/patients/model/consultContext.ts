import { adherencePercent } from '../../core/model/adherencePercent';
import { formatDate, formatDateTime, toLocalDateTime } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { patientsById, recordsOf } from '../../core/model/byPatient';
import { formatNumber, roundTo } from '../../core/model/numbers';
import {
  latestHeight,
  measurementFigureTexts,
  patientMeasurements,
} from '../../core/model/patientMeasurements';
import type { Appointment } from '../../core/model/records/appointment';
import type { ClinicalNote } from '../../core/model/records/clinicalNote';
import type { DiaryEntry } from '../../core/model/records/diaryEntry';
import type { Invoice } from '../../core/model/records/invoice';
import type { LabResult } from '../../core/model/records/labResult';
import type { Measurement } from '../../core/model/records/measurement';
import type { Patient } from '../../core/model/records/patient';
import type { Plan } from '../../core/model/records/plan';
import type { SessionPack } from '../../core/model/records/sessionPack';

export interface ConsultGoal {
  text: string;
  done: boolean;
}

/** What is typed during a visit, kept on the device until the visit is finished. */
export interface ConsultDraft {
  S: string;
  O: string;
  A: string;
  P: string;
  goals: ConsultGoal[];
  /** The note stored in this visit, so that saving again after leaving and coming back replaces it. */
  noteId?: string;
  /** The measurement stored in this visit, for the same reason. */
  measurementId?: string;
  /** The invoice charged in this visit without an appointment today: one charge per visit. */
  invoiceId?: string;
}

export const emptyConsultDraft: ConsultDraft = { S: '', O: '', A: '', P: '', goals: [] };

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const optionalId = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** A stored draft laid over the empty one; anything unreadable gives the empty value of that field. */
export function readConsultDraft(stored: unknown): ConsultDraft {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return { ...emptyConsultDraft };
  const d = stored as Record<string, unknown>;
  const goals = Array.isArray(d.goals)
    ? d.goals
        .filter((g): g is Record<string, unknown> => typeof g === 'object' && g !== null)
        .filter((g) => typeof g.text === 'string')
        .map((g) => ({ text: g.text as string, done: g.done === true }))
    : [];
  const draft: ConsultDraft = { S: text(d.S), O: text(d.O), A: text(d.A), P: text(d.P), goals };
  const noteId = optionalId(d.noteId);
  const measurementId = optionalId(d.measurementId);
  const invoiceId = optionalId(d.invoiceId);
  if (noteId) draft.noteId = noteId;
  if (measurementId) draft.measurementId = measurementId;
  if (invoiceId) draft.invoiceId = invoiceId;
  return draft;
}

export const consultGoalSuggestions: readonly string[] = [
  'Beber 2 L de agua al día',
  'Verdura en comida y cena',
  '8.000 pasos diarios',
  'Cenar antes de las 21:30',
  'Registrar comidas en la app',
  'Batch cooking el domingo',
  'Fruta como postre',
  'Legumbre 3 veces/semana',
];

/** The suggestions not yet among the goals (same exact text). */
export function openGoalSuggestions(goals: readonly ConsultGoal[]): string[] {
  const taken = new Set(goals.map((g) => g.text));
  return consultGoalSuggestions.filter((s) => !taken.has(s));
}

/** value − reference to one decimal, when both exist. */
export function consultChange(value: number | undefined, reference: number | undefined): number | undefined {
  return value === undefined || reference === undefined ? undefined : roundTo(value - reference, 1);
}

export const signed = (n: number): string => `${n > 0 ? '+' : ''}${formatNumber(n)}`;

const hasWeight = (m: Measurement) => typeof m.weight === 'number' && Number.isFinite(m.weight);

export interface ConsultStore {
  patients: readonly Patient[];
  measurements: readonly Measurement[];
  appointments: readonly Appointment[];
  plans: readonly Plan[];
  packs: readonly SessionPack[];
  notes: readonly ClinicalNote[];
  labs: readonly LabResult[];
  diary: readonly DiaryEntry[];
  invoices: readonly Invoice[];
}

/** What the screen knows of this visit beyond the store. */
export interface ConsultVisit {
  noteId?: string;
  measurementId?: string;
  /** The appointment booked in this visit. */
  bookedId?: string;
}

export interface ConsultContext {
  patient: Patient;
  measurements: Measurement[];
  todayAppointment?: Appointment;
  nextAppointment?: Appointment;
  previousMeasurement?: Measurement;
  firstMeasurement?: Measurement;
  visitMeasurement?: Measurement;
  height?: number;
  activePlan?: Plan;
  openPack?: SessionPack;
  lastNote?: ClinicalNote;
  lastLab?: LabResult;
  adherence: number | null;
  recentComments: DiaryEntry[];
  todayInvoice?: Invoice;
  plannedMinutes: number;
  appWithoutFigures: boolean;
  weightSeries: { date: string; weight: number }[];
}

const byDateDesc = <T extends { date: string }>(items: T[]): T[] =>
  items.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));

/** Whether the patient's app shows no figures: kcal hidden or the weight not shown. */
export function appWithoutFigures(patient: Patient): boolean {
  return patient.appSettings?.hideKcal === true || patient.appSettings?.showWeight === false;
}

/** Everything consult mode shows of the patient, worked out from the store; none for an unknown patient. */
export function consultContext(
  store: ConsultStore,
  patientId: string,
  visit: ConsultVisit,
  now: Date = new Date(),
): ConsultContext | undefined {
  const patient = patientsById(store.patients).get(patientId);
  if (!patient) return undefined;
  const today = toDateKey(now);
  const nowText = toLocalDateTime(now).slice(0, 16);
  const measurements = patientMeasurements(store.measurements, patientId);
  const own = recordsOf(store.appointments, patientId);
  const todayAppointment = own.find((a) => a.start.startsWith(today) && a.status !== 'cancelada');
  const booked = visit.bookedId ? own.find((a) => a.id === visit.bookedId) : undefined;
  const nextAppointment =
    booked ??
    own
      .filter((a) => a.start.slice(0, 16) > nowText && !a.start.startsWith(today) && a.status !== 'cancelada')
      .reduce<Appointment | undefined>((best, a) => (!best || a.start < best.start ? a : best), undefined);
  const weighed = measurements.filter(hasWeight);
  const previous = weighed.filter((m) => m.id !== visit.measurementId);
  const notes = byDateDesc(recordsOf(store.notes, patientId).filter((n) => n.id !== visit.noteId));
  const labs = byDateDesc([...recordsOf(store.labs, patientId)]);
  const comments = byDateDesc(
    recordsOf(store.diary, patientId).filter((e) => !!e.note || !!e.swappedTo),
  ).slice(0, 3);
  const invoiceId = todayAppointment?.invoiceId;
  return {
    patient,
    measurements,
    todayAppointment,
    nextAppointment,
    previousMeasurement: previous[previous.length - 1],
    firstMeasurement: weighed[0],
    visitMeasurement: visit.measurementId
      ? measurements.find((m) => m.id === visit.measurementId)
      : undefined,
    height: latestHeight(measurements),
    activePlan: recordsOf(store.plans, patientId).find((p) => p.status === 'activa'),
    openPack: recordsOf(store.packs, patientId).find((p) => p.sessionsUsed < p.sessionsTotal),
    lastNote: notes[0],
    lastLab: labs[0],
    adherence: adherencePercent(recordsOf(store.diary, patientId), patientId, 14, now),
    recentComments: comments,
    todayInvoice: invoiceId ? store.invoices.find((i) => i.id === invoiceId) : undefined,
    plannedMinutes: todayAppointment?.durationMin ?? 45,
    appWithoutFigures: appWithoutFigures(patient),
    weightSeries: weighed.map((m) => ({ date: formatDate(m.date, 'd/M'), weight: m.weight as number })),
  };
}

/** Whether a gain in weight is the good direction for this patient (by their tags). */
export function weightGainIsGood(tags: readonly string[] | undefined): boolean {
  return (tags ?? []).some((t) => /tca|deporte|fuerza|mayor|embarazo|pediatr/i.test(t));
}

/** The values typed in the quick measurement; each one may be missing. */
export interface QuickMeasurementInput {
  weight?: number;
  waist?: number;
  hip?: number;
  fatPct?: number;
  muscleKg?: number;
  sys?: number;
  dia?: number;
}

/** The measurement the quick form stores, or none when neither weight nor waist is given. */
export function quickMeasurementRecord(
  input: QuickMeasurementInput,
  id: string,
  patientId: string,
  height: number | undefined,
  today: string,
): Measurement | undefined {
  if (input.weight === undefined && input.waist === undefined) return undefined;
  const record: Measurement = { id, patientId, date: today, source: 'consulta' };
  if (input.weight !== undefined) record.weight = input.weight;
  if (height !== undefined) record.height = height;
  if (input.waist !== undefined) record.waist = input.waist;
  if (input.hip !== undefined) record.hip = input.hip;
  if (input.fatPct !== undefined || input.muscleKg !== undefined) {
    record.bia = {};
    if (input.fatPct !== undefined) record.bia.fatPct = input.fatPct;
    if (input.muscleKg !== undefined) record.bia.muscleKg = input.muscleKg;
  }
  if (input.sys !== undefined && input.dia !== undefined) {
    record.bloodPressure = { sys: input.sys, dia: input.dia };
  }
  return record;
}

/** The line a quick measurement adds to what was measured (O). */
export function quickMeasurementLine(stored: Measurement, previous: Measurement | undefined): string {
  let weight = `Peso ${formatNumber(stored.weight)} kg`;
  const change = consultChange(stored.weight, previous?.weight);
  if (change !== undefined) weight += ` (${signed(change)} kg)`;
  return `${[weight, ...measurementFigureTexts(stored)].join(', ')}.`;
}

export function appendLine(existing: string, line: string): string {
  return existing ? `${existing}\n${line}` : line;
}

/** Nothing written and no goal: no note to store. */
export function isDraftEmpty(draft: ConsultDraft): boolean {
  return !draft.S && !draft.O && !draft.A && !draft.P && draft.goals.length === 0;
}

/** The note's sections: the four texts as they are, and the goals when there are any. */
export function consultNoteSections(draft: ConsultDraft): Record<string, string> {
  const sections: Record<string, string> = { S: draft.S, O: draft.O, A: draft.A, P: draft.P };
  if (draft.goals.length > 0) {
    sections.Objetivos = draft.goals.map((g) => `${g.done ? '✓' : '•'} ${g.text}`).join('\n');
  }
  return sections;
}

export interface SummaryInput {
  firstName: string;
  visitMeasurement?: Measurement;
  previousMeasurement?: Measurement;
  appWithoutFigures: boolean;
  goals: readonly ConsultGoal[];
  plan: string;
  nextStart?: string;
}

/** The message that tells the patient what was agreed today. */
export function consultSummaryMessage(input: SummaryInput): string {
  const lines = [`Hola ${input.firstName}, resumen de tu consulta de hoy:`];
  const visit = input.visitMeasurement;
  const prev = input.previousMeasurement;
  const weightChange = consultChange(visit?.weight, prev?.weight);
  if (weightChange !== undefined && !input.appWithoutFigures) {
    lines.push(`• Peso: ${formatNumber(visit!.weight)} kg (${signed(weightChange)} kg)`);
  }
  const waistChange = consultChange(visit?.waist, prev?.waist);
  if (waistChange !== undefined) {
    lines.push(`• Cintura: ${formatNumber(visit!.waist)} cm (${signed(waistChange)} cm)`);
  }
  if (input.goals.length > 0) {
    lines.push('Objetivos hasta la próxima visita:', ...input.goals.map((g) => `• ${g.text}`));
  }
  if (input.plan) lines.push(`Plan: ${input.plan}`);
  if (input.nextStart) lines.push(`Próxima cita: ${formatDateTime(input.nextStart)}.`);
  lines.push('¡Buen trabajo!');
  return lines.join('\n');
}

/** What "Lo acordado" shows of the last note: the plan-like section, else the last one written. */
export function agreedText(note: ClinicalNote): string {
  const s = note.sections;
  for (const key of ['P', 'I', 'Nota']) if (s[key]) return s[key];
  const values = Object.values(s);
  return values[values.length - 1] ?? '';
}
