import type { NutrientTargets } from '../../core/model/records/plan';
import type { SavedCalculation } from '../../core/model/records/savedCalculation';
import { appStore } from '../../core/store/appStore';
import { energyCalculationDraft } from '../model/energyCalculationRecord';
import type { EnergyInputs, EnergyRequirement } from '../model/energyRequirement';
import { saveCalculation } from './calculationActions';

/**
 * Keeps the record energy calculator's result on the patient's record, pinned as the current requirement
 * when asked (which unpins the previous one). Nothing is kept while there is no result.
 */
export function saveEnergyCalculation(
  patientId: string,
  inputs: EnergyInputs,
  result: EnergyRequirement,
  pinned: boolean,
): SavedCalculation | undefined {
  const draft = energyCalculationDraft(patientId, inputs, result);
  if (!draft) return undefined;
  return saveCalculation(pinned ? { ...draft, pinned: true } : draft);
}

/** Gives a menu new daily targets; the days' own targets are left as they are. */
export function applyMenuTargets(planId: string, targets: NutrientTargets): void {
  appStore.getState().patch('plans', planId, { targets, updatedAt: new Date().toISOString() });
}
