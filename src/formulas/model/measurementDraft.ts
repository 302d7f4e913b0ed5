import type { Measurement } from '../../core/model/records/measurement';

type MeasureGroups = Pick<Measurement, 'skinfolds' | 'girths' | 'breadths' | 'bia'>;
type Group = Readonly<Record<string, number | null | undefined>>;

/** What a calculator form measured, to be kept as today's measurement; fields may be left unset. */
export interface MeasurementDraft {
  weight?: number | null;
  height?: number | null;
  waist?: number | null;
  hip?: number | null;
  skinfolds?: { [K in keyof NonNullable<MeasureGroups['skinfolds']>]?: number | null } | null;
  girths?: { [K in keyof NonNullable<MeasureGroups['girths']>]?: number | null } | null;
  breadths?: { [K in keyof NonNullable<MeasureGroups['breadths']>]?: number | null } | null;
  bia?: { [K in keyof NonNullable<MeasureGroups['bia']>]?: number | null } | null;
  bloodPressure?: { sys?: number | null; dia?: number | null } | null;
  handgrip?: number | null;
  notes?: string | null;
}

const singleKeys = ['weight', 'height', 'waist', 'hip', 'handgrip'] as const;
const groupKeys = ['skinfolds', 'girths', 'breadths', 'bia', 'bloodPressure'] as const;

// A zero from a form is a field left at nothing, not a measure: it neither counts as data nor is written.
const isMeasure = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v !== 0;

function measuredEntries(group: Group | null | undefined): [string, number][] {
  return group ? Object.entries(group).filter((e): e is [string, number] => isMeasure(e[1])) : [];
}

/** True when the draft holds at least one measure (or a note); an empty group is no data. */
export function hasMeasurementData(draft: MeasurementDraft | null | undefined): boolean {
  if (!draft) return false;
  return (
    singleKeys.some((k) => isMeasure(draft[k])) ||
    groupKeys.some((k) => measuredEntries(draft[k]).length > 0) ||
    (typeof draft.notes === 'string' && draft.notes.trim() !== '')
  );
}

/** "peso 72.5 kg, talla 170 cm, 3 pliegues": what the measurement would record, or "sin datos". */
export function measurementSummaryText(draft: MeasurementDraft): string {
  const parts: string[] = [];
  const measure = (value: unknown, text: (n: number) => string) => {
    if (isMeasure(value)) parts.push(text(value));
  };
  measure(draft.weight, (n) => `peso ${n} kg`);
  measure(draft.height, (n) => `talla ${n} cm`);
  measure(draft.waist, (n) => `cintura ${n} cm`);
  measure(draft.hip, (n) => `cadera ${n} cm`);
  if (draft.skinfolds) parts.push(`${measuredEntries(draft.skinfolds).length} pliegues`);
  if (draft.girths) parts.push(`${measuredEntries(draft.girths).length} perímetros`);
  if (draft.breadths) parts.push(`${measuredEntries(draft.breadths).length} diámetros`);
  if (draft.bia) parts.push('BIA');
  measure(draft.handgrip, (n) => `dinamometría ${n} kg`);
  return parts.length > 0 ? parts.join(', ') : 'sin datos';
}

/**
 * Today's measurement from a draft: only the fields with a value, each group copied afresh and left out
 * when empty, and the draft's notes or else the given title.
 */
export function measurementFromDraft(
  draft: MeasurementDraft,
  base: Pick<Measurement, 'id' | 'patientId' | 'date'>,
  title: string,
): Measurement {
  const m: Measurement = { ...base, source: 'consulta' };
  for (const key of singleKeys) {
    const value = draft[key];
    if (isMeasure(value)) m[key] = value;
  }
  for (const key of ['skinfolds', 'girths', 'breadths', 'bia'] as const) {
    const entries = measuredEntries(draft[key]);
    if (entries.length > 0) m[key] = Object.fromEntries(entries);
  }
  // The record holds a pressure only with both figures.
  const bp = draft.bloodPressure;
  if (bp && isMeasure(bp.sys) && isMeasure(bp.dia)) m.bloodPressure = { sys: bp.sys, dia: bp.dia };
  const notes = typeof draft.notes === 'string' ? draft.notes.trim() : '';
  m.notes = notes || title;
  return m;
}
