/*
 * Converts amounts of an ion between mass, moles and charge equivalents. The three amounts are
 * separate inputs, not views of one quantity: typing in one leaves the others alone and adds its
 * own rows. The chosen ion applies to all of them, so changing it recomputes every row at once.
 */
import {
  electrolyteMolarMasses,
  meqToMg,
  mgToMeq,
  mgToMmol,
  mmolToMg,
  type Electrolyte,
} from '../../model/conversions';
import { enteredNumberText } from '../../model/enteredNumberText';
import { positiveInput } from '../../model/finiteOrUndefined';
import { CalcNumberField } from '../CalcNumberField';
import { CalcSelectField } from '../CalcSelectField';
import { CalculatorLayout } from '../CalculatorLayout';
import { FieldGrid } from '../FieldGrid';
import { ReferenceNote } from '../ReferenceNote';
import { ResultRow } from '../ResultRow';
import { useCalculatorFormState } from '../useCalculatorFormState';
import { bindNumber } from '../bindNumber';

/**
 * The order here is the order in the select. Each entry must have a molar mass, or choosing it
 * would fall back to potassium.
 */
const ions: readonly Electrolyte[] = ['Na', 'K', 'Cl', 'Ca', 'Mg', 'P'];

/**
 * Accepts a key the molar mass table itself owns. Object.hasOwn keeps out inherited names such as
 * "toString", which a plain "in" test would let through.
 */
const ionOf = (x: unknown): Electrolyte =>
  typeof x === 'string' && Object.hasOwn(electrolyteMolarMasses, x) ? (x as Electrolyte) : 'K';

/** An ion between mg, mmol and mEq. */
export function ElectrolyteConversionForm() {
  const { values, set } = useCalculatorFormState({
    ion: 'K',
    mg: undefined as number | undefined,
    mmol: undefined as number | undefined,
    meq: undefined as number | undefined,
  });
  const num = bindNumber({ values, set });
  const ion = ionOf(values.ion);
  // Amounts that are not positive count as not given, so they produce no row.
  const mg = positiveInput(values.mg);
  const mmol = positiveInput(values.mmol);
  const meq = positiveInput(values.meq);

  // The select shows the checked ion, the same one the conversions use, even if the state holds
  // something else.
  const form = (
    <>
      <CalcSelectField label="Ion" value={ion} onChange={set('ion')} options={ions} />
      <FieldGrid cols={3}>
        <CalcNumberField label="mg" {...num('mg')} />
        <CalcNumberField label="mmol" {...num('mmol')} />
        <CalcNumberField label="mEq" {...num('meq')} />
      </FieldGrid>
    </>
  );

  // An amount in mg gives two rows, the other two give one each. Amounts not given leave false in
  // the list, which the filter removes so that the length below counts real rows. The keys tell
  // rows apart as some come and go. For calcium, 1 mmol gives 40.1 mg.
  const rows = [
    mg !== undefined && (
      <ResultRow
        key="mmol"
        label={`${enteredNumberText(mg)} mg → mmol`}
        value={mgToMmol(mg, ion)}
        digits={2}
      />
    ),
    mg !== undefined && (
      <ResultRow key="meq" label={`${enteredNumberText(mg)} mg → mEq`} value={mgToMeq(mg, ion)} digits={2} />
    ),
    mmol !== undefined && (
      <ResultRow key="fromMmol" label={`${enteredNumberText(mmol)} mmol → mg`} value={mmolToMg(mmol, ion)} />
    ),
    meq !== undefined && (
      <ResultRow key="fromMeq" label={`${enteredNumberText(meq)} mEq → mg`} value={meqToMg(meq, ion)} />
    ),
  ].filter(Boolean);

  // An empty array is truthy, so the length is tested; otherwise an empty box would be shown.
  return (
    <CalculatorLayout
      form={form}
      result={rows.length > 0 ? <div className="calc-box">{rows}</div> : undefined}
      note={<ReferenceNote>Masas atómicas IUPAC; mEq = mmol × valencia.</ReferenceNote>}
    />
  );
}
