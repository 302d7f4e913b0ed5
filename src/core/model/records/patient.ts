import type { AllergenCode } from './food';
import type { QuestionnaireSchedule } from './questionnaire';

export type PatientStatus = 'activo' | 'inactivo' | 'alta';
/** Every value other than `M` takes the women's branch of the formulas. */
export type PatientSex = 'F' | 'M';
export type DietaryPattern = 'omnivora' | 'vegetariana' | 'vegana' | 'pescetariana' | 'flexitariana';
export type ActivityLevel = 'sedentario' | 'ligero' | 'moderado' | 'activo' | 'muy_activo';

/** The anamnesis; every text but `gynecological` is written (empty) on a new patient. */
export interface PatientHistory {
  reason?: string;
  pathologies?: string[];
  medication?: string;
  supplements?: string;
  familyHistory?: string;
  surgeries?: string;
  digestive?: string;
  sleep?: string;
  stress?: string;
  alcohol?: string;
  tobacco?: string;
  physicalActivity?: string;
  foodPreferences?: string;
  dislikedFoods?: string;
  previousDiets?: string;
  gynecological?: string;
  notes?: string;
}

/** What the patient app shows; see each key for what its absence means. */
export interface PatientAppSettings {
  /** Absent: false. */
  hideKcal?: boolean;
  showWeight?: boolean;
  allowSwaps?: boolean;
  /** Absent: false. */
  askHunger?: boolean;
  /** Absent: false. */
  showWellbeing?: boolean;
  /** Absent: false. */
  showDigestive?: boolean;
  /** Absent: true. */
  showPhotos?: boolean;
}

// Fields with a default are optional here: records from older snapshots, imports and the sync server may
// lack them, and every reader falls back to the default.
export interface Patient {
  id: string;
  firstName: string;
  /** May be empty. */
  lastName: string;
  status: PatientStatus;
  sex?: PatientSex;
  /** YYYY-MM-DD */
  birthDate?: string;
  email?: string;
  phone?: string;
  city?: string;
  goal?: string;
  tags?: string[];
  allergies?: AllergenCode[];
  intolerances?: string[];
  dietaryPattern?: DietaryPattern;
  activityLevel?: ActivityLevel;
  /** YYYY-MM-DD, the day of registration. */
  createdAt?: string;
  /** #rrggbb */
  avatarColor?: string;
  history?: PatientHistory;
  consentSigned?: boolean;
  /** YYYY-MM-DD; present only while `consentSigned` is true. */
  consentDate?: string;
  appSettings?: PatientAppSettings;
  /** YYYY-MM-DD, the last day the patient opened Hoy or Plan in the patient app. */
  planSeenAt?: string;
  /** kg */
  desiredWeight?: number;
  formSchedules?: QuestionnaireSchedule[];
}
