/*
 * Holds the reference table for laboratory analytes and the rules that turn a value into a label
 * and a tone. Each row pairs a displayed range text with a `classify` function, and the two are
 * written separately, so changing a limit means editing both. Rows whose limits are the same for
 * both sexes mostly use `scale`, which hands ascending bands to `classifyByBands`; HDL,
 * creatinine, ferritin and uric acid compare directly because their limits depend on sex. LDL and
 * albumin defer to classifiers kept elsewhere.
 */
import {
  makeInterpretation,
  type ClassBelow,
  type Interpretation,
  type InterpretationTone,
} from '../../core/model/interpretation';
import { classifyAlbumin } from './classifyAlbumin';
import { classifyByBands } from './classifyByBands';
import { classifyLdl } from './lipidRatios';

/** The analytes of a stored analysis, as keys of its `values`. */
export type LabKey =
  | 'glucose'
  | 'hba1c'
  | 'insulin'
  | 'cholTotal'
  | 'hdl'
  | 'ldl'
  | 'tg'
  | 'creatinine'
  | 'albumin'
  | 'ferritin'
  | 'vitD'
  | 'tsh'
  | 'uricAcid'
  | 'calcium';

export interface LabReference {
  key: LabKey;
  label: string;
  unit: string;
  /** The reference range as shown beside a value. */
  range: (sex: string) => string;
  /**
   * Takes the value in the row's `unit`; nothing here converts it. Rows with common limits ignore
   * `sex`.
   */
  classify: (value: number, sex: string) => Interpretation;
}

/**
 * The class for values at or above the last band's limit, which therefore needs no limit of its
 * own.
 */
type Top = readonly [label: string, tone: InterpretationTone];

// Sex "M" is male; any other value takes the women's range.
const bySex = (men: string, women: string) => (sex: string) => (sex === 'M' ? men : women);
/**
 * Ignores the sex but fits the `range` signature, so callers treat all rows alike.
 */
const same = (text: string) => () => text;
/**
 * The dash shown for a value that is not a finite number.
 */
const unclassified = () => makeInterpretation('—');

/** A classification on ascending bands, the same for both sexes. */
const scale =
  (rows: readonly ClassBelow[], top: Top) =>
  (value: number): Interpretation =>
    classifyByBands(value, rows, top);

const ok = (label = 'Normal') => makeInterpretation(label, 'ok');

/** HbA1c in %; also what the estimated average glucose is judged by. */
export const classifyHba1c = scale(
  [
    [5.7, 'Normal', 'ok'],
    [6.5, 'Prediabetes', 'warn'],
  ],
  ['Diabetes', 'bad'],
);

