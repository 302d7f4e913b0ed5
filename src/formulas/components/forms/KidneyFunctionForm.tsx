/*
 * Estimates kidney function from creatinine and body data, starting from what the patient context
 * already knows. Edits go to the form state, kidneyFunctionCalculation derives both estimates from
 * it on each render, and the same result object feeds the card, the optional row and the save
 * dialog. The filtration rate is the headline; the clearance is an extra that can be absent.
 */
import { calculatorBounds } from '../../model/calculatorBounds';
import { inputSex } from '../../model/formInputs';
import { kidneyFunctionCalculation } from '../../model/kidneyFunctionCalculation';
import { ageField, weightField } from '../bodyFields';
import { useCalculatorPatient } from '../CalculatorPatientContext';
import { CalculatorLayout } from '../CalculatorLayout';
import { FieldGrid } from '../FieldGrid';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { ResultRow } from '../ResultRow';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import { SexSwitch } from '../SexSwitch';
import { StateNumberField } from '../StateNumberField';
import { useCalculatorFormState } from '../useCalculatorFormState';
import './calculatorForms.css';

/** Glomerular filtration by CKD-EPI 2021 and creatinine clearance by Cockcroft-Gault. */
export function KidneyFunctionForm() {
  const patient = useCalculatorPatient();
  // Sex, age and weight are copied in as starting values and can be overtyped here; creatinine has
  // no patient value and starts empty.
  const state = useCalculatorFormState({
    sex: patient.sex as string,
    age: patient.age as number | undefined,
    cr: undefined as number | undefined,
    w: patient.weightKg,
  });
  const r = kidneyFunctionCalculation(state.values);

  // State holds sex as a plain string, so inputSex narrows it for the switch. On the age field the
  // undefined suffix must stay after the spread, since the later prop wins and so removes any
  // suffix that ageField brings.
  const form = (
    <>
      <SexSwitch value={inputSex(state.values.sex)} onChange={state.set('sex')} />
      <FieldGrid cols={3}>
        <StateNumberField
          state={state}
          name="cr"
          label="Creatinina"
          suffix="mg/dL"
          {...calculatorBounds.positive}
        />
        <StateNumberField state={state} name="age" {...ageField} suffix={undefined} />
        <StateNumberField state={state} name="w" {...weightField} />
      </FieldGrid>
    </>
  );

  // The clearance is compared with undefined rather than tested for truth, so a figure of 0 would
  // still get its row. The box goes with it, which avoids an empty frame.
  const result = r && (
    <>
      <ResultCard
        label="FGe CKD-EPI 2021"
        value={r.egfr.value}
        unit="ml/min/1,73 m²"
        digits={0}
        interpretation={r.egfr.interpretation}
      />
      {r.clearance !== undefined && (
        <div className="calc-box">
          <ResultRow label="Cockcroft-Gault (aclaramiento)" value={r.clearance} unit="ml/min" digits={0} />
        </div>
      )}
      <SaveToPatientDialog title="Función renal" summary={r.summary} values={r.values} />
    </>
  );

  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={
        <ReferenceNote>
          Inker et al., NEJM 2021 (CKD-EPI sin raza); KDIGO 2012; Cockcroft &amp; Gault 1976.
        </ReferenceNote>
      }
    />
  );
}
