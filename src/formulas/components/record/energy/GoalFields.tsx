/*
 * Edits the stress factor, the goal and the size of its adjustment. The goal decides whether an
 * adjustment is asked for and whether it is labelled as taken away or added, and the unit decides
 * which of two stored numbers the field edits. Typed numbers pass through typedAdjustmentKcal or
 * typedAdjustmentPct before they are merged. Switching the unit uses update instead of change,
 * because the new inputs are worked out from the whole of the previous ones and the current
 * result.
 */
import { useState } from 'react';
import { FieldLabel } from '../../../../core/ui/FieldLabel';
import { NumberField } from '../../../../core/ui/NumberField';
import { stressOptions } from '../../../model/energyCalculatorOptions';
import {
  typedAdjustmentKcal,
  typedAdjustmentPct,
  withAdjustmentUnit,
} from '../../../model/energyInputChanges';
import { requirementBounds } from '../../../model/requirementBounds';
import { CalcSelectField } from '../../CalcSelectField';
import { PillSwitch } from '../../PillSwitch';
import type { EnergyUpdateProps } from './energySections';

/**
 * Choosing 'mantener' hides the adjustment but merges the goal alone, so the number entered before
 * is not cleared by the switch.
 */
const goals = [
  { value: 'deficit', label: 'Déficit' },
  { value: 'mantener', label: 'Mantener' },
  { value: 'superavit', label: 'Superávit' },
] as const;
const adjustmentUnits = [
  { value: 'kcal', label: 'kcal' },
  { value: 'pct', label: '%' },
] as const;

/** The stress factor, asked for only when wanted, and the goal with the adjustment it takes. */
export function GoalFields({ inputs: i, result: r, change, update }: EnergyUpdateProps) {
  // Remembers that the link was pressed, since the select has to appear while stressId is still
  // 'none'. Any other stressId shows the select without a press. Once asked for, it stays even
  // when 'none' is picked again.
  const [stressAsked, setStressAsked] = useState(false);
  return (
    <>
      {stressAsked || i.stressId !== 'none' ? (
        <CalcSelectField
          label="Factor de estrés"
          value={i.stressId}
          onChange={(stressId) => change({ stressId })}
          options={stressOptions}
        />
      ) : (
        <button type="button" className="energy-link" onClick={() => setStressAsked(true)}>
          + Añadir factor de estrés
        </button>
      )}
      <div className="energy-goal">
        <div className="field">
          <FieldLabel>Objetivo</FieldLabel>
          <PillSwitch
            aria-label="Objetivo"
            value={i.goal}
            onChange={(goal) => change({ goal })}
            options={goals}
          />
        </div>
        {i.goal !== 'mantener' && (
          <div className="energy-adjustment">
            {i.adjustUnit === 'kcal' ? (
              <NumberField
                label={i.goal === 'deficit' ? 'Restar' : 'Sumar'}
                suffix="kcal"
                {...requirementBounds.adjustmentKcal}
                // A typed minus is read as its size, like the % field.
                min={-requirementBounds.adjustmentKcal.max}
                value={i.adjustKcal}
                onChange={(v) => change({ adjustKcal: typedAdjustmentKcal(v) })}
              />
            ) : (
              <NumberField
                label={i.goal === 'deficit' ? 'Restar' : 'Sumar'}
                suffix="%"
                allowNegative
                max={100}
                value={i.adjustPct}
                onChange={(v) => change({ adjustPct: typedAdjustmentPct(v) })}
              />
            )}
            <PillSwitch
              aria-label="Unidad del ajuste"
              value={i.adjustUnit}
              onChange={(unit) => update((prev) => withAdjustmentUnit(prev, unit, r))}
              options={adjustmentUnits}
            />
          </div>
        )}
      </div>
    </>
  );
}
