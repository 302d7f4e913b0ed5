/*
 * Edits the input of a GLIM assessment and shows its outcome beside the fields. The form holds no
 * state: each edit sends a complete new input to the parent, and the next render assesses whatever
 * comes back. Counts and badge therefore follow the value prop, not the text being typed.
 */
import { numberBounds } from '../../core/model/numberBounds';
import type { DecimalBounds } from '../../core/model/parseDecimal';
import { NumberField } from '../../core/ui/NumberField';
import { SelectField } from '../../core/ui/SelectField';
import { Switch } from '../../core/ui/Switch';
import { classNames } from '../../core/ui/classNames';
import { InterpretationBadge } from '../../formulas/components/InterpretationBadge';
import { ReferenceNote } from '../../formulas/components/ReferenceNote';
import { assessGlim, type GlimInput, type MuscleDeficit } from '../../formulas/model/assessGlim';
import './screenings.css';

export interface GlimFormProps {
  value: GlimInput;
  /** Receives the whole input with the change merged in. */
  onChange: (input: GlimInput) => void;
  /** Told, per box, the message while it holds refused text (see useInvalidFields). */
  invalidFor?: (key: string) => (message: string | undefined) => void;
}

/**
 * The same list fills the select and decides which stored values count as known.
 */
const muscleOptions: { value: MuscleDeficit; label: string }[] = [
  { value: 'no', label: 'No' },
  { value: 'moderada', label: 'Déficit leve-moderado' },
  { value: 'grave', label: 'Déficit grave' },
];

/**
 * Shared by both weight losses; 0 and 100 are themselves within the range, unlike the BMI's 0,
 * which is excluded.
 */
const percentBounds = { min: 0, max: 100, unit: '%' } as const;

/**
 * Each entry becomes one NumberField. The key names the property of the input it reads and writes,
 * and also the box reported through invalidFor; the bounds are spread into the field, and their
 * unit doubles as its suffix.
 */
const numberFields: readonly {
  key: 'age' | 'bmi' | 'loss6m' | 'lossBeyond6m';
  label: string;
  bounds: DecimalBounds;
}[] = [
  // An empty age counts as 0: the cut-offs of the under-70s apply.
  { key: 'age', label: 'Edad', bounds: { ...numberBounds.ageYears, unit: 'años' } },
  { key: 'bmi', label: 'IMC', bounds: { min: 0, minExclusive: true, max: 100, unit: 'kg/m²' } },
  { key: 'loss6m', label: 'Pérdida 6 meses', bounds: percentBounds },
  { key: 'lossBeyond6m', label: 'Pérdida >6 meses', bounds: percentBounds },
];

const glimReference =
  'Cederholm et al., GLIM criteria, Clin Nutr 2019. Estadio 2: pérdida >10 % (6 m) o >20 % (>6 m), ' +
  'IMC <18,5 (<70 a) / <20 (≥70 a), déficit muscular grave.';

/**
 * Keeps NaN, infinities and non-numbers out of the field, which then gets undefined; a real 0
 * passes through.
 */
const numberOrNothing = (x: unknown) => (typeof x === 'number' && Number.isFinite(x) ? x : undefined);

/**
 * A single criterion is enough to turn the tone: 0 shows as ok, 1 or more as a warning.
 */
function CriteriaCount({ label, count }: { label: string; count: number }) {
  return (
    <span className={classNames('glim-count', count > 0 ? 'tone-text-warn' : 'tone-text-ok')}>
      {label}: {count}
    </span>
  );
}

/** GLIM's phenotypic and etiologic criteria, with the diagnosis they give as they are filled in. */
export function GlimForm({ value, onChange, invalidFor }: GlimFormProps) {
  // Merges into the value of the current render, so the parent must hand the result back before
  // the next edit can build on it.
  const change = (fields: Partial<GlimInput>) => onChange({ ...value, ...fields });
  const glim = assessGlim(value);
  // An absent or unknown value shows as "No" in the select. This changes the display only:
  // assessGlim has received the value as it came, and nothing is written until the user picks an
  // option.
  const muscle = muscleOptions.some((o) => o.value === value.muscle) ? value.muscle : 'no';
  return (
    <div className="glim-form">
      <h3 className="screening-subhead">Criterios fenotípicos</h3>
      <div className="glim-grid">
        {numberFields.map((f) => (
          <NumberField
            key={f.key}
            label={f.label}
            suffix={f.bounds.unit}
            {...f.bounds}
            value={numberOrNothing(value[f.key])}
            onChange={(n) => change({ [f.key]: n })}
            onProblem={invalidFor?.(f.key)}
          />
        ))}
      </div>
      <SelectField
        label="Masa muscular reducida"
        options={muscleOptions}
        value={muscle}
        onChange={(e) => change({ muscle: e.target.value as MuscleDeficit })}
      />
      <Switch
        label="Población asiática (cortes IMC)"
        checked={value.asian === true}
        onChange={(asian) => change({ asian })}
      />
      <h3 className="screening-subhead">Criterios etiológicos</h3>
      <Switch
        label="Ingesta ≤50 % >1 semana, cualquier reducción >2 semanas o malabsorción"
        checked={value.reducedIntake === true}
        onChange={(reducedIntake) => change({ reducedIntake })}
      />
      <Switch
        label="Inflamación: enfermedad aguda/lesión o crónica"
        checked={value.inflammation === true}
        onChange={(inflammation) => change({ inflammation })}
      />
      <div className="glim-summary">
        <CriteriaCount label="Fenotípicos" count={glim.phenotypic.length} />
        <CriteriaCount label="Etiológicos" count={glim.etiologic.length} />
        <InterpretationBadge interpretation={glim.interpretation} />
      </div>
      <ReferenceNote>{glimReference}</ReferenceNote>
    </div>
  );
}
