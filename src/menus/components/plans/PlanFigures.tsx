/*
 * Turns a plan's computed summary into its energy line, deviation chip and macro bar. The numbers
 * come ready in the summary; the thresholds matter just for the chip's class.
 */
import { deviationLevel } from '../../../core/model/nutrientDeviation';
import type { DeviationThresholds } from '../../../core/model/records/practiceSettings';
import { formatRounded } from '../../../core/model/numbers';
import { formatDeviation, levelChipClass } from '../../model/formatDeviation';
import type { Plan } from '../../../core/model/records/plan';
import type { PlanSummary } from '../../model/planStats';
import { MacroBar } from '../widgets/MacroBar';

export interface PlanFiguresProps {
  plan: Plan;
  summary: PlanSummary | undefined;
  thresholds: DeviationThresholds;
}

/** Daily average against the menu's own target, the traffic-light chip and the macro bar. */
export function PlanFigures({ plan, summary, thresholds }: PlanFiguresProps) {
  // A plan whose summary is not at hand draws nothing, so callers can pass undefined.
  if (!summary) return null;
  // The same energy deviation feeds the chip's class, through its percentage and the thresholds,
  // and the chip's text.
  const dev = summary.dev.kcal;
  return (
    <div className="plan-figures">
      <div className="plan-figures-line">
        <b>{formatRounded(summary.avg.kcal, 0)}</b>
        <span className="plan-figures-target">/ {formatRounded(plan.targets?.kcal ?? 0, 0)} kcal</span>
        <span className={levelChipClass(deviationLevel(dev.pct, thresholds))}>
          {formatDeviation(dev, 'pct')}
        </span>
      </div>
      <MacroBar n={summary.avg} />
    </div>
  );
}
