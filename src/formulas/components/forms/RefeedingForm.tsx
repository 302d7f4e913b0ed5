/*
 * Grades the risk of refeeding syndrome from BMI, weight loss, days of poor intake and two
 * yes-or-no findings. All entries go to one calculation, which returns the verdict, the criteria
 * that were met and, when it can be given, a starting energy. The verdict does not depend on the
 * weight, which is needed only to turn the rate per kilogram into kcal per day. A result is shown
 * from the start, even before anything is entered.
 */
import { calculatorBounds } from '../../model/calculatorBounds';
import { patientBmi } from '../../model/calculatorPatient';
import { listOrNone } from '../../model/formInputs';
import { refeedingCalculation } from '../../model/refeedingCalculation';
import { weightField } from '../bodyFields';
import { CalcCheckbox } from '../CalcCheckbox';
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

/** Risk of refeeding syndrome by the NICE criteria. */
export function RefeedingForm() {
  const patient = useCalculatorPatient();
  // The BMI is taken from the patient once, as a start value. It is an entry of its own from then
  // on: editing the weight in this form does not change it, and the height is not asked for.
  const state = useCalculatorFormState({
    bmi: patientBmi(patient),
    loss: undefined as number | undefined,
    days: undefined as number | undefined,
    lowE: false as boolean,
    drugs: false as boolean,
    w: patient.weightKg,
  });
  // The number fields take the whole state object and pick their entry by name, while the
  // checkboxes and the calculation need its two parts separately.
  const { values, set } = state;
  const r = refeedingCalculation(values);

  // The comparison with true gives the checkboxes a strict boolean whatever type the state has for
  // the entry.
  const form = (
    <>
      <FieldGrid cols={2}>
        <StateNumberField state={state} name="bmi" label="IMC" suffix="kg/m²" {...calculatorBounds.bmi} />
        <StateNumberField
          state={state}
          name="loss"
          label="% pérdida en 3-6 meses"
          {...calculatorBounds.percent}
        />
        <StateNumberField state={state} name="days" label="Días con ingesta mínima" suffix="días" />
        <StateNumberField state={state} name="w" {...weightField} />
      </FieldGrid>
      <CalcCheckbox
        checked={values.lowE === true}
        onChange={set('lowE')}
        label="Potasio, fosfato o magnesio bajos antes de alimentar"
      />
      <CalcCheckbox
        checked={values.drugs === true}
        onChange={set('drugs')}
        label="Abuso de alcohol o fármacos (insulina, quimioterapia, antiácidos, diuréticos)"
      />
    </>
  );

  // Criteria that were not met still leave a row, reading Ninguno, so an empty list is not
  // mistaken for a missing result. The starting energy is different: its row disappears when
  // undefined, as happens at low risk or without a weight. At a BMI of 13 and 40 kg it shows 200
  // kcal/día with the rate of 5 kcal/kg/d beneath.
  const result = (
    <>
      <ResultCard
        label="Riesgo de síndrome de realimentación"
        value={r.verdict}
        interpretation={r.interpretation}
      />
      <div className="calc-box has-text-values">
        <ResultRow label="Criterios mayores" value={listOrNone(r.major, 'Ninguno')} />
        <ResultRow label="Criterios menores" value={listOrNone(r.minor, 'Ninguno')} />
        {r.initialKcal !== undefined && (
          <ResultRow
            label="Aporte inicial"
            value={r.initialKcal}
            unit="kcal/día"
            digits={0}
            sub={r.initialRate}
          />
        )}
      </div>
      <SaveToPatientDialog title="Riesgo de realimentación (NICE)" summary={r.summary} values={r.values} />
    </>
  );

  return (
    <CalculatorLayout
      form={form}
      result={result}
      note={<ReferenceNote>NICE CG32 (2006, actualizada 2017); ASPEN consensus 2020.</ReferenceNote>}
    />
  );
}
