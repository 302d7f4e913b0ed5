import * as v from 'valibot';
import type { SkinfoldSite } from '../sumSkinfolds';
import { calendarDate, entity, id, maybe, num, numberMap, text, type Typed } from './checkParts';

/** Absent means `consulta`. */
export type MeasurementSource = 'consulta' | 'paciente' | 'bascula';
export type GirthKey = 'armRelaxed' | 'armFlexed' | 'chest' | 'thigh' | 'calf';
export type BreadthKey = 'humerus' | 'femur' | 'wrist';
export type BiaKey = 'fatPct' | 'muscleKg' | 'waterPct' | 'visceral' | 'phaseAngle' | 'boneKg';

/** Numbers under any keys pass; the type names the keys the application writes. */
type NumbersBy<K extends string> = Typed<Partial<Record<K, number>>>;

const bloodPressure = entity({ sys: num, dia: num });

/** Systolic and diastolic pressure in mmHg; both or neither. */
export type BloodPressure = v.InferOutput<typeof bloodPressure>;

export const measurementCheck = entity({
  id,
  patientId: text,
  /** YYYY-MM-DD */
  date: calendarDate,
  /** kg */
  weight: maybe(num),
  /** cm */
  height: maybe(num),
  /** cm */
  waist: maybe(num),
  /** cm */
  hip: maybe(num),
  /** mm */
  skinfolds: maybe(numberMap as NumbersBy<SkinfoldSite>),
  /** cm */
  girths: maybe(numberMap as NumbersBy<GirthKey>),
  /** cm */
  breadths: maybe(numberMap as NumbersBy<BreadthKey>),
  bia: maybe(numberMap as NumbersBy<BiaKey>),
  bloodPressure: maybe(bloodPressure),
  /** kg */
  handgrip: maybe(num),
  source: maybe(text as Typed<MeasurementSource>),
  /** Absent when empty. */
  notes: maybe(text),
});

/**
 * One check of a patient on one date. Every value is optional; a group object holds only the entries that
 * have a value and is absent when it would be empty. Numbers are stored as typed.
 */
export type Measurement = v.InferOutput<typeof measurementCheck>;
