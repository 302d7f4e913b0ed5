/*
 * Estimates body surface by two formulas and, where it can, total body water, from weight, height,
 * age and sex. The form grows in two steps: the calculation needs weight and height first, and its
 * result then brings in both the figures and the sex and age controls that refine them. The same
 * state feeds the fields and the calculation, so a change in either control is reckoned with on
 * the next render.
 */
import { bodySurfaceCalculation } from '../../model/bodySurfaceCalculation';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { inputSex } from '../../model/formInputs';
import { ageField, heightField, weightField } from '../bodyFields';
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

/** Body surface by Mosteller and DuBois, and total body water by Watson. */
export function BodySurfaceForm() {
  const patient = useCalculatorPatient();
  // Sex and age are taken from the patient at once, although their controls are not shown yet, so
  // the first result can already use them.
  const state = useCalculatorFormState({
    sex: patient.sex as string,
    w: patient.weightKg,
    h: patient.heightCm,
    age: patient.age as number | undefined,
  });
  // This result also decides the form's shape. React matches children by position, and the slot of
  // a hidden switch or age field still counts as a place; the weight and height inputs are
  // therefore kept, not rebuilt, and hold their focus while the result appears mid-typing.
  const r = bodySurfaceCalculation(state.values);

  // Until weight and height are given only they show; they keep their places as the rest appears.
  const form = (
    <>
      {r && <SexSwitch value={inputSex(state.values.sex)} onChange={state.set('sex')} />}
      <FieldGrid cols={r ? 3 : 2}>
        <StateNumberField state={state} name="w" {...weightField} />
        <StateNumberField state={state} name="h" {...heightField} />
        {r && <StateNumberField state={state} name="age" {...ageField} />}
      </FieldGrid>
    </>
  );

  // The water row is tested against undefined and left out when there is no estimate, while the
  // two surface rows need no more than the result itself. The dialog gets a summary but no values
  // or measurement.
  const result = r && (
    <>
      <ResultCard label="Superficie corporal (Mosteller)" value={r.mosteller} unit="m²" digits={2} />
      <div className="calc-box">
        <ResultRow label="DuBois & DuBois" value={r.dubois} unit="m²" digits={2} />
        {r.water !== undefined && (
          <ResultRow
            label="Agua corporal total (Watson)"
            value={r.water}
            unit="L"
            sub={`${formatCalcNumber(r.waterPct)} % del peso`}
          />
        )}
      </div>
      <SaveToPatientDialog title="Superficie corporal y agua" summary={r.summary} />
    </>
  );

  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={
        <ReferenceNote>Mosteller, NEJM 1987; DuBois 1916; Watson et al., Am J Clin Nutr 1980.</ReferenceNote>
      }
    />
  );
}
