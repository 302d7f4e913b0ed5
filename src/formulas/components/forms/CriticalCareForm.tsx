/*
 * Estimates the energy and protein needs of a critically ill patient by several methods side by
 * side. Patient data and bedside readings fill one loose form state, which is narrowed to a typed
 * input on every render and handed to a single assessment. Its result names the figure for the
 * main card, fills the rows and supplies the summary and values to save. Readings that belong to
 * one method are optional, and the rows that rest on them appear when they can be computed.
 */
import { numberBounds } from '../../../core/model/numberBounds';
import {
  criticalCareAssessment,
  criticalCareSummary,
  criticalCareValues,
} from '../../model/criticalCareAssessment';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { inputNumber } from '../../model/finiteOrUndefined';
import { inputSex } from '../../model/formInputs';
import { requirementBounds } from '../../model/requirementBounds';
import { CalcCheckbox } from '../CalcCheckbox';
import { heightField, weightField } from '../bodyFields';
import { CalcNumberField } from '../CalcNumberField';
import { CalculatorLayout } from '../CalculatorLayout';
import { useCalculatorPatient } from '../CalculatorPatientContext';
import { FieldGrid } from '../FieldGrid';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { ResultRow } from '../ResultRow';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import { SexSwitch } from '../SexSwitch';
import { useCalculatorFormState } from '../useCalculatorFormState';
import './calculatorForms.css';

/**
 * For the two ends of the ESPEN range, which are joined into one text and so cannot use the row's
 * own digits setting.
 */
const kcal0 = (v: number) => formatCalcNumber(v, 0);

