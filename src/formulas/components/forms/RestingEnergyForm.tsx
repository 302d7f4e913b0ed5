/*
 * Compares resting energy equations side by side and carries one of them through to total
 * expenditure and a calorie target. The options for activity and stress are built once from the
 * model's tables, when the module loads. Patient data fill the first entries; the converted input
 * then goes to a single comparison, which returns the available estimates, the chosen one and the
 * figures that follow from it. The equation selector is filled from those estimates, so its
 * choices depend on what has been entered. Without a chosen estimate there are no cards, bars or
 * save dialog.
 */
import { activityFactors, faoActivityLevels } from '../../model/activityFactors';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { requirementBounds } from '../../model/requirementBounds';
import {
  restingEnergyComparison,
  restingEnergySummary,
  restingEnergyTargetHint,
} from '../../model/restingEnergyComparison';
import { stressFactors } from '../../model/stressFactors';
import { ageField, heightField, weightField } from '../bodyFields';
import { CalcNumberField } from '../CalcNumberField';
import { CalcSelectField } from '../CalcSelectField';
import { CalcTable } from '../CalcTable';
import { CalculatorLayout } from '../CalculatorLayout';
import { useCalculatorPatient } from '../CalculatorPatientContext';
import { FieldGrid } from '../FieldGrid';
import { RankedBars } from '../RankedBars';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import { SexSwitch } from '../SexSwitch';
import { useCalculatorFormState } from '../useCalculatorFormState';
import { inputNumber } from '../../model/finiteOrUndefined';
import { inputSex, inputText } from '../../model/formInputs';
import './calculatorForms.css';

/**
 * Two tables merged into one list, general factors first and the FAO levels after them. The select
 * works with strings, so each factor is written as text here and turned back into a number in the
 * change handler: 1.55 becomes '1.55' and then 1.55 again.
 */
const activityOptions = [
  ...activityFactors.map((a) => ({ value: String(a.factor), label: `${a.label} ×${a.factor} · ${a.desc}` })),
  ...faoActivityLevels.map((l) => ({ value: String(l.value), label: `NAF FAO ${l.label} ×${l.value}` })),
];
const stressOptions = stressFactors.map((s) => ({
  value: String(s.factor),
  label: `${s.label} ×${s.factor}`,
}));
/**
 * Percentages, negative for a deficit and positive for a surplus. They must read exactly as
 * String() writes the number, since the select is matched on that text: -20 gives '-20', whereas a
 * '+10' would never match 10.
 */
const targetOptions = [
  { value: '-25', label: 'Déficit 25 %' },
  { value: '-20', label: 'Déficit 20 %' },
  { value: '-15', label: 'Déficit 15 %' },
  { value: '-10', label: 'Déficit 10 %' },
  { value: '0', label: 'Mantenimiento' },
  { value: '10', label: 'Superávit 10 %' },
  { value: '15', label: 'Superávit 15 %' },
];
/**
 * Whole kcal for text built by hand. It takes undefined as well, so an optional figure can be
 * passed without a check.
 */
const kcal0 = (v: number | undefined) => formatCalcNumber(v, 0);

