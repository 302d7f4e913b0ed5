import type { Patient } from '../model/records/patient';
import { useAppStore } from './appStore';

/** The patient with that id, or undefined; redraws when that record changes. */
export function usePatientById(id: string | null | undefined): Patient | undefined {
  return useAppStore((s) => (id ? s.patients.find((p) => p.id === id) : undefined));
}
