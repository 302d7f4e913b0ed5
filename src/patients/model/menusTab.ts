import type { Plan, PlanDay } from '../../core/model/records/plan';
import { countLabel } from '../../core/model/text';
import { formatDate } from '../../core/model/dates';
import { isCalendarDate } from '../../core/model/dateTexts';
import { isDatedPlan, planDates, upcomingDatedPlans } from '../../menus/model/menuCalendar';

// The order of the patient's menus: by start (or creation) descending as text, ties by creation descending.
const menuOrderKey = (p: Plan) => p.startDate ?? p.createdAt ?? '';

/** The patient's menus (no templates), the newest first. */
export function patientMenus(plans: readonly Plan[], patientId: string): Plan[] {
  return plans
    .filter((p) => p.patientId === patientId && !p.isTemplate)
    .sort((a, b) => {
      const ka = menuOrderKey(a);
      const kb = menuOrderKey(b);
      if (ka !== kb) return ka < kb ? 1 : -1;
      const ca = a.createdAt ?? '';
      const cb = b.createdAt ?? '';
      return ca === cb ? 0 : ca < cb ? 1 : -1;
    });
}

/** The menu that runs every day: the first active undated one, else the first active one. */
export function activeMenu(menus: readonly Plan[]): Plan | undefined {
  const active = menus.filter((p) => p.status === 'activa');
  return active.find((p) => !isDatedPlan(p)) ?? active[0];
}

export interface SpecialDateGroup {
  plan: Plan;
  dates: string[];
}

/** The coming special dates, grouped by menu in order of first appearance. */
export function specialDateGroups(
  plans: readonly Plan[],
  patientId: string,
  today: string,
): SpecialDateGroup[] {
  const groups = new Map<string, SpecialDateGroup>();
  for (const { date, plan } of upcomingDatedPlans(plans, patientId, today)) {
    const group = groups.get(plan.id) ?? { plan, dates: [] };
    group.dates.push(date);
    groups.set(plan.id, group);
  }
  return [...groups.values()];
}

const repeatOf = (day: PlanDay) => day.repeat ?? 1;

/** "ON · entreno ×4, OFF · descanso ×3": a day repeated once shows only its name. */
export function dayNamesLine(days: readonly PlanDay[]): string {
  return days.map((d) => (repeatOf(d) === 1 ? d.name : `${d.name} ×${repeatOf(d)}`)).join(', ');
}

/** "Media diaria ponderada de 7 días · 1 tipo de día". */
export function summaryLine(count: number, dayTypes: number): string {
  return `Media diaria ponderada de ${countLabel(count, 'día', 'días')} · ${countLabel(dayTypes, 'tipo de día', 'tipos de día')}`;
}

/** A history row's line: its dates (or creation), day types, kcal target and whether it is a version. */
export function historyLine(plan: Plan): string {
  const when = plan.startDate
    ? formatDate(plan.startDate) + (plan.endDate ? ` – ${formatDate(plan.endDate)}` : '')
    : `creado ${formatDate((plan.createdAt ?? '').slice(0, 10))}`;
  let line = `${when} · ${countLabel(plan.days.length, 'día', 'días')}`;
  line += ` · ${plan.targets?.kcal ?? 0} kcal objetivo`;
  if (plan.previousVersionId) line += ' · versión de un menú anterior';
  return line;
}

/** What the dates dialog offers from the active card: history menus not archived, and archived dated ones. */
export function dateCandidates(history: readonly Plan[]): Plan[] {
  return history.filter((p) => p.status !== 'archivada' || isDatedPlan(p));
}

/** The candidate the dialog starts on: the first dated one, else the first. */
export function firstCandidate(candidates: readonly Plan[]): Plan | undefined {
  return candidates.find(isDatedPlan) ?? candidates[0];
}

/** The list with one more date, unique and sorted; text that is no YYYY-MM-DD date leaves it as it is. */
export function withDate(dates: readonly string[], text: string): string[] {
  const date = text.trim();
  if (!isCalendarDate(date)) return [...dates];
  return [...new Set([...dates, date])].sort();
}

/** Another of the patient's menus (not archived) that also holds the date. */
export function dateConflict(date: string, chosen: Plan, menus: readonly Plan[]): Plan | undefined {
  return menus.find((p) => p.id !== chosen.id && p.status !== 'archivada' && planDates(p).includes(date));
}

/** The day a date will use: its position among the sorted dates, round the menu's days. */
export function dayForDate(plan: Plan, dates: readonly string[], date: string): PlanDay | undefined {
  if (plan.days.length <= 1) return undefined;
  const at = dates.indexOf(date);
  return at < 0 ? undefined : plan.days[at % plan.days.length];
}

/** 'Por orden: la primera fecha usa «A», la segunda «B», y así sucesivamente.' */
export function dayOrderText(plan: Plan): string {
  const [first, second] = plan.days;
  return (
    `Por orden: la primera fecha usa «${first.name}», la segunda «${second.name}»` +
    (plan.days.length > 2 ? ', y así sucesivamente' : '') +
    '.'
  );
}

/** The changes "Guardar" stores: the dates (none when empty), the stamp, and an archived menu made a draft. */
export function datesChanges(plan: Plan, dates: readonly string[], now: Date = new Date()): Partial<Plan> {
  const changes: Partial<Plan> = {
    dates: dates.length > 0 ? [...dates] : undefined,
    updatedAt: now.toISOString(),
  };
  if (dates.length > 0 && plan.status === 'archivada') changes.status = 'borrador';
  return changes;
}
