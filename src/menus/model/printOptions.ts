import type { Patient } from '../../core/model/records/patient';
import type { Plan } from '../../core/model/records/plan';

/** The print sheet's choices, kept only while the sheet is open. */
export interface PrintOptions {
  kcal: boolean;
  notes: boolean;
  pageper: boolean;
  shopping: boolean;
  qr: boolean;
  people: number;
}

export type PrintOnly = 'shopping';

export const printPeopleRange = { min: 1, max: 10 } as const;

export function patientHidesKcal(patient: Pick<Patient, 'appSettings'> | null | undefined): boolean {
  return patient?.appSettings?.hideKcal === true;
}

export function initialPrintOptions(
  plan: Pick<Plan, 'noCalc' | 'patientId'>,
  patient: Pick<Patient, 'appSettings'> | null | undefined,
  only?: PrintOnly,
): PrintOptions {
  const shoppingOnly = only === 'shopping';
  return {
    kcal: !plan.noCalc && !patientHidesKcal(patient),
    notes: true,
    pageper: false,
    shopping: shoppingOnly,
    qr: plan.patientId != null && !shoppingOnly,
    people: 1,
  };
}

/** Energy and macros are printed only when asked for and the menu has calculations. */
export function printsEnergy(plan: Pick<Plan, 'noCalc'>, options: Pick<PrintOptions, 'kcal'>): boolean {
  return options.kcal && !plan.noCalc;
}

/** Clamps a stepper value to whole numbers within its range. */
export function clampCount(value: number, range: { min: number; max: number }): number {
  if (!Number.isFinite(value)) return range.min;
  return Math.min(range.max, Math.max(range.min, Math.round(value)));
}
