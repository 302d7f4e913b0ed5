/*
 * Places a child's BMI, and height where possible, on growth references for their age and sex. The
 * age comes either from years and months or from a birth date, and a local mode says which of the
 * two the assessment should use. The inputs themselves live in the shared form state. One memoised
 * assessment feeds the chart's point, the result panel and the saved summary, so the three agree.
 */
import { useMemo, useState } from 'react';
import { toDateKey } from '../../../core/model/dateKey';
import { numberBounds } from '../../../core/model/numberBounds';
import { FieldLabel } from '../../../core/ui/FieldLabel';
import { TextField } from '../../../core/ui/TextField';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { inputNumber } from '../../model/finiteOrUndefined';
import { inputSex } from '../../model/formInputs';
import { ageText, growthAssessment, growthSummary, type AgeMode } from '../../model/growthAssessment';
import { heightField, weightField } from '../bodyFields';
import { CalcNumberField } from '../CalcNumberField';
import { useCalculatorPatient } from '../CalculatorPatientContext';
import { CalculatorLayout } from '../CalculatorLayout';
import { FieldGrid } from '../FieldGrid';
import { PillSwitch } from '../PillSwitch';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { ResultRow } from '../ResultRow';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import { SexSwitch } from '../SexSwitch';
import { useCalculatorFormState } from '../useCalculatorFormState';
import { BmiForAgeChart } from './BmiForAgeChart';
import './calculatorForms.css';

/**
 * The values are the AgeMode names passed to the assessment, so they must stay in step with that
 * type; only the labels are free to change.
 */
const ageModes = [
  { value: 'edad', label: 'Años + meses' },
  { value: 'fecha', label: 'Fecha de nacimiento' },
] as const;

/** BMI for age and height for age on the WHO references, with the percentile curves. */
export function BmiForAgeForm() {
  const patient = useCalculatorPatient();
  // The way the age is given is the form's own: neither saved nor restored.
  const [mode, setMode] = useState<AgeMode>(patient.birthDate ? 'fecha' : 'edad');
  // Patients of 19 or more fall outside the chart, so their form starts at 8 years: an age of 42
  // gives 8, an age of 12 stays 12. Both ways of giving the age are kept side by side, so
  // switching the mode loses neither.
  const { values, set } = useCalculatorFormState({
    sex: patient.sex as string,
    years: (patient.age < 19 ? patient.age : 8) as number | undefined,
    months: 0 as number | undefined,
    birth: patient.birthDate ?? '',
    w: patient.weightKg,
    h: patient.heightCm,
  });
  // Depends on the mode as well as the values, since switching it changes the age in use even when
  // no input was edited.
  const assessment = useMemo(() => growthAssessment(values, mode), [values, mode]);
  const sex = inputSex(values.sex);
  const r = assessment.bmiForAge;
  // Age in completed form, as one count of months: 8 years and 3 months is 8 × 12 + 3 = 99, drawn
  // at 8.25 on the chart.
  const months = assessment.months;
  const bmi = assessment.bmi;
  const height = assessment.heightForAge;

  // An emptied years box stores 0, so an infant's age can be given in months alone. The birth date
  // is checked to be a string because a restored value can be anything, and the empty string keeps
  // the input controlled. The chart sits with the inputs, so the curves are visible before there
  // is a result.
  const form = (
    <>
      <SexSwitch value={sex} onChange={set('sex')} />
      <div className="field">
        <FieldLabel>Edad por</FieldLabel>
        <PillSwitch aria-label="Edad por" value={mode} onChange={setMode} options={ageModes} />
      </div>
      <FieldGrid cols={2}>
        {mode === 'edad' ? (
          <>
            <CalcNumberField
              label="Años"
              {...numberBounds.ageYears}
              value={inputNumber(values.years)}
              onChange={(v) => set('years')(v ?? 0)}
            />
            <CalcNumberField
              label="Meses"
              {...numberBounds.ageMonths}
              value={inputNumber(values.months)}
              onChange={set('months')}
            />
          </>
        ) : (
          <TextField
            label="Fecha de nacimiento"
            type="date"
            max={toDateKey()}
            value={typeof values.birth === 'string' ? values.birth : ''}
            onChange={(e) => set('birth')(e.target.value)}
          />
        )}
        <CalcNumberField {...weightField} value={inputNumber(values.w)} onChange={set('w')} />
        <CalcNumberField {...heightField} value={inputNumber(values.h)} onChange={set('h')} />
      </FieldGrid>
      <BmiForAgeChart
        sex={sex}
        point={r && months !== undefined && bmi !== undefined ? { months, bmi } : undefined}
      />
    </>
  );

  // Months and BMI are compared with undefined because a newborn's 0 months is a valid age that a
  // truth test would hide. In the LMS method z = ((BMI / M)^L − 1) / (L × S): with L −2, M 16 and
  // S 0.1, a BMI of 18 gives about 1.05. Height for age is optional and drops out on its own. The
  // dialog gets the entered weight and height as the measurement, not the derived scores.
  const result = r && months !== undefined && bmi !== undefined && (
    <>
      <ResultCard
        label="IMC para la edad (z-score OMS)"
        value={r.z}
        digits={2}
        interpretation={r.interpretation}
        hint={`IMC ${formatCalcNumber(bmi, 1)} kg/m² · percentil ${formatCalcNumber(r.percentile, 1)} · edad ${ageText(months)}`}
      />
      <div className="calc-box">
        <ResultRow label="Percentil IMC" value={r.percentile} unit="P" />
        {height && (
          <ResultRow
            label="Talla para la edad (z)"
            value={height.z}
            digits={2}
            interpretation={height.interpretation}
            sub={`Percentil ${formatCalcNumber(height.percentile, 1)}`}
          />
        )}
        <ResultRow
          label="Parámetros LMS"
          value={`L ${formatCalcNumber(r.L, 3)} · M ${formatCalcNumber(r.M, 2)} · S ${formatCalcNumber(r.S, 4)}`}
        />
      </div>
      <SaveToPatientDialog
        title="IMC/edad OMS"
        summary={growthSummary(assessment)}
        measurement={{ weight: inputNumber(values.w), height: inputNumber(values.h) }}
      />
    </>
  );

  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={
        <ReferenceNote>
          WHO Child Growth Standards 2006 (0-5 años) y WHO Growth Reference 2007 (5-19 años), método LMS (Cole
          1990). Tablas oficiales OMS.
        </ReferenceNote>
      }
    />
  );
}
