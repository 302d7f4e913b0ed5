/*
 * Turns invoices, appointments, patients and diary entries into the figures of the statistics
 * screen. The months are created first, as empty records that a map shares by key; each kind of
 * record is then read and added to them or to running counts, and the rounding, rates and averages
 * come last. Appointments must be read before patients, because retention uses the visits counted
 * there. Stored dates are compared as text, which works because year, month and day come in that
 * order.
 */
import { format, subMonths } from 'date-fns';
import type { Appointment, AppointmentType } from '../../core/model/records/appointment';
import type { DiaryEntry } from '../../core/model/records/diaryEntry';
import type { Invoice } from '../../core/model/records/invoice';
import type { Patient } from '../../core/model/records/patient';
import { adherencePercent } from '../../core/model/adherencePercent';
import { appointmentTypeLabels } from '../../core/model/appointments';
import { formatDate, toLocalDateTime } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { roundTo } from '../../core/model/numbers';
import { patientCategory, type PatientCategory } from '../../core/model/patientCategory';
import { countedInvoices, rectifiesAnother, rectifiedNumbers } from './invoiceCounting';

/**
 * computePracticeStats itself accepts a plain number, which must be at least 1, as the window's
 * start is read from the first month.
 */
export type StatsWindow = 3 | 6 | 12 | 24;
export const statsWindows: readonly StatsWindow[] = [3, 6, 12, 24];

export interface MonthStats {
  /** YYYY-MM. */
  k: string;
  /** "mar 26". */
  label: string;
  /** Whole euros invoiced, by invoice date. */
  ingresos: number;
  /** Whole euros of those invoices that are paid, by invoice date. */
  cobrado: number;
  /**
   * Realised appointments with a patient; missed, cancelled and still scheduled ones are not in
   * it.
   */
  citas: number;
  noShow: number;
  cancel: number;
  /** Percent of the month's appointments missed, one decimal. */
  tasaNoShow: number;
  /**
   * Patients created in the month, whatever their status is now.
   */
  nuevos: number;
}

export interface NamedCount {
  name: string;
  value: number;
}

export interface PatientAdherence {
  patient: Patient;
  category: PatientCategory;
  /** Percent over the last 14 days. */
  a: number;
}

export interface PracticeStats {
  /**
   * Oldest first, the current month last.
   */
  months_: MonthStats[];
  byType: NamedCount[];
  /**
   * Patients with at least two realised visits (r4: at least four), over all time and not just the
   * window.
   */
  r2: number;
  r4: number;
  withVisits: number;
  activeN: number;
  /**
   * Active patients only, the largest group first.
   */
  byGoal: NamedCount[];
  adh: PatientAdherence[];
  /**
   * Mean of the listed patients' percentages, each patient weighing the same however many entries
   * there are.
   */
  adhAvg: number;
  /**
   * Sum of the months' rounded euros, so it always agrees with the monthly figures.
   */
  revenue: number;
  ticket: number;
  /**
   * Percent from 0 to 100, not rounded, unlike the monthly rate.
   */
  noShowRate: number;
  /**
   * Realised visits per patient with at least one, not rounded.
   */
  avgVisits: number;
  newPatients: number;
}

/**
 * Sets both which types byType may show and their order; a realised appointment of another type is
 * counted but not listed.
 */
const chartedTypes: readonly AppointmentType[] = ['primera', 'revision', 'online', 'grupal'];
const adherenceDays = 14;

function emptyMonth(first: Date): MonthStats {
  const k = format(first, 'yyyy-MM');
  return {
    k,
    label: formatDate(`${k}-01`, 'MMM yy'),
    ingresos: 0,
    cobrado: 0,
    citas: 0,
    noShow: 0,
    cancel: 0,
    tasaNoShow: 0,
    nuevos: 0,
  };
}

/**
 * How many active patients have a visit to come (one not cancelled, after `now`): the one figure of the
 * statistics that changes by the minute rather than by the day.
 */
export function activeWithComingVisit(
  appointments: readonly Appointment[],
  patients: readonly Patient[],
  now: Date = new Date(),
): number {
  // The same text form as the stored starts, so plain comparison works. A visit starting at this
  // very moment is no longer to come.
  const nowText = toLocalDateTime(now);
  // A set, so a patient with several coming visits counts once.
  const coming = new Set<string>();
  for (const a of appointments) {
    if (a.patientId && a.status !== 'cancelada' && a.start > nowText) coming.add(a.patientId);
  }
  let n = 0;
  for (const p of patients) if (p.status === 'activo' && coming.has(p.id)) n++;
  return n;
}

