import { searchKey } from '../../core/model/text';
import type { Plan, PlanDay } from '../../core/model/records/plan';
import { dayWeight } from '../../core/model/nutrientTotals';

/** "<plan id>|<date key>" → the id of the day the patient chose for that menu on that date. */
export type DayPicks = Readonly<Record<string, string>>;

/** Indexed by the local weekday number, 0 = Sunday. */
export const weekdayKeys: readonly string[] = [
  'domingo',
  'lunes',
  'martes',
  'miercoles',
  'jueves',
  'viernes',
  'sabado',
];

export const monthAbbreviations: readonly string[] = [
  'ene',
  'feb',
  'mar',
  'abr',
  'may',
  'jun',
  'jul',
  'ago',
  'sep',
  'oct',
  'nov',
  'dic',
];

const dateKeyForm = /^\d{4}-\d{2}-\d{2}$/;

/** The local date of a key; a missing or zero month counts as January and a missing or zero day as the 1st. */
function dateOfKey(key: string): Date {
  const [y, m, d] = key.slice(0, 10).split('-').map(Number);
  return new Date(y || 0, (m || 1) - 1, d || 1);
}

export function planDates(plan: Pick<Plan, 'dates'> | null | undefined): string[] {
  const valid = (plan?.dates ?? []).filter((d) => typeof d === 'string' && dateKeyForm.test(d));
  return [...new Set(valid)].sort();
}

export function isDatedPlan(plan: Pick<Plan, 'dates' | 'isTemplate'> | null | undefined): boolean {
  return !!plan && !plan.isTemplate && planDates(plan).length > 0;
}

const patientMenus = (plans: readonly Plan[], patientId: string) =>
  plans.filter((p) => p.patientId === patientId && !p.isTemplate);

/** The menu that runs every day; an undated one wins over a dated one, then the latest start. */
export function activePlanOf(plans: readonly Plan[], patientId: string): Plan | undefined {
  let best: Plan | undefined;
  let bestKey = '';
  for (const p of patientMenus(plans, patientId)) {
    if (p.status !== 'activa') continue;
    // Undated menus sort above dated ones whatever their start.
    const key = `${isDatedPlan(p) ? 0 : 1}${p.startDate ?? p.createdAt ?? ''}`;
    if (!best || key > bestKey) {
      best = p;
      bestKey = key;
    }
  }
  return best;
}

/** Dated menus that may show, the last updated first (a stable order among equals). */
function datedMenus(plans: readonly Plan[], patientId: string): Plan[] {
  return patientMenus(plans, patientId)
    .filter((p) => p.status !== 'archivada' && planDates(p).length > 0)
    .sort((a, b) => (a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : 0));
}

/** The dated menu that replaces the active one on that date; a draft counts too. */
export function datedPlanOn(plans: readonly Plan[], patientId: string, date: string): Plan | undefined {
  return datedMenus(plans, patientId).find((p) => planDates(p).includes(date));
}

/** Every special date from `from` on, once, with the menu that `datedPlanOn` would give for it. */
export function upcomingDatedPlans(
  plans: readonly Plan[],
  patientId: string,
  from: string,
): { date: string; plan: Plan }[] {
  const taken = new Map<string, Plan>();
  for (const plan of datedMenus(plans, patientId)) {
    for (const date of planDates(plan)) {
      if (date >= from && !taken.has(date)) taken.set(date, plan);
    }
  }
  return [...taken.entries()].sort(([a], [b]) => (a < b ? -1 : 1)).map(([date, plan]) => ({ date, plan }));
}

/** The days that make up the cycle; all of them when every day is optional. */
export function cycleDays(plan: Pick<Plan, 'days'> | null | undefined): PlanDay[] {
  if (!plan) return [];
  const inCycle = plan.days.filter((d) => dayWeight(d) > 0);
  return inCycle.length > 0 ? inCycle : plan.days;
}

// A special date takes the day at its position among the menu's dates, round the list.
function datedDay(plan: Plan, date: string): PlanDay | undefined {
  const k = planDates(plan).indexOf(date);
  return k >= 0 ? plan.days[k % plan.days.length] : undefined;
}

function weekdayDay(plan: Plan, date: string): PlanDay | undefined {
  const key = weekdayKeys[dateOfKey(date).getDay()];
  const names = plan.days.map((d) => searchKey(d.name).trim());
  const at = names.indexOf(key);
  if (at >= 0) return plan.days[at];
  return plan.days[names.findIndex((n) => n.startsWith(key))];
}

export function planDayForDate(
  plan: Plan | null | undefined,
  date: string,
  picks: DayPicks = {},
): PlanDay | undefined {
  if (!plan || plan.days.length === 0) return undefined;
  const fixed = datedDay(plan, date) ?? weekdayDay(plan, date);
  if (fixed) return fixed;
  const picked = picks[`${plan.id}|${date}`];
  return plan.days.find((d) => d.id === picked) ?? cycleDays(plan)[0];
}

/** The patient has to choose the day: neither a special date nor a weekday name decides it. */
export function needsDayChoice(plan: Plan | null | undefined, date: string): boolean {
  return !!plan && plan.days.length > 1 && !datedDay(plan, date) && !weekdayDay(plan, date);
}

/** "3, 5 y 7 mar", "31 dic 2024 y 1 ene": the month once per run, the year only when it is not this one. */
export function formatDateList(keys: readonly string[], today: Date = new Date()): string {
  const dates = [...new Set(keys)].sort().map(dateOfKey);
  const parts = dates.map((d, i) => {
    const next = dates[i + 1];
    let text = String(d.getDate());
    if (!next || next.getMonth() !== d.getMonth() || next.getFullYear() !== d.getFullYear()) {
      text += ` ${monthAbbreviations[d.getMonth()]}`;
      if (d.getFullYear() !== today.getFullYear()) text += ` ${d.getFullYear()}`;
    }
    return text;
  });
  if (parts.length <= 1) return parts.join('');
  return `${parts.slice(0, -1).join(', ')} y ${parts[parts.length - 1]}`;
}

export function formatDayMonth(key: string, today: Date = new Date()): string {
  return formatDateList([key], today);
}
