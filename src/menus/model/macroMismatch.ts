import { macroEnergyPercents } from '../../core/model/macroTargets';
import type { NutrientTargets } from '../../core/model/records/plan';
import { defaultMacroSplit, type MacroSplit } from './planRecords';

type Macros = Pick<NutrientTargets, 'protein' | 'carbs' | 'fat'>;

/** 4 × protein + 4 × carbs + 9 × fat. */
export function macroEnergy(n: Macros): number {
  return 4 * (n.protein || 0) + 4 * (n.carbs || 0) + 9 * (n.fat || 0);
}

/** The energy of the macros when it is more than 2 kcal away from a positive energy target. */
export function macroMismatch(t: NutrientTargets): { energy: number; diff: number } | null {
  const energy = macroEnergy(t);
  if (!(t.kcal > 0) || Math.abs(energy - t.kcal) <= 2) return null;
  return { energy, diff: energy - t.kcal };
}

/** The whole-number energy split of the targets, a share that rounds to 0 taking the default one. */
export function splitFromTargets(t: Macros): MacroSplit {
  const pct = macroEnergyPercents({ protein: t.protein || 0, carbs: t.carbs || 0, fat: t.fat || 0 });
  const pick = (key: keyof MacroSplit) => Math.round(pct[key]) || defaultMacroSplit[key];
  return { protein: pick('protein'), carbs: pick('carbs'), fat: pick('fat') };
}
