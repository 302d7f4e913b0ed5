import type { Interpretation, InterpretedValue } from '../../core/model/interpretation';
import { correctedCalcium } from './correctedCalcium';
import { egfrCkdEpi2021 } from './egfrCkdEpi2021';
import { isFiniteNumber, type MaybeNumber } from './finiteOrUndefined';
import { homaIr, tygIndex } from './homaIr';
import { interpretedValue } from './interpretedValue';
import { estimatedAverageGlucose } from './labConversions';
import { classifyHba1c } from './labReferences';
import { classifyLdl, ldlFriedewald, ldlSampson, lipidRatios } from './lipidRatios';

/**
 * An index computed from a stored analysis. A row whose inputs are stored but give no meaningful figure
 * (an HDL of 0, the eGFR without an age) has neither value nor interpretation: screens show "—".
 */
export interface LabIndex {
  id: string;
  label: string;
  value?: number;
  unit?: string;
  interpretation?: Interpretation;
  ref: string;
}

function labIndex(
  id: string,
  label: string,
  result: InterpretedValue | undefined,
  ref: string,
  unit?: string,
): LabIndex {
  const row: LabIndex = { id, label, ref };
  if (unit !== undefined) row.unit = unit;
  if (result) {
    row.value = result.value;
    row.interpretation = result.interpretation;
  }
  return row;
}

/** The indices an analysis allows, in a fixed order; any stored number (0 included) counts as present. */
export function derivedLabIndices(
  values: Readonly<Record<string, unknown>>,
  patient: { age?: MaybeNumber; sex: string },
): LabIndex[] {
  const get = (key: string): number | undefined => {
    const v = Object.hasOwn(values, key) ? values[key] : undefined;
    return isFiniteNumber(v) ? v : undefined;
  };
  const glucose = get('glucose');
  const insulin = get('insulin');
  const tg = get('tg');
  const creatinine = get('creatinine');
  const cholTotal = get('cholTotal');
  const hdl = get('hdl');
  const calcium = get('calcium');
  const albumin = get('albumin');
  const hba1c = get('hba1c');
  const { age, sex } = patient;
  const rows: LabIndex[] = [];

  if (glucose !== undefined && insulin !== undefined)
    rows.push(labIndex('homa', 'HOMA-IR', homaIr(glucose, insulin), 'Matthews 1985'));
  if (tg !== undefined && glucose !== undefined)
    rows.push(labIndex('tyg', 'Índice TyG', tygIndex(tg, glucose), 'Simental-Mendía 2008'));
  if (creatinine !== undefined) {
    const egfr = isFiniteNumber(age) ? egfrCkdEpi2021(creatinine, age, sex) : undefined;
    rows.push(labIndex('egfr', 'FGe CKD-EPI 2021', egfr, 'Inker, NEJM 2021', 'ml/min/1,73m²'));
  }
  if (cholTotal !== undefined && hdl !== undefined && tg !== undefined) {
    const friedewald = ldlFriedewald(cholTotal, hdl, tg);
    const sampson = ldlSampson(cholTotal, hdl, tg);
    const asLdl = (ldl: typeof friedewald) => interpretedValue(ldl?.value, classifyLdl);
    if (friedewald?.valid)
      rows.push(labIndex('ldlF', 'LDL Friedewald', asLdl(friedewald), 'Friedewald 1972', 'mg/dL'));
    if (sampson?.valid)
      rows.push(labIndex('ldlS', 'LDL Sampson (NIH)', asLdl(sampson), 'Sampson, JAMA Cardiol 2020', 'mg/dL'));
    // A measured LDL wins; else the calculated one that holds, Sampson whatever its validity as the last resort.
    const ldl = get('ldl') ?? (friedewald?.valid ? friedewald.value : sampson?.value);
    const ratios = lipidRatios(cholTotal, hdl, tg, ldl, sex);
    rows.push(labIndex('castelli', 'Índice de Castelli (CT/HDL)', ratios.castelli, 'Castelli 1983'));
    if (ldl !== undefined) rows.push(labIndex('ldlhdl', 'LDL/HDL', ratios.ldlHdl, 'Castelli II'));
    rows.push(labIndex('aip', 'Índice aterogénico plasmático', ratios.aip, 'Dobiášová 2001'));
    rows.push(labIndex('nonhdl', 'Colesterol no-HDL', ratios.nonHdl, 'ESC/EAS 2019', 'mg/dL'));
  }
  if (calcium !== undefined && albumin !== undefined)
    rows.push(labIndex('ca', 'Calcio corregido', correctedCalcium(calcium, albumin), 'Payne 1973', 'mg/dL'));
  if (hba1c !== undefined) {
    // Classified by the HbA1c itself, not by the estimated glucose.
    const eag = interpretedValue(estimatedAverageGlucose(hba1c), () => classifyHba1c(hba1c));
    rows.push(labIndex('eag', 'Glucemia media estimada', eag, 'ADAG, Nathan 2008', 'mg/dL'));
  }
  return rows;
}
