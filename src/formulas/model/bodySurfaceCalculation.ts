/*
 * Combines body surface area from weight and height with body water, which is added only when a
 * usable age is given. Without both measurements there is no result at all.
 */
import { bodySurfaceArea, totalBodyWater } from '../../core/model/bodyComposition';
import { positiveInput, positiveNumbers } from './finiteOrUndefined';
import { formatCalcNumber } from './formatCalcNumber';
import { inputSex, type FormInputs } from './formInputs';

export interface BodySurface {
  mosteller: number;
  dubois: number;
  /** Litres, with an age. */
  water?: number;
  waterPct?: number;
  summary: string;
}

export function bodySurfaceCalculation(v: FormInputs): BodySurface | undefined {
  const given = positiveNumbers(v.w, v.h);
  if (!given) return undefined;
  const [w, h] = given;
  const b = bodySurfaceArea(w, h);
  const age = positiveInput(v.age);
  // The percentage below is litres per kilogram of weight times 100: 42 L at 70 kg is 60.
  const water = age === undefined ? undefined : totalBodyWater(w, h, age, inputSex(v.sex));
  return {
    ...b,
    water,
    waterPct: water === undefined ? undefined : (water / w) * 100,
    summary: `SC ${formatCalcNumber(b.mosteller, 2)} m²; ACT ${formatCalcNumber(water)} L`,
  };
}
