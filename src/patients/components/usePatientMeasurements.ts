import { useMemo } from 'react';
import type { Measurement } from '../../core/model/records/measurement';
import { useAppStore } from '../../core/store/appStore';
import { patientMeasurements } from '../../core/model/patientMeasurements';

/** The patient's measurements, oldest first; recomputed only when the collection or the patient changes. */
export function usePatientMeasurements(patientId: string): Measurement[] {
  const all = useAppStore((s) => s.measurements);
  return useMemo(() => patientMeasurements(all, patientId), [all, patientId]);
}
