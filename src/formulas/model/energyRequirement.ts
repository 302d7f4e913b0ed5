import { roundTo } from '../../core/model/numbers';
import { activitiesKcal, activityFactorWithExercise, type ActivityRow } from './activitiesKcal';
import { allPositive } from './allPositive';
import { fiberTargets } from './fiberTargets';
import type { MacroMode } from './macroSplitAssessment';
import { macrosFromGramsPerKg, macrosFromPercent, type MacroSplit } from './macrosFromPercent';
import type { ActivityEnergy } from './metActivities';
import { restingEnergyEstimates, type RestingEnergyEstimate } from './restingEnergyEstimates';
import { stressFactors } from './stressFactors';

export type EnergyGoal = 'deficit' | 'mantener' | 'superavit';
export type ActivityMode = 'factor' | 'mets';
/** One figure for every day, or one per weekday. */
export type DaysMode = 'global' | 'dias';
export type AdjustmentUnit = 'kcal' | 'pct';

/** The deficit or surplus is never more than this share of the expenditure. */
export const maxAdjustmentPct = 60;
/** No day's target goes below it, whatever the deficit. */
const minimumDailyKcal = 800;

export interface EnergyInputs {
  sex: string;
  /** Whole years; none without a birth date. */
  age?: number;
  weight?: number;
  desiredWeight?: number;
  /** "Calcular con" the desired weight (only while one is set). */
  useDesired: boolean;
  height?: number;
  /** Fat-free mass, kg. */
  ffm?: number;
  equation: string;
  activityFactor: number;
  stressId: string;
  activityMode: ActivityMode;
  daysMode: DaysMode;
  /** The everyday activity without exercise, in METs mode. */
  baseFactor: number;
  /** Exercise of a typical week: minutes per session and days per week. */
  weeklyRows: ActivityRow[];
  /** Monday first. */
  dayFactors: number[];
  dayRows: ActivityRow[][];
  goal: EnergyGoal;
  adjustPct: number;
  adjustUnit: AdjustmentUnit;
  adjustKcal: number;
  fiberOverride?: number;
  macroMode: MacroMode;
  macroPct: { protein: number; carbs: number; fat: number };
  macroGkg: { protein: number; fat: number };
}

export interface EnergyDay {
  factor: number;
  get: number;
  adjustment: number;
  target: number;
  /** The day's exercise (nothing in factor mode). */
  exercise: ActivityEnergy;
}

export interface EnergyRequirement {
  /** The weight the figures are computed with. */
  weight?: number;
  estimates: RestingEnergyEstimate[];
  selected?: RestingEnergyEstimate;
  stress: number;
  /** Monday first; only with a resting energy. */
  days?: EnergyDay[];
  meanFactor?: number;
  meanGet?: number;
  meanAdjustment?: number;
  /** The mean adjustment as a share of the mean expenditure, signed. */
  adjustmentPct?: number;
  /** The rounded mean of the days' targets. */
  target?: number;
  exercise?: ActivityEnergy;
  macros?: MacroSplit;
  defaultFiber?: number;
  fiber?: number;
}

type WeightChoice = Pick<EnergyInputs, 'weight' | 'desiredWeight' | 'useDesired'>;

/** "Calcular con" the desired weight counts only while one is set. */
export function usesDesiredWeight(i: WeightChoice): boolean {
  return i.useDesired && allPositive(i.desiredWeight);
}

/** The weight the figures are computed with. */
export function effectiveWeight(i: WeightChoice): number | undefined {
  return usesDesiredWeight(i) ? i.desiredWeight : i.weight;
}

function stressFactorOf(id: string): number {
  return stressFactors.find((s) => s.id === id)?.factor ?? 1;
}

const direction: Readonly<Record<EnergyGoal, number>> = { deficit: -1, mantener: 0, superavit: 1 };
const mean = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
const noExercise: ActivityEnergy = { gross: 0, net: 0 };

function adjustmentOf(i: EnergyInputs, get: number): number {
  const d = direction[i.goal];
  if (d === 0) return 0;
  if (i.adjustUnit === 'kcal') return d * Math.abs(i.adjustKcal);
  return (d * get * Math.min(Math.abs(i.adjustPct), maxAdjustmentPct)) / 100;
}

/** A day's target: to the nearest 10 kcal, never below the floor. */
function dailyTarget(get: number, adjustment: number): number {
  return Math.max(minimumDailyKcal, roundTo((get + adjustment) / 10, 0) * 10);
}

/** Resting energy, expenditure per weekday, target, macros and fibre of the record's energy calculator. */
export function energyRequirement(i: EnergyInputs): EnergyRequirement {
  const weight = effectiveWeight(i);
  const stress = stressFactorOf(i.stressId);
  const estimates = allPositive(weight, i.height)
    ? restingEnergyEstimates({ sex: i.sex, age: i.age, weightKg: weight, heightCm: i.height, ffmKg: i.ffm })
    : [];
  const out: EnergyRequirement = { estimates, stress };
  if (weight !== undefined) out.weight = weight;
  const selected = estimates.find((e) => e.id === i.equation) ?? estimates[0];
  if (!selected) return out;
  out.selected = selected;
  const ree = selected.kcal;

  const weekly =
    i.activityMode === 'mets' && i.daysMode === 'global'
      ? activitiesKcal(i.weeklyRows, weight, true)
      : noExercise;
  const days: EnergyDay[] = Array.from({ length: 7 }, (_, d) => {
    let factor: number;
    let exercise = noExercise;
    if (i.activityMode === 'factor') {
      factor = i.daysMode === 'dias' ? i.dayFactors[d] : i.activityFactor;
    } else {
      exercise = i.daysMode === 'dias' ? activitiesKcal(i.dayRows[d] ?? [], weight) : weekly;
      factor = activityFactorWithExercise(ree, i.baseFactor, exercise.net);
    }
    const get = ree * factor * stress;
    const adjustment = adjustmentOf(i, get);
    return { factor, get, adjustment, target: dailyTarget(get, adjustment), exercise };
  });
  out.days = days;
  out.meanFactor = mean(days.map((d) => d.factor));
  out.meanGet = mean(days.map((d) => d.get));
  out.meanAdjustment = mean(days.map((d) => d.adjustment));
  out.adjustmentPct = out.meanGet ? (out.meanAdjustment / out.meanGet) * 100 : 0;
  out.target = roundTo(mean(days.map((d) => d.target)), 0);
  out.exercise = {
    gross: mean(days.map((d) => d.exercise.gross)),
    net: mean(days.map((d) => d.exercise.net)),
  };

  const macros =
    weight === undefined
      ? undefined
      : i.macroMode === 'pct'
        ? macrosFromPercent(out.target, i.macroPct.protein, i.macroPct.carbs, i.macroPct.fat)
        : macrosFromGramsPerKg(out.target, weight, i.macroGkg.protein, i.macroGkg.fat);
  if (macros) out.macros = macros;
  // The IOM 14 g per 1,000 kcal, never below the EFSA 25 g.
  const defaultFiber = roundTo(Math.max(25, fiberTargets({ kcal: out.target }).iom ?? 0), 0);
  out.defaultFiber = defaultFiber;
  out.fiber = i.fiberOverride ?? defaultFiber;
  return out;
}
