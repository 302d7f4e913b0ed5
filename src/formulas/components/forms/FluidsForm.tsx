/*
 * Sets several estimates of daily fluid need side by side, together with fibre targets, for one
 * weight, age, sex and energy intake. The state starts from the patient, is narrowed into one
 * input object and handed to fluidAssessment on each render. That assessment decides whether the
 * person counts as a child, which chooses the headline card, while the rows beneath show the
 * methods for comparison. Without a Holliday-Segar figure there is no result at all.
 */
import { numberBounds } from '../../../core/model/numberBounds';
import { efsaWaterIntake, fluidsPerKcal } from '../../model/fluidRequirements';
import { fluidAssessment, fluidSummary } from '../../model/fluidAssessment';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { inputNumber } from '../../model/finiteOrUndefined';
import { inputSex } from '../../model/formInputs';
import { ageField, weightField } from '../bodyFields';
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
 * Formats to whole millilitres for text inside labels and hints, where the digits prop of the
 * cards and rows does not reach.
 */
const ml0 = (v: number | undefined) => formatCalcNumber(v, 0);

/** Maintenance fluids by Holliday-Segar, by ml/kg for the age and per kcal, with the fibre targets. */
export function FluidsForm() {
  const patient = useCalculatorPatient();
  // Energy intake starts empty because it is not read from the patient; it is optional and only
  // adds the rows that depend on it.
  const { values, set } = useCalculatorFormState({
    sex: patient.sex as string,
    w: patient.weightKg,
    age: patient.age as number | undefined,
    kcal: undefined as number | undefined,
  });
  // The fields and the assessment share these narrowed values. Sex must come through inputSex,
  // since it is used further down as the key into efsaWaterIntake.
  const input = {
    sex: inputSex(values.sex),
    w: inputNumber(values.w),
    age: inputNumber(values.age),
    kcal: inputNumber(values.kcal),
  };
  // An assessment object always comes back, so it can be taken apart unchecked; its parts are what
  // may be missing.
  const r = fluidAssessment(input);
  const { hs, byAge, fiber } = r;

  const form = (
    <>
      <SexSwitch value={input.sex} onChange={set('sex')} />
      <FieldGrid cols={3}>
        <CalcNumberField {...weightField} value={input.w} onChange={set('w')} />
        <CalcNumberField {...ageField} value={input.age} onChange={set('age')} />
        <CalcNumberField
          label="Energía"
          suffix="kcal"
          {...numberBounds.kcal}
          value={input.kcal}
          onChange={set('kcal')}
        />
      </FieldGrid>
    </>
  );

  // For a child of 25 kg Holliday-Segar gives 1000 + 500 + 5 × 20 = 1600 ml a day, about 67 ml/h,
  // while the 4-2-1 rule gives 40 + 20 + 5 = 65 ml/h; the hint shows both because they differ
  // slightly. For others the card shows ml/kg by age, and byAge can be missing, hence its guards.
  // An energy of zero is skipped so that no 0 ml row appears. At 1800 kcal the per-kcal row reads
  // 1800 ml and the IOM fibre row about 25 g. Only the summary text is saved.
  const result = hs && (
    <>
      {r.child ? (
        <ResultCard
          label="Holliday-Segar"
          value={hs.mlDay}
          unit="ml/día"
          digits={0}
          hint={`${ml0(hs.mlHour)} ml/h (regla 4-2-1: ${ml0(hs.mlHour421)} ml/h)`}
        />
      ) : (
        <ResultCard
          label="Líquidos por ml/kg y edad"
          value={byAge?.mlDay}
          unit="ml/día"
          digits={0}
          hint={byAge ? `${ml0(byAge.mlKg)} ml/kg` : undefined}
        />
      )}
      <div className="calc-box">
        <ResultRow label="Holliday-Segar" value={hs.mlDay} unit="ml/d" digits={0} />
        {byAge && (
          <ResultRow
            label={`${ml0(byAge.mlKg)} ml/kg (por edad)`}
            value={byAge.mlDay}
            unit="ml/d"
            digits={0}
          />
        )}
        {input.kcal !== undefined && input.kcal > 0 && (
          <ResultRow label="1 ml/kcal" value={fluidsPerKcal(input.kcal)} unit="ml/d" digits={0} />
        )}
        <ResultRow
          label="EFSA agua total (IA)"
          value={efsaWaterIntake[input.sex]}
          unit="ml/d"
          digits={0}
          sub="Bebidas + alimentos (≈ 80 % bebida)"
        />
        <ResultRow label="Fibra EFSA" value={fiber.efsa} unit="g/d" />
        {fiber.iom !== undefined && (
          <ResultRow label="Fibra IOM 14 g/1000 kcal" value={fiber.iom} unit="g/d" />
        )}
        {fiber.childAgePlus5 !== undefined && (
          <ResultRow label="Fibra niños (edad + 5)" value={fiber.childAgePlus5} unit="g/d" />
        )}
        {fiber.childEfsa !== undefined && (
          <ResultRow label="Fibra niños EFSA" value={fiber.childEfsa} unit="g/d" />
        )}
      </div>
      <SaveToPatientDialog title="Líquidos y fibra" summary={fluidSummary(r)} />
    </>
  );

  // Normalises an empty hs to undefined, the layout's sign for no result.
  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={
        <ReferenceNote>
          Holliday & Segar 1957; ESPEN 2019 hidratación; EFSA 2010 (agua y fibra); IOM 2005; Williams 1995.
        </ReferenceNote>
      }
    />
  );
}
