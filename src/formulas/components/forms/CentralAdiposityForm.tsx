/*
 * Assesses abdominal fat from the waist, combined with hip, height, weight and sex where these are
 * given. The fields start from the patient's latest known figures in the context and fill one form
 * state, which a single calculation reads on every render. The waist itself is the one row the
 * result always carries; the ratios and shape indices appear one by one as their own inputs allow.
 * What is shown can then be saved with a measurement.
 */
import { calculatorBounds } from '../../model/calculatorBounds';
import { centralAdiposityCalculation } from '../../model/centralAdiposityCalculation';
import { inputSex } from '../../model/formInputs';
import { heightField, weightField } from '../bodyFields';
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
 * Waist and hip share one unit and one set of bounds, so a change here alters both fields.
 */
const girth = { suffix: 'cm', ...calculatorBounds.positive };

/** Waist, its ratios to height and hip, and the shape indices built on it. */
export function CentralAdiposityForm() {
  const patient = useCalculatorPatient();
  // A patient may have no measurement at all, hence the optional chaining: waist and hip then
  // start empty instead of failing. Height and weight come from the patient, not from that
  // measurement.
  const state = useCalculatorFormState({
    sex: patient.sex as string,
    waist: patient.m?.waist,
    hip: patient.m?.hip,
    h: patient.heightCm,
    w: patient.weightKg,
  });
  // Gives nothing until it has what it needs, and may then hold some indices and lack others.
  const r = centralAdiposityCalculation(state.values);

  const form = (
    <>
      <SexSwitch value={inputSex(state.values.sex)} onChange={state.set('sex')} />
      <FieldGrid cols={2}>
        <StateNumberField state={state} name="waist" label="Cintura" {...girth} />
        <StateNumberField state={state} name="hip" label="Cadera" {...girth} />
        <StateNumberField state={state} name="h" {...heightField} />
        <StateNumberField state={state} name="w" {...weightField} />
      </FieldGrid>
    </>
  );

  // The two ratios are objects, so a plain truth test is enough for them. The indices are bare
  // numbers and are compared with undefined, because React would print a 0 left over from a truth
  // test. ABSI gets four decimals since its values lie around 0.08, where two would make most
  // people look alike.
  const result = r && (
    <>
      {r.waistToHeight && (
        <ResultCard
          label="Índice cintura-talla"
          value={r.waistToHeight.value}
          digits={2}
          interpretation={r.waistToHeight.interpretation}
        />
      )}
      <div className="calc-box">
        <ResultRow label="Perímetro de cintura" value={r.waist} unit="cm" interpretation={r.waistRisk} />
        {r.waistToHip && (
          <ResultRow
            label="Índice cintura-cadera"
            value={r.waistToHip.value}
            digits={2}
            interpretation={r.waistToHip.interpretation}
          />
        )}
        {r.bri !== undefined && <ResultRow label="Body Roundness Index (BRI)" value={r.bri} digits={2} />}
        {r.absi !== undefined && <ResultRow label="ABSI" value={r.absi} digits={4} />}
        {r.conicity !== undefined && <ResultRow label="Índice de conicidad" value={r.conicity} digits={2} />}
      </div>
      <SaveToPatientDialog title="Adiposidad central" summary={r.summary} measurement={r.measurement} />
    </>
  );

  // The note stays in place with or without a result.
  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={
        <ReferenceNote>
          OMS 2008 (ICC); Ashwell 2012 (ICT ≥0,5); SEEDO 2007 / ATP-III (cintura); Thomas 2013 (BRI); Krakauer
          2012 (ABSI).
        </ReferenceNote>
      }
    />
  );
}
