/*
 * Assesses sarcopenia in the three steps its captions number: strength, muscle mass and physical
 * performance. Patient data supply sex, height and any recorded handgrip, and the rest is typed
 * in. One calculation takes all the entries and returns nothing until there is a strength measure,
 * so the other two groups cannot produce a result alone. Once it answers, it supplies the verdict,
 * the three findings and everything that is saved.
 */
import { calculatorBounds } from '../../model/calculatorBounds';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { inputSex } from '../../model/formInputs';
import { sarcopeniaCalculation } from '../../model/sarcopeniaCalculation';
import { heightField } from '../bodyFields';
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
 * For findings that are known. A finding that was not measured has to be caught before this,
 * because false reads as No.
 */
const yesNo = (x: boolean) => (x ? 'Sí' : 'No');
/**
 * For measurements where 0 would mean nothing. SPPB is a score, so it takes just its own upper
 * limit of 12.
 */
const measure = calculatorBounds.positive;

/** Sarcopenia by EWGSOP2: strength finds it, muscle mass confirms it, performance grades it. */
export function SarcopeniaForm() {
  const patient = useCalculatorPatient();
  // With a handgrip on record the form can open with a result already showing, before the user
  // types anything.
  const state = useCalculatorFormState({
    sex: patient.sex as string,
    grip: patient.m?.handgrip,
    chair: undefined as number | undefined,
    asm: undefined as number | undefined,
    h: patient.heightCm,
    gait: undefined as number | undefined,
    sppb: undefined as number | undefined,
    tug: undefined as number | undefined,
  });
  const r = sarcopeniaCalculation(state.values);

  // The order of the groups follows the reasoning of the algorithm, but the entries may be filled
  // in any order, as all are evaluated together.
  const form = (
    <>
      <SexSwitch value={inputSex(state.values.sex)} onChange={state.set('sex')} />
      <div className="calc-caption">1. Fuerza</div>
      <FieldGrid cols={2}>
        <StateNumberField state={state} name="grip" label="Dinamometría" suffix="kg" {...measure} />
        <StateNumberField
          state={state}
          name="chair"
          label="5 levantamientos de silla"
          suffix="s"
          {...measure}
        />
      </FieldGrid>
      <div className="calc-caption">2. Masa muscular</div>
      <FieldGrid cols={2}>
        <StateNumberField state={state} name="asm" label="MMEA (DXA/BIA)" suffix="kg" {...measure} />
        <StateNumberField state={state} name="h" {...heightField} />
      </FieldGrid>
      <div className="calc-caption">3. Rendimiento físico</div>
      <FieldGrid cols={3}>
        <StateNumberField state={state} name="gait" label="Velocidad marcha" suffix="m/s" {...measure} />
        <StateNumberField state={state} name="sppb" label="SPPB" max={12} />
        <StateNumberField state={state} name="tug" label="TUG" suffix="s" {...measure} />
      </FieldGrid>
    </>
  );

  // Low mass has three readings: yes, no and a dash when no mass was given. Without the check on
  // hasMass, an unmeasured mass would be shown as a normal one. The index is tested separately and
  // left out when undefined; with 12 kg at 1,65 m it is 12 / 2,7225 = 4,41 kg/m². Besides the
  // summary and the values, the dialog also receives a measurement from the calculation.
  const result = r && (
    <>
      <ResultCard label="EWGSOP2" value={r.verdict} interpretation={r.interpretation} hint={r.cutoffs} />
      <div className="calc-box">
        <ResultRow label="Fuerza baja" value={yesNo(r.lowStrength)} />
        <ResultRow
          label="Masa baja"
          value={r.hasMass ? yesNo(r.lowMass) : '—'}
          sub={r.asmi === undefined ? undefined : `ASMI ${formatCalcNumber(r.asmi, 2)} kg/m²`}
        />
        <ResultRow label="Rendimiento bajo" value={yesNo(r.lowPerf)} />
      </div>
      <SaveToPatientDialog
        title="Sarcopenia EWGSOP2"
        summary={r.summary}
        values={r.values}
        measurement={r.measurement}
      />
    </>
  );

  // The calculation may give an empty value instead of a result, and this turns it into the
  // undefined that the layout is given for no result.
  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={<ReferenceNote>Cruz-Jentoft et al., EWGSOP2, Age Ageing 2019.</ReferenceNote>}
    />
  );
}
