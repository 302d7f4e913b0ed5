/*
 * Splits a daily energy target into grams of protein, carbohydrate and fat, then spreads them over
 * the day's meals. The shares come either from percentages of energy or from grams per kilogram,
 * and the mode picks which set of fields is shown and used. Raw state is first cleaned into one
 * input object; macroSplitOf turns that into the split, which in turn feeds the cards, the bar,
 * the meal table and the saved summary.
 */
import { useState } from 'react';
import { numberBounds } from '../../../core/model/numberBounds';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { inputNumber } from '../../model/finiteOrUndefined';
import { inputText } from '../../model/formInputs';
import { macroPresets, mealSplits } from '../../model/macroPresets';
import {
  macroSplitOf,
  macroSplitSummary,
  mealShares,
  percentSumWarning,
  type MacroMode,
} from '../../model/macroSplitAssessment';
import { requirementBounds } from '../../model/requirementBounds';
import { weightField } from '../bodyFields';
import { CalcNumberField } from '../CalcNumberField';
import { CalcSelectField } from '../CalcSelectField';
import { CalcTable } from '../CalcTable';
import { CalculatorLayout } from '../CalculatorLayout';
import { useCalculatorPatient } from '../CalculatorPatientContext';
import { FieldGrid } from '../FieldGrid';
import { MacroShareBar } from '../MacroShareBar';
import { PillSwitch } from '../PillSwitch';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import { useCalculatorFormState } from '../useCalculatorFormState';
import './calculatorForms.css';

/**
 * Declared as const so that the values keep their literal types; as plain strings they would not
 * fit setMode, which takes a MacroMode.
 */
const modes = [
  { value: 'pct', label: 'Por % de energía' },
  { value: 'gkg', label: 'Por g/kg' },
] as const;
const presetOptions = [
  { value: '', label: 'Elegir preset…' },
  ...macroPresets.map((p) => ({ value: p.id, label: p.label })),
];
const splitOptions = mealSplits.map((m) => ({ value: m.id, label: m.label }));
/**
 * Whole-number format for percentages, kcal and grams in the results. It affects display alone;
 * the split keeps its own precision.
 */
const g0 = (v: number) => formatCalcNumber(v, 0);

