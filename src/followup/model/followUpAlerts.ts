/*
 * Computes the notices a practice sees about its patients and trims them to what a panel displays.
 * `followUpAlerts` reads the clock once, derives today and the week start, and passes them to
 * producers that append to one shared list, sorted by kind at the end. Renewal requests must be
 * handled before packs, because both share the `covered` set that gives a patient one line on the
 * subject. `shownAlerts` then applies the patient filter, the dismissals and the questionnaire
 * merge. Days are compared as `YYYY-MM-DD` text, whose alphabetical order is also their order in
 * time.
 */
import { differenceInCalendarDays } from 'date-fns';
import { addDays, formatStoredDate } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { roundTo } from '../../core/model/numbers';
import type { DiaryEntry } from '../../core/model/records/diaryEntry';
import type { Message } from '../../core/model/records/message';
import type { Objective } from '../../core/model/records/objective';
import type { Patient } from '../../core/model/records/patient';
import type { Plan } from '../../core/model/records/plan';
import type { Questionnaire } from '../../core/model/records/questionnaire';
import type { QuestionnaireResponse } from '../../core/model/records/questionnaireResponse';
import type { SessionPack } from '../../core/model/records/sessionPack';
import { parseDateKey, startOfWeek } from './followupDates';

export type AlertKind = 'renovar' | 'bono' | 'cuestionario' | 'adherencia' | 'objetivo' | 'sinabrir';

export interface Alert {
  /** Built from the kind and ids: a changed situation gives a new key, and a dismissed alert comes back. */
  key: string;
  kind: AlertKind;
  patient: Patient;
  text: string;
  detail?: string;
  /** Only on the merged questionnaire line: the keys of the alerts it stands for. */
  keys?: string[];
  /** Only on the merged questionnaire line. */
  href?: string;
}

/**
 * Lower numbers come first. The record type forces a place for each new kind, without which the
 * sort would compare NaN.
 */
export const alertKindOrder: Record<AlertKind, number> = {
  renovar: 0,
  sinabrir: 1,
  adherencia: 2,
  bono: 3,
  cuestionario: 4,
  objetivo: 5,
};

/**
 * Has no `g` flag, so repeated `test` calls keep no position between messages.
 */
export const renewalRequestPattern = /renov|bono/i;

export interface AlertSources {
  /**
   * Defaults to the current time; pass it to get a repeatable result.
   */
  now?: Date;
  patients: readonly Patient[];
  messages: readonly Pick<Message, 'id' | 'patientId' | 'from' | 'read' | 'text'>[];
  packs: readonly Pick<
    SessionPack,
    'id' | 'patientId' | 'name' | 'sessionsTotal' | 'sessionsUsed' | 'expiresAt'
  >[];
  forms: readonly Pick<Questionnaire, 'id' | 'kind'>[];
  formResponses: readonly Pick<QuestionnaireResponse, 'id' | 'formId' | 'patientId' | 'date' | 'status'>[];
  diary: readonly Pick<DiaryEntry, 'patientId' | 'date' | 'status'>[];
  objectives: readonly Pick<Objective, 'id' | 'patientId' | 'status' | 'due' | 'text'>[];
  plans?: readonly Pick<Plan, 'isTemplate' | 'status' | 'patientId' | 'startDate' | 'createdAt' | 'name'>[];
}

/** "DD/MM" of a stored date. */
function dayMonth(text: string): string {
  return formatStoredDate(text.slice(0, 10), 'dd/MM');
}

/** The text a renewal request quotes, cut to 70 characters. */
function quotedRequest(text: string): string | undefined {
  // Matches curly quotes only. A request without them still gives an alert, just without a detail.
  const match = /“([^”]*)”/.exec(text);
  if (!match) return undefined;
  const quoted = match[1];
  return quoted.length > 70 ? `${quoted.slice(0, 70)}…` : quoted;
}

function renewalAlerts(s: AlertSources, byId: Map<string, Patient>, covered: Set<string>, out: Alert[]) {
  for (const m of s.messages) {
    if (m.from !== 'patient' || m.read || !renewalRequestPattern.test(m.text ?? '')) continue;
    // Looks in all patients, not only the active ones: a request is answered whatever the
    // patient's status.
    const patient = byId.get(m.patientId);
    if (!patient || covered.has(patient.id)) continue;
    // The first matching message wins; later ones from this patient, and the pack alert, are
    // skipped.
    covered.add(patient.id);
    const alert: Alert = {
      key: `renovar:${m.id}`,
      kind: 'renovar',
      patient,
      text: `${patient.firstName} desea renovar`,
    };
    const detail = quotedRequest(m.text ?? '');
    if (detail !== undefined) alert.detail = detail;
    out.push(alert);
  }
}

