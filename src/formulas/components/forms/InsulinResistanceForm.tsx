/*
 * Turns three typed blood figures into insulin resistance indices, shown as one headline card with
 * supporting rows. The form state holds the figures, insulinResistanceCalculation reads them on
 * each render, and what it returns decides which parts appear. No result is stored, so the output
 * can't lag behind the fields.
 */
import { calculatorBounds } from '../../model/calculatorBounds';
import { insulinResistanceCalculation } from '../../model/insulinResistanceCalculation';
import { CalculatorLayout } from '../CalculatorLayout';
import { FieldGrid } from '../FieldGrid';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { ResultRow } from '../ResultRow';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import { StateNumberField } from '../StateNumberField';
import { useCalculatorFormState } from '../useCalculatorFormState';
import './calculatorForms.css';

const measure = calculatorBounds.positive;

/** HOMA-IR, TyG and QUICKI from fasting glucose, insulin and triglycerides. */
export function InsulinResistanceForm() {
  // The keys tie three places together: the state, the name given to each field and the object the
  // calculation reads, so renaming one means changing them all. Undefined stands for a figure not
  // yet given.
  const state = useCalculatorFormState({
    glu: undefined as number | undefined,
    ins: undefined as number | undefined,
    tg: undefined as number | undefined,
  });
  const r = insulinResistanceCalculation(state.values);

  const form = (
    <FieldGrid cols={3}>
      <StateNumberField state={state} name="glu" label="Glucosa basal" suffix="mg/dL" {...measure} />
      <StateNumberField state={state} name="ins" label="Insulina basal" suffix="µU/mL" {...measure} />
      <StateNumberField state={state} name="tg" label="Triglicéridos" suffix="mg/dL" {...measure} />
    </FieldGrid>
  );

  // HOMA-IR has first claim on the card, and TyG then drops to a row in the box. Without HOMA-IR,
  // TyG takes the card and the whole box is left out, so TyG never shows twice.
  const result = r && (
    <>
      {r.homa ? (
        <ResultCard label="HOMA-IR" value={r.homa.value} digits={2} interpretation={r.homa.interpretation} />
      ) : (
        r.tyg && (
          <ResultCard
            label="Índice TyG"
            value={r.tyg.value}
            digits={2}
            interpretation={r.tyg.interpretation}
          />
        )
      )}
      {r.homa && (
        <div className="calc-box">
          {r.tyg && (
            <ResultRow
              label="Índice TyG"
              value={r.tyg.value}
              digits={2}
              interpretation={r.tyg.interpretation}
            />
          )}
          <ResultRow label="HOMA-%B (función célula β)" value={r.homaB} unit="%" digits={0} />
          <ResultRow label="QUICKI" value={r.quicki} digits={3} sub="<0,339 sugiere resistencia" />
        </div>
      )}
      <SaveToPatientDialog title="Resistencia a la insulina" summary={r.summary} values={r.values} />
    </>
  );

  // When there is no calculation the && above yields its falsy value, which is turned into
  // undefined here so that the layout sees a missing result.
  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={
        <ReferenceNote>Matthews 1985 (HOMA); Simental-Mendía 2008 (TyG); Katz 2000 (QUICKI).</ReferenceNote>
      }
    />
  );
}
