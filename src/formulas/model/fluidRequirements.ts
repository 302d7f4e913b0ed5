import { givenNumbers, isFiniteNumber, type MaybeNumber } from './finiteOrUndefined';

export interface HollidaySegar {
  mlDay: number;
  mlHour: number;
  /** The 4-2-1 rule, ml/h. */
  mlHour421: number;
}

/** Maintenance fluids by weight: the first 10 kg, the next 10 kg and every kg beyond 20. */
export function hollidaySegar(weightKg: MaybeNumber): HollidaySegar | undefined {
  if (!isFiniteNumber(weightKg)) return undefined;
  const first = Math.min(weightKg, 10);
  const second = Math.min(Math.max(weightKg - 10, 0), 10);
  const rest = Math.max(weightKg - 20, 0);
  const mlDay = 100 * first + 50 * second + 20 * rest;
  return { mlDay, mlHour: mlDay / 24, mlHour421: 4 * first + 2 * second + rest };
}

/** Adults' fluids: fewer ml per kg with age, each upper age included in its band. */
export function fluidsByAge(
  weightKg: MaybeNumber,
  age: MaybeNumber,
): { mlKg: number; mlDay: number } | undefined {
  const given = givenNumbers(weightKg, age);
  if (!given) return undefined;
  const [kg, years] = given;
  const mlKg = years <= 30 ? 40 : years <= 55 ? 35 : years <= 75 ? 30 : 25;
  return { mlKg, mlDay: kg * mlKg };
}

/** 1 ml per kcal, 1.5 ml when needs are raised. */
export function fluidsPerKcal(kcal: MaybeNumber, raised = false): number | undefined {
  return isFiniteNumber(kcal) ? kcal * (raised ? 1.5 : 1) : undefined;
}

/** EFSA adequate total water intake, ml/day (drinks and food). */
export const efsaWaterIntake = { M: 2500, F: 2000, embarazo: 2300, lactancia: 2700 } as const;