/** Resting energy by every equation, with the expenditure and the target on the chosen one. */
export function RestingEnergyForm() {
  const patient = useCalculatorPatient();
  // The body fat comes from the patient's bioimpedance if there is one and may stay empty. The
  // start factors are 1.55 for activity, 1 for stress, which leaves the expenditure unchanged, and
  // 0 for the target, which is maintenance.
  const { values, set } = useCalculatorFormState({
    sex: patient.sex as string,
    age: patient.age as number | undefined,
    w: patient.weightKg,
    h: patient.heightCm,
    fat: patient.m?.bia?.fatPct,
    sel: 'mifflin',
    act: 1.55,
    stress: 1,
    adj: 0,
  });
  // The fallbacks repeat the start values above, so a lost factor behaves like an untouched form;
  // change both together. Age, weight, height and fat get none, because an invented body measure
  // would yield a plausible but false estimate.
  const input = {
    sex: inputSex(values.sex),
    age: inputNumber(values.age),
    w: inputNumber(values.w),
    h: inputNumber(values.h),
    fat: inputNumber(values.fat),
    sel: inputText(values.sel),
    act: inputNumber(values.act) ?? 1.55,
    stress: inputNumber(values.stress) ?? 1,
    adj: inputNumber(values.adj) ?? 0,
  };
  const r = restingEnergyComparison(input);
  // The chosen estimate can be undefined, and every use of it outside the result block allows for
  // that.
  const { chosen, estimates } = r;
  // Read only inside the result block. With an empty list Math.min would return Infinity and
  // Math.max -Infinity.
  const kcals = estimates.map((e) => e.kcal);

  // The selector shows the equation the comparison settled on rather than the stored id, and falls
  // back to an empty value when there is none. The table marks the same equation by id. The line
  // on fat-free mass appears only when that mass is known, telling the user why more equations can
  // be used.
  const form = (
    <>
      <SexSwitch value={input.sex} onChange={set('sex')} />
      <FieldGrid cols={4}>
        <CalcNumberField {...ageField} value={input.age} onChange={set('age')} />
        <CalcNumberField {...weightField} value={input.w} onChange={set('w')} />
        <CalcNumberField {...heightField} value={input.h} onChange={set('h')} />
        <CalcNumberField
          label="% grasa (opc.)"
          suffix="%"
          {...requirementBounds.fatPercent}
          value={input.fat}
          onChange={set('fat')}
        />
      </FieldGrid>
      {r.ffm !== undefined && (
        <p className="calc-form-line">
          Masa libre de grasa: {formatCalcNumber(r.ffm)} kg (habilita Katch-McArdle, Cunningham y ten
          Haaf-MLG)
        </p>
      )}
      <FieldGrid cols={2}>
        <CalcSelectField
          label="Ecuación para GET"
          value={chosen?.id ?? ''}
          onChange={set('sel')}
          options={estimates.map((e) => ({ value: e.id, label: e.label }))}
        />
        <CalcSelectField
          label="Factor de actividad"
          value={String(input.act)}
          onChange={(v) => set('act')(Number(v))}
          options={activityOptions}
        />
        <CalcSelectField
          label="Factor de estrés"
          value={String(input.stress)}
          onChange={(v) => set('stress')(Number(v))}
          options={stressOptions}
        />
        <CalcSelectField
          label="Objetivo"
          value={String(input.adj)}
          onChange={(v) => set('adj')(Number(v))}
          options={targetOptions}
        />
      </FieldGrid>
      {estimates.length > 0 && (
        <CalcTable
          label="Ecuaciones de gasto en reposo"
          head={['Ecuación', 'GER kcal', 'Población']}
          rows={estimates.map((e) => [
            <span key="label" title={e.ref} className={e.id === chosen?.id ? 'calc-chosen' : undefined}>
              {e.label}
            </span>,
            kcal0(e.kcal),
            e.population,
          ])}
        />
      )}
    </>
  );

  // The bars receive the chosen label from the same estimates as their items, so the highlight
  // matches by text. The spread is the highest minus the lowest: estimates of 1400, 1550 and 1620
  // would read 1400-1620 with a dispersion of 220. The saved figures are passed on as computed,
  // since the rounding to whole kcal is only for display.
  const result = chosen && (
    <>
      <FieldGrid cols={2}>
        <ResultCard
          label={`GER · ${chosen.label}`}
          value={chosen.kcal}
          unit="kcal"
          digits={0}
          hint={`Media de ${estimates.length} ecuaciones: ${kcal0(r.mean)} kcal`}
        />
        <ResultCard
          label="Objetivo calórico"
          value={r.target}
          unit="kcal/día"
          digits={0}
          hint={restingEnergyTargetHint(r, input)}
        />
      </FieldGrid>
      <p className="calc-caption">Comparativa de ecuaciones (kcal/día)</p>
      <RankedBars
        items={estimates.map((e) => ({ label: e.label, value: e.kcal }))}
        highlight={chosen.label}
      />
      <p className="calc-form-line">
        Rango: {kcal0(Math.min(...kcals))}-{kcal0(Math.max(...kcals))} kcal · dispersión{' '}
        {kcal0(Math.max(...kcals) - Math.min(...kcals))} kcal
      </p>
      <SaveToPatientDialog
        title="Gasto energético"
        summary={restingEnergySummary(r, input.act, input.stress)}
        values={{ ger: chosen.kcal, get: r.get, kcal: r.target }}
      />
    </>
  );

  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={
        <ReferenceNote>
          Mifflin 1990; Harris-Benedict 1919; Roza-Shizgal 1984; FAO/OMS/UNU 1985; Schofield 1985; Henry 2005;
          Owen 1986-87; ten Haaf 2014; Katch-McArdle; Cunningham 1980; Long 1979 (estrés).
        </ReferenceNote>
      }
    />
  );
}