/** Every figure of the statistics over the `n` months that end with the current one. */
export function computePracticeStats(
  invoices: readonly Invoice[],
  appointments: readonly Appointment[],
  patients: readonly Patient[],
  diary: readonly DiaryEntry[],
  n: number,
  now: Date = new Date(),
): PracticeStats {
  // The first of the month, so stepping back never meets a day that a shorter month lacks.
  const thisMonth = new Date(now.getFullYear(), now.getMonth(), 1);
  // The first element goes n - 1 months back: with 3 in March, i = 0 gives January and i = 2 gives
  // March.
  const months = Array.from({ length: n }, (_, i) => emptyMonth(subMonths(thisMonth, n - 1 - i)));
  // The map holds the same objects as the list, so counting through it fills the months that are
  // returned.
  const byKey = new Map(months.map((m) => [m.k, m]));
  // A start such as 2026-01-01T10:00:00 sorts after the bare 2026-01-01, so the first day is
  // inside the window.
  const w = `${months[0].k}-01`;
  const t = toDateKey(now);

  // Invoices: the counting rule decides what counts and as what.
  const ingresos = new Map<string, number>();
  const cobrado = new Map<string, number>();
  for (const { invoice, totals, state } of countedInvoices(invoices, rectifiedNumbers(invoices))) {
    const k = invoice.date.slice(0, 7);
    if (!byKey.has(k)) continue;
    // Cents are summed unrounded and rounded once per month at the end: 60.4 + 45 shows as 105.
    ingresos.set(k, (ingresos.get(k) ?? 0) + totals.total);
    if (state === 'pagada') cobrado.set(k, (cobrado.get(k) ?? 0) + totals.total);
  }
  // A rectified pair makes no sale, so neither member counts as a ticket.
  let ticketCount = 0;
  for (const inv of invoices) {
    if (inv.status !== 'anulada' && inv.date >= w && !rectifiesAnother(inv)) ticketCount++;
  }

  // Appointments, in one pass: the months, the window's appointments, the types and the visits.
  const monthTotal = new Map<string, number>();
  const typeCounts = new Map<AppointmentType, number>();
  const visits = new Map<string, number>();
  let windowCount = 0;
  let windowNoShows = 0;
  for (const a of appointments) {
    const day = a.start.slice(0, 10);
    // This comes before the date and patient checks below: visits count over all time, and a group
    // session without a patient would be skipped by them.
    if (a.status === 'realizada') {
      if (a.patientId) visits.set(a.patientId, (visits.get(a.patientId) ?? 0) + 1);
      else if (a.type === 'grupal' && a.start >= w)
        typeCounts.set('grupal', (typeCounts.get('grupal') ?? 0) + 1);
    }
    // Compares whole days, so an appointment later today still counts.
    if (!a.patientId || day > t) continue;
    const month = byKey.get(a.start.slice(0, 7));
    if (month) {
      // Counts every status, including scheduled, because this is the denominator of the month's
      // no-show rate.
      monthTotal.set(month.k, (monthTotal.get(month.k) ?? 0) + 1);
      if (a.status === 'realizada') month.citas++;
      else if (a.status === 'no_presentado') month.noShow++;
      else if (a.status === 'cancelada') month.cancel++;
    }
    if (a.start >= w) {
      windowCount++;
      if (a.status === 'no_presentado') windowNoShows++;
      if (a.status === 'realizada') typeCounts.set(a.type, (typeCounts.get(a.type) ?? 0) + 1);
    }
  }

  // Patients, in one pass: the new ones of each month, retention, the active ones and their goals.
  const diaryByPatient = new Map<string, DiaryEntry[]>();
  // Grouped once here, so that each patient's adherence reads only that patient's entries.
  for (const e of diary) {
    const list = diaryByPatient.get(e.patientId);
    if (list) list.push(e);
    else diaryByPatient.set(e.patientId, [e]);
  }
  let withVisits = 0;
  let r2 = 0;
  let r4 = 0;
  let activeN = 0;
  const goals = new Map<PatientCategory, number>();
  const adh: PatientAdherence[] = [];
  for (const p of patients) {
    // A patient without a creation date, or created outside the window, is new in no month.
    const month = typeof p.createdAt === 'string' ? byKey.get(p.createdAt.slice(0, 7)) : undefined;
    if (month) month.nuevos++;
    const v = visits.get(p.id) ?? 0;
    if (v >= 1) withVisits++;
    if (v >= 2) r2++;
    if (v >= 4) r4++;
    // What precedes this covers patients of any status; goals and adherence are for active ones
    // only.
    if (p.status !== 'activo') continue;
    activeN++;
    const category = patientCategory(p);
    goals.set(category, (goals.get(category) ?? 0) + 1);
    const a = adherencePercent(diaryByPatient.get(p.id) ?? [], p.id, adherenceDays, now);
    // Null means there is no percentage to show. Listing it as 0 would pull the average down.
    if (a !== null) adh.push({ patient: p, category, a });
  }

  for (const m of months) {
    m.ingresos = roundTo(ingresos.get(m.k) ?? 0, 0);
    m.cobrado = roundTo(cobrado.get(m.k) ?? 0, 0);
    const total = monthTotal.get(m.k) ?? 0;
    // Scaling by 1000 and dividing by 10 keeps one decimal: 1 of 3 gives 333.3, then 333, then
    // 33.3.
    m.tasaNoShow = total === 0 ? 0 : Math.round((m.noShow / total) * 1000) / 10;
  }
  const revenue = months.reduce((sum, m) => sum + m.ingresos, 0);
  let totalVisits = 0;
  // Sums over the visits and not over the patients, so visits whose patient is not in the list are
  // included.
  for (const v of visits.values()) totalVisits += v;
  adh.sort((x, y) => x.a - y.a);

  // Sorting keeps equal goal counts in the order in which the goals first appeared among the
  // patients.
  return {
    months_: months,
    byType: chartedTypes
      .map((type) => ({ name: appointmentTypeLabels[type], value: typeCounts.get(type) ?? 0 }))
      .filter((e) => e.value > 0),
    r2,
    r4,
    withVisits,
    activeN,
    byGoal: [...goals].map(([name, value]) => ({ name, value })).sort((x, y) => y.value - x.value),
    adh,
    adhAvg: adh.length === 0 ? 0 : Math.round(adh.reduce((sum, e) => sum + e.a, 0) / adh.length),
    revenue,
    ticket: ticketCount === 0 ? 0 : revenue / ticketCount,
    noShowRate: windowCount === 0 ? 0 : (windowNoShows / windowCount) * 100,
    avgVisits: withVisits === 0 ? 0 : totalVisits / withVisits,
    newPatients: months.reduce((sum, m) => sum + m.nuevos, 0),
  };
}
