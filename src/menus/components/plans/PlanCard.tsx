/*
 * Draws one plan as a grid card from the props type that PlanListRow declares, so both layouts
 * take the same data. PlanNameLine, PlanDatesBadge, PlanFigures and PlanRowActions each get the
 * plan and draw their own part; the card itself holds no state.
 */
import { fullName } from '../../../core/model/text';
import { Avatar } from '../../../core/ui/Avatar';
import { Badge } from '../../../core/ui/Badge';
import { daySummary } from '../../model/planListing';
import { PlanDatesBadge, PlanNameLine } from './PlanBadges';
import { PlanFigures } from './PlanFigures';
import type { PlanEntryProps } from './PlanListRow';
import { PlanRowActions } from './PlanRowActions';

/** One plan as a card of the grid layout. */
export function PlanCard(props: PlanEntryProps) {
  const { plan, patient, summary, thresholds, showStatus, onApply, windowProps } = props;
  // An owner line needs a patient and a plan that is not a template; without one the card says
  // nothing, where the row prints "Sin paciente". Of six tags, the first four are drawn.
  return (
    <article className="plan-card" {...windowProps}>
      <PlanNameLine plan={plan} showStatus={showStatus} />
      {!plan.isTemplate && patient && (
        <span className="plan-owner">
          <Avatar name={fullName(patient)} color={patient.avatarColor} size={20} />
          {fullName(patient)}
        </span>
      )}
      <p className="plan-days plan-card-days">{daySummary(plan)}</p>
      <PlanDatesBadge plan={plan} />
      {(plan.tags ?? []).length > 0 && (
        <span className="plan-tags">
          {(plan.tags ?? []).slice(0, 4).map((t) => (
            <Badge key={t}>{t}</Badge>
          ))}
        </span>
      )}
      <PlanFigures plan={plan} summary={summary} thresholds={thresholds} />
      <div className="plan-card-foot">
        <PlanRowActions plan={plan} onApply={onApply} />
      </div>
    </article>
  );
}
