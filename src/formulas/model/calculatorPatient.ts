import { ageAt } from '../../core/model/dates';
import type { Measurement } from '../../core/model/records/measurement';
import type { Patient, PatientSex } from '../../core/model/records/patient';
import { bodyMassIndex } from '../../core/model/anthropometricClassifiers';
import { roundTo } from '../../core/model/numbers';
import { isFiniteNumber } from './finiteOrUndefined';

/** What a calculator form knows of the chosen patient; its figures are the forms' starting values. */
export interface CalculatorPatient {
  patientId?: string;
  sex: PatientSex;
  /** Whole years. */
  age: number;
  /** YYYY-MM-DD */
  birthDate?: string;
  /** The newest measurement. */
  m?: Measurement;
  /** The weight of the newest measurement that has one. */
  weightKg?: number;
  /** The height of the newest measurement that has one. */
  heightCm?: number;
}

/** Without a patient every form starts from a woman of 35 years, 65 kg and 165 cm. */
export const defaultCalculatorPatient: CalculatorPatient = Object.freeze({
  sex: 'F',
  age: 35,
  weightKg: 65,
  heightCm: 165,
});

const positive = (v: unknown): v is number => isFiniteNumber(v) && v > 0;

/** The forms' view of a patient, or the default one without a patient. */
export function calculatorPatientOf(
  patient: Patient | undefined,
  measurements: readonly Measurement[],
  today: Date = new Date(),
): CalculatorPatient {
  if (!patient) return defaultCalculatorPatient;
  // Newest first by date text; records of one date keep their store order (the sort is stable).
  const own = measurements
    .filter((x) => x.patientId === patient.id)
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
  const out: CalculatorPatient = {
    patientId: patient.id,
    sex: patient.sex === 'M' ? 'M' : 'F',
    // A patient without a birth date is taken at the default age rather than leaving every form blank.
    age: patient.birthDate ? ageAt(patient.birthDate, today) : defaultCalculatorPatient.age,
  };
  if (patient.birthDate) out.birthDate = patient.birthDate;
  if (own[0]) out.m = own[0];
  const weightKg = own.find((x) => positive(x.weight))?.weight;
  const heightCm = own.find((x) => positive(x.height))?.height;
  if (weightKg !== undefined) out.weightKg = weightKg;
  if (heightCm !== undefined) out.heightCm = heightCm;
  return out;
}

/** The patient's BMI to one decimal, as the forms start from it; none without both weight and height. */
export function patientBmi(p: CalculatorPatient): number | undefined {
  return positive(p.weightKg) && positive(p.heightCm)
    ? roundTo(bodyMassIndex(p.weightKg, p.heightCm), 1)
    : undefined;
}
