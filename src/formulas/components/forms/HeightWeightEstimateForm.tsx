/*
 * Estimates height and weight from body segments and girths when a person cannot be measured
 * standing or weighed. Girths and the subscapular fold are taken from the patient's measurement,
 * while knee height and demi-span must be typed. heightWeightEstimate reads the whole state on
 * each render and returns whichever estimates the filled boxes allow. Each estimate is drawn on
 * its own condition, and the save dialog passes on a measurement as well as a summary.
 */
import { calculatorBounds } from '../../model/calculatorBounds';
import { inputSex } from '../../model/formInputs';
import { heightWeightEstimate } from '../../model/heightWeightEstimate';
import { ageField } from '../bodyFields';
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

/**
 * Shared by the lengths and girths; the subscapular fold spells out its own props because it is in
 * mm.
 */
const cm = { suffix: 'cm', ...calculatorBounds.positive };

/** Height from knee height or demi-span and weight from knee height and girths, for patients in bed. */
export function HeightWeightEstimateForm() {
  const patient = useCalculatorPatient();
  // The optional chaining lets a patient without measurements open the form with these boxes
  // empty. Knee height and demi-span have no source in the patient and start undefined.
  const state = useCalculatorFormState({
    sex: patient.sex as string,
    age: patient.age as number | undefined,
    knee: undefined as number | undefined,
    demi: undefined as number | undefined,
    arm: patient.m?.girths?.armRelaxed,
    calf: patient.m?.girths?.calf,
    subsc: patient.m?.skinfolds?.subscapular,
  });
  // Absent when there is nothing to show, so the parts of the result are read only behind the r
  // check below.
  const r = heightWeightEstimate(state.values);

  // The fields receive the state object and a key instead of value and handler, so a name here
  // must match a key of the state above.
  const form = (
    <>
      <SexSwitch value={inputSex(state.values.sex)} onChange={state.set('sex')} />
      <FieldGrid cols={3}>
        <StateNumberField state={state} name="age" {...ageField} />
        <StateNumberField state={state} name="knee" label="Altura de rodilla" {...cm} />
        <StateNumberField state={state} name="demi" label="Semienvergadura" {...cm} />
        <StateNumberField state={state} name="arm" label="Perímetro brazo" {...cm} />
        <StateNumberField state={state} name="calf" label="Perímetro pantorrilla" {...cm} />
        <StateNumberField
          state={state}
          name="subsc"
          label="Pliegue subescapular"
          suffix="mm"
          {...calculatorBounds.positive}
        />
      </FieldGrid>
    </>
  );

  // Estimates are compared with undefined one by one, since knee height alone gives a height but
  // no weight. The outer check on demi-span and weight keeps an empty box from being drawn when
  // only the knee estimate exists. The note under the weight tells which equation was used: the
  // full one includes calf and subscapular fold, the shorter one rests on knee height and arm
  // girth.
  const result = r && (
    <>
      {r.kneeHeight !== undefined && (
        <ResultCard label="Talla por altura de rodilla" value={r.kneeHeight} unit="cm" hint="Chumlea 1985" />
      )}
      {(r.demispan !== undefined || r.weight !== undefined) && (
        <div className="calc-box">
          {r.demispan !== undefined && (
            <ResultRow label="Talla por semienvergadura (Bassey)" value={r.demispan} unit="cm" />
          )}
          {r.weight !== undefined && (
            <ResultRow
              label="Peso estimado (Chumlea 1988)"
              value={r.weight}
              unit="kg"
              sub={
                r.fullEquation ? 'Ecuación completa (pantorrilla + subescapular)' : 'Ecuación rodilla + brazo'
              }
            />
          )}
        </div>
      )}
      <SaveToPatientDialog title="Estimación de talla/peso" summary={r.summary} measurement={r.measurement} />
    </>
  );

  // No estimate becomes undefined here, which leaves the form on its own.
  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={<ReferenceNote>Chumlea et al. 1985 y 1988; Bassey 1986.</ReferenceNote>}
    />
  );
}
