/*
 * Takes the weights around a session, its duration, and the fluid drunk and passed, and derives
 * the sweat rate, the dehydration and the amount to drink. The inputs live in the shared
 * calculator state and are checked before the calculation is called. A result appears once both
 * weights and the duration are positive. The card, the row below it and the saved summary share
 * that result.
 */
import { numberBounds } from '../../../core/model/numberBounds';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { inputNumber } from '../../model/finiteOrUndefined';
import { positiveInput } from '../../model/finiteOrUndefined';
import { sweatRate } from '../../model/sweatRate';
import { sweatRateSummary } from '../../model/sweatRateSummary';
import { CalcNumberField } from '../CalcNumberField';
import { CalculatorLayout } from '../CalculatorLayout';
import { FieldGrid } from '../FieldGrid';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { ResultRow } from '../ResultRow';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import { useCalculatorFormState } from '../useCalculatorFormState';
import { bindNumber } from '../bindNumber';

/**
 * Shared by the two fluid fields, so that both have the same upper limit of 20 L.
 */
const litres = { max: 20, unit: 'L' } as const;

/** Sweat rate from the weights before and after a session, and what to drink afterwards. */
export function SweatRateForm() {
  // Just the weights start empty. With an hour, half a litre drunk and no urine already set,
  // entering the two weights is enough for a result.
  const { values, set } = useCalculatorFormState({
    pre: undefined as number | undefined,
    post: undefined as number | undefined,
    min: 60 as number | undefined,
    drank: 0.5 as number | undefined,
    urine: 0 as number | undefined,
  });
  const num = bindNumber({ values, set });
  const pre = positiveInput(values.pre);
  const post = positiveInput(values.post);
  const minutes = positiveInput(values.min);
  // The weights and the minutes are required because the loss is taken relative to the first
  // weight and spread over the time, and a zero in either would leave nothing to divide by. The
  // drink is optional: an emptied field counts as 0 L, so 70 to 69 kg in an hour gives 1 L/h
  // instead of 1.5. The urine is passed on as it is, `undefined` included, and left to
  // `sweatRate`.
  const s =
    pre !== undefined && post !== undefined && minutes !== undefined
      ? sweatRate({
          preKg: pre,
          postKg: post,
          drankL: inputNumber(values.drank) ?? 0,
          urineL: inputNumber(values.urine),
          minutes,
        })
      : undefined;

  const form = (
    <FieldGrid cols={3}>
      <CalcNumberField label="Peso antes" suffix="kg" {...numberBounds.bodyWeight} {...num('pre')} />
      <CalcNumberField label="Peso después" suffix="kg" {...numberBounds.bodyWeight} {...num('post')} />
      <CalcNumberField label="Duración" suffix="min" {...numberBounds.minutes} {...num('min')} />
      <CalcNumberField label="Líquido ingerido" suffix="L" {...litres} {...num('drank')} />
      <CalcNumberField label="Orina" suffix="L" {...litres} {...num('urine')} />
    </FieldGrid>
  );

  // The dialog is given no `values`. The figures saved with the calculation carry the summary's
  // own words as names, such as "reponer" for 1.5, so rewording the summary can rename them.
  const result = s && (
    <>
      <ResultCard
        label="Tasa de sudoración"
        value={s.rateLh}
        unit="L/h"
        digits={2}
        interpretation={s.interpretation}
        hint={`Pérdida total ${formatCalcNumber(s.lossL, 2)} L · deshidratación ${formatCalcNumber(s.dehydPct)} %`}
      />
      <div className="calc-box">
        <ResultRow label="Reponer tras el ejercicio (150 %)" value={s.rehydrateL} unit="L" digits={2} />
      </div>
      <SaveToPatientDialog title="Tasa de sudoración" summary={sweatRateSummary(s)} />
    </>
  );

  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={<ReferenceNote>Sawka et al., ACSM Position Stand 2007; Shirreffs 2003.</ReferenceNote>}
    />
  );
}