/** An energy target split into protein, carbohydrate and fat, for the day and by meal. */
export function MacroSplitForm() {
  const patient = useCalculatorPatient();
  // The mode is the form's own: a reopened split always opens in percentages.
  const [mode, setMode] = useState<MacroMode>('pct');
  // Both modes have their figures here side by side, so switching modes loses neither set. The
  // starting percentages add up to 100. With the 4/4/9 factors of the note, 2000 kcal gives 100 g
  // of protein, 250 g of carbohydrate and about 67 g of fat.
  const { values, set, setAll } = useCalculatorFormState({
    kcal: 2000 as number | undefined,
    w: patient.weightKg,
    p: 20,
    c: 50,
    f: 30,
    pg: 1.6,
    fg: 1,
    split: '5',
  });
  // A cleared share counts as none of the energy.
  const share = (key: 'p' | 'c' | 'f' | 'pg' | 'fg') => (v: number | undefined) => set(key)(v ?? 0);
  // Cleans the state for the calculation and the fields alike. Energy and weight may stay
  // undefined, meaning not given, while a missing share becomes 0 and a missing meal split becomes
  // '5'. Since the fields show these cleaned figures, a cleared share reads as 0.
  const input = {
    kcal: inputNumber(values.kcal),
    w: inputNumber(values.w),
    p: inputNumber(values.p) ?? 0,
    c: inputNumber(values.c) ?? 0,
    f: inputNumber(values.f) ?? 0,
    pg: inputNumber(values.pg) ?? 0,
    fg: inputNumber(values.fg) ?? 0,
    split: inputText(values.split, '5'),
  };
  const s = macroSplitOf(mode, input);
  // The sum matters just for percentages; in the other mode those fields are hidden, and a message
  // about them would have nothing to point at. The warning doesn't hold back the result, which
  // depends on s alone.
  const warning = mode === 'pct' ? percentSumWarning(input) : undefined;
  // Writes the tail of a card's hint. The weight check prevents a division by zero or by a missing
  // weight, in which case the tail is empty. For 100 g at 80 kg with two digits it adds 1,25 g/kg.
  const perKg = (grams: number, digits: number) =>
    input.w !== undefined && input.w > 0 ? ` · ${formatCalcNumber(grams / input.w, digits)} g/kg` : '';

  // Choosing a preset is a one-time fill, not a lasting selection: the select's own value is
  // fixed, and the percentages can be edited afterwards. An id that matches no preset changes
  // nothing. Spreading the present values first keeps energy, weight, the meal split and the
  // per-kilogram figures as they were.
  const choosePreset = (id: string) => {
    const preset = macroPresets.find((p) => p.id === id);
    if (preset) setAll({ ...values, p: preset.p, c: preset.c, f: preset.f });
  };

  // The meal split stands outside the mode switch because it applies to both. In the per-kilogram
  // mode there are fields for protein and fat but none for carbohydrate, whose grams are read from
  // the result.
  const form = (
    <>
      <PillSwitch aria-label="Modo de reparto" value={mode} onChange={setMode} options={modes} />
      <FieldGrid cols={2}>
        <CalcNumberField
          label="Energía"
          suffix="kcal"
          {...numberBounds.kcal}
          value={input.kcal}
          onChange={set('kcal')}
        />
        <CalcNumberField {...weightField} value={input.w} onChange={set('w')} />
      </FieldGrid>
      {mode === 'pct' ? (
        <>
          <CalcSelectField
            label="Distribución tipo"
            value=""
            onChange={choosePreset}
            options={presetOptions}
          />
          <FieldGrid cols={3}>
            <CalcNumberField
              label="Proteína"
              suffix="%"
              {...requirementBounds.percent}
              value={input.p}
              onChange={share('p')}
            />
            <CalcNumberField
              label="Hidratos"
              suffix="%"
              {...requirementBounds.percent}
              value={input.c}
              onChange={share('c')}
            />
            <CalcNumberField
              label="Grasas"
              suffix="%"
              {...requirementBounds.percent}
              value={input.f}
              onChange={share('f')}
            />
          </FieldGrid>
          {warning && <p className="calc-warning">{warning}</p>}
        </>
      ) : (
        <FieldGrid cols={2}>
          <CalcNumberField
            label="Proteína"
            suffix="g/kg"
            {...requirementBounds.gramsPerKg}
            value={input.pg}
            onChange={share('pg')}
          />
          <CalcNumberField
            label="Grasas"
            suffix="g/kg"
            {...requirementBounds.gramsPerKg}
            value={input.fg}
            onChange={share('fg')}
          />
        </FieldGrid>
      )}
      <CalcSelectField
        label="Reparto por comidas"
        value={input.split}
        onChange={set('split')}
        options={splitOptions}
      />
    </>
  );

  // Each hint pairs the share of energy with the grams per kilogram, the latter with one digit for
  // carbohydrate and two for protein and fat. The table is recomputed from s and the chosen split,
  // so changing the meals leaves the daily totals alone. The saved values are the figures of s as
  // they stand, not the whole grams printed on the cards.
  const result = s && (
    <>
      <FieldGrid cols={3}>
        <ResultCard
          label="Proteína"
          value={s.protein}
          unit="g"
          digits={0}
          hint={`${g0(s.proteinPct)} %${perKg(s.protein, 2)}`}
        />
        <ResultCard
          label="Hidratos"
          value={s.carbs}
          unit="g"
          digits={0}
          hint={`${g0(s.carbsPct)} %${perKg(s.carbs, 1)}`}
        />
        <ResultCard
          label="Grasas"
          value={s.fat}
          unit="g"
          digits={0}
          hint={`${g0(s.fatPct)} %${perKg(s.fat, 2)}`}
        />
      </FieldGrid>
      <MacroShareBar split={s} />
      <CalcTable
        label="Reparto por comidas"
        head={['Comida', '%', 'kcal', 'P', 'HC', 'G']}
        rows={mealShares(s, input.split).map((m) => [
          m.name,
          String(m.pct),
          g0(m.kcal),
          g0(m.protein),
          g0(m.carbs),
          g0(m.fat),
        ])}
      />
      <SaveToPatientDialog
        title="Reparto de macronutrientes"
        summary={macroSplitSummary(s)}
        values={{ kcal: s.kcal, protein: s.protein, carbs: s.carbs, fat: s.fat }}
      />
    </>
  );

  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={
        <ReferenceNote>Factores de Atwater 4/4/9; EFSA 2010 (RI: HC 45-60 %, grasas 20-35 %).</ReferenceNote>
      }
    />
  );
}
