/*
 * Compares the current weight with the usual one and shows the percentage lost, its
 * interpretation, a table of cut-offs and the save dialog. The fields write to the form state, and
 * weightLossCalculation reads that state on each render. The card, the summary and the measurement
 * to store come from that one result.
 */
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { weightLossCalculation } from '../../model/weightLossCalculation';
import { weightField } from '../bodyFields';
import { CalcTable } from '../CalcTable';
import { useCalculatorPatient } from '../CalculatorPatientContext';
import { CalculatorLayout } from '../CalculatorLayout';
import { FieldGrid } from '../FieldGrid';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import { StateNumberField } from '../StateNumberField';
import { useCalculatorFormState } from '../useCalculatorFormState';
import './calculatorForms.css';

/**
 * Display text: these cut-offs are not passed to weightLossCalculation, so editing a row here does
 * not change the interpretation.
 */
const significance = [
  ['1 semana', '1-2 %', '>2 %'],
  ['1 mes', '5 %', '>5 %'],
  ['3 meses', '7,5 %', '>7,5 %'],
  ['6 meses', '10 %', '>10 %'],
];

/** How much of the usual weight was lost, and whether it matters over the period. */
export function WeightLossForm() {
  const patient = useCalculatorPatient();
  // The current weight is prefilled from the patient; the usual weight has to be entered.
  const state = useCalculatorFormState({
    usual: undefined as number | undefined,
    cur: patient.weightKg,
    weeks: 13 as number | undefined,
  });
  const r = weightLossCalculation(state.values);

  const form = (
    <FieldGrid cols={3}>
      <StateNumberField state={state} name="usual" {...weightField} label="Peso habitual" />
      <StateNumberField state={state} name="cur" {...weightField} label="Peso actual" />
      <StateNumberField state={state} name="weeks" label="Periodo" suffix="sem" max={520} />
    </FieldGrid>
  );

  // Without a calculation, the card, the table and the save dialog are left out together. For 70
  // kg usual and 66 kg current, the loss is 4 / 70 = 5,7 %.
  const result = r && (
    <>
      <ResultCard
        label="Pérdida de peso"
        value={r.pct}
        unit="%"
        interpretation={r.interpretation}
        hint={`${formatCalcNumber(r.kg)} kg · peso actual = ${formatCalcNumber(r.currentPct)} % del habitual`}
      />
      <CalcTable head={['Periodo', 'Significativa', 'Grave']} rows={significance} />
      <SaveToPatientDialog title="Pérdida de peso" summary={r.summary} measurement={r.measurement} />
    </>
  );

  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={<ReferenceNote>Blackburn et al., JPEN 1977.</ReferenceNote>}
    />
  );
}
