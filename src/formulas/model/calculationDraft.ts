import { roundTo } from '../../core/model/numbers';
import type { SavedCalculation } from '../../core/model/records/savedCalculation';
import { isRequirementCalculation } from './calculationFamily';
import { numbersFromSummary } from './numbersFromSummary';
import { serializeCalculationInputs } from './serializeCalculationInputs';

/** A calculation about to be saved: everything but the id, and the moment when it is not now. */
export type CalculationDraft = Omit<SavedCalculation, 'id' | 'date'> & { date?: string };

/** The form's own title when it is the calculator's, else the calculator's title before it. */
export function savedCalculationTitle(calculatorTitle: string, formTitle: string): string {
  return formTitle === calculatorTitle ? formTitle : `${calculatorTitle} · ${formTitle}`;
}

/** The finite numbers of a form's values, to 2 decimals; anything else is dropped. */
export function roundedCalculationValues(values: Readonly<Record<string, unknown>>): Record<string, number> {
  const kept: [string, number][] = [];
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'number' && Number.isFinite(value)) kept.push([key, roundTo(value, 2)]);
  }
  return Object.fromEntries(kept);
}

export interface SaveDialogResult {
  patientId: string;
  /** The calculator on show and its title. */
  calculator: string;
  calculatorTitle: string;
  /** What the form hands the dialog. */
  title: string;
  summary: string;
  values?: Readonly<Record<string, unknown>>;
  inputs: Readonly<Record<string, unknown>>;
  /** The summary as edited in the dialog. */
  editedSummary: string;
  pin: boolean;
}

/**
 * What the save dialog stores. A form that names its values stores exactly those, even when none is left;
 * only a form that names none has them read from the summary.
 */
export function calculationDraft(r: SaveDialogResult): CalculationDraft {
  const summary = r.editedSummary.trim() || r.summary;
  const draft: CalculationDraft = {
    patientId: r.patientId,
    calculator: r.calculator,
    title: savedCalculationTitle(r.calculatorTitle, r.title),
    inputs: serializeCalculationInputs(r.inputs),
    summary,
    values: r.values ? roundedCalculationValues(r.values) : numbersFromSummary(summary),
  };
  if (r.pin && isRequirementCalculation(r)) draft.pinned = true;
  return draft;
}
