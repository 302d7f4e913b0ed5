import { useMemo } from 'react';
import { useAppStore } from '../../core/store/appStore';
import { patientResponses, type PatientResponses } from '../model/patientResponses';
import { usePatientSelf } from './usePatientPlans';

/** The session patient's questionnaire sendings, newest first, recomputed when they change. */
export function usePatientResponses(): PatientResponses {
  const { pid } = usePatientSelf();
  const all = useAppStore((s) => s.formResponses);
  const forms = useAppStore((s) => s.forms);
  return useMemo(() => patientResponses(all, forms, pid), [all, forms, pid]);
}
