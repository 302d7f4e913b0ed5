/*
 * Judges malnutrition by the GLIM criteria, which need at least one phenotypic and one etiologic
 * finding together. Age and BMI start from the patient and the rest starts as absent;
 * glimCalculation reads the whole state on each render and returns the verdict, the two lists of
 * findings and the text to save. Unlike calculators that wait for input, it has a verdict from the
 * start, because nothing ticked is itself an answer.
 */
import { calculatorBounds } from '../../model/calculatorBounds';
import { patientBmi } from '../../model/calculatorPatient';
import { listOrNone } from '../../model/formInputs';
import { glimCalculation } from '../../model/glimCalculation';
import { ageField } from '../bodyFields';
import { CalcCheckbox } from '../CalcCheckbox';
import { CalcSelectField } from '../CalcSelectField';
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

const muscleOptions = [
  { value: 'no', label: 'No' },
  { value: 'moderada', label: 'Déficit leve-moderado' },
  { value: 'grave', label: 'Déficit grave' },
];

/** GLIM diagnosis and severity of malnutrition. */
export function GlimForm() {
  const patient = useCalculatorPatient();
  // The casts widen literal types: without them false could be inferred as a fixed value and a
  // later tick would not fit. Both weight loss percentages start undefined, meaning not recorded
  // rather than no loss.
  const state = useCalculatorFormState({
    age: patient.age as number | undefined,
    bmi: patientBmi(patient),
    asian: false as boolean,
    l6: undefined as number | undefined,
    lb: undefined as number | undefined,
    muscle: 'no' as string,
    intake: false as boolean,
    infl: false as boolean,
  });
  const { values, set } = state;
  // Takes the state as it stands, so the fallbacks in the fields below affect what is displayed
  // and not what is calculated.
  const r = glimCalculation(values);

  // The suffix after the ageField spread overrides the one it may bring; placed before, it would
  // be lost. An emptied age counts as 0 and so falls under the cut-off for younger people: a BMI
  // of 21 is low at 75 but not with the age cleared. The comparisons with true keep the checkboxes
  // controlled, and unticked for any value that is not a real boolean.
  const form = (
    <>
      <div className="calc-caption">Criterios fenotípicos</div>
      <FieldGrid cols={2}>
        <StateNumberField state={state} name="age" {...ageField} suffix={undefined} emptyAs={0} />
        <StateNumberField state={state} name="bmi" label="IMC" suffix="kg/m²" {...calculatorBounds.bmi} />
        <StateNumberField
          state={state}
          name="l6"
          label="% pérdida en 6 meses"
          {...calculatorBounds.percent}
        />
        <StateNumberField state={state} name="lb" label="% pérdida >6 meses" {...calculatorBounds.percent} />
      </FieldGrid>
      <CalcSelectField
        label="Masa muscular reducida"
        value={typeof values.muscle === 'string' ? values.muscle : 'no'}
        onChange={set('muscle')}
        options={muscleOptions}
      />
      <CalcCheckbox
        checked={values.asian === true}
        onChange={set('asian')}
        label="Población asiática (puntos de corte de IMC propios)"
      />
      <div className="calc-caption">Criterios etiológicos</div>
      <CalcCheckbox
        checked={values.intake === true}
        onChange={set('intake')}
        label="Ingesta ≤50 % >1 semana, cualquier reducción >2 semanas o malabsorción"
      />
      <CalcCheckbox
        checked={values.infl === true}
        onChange={set('infl')}
        label="Inflamación: enfermedad aguda/lesión o crónica relacionada"
      />
    </>
  );

  // Both lists are shown even when empty, as 'Ninguno', so the reader can see which side is
  // missing when the verdict is negative. An intake tick alone, for example, gives 'falta criterio
  // fenotípico'.
  const result = (
    <>
      <ResultCard label="Diagnóstico GLIM" value={r.verdict} interpretation={r.interpretation} />
      <div className="calc-box has-text-values">
        <ResultRow label="Fenotípicos" value={listOrNone(r.phenotypic, 'Ninguno')} />
        <ResultRow label="Etiológicos" value={listOrNone(r.etiologic, 'Ninguno')} />
      </div>
      <SaveToPatientDialog title="GLIM" summary={r.summary} values={r.values} />
    </>
  );

  // The result is passed on directly, with no fallback to undefined, since it is always present.
  return (
    <CalculatorLayout
      form={form}
      result={result}
      note={<ReferenceNote>Cederholm et al., GLIM criteria, Clin Nutr 2019.</ReferenceNote>}
    />
  );
}
