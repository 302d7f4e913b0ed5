/*
 * Holds a reference table of protein needs per kg of body weight by clinical situation, and turns
 * a row and a weight into grams per day. Rows are built through one helper, so single figures and
 * ranges end up in the same min/max shape and the calculation needs no special case. The
 * adjusted-weight mark is only information: the grams are computed on whatever weight is passed
 * in.
 */
import { isFiniteNumber, type MaybeNumber } from './finiteOrUndefined';

export interface ProteinSituation {
  /**
   * Looked up by proteinNeedsAssessment and the tests; renaming one there silently selects the
   * first row instead.
   */
  id: string;
  label: string;
  /** g per kg per day. */
  min: number;
  /**
   * Equal to `min` where the source gives one figure; the text functions rely on that equality to
   * print a single number.
   */
  max: number;
  ref: string;
  /** `ajustado`: to be applied to the adjusted body weight. */
  weight?: 'ajustado';
  note?: string;
}

/**
 * A one-element tuple leaves `max` undefined and it takes the low end: [0.83] becomes 0.83 to
 * 0.83.
 */
const row = (
  id: string,
  label: string,
  [min, max]: readonly [number, number?],
  ref: string,
  extra: Pick<ProteinSituation, 'weight' | 'note'> = {},
): ProteinSituation => ({ id, label, min, max: max ?? min, ref, ...extra });

/**
 * Order matters: proteinNeedsAssessment falls back to the first row for an unknown id, so the
 * healthy adult has to stay on top.
 */
export const proteinBySituation: readonly ProteinSituation[] = [
  row('adulto', 'Adulto sano', [0.83], 'EFSA 2012 (PRI)'),
  row('mayor', 'Mayor de 65 años sano', [1, 1.2], 'ESPEN 2019 geriatría / PROT-AGE'),
  row('mayor_enfermo', 'Mayor con enfermedad aguda o crónica', [1.2, 1.5], 'ESPEN 2019 / PROT-AGE 2013'),
  row('critico', 'Paciente crítico', [1.3], 'ESPEN UCI 2019 (progresivo)'),
  row('critico_obeso', 'Crítico con obesidad', [1.3], 'ESPEN 2019', { weight: 'ajustado' }),
  row('erc_nd', 'ERC 3-5 sin diálisis, sin diabetes', [0.55, 0.6], 'KDOQI 2020', {
    note: 'o 0,28-0,43 + cetoanálogos',
  }),
  row('erc_dm', 'ERC 3-5 sin diálisis, con diabetes', [0.6, 0.8], 'KDOQI 2020'),
  row('hd', 'Hemodiálisis / diálisis peritoneal', [1, 1.2], 'KDOQI 2020'),
  row('hepatopatia', 'Cirrosis hepática', [1.2, 1.5], 'ESPEN 2019 hepatología'),
  row('oncologico', 'Paciente oncológico', [1, 1.5], 'ESPEN 2021 cáncer'),
  row('upp', 'Úlceras por presión', [1.25, 1.5], 'NPIAP/EPUAP 2019'),
  row('quemado', 'Gran quemado', [1.5, 2], 'ESPEN 2013 quemados'),
  row('obesidad_perdida', 'Pérdida de peso en obesidad', [1, 1.5], 'EASO 2015', { weight: 'ajustado' }),
  row('fuerza', 'Deportista (fuerza/resistencia)', [1.2, 2], 'ACSM/AND/DC 2016; ISSN 2017'),
  row('deficit_deporte', 'Deportista en déficit energético', [1.6, 2.4], 'ISSN 2017; Helms 2014'),
  row('embarazo', 'Embarazo (T2-T3)', [0.83, 1.1], 'EFSA 2012: +1 / +9 / +28 g/d', {
    note: 'Sumar 1, 9 y 28 g/d en T1/T2/T3',
  }),
  row('lactancia', 'Lactancia', [0.83, 1.1], 'EFSA 2012: +19 g/d (0-6 m), +13 g/d (>6 m)'),
];

/** Grams per day for the weight given; the caller picks the adjusted weight where the row asks for it. */
export function proteinRange(
  weightKg: MaybeNumber,
  situation: Pick<ProteinSituation, 'min' | 'max'>,
): { min: number; max: number } | undefined {
  // Rejects only what is not a finite number; 0 or a negative weight would pass and give 0 or
  // negative grams, so callers check for a positive weight beforehand.
  if (!isFiniteNumber(weightKg)) return undefined;
  return { min: weightKg * situation.min, max: weightKg * situation.max };
}
