import { newId } from '../../core/model/ids';
import { compactGroup, latestHeight } from '../../core/model/patientMeasurements';
import type { Measurement } from '../../core/model/records/measurement';
import { isFiniteNumber } from '../../formulas/model/finiteOrUndefined';

export type MeasurementValueKey = 'weight' | 'height' | 'waist' | 'hip' | 'handgrip';
export type MeasurementGroupKey = 'skinfolds' | 'girths' | 'breadths' | 'bia';

const valueKeys: readonly MeasurementValueKey[] = ['weight', 'height', 'waist', 'hip', 'handgrip'];
const groupKeys: readonly MeasurementGroupKey[] = ['skinfolds', 'girths', 'breadths', 'bia'];

/** What the measurement editor holds: a copy of the record, with the blood pressure as two fields. */
export interface MeasurementForm {
  measurement: Measurement;
  sys?: number;
  dia?: number;
}

/** A new measurement for today: the last known height, the newest weight, taken at the practice. */
export function newMeasurementDraft(
  patientId: string,
  measurements: readonly Measurement[],
  today: string,
): Measurement {
  const draft: Measurement = { id: '', patientId, date: today, source: 'consulta' };
  const height = latestHeight(measurements);
  const weight = measurements.at(-1)?.weight;
  if (height !== undefined) draft.height = height;
  if (isFiniteNumber(weight)) draft.weight = weight;
  return draft;
}

/** The editor's copy: nothing it changes reaches the stored record until it is saved. */
export function measurementForm(m: Measurement): MeasurementForm {
  const measurement: Measurement = { ...m };
  for (const key of groupKeys) {
    const group = m[key];
    if (group) (measurement as Record<MeasurementGroupKey, object>)[key] = { ...group };
  }
  delete measurement.bloodPressure;
  const form: MeasurementForm = { measurement };
  if (m.bloodPressure) {
    form.sys = m.bloodPressure.sys;
    form.dia = m.bloodPressure.dia;
  }
  return form;
}

/** A single value set, or removed when emptied. */
export function withMeasurementValue(
  m: Measurement,
  key: MeasurementValueKey,
  value: number | undefined,
): Measurement {
  const next = { ...m };
  if (value === undefined) delete next[key];
  else next[key] = value;
  return next;
}

/** One entry of a group set, or removed when emptied; the group itself is tidied on saving. */
export function withGroupValue(
  m: Measurement,
  group: MeasurementGroupKey,
  key: string,
  value: number | undefined,
): Measurement {
  const entries: Record<string, number> = { ...(m[group] as Record<string, number> | undefined) };
  if (value === undefined) delete entries[key];
  else entries[key] = value;
  return { ...m, [group]: entries };
}

/**
 * The record to store: a new one gets its id; empty values and groups are left out; the blood pressure is
 * kept only as a pair of two non-zero numbers, so clearing one of them removes it.
 */
export function measurementToSave(form: MeasurementForm): Measurement {
  const record: Measurement = { ...form.measurement, id: form.measurement.id || newId('mea') };
  delete record.bloodPressure;
  for (const key of valueKeys) if (!isFiniteNumber(record[key])) delete record[key];
  for (const key of groupKeys) {
    const group = compactGroup(record[key] as Record<string, number | undefined> | undefined);
    if (group) (record as Record<MeasurementGroupKey, object>)[key] = group;
    else delete record[key];
  }
  const { sys, dia } = form;
  if (isFiniteNumber(sys) && isFiniteNumber(dia) && sys !== 0 && dia !== 0) {
    record.bloodPressure = { sys, dia };
  }
  if (record.notes === undefined || record.notes.trim() === '') delete record.notes;
  return record;
}
