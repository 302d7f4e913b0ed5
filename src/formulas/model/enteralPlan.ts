import { allPositive } from './allPositive';
import {
  enteralFormulas,
  enteralProgression,
  enteralRegimen,
  type EnteralFormula,
  type EnteralRegimen,
  type ProgressionStep,
} from './enteralRegimen';
import { enteredNumberText } from './enteredNumberText';
import { formatCalcNumber } from './formatCalcNumber';
import { inputNumber } from './finiteOrUndefined';

/** The inputs of the enteral nutrition form, as its state holds them. */
export interface EnteralInputs {
  f: unknown;
  kcal: unknown;
  hours: unknown;
  bolus: unknown;
  w: unknown;
  start: unknown;
  step: unknown;
  every: unknown;
}

export interface EnteralPlan {
  regimen: EnteralRegimen;
  /** Empty without a complete progression. */
  progression: ProgressionStep[];
}

/** The chosen formula; an unknown id is the standard one. */
export function enteralFormulaOf(id: unknown): EnteralFormula {
  return enteralFormulas.find((f) => f.id === id) ?? enteralFormulas[0];
}

export function enteralPlan(inputs: EnteralInputs): EnteralPlan | undefined {
  if (!allPositive(inputs.kcal, inputs.hours)) return undefined;
  const formula = enteralFormulaOf(inputs.f);
  const regimen = enteralRegimen({
    kcalTarget: inputs.kcal as number,
    kcalMl: formula.kcalMl,
    hours: inputs.hours as number,
    proteinL: formula.proteinL,
    water: formula.water,
    bolusPerDay: inputNumber(inputs.bolus),
  });
  if (!regimen) return undefined;
  const progression = allPositive(inputs.start, inputs.step, inputs.every)
    ? enteralProgression(
        inputs.start as number,
        inputs.step as number,
        inputs.every as number,
        // The pump is set in whole ml/h.
        Math.round(regimen.rate),
      )
    : [];
  return { regimen, progression };
}

export function enteralSummary(inputs: EnteralInputs, plan: EnteralPlan): string {
  const { regimen } = plan;
  const n = (x: number | undefined) => formatCalcNumber(x, 0);
  const typed = enteredNumberText;
  return (
    `${enteralFormulaOf(inputs.f).label}: ${n(regimen.volume)} ml/d a ${n(regimen.rate)} ml/h durante ` +
    `${typed(inputs.hours)} h → ${typed(inputs.kcal)} kcal, ${n(regimen.protein)} g proteína, ` +
    `${n(regimen.freeWater)} ml agua libre. Progresión desde ${typed(inputs.start)} ml/h ` +
    `+${typed(inputs.step)} cada ${typed(inputs.every)} h.`
  );
}

/**
 * The figures stored with a saved regimen. Named outright: read from the summary, the formula's label would
 * give its energy density as the first figure.
 */
export function enteralValues(inputs: EnteralInputs, plan: EnteralPlan): Record<string, number | undefined> {
  return {
    volumen: plan.regimen.volume,
    ritmo: plan.regimen.rate,
    protein: plan.regimen.protein,
    aguaLibre: plan.regimen.freeWater,
    kcal: inputNumber(inputs.kcal),
  };
}
