/*
 * Builds the figures of a parenteral nutrition mixture from loosely typed form state, and the text
 * line that reports them. Amounts left empty count as 0, so an energy figure is present even for
 * an empty form, while weight, volume and propofol rate must be positive before the figures that
 * need them are set. The summary takes both the inputs and the plan made from them, so the two
 * passed in have to belong together.
 */
import type { InterpretedValue } from '../../core/model/interpretation';
import { enteredNumberText } from './enteredNumberText';
import { formatCalcNumber } from './formatCalcNumber';
import { inputNumber } from './finiteOrUndefined';
import { positiveInput } from './finiteOrUndefined';
import {
  glucoseInfusionRate,
  nonProteinKcalPerNitrogen,
  parenteralEnergy,
  parenteralOsmolarity,
  propofolKcal,
  type ParenteralEnergy,
} from './parenteralEnergy';

/** The inputs of the parenteral nutrition form, as its state holds them. */
export interface ParenteralInputs {
  w: unknown;
  vol: unknown;
  dex: unknown;
  aa: unknown;
  lip: unknown;
  elec: unknown;
  prop: unknown;
}

export interface ParenteralPlan {
  energy: ParenteralEnergy;
  /** Glucose infusion rate over 24 h, mg/kg/min. */
  gir?: InterpretedValue;
  /** Non-protein kcal per g of nitrogen. */
  npn?: InterpretedValue;
  /** mOsm/L. */
  osmolarity?: InterpretedValue;
  /** kcal a day of the propofol, apart from the mixture's energy. */
  propofolKcal?: number;
  /**
   * Energy of the mixture alone per kg; the propofol kcal are not in it.
   */
  kcalPerKg?: number;
}

const orZero = (x: unknown) => inputNumber(x) ?? 0;

export function parenteralPlan(inputs: ParenteralInputs): ParenteralPlan {
  const dex = orZero(inputs.dex);
  const aa = orZero(inputs.aa);
  // No energy comes back when the total is not finite, as when huge amounts overflow; zeros then
  // keep `energy` usable for the divisions and the summary below.
  const energy = parenteralEnergy(dex, aa, orZero(inputs.lip)) ?? {
    dextrose: 0,
    aminoAcids: 0,
    lipids: 0,
    total: 0,
    nonProtein: 0,
  };
  const plan: ParenteralPlan = { energy };
  const w = positiveInput(inputs.w);
  const volumeMl = positiveInput(inputs.vol);
  const propofolMlH = positiveInput(inputs.prop);
  // Without the check on dextrose, an empty field would give a rate of 0 and be labelled as within
  // the limit.
  if (w !== undefined && dex > 0) plan.gir = glucoseInfusionRate(dex, w);
  // Amino acids are the divisor here, so 0 g has no ratio.
  if (aa > 0) plan.npn = nonProteinKcalPerNitrogen(energy.nonProtein, aa);
  if (volumeMl !== undefined) {
    plan.osmolarity = parenteralOsmolarity({
      volumeMl,
      dextroseG: dex,
      aminoAcidG: aa,
      electrolytesMeq: inputNumber(inputs.elec),
    });
  }
  if (propofolMlH !== undefined) plan.propofolKcal = propofolKcal(propofolMlH);
  if (w !== undefined) plan.kcalPerKg = energy.total / w;
  return plan;
}

/**
 * Amounts are shown as entered and not as counted: an empty dextrose field reads "—" here although
 * the plan computed with 0.
 */
export function parenteralSummary(inputs: ParenteralInputs, plan: ParenteralPlan): string {
  const typed = enteredNumberText;
  return (
    `NP ${formatCalcNumber(plan.energy.total, 0)} kcal (glucosa ${typed(inputs.dex)} g, AA ${typed(inputs.aa)} g, ` +
    `lípidos 20 % ${typed(inputs.lip)} ml); VIG ${formatCalcNumber(plan.gir?.value, 2)} mg/kg/min; ` +
    `kcal NP/gN ${formatCalcNumber(plan.npn?.value, 0)}; ` +
    `osmolaridad ${formatCalcNumber(plan.osmolarity?.value, 0)} mOsm/L`
  );
}
