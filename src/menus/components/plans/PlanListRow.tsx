/*
 * Draws one plan as a table row and declares the props that the grid card shares. The first cell
 * depends on whether the plan is a template and whether its patient is known; the others hand the
 * plan to the shared badge, figures and actions components. Nothing is kept in state here, and
 * applying a template is left to the caller through onApply.
 */
import { Link } from 'react-router-dom';
import type { DeviationThresholds } from '../../../core/model/records/practiceSettings';
import { fullName } from '../../../core/model/text';
import { Avatar } from '../../../core/ui/Avatar';
import { Badge } from '../../../core/ui/Badge';
import type { WindowedItemProps } from '../../../core/ui/WindowedList';
import type { Patient } from '../../../core/model/records/patient';
import type { Plan } from '../../../core/model/records/plan';
import { daySummary } from '../../model/planListing';
import type { PlanSummary } from '../../model/planStats';
import { editedText, PlanDatesBadge, PlanNameLine } from './PlanBadges';
import { PlanFigures } from './PlanFigures';
import { PlanRowActions } from './PlanRowActions';

/**
 * A plan can come with neither patient nor summary: the row then prints "Sin paciente" and leaves
 * the figures cell empty. onApply is reached through PlanRowActions, which offers it for
 * templates.
 */
export interface PlanEntryProps {
  plan: Plan;
  patient: Patient | undefined;
  summary: PlanSummary | undefined;
  thresholds: DeviationThresholds;
  showStatus: boolean;
  onApply: (template: Plan) => void;
  /** Its place in the windowed list it is drawn in. */
  windowProps?: WindowedItemProps;
}

/** One plan as a row of the list layout. */
export function PlanListRow(props: PlanEntryProps) {
  const { plan, patient, summary, thresholds, showStatus, onApply, windowProps } = props;
  const tags = plan.tags ?? [];
  // The template check comes before the patient check, so a template never shows an owner. With
  // five tags it shows the first three, with none the "Plantilla" badge. Tags of a plan that is
  // not a template are not drawn in this layout.
  return (
    <tr className="plan-row" {...windowProps}>
      <td className="plan-row-owner">
        {plan.isTemplate ? (
          tags.length > 0 ? (
            <span className="plan-tags">
              {tags.slice(0, 3).map((t) => (
                <Badge key={t}>{t}</Badge>
              ))}
            </span>
          ) : (
            <Badge tone="pink">Plantilla</Badge>
          )
        ) : patient ? (
          <span className="plan-owner">
            <Avatar name={fullName(patient)} color={patient.avatarColor} size={30} />
            <Link to={`/pacientes/${patient.id}`}>{fullName(patient)}</Link>
          </span>
        ) : (
          <span className="plan-no-owner">Sin paciente</span>
        )}
      </td>
      <td className="plan-row-menu">
        <PlanNameLine plan={plan} showStatus={showStatus} />
        <div className="plan-days">
          {daySummary(plan)}
          {editedText(plan)}
        </div>
        <PlanDatesBadge plan={plan} withTooltip />
      </td>
      <td className="plan-row-figures">
        <PlanFigures plan={plan} summary={summary} thresholds={thresholds} />
      </td>
      <td className="plan-row-actions-cell">
        <PlanRowActions plan={plan} onApply={onApply} />
      </td>
    </tr>
  );
}
