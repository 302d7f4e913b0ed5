import type { ReactNode } from 'react';
import type { ScheduleUnit } from '../../../core/model/recurrence';
import { NumberField } from '../../../core/ui/NumberField';
import { SelectField } from '../../../core/ui/SelectField';
import { TextField } from '../../../core/ui/TextField';
import { scheduleEveryBounds, scheduleUnitOptions } from '../../model/scheduleRule';
import './questionnaires.css';

export interface ScheduleRuleFieldsProps {
  every: number | undefined;
  unit: ScheduleUnit;
  /** YYYY-MM-DD, or empty while the box is emptied. */
  start: string;
  onEvery: (value: number | undefined) => void;
  onUnit: (unit: ScheduleUnit) => void;
  onStart: (start: string) => void;
  onProblem: (message: string | undefined) => void;
  children?: ReactNode;
}

/** "Cada" n units from the "Primer envío": the rule of a recurring sending. */
export function ScheduleRuleFields(props: ScheduleRuleFieldsProps) {
  return (
    <div className="qn-rule">
      <NumberField
        label="Cada"
        {...scheduleEveryBounds}
        value={props.every}
        onChange={props.onEvery}
        onProblem={props.onProblem}
      />
      <SelectField
        // The unit reads after "Cada": a blank label keeps the boxes in line.
        label={'\u00a0'}
        aria-label="Unidad"
        options={scheduleUnitOptions}
        value={props.unit}
        onChange={(e) => props.onUnit(e.target.value as ScheduleUnit)}
      />
      <TextField
        label="Primer envío"
        type="date"
        value={props.start}
        onChange={(e) => props.onStart(e.target.value)}
      />
      {props.children}
    </div>
  );
}
