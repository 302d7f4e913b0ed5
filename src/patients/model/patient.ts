/*
 * Declares the shapes of a patient and of the measurements, lab results, notes and objectives that
 * point to one through `patientId`. There are types here and no checks at run time. Dates are
 * plain strings, so the compiler does not enforce their form.
 */
import type { AllergenCode } from '../../foods/model/food';
import type { QuestionnaireSchedule } from '../../followup/model/questionnaire';

export type PatientStatus = 'activo' | 'inactivo' | 'alta';
export type DietaryPattern = 'omnivora' | 'vegetariana' | 'vegana' | 'pescetariana' | 'flexitariana';

export interface PatientAppSettings {
  hideKcal?: boolean;
  /**
   * Keys not named above are allowed and read as unknown, so they must be narrowed before use. The
   * same holds for the other open types below, where a misspelt optional key in an object literal
   * is accepted without an error.
   */
  [key: string]: unknown;
}

export interface Patient {
  id: string;
  firstName: string;
  lastName: string;
  status: PatientStatus;
  birthDate?: string;
  sex?: string;
  email?: string;
  phone?: string;
  city?: string;
  goal?: string;
  tags?: string[];
  history?: { pathologies?: string[]; reason?: string; [key: string]: unknown };
  allergies?: AllergenCode[];
  intolerances?: string[];
  dietaryPattern?: DietaryPattern;
  appSettings?: PatientAppSettings;
  formSchedules?: QuestionnaireSchedule[];
  avatarColor?: string;
  desiredWeight?: number;
  createdAt?: string;
  [key: string]: unknown;
}

export interface Measurement {
  id: string;
  patientId: string;
  date: string;
  weight?: number;
  height?: number;
  waist?: number;
  hip?: number;
  source?: 'consulta' | 'paciente' | 'bascula';
  [key: string]: unknown;
}

export interface LabResult {
  id: string;
  patientId: string;
  date: string;
  [key: string]: unknown;
}

export interface ClinicalNote {
  id: string;
  patientId: string;
  date: string;
  format: 'SOAP' | 'ADIME' | 'libre';
  title?: string;
  [key: string]: unknown;
}

/**
 * Just the two ids are typed: reading a text, status or date from this type gives unknown.
 */
export interface Objective {
  id: string;
  patientId: string;
  [key: string]: unknown;
}
