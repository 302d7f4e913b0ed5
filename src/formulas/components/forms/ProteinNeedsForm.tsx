/*
 * Estimates the daily protein need for a clinical situation chosen from a table. Sex, weight and
 * height start from the patient and can be changed, and the table rows act as the selector for the
 * situation. Stored entries are first converted to typed input, then assessed in one call whose
 * result drives the highlighted row, the card, the saved range and the reference note. The
 * situation is known even when the grams are not, so the table and the note stay in place without
 * a weight.
 */
import { inputNumber } from '../../model/finiteOrUndefined';
import { inputSex, inputText } from '../../model/formInputs';
import { proteinBySituation } from '../../model/proteinBySituation';
import {
  proteinGramsText,
  proteinNeedsAssessment,
  proteinNeedsHint,
  proteinNeedsSummary,
  proteinRangeText,
} from '../../model/proteinNeedsAssessment';
import { heightField, weightField } from '../bodyFields';
import { CalcNumberField } from '../CalcNumberField';
import { CalcTable } from '../CalcTable';
import { CalculatorLayout } from '../CalculatorLayout';
import { useCalculatorPatient } from '../CalculatorPatientContext';
import { FieldGrid } from '../FieldGrid';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import { SexSwitch } from '../SexSwitch';
import { useCalculatorFormState } from '../useCalculatorFormState';
import './calculatorForms.css';

/** Protein per day by clinical situation, on the adjusted weight where the situation asks for it. */
export function ProteinNeedsForm() {
  const patient = useCalculatorPatient();
  // The rule holds the id of a situation. Its start value must be an id found in the situation
  // table, and it is the same one used as the fallback below.
  const { values, set } = useCalculatorFormState({
    sex: patient.sex as string,
    w: patient.weightKg,
    h: patient.heightCm,
    rule: 'adulto',
  });
  // Narrows the loosely typed form state to what the assessment expects. The fields read these
  // converted values too, so what is displayed is what is calculated with.
  const input = {
    sex: inputSex(values.sex),
    w: inputNumber(values.w),
    h: inputNumber(values.h),
    rule: inputText(values.rule, 'adulto'),
  };
  const r = proteinNeedsAssessment(input);

  // The pressed row is taken from the assessed situation rather than from the stored id, so the
  // highlight, the card and the reference always speak of the same one. Both the class and the
  // pressed state carry it, for sighted users and for screen readers.
  const form = (
    <>
      <SexSwitch value={input.sex} onChange={set('sex')} />
      <FieldGrid cols={2}>
        <CalcNumberField {...weightField} value={input.w} onChange={set('w')} />
        <CalcNumberField {...heightField} value={input.h} onChange={set('h')} />
      </FieldGrid>
      <CalcTable
        label="Proteína por situación clínica"
        head={['Situación', 'g/kg/d', 'Fuente']}
        rows={proteinBySituation.map((s) => [
          <button
            key="choose"
            type="button"
            className={s.id === r.situation.id ? 'calc-choice is-chosen' : 'calc-choice'}
            aria-pressed={s.id === r.situation.id}
            onClick={() => set('rule')(s.id)}
          >
            {s.label}
          </button>,
          proteinRangeText(s),
          s.ref,
        ])}
      />
    </>
  );

  // Without grams there is neither a card nor anything to save. The need is a range, so its two
  // ends are saved as separate values.
  const result = r.grams && (
    <>
      <ResultCard
        label={r.situation.label}
        value={proteinGramsText(r)}
        unit="g/día"
        hint={proteinNeedsHint(r)}
      />
      <SaveToPatientDialog
        title="Requerimiento proteico"
        summary={proteinNeedsSummary(r)}
        values={{ proteinMin: r.grams.min, proteinMax: r.grams.max }}
      />
    </>
  );

  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={<ReferenceNote>{r.situation.ref}</ReferenceNote>}
    />
  );
}