/** Energy of critically ill patients: Ireton-Jones, Penn State, indirect calorimetry and ESPEN. */
export function CriticalCareForm() {
  const patient = useCalculatorPatient();
  // Sex, age, weight and height come from the patient. Temperatures, ventilation, gas exchange and
  // urinary nitrogen start empty and the three conditions unticked, so an assessment never begins
  // with a clinical reading the user did not enter.
  const { values, set } = useCalculatorFormState({
    sex: patient.sex as string,
    age: patient.age as number | undefined,
    w: patient.weightKg,
    h: patient.heightCm,
    temp: undefined as number | undefined,
    trauma: false,
    burn: false,
    obese: false,
    ve: undefined as number | undefined,
    tmax: undefined as number | undefined,
    vo2: undefined as number | undefined,
    vco2: undefined as number | undefined,
    uun: undefined as number | undefined,
  });
  // Turns the loose state into what the assessment expects. The comparison with true makes
  // anything but a real true count as unticked, so a text such as "false" could not switch a
  // condition on. A new field must be added both here and in the state above, or it will not reach
  // the calculation.
  const input = {
    sex: inputSex(values.sex),
    age: inputNumber(values.age),
    w: inputNumber(values.w),
    h: inputNumber(values.h),
    temp: inputNumber(values.temp),
    trauma: values.trauma === true,
    burn: values.burn === true,
    obese: values.obese === true,
    ve: inputNumber(values.ve),
    tmax: inputNumber(values.tmax),
    vo2: inputNumber(values.vo2),
    vco2: inputNumber(values.vco2),
    uun: inputNumber(values.uun),
  };
  // Gives nothing while the basic data do not allow an estimate; the whole result area hangs on
  // it.
  const r = criticalCareAssessment(input);

  // The fields and checkboxes show the narrowed input rather than the raw state, so what the user
  // sees is what is computed. The setters still write to the state, and the next render narrows it
  // again. Both temperature fields share the same bounds but are separate inputs: the current
  // temperature and the 24-hour maximum used with the ventilated patients' fields.
  const form = (
    <>
      <SexSwitch value={input.sex} onChange={set('sex')} />
      <FieldGrid cols={4}>
        <CalcNumberField label="Edad" {...numberBounds.ageYears} value={input.age} onChange={set('age')} />
        <CalcNumberField {...weightField} value={input.w} onChange={set('w')} />
        <CalcNumberField {...heightField} value={input.h} onChange={set('h')} />
        <CalcNumberField
          label="Temperatura"
          suffix="°C"
          {...requirementBounds.bodyTemperature}
          value={input.temp}
          onChange={set('temp')}
        />
      </FieldGrid>
      <div className="calc-checks">
        <CalcCheckbox label="Trauma" checked={input.trauma} onChange={set('trauma')} />
        <CalcCheckbox label="Quemado" checked={input.burn} onChange={set('burn')} />
        <CalcCheckbox
          label="Obesidad (IMC >27 o >30 % sobre PI)"
          checked={input.obese}
          onChange={set('obese')}
        />
      </div>
      <p className="calc-caption">Penn State (ventilados)</p>
      <FieldGrid cols={2}>
        <CalcNumberField
          label="Volumen minuto (VE)"
          suffix="L/min"
          {...requirementBounds.minuteVentilation}
          value={input.ve}
          onChange={set('ve')}
        />
        <CalcNumberField
          label="Tª máxima 24 h"
          suffix="°C"
          {...requirementBounds.bodyTemperature}
          value={input.tmax}
          onChange={set('tmax')}
        />
      </FieldGrid>
      <p className="calc-caption">Calorimetría indirecta (Weir)</p>
      <FieldGrid cols={3}>
        <CalcNumberField
          label="VO2"
          suffix="L/min"
          {...requirementBounds.gasFlow}
          value={input.vo2}
          onChange={set('vo2')}
        />
        <CalcNumberField
          label="VCO2"
          suffix="L/min"
          {...requirementBounds.gasFlow}
          value={input.vco2}
          onChange={set('vco2')}
        />
        <CalcNumberField
          label="NUU"
          suffix="g/d"
          {...requirementBounds.urinaryNitrogen}
          value={input.uun}
          onChange={set('uun')}
        />
      </FieldGrid>
    </>
  );

  // The card's label and figure come as a pair from the assessment, which chooses the method, so
  // the heading cannot name one equation and show another. The ESPEN row mentions a weight only
  // when the one used differs from the one entered: for a patient reckoned at an actual 70 kg it
  // reads 1400 to 1750 kcal (70 × 20 and 70 × 25) with no remark. Weir and the fever factor are
  // compared with undefined because they need readings that may be absent. The summary and values
  // are built from this same result, so the saved figures match those on screen.
  const result = r && (
    <>
      <ResultCard label={r.card.label} value={r.card.kcal} unit="kcal/día" digits={0} />
      <div className="calc-box">
        <ResultRow label="Ireton-Jones 1992 ventilado" value={r.ijVentilated} unit="kcal" digits={0} />
        <ResultRow
          label="Ireton-Jones respiración espontánea"
          value={r.ijSpontaneous}
          unit="kcal"
          digits={0}
        />
        {r.weir !== undefined && (
          <ResultRow
            label="Weir (calorimetría)"
            value={r.weir}
            unit="kcal"
            digits={0}
            sub={`CR ${formatCalcNumber(r.rq, 2)}`}
          />
        )}
        <ResultRow
          label="ESPEN 20-25 kcal/kg (fase aguda)"
          value={`${kcal0(r.espenMin)}-${kcal0(r.espenMax)}`}
          unit="kcal"
          sub={
            r.espenWeight !== input.w ? `Con peso ajustado ${formatCalcNumber(r.espenWeight)} kg` : undefined
          }
        />
        <ResultRow label="Proteína ESPEN 1,3 g/kg" value={r.protein} unit="g/día" digits={0} />
        {r.fever !== undefined && (
          <ResultRow label="Factor por fiebre" value={r.fever} digits={2} sub="+13 % por °C sobre 37" />
        )}
      </div>
      <SaveToPatientDialog
        title="Gasto energético en crítico"
        summary={criticalCareSummary(r)}
        values={criticalCareValues(r)}
      />
    </>
  );

  // The result is either an element or falsy, and the falsy case is passed on as undefined.
  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={
        <ReferenceNote>
          Ireton-Jones 1992/2002; Frankenfield, Penn State 2003b/2010; Weir 1949; ESPEN UCI 2019.
        </ReferenceNote>
      }
    />
  );
}
