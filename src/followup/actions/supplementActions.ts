import { toLocalDateTime } from '../../core/model/dates';
import { newId } from '../../core/model/ids';
import type { PatientSupplement } from '../../core/model/records/patientSupplement';
import type { SupplementIntake } from '../../core/model/records/supplementIntake';
import { appStore } from '../../core/store/appStore';
import { findIntake } from '../model/supplementSchedules';

/**
 * Marks one dose as taken, or unmarks it when it already was; true when a dose was recorded. Reads the
 * store at the moment of the call, so two quick taps record and then delete.
 */
export function toggleIntake(assignment: PatientSupplement, date: string, time: string | undefined): boolean {
  const { supplementIntakes, remove, upsert } = appStore.getState();
  const found = findIntake(supplementIntakes, assignment.id, date, time);
  if (found) {
    remove('supplementIntakes', found.id);
    return false;
  }
  const intake: SupplementIntake = {
    id: newId('sin'),
    patientId: assignment.patientId,
    assignmentId: assignment.id,
    date,
    takenAt: toLocalDateTime(),
  };
  if (time) intake.time = time;
  upsert('supplementIntakes', intake);
  return true;
}

export function saveSupplementAssignment(assignment: PatientSupplement): PatientSupplement {
  return appStore.getState().upsert('patientSupplements', assignment);
}

/** Pauses an assignment or resumes it. */
export function setSupplementAssignmentActive(assignment: PatientSupplement, active: boolean): void {
  appStore.getState().patch('patientSupplements', assignment.id, { active });
}

/** Removes an assignment and, first, every dose recorded against it; the patient's other doses stay. */
export function removeSupplementAssignment(assignment: PatientSupplement): void {
  const { supplementIntakes, remove } = appStore.getState();
  for (const intake of supplementIntakes) {
    if (intake.assignmentId === assignment.id) remove('supplementIntakes', intake.id);
  }
  remove('patientSupplements', assignment.id);
}
