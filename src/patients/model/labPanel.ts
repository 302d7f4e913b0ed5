import type { Interpretation } from '../../core/model/interpretation';
import { formatNumber, roundTo } from '../../core/model/numbers';
import type { LabResult } from '../../core/model/records/labResult';
import { labReferences, type LabReference } from '../../formulas/model/labReferences';

/** The patient's analyses, newest first; one date keeps the store's order. */
export function patientLabs(labs: readonly LabResult[], patientId: string): LabResult[] {
  return labs
    .filter((l) => l.patientId === patientId)
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

/** The chosen analysis (else the newest) and the one before it. */
export function labSelection(
  newestFirst: readonly LabResult[],
  chosenId: string | undefined,
): { selected?: LabResult; previous?: LabResult } {
  const at = Math.max(
    0,
    newestFirst.findIndex((l) => l.id === chosenId),
  );
  return { selected: newestFirst[at], previous: newestFirst[at + 1] };
}

export function labValue(lab: LabResult | undefined, key: string): number | undefined {
  const v = lab && Object.hasOwn(lab.values ?? {}, key) ? lab.values[key] : undefined;
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

export interface LabRow {
  reference: LabReference;
  value: number;
  /** "92 mg/dL" */
  valueText: string;
  range: string;
  interpretation: Interpretation;
  /** "+4,5" or "-2"; empty when the previous analysis lacks the analyte or there is none. */
  delta: string;
}

/** Signed change with one decimal, "+" when it rose. */
export function deltaText(value: number, before: number | undefined): string {
  if (before === undefined) return '';
  // Rounded first, so that a change of -0.04 reads "0" and not "-0".
  const change = roundTo(value - before, 1);
  const text = formatNumber(change, 1);
  return change > 0 ? `+${text}` : text;
}

/** One row per analyte of the analysis, in reference order. */
export function labRows(lab: LabResult, previous: LabResult | undefined, sex: string): LabRow[] {
  const rows: LabRow[] = [];
  for (const reference of labReferences) {
    const value = labValue(lab, reference.key);
    if (value === undefined) continue;
    rows.push({
      reference,
      value,
      valueText: `${formatNumber(value, 2)} ${reference.unit}`,
      range: reference.range(sex),
      interpretation: reference.classify(value, sex),
      delta: previous ? deltaText(value, labValue(previous, reference.key)) : '',
    });
  }
  return rows;
}

/** The analytes measured in at least one of the analyses, in reference order. */
export function evolutionAnalytes(labs: readonly LabResult[]): LabReference[] {
  return labReferences.filter((r) => labs.some((l) => labValue(l, r.key) !== undefined));
}

/** An index's figure: two decimals below 10, none from 10 up; "—" without a value. */
export function labIndexText(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '—';
  return formatNumber(value, value < 10 ? 2 : 0);
}

/** An analyte box emptied removes it; empty notes are not stored. */
export function labToSave(draft: LabResult, notesText: string): LabResult {
  const values: Record<string, number> = {};
  for (const [key, v] of Object.entries(draft.values)) {
    if (typeof v === 'number' && Number.isFinite(v)) values[key] = v;
  }
  const lab: LabResult = { id: draft.id, patientId: draft.patientId, date: draft.date, values };
  if (notesText.trim() !== '') lab.notes = notesText;
  return lab;
}

/** Values of an analysis: none below zero, and room for the highest ferritin a laboratory reports. */
export const labValueBounds = { min: 0, max: 100000 } as const;
