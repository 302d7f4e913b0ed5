import { useMemo } from 'react';
import { patientMeasurements } from '../../core/model/patientMeasurements';
import type { Measurement } from '../../core/model/records/measurement';
import { useAppStore } from '../../core/store/appStore';

/** The patient's measurements, oldest first; recomputed only when the collection or the patient changes. */
export function usePatientMeasurements(patientId: string): Measurement[] {
  const all = useAppStore((s) => s.measurements);
  return useMemo(() => patientMeasurements(all, patientId), [all, patientId]);
}
