/*
 * Derives up to four indices from glucose, insulin and triglycerides, as far as the inputs allow.
 * The HOMA side and the TyG side share only the glucose, so either can be missing while the other
 * is still reported.
 */
import type { InterpretedValue } from '../../core/model/interpretation';
import { inputNumber, positiveNumbers } from './finiteOrUndefined';
import { formatCalcNumber } from './formatCalcNumber';
import type { FormInputs } from './formInputs';
import { homaBeta, homaIr, quickiIndex, tygIndex } from './homaIr';

export interface InsulinResistance {
  homa?: InterpretedValue;
  tyg?: InterpretedValue;
  /** % β-cell function, with HOMA-IR. */
  homaB?: number;
  quicki?: number;
  summary: string;
  /**
   * A key stays present with `undefined` when its index could not be computed.
   */
  values: Record<string, number | undefined>;
}

/** HOMA-IR from glucose and insulin, TyG from glucose and triglycerides; nothing while neither is told. */
export function insulinResistanceCalculation(v: FormInputs): InsulinResistance | undefined {
  const [glu, ins, tg] = [inputNumber(v.glu), inputNumber(v.ins), inputNumber(v.tg)];
  // Each tuple is spread into the index functions, so its order has to follow their parameters:
  // glucose before insulin here, triglycerides before glucose below.
  const forHoma = positiveNumbers(glu, ins);
  const forTyg = positiveNumbers(tg, glu);
  const homa = forHoma && homaIr(...forHoma);
  const tyg = forTyg && tygIndex(...forTyg);
  if (!homa && !tyg) return undefined;
  // Can be missing even with a HOMA-IR: glucose 60 and insulin 10 give 1.48, but HOMA-%B needs
  // glucose above 63.
  const homaB = forHoma && homa ? homaBeta(...forHoma) : undefined;
  const quicki = forHoma && homa ? quickiIndex(...forHoma) : undefined;
  const homaText = homa ? ` (${homa.interpretation.label})` : '';
  return {
    homa,
    tyg,
    homaB,
    quicki,
    summary: `HOMA-IR ${formatCalcNumber(homa?.value, 2)}${homaText}; TyG ${formatCalcNumber(tyg?.value, 2)}`,
    values: { homaIr: homa?.value, tyg: tyg?.value, homaB, quicki },
  };
}
