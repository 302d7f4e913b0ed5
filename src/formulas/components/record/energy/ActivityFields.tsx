/*
 * Lets the user describe physical activity, either as a single factor or as a daily base factor
 * plus exercise in METs, and either equally for each day or by weekday. The two switches decide
 * which fields appear; the values themselves belong to the parent, which passes in the inputs and
 * receives each edit. Simple edits go through `change`, which merges the given fields, while the
 * switch of days goes through `update`, because the new inputs are derived from the previous ones.
 */
import { FieldLabel } from '../../../../core/ui/FieldLabel';
import {
  activityFactorChoice,
  activityFactorDescription,
  activityFactorOptions,
  dailyActivityBaseOptions,
  dailyActivityBases,
  factorChoice,
} from '../../../model/energyCalculatorOptions';
import { withDaysMode } from '../../../model/energyInputChanges';
import { effectiveWeight } from '../../../model/energyRequirement';
import { ActivityRowsEditor } from '../../ActivityRowsEditor';
import { PillSwitch } from '../../PillSwitch';
import type { EnergyUpdateProps } from './energySections';
import { FactorPair } from './FactorPair';

const activityModes = [
  { value: 'factor', label: 'Factor' },
  { value: 'mets', label: 'METs' },
] as const;
/**
 * The parent also tests for 'dias' to show the weekday card that the note at the bottom points to.
 */
const daysModes = [
  { value: 'global', label: 'Igual cada día' },
  { value: 'dias', label: 'Por día' },
] as const;

/** The physical activity of the total expenditure: by a factor or by METs, the same each day or by day. */
export function ActivityFields({ inputs: i, change, update }: Omit<EnergyUpdateProps, 'result'>) {
  // Read only by the weekly exercise editor, so it matters just for METs with equal days.
  const wt = effectiveWeight(i);
  const byDay = i.daysMode === 'dias';
  // The two flags give four layouts: factor with equal days shows the activity factor; METs with
  // equal days shows the base factor and the exercise rows; METs by day keeps the base factor and
  // adds the note; factor by day leaves only the note.
  const mets = i.activityMode === 'mets';
  // A base factor typed by hand that equals none of the listed ones finds no entry, so its
  // description is left out.
  return (
    <>
      <div className="energy-switches">
        <div className="field">
          <FieldLabel>Actividad física</FieldLabel>
          <PillSwitch
            aria-label="Actividad física"
            value={i.activityMode}
            onChange={(activityMode) => change({ activityMode })}
            options={activityModes}
          />
        </div>
        <div className="field">
          <FieldLabel>Días</FieldLabel>
          <PillSwitch
            aria-label="Días"
            value={i.daysMode}
            onChange={(mode) => update((prev) => withDaysMode(prev, mode))}
            options={daysModes}
          />
        </div>
      </div>
      {!mets && !byDay && (
        <>
          <FactorPair
            choiceName={{ label: 'Factor de actividad' }}
            fieldName={{ label: 'Factor' }}
            factor={i.activityFactor}
            choice={activityFactorChoice(i.activityFactor)}
            options={activityFactorOptions}
            onFactor={(activityFactor) => change({ activityFactor })}
          />
          {activityFactorDescription(i.activityFactor) && (
            <p className="energy-note">{activityFactorDescription(i.activityFactor)}</p>
          )}
        </>
      )}
      {mets && (
        <>
          <FactorPair
            choiceName={{ label: 'Actividad cotidiana (sin ejercicio)' }}
            fieldName={{ label: 'Factor' }}
            factor={i.baseFactor}
            choice={factorChoice(i.baseFactor, dailyActivityBases)}
            options={dailyActivityBaseOptions}
            onFactor={(baseFactor) => change({ baseFactor })}
          />
          {dailyActivityBases.find((b) => b.factor === i.baseFactor) && (
            <p className="energy-note">{dailyActivityBases.find((b) => b.factor === i.baseFactor)!.desc}</p>
          )}
          {!byDay && (
            <div className="field">
              <FieldLabel>Ejercicio: actividad, minutos por sesión y días por semana</FieldLabel>
              <ActivityRowsEditor
                rows={i.weeklyRows}
                onChange={(weeklyRows) => change({ weeklyRows })}
                weekly
                weightKg={wt}
              />
            </div>
          )}
        </>
      )}
      {byDay && (
        <p className="energy-note">
          {mets ? 'Añade las actividades de cada día' : 'Ajusta el factor de cada día'} en «Actividad por día
          de la semana», debajo.
        </p>
      )}
    </>
  );
}
