import { fullName } from '../../core/model/text';
import type { Patient } from '../../core/model/records/patient';
import type { SavedCalculation } from '../../core/model/records/savedCalculation';
import { calculationDay } from './calculationDay';
import type { CalculatorEntry } from './calculatorCatalogue';
import type { CalculatorPatient } from './calculatorPatient';

/** The calculator the screen opens when the address names none it knows. */
export const defaultCalculatorId = 'ger';

export interface CalculatorsStart {
  calculatorId: string;
  /** On narrow screens, the calculator rather than the list. */
  showCalculator: boolean;
  patientId?: string;
  restoreId?: string;
}

/** What the screen opens with, read once from the address's `calc`, `p` and `restore`; nothing is an error. */
export function calculatorsStart(
  query: { get(key: string): string | null },
  list: readonly CalculatorEntry[],
): CalculatorsStart {
  const calc = query.get('calc');
  const start: CalculatorsStart = {
    calculatorId: calc !== null && list.some((e) => e.id === calc) ? calc : defaultCalculatorId,
    // A link that names a calculator, even an unknown one, comes to see a calculator.
    showCalculator: calc !== null,
  };
  const patientId = query.get('p');
  const restoreId = query.get('restore');
  if (patientId) start.patientId = patientId;
  if (restoreId) start.restoreId = restoreId;
  return start;
}

/** The saved calculation to reopen: only one of the calculator on show. */
export function reopenedCalculation(
  calculations: readonly SavedCalculation[],
  restoreId: string | undefined,
  calculatorId: string,
): SavedCalculation | undefined {
  if (!restoreId) return undefined;
  const calc = calculations.find((c) => c.id === restoreId);
  return calc?.calculator === calculatorId ? calc : undefined;
}

/** Dated by the local day it was saved on, not by the UTC day of its instant. */
export function reopenBannerText(calc: SavedCalculation): string {
  return `Reabierto desde la ficha: «${calc.title}» del ${calculationDay(calc.date)}`;
}

/** Names the patient whose data fill the forms, and the date of the newest measurement when there is one. */
export function preloadText(patient: Patient, calculatorPatient: CalculatorPatient): string {
  const m = calculatorPatient.m;
  return `Datos precargados de ${fullName(patient)}${m ? ` (medición del ${m.date})` : ''}`;
}
