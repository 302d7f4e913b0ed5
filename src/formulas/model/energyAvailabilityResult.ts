import { allPositive } from './allPositive';
import { energyAvailability, type EnergyAvailability } from './energyAvailability';
import { formatCalcNumber } from './formatCalcNumber';
import { inputNumber } from './finiteOrUndefined';
import { positiveInput } from './finiteOrUndefined';

/** The inputs of the energy availability form, as its state holds them. */
export interface EnergyAvailabilityInputs {
  intake: unknown;
  ex: unknown;
  w: unknown;
  fat: unknown;
  ffm: unknown;
}

export interface EnergyAvailabilityResult {
  /** kg of fat-free mass: the one typed, else from weight and fat %. */
  ffm?: number;
  ea?: EnergyAvailability;
}

export function energyAvailabilityResult(inputs: EnergyAvailabilityInputs): EnergyAvailabilityResult {
  const w = positiveInput(inputs.w);
  const fat = positiveInput(inputs.fat);
  // A fat-free mass typed as 0 is taken as typed (and hides the result) rather than estimated.
  const ffm =
    inputNumber(inputs.ffm) ?? (w !== undefined && fat !== undefined ? w * (1 - fat / 100) : undefined);
  const out: EnergyAvailabilityResult = {};
  if (ffm !== undefined) out.ffm = ffm;
  const ex = inputNumber(inputs.ex);
  // An empty exercise field is no figure; 0 is one.
  if (ex !== undefined && allPositive(inputs.intake, ffm)) {
    const ea = energyAvailability(inputs.intake as number, ex, ffm);
    if (ea) out.ea = ea;
  }
  return out;
}

export function energyAvailabilitySummary(ea: EnergyAvailability): string {
  return `EA ${formatCalcNumber(ea.value)} kcal/kg MLG: ${ea.interpretation.label}`;
}
