import type { SkinfoldSite } from '../sumSkinfolds';

/** Absent means `consulta`. */
export type MeasurementSource = 'consulta' | 'paciente' | 'bascula';
export type GirthKey = 'armRelaxed' | 'armFlexed' | 'chest' | 'thigh' | 'calf';
export type BreadthKey = 'humerus' | 'femur' | 'wrist';
export type BiaKey = 'fatPct' | 'muscleKg' | 'waterPct' | 'visceral' | 'phaseAngle' | 'boneKg';

/** Systolic and diastolic pressure in mmHg; both or neither. */
export interface BloodPressure {
  sys: number;
  dia: number;
}

/**
 * One check of a patient on one date. Every value is optional; a group object holds only the entries that
 * have a value and is absent when it would be empty. Numbers are stored as typed.
 */
export interface Measurement {
  id: string;
  patientId: string;
  /** YYYY-MM-DD */
  date: string;
  /** kg */
  weight?: number;
  /** cm */
  height?: number;
  /** cm */
  waist?: number;
  /** cm */
  hip?: number;
  /** mm */
  skinfolds?: Partial<Record<SkinfoldSite, number>>;
  /** cm */
  girths?: Partial<Record<GirthKey, number>>;
  /** cm */
  breadths?: Partial<Record<BreadthKey, number>>;
  bia?: Partial<Record<BiaKey, number>>;
  bloodPressure?: BloodPressure;
  /** kg */
  handgrip?: number;
  source?: MeasurementSource;
  /** Absent when empty. */
  notes?: string;
}
