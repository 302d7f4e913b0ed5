/*
 * Estimates LDL cholesterol by two formulas and derives atherogenic ratios from the same three
 * lipid figures. One call to lipidProfileCalculation gives everything; the form then decides what
 * may be displayed, hiding an LDL estimate that its formula marks as not valid. The ratios and the
 * saved summary come straight from the calculation and don't pass through that display filter.
 */
import { calculatorBounds } from '../../model/calculatorBounds';
import { inputSex } from '../../model/formInputs';
import { classifyLdl } from '../../model/lipidRatios';
import { lipidProfileCalculation } from '../../model/lipidProfileCalculation';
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

const measure = { suffix: 'mg/dL', ...calculatorBounds.positive };

/** Calculated LDL by Friedewald and Sampson, and the atherogenic indices. */
export function LipidProfileForm() {
  const patient = useCalculatorPatient();
  // Sex comes from the patient and can be switched; the lipids start empty, and until all three
  // are given no result appears.
  const state = useCalculatorFormState({
    sex: patient.sex as string,
    tc: undefined as number | undefined,
    hdl: undefined as number | undefined,
    tg: undefined as number | undefined,
  });
  const r = lipidProfileCalculation(state.values);

  const form = (
    <>
      <SexSwitch value={inputSex(state.values.sex)} onChange={state.set('sex')} />
      <FieldGrid cols={3}>
        <StateNumberField state={state} name="tc" label="Colesterol total" {...measure} />
        <StateNumberField state={state} name="hdl" label="HDL" {...measure} />
        <StateNumberField state={state} name="tg" label="Triglicéridos" {...measure} />
      </FieldGrid>
    </>
  );

  // A result can carry a value and still be marked not valid, so the flag decides, not the
  // presence of a number. With cholesterol 300, HDL 40 and triglycerides 900, the calculation
  // still has a Sampson figure near 102, but this becomes undefined and the card shows a dash.
  const sampson = r?.sampson?.valid ? r.sampson.value : undefined;
  const friedewald = r?.friedewald?.valid ? r.friedewald.value : undefined;
  // Each card's hint follows from whether its value survived the filter above, and classifyLdl
  // runs just when there is a Sampson figure to classify. The LDL/HDL row reads r.ratios instead,
  // so in the 300, 40 and 900 case it still shows 2,54 beneath two blank cards. Ratios are read
  // through optional chains because one may be absent; its row stays in place with no value.
  const result = r && (
    <>
      <div className="calc-cards">
        <ResultCard
          label="LDL Sampson (NIH)"
          value={sampson}
          unit="mg/dL"
          digits={0}
          interpretation={sampson === undefined ? undefined : classifyLdl(sampson)}
          hint={sampson === undefined ? 'TG >800: medir LDL directo' : 'Válida hasta TG 800'}
        />
        <ResultCard
          label="LDL Friedewald"
          value={friedewald}
          unit="mg/dL"
          digits={0}
          hint={friedewald === undefined ? 'No válida (TG ≥400)' : 'Válida si TG <400'}
        />
      </div>
      <div className="calc-box">
        <ResultRow
          label="Colesterol no-HDL"
          value={r.ratios.nonHdl?.value}
          unit="mg/dL"
          digits={0}
          interpretation={r.ratios.nonHdl?.interpretation}
        />
        <ResultRow
          label="Castelli I (CT/HDL)"
          value={r.ratios.castelli?.value}
          digits={2}
          interpretation={r.ratios.castelli?.interpretation}
        />
        <ResultRow
          label="Castelli II (LDL/HDL)"
          value={r.ratios.ldlHdl?.value}
          digits={2}
          interpretation={r.ratios.ldlHdl?.interpretation}
        />
        <ResultRow
          label="Índice aterogénico plasmático"
          value={r.ratios.aip?.value}
          digits={3}
          interpretation={r.ratios.aip?.interpretation}
        />
        <ResultRow label="TG/HDL" value={r.ratios.tgHdl} digits={2} />
      </div>
      <SaveToPatientDialog title="Perfil lipídico" summary={r.summary} values={r.values} />
    </>
  );

  // Before the lipids are complete r is empty, and the layout is handed undefined in place of that
  // falsy value.
  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={
        <ReferenceNote>
          Friedewald 1972; Sampson et al., JAMA Cardiol 2020; Castelli 1983; Dobiášová 2001; ESC/EAS 2019.
        </ReferenceNote>
      }
    />
  );
}
