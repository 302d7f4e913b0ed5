/*
 * Corrects a measured weight for the body segments ticked as missing and shows the BMI that goes
 * with it. The two numbers and the ticked ids live in local state and go to one calculation on
 * each render. Its result drives the card, the BMI row and the saved summary.
 */
import { useState } from 'react';
import { amputationCalculation } from '../../model/amputationCalculation';
import { amputationSegments } from '../../model/estimateWeight';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { heightField, weightField } from '../bodyFields';
import { CalcCheckbox } from '../CalcCheckbox';
import { CalcNumberField } from '../CalcNumberField';
import { useCalculatorPatient } from '../CalculatorPatientContext';
import { CalculatorLayout } from '../CalculatorLayout';
import { FieldGrid } from '../FieldGrid';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { ResultRow } from '../ResultRow';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import './calculatorForms.css';

/**
 * Weight and BMI corrected for amputated segments. The inputs are the form's own: it always opens from the
 * patient's weight and height, with no segment ticked.
 */
export function AmputationForm() {
  const patient = useCalculatorPatient();
  // The patient's figures only seed the state on the first render; later edits stay in the form
  // and do not touch the patient.
  const [weight, setWeight] = useState(patient.weightKg);
  const [height, setHeight] = useState(patient.heightCm);
  // Holds segment ids in the order they were ticked. The updates below build on the previous list,
  // so quick successive ticks do not overwrite one another.
  const [ticked, setTicked] = useState<string[]>([]);
  const r = amputationCalculation(weight, height, ticked);

  const form = (
    <>
      <FieldGrid cols={2}>
        <CalcNumberField {...weightField} label="Peso medido" value={weight} onChange={setWeight} />
        <CalcNumberField {...heightField} value={height} onChange={setHeight} />
      </FieldGrid>
      <div className="calc-checks">
        {amputationSegments.map((s) => (
          <CalcCheckbox
            key={s.id}
            checked={ticked.includes(s.id)}
            onChange={(on) => setTicked((prev) => (on ? [...prev, s.id] : prev.filter((id) => id !== s.id)))}
            label={`${s.label} (${formatCalcNumber(s.pct)} %)`}
          />
        ))}
      </div>
    </>
  );

  // With 60 kg and 6 % ticked, the note's formula gives 60 / 0.94 ≈ 63.8 kg. The BMI is tested
  // separately, so the corrected weight can stand without it. Only a summary goes to the dialog,
  // so the corrected weight is not passed on as a measurement.
  const result = r && (
    <>
      <ResultCard
        label="Peso corregido"
        value={r.weight}
        unit="kg"
        hint={`Segmentos amputados: ${formatCalcNumber(r.pct)} % del peso corporal`}
      />
      {r.bmi && (
        <div className="calc-box">
          <ResultRow
            label="IMC corregido"
            value={r.bmi.value}
            unit="kg/m²"
            interpretation={r.bmi.interpretation}
          />
        </div>
      )}
      <SaveToPatientDialog title="Peso corregido en amputados" summary={r.summary} />
    </>
  );

  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={
        <ReferenceNote>
          Osterkamp, J Am Diet Assoc 1995. Peso corregido = peso / (1 − % amputado/100).
        </ReferenceNote>
      }
    />
  );
}
