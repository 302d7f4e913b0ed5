/*
 * Estimates skeletal muscle mass from three limb girths, each paired with the skinfold at the same
 * site, plus sex, ethnicity, age, height and weight. Whatever the patient's measurement already
 * holds fills the fields, and the user can complete or overtype the rest. The calculation runs
 * over the whole state on each render, and its result supplies both the card and what the save
 * dialog is given.
 */
import { numberBounds } from '../../../core/model/numberBounds';
import { calculatorBounds } from '../../model/calculatorBounds';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { inputSex } from '../../model/formInputs';
import { leeMuscleCalculation } from '../../model/leeMuscleCalculation';
import { heightField, weightField } from '../bodyFields';
import { CalcSelectField } from '../CalcSelectField';
import { useCalculatorPatient } from '../CalculatorPatientContext';
import { CalculatorLayout } from '../CalculatorLayout';
import { FieldGrid } from '../FieldGrid';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import { SexSwitch } from '../SexSwitch';
import { StateNumberField } from '../StateNumberField';
import { useCalculatorFormState } from '../useCalculatorFormState';
import './calculatorForms.css';

/**
 * The values, not the labels, are what state holds and the calculation receives. A label can be
 * reworded freely, but blanca is also the starting value and the fallback in the form below.
 */
const raceOptions = [
  { value: 'blanca', label: 'Caucásica / hispana' },
  { value: 'asiatica', label: 'Asiática' },
  { value: 'afro', label: 'Afrodescendiente' },
];
/**
 * Skinfolds are entered in millimetres and girths in centimetres. The calculation gets bare
 * numbers, so a field given the wrong one of these two sets would ask for a figure ten times too
 * large or too small.
 */
const mm = { suffix: 'mm', ...calculatorBounds.positive };
const cm = { suffix: 'cm', ...calculatorBounds.positive };

/** Skeletal muscle mass from girths corrected for their skinfolds (Lee 2000). */
export function LeeMuscleForm() {
  const patient = useCalculatorPatient();
  // The patient may have no measurement, or one without girths or skinfolds; the optional chains
  // below then give undefined and those fields open empty.
  const m = patient.m;
  // Ethnicity isn't taken from the patient, so it begins at blanca and has to be set by hand where
  // that doesn't fit.
  const state = useCalculatorFormState({
    sex: patient.sex as string,
    race: 'blanca' as string,
    age: patient.age as number | undefined,
    h: patient.heightCm,
    w: patient.weightKg,
    arm: m?.girths?.armRelaxed,
    tri: m?.skinfolds?.triceps,
    thigh: m?.girths?.thigh,
    thighSf: m?.skinfolds?.thigh,
    calf: m?.girths?.calf,
    calfSf: m?.skinfolds?.calf,
  });
  const { values, set } = state;
  const r = leeMuscleCalculation(values);

  // The select needs a string, so a state value of another type shows as blanca. The empty span
  // fills the fourth column of the first line, which keeps each girth beside its own skinfold: two
  // pairs on the next line and one on the last.
  const form = (
    <>
      <div className="calc-row">
        <SexSwitch value={inputSex(values.sex)} onChange={set('sex')} />
        <CalcSelectField
          label="Etnia"
          value={typeof values.race === 'string' ? values.race : 'blanca'}
          onChange={set('race')}
          options={raceOptions}
        />
      </div>
      <FieldGrid cols={4}>
        <StateNumberField state={state} name="age" label="Edad" {...numberBounds.ageYears} />
        <StateNumberField state={state} name="h" {...heightField} />
        <StateNumberField state={state} name="w" {...weightField} />
        {/* The girth and skinfold pairs start on a line of their own. */}
        <span aria-hidden="true" />
        <StateNumberField state={state} name="arm" label="Perím. brazo" {...cm} />
        <StateNumberField state={state} name="tri" label="Pl. tríceps" {...mm} />
        <StateNumberField state={state} name="thigh" label="Perím. muslo" {...cm} />
        <StateNumberField state={state} name="thighSf" label="Pl. muslo" {...mm} />
        <StateNumberField state={state} name="calf" label="Perím. pierna" {...cm} />
        <StateNumberField state={state} name="calfSf" label="Pl. pierna" {...mm} />
      </FieldGrid>
    </>
  );

  // The share of body weight can be missing while the mass is known, in which case the card shows
  // no hint. The dialog is also given r.measurement, beside the summary and values.
  const result = r && (
    <>
      <ResultCard
        label="Masa muscular esquelética"
        value={r.mass}
        unit="kg"
        hint={r.pct === undefined ? undefined : `${formatCalcNumber(r.pct)} % del peso corporal`}
      />
      <SaveToPatientDialog
        title="Masa muscular (Lee)"
        summary={r.summary}
        values={r.values}
        measurement={r.measurement}
      />
    </>
  );

  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={<ReferenceNote>Lee et al., Am J Clin Nutr 2000;72:796-803.</ReferenceNote>}
    />
  );
}
