/*
 * Works out body composition figures from bioimpedance readings, body fat, weight and height. All
 * inputs live in the shared form state and are passed together to one calculation. That
 * calculation returns separate optional parts, so a partly filled form still shows the parts it
 * has enough data for. The save dialog takes its summary, values and measurement from the same
 * result.
 */
import { calculatorBounds } from '../../model/calculatorBounds';
import { biaCalculation } from '../../model/biaCalculation';
import { formatCalcNumber } from '../../model/formatCalcNumber';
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
 * Shared by the two electrical readings so that their unit and limits cannot drift apart.
 */
const ohms = { suffix: 'Ω', ...calculatorBounds.positive };

/** Phase angle, FFMI and FMI, and appendicular muscle mass from bioimpedance. */
export function BiaForm() {
  const patient = useCalculatorPatient();
  // Resistance and reactance start empty, as they are not taken from the patient. Their casts are
  // needed because a bare undefined would fix the key's type to undefined and leave no room for a
  // number.
  const state = useCalculatorFormState({
    sex: patient.sex as string,
    r: undefined as number | undefined,
    xc: undefined as number | undefined,
    fat: patient.m?.bia?.fatPct,
    w: patient.weightKg,
    h: patient.heightCm,
  });
  // By the standard formula, atan(Xc / R) in degrees, R 500 and Xc 50 give a phase angle of about
  // 5.7°.
  const r = biaCalculation(state.values);

  const form = (
    <>
      <SexSwitch value={inputSex(state.values.sex)} onChange={state.set('sex')} />
      <FieldGrid cols={3}>
        <StateNumberField state={state} name="r" label="Resistencia (R)" {...ohms} />
        <StateNumberField state={state} name="xc" label="Reactancia (Xc)" {...ohms} />
        <StateNumberField state={state} name="fat" label="% grasa" suffix="%" {...calculatorBounds.percent} />
        <StateNumberField state={state} name="w" {...weightField} />
        <StateNumberField state={state} name="h" {...heightField} />
      </FieldGrid>
    </>
  );

  // Undefined both when there is no result at all and when the result has no fat-free mass part,
  // so one test covers both below.
  const ff = r?.ffmi;
  // For 70 kg, 175 cm and 20 % fat, fat mass is 14 kg and fat-free mass 56 kg, so FFMI is 56 /
  // 1.75² ≈ 18.3 and FMI ≈ 4.6, which add up to the BMI of about 22.9. The muscle mass is compared
  // with undefined because a plain truth test would also drop a zero.
  const result = r && (
    <>
      {r.phaseAngle && (
        <ResultCard
          label="Ángulo de fase"
          value={r.phaseAngle.value}
          unit="°"
          interpretation={r.phaseAngle.interpretation}
        />
      )}
      {(ff || r.asm !== undefined) && (
        <div className="calc-box">
          {ff && (
            <>
              <ResultRow
                label="FFMI (índice masa libre de grasa)"
                value={ff.ffmi}
                unit="kg/m²"
                interpretation={ff.interpretation}
              />
              <ResultRow label="FFMI normalizado (1,80 m)" value={ff.ffmiNormalized} unit="kg/m²" />
              <ResultRow label="FMI (índice masa grasa)" value={ff.fmi} unit="kg/m²" />
              <ResultRow
                label="Masa grasa / libre de grasa"
                value={`${formatCalcNumber(ff.fm)} / ${formatCalcNumber(ff.ffm)}`}
                unit="kg"
              />
            </>
          )}
          {r.asm !== undefined && (
            <ResultRow
              label="MMEA (Sergi 2015)"
              value={r.asm}
              unit="kg"
              sub={`ASMI ${formatCalcNumber(r.asmi, 2)} kg/m²`}
            />
          )}
        </div>
      )}
      <SaveToPatientDialog
        title="Bioimpedancia"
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
      note={
        <ReferenceNote>
          Kyle et al. 2004/2012; Schutz 2002 (FFMI); Kouri 1995; Sergi et al., Clin Nutr 2015; Cederholm
          (ESPEN 2015).
        </ReferenceNote>
      }
    />
  );
}
