/*
 * Turns up to six independent entries into converted result rows, above a reference table of
 * household measures. The form state holds one optional number per key, and the conversions table
 * drives both the fields and the rows, so a new unit needs an entry there, a key in UnitKey and an
 * initial state value. Results are computed from the state on each render and never written back
 * into the opposite field. Entries must stay in adjacent pairs, because the grid puts its spacer
 * after every second one.
 */
import { Fragment } from 'react';
import { cmToIn, inToCm, kcalToKj, kgToLb, kjToKcal, lbToKg } from '../../model/conversions';
import { enteredNumberText } from '../../model/enteredNumberText';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { positiveInput } from '../../model/finiteOrUndefined';
import { householdMeasures } from '../../model/householdMeasures';
import { CalcNumberField } from '../CalcNumberField';
import { CalcTable } from '../CalcTable';
import { FieldGrid } from '../FieldGrid';
import { ReferenceNote } from '../ReferenceNote';
import { ResultRow } from '../ResultRow';
import { useCalculatorFormState } from '../useCalculatorFormState';
import { bindNumber } from '../bindNumber';
import './calculatorForms.css';

type UnitKey = 'kcal' | 'kj' | 'lb' | 'kg' | 'inch' | 'cm';

/** Each field converts on its own: its label's unit, its target unit, the decimals, the conversion. */
const conversions: readonly {
  key: UnitKey;
  /**
   * The visible label, which may differ from the unit in the result: the field "pulgadas" gives a
   * row labelled "12 in".
   */
  field: string;
  from: string;
  to: string;
  digits: number;
  convert: (x: number) => number;
}[] = [
  { key: 'kcal', field: 'kcal', from: 'kcal', to: 'kJ', digits: 0, convert: kcalToKj },
  { key: 'kj', field: 'kJ', from: 'kJ', to: 'kcal', digits: 0, convert: kjToKcal },
  { key: 'lb', field: 'lb', from: 'lb', to: 'kg', digits: 2, convert: lbToKg },
  { key: 'kg', field: 'kg', from: 'kg', to: 'lb', digits: 2, convert: kgToLb },
  { key: 'inch', field: 'pulgadas', from: 'in', to: 'cm', digits: 1, convert: inToCm },
  { key: 'cm', field: 'cm', from: 'cm', to: 'in', digits: 2, convert: cmToIn },
];

/** Energy, weight and length units, and a reference of household measures. */
export function UnitConversionForm() {
  const { values, set } = useCalculatorFormState<Record<UnitKey, number | undefined>>({
    kcal: undefined,
    kj: undefined,
    lb: undefined,
    kg: undefined,
    inch: undefined,
    cm: undefined,
  });
  const num = bindNumber({ values, set });
  // Rows follow the order of the table, not the order of typing. An entry that positiveInput turns
  // into undefined adds no row, and with no rows at all the box shows the hint instead. For 150 in
  // the lb field the row is labelled "150 lb" and shows 68,04 kg, with the two decimals of its
  // entry.
  const rows = conversions.flatMap((c) => {
    const x = positiveInput(values[c.key]);
    return x === undefined
      ? []
      : [
          <ResultRow
            key={c.key}
            label={`${enteredNumberText(x)} ${c.from}`}
            value={c.convert(x)}
            unit={c.to}
            digits={c.digits}
          />,
        ];
  });

  return (
    <div className="calc-stack">
      <FieldGrid cols={3}>
        {/* Each pair on a line of its own; the third cell stays empty. */}
        {conversions.map((c, i) => (
          <Fragment key={c.key}>
            <CalcNumberField label={c.field} {...num(c.key)} />
            {i % 2 === 1 && <span className="calc-grid-gap" aria-hidden="true" />}
          </Fragment>
        ))}
      </FieldGrid>
      <div className="calc-box">
        {rows.length > 0 ? (
          rows
        ) : (
          <p className="calc-empty-text">Introduce cualquier valor para convertirlo.</p>
        )}
      </div>
      <p className="calc-caption">Medidas caseras de referencia</p>
      <CalcTable
        label="Medidas caseras de referencia"
        head={['Medida', 'Peso aprox.']}
        rows={householdMeasures.map((m) => [
          m.label,
          `${formatCalcNumber(m.grams)} ${m.note === 'ml' ? 'ml' : 'g'}`,
        ])}
      />
      <ReferenceNote>
        1 kcal = 4,184 kJ; 1 lb = 0,4536 kg; 1 in = 2,54 cm. Medidas caseras orientativas.
      </ReferenceNote>
    </div>
  );
}
