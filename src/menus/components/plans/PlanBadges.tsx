import { Link } from 'react-router-dom';
import { formatDate } from '../../../core/model/dates';
import { Badge } from '../../../core/ui/Badge';
import { formatDateList, isDatedPlan, planDates } from '../../model/menuCalendar';
import type { Plan } from '../../../core/model/records/plan';
import { planStatusLabel, planStatusTone } from '../../model/planRecords';

export function PlanStatusBadge({ plan }: { plan: Plan }) {
  return (
    <Badge tone={planStatusTone[plan.status] ?? 'default'}>
      {planStatusLabel[plan.status] ?? plan.status}
    </Badge>
  );
}

/** "Fechas: 3 y 5 mar" for a menu that replaces the active one on special dates; nothing otherwise. */
export function PlanDatesBadge({ plan, withTooltip }: { plan: Plan; withTooltip?: boolean }) {
  if (!isDatedPlan(plan)) return null;
  return (
    <Badge tone="pink" title={withTooltip ? 'Sustituye al menú activo esos días' : undefined}>
      Fechas: {formatDateList(planDates(plan))}
    </Badge>
  );
}

/** " · editado 3 mar", or nothing when the stamp cannot be read. */
export function editedText(plan: Pick<Plan, 'updatedAt'>): string {
  try {
    return plan.updatedAt ? ` · editado ${formatDate(plan.updatedAt, 'd MMM')}` : '';
  } catch {
    return '';
  }
}

/** The plan's name linking to its editor, with its status badge when asked. */
export function PlanNameLine({ plan, showStatus }: { plan: Plan; showStatus: boolean }) {
  return (
    <div className="plan-name-line">
      <Link to={`/dietas/${plan.id}`} className="plan-name">
        {plan.name}
      </Link>
      {showStatus && <PlanStatusBadge plan={plan} />}
    </div>
  );
}
