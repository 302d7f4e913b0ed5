/*
 * Works out what a parenteral nutrition mixture delivers from its volume, its components and the
 * body weight. The entries go to one planning function, and the form only lays out the plan it
 * returns: a total energy card that is present at all times, and below it a row for each figure
 * that could be computed. The same plan and entries feed the summary that is saved.
 */
import { numberBounds } from '../../../core/model/numberBounds';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { parenteralPlan, parenteralSummary } from '../../model/parenteralPlan';
import { weightField } from '../bodyFields';
import { CalcNumberField } from '../CalcNumberField';
import { CalculatorLayout } from '../CalculatorLayout';
import { FieldGrid } from '../FieldGrid';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { ResultRow } from '../ResultRow';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import { useCalculatorFormState } from '../useCalculatorFormState';
import { bindNumber } from '../bindNumber';

/** Parenteral nutrition: energy of the mixture, glucose infusion rate, kcal per g N, osmolarity, propofol. */
export function ParenteralForm() {
  // The start values are a complete worked mixture, not the patient's data, so the form opens with
  // every figure but the propofol filled in. The casts widen the types so that a field can be
  // cleared to undefined.
  const { values, set } = useCalculatorFormState({
    w: 70 as number | undefined,
    vol: 2000 as number | undefined,
    dex: 200 as number | undefined,
    aa: 80 as number | undefined,
    lip: 250 as number | undefined,
    elec: 150 as number | undefined,
    prop: undefined as number | undefined,
  });
  // Gives each field its value and change handler from the key alone, so a field can't read one
  // entry and write another.
  const num = bindNumber({ values, set });
  // Gets the raw entries, undefined included, and must cope with each one missing.
  const plan = parenteralPlan(values);
  const { energy } = plan;

  const form = (
    <FieldGrid cols={2}>
      <CalcNumberField {...weightField} {...num('w')} />
      <CalcNumberField label="Volumen total" suffix="ml" {...numberBounds.millilitres} {...num('vol')} />
      <CalcNumberField label="Glucosa (dextrosa)" suffix="g" {...numberBounds.grams} {...num('dex')} />
      <CalcNumberField label="Aminoácidos" suffix="g" {...numberBounds.grams} {...num('aa')} />
      <CalcNumberField label="Lípidos 20 %" suffix="ml" {...numberBounds.millilitres} {...num('lip')} />
      <CalcNumberField label="Electrolitos totales" suffix="mEq" {...num('elec')} />
      <CalcNumberField label="Propofol 1 %" suffix="ml/h" {...num('prop')} />
    </FieldGrid>
  );

  // Label, figure, unit and digits, in the order the map below unpacks them. The const assertion
  // keeps these as fixed tuples, so each position has its own type.
  const interpreted = [
    ['Velocidad de infusión de glucosa', plan.gir, 'mg/kg/min', 2],
    ['kcal no proteicas / g N', plan.npn, undefined, 0],
    ['Osmolaridad estimada', plan.osmolarity, 'mOsm/L', 0],
  ] as const;
  // A figure is an object, so one with a value of 0 still gets its row and only a missing one is
  // dropped. The two plain numbers are compared with undefined for the same reason. The filter
  // then removes the gaps; without it the length would count them, and an empty box would be
  // drawn.
  const rows = [
    ...interpreted.map(
      ([label, figure, unit, digits]) =>
        figure && (
          <ResultRow
            key={label}
            label={label}
            value={figure.value}
            unit={unit}
            digits={digits}
            interpretation={figure.interpretation}
          />
        ),
    ),
    // Shown apart: the sedation's lipid is not part of the mixture's energy.
    plan.propofolKcal !== undefined && (
      <ResultRow
        key="propofol"
        label="Calorías del propofol"
        value={plan.propofolKcal}
        unit="kcal/d"
        digits={0}
        sub="1,1 kcal/ml"
      />
    ),
    plan.kcalPerKg !== undefined && (
      <ResultRow key="perKg" label="Energía por kg" value={plan.kcalPerKg} unit="kcal/kg" />
    ),
  ].filter(Boolean);

  // Not conditional, unlike the results of several other forms: with every amount empty the card
  // reads 0 kcal. Only the summary is handed to the save dialog, without separate values.
  const result = (
    <>
      <ResultCard
        label="Energía total NP"
        value={energy.total}
        unit="kcal"
        digits={0}
        hint={
          `Glucosa ${formatCalcNumber(energy.dextrose, 0)} · AA ${formatCalcNumber(energy.aminoAcids, 0)} · ` +
          `lípidos ${formatCalcNumber(energy.lipids, 0)} kcal`
        }
      />
      {rows.length > 0 && <div className="calc-box">{rows}</div>}
      <SaveToPatientDialog title="Nutrición parenteral" summary={parenteralSummary(values, plan)} />
    </>
  );

  return (
    <CalculatorLayout
      form={form}
      result={result}
      note={
        <ReferenceNote>
          ESPEN 2009/2018 nutrición parenteral; ASPEN. Glucosa 3,4 kcal/g; AA 4 kcal/g; lípidos 20 % 2
          kcal/ml.
        </ReferenceNote>
      }
    />
  );
}
