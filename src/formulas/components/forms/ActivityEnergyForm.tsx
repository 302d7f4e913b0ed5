/*
 * Turns a weight and a list of timed activities into energy figures that can be saved to the
 * patient. Weight and rows are plain local state, and every render recalculates the assessment
 * from them. The same assessment object feeds the card, the table and the saved summary and
 * values, so what is saved matches what is shown.
 */
import { useState } from 'react';
import type { ActivityRow } from '../../model/activitiesKcal';
import {
  activityEnergyAssessment,
  activityEnergySummary,
  activityEnergyValues,
} from '../../model/activityEnergyAssessment';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { ActivityRowsEditor } from '../ActivityRowsEditor';
import { weightField } from '../bodyFields';
import { CalcNumberField } from '../CalcNumberField';
import { CalcTable } from '../CalcTable';
import { CalculatorLayout } from '../CalculatorLayout';
import { useCalculatorPatient } from '../CalculatorPatientContext';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import './calculatorForms.css';

/**
 * Every opening starts from this same array object, so edits must arrive as new arrays; changing
 * it in place would carry over into the next opening.
 */
const startRows: ActivityRow[] = [
  { id: 'caminar', min: 45 },
  { id: 'pesas', min: 60 },
];

/** The energy of one session of each activity, and the day's activity level they give. */
export function ActivityEnergyForm() {
  const patient = useCalculatorPatient();
  // Neither stored with a saved result nor restored: a reopening starts from the patient's weight.
  const [weight, setWeight] = useState(patient.weightKg);
  const [rows, setRows] = useState<ActivityRow[]>(startRows);
  // An empty, zero or negative weight counts as no weight here, while the field goes on showing
  // what was entered.
  const positiveWeight = weight !== undefined && weight > 0 ? weight : undefined;
  const r = activityEnergyAssessment(rows, positiveWeight);

  const form = (
    <>
      <CalcNumberField {...weightField} value={weight} onChange={setWeight} />
      <ActivityRowsEditor rows={rows} onChange={setRows} weightKg={positiveWeight} />
    </>
  );

  // Without a usable weight this is false and nothing is shown. With one, the card appears even if
  // no activity was recognised, but the table is left out and saving is disabled. By the note's
  // formula, 45 min at 4 MET and 70 kg come to 4 × 70 × 0.75 = 210 kcal gross.
  const result = positiveWeight !== undefined && (
    <>
      <ResultCard
        label="Gasto por actividad (bruto)"
        value={r.gross}
        unit="kcal"
        digits={0}
        hint={`Neto (descontando reposo): ${formatCalcNumber(r.net, 0)} kcal`}
      />
      {r.known.length > 0 && (
        <>
          <CalcTable
            label="Gasto por actividad"
            head={['Actividad', 'MET', 'min', 'kcal']}
            rows={r.known.map((k) => [
              k.activity.label,
              formatCalcNumber(k.activity.met, 2),
              String(k.minutes),
              formatCalcNumber(k.gross, 0),
            ])}
          />
          <p className="calc-form-line">
            NAF estimado del día (8 h sueño, 8 h sedentario + actividades, resto 1 MET):{' '}
            {formatCalcNumber(r.pal, 2)}
          </p>
        </>
      )}
      <SaveToPatientDialog
        title="Gasto por actividad física"
        summary={activityEnergySummary(r)}
        values={activityEnergyValues(r)}
        disabled={r.known.length === 0}
      />
    </>
  );

  // The && above can leave false, which is turned into undefined so that the layout gets a single
  // value for "no result".
  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={
        <ReferenceNote>
          Ainsworth et al., Compendium of Physical Activities 2011. kcal = MET × kg × h. En la ficha del
          paciente (Cálculos → Gasto y requerimientos) puedes sumar estas actividades al gasto total.
        </ReferenceNote>
      }
    />
  );
}
