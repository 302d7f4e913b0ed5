/*
 * Computes the energy left for the body after exercise, per kg of fat-free mass, and classes it.
 * Weight and fat percentage start from the patient; intake and exercise must be typed, and a known
 * fat-free mass may be given directly. All of it goes through one calculation on each render,
 * whose result feeds the card and the text to save.
 */
import { numberBounds } from '../../../core/model/numberBounds';
import { energyAvailabilityResult, energyAvailabilitySummary } from '../../model/energyAvailabilityResult';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { weightField } from '../bodyFields';
import { CalcNumberField } from '../CalcNumberField';
import { CalculatorLayout } from '../CalculatorLayout';
import { useCalculatorPatient } from '../CalculatorPatientContext';
import { FieldGrid } from '../FieldGrid';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import { useCalculatorFormState } from '../useCalculatorFormState';
import { bindNumber } from '../bindNumber';

/** Energy availability (RED-S): intake less exercise, per kg of fat-free mass. */
export function EnergyAvailabilityForm() {
  const patient = useCalculatorPatient();
  // The fat percentage sits two optional levels down, in the body composition of a measurement; if
  // either is absent the field starts empty.
  const { values, set } = useCalculatorFormState({
    intake: undefined as number | undefined,
    ex: undefined as number | undefined,
    w: patient.weightKg,
    fat: patient.m?.bia?.fatPct,
    ffm: undefined as number | undefined,
  });
  const num = bindNumber({ values, set });
  // The mass comes back beside the result because the hint states which one was used. With 60 kg
  // and 20 % fat that is 48 kg; a typed mass takes its place.
  const { ffm, ea } = energyAvailabilityResult(values);

  // The two energy fields share the same bounds. Fat stops at 100 %, and the fat-free mass at the
  // upper limit for a body weight.
  const form = (
    <FieldGrid cols={2}>
      <CalcNumberField label="Ingesta energética" suffix="kcal" {...numberBounds.kcal} {...num('intake')} />
      <CalcNumberField label="Gasto del ejercicio" suffix="kcal" {...numberBounds.kcal} {...num('ex')} />
      <CalcNumberField {...weightField} {...num('w')} />
      <CalcNumberField label="% grasa" suffix="%" max={100} {...num('fat')} />
      <CalcNumberField
        label="MLG (si se conoce)"
        suffix="kg"
        max={numberBounds.bodyWeight.max}
        {...num('ffm')}
      />
    </FieldGrid>
  );

  // The result is an object, so a value of 0 inside it would still be shown. With 2500 kcal eaten,
  // 500 spent and 50 kg it reads 40.
  const result = ea && (
    <>
      <ResultCard
        label="Disponibilidad energética"
        value={ea.value}
        unit="kcal/kg MLG/día"
        interpretation={ea.interpretation}
        hint={`MLG ${formatCalcNumber(ffm)} kg · óptima ≥45; baja <30`}
      />
      <SaveToPatientDialog
        title="Disponibilidad energética (RED-S)"
        summary={energyAvailabilitySummary(ea)}
      />
    </>
  );

  // Without a result the layout gets undefined and still shows the fields and the note.
  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={<ReferenceNote>Loucks 2011; Mountjoy et al., IOC consensus RED-S 2018/2023.</ReferenceNote>}
    />
  );
}
