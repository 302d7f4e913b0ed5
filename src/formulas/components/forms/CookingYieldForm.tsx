/*
 * Converts a food's weight between raw and cooked by a yield factor. The factor comes from a
 * chosen table row unless the user types one, and both directions share it. Raw and cooked weights
 * are independent inputs, each with its own result, so neither field overwrites the other. Nothing
 * is taken from the patient or saved.
 */
import { numberBounds } from '../../../core/model/numberBounds';
import { cookedToRaw, cookingYieldFactors, rawToCooked } from '../../model/cookingYields';
import { enteredNumberText } from '../../model/enteredNumberText';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { inputNumber } from '../../model/finiteOrUndefined';
import { positiveInput } from '../../model/finiteOrUndefined';
import { CalcNumberField } from '../CalcNumberField';
import { CalcSelectField } from '../CalcSelectField';
import { CalculatorLayout } from '../CalculatorLayout';
import { FieldGrid } from '../FieldGrid';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { ResultRow } from '../ResultRow';
import { useCalculatorFormState } from '../useCalculatorFormState';
import { bindNumber } from '../bindNumber';

/**
 * A row's position in the table is its option value, so reordering the table changes which food a
 * held index means.
 */
const yieldOptions = cookingYieldFactors.map((y, i) => ({
  value: String(i),
  label: `${y.label} (×${formatCalcNumber(y.factor, 2)})`,
}));

/** The chosen row, by its index as the select holds it; an unknown one is the first. */
function chosenYield(i: unknown) {
  // Text such as "abc" becomes NaN and 2.5 is no integer, so both fall back to the first row; so
  // does 999, whose lookup finds nothing. An empty string becomes 0 and gives the first row as
  // well.
  const index = Number(i);
  return (Number.isInteger(index) && cookingYieldFactors[index]) || cookingYieldFactors[0];
}

/** Raw and cooked weights of a food by its cooking yield. */
export function CookingYieldForm() {
  // The raw weight starts at 70 g, so a result shows as soon as the form opens.
  const { values, set } = useCalculatorFormState({
    i: '0',
    raw: 70 as number | undefined,
    cooked: undefined as number | undefined,
    custom: undefined as number | undefined,
  });
  const num = bindNumber({ values, set });
  const row = chosenYield(values.i);
  // The row's factor steps in only when no number is read from the custom field; ?? does not
  // replace a 0 as || would.
  const factor = inputNumber(values.custom) ?? row.factor;
  const raw = positiveInput(values.raw);
  const cooked = positiveInput(values.cooked);

  // The select is given the index of the row in use, not the raw state, so after a fallback it
  // still names the food that is being computed.
  const form = (
    <>
      <CalcSelectField
        label="Alimento / técnica"
        value={String(cookingYieldFactors.indexOf(row))}
        onChange={set('i')}
        options={yieldOptions}
      />
      <FieldGrid cols={3}>
        <CalcNumberField label="Peso crudo" suffix="g" {...numberBounds.grams} {...num('raw')} />
        <CalcNumberField label="Peso cocinado" suffix="g" {...numberBounds.grams} {...num('cooked')} />
        {/* A factor of 0 would turn every cooked weight into an endless raw one. */}
        <CalcNumberField label="Factor propio" min={0} minExclusive {...num('custom')} />
      </FieldGrid>
    </>
  );

  // One weight is enough for a result. With rice at 2.8, 70 g raw gives 70 × 2.8 = 196 g cooked,
  // and 150 g cooked gives 150 / 2.8, about 54 g raw. The labels repeat the weight as entered,
  // while the results are rounded to whole grams.
  const result = (raw !== undefined || cooked !== undefined) && (
    <>
      {raw !== undefined && (
        <ResultCard
          label={`${enteredNumberText(raw)} g en crudo equivalen a`}
          value={rawToCooked(raw, factor)}
          unit="g cocinado"
          digits={0}
          hint={`Factor ${formatCalcNumber(factor, 2)}`}
        />
      )}
      {cooked !== undefined && (
        <div className="calc-box">
          <ResultRow
            label={`${enteredNumberText(cooked)} g cocinado`}
            value={cookedToRaw(cooked, factor)}
            unit="g crudo"
            digits={0}
          />
        </div>
      )}
    </>
  );

  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={
        <ReferenceNote>
          USDA Table of Cooking Yields for Meat and Poultry (2014); BEDCA. Factores orientativos.
        </ReferenceNote>
      }
    />
  );
}
