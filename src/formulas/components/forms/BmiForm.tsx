/*
 * Shows a BMI with its class under three systems, the weight range for a healthy BMI and a way to
 * save it all. The fields start from the patient's data and write to a form state; on every render
 * that state goes through one calculation, and its result feeds the card, the rows and the save
 * dialog alike. While the calculation gives nothing, the result area stays empty.
 */
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { bmiCalculation } from '../../model/bmiCalculation';
import { ageField, heightField, weightField } from '../bodyFields';
import { useCalculatorPatient } from '../CalculatorPatientContext';
import { CalculatorLayout } from '../CalculatorLayout';
import { FieldGrid } from '../FieldGrid';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { ResultRow } from '../ResultRow';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import { StateNumberField } from '../StateNumberField';
import { useCalculatorFormState } from '../useCalculatorFormState';
import './calculatorForms.css';

/** BMI with the WHO, SEEDO and older adults' classifications. */
export function BmiForm() {
  const patient = useCalculatorPatient();
  // Sex has no field here but is still part of the state, so it is among the inputs stored with a
  // saved calculation.
  const state = useCalculatorFormState({
    sex: patient.sex as string,
    w: patient.weightKg,
    h: patient.heightCm,
    age: patient.age as number | undefined,
  });
  // Computed from the state rather than stored beside it, so the figures cannot lag behind the
  // fields. Without a height it gives no result.
  const r = bmiCalculation(state.values);

  const form = (
    <FieldGrid cols={3}>
      <StateNumberField state={state} name="w" {...weightField} />
      <StateNumberField state={state} name="h" {...heightField} />
      <StateNumberField state={state} name="age" {...ageField} />
    </FieldGrid>
  );

  // The card's interpretation follows the age, while the three rows below show every
  // classification side by side. The range's two ends are formatted one by one and joined as text:
  // at 200 cm they read 74-99,6.
  const result = r && (
    <>
      <ResultCard
        label="Índice de masa corporal"
        value={r.bmi}
        unit="kg/m²"
        interpretation={r.interpretation}
        hint={r.elderly ? 'Clasificación para mayores de 65 años (rango deseable 22-27)' : undefined}
      />
      <div className="calc-box">
        <ResultRow label="Clasificación OMS" value="" interpretation={r.who} />
        <ResultRow label="Clasificación SEEDO 2007" value="" interpretation={r.seedo} />
        <ResultRow label="Mayores de 65 (SENPE-SEGG)" value="" interpretation={r.older} />
        <ResultRow label="IMC primo" value={r.prime} digits={2} />
        <ResultRow
          label="Peso para IMC 18,5-24,9"
          value={r.healthyRange.map((kg) => formatCalcNumber(kg)).join('-')}
          unit="kg"
        />
      </div>
      <SaveToPatientDialog title="IMC" summary={r.summary} values={r.values} measurement={r.measurement} />
    </>
  );

  // A falsy result becomes undefined, which is how the layout is told there is nothing to show.
  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={<ReferenceNote>OMS TRS 894 (2000); Consenso SEEDO 2007; SENPE-SEGG 2007.</ReferenceNote>}
    />
  );
}
