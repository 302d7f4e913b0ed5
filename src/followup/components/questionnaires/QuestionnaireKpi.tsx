/*
 * Shows a label followed by its number as one small figure; accent only adds a class to the
 * number, and leaving it out keeps the plain look.
 */
import { classNames } from '../../../core/ui/classNames';

export interface QuestionnaireKpiProps {
  label: string;
  value: number;
  accent?: boolean;
}

/** A key figure of the questionnaires list. */
export function QuestionnaireKpi({ label, value, accent }: QuestionnaireKpiProps) {
  return (
    <div className="qn-kpi">
      <span className="qn-kpi-label">{label}</span>
      <span className={classNames('qn-kpi-value', accent && 'is-accent')}>{value}</span>
    </div>
  );
}
