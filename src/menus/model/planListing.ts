import { fullName, searchKey } from '../../core/model/text';
import type { Patient } from '../../core/model/records/patient';
import type { Plan, PlanStatus } from '../../core/model/records/plan';

export type PlansTab = 'pacientes' | 'plantillas';

export interface PlanFilters {
  tab: PlansTab;
  /** Empty for every status. */
  status: PlanStatus | '';
  search: string;
}

type Owner = Pick<Patient, 'firstName' | 'lastName'>;

/** The one piece of text a menu is searched by: name, patient, tags and day names. */
export function planSearchText(plan: Plan, patient: Owner | undefined): string {
  const parts = [
    plan.name,
    patient ? fullName(patient) : '',
    ...(plan.tags ?? []),
    ...plan.days.map((d) => d.name),
  ];
  return searchKey(parts.join(' '));
}

const newestFirst = (a: Plan, b: Plan) => {
  const x = a.updatedAt ?? '';
  const y = b.updatedAt ?? '';
  return x < y ? 1 : x > y ? -1 : 0;
};

/** The plans a tab shows under its filters, the last edited first. */
export function listPlans(
  plans: readonly Plan[],
  patientsById: ReadonlyMap<string, Owner>,
  { tab, status, search }: PlanFilters,
): Plan[] {
  const wanted = searchKey(search.trim());
  return plans
    .filter((p) => (tab === 'plantillas') === !!p.isTemplate)
    .filter((p) => tab === 'plantillas' || !status || p.status === status)
    .filter(
      (p) =>
        !wanted ||
        planSearchText(p, p.patientId ? patientsById.get(p.patientId) : undefined).includes(wanted),
    )
    .sort(newestFirst);
}

/** "Lunes · Martes", with " ×<repeat>" after a day whose repeat is not 1. */
export function daySummary(plan: Pick<Plan, 'days'>): string {
  return plan.days
    .map((d) => (d.repeat === undefined || d.repeat === 1 ? d.name : `${d.name} ×${d.repeat}`))
    .join(' · ');
}

export type PlanListAction = 'activar' | 'duplicar' | 'plantilla' | 'archivar' | 'eliminar';

/** The actions of a plan's menu in the list, in their order. */
export function planListActions(plan: Pick<Plan, 'isTemplate' | 'status'>): PlanListAction[] {
  if (plan.isTemplate) return ['duplicar', 'eliminar'];
  const out: PlanListAction[] = [];
  if (plan.status !== 'activa') out.push('activar');
  out.push('duplicar', 'plantilla');
  if (plan.status !== 'archivada') out.push('archivar');
  out.push('eliminar');
  return out;
}
