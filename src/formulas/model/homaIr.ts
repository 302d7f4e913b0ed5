import { classifyBelow } from '../../core/model/interpretation';
import { finiteOrUndefined } from './finiteOrUndefined';
import { interpretedValue } from './interpretedValue';

// Fasting glucose and triglycerides in mg/dL, fasting insulin in µU/mL. A concentration of 0 is no
// measurement: the indices built on it have no value rather than a misleading "Normal".
const measured = (...values: number[]) => values.every((v) => v > 0);

/** HOMA-IR (Matthews 1985). */
export function homaIr(glucose: number, insulin: number) {
  if (!measured(glucose, insulin)) return undefined;
  return interpretedValue((glucose * insulin) / 405, (v) =>
    classifyBelow(
      v,
      [
        [2.5, 'Normal', 'ok'],
        [3.5, 'Resistencia a la insulina probable', 'warn'],
      ],
      ['Resistencia a la insulina', 'bad'],
    ),
  );
}

/** β-cell function in % (HOMA-%B); no value at 63 mg/dL of glucose or below, where the formula breaks down. */
export function homaBeta(glucose: number, insulin: number): number | undefined {
  if (!(glucose > 63) || !measured(insulin)) return undefined;
  return finiteOrUndefined((360 * insulin) / (glucose - 63));
}

/** Triglyceride-glucose index (Simental-Mendía 2008). */
export function tygIndex(triglycerides: number, glucose: number) {
  if (!measured(triglycerides, glucose)) return undefined;
  return interpretedValue(Math.log((triglycerides * glucose) / 2), (v) =>
    classifyBelow(
      v,
      [
        [8.5, 'Normal', 'ok'],
        [8.8, 'Limítrofe', 'warn'],
      ],
      ['Compatible con resistencia a la insulina', 'bad'],
    ),
  );
}

/** QUICKI (Katz 2000). */
export function quickiIndex(glucose: number, insulin: number): number | undefined {
  if (!measured(glucose, insulin)) return undefined;
  return finiteOrUndefined(1 / (Math.log10(insulin) + Math.log10(glucose)));
}
