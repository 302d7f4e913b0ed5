/*
 * Collects ten body measures in the shared calculator state, starting from what the patient
 * already has, and computes the somatotype from all of them at once. One result object supplies
 * the rating, the point on the chart, the summary and the measurement to save, so these cannot
 * disagree. While there is no result, the chart stands alone, without a card or a save button.
 */
import { calculatorBounds } from '../../model/calculatorBounds';
import { somatotypeCalculation } from '../../model/somatotypeCalculation';
import { heightField, weightField } from '../bodyFields';
import { useCalculatorPatient } from '../CalculatorPatientContext';
import { CalculatorLayout } from '../CalculatorLayout';
import { FieldGrid } from '../FieldGrid';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import { Somatochart } from '../Somatochart';
import { StateNumberField } from '../StateNumberField';
import { useCalculatorFormState } from '../useCalculatorFormState';
import './calculatorForms.css';

/**
 * Skinfolds are entered in millimetres, girths and breadths in centimetres. Spreading one of these
 * two constants gives a field its unit and its bounds together.
 */
const mm = { suffix: 'mm', ...calculatorBounds.positive };
const cm = { suffix: 'cm', ...calculatorBounds.positive };

/** The Heath-Carter anthropometric somatotype on its somatochart. */
export function SomatotypeForm() {
  const patient = useCalculatorPatient();
  const m = patient.m;
  // The keys are the contract of this form: the fields below refer to them by `name`, and
  // `somatotypeCalculation` reads them from the same object. A renamed key must change in all
  // three places. `calfSf` is the calf skinfold and `calf` the calf girth, and mixing them up
  // would also mix millimetres with centimetres. Skinfolds, breadths and girths may each be
  // missing for a patient, hence the optional chaining; those fields then start empty.
  const state = useCalculatorFormState({
    h: patient.heightCm,
    w: patient.weightKg,
    tri: m?.skinfolds?.triceps,
    sub: m?.skinfolds?.subscapular,
    sup: m?.skinfolds?.supraspinale,
    calfSf: m?.skinfolds?.calf,
    hum: m?.breadths?.humerus,
    fem: m?.breadths?.femur,
    arm: m?.girths?.armFlexed,
    calf: m?.girths?.calf,
  });
  // Recomputed on each render from the current values, so clearing one field removes the result
  // and its save button at once.
  const r = somatotypeCalculation(state.values);

  const form = (
    <FieldGrid cols={2}>
      <StateNumberField state={state} name="h" {...heightField} />
      <StateNumberField state={state} name="w" {...weightField} />
      <StateNumberField state={state} name="tri" label="Pl. tríceps" {...mm} />
      <StateNumberField state={state} name="sub" label="Pl. subescapular" {...mm} />
      <StateNumberField state={state} name="sup" label="Pl. supraespinal" {...mm} />
      <StateNumberField state={state} name="calfSf" label="Pl. pierna medial" {...mm} />
      <StateNumberField state={state} name="hum" label="Diám. húmero" {...cm} />
      <StateNumberField state={state} name="fem" label="Diám. fémur" {...cm} />
      <StateNumberField state={state} name="arm" label="Perím. brazo flexionado" {...cm} />
      <StateNumberField state={state} name="calf" label="Perím. pierna" {...cm} />
    </FieldGrid>
  );

  // Until every measure is given the chart shows without a point.
  const result = r ? (
    <>
      <ResultCard label="Somatotipo (endo-meso-ecto)" value={r.rating} hint={r.hint} />
      <Somatochart points={[{ x: r.x, y: r.y, label: r.category }]} />
      <SaveToPatientDialog
        title="Somatotipo Heath-Carter"
        summary={r.summary}
        values={r.values}
        measurement={r.measurement}
      />
    </>
  ) : (
    <Somatochart points={[]} />
  );

  // The layout receives a result in both cases, so the chart keeps its place while the fields are
  // being filled in.
  return (
    <CalculatorLayout
      form={form}
      result={result}
      note={
        <ReferenceNote>
          Carter &amp; Heath 1990; Carter, The Heath-Carter Anthropometric Somatotype 2002 (ISAK).
        </ReferenceNote>
      }
    />
  );
}
