import type {
  Drug,
  PatientSupplement,
  Supplement,
  SupplementIntake,
} from '../../followup/model/followupRecords';

export function supplementCatalogue(): Supplement[] {
  return [];
}

export function drugCatalogue(): Drug[] {
  return [];
}

export function demoSupplementAssignments(_date: Date): {
  patientSupplements: PatientSupplement[];
  supplementIntakes: SupplementIntake[];
} {
  return { patientSupplements: [], supplementIntakes: [] };
}
