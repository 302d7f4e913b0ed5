import { allPositive } from './allPositive';
import {
  carbohydrateAroundExercise,
  carbohydrateDuringExercise,
  dailyCarbohydrate,
  type CarbohydrateAroundExercise,
  type CarbohydrateDuringExercise,
  type CarbohydrateLoad,
} from './carbohydrateLoads';
import { formatCalcNumber } from './formatCalcNumber';
import { inputNumber } from './finiteOrUndefined';
import { sportProteinNeeds, type SportProteinNeeds } from './sportProteinNeeds';

/** The inputs of the training carbohydrate and protein form, as its state holds them. */
export interface SportCarbohydrateInputs {
  w: unknown;
  dur: unknown;
  load: unknown;
  deficit: unknown;
}

export interface SportCarbohydratePlan {
  daily: { min: number; max: number; load: CarbohydrateLoad };
  during: CarbohydrateDuringExercise;
  around: CarbohydrateAroundExercise;
  protein: SportProteinNeeds;
}

/** A range of grams in whole numbers: "350-490". */
export function gramsRangeText(low: number, high: number): string {
  return `${formatCalcNumber(low, 0)}-${formatCalcNumber(high, 0)}`;
}

/** The day's carbohydrate and protein for a positive weight; nothing without one. */
export function sportCarbohydratePlan(inputs: SportCarbohydrateInputs): SportCarbohydratePlan | undefined {
  if (!allPositive(inputs.w)) return undefined;
  const w = inputs.w as number;
  const daily = dailyCarbohydrate(w, typeof inputs.load === 'string' ? inputs.load : '');
  // An empty duration is a session of no minutes.
  const during = carbohydrateDuringExercise(inputNumber(inputs.dur) ?? 0);
  const around = carbohydrateAroundExercise(w);
  const protein = sportProteinNeeds(w, inputs.deficit === true);
  if (!daily || !during || !around || !protein) return undefined;
  return { daily, during, around, protein };
}

export function sportCarbohydrateSummary(plan: SportCarbohydratePlan): string {
  const { daily, during, protein } = plan;
  return (
    `HC ${gramsRangeText(daily.min, daily.max)} g/d (carga ${daily.load.label}); durante: ${during.text}; ` +
    `proteína ${gramsRangeText(protein.min, protein.max)} g/d`
  );
}
