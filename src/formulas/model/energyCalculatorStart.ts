import { ageAt } from '../../core/model/dates';
import { macroEnergyPercents } from '../../core/model/macroTargets';
import { roundTo } from '../../core/model/numbers';
import { latestHeight, patientMeasurements } from '../../core/model/patientMeasurements';
import type { Measurement } from '../../core/model/records/measurement';
import type { Patient } from '../../core/model/records/patient';
import type { Plan } from '../../core/model/records/plan';
import { activityFactors } from './activityFactors';
import type { EnergyGoal, EnergyInputs } from './energyRequirement';
import { isFiniteNumber } from './finiteOrUndefined';
import { skinfoldFatResults } from './skinfoldFatResult';

/** The patient's active menu: the first of the collection. */
export function activeMenuOf(plans: readonly Plan[], patientId: string): Plan | undefined {
  return plans.find((p) => p.patientId === patientId && p.status === 'activa');
}

/**
 * The goal the calculator starts with, read from the patient's goal text. Gaining weight is a surplus;
 * any other goal about weight (losing it, overweight) a deficit.
 */
export function startingGoal(goalText: string | undefined): EnergyGoal {
  const goal = (goalText ?? '').toLowerCase();
  if (/ganar|aumentar|subir/.test(goal) && goal.includes('peso')) return 'superavit';
  if (/perd|adelgaz|peso/.test(goal)) return 'deficit';
  return 'mantener';
}

const defaultPercents = { protein: 20, carbs: 50, fat: 30 };

/** The active menu's own split in whole percentages adding up to 100, else 20/50/30. */
function startingMacroPercents(menu: Plan | undefined): EnergyInputs['macroPct'] {
  const t = menu?.targets;
  if (!t || !(t.kcal > 0) || !(t.protein + t.carbs + t.fat > 0)) return { ...defaultPercents };
  const pct = macroEnergyPercents(t);
  const protein = roundTo(pct.protein, 0);
  const carbs = roundTo(pct.carbs, 0);
  return { protein, carbs, fat: 100 - protein - carbs };
}

const fatEquations = new Set(['dw', 'yuhasz']);

/**
 * Fat-free mass from the newest measurement with skinfolds or a bioimpedance fat %: that fat %, else
 * Durnin-Womersley or Yuhasz on the skinfolds. None without a weight in that measurement.
 */
function estimatedFatFreeMass(
  newestFirst: readonly Measurement[],
  sex: string,
  age: number | undefined,
): number | undefined {
  const m = newestFirst.find((x) => x.skinfolds || isFiniteNumber(x.bia?.fatPct));
  if (!m || !isFiniteNumber(m.weight) || m.weight <= 0) return undefined;
  const fatPct = isFiniteNumber(m.bia?.fatPct)
    ? m.bia.fatPct
    : skinfoldFatResults({ sex, age, weightKg: m.weight, skinfolds: m.skinfolds ?? {} }).find((r) =>
        fatEquations.has(r.id),
      )?.fatPct;
  return isFiniteNumber(fatPct) ? m.weight * (1 - fatPct / 100) : undefined;
}

export interface EnergyCalculatorStart {
  inputs: EnergyInputs;
  /** Whether the patient has any measurement, for the prompt without weight or height. */
  hasMeasurements: boolean;
}

/** The calculator's inputs as it opens for a patient. */
export function energyCalculatorStart(
  patient: Patient,
  measurements: readonly Measurement[],
  plans: readonly Plan[],
  today: Date = new Date(),
): EnergyCalculatorStart {
  const own = patientMeasurements(measurements, patient.id);
  const newestFirst = [...own].reverse();
  const sex = patient.sex === 'M' ? 'M' : 'F';
  const age = patient.birthDate ? ageAt(patient.birthDate, today) : undefined;
  const weight = newestFirst[0]?.weight;
  const ffm = estimatedFatFreeMass(newestFirst, sex, age);
  const activityFactor = activityFactors.find((a) => a.id === patient.activityLevel)?.factor ?? 1.375;
  const desired = patient.desiredWeight;
  const inputs: EnergyInputs = {
    sex,
    age,
    weight: isFiniteNumber(weight) && weight > 0 ? weight : undefined,
    desiredWeight: isFiniteNumber(desired) && desired > 0 ? desired : undefined,
    useDesired: false,
    height: latestHeight(own),
    ffm: ffm === undefined ? undefined : roundTo(ffm, 1),
    equation: 'mifflin',
    activityFactor,
    stressId: 'none',
    activityMode: 'factor',
    daysMode: 'global',
    baseFactor: 1.2,
    weeklyRows: [{ id: '', min: 60, days: 3 }],
    dayFactors: Array.from({ length: 7 }, () => activityFactor),
    dayRows: Array.from({ length: 7 }, () => []),
    goal: startingGoal(patient.goal),
    adjustPct: 15,
    adjustUnit: 'kcal',
    adjustKcal: 300,
    macroMode: 'pct',
    macroPct: startingMacroPercents(activeMenuOf(plans, patient.id)),
    macroGkg: { protein: 1.6, fat: 1 },
  };
  return { inputs, hasMeasurements: own.length > 0 };
}