function packAlerts(
  s: AlertSources,
  active: (id: string) => Patient | undefined,
  today: string,
  now: Date,
  covered: Set<string>,
  out: Alert[],
) {
  const horizon = toDateKey(addDays(now, 14));
  for (const pack of s.packs) {
    const patient = active(pack.patientId);
    if (!patient || covered.has(patient.id)) continue;
    const remaining = pack.sessionsTotal - pack.sessionsUsed;
    const expires = pack.expiresAt;
    // Both ends count: on 11 March a pack expiring from the 11th to the 25th qualifies, one
    // expiring on the 26th does not.
    const expiring = !!expires && today <= expires && expires <= horizon && remaining > 0;
    // With one session or none left the expiry does not matter; with more, only a near expiry
    // raises the alert. So the last branch of `detail` always has a date.
    if (remaining < 0 || (remaining > 1 && !expiring)) continue;
    covered.add(patient.id);
    const detail =
      remaining === 0
        ? `${pack.name}: sin sesiones`
        : remaining === 1
          ? `${pack.name}: queda 1 sesión`
          : `${pack.name} caduca el ${dayMonth(expires!)}`;
    out.push({
      key: `bono:${pack.id}:${remaining}`,
      kind: 'bono',
      patient,
      text: `${patient.firstName} puede renovar el bono`,
      detail,
    });
  }
}

function questionnaireAlerts(
  s: AlertSources,
  active: (id: string) => Patient | undefined,
  weekStart: string,
  out: Alert[],
) {
  const weekly = new Set(s.forms.filter((f) => f.kind === 'semanal').map((f) => f.id));
  for (const r of s.formResponses) {
    // Written as a negated `>=` so that a missing date, which compares as false, is skipped too.
    if (r.status !== 'enviado' || !weekly.has(r.formId) || !(r.date >= weekStart)) continue;
    const patient = active(r.patientId);
    if (!patient) continue;
    out.push({
      key: `cuest:${r.id}`,
      kind: 'cuestionario',
      patient,
      text: `${patient.firstName} no ha rellenado el cuestionario semanal`,
    });
  }
}

function adherenceAlerts(
  s: AlertSources,
  active: (id: string) => Patient | undefined,
  today: string,
  now: Date,
  weekStart: string,
  out: Alert[],
) {
  // This day itself is excluded: on 11 March it is the 4th, so the seven days run from the 5th to
  // today.
  const from = toDateKey(addDays(now, -7));
  // Map keeps the order in which each patient's first entry was met.
  const counts = new Map<string, { n: number; ok: number }>();
  for (const e of s.diary) {
    if (!(e.date > from && e.date <= today)) continue;
    let c = counts.get(e.patientId);
    if (!c) counts.set(e.patientId, (c = { n: 0, ok: 0 }));
    c.n += 1;
    if (e.status === 'cumplido') c.ok += 1;
  }
  for (const [patientId, { n, ok }] of counts) {
    const patient = active(patientId);
    // Under four entries a percentage says too little: one missed meal in two would already read
    // 50 %.
    if (!patient || n < 4) continue;
    // Halves up on the decimal digits: 23 of 40 is 57.5 %, which floating point would bring down to 57.
    const pct = roundTo((ok / n) * 100, 0);
    // Tests the rounded figure, the same one shown, so 59.5 % becomes 60 and raises nothing.
    if (pct >= 60) continue;
    out.push({
      key: `adh:${patient.id}:${weekStart}`,
      kind: 'adherencia',
      patient,
      text: `Baja adherencia de ${patient.firstName} al menú`,
      detail: `${pct} % de comidas cumplidas esta semana`,
    });
  }
}

function objectiveAlerts(
  s: AlertSources,
  active: (id: string) => Patient | undefined,
  today: string,
  now: Date,
  out: Alert[],
) {
  const horizon = toDateKey(addDays(now, 7));
  for (const o of s.objectives) {
    // There is no lower limit, so an overdue goal keeps its alert for as long as it is active.
    if (o.status !== 'activo' || !o.due || !(o.due <= horizon)) continue;
    const patient = active(o.patientId);
    if (!patient) continue;
    out.push({
      key: `obj:${o.id}`,
      kind: 'objetivo',
      patient,
      text:
        o.due < today
          ? `Objetivo vencido de ${patient.firstName}`
          : `Revisar objetivo de ${patient.firstName}`,
      detail: o.text,
    });
  }
}

