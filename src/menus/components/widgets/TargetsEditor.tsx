/*
 * Edits a daily requirement that the parent owns: a change goes out through onChange as a whole
 * new object and comes back as `value`. Changes come from typing in a field, from turning
 * percentages into grams, from taking over a pinned calculation, or from fitting the energy to the
 * macros. The percentages are local state, fixed when the editor mounts until someone edits them,
 * and serve both the split panel and a pinned calculation without macros. Shares, mismatch and sum
 * are worked out again on each render and not stored.
 */
import { useState } from 'react';
import Sparkles from 'lucide-react/icons/sparkles';
import { macroEnergyPercents, targetsFromPercents } from '../../../core/model/macroTargets';
import { formatDate } from '../../../core/model/dates';
import { Button } from '../../../core/ui/Button';
import { classNames } from '../../../core/ui/classNames';
import { NumberField } from '../../../core/ui/NumberField';
import { FieldProblemsContext } from '../../../core/ui/fieldProblems';
import { useInvalidFields } from '../../../core/ui/useInvalidFields';
import { toast } from '../../../core/platform/toast';
import { formatRounded } from '../../../core/model/numbers';
import { numberBounds } from '../../../core/model/numberBounds';
import type { SavedCalculation } from '../../../core/model/records/savedCalculation';
import { macroMismatch, splitFromTargets } from '../../model/macroMismatch';
import { calculationHasMacros, calculationKcal, targetsFromCalculation } from '../../model/pinnedRequirement';
import type { NutrientTargets } from '../../../core/model/records/plan';
import { withFields, type MacroSplit } from '../../model/planRecords';
import './widgets.css';
import { nutrientLabels } from '../../../core/model/nutrients';

export interface TargetsEditorProps {
  value: NutrientTargets;
  /**
   * Gets the complete next value, including the keys that were not edited; the parent must pass it
   * back for the fields to follow.
   */
  onChange: (next: NutrientTargets) => void;
  /** The patient's current requirement. */
  pinned?: SavedCalculation;
  /**
   * Adds the `is-compact` class and changes nothing else.
   */
  compact?: boolean;
  /**
   * Body weight for the g/kg figures; missing or 0 hides them.
   */
  weightKg?: number;
}

type TargetKey = 'kcal' | 'protein' | 'carbs' | 'fat' | 'fiber';
type MacroField = 'protein' | 'carbs' | 'fat';

/**
 * Also the order on screen. `as const` keeps the keys as literals, so each one can index the
 * labels and the targets.
 */
const fields: readonly { key: TargetKey; label: string; unit: string }[] = (
  ['kcal', 'protein', 'carbs', 'fat', 'fiber'] as const
).map((key) => ({ key, label: nutrientLabels[key].title, unit: nutrientLabels[key].unit }));

/**
 * Energy is left out because the percentages are shares of it, and fibre because it takes no part
 * in the split.
 */
const splitFields: readonly { key: MacroField; label: string }[] = (['protein', 'carbs', 'fat'] as const).map(
  (key) => ({ key, label: nutrientLabels[key].title }),
);

/**
 * A type guard, so that `shares[f.key]` type-checks after it; energy and fibre get neither a share
 * nor a g/kg figure.
 */
const isMacro = (key: TargetKey): key is MacroField => key === 'protein' || key === 'carbs' || key === 'fat';

/**
 * Gives for example "Harris-Benedict · 5 mar 2026"; with a date that cannot be formatted, just the
 * title.
 */
function pinnedTooltip(calc: SavedCalculation): string {
  try {
    return `${calc.title} · ${formatDate(calc.date)}`;
  } catch {
    // An unreadable stored date must not take the editor down.
    return calc.title;
  }
}

