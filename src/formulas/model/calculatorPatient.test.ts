/*
 * Checks how a patient record and a list of measurements become the starting values of the
 * calculator forms. A fixed patient, a small measurement builder and a fixed day feed the cases,
 * so the expected ages do not depend on when the tests run.
 */
import type { Measurement } from '../../core/model/records/measurement';
import type { Patient } from '../../core/model/records/patient';
import { calculatorPatientOf, defaultCalculatorPatient } from './calculatorPatient';

const ana: Patient = {
  id: 'p1',
  firstName: 'Ana',
  lastName: 'Ruiz',
  status: 'activo',
  sex: 'F',
  birthDate: '1990-06-15',
};
const m = (id: string, date: string, extra: Partial<Measurement> = {}): Measurement => ({
  id,
  patientId: 'p1',
  date,
  ...extra,
});
/**
 * Months count from 0, so this is 14 June 2026, the day before Ana turns 36.
 */
const today = new Date(2026, 5, 14);

describe('calculatorPatientOf', () => {
  it('without a patient is a woman of 35 years, 65 kg and 165 cm', () => {
    expect(calculatorPatientOf(undefined, [m('m1', '2026-01-01', { weight: 90 })], today)).toEqual({
      sex: 'F',
      age: 35,
      weightKg: 65,
      heightCm: 165,
    });
    expect(defaultCalculatorPatient).toEqual({ sex: 'F', age: 35, weightKg: 65, heightCm: 165 });
  });

  it('takes the newest measurement, and weight and height from the newest that has each', () => {
    // m3 is Ana's newest but has only a waist, so the weight comes from m2 (68). The height of 0
    // in m2 is not positive, so the height comes from m1 (168). The p2 record is the newest of all
    // and must still not count.
    const measurements = [
      m('m1', '2026-01-10', { weight: 70, height: 168 }),
      m('m3', '2026-03-01', { waist: 80 }),
      m('m2', '2026-02-01', { weight: 68, height: 0 }),
      { ...m('x', '2026-04-01', { weight: 99 }), patientId: 'p2' },
    ];
    expect(calculatorPatientOf(ana, measurements, today)).toEqual({
      patientId: 'p1',
      sex: 'F',
      age: 35,
      birthDate: '1990-06-15',
      m: measurements[1],
      weightKg: 68,
      heightCm: 168,
    });
  });

  it('counts the age to the day and reads any sex but M as a woman', () => {
    expect(calculatorPatientOf(ana, [], new Date(2026, 5, 15)).age).toBe(36);
    const unknown = calculatorPatientOf({ ...ana, sex: undefined, birthDate: undefined }, [], today);
    expect(unknown).toEqual({ patientId: 'p1', sex: 'F', age: 35 });
    expect(calculatorPatientOf({ ...ana, sex: 'M' }, [], today).sex).toBe('M');
  });
});