/** In conventional units, in the order the labs tab lists them. */
export const labReferences: readonly LabReference[] = [
  {
    key: 'glucose',
    label: 'Glucosa basal',
    unit: 'mg/dL',
    range: same('70-99'),
    classify: scale(
      [
        [70, 'Hipoglucemia', 'bad'],
        [100, 'Normal', 'ok'],
        [126, 'Glucemia basal alterada', 'warn'],
      ],
      ['Diabetes (confirmar)', 'bad'],
    ),
  },
  {
    key: 'hba1c',
    label: 'HbA1c',
    unit: '%',
    range: same('<5,7'),
    // The wrapper takes the value alone and drops the sex, which the shared scale has no use for.
    classify: (v) => classifyHba1c(v),
  },
  {
    key: 'insulin',
    label: 'Insulina basal',
    unit: 'µU/mL',
    range: same('2-15'),
    classify: scale(
      [
        [2, 'Baja', 'warn'],
        [15, 'Normal', 'ok'],
        [25, 'Elevada', 'warn'],
      ],
      ['Muy elevada', 'bad'],
    ),
  },
  {
    key: 'cholTotal',
    label: 'Colesterol total',
    unit: 'mg/dL',
    range: same('<200'),
    classify: scale(
      [
        [200, 'Deseable', 'ok'],
        [240, 'Límite alto', 'warn'],
      ],
      ['Alto', 'bad'],
    ),
  },
  {
    key: 'hdl',
    label: 'HDL',
    unit: 'mg/dL',
    range: bySex('≥40', '≥50'),
    classify: (v, sex) => {
      // Needed first: NaN fails both comparisons below and would come out as Normal.
      if (!Number.isFinite(v)) return unclassified();
      // The sex decides the low limit alone: 45 is Bajo for a woman and Normal for a man.
      if (v < (sex === 'M' ? 40 : 50)) return makeInterpretation('Bajo', 'bad');
      // From 60 up the label becomes Protector, but the tone stays ok for both sexes.
      return ok(v >= 60 ? 'Protector' : 'Normal');
    },
  },
  { key: 'ldl', label: 'LDL', unit: 'mg/dL', range: same('<116'), classify: (v) => classifyLdl(v) },
  {
    key: 'tg',
    label: 'Triglicéridos',
    unit: 'mg/dL',
    range: same('<150'),
    classify: scale(
      [
        [150, 'Normal', 'ok'],
        [200, 'Límite alto', 'warn'],
        [500, 'Alto', 'bad'],
      ],
      ['Muy alto (riesgo pancreatitis)', 'bad'],
    ),
  },
  {
    key: 'creatinine',
    label: 'Creatinina',
    unit: 'mg/dL',
    range: bySex('0,7-1,3', '0,6-1,1'),
    classify: (v, sex) => {
      // Without this check NaN would pass both limits and be reported as normal.
      if (!Number.isFinite(v)) return unclassified();
      const male = sex === 'M';
      if (v < (male ? 0.7 : 0.6)) return makeInterpretation('Baja (masa muscular reducida)', 'warn');
      // Both ends of the range count as normal. For a man 0.7 and 1.3 are Normal; for a woman 1.2
      // is above 1.1 and so Elevada.
      return v > (male ? 1.3 : 1.1) ? makeInterpretation('Elevada', 'bad') : ok();
    },
  },
  {
    key: 'albumin',
    label: 'Albúmina',
    unit: 'g/dL',
    range: same('3,5-5,0'),
    classify: (v) => classifyAlbumin(v),
  },
  {
    key: 'ferritin',
    label: 'Ferritina',
    unit: 'ng/mL',
    range: bySex('30-400', '30-150'),
    classify: (v, sex) => {
      if (!Number.isFinite(v)) return unclassified();
      // The two low limits must be tested in ascending order, since a value below 15 is also below
      // 30. They apply to both sexes, so 29 is Depósitos bajos for a woman as well.
      if (v < 15) return makeInterpretation('Ferropenia', 'bad');
      if (v < 30) return makeInterpretation('Depósitos bajos', 'warn');
      // The upper limit itself is normal: 150 is Normal for a woman, and anything above it is
      // Elevada.
      return v > (sex === 'M' ? 400 : 150)
        ? makeInterpretation('Elevada (inflamación/sobrecarga)', 'warn')
        : ok();
    },
  },
  {
    key: 'vitD',
    label: '25-OH vitamina D',
    unit: 'ng/mL',
    range: same('30-100'),
    classify: scale(
      [
        [12, 'Deficiencia grave', 'bad'],
        [20, 'Deficiencia', 'bad'],
        [30, 'Insuficiencia', 'warn'],
        [100, 'Suficiente', 'ok'],
      ],
      ['Riesgo de toxicidad', 'bad'],
    ),
  },
  {
    key: 'tsh',
    label: 'TSH',
    unit: 'mUI/L',
    range: same('0,4-4,0'),
    classify: scale(
      [
        [0.4, 'Baja (hipertiroidismo?)', 'bad'],
        [4, 'Normal', 'ok'],
        [10, 'Elevada (hipotiroidismo subclínico?)', 'warn'],
      ],
      ['Muy elevada', 'bad'],
    ),
  },
  {
    key: 'uricAcid',
    label: 'Ácido úrico',
    unit: 'mg/dL',
    range: bySex('3,4-7,0', '2,4-6,0'),
    classify: (v, sex) => {
      if (!Number.isFinite(v)) return unclassified();
      // The upper limit is exclusive: 7 is normal for a man, while 6.5 is already high for a
      // woman.
      if (v > (sex === 'M' ? 7 : 6)) return makeInterpretation('Hiperuricemia', 'bad');
      // The low bound is 2.4 for both sexes, although the men's range starts at 3.4.
      return v < 2.4 ? makeInterpretation('Bajo', 'warn') : ok();
    },
  },
  {
    key: 'calcium',
    label: 'Calcio',
    unit: 'mg/dL',
    range: same('8,5-10,5'),
    // Up to below 10.6 counts as normal here, unlike the corrected calcium's "above 10.5".
    classify: scale(
      [
        [8.5, 'Hipocalcemia', 'bad'],
        [10.6, 'Normal', 'ok'],
      ],
      ['Hipercalcemia', 'bad'],
    ),
  },
];
