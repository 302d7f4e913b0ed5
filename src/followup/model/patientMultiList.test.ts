/*
 * Checks the picker's list, its filter and its selection helpers on four fixed patients. The same
 * filtered list is fed to noneOrAll, as the picker would do with what it shows.
 */
import type { Patient } from '../../core/model/records/patient';
import { listedPatients, noneOrAll, toggleSelected } from './patientMultiList';

const patient = (
  id: string,
  firstName: string,
  lastName: string,
  status: Patient['status'] = 'activo',
): Patient => ({
  id,
  firstName,
  lastName,
  status,
});
/**
 * Given out of name order, so the expected a, m, z shows that the list comes back sorted. Pedro
 * Martín is discharged: "MAR" matches his surname too, yet finds only Marta.
 */
const patients = [
  patient('pat_z', 'Zoe', 'Alba'),
  patient('pat_a', 'Álvaro', 'Ruiz', 'inactivo'),
  patient('pat_m', 'Marta', 'Gil'),
  patient('pat_p', 'Pedro', 'Martín', 'alta'),
];
const ids = (list: Patient[]) => list.map((p) => p.id);

describe('the multi-patient picker', () => {
  it.each([
    ['', ['pat_a', 'pat_m', 'pat_z']],
    ['MAR', ['pat_m']],
    // Case only is ignored.
    ['alvaro', []],
    ['álvaro', ['pat_a']],
    // A discharged patient is never listed.
    ['martín', []],
  ])('with the filter %j lists %j', (filter, expected) => {
    expect(ids(listedPatients(patients, filter))).toEqual(expected);
  });

  it('"Todos" takes the filtered list, "Ninguno" empties it with the unlisted ids', () => {
    const filtered = listedPatients(patients, 'a');
    expect(noneOrAll([], filtered)).toEqual(['pat_a', 'pat_m', 'pat_z']);
    expect(noneOrAll([], listedPatients(patients, 'gil'))).toEqual(['pat_m']);
    // A selection that is not empty is cleared whatever is listed, so an id without a patient
    // cannot linger in it.
    expect(noneOrAll(['pat_p', 'pat_gone'], filtered)).toEqual([]);
  });

  it('appends a patient and takes them out again, keeping the others in order', () => {
    const once = toggleSelected(['pat_p', 'pat_z'], 'pat_m');
    expect(once).toEqual(['pat_p', 'pat_z', 'pat_m']);
    expect(toggleSelected(once, 'pat_z')).toEqual(['pat_p', 'pat_m']);
  });
});
