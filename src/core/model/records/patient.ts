import * as v from 'valibot';
import type { AllergenCode } from './food';
import { questionnaireScheduleCheck } from './questionnaire';
import {
  calendarDate,
  calendarDateOrEmpty,
  dateFirst,
  entity,
  flag,
  id,
  maybe,
  num,
  text,
  textUpTo,
  texts,
  type Typed,
} from './checkParts';

export type PatientStatus = 'activo' | 'inactivo' | 'alta';
/** Every value other than `M` takes the women's branch of the formulas. */
export type PatientSex = 'F' | 'M';
export type DietaryPattern = 'omnivora' | 'vegetariana' | 'vegana' | 'pescetariana' | 'flexitariana';
export type ActivityLevel = 'sedentario' | 'ligero' | 'moderado' | 'activo' | 'muy_activo';

// Of the anamnesis only the list is checked; its texts are kept as they are stored.
const history = entity({ pathologies: maybe(texts) });

/** The anamnesis; every text but `gynecological` is written (empty) on a new patient. */
export interface PatientHistory extends v.InferOutput<typeof history> {
  reason?: string;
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

/** What the patient app shows; see each key for what its absence means. Checked as a map of flags. */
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

/**
 * The longest text each typed field of a patient takes (each tag for `tag`): the editors and the import keep
 * to them, and a record from elsewhere with a longer one is set aside.
 */
export const patientTextLimits = {
  firstName: 100,
  lastName: 100,
  email: 254,
  phone: 60,
  city: 100,
  goal: 200,
  tag: 60,
} as const;

// Fields with a default are optional here: records from older snapshots, imports and the sync server may
// lack them, and every reader falls back to the default.
export const patientCheck = entity({
  id,
  firstName: textUpTo(patientTextLimits.firstName),
  /** May be empty. */
  lastName: maybe(textUpTo(patientTextLimits.lastName), ''),
  status: maybe(text as Typed<PatientStatus>, 'activo'),
  sex: maybe(text as Typed<PatientSex>),
  /** YYYY-MM-DD */
  birthDate: maybe(calendarDateOrEmpty),
  email: maybe(textUpTo(patientTextLimits.email)),
  phone: maybe(textUpTo(patientTextLimits.phone)),
  city: maybe(textUpTo(patientTextLimits.city)),
  goal: maybe(textUpTo(patientTextLimits.goal)),
  tags: maybe(v.array(textUpTo(patientTextLimits.tag))),
  allergies: maybe(v.array(text as Typed<AllergenCode>)),
  intolerances: maybe(texts),
  dietaryPattern: maybe(text as Typed<DietaryPattern>),
  activityLevel: maybe(text as Typed<ActivityLevel>),
  /** YYYY-MM-DD, the day of registration; readers take its first 10 characters. */
  createdAt: maybe(dateFirst),
  /** #rrggbb */
  avatarColor: maybe(text),
  history: maybe(history as Typed<PatientHistory>),
  consentSigned: maybe(flag),
  /** YYYY-MM-DD; present only while `consentSigned` is true. */
  consentDate: maybe(calendarDate),
  appSettings: maybe(v.record(v.string(), flag) as Typed<PatientAppSettings>),
  /** YYYY-MM-DD, the last day the patient opened Hoy or Plan in the patient app. */
  planSeenAt: maybe(calendarDate),
  /** kg */
  desiredWeight: maybe(num),
  formSchedules: maybe(v.array(questionnaireScheduleCheck)),
});

export type Patient = v.InferOutput<typeof patientCheck>;
