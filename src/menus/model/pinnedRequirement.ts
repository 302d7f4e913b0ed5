import { macroEnergyPercents, targetsFromPercents } from '../../core/model/macroTargets';
import type { SavedCalculation } from '../../core/model/records/savedCalculation';
import type { Measurement } from '../../core/model/records/measurement';
import { dailyKcalTargets } from '../../formulas/model/calculationValueKeys';
import type { NutrientTargets, PlanDay } from '../../core/model/records/plan';
import { defaultMacroSplit, type MacroSplit } from './planRecords';

type Values = Partial<Record<string, number>> | undefined;

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

// A zero kcal next to a real expenditure must not hide it: such a calculation counts for menus by its `get`.
function energyOf(values: Values): number {
  if (isNumber(values?.kcal) && values.kcal !== 0) return values.kcal;
  if (isNumber(values?.get) && values.get !== 0) return values.get;
  return 0;
}

/** The kept record with the greatest date text; the first one wins a tie. */
function newest<T extends { date: string }>(items: readonly T[], keep: (item: T) => boolean): T | undefined {
  let best: T | undefined;
  for (const item of items) {
    if (keep(item) && (!best || String(item.date ?? '') > String(best.date ?? ''))) best = item;
  }
  return best;
}

/** The patient's current requirement: the newest pinned calculation that holds an energy. */
export function pinnedCalculation(
  calculations: readonly SavedCalculation[],
  patientId: string | null | undefined,
): SavedCalculation | undefined {
  if (!patientId) return undefined;
  return newest(
    calculations,
    (c) => c.patientId === patientId && c.pinned === true && energyOf(c.values) !== 0,
  );
}

export function calculationKcal(calc: Pick<SavedCalculation, 'values'>): number {
  return Math.round(energyOf(calc.values));
}

export function calculationHasMacros(calc: Pick<SavedCalculation, 'values'>): boolean {
  const v: Values = calc.values;
  return isNumber(v?.protein) && isNumber(v?.carbs) && isNumber(v?.fat);
}

/** The calculation's energy with its own macros where it has them, the rest from the split. */
export function targetsFromCalculation(
  calc: Pick<SavedCalculation, 'values'>,
  split: MacroSplit = defaultMacroSplit,
  fiber?: number,
): NutrientTargets {
  const kcal = calculationKcal(calc);
  const base = targetsFromPercents(kcal, split.protein, split.carbs, split.fat);
  const v: Values = calc.values;
  const own = (key: 'protein' | 'carbs' | 'fat') => (isNumber(v?.[key]) ? Math.round(v[key]) : base[key]);
  const out: NutrientTargets = { kcal, protein: own('protein'), carbs: own('carbs'), fat: own('fat') };
  if (fiber) out.fiber = fiber;
  return out;
}

/** Energies for Monday to Sunday, only when all seven are positive numbers. */
export function dailyKcalFromCalculation(
  calc: Pick<SavedCalculation, 'values'> | null | undefined,
): number[] | undefined {
  return dailyKcalTargets(calc?.values)?.map(Math.round);
}

/** Gives the seven days of a weekly menu their own energy, keeping the menu's macro split and fibre. */
export function applyDailyKcalTargets(
  days: PlanDay[],
  calc: Pick<SavedCalculation, 'values'> | null | undefined,
  targets: NutrientTargets,
): PlanDay[] {
  const energies = dailyKcalFromCalculation(calc);
  if (!energies || days.length !== 7) return days;
  const split =
    targets.protein + targets.carbs + targets.fat > 0 ? macroEnergyPercents(targets) : defaultMacroSplit;
  return days.map((day, i) => ({
    ...day,
    targets: targetsFromPercents(energies[i], split.protein, split.carbs, split.fat, targets.fiber),
  }));
}

/** The weight of the patient's newest weighed measurement. */
export function latestWeightOf(
  measurements: readonly Measurement[],
  patientId: string | null | undefined,
): number | undefined {
  if (!patientId) return undefined;
  return newest(measurements, (m) => m.patientId === patientId && !!m.weight)?.weight;
}
