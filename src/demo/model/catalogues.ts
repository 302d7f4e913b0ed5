import type { Drug } from '../../core/model/records/drug';
import type { PatientSupplement } from '../../core/model/records/patientSupplement';
import type { Supplement } from '../../core/model/records/supplement';
import type { SupplementIntake } from '../../core/model/records/supplementIntake';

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