function unopenedMenuAlerts(
  s: AlertSources,
  active: (id: string) => Patient | undefined,
  today: string,
  now: Date,
  out: Alert[],
) {
  const limit = toDateKey(addDays(now, -3));
  const alerted = new Set<string>();
  for (const plan of s.plans ?? []) {
    if (plan.isTemplate || plan.status !== 'activa' || !plan.patientId) continue;
    const patient = active(plan.patientId);
    // A patient with several active menus gets one alert, named after the first menu that
    // qualifies.
    if (!patient || alerted.has(patient.id)) continue;
    const start = (plan.startDate || plan.createdAt || '').slice(0, 10);
    const seen = patient.planSeenAt ? patient.planSeenAt.slice(0, 10) : undefined;
    // The last opening decides if there is one, otherwise the start of the menu. On 11 March the
    // limit is the 8th, and that day itself already alerts.
    if (seen ? seen > limit : start > limit) continue;
    alerted.add(patient.id);
    const days = differenceInCalendarDays(parseDateKey(today), parseDateKey(seen ?? start));
    out.push({
      key: `sinabrir:${patient.id}:${seen ?? 'nunca'}`,
      kind: 'sinabrir',
      patient,
      text: seen
        ? `${patient.firstName} no abre su menú desde hace ${days} días`
        : `${patient.firstName} aún no ha abierto su menú`,
      detail: seen
        ? `Última vez el ${dayMonth(seen)} · ${plan.name}`
        : `${plan.name} · activo desde el ${dayMonth(start)}`,
    });
  }
}

/** The follow-up alerts of the practice at `now`, computed afresh and never stored, in kind order. */
export function followUpAlerts(sources: AlertSources): Alert[] {
  const now = sources.now ?? new Date();
  const today = toDateKey(now);
  const weekStart = toDateKey(startOfWeek(now));
  const byId = new Map(sources.patients.map((p) => [p.id, p]));
  const active = (id: string) => {
    const p = byId.get(id);
    return p && p.status === 'activo' ? p : undefined;
  };
  const out: Alert[] = [];
  const covered = new Set<string>();
  // Must precede `packAlerts`, which skips the patients this call puts in `covered`.
  renewalAlerts(sources, byId, covered, out);
  packAlerts(sources, active, today, now, covered, out);
  questionnaireAlerts(sources, active, weekStart, out);
  adherenceAlerts(sources, active, today, now, weekStart, out);
  objectiveAlerts(sources, active, today, now, out);
  unopenedMenuAlerts(sources, active, today, now, out);
  // Array sort is stable: alerts of one kind keep the order in which they were produced.
  return out.sort((a, b) => alertKindOrder[a.kind] - alertKindOrder[b.kind]);
}

export interface ShownAlerts {
  /** The lines to show: visible alerts, with the unfilled questionnaires merged into one when unfiltered. */
  lines: Alert[];
  /** How many alerts of the patient filter are dismissed. */
  hidden: number;
}

/** Names joined with ", ", beyond four "… y N más". */
function namesLine(names: readonly string[]): string {
  if (names.length <= 4) return names.join(', ');
  return `${names.slice(0, 4).join(', ')} y ${names.length - 4} más`;
}

/**
 * What a panel shows of the alerts: those of the patient `who` (all when empty), without the dismissed ones;
 * with no filter, two or more unfilled weekly questionnaires become one line at the place of the first.
 */
export function shownAlerts(all: readonly Alert[], dismissed: readonly string[], who: string): ShownAlerts {
  const gone = new Set(dismissed);
  const filtered = who ? all.filter((a) => a.patient.id === who) : all;
  // Runs on the single alerts before any merge, so a dismissed `cuest:grupo` would hide nothing;
  // the keys in `keys` are the ones that count.
  const visible = filtered.filter((a) => !gone.has(a.key));
  const hidden = filtered.length - visible.length;
  const q = visible.filter((a) => a.kind === 'cuestionario');
  if (who || q.length < 2) return { lines: visible, hidden };
  const merged: Alert = {
    key: 'cuest:grupo',
    kind: 'cuestionario',
    patient: q[0].patient,
    keys: q.map((a) => a.key),
    href: '/cuestionarios',
    text: `${q.length} pacientes no han rellenado el cuestionario semanal`,
    detail: namesLine(q.map((a) => a.patient.firstName)),
  };
  const lines: Alert[] = [];
  for (const a of visible) {
    // The merged line takes the place of the first questionnaire and the others are dropped.
    // Comparing by identity works because `q` holds the same objects as `visible`.
    if (a.kind !== 'cuestionario') lines.push(a);
    else if (a === q[0]) lines.push(merged);
  }
  return { lines, hidden };
}
