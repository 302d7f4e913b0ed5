/*
 * Holds the inputs in the shared calculator state and derives the fat percentage from them on each
 * render. The raw values go to the calculation, while narrowed copies feed the fields and the
 * measurement to save. Weight is an extra: it adds the fat mass and is stored with the skinfolds.
 * Without a result there is neither a card nor a save button.
 */
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { inputNumber } from '../../model/finiteOrUndefined';
import { inputSex } from '../../model/formInputs';
import { slaughterResult, slaughterSummary } from '../../model/slaughterResult';
import { CalcCheckbox } from '../CalcCheckbox';
import { weightField } from '../bodyFields';
import { CalcNumberField } from '../CalcNumberField';
import { CalcSelectField } from '../CalcSelectField';
import { CalculatorLayout } from '../CalculatorLayout';
import { FieldGrid } from '../FieldGrid';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import { SexSwitch } from '../SexSwitch';
import { useCalculatorFormState } from '../useCalculatorFormState';
import { bindNumber } from '../bindNumber';

/**
 * These values are what the state holds and what `slaughterResult` receives, so renaming one also
 * affects calculations already saved with it.
 */
const maturities = [
  { value: 'prepuber', label: 'Prepúber (I-II)' },
  { value: 'puber', label: 'Púber (III)' },
  { value: 'postpuber', label: 'Pospúber (IV-V)' },
];

/** Children's and adolescents' fat % from two skinfolds (Slaughter). */
export function SlaughterForm() {
  // The casts widen the empty fields: a bare `undefined` would give them a type that accepts no
  // number. Sex and maturity start filled in, so a boy's result needs just the two skinfolds.
  const { values, set } = useCalculatorFormState({
    sex: 'M',
    tri: undefined as number | undefined,
    sub: undefined as number | undefined,
    w: undefined as number | undefined,
    mat: 'puber',
    black: false,
  });
  const num = bindNumber({ values, set });
  // Restored state may hold something other than what the form writes, so values are narrowed
  // before use. The maturity and checkbox below are guarded for the same reason, falling back to
  // "puber" and unchecked.
  const sex = inputSex(values.sex);
  const r = slaughterResult(values);
  const tri = inputNumber(values.tri);
  const sub = inputNumber(values.sub);
  const w = inputNumber(values.w);

  // The two boys' fields are left out for a girl, but their values stay in the state and return
  // when the sex is switched back.
  const form = (
    <>
      <SexSwitch value={sex} onChange={set('sex')} />
      <FieldGrid cols={3}>
        <CalcNumberField label="Pl. tríceps" suffix="mm" {...num('tri')} />
        <CalcNumberField label="Pl. subescapular" suffix="mm" {...num('sub')} />
        <CalcNumberField {...weightField} value={w} onChange={set('w')} />
      </FieldGrid>
      {/* Maturity and ancestry enter the boys' equation only. */}
      {sex === 'M' && (
        <>
          <CalcSelectField
            label="Maduración (Tanner)"
            value={typeof values.mat === 'string' ? values.mat : 'puber'}
            onChange={set('mat')}
            options={maturities}
          />
          <CalcCheckbox checked={values.black === true} onChange={set('black')} label="Afrodescendiente" />
        </>
      )}
    </>
  );

  // The hint compares with `undefined`, so it is the lack of a fat mass, not a mass of 0, that
  // removes it.
  const result = r && (
    <>
      <ResultCard
        label="% grasa (Slaughter)"
        value={r.fatPct}
        unit="%"
        hint={r.fatMassKg !== undefined ? `Masa grasa ${formatCalcNumber(r.fatMassKg)} kg` : undefined}
      />
      <SaveToPatientDialog
        title="% grasa infantil (Slaughter)"
        summary={slaughterSummary(r)}
        measurement={{ weight: w, skinfolds: { triceps: tri, subscapular: sub } }}
      />
    </>
  );

  // `|| undefined` turns an empty calculation result into the plain absence of a result for the
  // layout.
  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={<ReferenceNote>Slaughter et al., Hum Biol 1988 (8-18 años).</ReferenceNote>}
    />
  );
}
