import { useMemo } from 'react';
import { useAppStore } from '../../core/store/appStore';
import { useSession } from '../../core/shell/sessionStore';
import { usePatientById } from '../../core/store/usePatientById';
import { patientPlansOf, type PatientPlans } from '../model/patientDayForDate';

/** The patient's active menu and the menu that applies on a date, recomputed when the plans change. */
export function usePatientPlans(patientId: string): PatientPlans {
  const plans = useAppStore((s) => s.plans);
  return useMemo(() => patientPlansOf(plans, patientId), [plans, patientId]);
}

/** The patient the session belongs to (or the one being previewed) and their record. */
export function usePatientSelf() {
  const pid = useSession((s) => s.previewOf ?? s.patientId) ?? '';
  return { pid, patient: usePatientById(pid) };
}
