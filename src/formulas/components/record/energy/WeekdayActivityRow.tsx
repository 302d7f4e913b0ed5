/*
 * Draws one weekday and keeps no state of its own: values arrive as props and edits leave through
 * the callbacks. The mode picks the editor, a factor or a list of activities, and the figures
 * beside it are read from day as already worked out. Without day a short note stands in their
 * place.
 */
import Copy from 'lucide-react/icons/copy';
import { formatNumber } from '../../../../core/model/numbers';
import { Button } from '../../../../core/ui/Button';
import type { ActivityRow } from '../../../model/activitiesKcal';
import {
  activityFactorChoice,
  activityFactorOptions,
  formatFactor,
} from '../../../model/energyCalculatorOptions';
import type { ActivityMode, EnergyDay } from '../../../model/energyRequirement';
import { ActivityRowsEditor } from '../../ActivityRowsEditor';
import { FactorPair } from './FactorPair';

export interface WeekdayActivityRowProps {
  name: string;
  mode: ActivityMode;
  /**
   * Edited in 'factor' mode only. The entry marked in the list is derived from it by
   * activityFactorChoice, so there is no separate choice to keep in step.
   */
  factor: number;
  onFactor: (factor: number) => void;
  /**
   * Edited in the other mode. An empty list means a day without exercise, and the label of the add
   * button then says so.
   */
  rows: readonly ActivityRow[];
  /**
   * Receives the day's complete new list, which replaces the old one.
   */
  onRows: (rows: ActivityRow[]) => void;
  weightKg?: number;
  /** The day's figures; none without weight and height. */
  day?: EnergyDay;
  /**
   * The row only reports the press; copying needs the other days, which it does not have.
   */
  onCopyToAll: () => void;
}

/**
 * Accepts only a number, since the figures are read once day is known to exist.
 */
const kcal = (v: number) => formatNumber(v, 0);

/** One weekday of the per-day mode: its factor or its exercise, and the figures it gives. */
export function WeekdayActivityRow(p: WeekdayActivityRowProps) {
  return (
    <div className="weekday-row">
      <div className="weekday-row-head">
        <strong>{p.name}</strong>
        <Button
          variant="ghost"
          size="sm"
          icon={Copy}
          title="Copiar la actividad de este día al resto"
          onClick={p.onCopyToAll}
        >
          Copiar a todos
        </Button>
      </div>
      <div className="weekday-row-body">
        {p.mode === 'factor' ? (
          <FactorPair
            choiceName={{ 'aria-label': `Factor de actividad ${p.name}` }}
            fieldName={{ 'aria-label': `Factor ${p.name}` }}
            factor={p.factor}
            choice={activityFactorChoice(p.factor)}
            options={activityFactorOptions}
            onFactor={p.onFactor}
          />
        ) : (
          <ActivityRowsEditor
            rows={p.rows}
            onChange={p.onRows}
            weightKg={p.weightKg}
            addLabel={p.rows.length === 0 ? 'Añadir actividad (día sin ejercicio)' : 'Añadir actividad'}
          />
        )}
        <div className="weekday-row-figures">
          {p.day ? (
            <>
              <strong>Objetivo {kcal(p.day.target)} kcal</strong>
              <span>
                GET {kcal(p.day.get)} kcal · factor {formatFactor(p.day.factor)}
                {p.mode === 'mets' && ` · ejercicio ${kcal(p.day.exercise.net)} kcal`}
              </span>
            </>
          ) : (
            <span>Faltan peso y talla</span>
          )}
        </div>
      </div>
    </div>
  );
}
