/*
 * Shows four boxes that convert vitamin D, vitamin A, vitamin E, and salt and sodium. One state
 * object holds the fields of all the boxes; each render passes the numbers through positiveInput
 * and computes a result row for each one that is left. In the vitamin D and salt boxes the two
 * directions are separate entries, so both rows can stand together and need not agree. In the
 * vitamin A and E boxes the row depends on the chosen form as well as on the amount.
 */
import {
  vitaminAIuToRae,
  vitaminDIuToMicrograms,
  vitaminDMicrogramsToIu,
  vitaminEIuToMg,
  type VitaminAForm,
} from '../../model/conversions';
import { saltToSodium, sodiumToSalt } from '../../../core/model/nutrientVectors';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { positiveInput } from '../../model/finiteOrUndefined';
import { CalcNumberField } from '../CalcNumberField';
import { CalcSelectField } from '../CalcSelectField';
import { FieldGrid } from '../FieldGrid';
import { ReferenceNote } from '../ReferenceNote';
import { ResultRow } from '../ResultRow';
import { useCalculatorFormState } from '../useCalculatorFormState';
import { bindNumber } from '../bindNumber';
import { ConversionBox } from './ConversionBox';
import './calculatorForms.css';

/**
 * The values are the codes handed to vitaminAIuToRae, so they must match VitaminAForm. The choice
 * matters: 1000 UI give 300 µg as retinol or supplement, but 50 µg as dietary β-carotene.
 */
const vitaminAForms: { value: VitaminAForm; label: string }[] = [
  { value: 'retinol', label: 'Retinol' },
  { value: 'betacaroteno_suplemento', label: 'β-caroteno suplemento' },
  { value: 'betacaroteno_dieta', label: 'β-caroteno dieta' },
];
/**
 * These values serve the select alone. The state keeps the boolean eNat, and the form translates
 * in both directions, so renaming a value here means changing both comparisons below.
 */
const vitaminEForms = [
  { value: 'natural', label: 'Natural (d-α)' },
  { value: 'sintetica', label: 'Sintética (dl-α)' },
];

/** Vitamins D, A and E between IU and mass, and salt and sodium; each field converts on its own. */
export function VitaminConversionForm() {
  // Vitamin D starts at 1000, so its box opens with a result, 25 µg. The other amounts start empty
  // and give no row until a number is entered.
  const { values, set } = useCalculatorFormState({
    d: 1000 as number | undefined,
    dug: undefined as number | undefined,
    a: undefined as number | undefined,
    aForm: 'retinol',
    e: undefined as number | undefined,
    eNat: true,
    salt: undefined as number | undefined,
    na: undefined as number | undefined,
  });
  const num = bindNumber({ values, set });
  const d = positiveInput(values.d);
  const dug = positiveInput(values.dug);
  const a = positiveInput(values.a);
  const e = positiveInput(values.e);
  const salt = positiveInput(values.salt);
  const na = positiveInput(values.na);
  // A value that is not a string falls back to retinol, and the select and the conversion both use
  // this one result, so they agree.
  const aForm = typeof values.aForm === 'string' ? (values.aForm as VitaminAForm) : 'retinol';
  // Anything but an explicit false counts as natural, so an absent value gives the same form as
  // the initial state.
  const eNatural = values.eNat !== false;

  return (
    <div className="calc-boxes">
      <ConversionBox title="Vitamina D (1 µg = 40 UI)">
        <FieldGrid cols={2}>
          <CalcNumberField label="UI" {...num('d')} />
          <CalcNumberField label="µg" {...num('dug')} />
        </FieldGrid>
        {d !== undefined && (
          <ResultRow label={`${formatCalcNumber(d, 0)} UI`} value={vitaminDIuToMicrograms(d)} unit="µg" />
        )}
        {dug !== undefined && (
          <ResultRow
            label={`${formatCalcNumber(dug, 1)} µg`}
            value={vitaminDMicrogramsToIu(dug)}
            unit="UI"
            digits={0}
          />
        )}
      </ConversionBox>
      <ConversionBox title="Vitamina A">
        <FieldGrid cols={2}>
          <CalcNumberField label="UI" {...num('a')} />
          <CalcSelectField label="Forma" value={aForm} onChange={set('aForm')} options={vitaminAForms} />
        </FieldGrid>
        {a !== undefined && <ResultRow label="µg RAE" value={vitaminAIuToRae(a, aForm)} unit="µg" />}
      </ConversionBox>
      <ConversionBox title="Vitamina E">
        <FieldGrid cols={2}>
          <CalcNumberField label="UI" {...num('e')} />
          <CalcSelectField
            label="Forma"
            value={eNatural ? 'natural' : 'sintetica'}
            onChange={(v) => set('eNat')(v === 'natural')}
            options={vitaminEForms}
          />
        </FieldGrid>
        {e !== undefined && (
          <ResultRow label="mg α-tocoferol" value={vitaminEIuToMg(e, eNatural)} unit="mg" digits={2} />
        )}
      </ConversionBox>
      <ConversionBox title="Sal ↔ sodio (sal = Na × 2,5)">
        <FieldGrid cols={2}>
          <CalcNumberField label="Sal" suffix="g" {...num('salt')} />
          <CalcNumberField label="Sodio" suffix="mg" {...num('na')} />
        </FieldGrid>
        {salt !== undefined && (
          <ResultRow
            label={`${formatCalcNumber(salt, 1)} g de sal`}
            value={saltToSodium(salt)}
            unit="mg Na"
            digits={0}
          />
        )}
        {na !== undefined && (
          <ResultRow
            label={`${formatCalcNumber(na, 0)} mg de sodio`}
            value={sodiumToSalt(na)}
            unit="g sal"
            digits={2}
          />
        )}
      </ConversionBox>
      <ReferenceNote>IOM 2001 (RAE); EFSA; Reglamento UE 1169/2011 (sal).</ReferenceNote>
    </div>
  );
}
