/*
 * Converts laboratory figures both ways between two unit systems, with a separate BUN to urea
 * conversion. The chosen analyte selects the unit names and the factors, while the typed numbers
 * stay in the form state untouched by that choice. Each of the three inputs yields its own result
 * independently, so any mix of them can be on screen at once.
 */
import { labUnitAnalyteLabels } from '../../model/calculatorTables';
import { enteredNumberText } from '../../model/enteredNumberText';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { positiveInput } from '../../model/finiteOrUndefined';
import {
  bunToUrea,
  convertLabUnit,
  estimatedAverageGlucose,
  labConversions,
  type LabAnalyte,
} from '../../model/labConversions';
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
 * The conversion table is the one source of the analyte list, so an analyte added there appears in
 * the select, in the table's order, and needs a label in labUnitAnalyteLabels.
 */
const analytes = Object.keys(labConversions) as LabAnalyte[];
const analyteOptions = analytes.map((a) => ({ value: a, label: labUnitAnalyteLabels[a] }));

/**
 * Narrows whatever the state holds to a key of the table, falling back to glucose. Object.hasOwn
 * ignores inherited names, so a string such as toString can't pass as an analyte.
 */
const analyteOf = (x: unknown): LabAnalyte =>
  typeof x === 'string' && Object.hasOwn(labConversions, x) ? (x as LabAnalyte) : 'glucose';

/** Laboratory results between conventional and SI units, HbA1c between NGSP and IFCC, BUN to urea. */
export function LabUnitConversionForm() {
  // The starting 100 gives the calculator a worked conversion on opening; the other two figures
  // start empty.
  const { values, set } = useCalculatorFormState({
    key: 'glucose',
    conv: 100 as number | undefined,
    si: undefined as number | undefined,
    bun: undefined as number | undefined,
  });
  const num = bindNumber({ values, set });
  // From here on the narrowed key is used, never the raw state value, so both table lookups below
  // find an entry.
  const key = analyteOf(values.key);
  const units = labConversions[key];
  const label = labUnitAnalyteLabels[key];
  const conv = positiveInput(values.conv);
  const si = positiveInput(values.si);
  const bun = positiveInput(values.bun);

  const form = (
    <>
      <CalcSelectField label="Analito" value={key} onChange={set('key')} options={analyteOptions} />
      <FieldGrid cols={2}>
        <CalcNumberField label={units.conv_} {...num('conv')} />
        <CalcNumberField label={units.si} {...num('si')} />
        <CalcNumberField label="BUN → urea" suffix="mg/dL" {...num('bun')} />
      </FieldGrid>
    </>
  );

  // An absent figure leaves false in the array. Filtering it out makes rows.length count real
  // rows; otherwise the length would stay at 2 and an empty box would be drawn.
  const rows = [
    si !== undefined && (
      <ResultRow
        key="si"
        label={`${enteredNumberText(si)} ${units.si}`}
        value={convertLabUnit(key, si, 'conv')}
        unit={units.conv_}
        digits={2}
      />
    ),
    bun !== undefined && (
      <ResultRow
        key="bun"
        label={`BUN ${enteredNumberText(bun)} mg/dL`}
        value={bunToUrea(bun)}
        unit="mg/dL urea"
      />
    ),
  ].filter(Boolean);

  // One figure of the three is enough for a result. With the first field cleared and 5.5 in the
  // second, the card disappears and the box stands alone. The estimated glucose is worked out from
  // conv, the percentage, and so belongs to the hba1c analyte.
  const result = (conv !== undefined || rows.length > 0) && (
    <>
      {conv !== undefined && (
        <ResultCard
          label={`${label} ${enteredNumberText(conv)} ${units.conv_}`}
          value={convertLabUnit(key, conv, 'si')}
          unit={units.si}
          digits={2}
          hint={
            key === 'hba1c'
              ? `Glucemia media estimada ${formatCalcNumber(estimatedAverageGlucose(conv), 0)} mg/dL`
              : undefined
          }
        />
      )}
      {rows.length > 0 && <div className="calc-box">{rows}</div>}
    </>
  );

  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={
        <ReferenceNote>Factores SI estándar; HbA1c IFCC = (NGSP − 2,15) × 10,929; ADAG 2008.</ReferenceNote>
      }
    />
  );
}
