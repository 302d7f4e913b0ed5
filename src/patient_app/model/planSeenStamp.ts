import type { Patient } from '../../core/model/records/patient';
import { pathIsUnder } from './patientTabs';

export interface PlanSeenInput {
  path: string;
  patient: Pick<Patient, 'planSeenAt'> | undefined;
  preview: boolean;
  /** YYYY-MM-DD */
  today: string;
}

/**
 * The day the patient last had the menu on screen, to write on the record: only on Hoy or Plan, never in the
 * professional's preview, and at most once a day.
 */
export function planSeenPatch({
  path,
  patient,
  preview,
  today,
}: PlanSeenInput): { planSeenAt: string } | null {
  if (!patient || preview) return null;
  if (path !== '/' && !pathIsUnder(path, '/plan')) return null;
  return patient.planSeenAt === today ? null : { planSeenAt: today };
}
