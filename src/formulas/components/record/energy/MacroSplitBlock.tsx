/*
 * Edits how the target is shared out and shows the grams that result. In 'pct' mode three
 * percentages are typed or filled from a preset; in the other mode protein and fat are given per
 * kilo, and a reference can fill in the protein. The edits go out through change, and the grams
 * come back in result.macros, so nothing here computes the split itself. The grams appear only
 * when both the split and a weight are known.
 */
import { formatNumber } from '../../../../core/model/numbers';
import { Badge } from '../../../../core/ui/Badge';
import { NumberField } from '../../../../core/ui/NumberField';
import { proteinReferenceGkg, proteinReferenceOptions } from '../../../model/energyCalculatorOptions';
import { effectiveWeight } from '../../../model/energyRequirement';
import { macroPresets } from '../../../model/macroPresets';
import { requirementBounds } from '../../../model/requirementBounds';
import { CalcSelectField } from '../../CalcSelectField';
import { FieldGrid } from '../../FieldGrid';
import { MacroShareBar } from '../../MacroShareBar';
import { ResultRow } from '../../ResultRow';
import type { EnergySectionProps } from './energySections';

/**
 * The empty value is the entry shown when the percentages match no preset. Picking it finds no
 * preset, so the percentages stay as they are.
 */
const presetOptions = [
  { value: '', label: 'Plantilla: personalizado' },
  ...macroPresets.map((p) => ({ value: p.id, label: `Plantilla: ${p.label}` })),
];

// The three macronutrients in the order every field and figure lists them: the short name of the fields,
// the full name of the figures. By grams per kilo only protein and fat are given; carbohydrate fills the rest.
const protein = { key: 'protein', label: 'Proteína', figure: 'Proteína' } as const;
const carbs = { key: 'carbs', label: 'Hidratos', figure: 'Hidratos de carbono' } as const;
const fat = { key: 'fat', label: 'Grasas', figure: 'Grasas' } as const;
/**
 * Also lists the result rows in both modes, so carbohydrate has its grams shown even where it has
 * no field.
 */
const byPercent = [protein, carbs, fat];
const byGramsPerKg = [protein, fat];

type Macro = (typeof byPercent)[number];

interface MacroFieldsProps<K extends Macro['key']> {
  /**
   * The keys of the parts fix K, and K fixes the shape of values: with byGramsPerKg it is protein
   * and fat, so no carbs entry is needed.
   */
  parts: readonly (Macro & { key: K })[];
  bounds: { min: number; max: number; unit: string };
  values: Readonly<Record<K, number>>;
  onChange: (values: Record<K, number>) => void;
}

/** One field a macronutrient; a cleared field counts as none of it. */
function MacroFields<K extends Macro['key']>({ parts, bounds, values, onChange }: MacroFieldsProps<K>) {
  // An edit hands back the whole record with one key replaced: from 20/50/30, typing 25 for
  // protein gives 25/50/30.
  return (
    <FieldGrid cols={parts.length === 2 ? 2 : 3}>
      {parts.map((m) => (
        <NumberField
          key={m.key}
          label={m.label}
          suffix={bounds.unit}
          {...bounds}
          value={values[m.key]}
          onChange={(v) => onChange({ ...values, [m.key]: v ?? 0 })}
        />
      ))}
    </FieldGrid>
  );
}

/** The split of the target into the macronutrients, by energy percentages or grams per kilo, and its grams. */
export function MacroSplitBlock({ inputs: i, result: r, change }: EnergySectionProps) {
  const wt = effectiveWeight(i);
  const { macros } = r;
  // Compared with 100 within a tiny tolerance, so rounding in decimal shares raises no warning.
  // Shares of 20, 50 and 25 show the badge with 95; they are not rescaled here.
  const pctSum = i.macroPct.protein + i.macroPct.carbs + i.macroPct.fat;
  // The preset is not stored but recognised from the three percentages, by exact equality.
  // Changing one share by hand therefore moves the select to another matching preset or to the
  // empty entry.
  const preset = macroPresets.find(
    (p) => p.p === i.macroPct.protein && p.c === i.macroPct.carbs && p.f === i.macroPct.fat,
  );
  // A missing weight and a weight of 0 both give a dash, which avoids dividing by zero. At 70 kg,
  // 140 g is 2 g/kg.
  const perKg = (grams: number) => (wt ? formatNumber(grams / wt, 2) : '—');

  return (
    <>
      {i.macroMode === 'pct' ? (
        <>
          <CalcSelectField
            aria-label="Plantilla de reparto"
            value={preset?.id ?? ''}
            onChange={(id) => {
              const p = macroPresets.find((x) => x.id === id);
              if (p) change({ macroPct: { protein: p.p, carbs: p.c, fat: p.f } });
            }}
            options={presetOptions}
          />
          <MacroFields
            parts={byPercent}
            bounds={requirementBounds.percent}
            values={i.macroPct}
            onChange={(macroPct) => change({ macroPct })}
          />
          {Math.abs(pctSum - 100) > 1e-9 && <Badge tone="warn">La suma es {formatNumber(pctSum, 1)} %</Badge>}
        </>
      ) : (
        <>
          <MacroFields
            parts={byGramsPerKg}
            bounds={requirementBounds.gramsPerKg}
            values={i.macroGkg}
            onChange={(macroGkg) => change({ macroGkg })}
          />
          <CalcSelectField
            aria-label="Referencia de proteína"
            value=""
            onChange={(id) => {
              // The select's value is held at '', so it fills in a figure without remembering
              // which reference was picked. Only protein is replaced; fat keeps its grams per
              // kilo. An id with no figure changes nothing.
              const gkg = proteinReferenceGkg(id);
              if (gkg !== undefined) change({ macroGkg: { ...i.macroGkg, protein: gkg } });
            }}
            options={proteinReferenceOptions}
          />
          <p className="energy-note">Los hidratos de carbono completan las kcal restantes.</p>
        </>
      )}
      {macros && wt !== undefined && (
        <>
          <MacroShareBar split={macros} />
          <div className="calc-box">
            {byPercent.map((m) => (
              <ResultRow
                key={m.key}
                label={m.figure}
                value={macros[m.key]}
                unit="g"
                digits={0}
                sub={`${formatNumber(macros[`${m.key}Pct`], 0)} % · ${perKg(macros[m.key])} g/kg`}
              />
            ))}
          </div>
        </>
      )}
    </>
  );
}
