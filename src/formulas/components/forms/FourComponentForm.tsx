/*
 * Splits body weight into fat, bone, residual and muscle mass, with muscle as what remains after
 * the other three. Inputs sit in two places: sex, weight, height, breadths and the fat method in
 * the calculator's form state, skinfolds in a state of their own. Both go into
 * fourComponentCalculation with the patient's age on each render. The chosen fat method decides
 * whether the form asks for skinfold sites or for a known fat percentage. The card, share bar,
 * table and saved record all read the one result.
 */
import { useState } from 'react';
import type { SkinfoldSite } from '../../../core/model/sumSkinfolds';
import { calculatorBounds } from '../../model/calculatorBounds';
import { skinfoldFieldLabels } from '../../model/calculatorTables';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { fourComponentCalculation } from '../../model/fourComponentCalculation';
import { inputSex } from '../../model/formInputs';
import { skinfoldEquations } from '../../model/skinfoldEquations';
import { skinfoldsOf, withSkinfold } from '../../model/skinfoldsCalculation';
import { heightField, weightField } from '../bodyFields';
import { CalcNumberField } from '../CalcNumberField';
import { CalcSelectField } from '../CalcSelectField';
import { CalcTable } from '../CalcTable';
import { useCalculatorPatient } from '../CalculatorPatientContext';
import { CalculatorLayout } from '../CalculatorLayout';
import { FieldGrid } from '../FieldGrid';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import { SexSwitch } from '../SexSwitch';
import { ShareBar } from '../ShareBar';
import { StateNumberField } from '../StateNumberField';
import { useCalculatorFormState } from '../useCalculatorFormState';
import './calculatorForms.css';

/**
 * The first two values must equal ids in skinfoldEquations, because sitesOf looks them up there.
 * 'manual' has no equation and stands for a typed percentage.
 */
const methodOptions = [
  { value: 'faulkner', label: 'Faulkner (4 pliegues)' },
  { value: 'yuhasz', label: 'Yuhasz (6 pliegues)' },
  { value: 'manual', label: '% grasa conocido' },
];

/**
 * The sites are asked for by sex, as an equation may use different ones for each. An unknown
 * method, or 'manual', gives an empty list rather than an error.
 */
const sitesOf = (method: string, sex: string): readonly SkinfoldSite[] =>
  skinfoldEquations.find((e) => e.id === method)?.sites(sex) ?? [];

const breadth = { suffix: 'cm', ...calculatorBounds.positive };

/**
 * De Rose's four-component fractionation. The skinfolds are the form's own and start again from the
 * newest measurement when a calculation is reopened; the other inputs are restored.
 */
export function FourComponentForm() {
  const patient = useCalculatorPatient();
  // Breadths come from the patient's measurement where there is one and are otherwise undefined,
  // which leaves their boxes empty. There is no age key: the calculation takes patient.age
  // directly, so age cannot be edited in this form.
  const state = useCalculatorFormState({
    sex: patient.sex as string,
    w: patient.weightKg,
    h: patient.heightCm,
    wrist: patient.m?.breadths?.wrist,
    femur: patient.m?.breadths?.femur,
    method: 'faulkner' as string,
    fatManual: undefined as number | undefined,
  });
  // The initialiser function runs on the first render only, so later renders do not overwrite what
  // was typed. Being outside the form state, these values are not among the inputs restored there.
  const [skinfolds, setSkinfolds] = useState(() => skinfoldsOf(patient.m?.skinfolds));
  const { values, set } = state;
  // A stored method that is not a string falls back to 'faulkner', so the select and the site list
  // have a method to work with.
  const method = typeof values.method === 'string' ? values.method : 'faulkner';
  const r = fourComponentCalculation(values, skinfolds, patient.age);

  // Only the boxes of the chosen method's sites are drawn, but the state holds readings for all
  // sites, so a value entered for one method is still there after switching to another and back.
  // The updater form of setSkinfolds builds on the latest readings, so two quick edits cannot drop
  // one another.
  const form = (
    <>
      <SexSwitch value={inputSex(values.sex)} onChange={set('sex')} />
      <FieldGrid cols={4}>
        <StateNumberField state={state} name="w" {...weightField} />
        <StateNumberField state={state} name="h" {...heightField} />
        <StateNumberField state={state} name="wrist" label="Diám. biestiloideo" {...breadth} />
        <StateNumberField state={state} name="femur" label="Diám. bicondíleo fémur" {...breadth} />
      </FieldGrid>
      <CalcSelectField label="Masa grasa" value={method} onChange={set('method')} options={methodOptions} />
      {method === 'manual' ? (
        <StateNumberField
          state={state}
          name="fatManual"
          label="% grasa"
          suffix="%"
          {...calculatorBounds.percent}
        />
      ) : (
        <FieldGrid cols={3}>
          {sitesOf(method, inputSex(values.sex)).map((site) => (
            <CalcNumberField
              key={site}
              label={skinfoldFieldLabels[site]}
              suffix="mm"
              {...calculatorBounds.positive}
              value={skinfolds[site]}
              onChange={(mm) => setSkinfolds((prev) => withSkinfold(prev, site, mm))}
            />
          ))}
        </FieldGrid>
      )}
    </>
  );

  const f = (x: number) => formatCalcNumber(x);
  // Muscle by difference means that errors in the other parts end up in it. For 70 kg with 10.5 kg
  // fat, 11 kg bone and 16.9 kg residual, 31.6 kg is left, about 45.1 % of the weight. The four
  // shares therefore make up the whole bar.
  const result = r && (
    <>
      <ResultCard
        label="Masa muscular (por diferencia)"
        value={r.muscleKg}
        unit="kg"
        hint={`${f(r.musclePct)} % del peso`}
      />
      <ShareBar
        parts={[
          { label: 'Grasa', value: r.fatKg, colour: 'var(--warn)' },
          { label: 'Muscular', value: r.muscleKg, colour: 'var(--accent)' },
          { label: 'Ósea', value: r.boneKg, colour: 'var(--muted)' },
          { label: 'Residual', value: r.residualKg, colour: 'var(--ok)' },
        ]}
      />
      <CalcTable
        head={['Componente', 'kg', '%']}
        rows={[
          ['Grasa', f(r.fatKg), f(r.fatPct)],
          ['Muscular', f(r.muscleKg), f(r.musclePct)],
          ['Ósea (Rocha)', f(r.boneKg), f(r.bonePct)],
          ['Residual (Würch)', f(r.residualKg), f(r.residualPct)],
        ]}
      />
      <SaveToPatientDialog
        title="Fraccionamiento 4 componentes"
        summary={r.summary}
        values={r.values}
        measurement={r.measurement}
      />
    </>
  );

  // The || makes a missing calculation undefined, so the layout shows the form without a result.
  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={
        <ReferenceNote>
          De Rose &amp; Guimarães 1980; Faulkner 1968; Yuhasz 1974; von Döbeln mod. Rocha 1975; Würch 1974.
        </ReferenceNote>
      }
    />
  );
}
