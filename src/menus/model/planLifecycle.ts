import { differenceInCalendarDays } from 'date-fns';
import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { Plan, PlanStatus } from '../../core/model/records/plan';
import { clonePlan } from './planCopies';

/** The status and end date of a menu that an activation archived, before and after, so it can be undone. */
export interface PlanArchiveChange {
  id: string;
  before: { status: PlanStatus; endDate?: string };
  after: { status: 'archivada'; endDate: string };
}

/**
 * The patient's other active menus that making `plan` active archives, each keeping its end date or ending
 * today. Templates and menus without a patient archive nothing.
 */
export function archivedByActivation(plans: readonly Plan[], plan: Plan, today: string): PlanArchiveChange[] {
  if (plan.isTemplate || !plan.patientId) return [];
  return plans
    .filter(
      (p) => p.patientId === plan.patientId && p.id !== plan.id && p.status === 'activa' && !p.isTemplate,
    )
    .map((p) => {
      const before: PlanArchiveChange['before'] = { status: p.status };
      if (p.endDate !== undefined) before.endDate = p.endDate;
      return { id: p.id, before, after: { status: 'archivada', endDate: p.endDate || today } };
    });
}

/** 1 for a first menu, one more for every predecessor reached through `previousVersionId`. */
export function versionNumber(plan: Pick<Plan, 'id' | 'previousVersionId'>, plans: readonly Plan[]): number {
  const byId = new Map(plans.map((p) => [p.id, p]));
  const seen = new Set([plan.id]);
  let n = 1;
  let current: Pick<Plan, 'id' | 'previousVersionId'> | undefined = plan;
  while (current?.previousVersionId && !seen.has(current.previousVersionId)) {
    seen.add(current.previousVersionId);
    n += 1;
    // A deleted predecessor still counts, and the walk ends there.
    current = byId.get(current.previousVersionId);
  }
  return n;
}

export function versionedName(name: string, version: number): string {
  return `${name.replace(/\s*·\s*v\d+$/, '')} · v${version}`;
}

function dateOf(key: string): Date {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y, m - 1, d);
}

const dateKeyForm = /^\d{4}-\d{2}-\d{2}$/;

/** The two records of a new version: the old menu archived and its copy, which runs from today. */
export function newVersionRecords(
  plan: Plan,
  plans: readonly Plan[],
  now: Date = new Date(),
): { archived: Plan; copy: Plan } {
  const today = toDateKey(now);
  const stamp = now.toISOString();
  const endDate = plan.endDate && plan.endDate < today ? plan.endDate : today;
  const archived: Plan = { ...plan, status: 'archivada', endDate, updatedAt: stamp };

  let copyEnd: string | undefined;
  if (plan.startDate && plan.endDate && dateKeyForm.test(plan.startDate) && dateKeyForm.test(plan.endDate)) {
    const span = differenceInCalendarDays(dateOf(plan.endDate), dateOf(plan.startDate));
    copyEnd = toDateKey(addDays(now, Math.max(7, span)));
  }
  const copy = clonePlan(plan, {
    name: versionedName(plan.name, versionNumber(plan, plans) + 1),
    status: plan.status === 'activa' ? 'activa' : 'borrador',
    previousVersionId: plan.id,
    startDate: today,
    endDate: copyEnd,
  });
  return { archived, copy };
}

/** A patient's menu made from a template: "<template> · <first name>", running 28 days from today. */
export function templateCopyFor(
  template: Plan,
  patientId: string,
  firstName: string,
  activate: boolean,
  now: Date = new Date(),
): Plan {
  return clonePlan(template, {
    patientId,
    isTemplate: false,
    status: activate ? 'activa' : 'borrador',
    name: `${template.name} · ${firstName}`,
    startDate: toDateKey(now),
    endDate: toDateKey(addDays(now, 28)),
    previousVersionId: undefined,
  });
}