/** A daily requirement with the energy share of each macro, the mismatch warning and the split by %. */
export function TargetsEditor({ value, onChange, pinned, compact, weightKg }: TargetsEditorProps) {
  const [splitOpen, setSplitOpen] = useState(false);
  // Taken once from the value the editor starts with.
  const [split, setSplit] = useState<MacroSplit>(() => splitFromTargets(value));
  // Collects refused text from the percentage fields only, since just the split panel sits inside
  // the provider. `splitRefusal` is the message to show, falsy when there is none.
  const { report: reportSplit, refusal: splitRefusal } = useInvalidFields();

  // Shares of the macros' own energy, not of the kcal target, so they do not move when only the
  // energy is edited. Missing figures count as 0.
  const shares = macroEnergyPercents({
    protein: value.protein || 0,
    carbs: value.carbs || 0,
    fat: value.fat || 0,
  });
  const mismatch = macroMismatch(value);
  // A sum other than 100 only marks the total as a warning; the grams can still be calculated.
  const splitSum = split.protein + split.carbs + split.fat;

  // An emptied field arrives as undefined and a negative one as typed; both end as 0, so -4 is
  // stored as 0. The spread keeps the other keys of the stored value.
  const set = (key: TargetKey, typed: number | undefined) =>
    onChange({ ...value, [key]: Math.max(0, typed ?? 0) });

  const applySplit = () => {
    // Checked before anything is written: with refused text in a field, `split` need not hold what
    // the panel shows.
    if (splitRefusal) {
      toast(splitRefusal);
      return;
    }
    // 2000 kcal at 20/50/30 gives 100, 249 and 67 g.
    const t = targetsFromPercents(value.kcal || 0, split.protein, split.carbs, split.fat);
    // The percentages are free, but a negative share must not store negative grams.
    const grams = (g: number) => Math.max(0, g);
    // Clamped after the calculation: -10 % of 2000 kcal is -50 g of protein, stored as 0. Fibre is
    // not part of the split and stays through the spread.
    onChange({ ...value, kcal: t.kcal, protein: grams(t.protein), carbs: grams(t.carbs), fat: grams(t.fat) });
    // The panel goes but `split` stays, so reopening shows the same percentages.
    setSplitOpen(false);
  };

  // `split` matters when the calculation has no macros, even with the panel closed: 1800 kcal at
  // 20/50/30 becomes 90, 225 and 60 g. Macros of its own are taken rounded, such as 120.6 as 121.
  const takePinned = (calc: SavedCalculation) => {
    const t = targetsFromCalculation(calc, split, value.fiber);
    // `fiber` is named apart so that the key is present even when `t` has none; otherwise an old
    // fibre of 0 would stay in the merged value.
    onChange(withFields(value, { ...t, fiber: t.fiber }));
  };

  const label = (key: TargetKey, text: string) => {
    const v = value[key] ?? 0;
    // Written as `!(v > 0)` so that NaN falls out along with 0, and a weight of 0 is caught before
    // it could divide. 105 g at 70 kg adds 1.5 g/kg to the label.
    if (!isMacro(key) || !weightKg || !(v > 0)) return text;
    return (
      <>
        {text} <span className="targets-gkg">({formatRounded(v / weightKg, 1)} g/kg)</span>
      </>
    );
  };

  return (
    <div className={classNames('targets-editor', compact && 'is-compact')}>
      <div className="targets-fields">
        {fields.map((f) => (
          <NumberField
            key={f.key}
            label={label(f.key, f.label)}
            hint={isMacro(f.key) ? `${Math.round(shares[f.key])} %` : undefined}
            value={value[f.key] || undefined}
            suffix={f.unit}
            // A negative figure is stored as 0; only the upper bound refuses.
            allowNegative
            max={(f.key === 'kcal' ? numberBounds.kcal : numberBounds.grams).max}
            // Written to the menu as typed: refused text leaves the target as it was before.
            savesOnChange
            onChange={(n) => set(f.key, n)}
          />
        ))}
      </div>

      {mismatch && (
        <div className="targets-mismatch" role="status">
          <span>
            Macros = {formatRounded(mismatch.energy, 0)} kcal ({mismatch.diff > 0 ? '+' : '−'}
            {formatRounded(Math.abs(mismatch.diff), 0)})
          </span>
          <Button
            size="sm"
            variant="soft"
            onClick={() => onChange({ ...value, kcal: Math.round(mismatch.energy) })}
          >
            Ajustar energía
          </Button>
        </div>
      )}

      <div className="targets-actions">
        <Button size="sm" variant="ghost" aria-expanded={splitOpen} onClick={() => setSplitOpen((o) => !o)}>
          Repartir por %
        </Button>
        {pinned && (
          <Button
            size="sm"
            variant="soft"
            icon={Sparkles}
            title={pinnedTooltip(pinned)}
            onClick={() => takePinned(pinned)}
          >
            Usar requerimientos de la ficha · {calculationKcal(pinned)} kcal
            {calculationHasMacros(pinned) ? ' + macros' : ''}
          </Button>
        )}
      </div>

      {splitOpen && (
        <FieldProblemsContext.Provider value={reportSplit}>
          <div className="targets-split" role="group" aria-label="Reparto por porcentajes">
            {splitFields.map((f) => (
              <NumberField
                key={f.key}
                label={f.label}
                value={split[f.key]}
                suffix="%"
                allowNegative
                onChange={(n) => setSplit((s) => ({ ...s, [f.key]: n ?? 0 }))}
              />
            ))}
            <span className={classNames('targets-split-sum', splitSum !== 100 && 'is-warn')}>
              Σ {formatRounded(splitSum, 1)} %
            </span>
            <Button size="sm" onClick={applySplit}>
              Calcular gramos
            </Button>
          </div>
        </FieldProblemsContext.Provider>
      )}
    </div>
  );
}
