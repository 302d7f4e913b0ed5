import { useMemo, useState } from 'react';
import { useAppStore } from '../../../core/store/appStore';
import { usePatientById } from '../../../core/store/usePatientById';
import { Card } from '../../../core/ui/Card';
import { energyCalculatorStart } from '../../model/energyCalculatorStart';
import { energyRequirement, type EnergyInputs } from '../../model/energyRequirement';
import { ActivityFields } from './energy/ActivityFields';
import { GoalFields } from './energy/GoalFields';
import { MacronutrientsCard } from './energy/MacronutrientsCard';
import { RestingEnergyCard } from './energy/RestingEnergyCard';
import { StartingDataCard } from './energy/StartingDataCard';
import { TotalEnergyFigures } from './energy/TotalEnergyFigures';
import { WeekdayActivityCard } from './energy/WeekdayActivityCard';
import './savedCalculations.css';
import { FieldProblemsContext } from '../../../core/ui/fieldProblems';
import { useInvalidFields } from '../../../core/ui/useInvalidFields';

/** The record's energy and requirement calculator for one patient: nothing for a patient who is gone. */
export function EnergyCalculator({ patientId }: { patientId: string }) {
  const patient = usePatientById(patientId);
  return patient ? <Calculator key={patient.id} patientId={patient.id} /> : null;
}

// The inputs live here and every section reads the figures they give; each section is one card or part of one.
function Calculator({ patientId }: { patientId: string }) {
  const patient = usePatientById(patientId)!;
  const measurements = useAppStore((s) => s.measurements);
  const plans = useAppStore((s) => s.plans);
  const [start] = useState(() => energyCalculatorStart(patient, measurements, plans));
  const [inputs, setInputs] = useState<EnergyInputs>(start.inputs);
  const { report, refusal } = useInvalidFields();
  // No figure comes from a value not given: while a box holds refused text, they are those of no body data.
  const result = useMemo(
    () =>
      energyRequirement(
        refusal
          ? { ...inputs, weight: undefined, height: undefined, ffm: undefined, useDesired: false }
          : inputs,
      ),
    [inputs, refusal],
  );
  const change = (changes: Partial<EnergyInputs>) => setInputs((prev) => ({ ...prev, ...changes }));
  const section = { inputs, result, change, refusal };

  return (
    <FieldProblemsContext.Provider value={report}>
      <div className="energy-calculator">
        <div className="energy-top">
          <StartingDataCard {...section} patientId={patientId} hasMeasurements={start.hasMeasurements} />
          <RestingEnergyCard {...section} />
        </div>
        <Card title="Gasto total y objetivo" className="energy-card">
          <ActivityFields {...section} update={setInputs} />
          <GoalFields {...section} update={setInputs} />
          <TotalEnergyFigures {...section} />
        </Card>
        {inputs.daysMode === 'dias' && <WeekdayActivityCard {...section} />}
        <MacronutrientsCard {...section} patientId={patientId} />
      </div>
    </FieldProblemsContext.Provider>
  );
}
