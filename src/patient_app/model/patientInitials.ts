import type { Patient } from '../../core/model/records/patient';

/** The first letter of the first name and of the last name, in capitals. */
export function patientInitials(patient: Pick<Patient, 'firstName' | 'lastName'>): string {
  const first = (text: string | undefined) => Array.from(text?.trim() ?? '')[0] ?? '';
  return `${first(patient.firstName)}${first(patient.lastName)}`.toUpperCase();
}
