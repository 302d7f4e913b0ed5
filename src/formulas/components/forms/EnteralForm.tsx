/*
 * Plans a day of tube feeding from a formula, an energy target and the hours of infusion, and
 * shows how the pump rate is built up to its goal. Field values live in one form state;
 * enteralPlan reads it on each render and yields the regimen and the progression, or nothing, in
 * which case no result is drawn. The summary and the saved figures are made from the same values
 * and plan as the cards, so the record matches the screen. Weight is optional and only adds the
 * per-kilo figures.
 */
import { numberBounds } from '../../../core/model/numberBounds';
import { enteralFormulas } from '../../model/enteralRegimen';
import { enteralFormulaOf, enteralPlan, enteralSummary, enteralValues } from '../../model/enteralPlan';
import { enteredNumberText } from '../../model/enteredNumberText';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { positiveInput } from '../../model/finiteOrUndefined';
import { weightField } from '../bodyFields';
import { CalcNumberField } from '../CalcNumberField';
import { CalcSelectField } from '../CalcSelectField';
import { CalcTable } from '../CalcTable';
import { CalculatorLayout } from '../CalculatorLayout';
import { FieldGrid } from '../FieldGrid';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { ResultRow } from '../ResultRow';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import { useCalculatorFormState } from '../useCalculatorFormState';
import { bindNumber } from '../bindNumber';
import './calculatorForms.css';

/**
 * The protein content is part of the label, since formulas of like energy density can differ in
 * it; the standard one reads '… · 40 g prot/L'.
 */
const formulaOptions = enteralFormulas.map((f) => ({
  value: f.id,
  label: `${f.label} · ${formatCalcNumber(f.proteinL)} g prot/L`,
}));

// A day's infusion cannot last longer than the day.
const infusionHours = { max: 24, unit: 'h' } as const;

/** Enteral nutrition: volume, pump rate, protein and free water of a formula, and the rate's build-up. */
export function EnteralForm() {
  // Starts as a complete regimen, so a result shows before anything is typed; only the weight is
  // empty. It is not filled from a patient here. The keys are stored as the inputs of a saved
  // calculation and used to restore it, so renaming one would leave older saved values unmatched.
  const { values, set } = useCalculatorFormState({
    f: 'std',
    kcal: 1800 as number | undefined,
    hours: 20 as number | undefined,
    bolus: 6 as number | undefined,
    w: undefined as number | undefined,
    start: 20 as number | undefined,
    step: 20 as number | undefined,
    every: 6 as number | undefined,
  });
  // num(key) gives the props that tie a number field to that key of the state, so the fields below
  // spread it instead of repeating value and onChange.
  const num = bindNumber({ values, set });
  const plan = enteralPlan(values);
  // Despite its name this holds the weight in kg that the figures are divided by. While it is
  // undefined, the protein row loses its g/kg note and the energy row is left out.
  const perKg = positiveInput(values.w);

  // The select shows the id that enteralFormulaOf resolves rather than the raw state value. The 24
  // h limit is spread into both the infusion time and the interval between rate steps; its unit
  // completes the message 'Máximo 24 h'.
  const form = (
    <>
      <CalcSelectField
        label="Fórmula"
        value={enteralFormulaOf(values.f).id}
        onChange={set('f')}
        options={formulaOptions}
      />
      <FieldGrid cols={3}>
        <CalcNumberField label="Objetivo" suffix="kcal" {...numberBounds.kcal} {...num('kcal')} />
        <CalcNumberField label="Horas de infusión" suffix="h" {...infusionHours} {...num('hours')} />
        <CalcNumberField label="Bolos/día" max={24} decimals={0} {...num('bolus')} />
        <CalcNumberField {...weightField} {...num('w')} />
      </FieldGrid>
      <p className="calc-caption">Progresión</p>
      <FieldGrid cols={3}>
        <CalcNumberField label="Ritmo inicial" suffix="ml/h" {...num('start')} />
        <CalcNumberField label="Incremento" suffix="ml/h" {...num('step')} />
        <CalcNumberField label="Cada" suffix="h" {...infusionHours} {...num('every')} />
      </FieldGrid>
    </>
  );

  // With the start values the cards read 90 ml/h and 1800 ml, the latter with 6 boluses of 300 ml;
  // the bolus hint is dropped when the plan has no bolus size. The cast on kcal holds only as long
  // as enteralPlan gives no plan without an energy target. A progression of one entry is already
  // at the target rate, so the table needs at least two.
  const result = plan && (
    <>
      <FieldGrid cols={2}>
        <ResultCard
          label="Ritmo continuo"
          value={plan.regimen.rate}
          unit="ml/h"
          digits={0}
          hint={`${enteredNumberText(values.hours)} h de infusión`}
        />
        <ResultCard
          label="Volumen diario"
          value={plan.regimen.volume}
          unit="ml"
          digits={0}
          hint={
            plan.regimen.bolus !== undefined
              ? `${enteredNumberText(values.bolus)} bolos de ${formatCalcNumber(plan.regimen.bolus, 0)} ml`
              : undefined
          }
        />
      </FieldGrid>
      <div className="calc-box">
        <ResultRow
          label="Proteína aportada"
          value={plan.regimen.protein}
          unit="g"
          digits={0}
          sub={
            perKg !== undefined && plan.regimen.protein !== undefined
              ? `${formatCalcNumber(plan.regimen.protein / perKg, 2)} g/kg`
              : undefined
          }
        />
        <ResultRow label="Agua libre de la fórmula" value={plan.regimen.freeWater} unit="ml" digits={0} />
        {perKg !== undefined && (
          <ResultRow
            label="Energía por kg"
            value={(values.kcal as number) / perKg}
            unit="kcal/kg"
            digits={1}
          />
        )}
      </div>
      {plan.progression.length > 1 && (
        <CalcTable
          label="Progresión del ritmo"
          head={['Hora', 'Ritmo ml/h']}
          rows={plan.progression.map((p) => [`h ${formatCalcNumber(p.hour)}`, formatCalcNumber(p.rate)])}
        />
      )}
      <SaveToPatientDialog
        title="Pauta de nutrición enteral"
        summary={enteralSummary(values, plan)}
        values={enteralValues(values, plan)}
      />
    </>
  );

  // The layout takes undefined as no result, hence the || after the && chain.
  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={
        <ReferenceNote>
          ESPEN 2019 nutrición enteral; composición media de fórmulas comerciales (orientativa: verificar
          ficha técnica).
        </ReferenceNote>
      }
    />
  );
}
