/*
 * Offers three small laboratory calculations behind one switch, showing the fields and the result
 * of the chosen one. The entries of all three live in a single form state, while the choice itself
 * is kept in separate component state. On each render the choice and the whole set of values go to
 * one calculation function, whose result supplies the card, the hint and the record to save. When
 * it returns nothing, the layout gets no result.
 */
import { useState } from 'react';
import { calculatorBounds } from '../../model/calculatorBounds';
import { inputSex } from '../../model/formInputs';
import { otherLabsCalculation, type OtherLab } from '../../model/otherLabsCalculation';
import { heightField } from '../bodyFields';
import { useCalculatorPatient } from '../CalculatorPatientContext';
import { CalculatorLayout } from '../CalculatorLayout';
import { FieldGrid } from '../FieldGrid';
import { PillSwitch } from '../PillSwitch';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import { SexSwitch } from '../SexSwitch';
import { StateNumberField } from '../StateNumberField';
import { useCalculatorFormState } from '../useCalculatorFormState';
import './calculatorForms.css';

/**
 * The const assertion keeps each value a literal instead of a plain string, so the options can be
 * matched to the type of the chosen calculation.
 */
const labs = [
  { value: 'ca', label: 'Calcio corregido' },
  { value: 'n', label: 'Balance nitrogenado' },
  { value: 'ict', label: 'Creatinina-talla' },
] as const;

/**
 * Shared by the fields where only a positive amount makes sense. The two urinary nitrogen fields
 * go without it, because a 0 there is a valid entry that still gives a balance.
 */
const measure = calculatorBounds.positive;

/** Corrected calcium, nitrogen balance and the creatinine-height index. */
export function OtherLabsForm() {
  const patient = useCalculatorPatient();
  // Which calculation is shown is the form's own: a reopened one starts on calcium.
  const [lab, setLab] = useState<OtherLab>('ca');
  // Held above the conditional fields, so values typed for one calculation survive a switch to
  // another and back. Sex and height start from the patient; the laboratory values start
  // undefined, which stands for an empty field.
  const state = useCalculatorFormState({
    sex: patient.sex as string,
    h: patient.heightCm,
    ca: undefined as number | undefined,
    alb: undefined as number | undefined,
    prot: undefined as number | undefined,
    uun: undefined as number | undefined,
    urea: undefined as number | undefined,
    ucr: undefined as number | undefined,
  });
  // Recomputed on every render rather than stored, so the result can't lag behind the entries or
  // the switch.
  const r = otherLabsCalculation(lab, state.values);

  const form = (
    <>
      <PillSwitch aria-label="Cálculo" value={lab} onChange={setLab} options={labs} />
      {lab === 'ca' && (
        <FieldGrid cols={2}>
          <StateNumberField state={state} name="ca" label="Calcio total" suffix="mg/dL" {...measure} />
          <StateNumberField state={state} name="alb" label="Albúmina" suffix="g/dL" {...measure} />
        </FieldGrid>
      )}
      {lab === 'n' && (
        <FieldGrid cols={3}>
          <StateNumberField state={state} name="prot" label="Proteína ingerida" suffix="g/d" {...measure} />
          <StateNumberField state={state} name="uun" label="N ureico urinario" suffix="g/d" />
          <StateNumberField state={state} name="urea" label="o Urea urinaria" suffix="g/d" />
        </FieldGrid>
      )}
      {lab === 'ict' && (
        <>
          <SexSwitch value={inputSex(state.values.sex)} onChange={state.set('sex')} />
          <FieldGrid cols={2}>
            <StateNumberField
              state={state}
              name="ucr"
              label="Creatinina orina 24 h"
              suffix="mg"
              {...measure}
            />
            <StateNumberField state={state} name="h" {...heightField} />
          </FieldGrid>
        </>
      )}
    </>
  );

  // The title comes from the calculation, not from this form, so a saved record tells which of the
  // three it was.
  const result = r && (
    <>
      <ResultCard
        label={r.label}
        value={r.value}
        unit={r.unit}
        interpretation={r.interpretation}
        hint={r.hint}
      />
      <SaveToPatientDialog title={r.title} summary={r.summary} values={r.values} />
    </>
  );

  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={
        <ReferenceNote>
          Payne 1973 (calcio); Mackenzie/Blackburn 1977 (balance N); Bistrian 1975 (creatinina-talla).
        </ReferenceNote>
      }
    />
  );
}
