/*
 * Derives muscle and fat figures of the upper arm from its girth and the triceps skinfold. The
 * inputs sit in the shared calculator form state, seeded from the patient's last known
 * measurements where there are some. The fields write to that state by key, the calculation reads
 * the whole set of values on each render, and its result fills the card, the rows and the save
 * dialog.
 */
import { calculatorBounds } from '../../model/calculatorBounds';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { armCalculation } from '../../model/armCalculation';
import { inputSex } from '../../model/formInputs';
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

/** Arm muscle circumference and the arm's muscle and fat areas (Frisancho, Heymsfield). */
export function ArmForm() {
  const patient = useCalculatorPatient();
  // These keys tie the fields, the calculation and the restored inputs together, so a rename has
  // to reach all of them. The cast widens sex to any string, since a reopened calculation may hold
  // something else; inputSex narrows it again for the switch.
  const state = useCalculatorFormState({
    sex: patient.sex as string,
    muac: patient.m?.girths?.armRelaxed,
    tsf: patient.m?.skinfolds?.triceps,
  });
  // The girth is in cm but the skinfold in mm, and the values go in unconverted. In the usual
  // formula, girth − π × skinfold, both must be in cm: 30 cm and 12 mm give 30 − π × 1.2 ≈ 26.2
  // cm.
  const r = armCalculation(state.values);

  const form = (
    <>
      <SexSwitch value={inputSex(state.values.sex)} onChange={state.set('sex')} />
      <FieldGrid cols={2}>
        <StateNumberField
          state={state}
          name="muac"
          label="Perímetro brazo relajado"
          suffix="cm"
          {...calculatorBounds.positive}
        />
        <StateNumberField
          state={state}
          name="tsf"
          label="Pliegue tricipital"
          suffix="mm"
          {...calculatorBounds.positive}
        />
      </FieldGrid>
    </>
  );

  // Each percentage carries its own interpretation, so the three can differ in tone. The dialog
  // receives the measurement as well as the summary text.
  const result = r && (
    <>
      <ResultCard
        label="Circunferencia muscular del brazo"
        value={r.mamc}
        unit="cm"
        interpretation={r.mamcPct.interpretation}
        hint={
          `${formatCalcNumber(r.mamcPct.pct, 0)} % del estándar ` +
          `(P50 ${formatCalcNumber(r.reference.mamc)} cm)`
        }
      />
      <div className="calc-box">
        <ResultRow
          label="Pliegue tricipital (% estándar)"
          value={r.tsfPct.pct}
          digits={0}
          unit="%"
          interpretation={r.tsfPct.interpretation}
        />
        <ResultRow
          label="Perímetro brazo (% estándar)"
          value={r.muacPct.pct}
          digits={0}
          unit="%"
          interpretation={r.muacPct.interpretation}
        />
        <ResultRow label="Área total del brazo" value={r.totalArea} unit="cm²" />
        <ResultRow label="Área muscular (AMB)" value={r.ama} unit="cm²" />
        <ResultRow
          label="AMB corregida (Heymsfield)"
          value={r.correctedAma}
          unit="cm²"
          sub="Sin hueso: −10 (H) / −6,5 (M)"
        />
        <ResultRow label="Área grasa (AGB)" value={r.armFatArea} unit="cm²" />
        <ResultRow label="Índice de área grasa" value={r.fatAreaIndex} unit="%" />
      </div>
      <SaveToPatientDialog title="Antropometría del brazo" summary={r.summary} measurement={r.measurement} />
    </>
  );

  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={
        <ReferenceNote>Frisancho 1981; Heymsfield et al. 1982; Blackburn 1977 (% estándar).</ReferenceNote>
      }
    />
  );
}
