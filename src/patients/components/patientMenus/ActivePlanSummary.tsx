/*
 * Renders one tile per macro for a single plan, then a bar of the same averages and a closing line
 * built from two counts. planSummary does the arithmetic from the plan and the food lookups, and
 * the component only formats its avg, dev and count results beside the plan's targets.
 */
import { useMemo } from 'react';
import { deviationLevel, macroKeys } from '../../../core/model/nutrientDeviation';
import { formatRounded } from '../../../core/model/numbers';
import type { Plan } from '../../../core/model/records/plan';
import { useAppStore } from '../../../core/store/appStore';
import { useFoodLookups } from '../../../core/store/useFoodLookups';
import { MacroBar } from '../../../menus/components/widgets/MacroBar';
import { deviationThresholds, formatDeviation, levelChipClass } from '../../../menus/model/formatDeviation';
import { planSummary } from '../../../menus/model/planStats';
import { summaryLine } from '../../model/menusTab';

/** The menu's repeat-weighted daily average against its own targets, macro by macro. */
export function ActivePlanSummary({ plan }: { plan: Plan }) {
  const lookups = useFoodLookups();
  const settings = useAppStore((s) => s.settings);
  // Recomputed only when the plan or the lookups object changes, so a change of settings alone
  // reuses the summary and just regrades the chips.
  const summary = useMemo(() => planSummary(plan, lookups), [plan, lookups]);
  const thresholds = deviationThresholds(settings);
  // A target that the plan lacks is shown as 0. The chip's colour and text come from summary.dev,
  // not from the two rounded figures beside it.
  return (
    <div className="active-plan-summary">
      <div className="active-plan-tiles">
        {macroKeys.map(({ key, label, unit }) => (
          <div key={key} className="active-plan-tile">
            <span className="active-plan-tile-label">{label}</span>
            <span className="active-plan-tile-value">
              <b>{formatRounded(summary.avg[key], 0)}</b>{' '}
              <span className="active-plan-tile-target">{`/ ${formatRounded(plan.targets?.[key] ?? 0, 0)} ${unit}`}</span>
            </span>
            <span className={levelChipClass(deviationLevel(summary.dev[key].pct, thresholds))}>
              {formatDeviation(summary.dev[key], 'pct')}
            </span>
          </div>
        ))}
      </div>
      <MacroBar n={summary.avg} />
      <p className="active-plan-line">{summaryLine(summary.count, plan.days.length)}</p>
    </div>
  );
}
